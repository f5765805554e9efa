/*
 * Checks the economy file in two ways. Price lists, slot thresholds and milestone stats are
 * compared with copies written here, while energy and ticket values are compared with the game's
 * constants and with the stage and dungeon files. Changing one of those constants or files without
 * economy.json therefore fails this test too. The mutations alter just the economy copy, never the
 * other side of a comparison.
 */
import dungeonsFile from '../../../public/game-data/balance/dungeons.json';
import economyFile from '../../../public/game-data/balance/economy.json';
import stagesFile from '../../../public/game-data/balance/stages.json';
import {
  dailyDungeonTicketCount,
  energyCap,
  energyRegenIntervalMs,
  type EconomyConfig,
} from '../../../src/state';
import { describeBalanceFile, Problems } from './growth-checks';

/**
 * Describes the parts that the checks read on top of EconomyConfig. dustShop has to stay optional,
 * because under strict null checks the compiler rejects delete on a required property, and one
 * mutation deletes it.
 */
interface EconomyFile extends EconomyConfig {
  gacha?: Record<
    string,
    { rates: { rarity: string; rate: number }[]; dustConversions: { dustPerDupe: number }[] }
  >;
  dustShop?: unknown[];
}

/**
 * Compared as JSON text, so both the row order and the key order must match the file.
 */
const cardLevelUp = [
  [1, 0, 0],
  [2, 2, 50],
  [3, 4, 100],
  [4, 8, 200],
  [5, 16, 400],
  [6, 32, 800],
  [7, 50, 1500],
  [8, 80, 3000],
].map(([level, requiredCards, requiredGold]) => ({ level, requiredCards, requiredGold }));
/**
 * Each row is one step: going from star 3 to 4 takes 4 duplicates and 2000 gold. Four steps lead
 * from star 1 to star 5, in line with the maxStar check.
 */
const upgradeCosts = [
  [1, 2, 1, 300],
  [2, 3, 2, 800],
  [3, 4, 4, 2000],
  [4, 5, 8, 5000],
].map(([fromStar, toStar, requiredDuplicates, requiredGold]) => ({
  fromStar,
  toStar,
  requiredDuplicates,
  requiredGold,
}));
const slotThresholds = [
  [2, 6],
  [3, 16],
  [4, 30],
  [5, 50],
].map(([slotCount, requiredTotalStars]) => ({ slotCount, requiredTotalStars }));
/**
 * Kept in alphabetical order, because the stats found in the file are sorted before the
 * comparison.
 */
const milestoneStats = ['allStats', 'atk', 'critRate', 'defenseRate', 'hp', 'moveSpeed'];

function problemsOf(economy: EconomyFile): string[] {
  const problems = new Problems();
  problems.equal(economy.cardLevelUp, cardLevelUp, 'card level-up prices as designed');
  problems.check(economy.relicSystem?.maxStar === 5, 'relics top out at star 5');
  problems.equal(economy.relicSystem?.upgradeCosts, upgradeCosts, 'relic star-up costs as designed');
  problems.equal(economy.relicSystem?.slotThresholds, slotThresholds, 'relic slot thresholds as designed');
  // Falling back to an empty list makes a missing section fail the next two checks instead of
  // throwing.
  const milestones = economy.relicSystem?.starBonusMilestones ?? [];
  problems.check(milestones.length === 8, 'eight star bonus milestones');
  // The Set folds repeats, since eight milestones share six stats. A stat outside the list, such
  // as 'luck', stays in the result and breaks the match.
  problems.equal(
    [...new Set(milestones.map((m) => m.effectStat))].sort(),
    milestoneStats,
    'star bonus milestones use the six stats',
  );
  // The carried keys are read by nothing; they must still tell the truth about the game's constants.
  problems.check(economy.maxEnergy === energyCap, 'maxEnergy agrees with the energy cap');
  // The constant is in milliseconds and the file in minutes, so an interval of 300000 would have
  // to appear as 5.
  problems.check(
    economy.energyRegenMinutes === energyRegenIntervalMs / 60000,
    'energyRegenMinutes agrees with regeneration',
  );
  problems.check(
    economy.dungeonTicketsPerDay === dailyDungeonTicketCount,
    'dungeonTicketsPerDay agrees with the daily refill',
  );
  // One stage with a different energy cost is enough to fail, because the file carries a single
  // price for all stages.
  problems.check(
    stagesFile.every((stage) => stage.energyCost === economy.energyPerStage),
    'energyPerStage agrees with the stages',
  );
  problems.check(
    dungeonsFile.every((dungeon) => dungeon.ticketMaxStack === economy.dungeonTicketMaxStack),
    'dungeonTicketMaxStack agrees with the dungeons',
  );
  const pools = Object.values(economy.gacha ?? {});
  // Decimal rates rarely add up exactly in floating point (0.1 + 0.2 is slightly more than 0.3),
  // so the sum may miss 1 by less than 1e-9.
  problems.check(
    pools.length === 2 &&
      pools.every((pool) => Math.abs(pool.rates.reduce((sum, r) => sum + r.rate, 0) - 1) < 1e-9),
    'two gacha pools whose rates sum to 1',
  );
  problems.check(Array.isArray(economy.dustShop) && economy.dustShop.length > 0, 'dust offers are listed');
  // typeof null is also 'object', hence the separate null test.
  problems.check(
    typeof economy.progression === 'object' && economy.progression !== null,
    'progression is carried',
  );
  return problems.list;
}

// A mutated value must differ from the real one to prove anything: setting maxEnergy to 60 works
// as long as energyCap is not 60. The exclamation marks only quiet the compiler, so a mutation
// throws if its section is gone from the file.
describeBalanceFile('economy.json', economyFile as EconomyFile, problemsOf, [
  ['a level-up price changes', (e) => void (e.cardLevelUp![6].requiredGold = 1600), 'card level-up prices'],
  ['the level table is cut short', (e) => void e.cardLevelUp!.pop(), 'card level-up prices'],
  ['the top star moves', (e) => void (e.relicSystem!.maxStar = 6), 'star 5'],
  [
    'a star-up costs fewer duplicates',
    (e) => void (e.relicSystem!.upgradeCosts[3].requiredDuplicates = 7),
    'star-up costs',
  ],
  [
    'a slot opens earlier',
    (e) => void (e.relicSystem!.slotThresholds[1].requiredTotalStars = 15),
    'slot thresholds',
  ],
  ['a milestone is dropped', (e) => void e.relicSystem!.starBonusMilestones!.pop(), 'eight star bonus'],
  [
    'a milestone names another stat',
    (e) => void (e.relicSystem!.starBonusMilestones![7].effectStat = 'luck'),
    'six stats',
  ],
  ['the energy cap disagrees', (e) => void (e.maxEnergy = 60), 'maxEnergy agrees'],
  ['regeneration disagrees', (e) => void (e.energyRegenMinutes = 3), 'energyRegenMinutes agrees'],
  ['daily tickets disagree', (e) => void (e.dungeonTicketsPerDay = 2), 'dungeonTicketsPerDay agrees'],
  ['the stage price disagrees', (e) => void (e.energyPerStage = 6), 'energyPerStage agrees'],
  ['the ticket stack disagrees', (e) => void (e.dungeonTicketMaxStack = 9), 'dungeonTicketMaxStack agrees'],
  ['gacha rates stop summing to 1', (e) => void (e.gacha!.unitPool.rates[0].rate = 0.8), 'rates sum to 1'],
  ['the dust offers go missing', (e) => void delete e.dustShop, 'dust offers'],
]);
