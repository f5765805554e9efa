/*
 * Checks the shipped stage table in three passes: the rules each row must keep, the curves that
 * run across all sixty rows, and a few rows pinned to exact values. The order of ids is checked
 * first because later checks lean on position: unlocks look at the row before, and the growth
 * curve is cut at an index taken from the expected ids. The closing cases each break one rule and
 * name a fragment of the complaint expected for it.
 */
import stagesFile from '../../../public/game-data/balance/stages.json';
import unitsFile from '../../../public/game-data/balance/units.json';
import { getStageScaling, type StageConfig } from '../../../src/state';
import { describeBalanceFile, isNonDecreasing, Problems, range } from './growth-checks';

/**
 * World is the outer loop, so a stage sits at (world - 1) * 12 + stage - 1: W2-9 is 12 + 8 = 20.
 * The edits at the end address rows by this index.
 */
const stageIds = range(1, 5).flatMap((world) => range(1, 12).map((stage) => `W${world}-${stage}`));
const zones = ['Grasslands', 'Desert', 'Tundra', 'Volcanic', 'Abyss'];
const unitIds = new Set(unitsFile.map((unit) => unit.unitId));
const bossReward = [
  { currency: 'Energy', amount: 20 },
  { currency: 'RelicTicket', amount: 5 },
];

/**
 * Only the fields listed for a row are compared, so W4-9, the low point of the growth curve, pins
 * nothing but its rate.
 */
const tellingRows: Record<string, Partial<StageConfig>> = {
  'W1-1': {
    aiMarlopRate: 12.87,
    hpGrowthRate: 0,
    enemyDeckIds: ['MR-01', 'MR-03'],
    firstClearDiamond: 31,
    firstClearTicket: 8,
    clearGold: 4640,
    enemyMarlopCap: 350,
    enemyTurretDamageBonus: 0,
  },
  'W1-2': {
    aiMarlopRate: 13.75,
    hpGrowthRate: 0.027193,
    enemyDeckIds: ['MR-01', 'MR-02', 'MR-03'],
    firstClearDiamond: 32,
    firstClearTicket: 9,
    clearGold: 4830,
    enemyMarlopCap: 353,
    enemyTurretDamageBonus: 0.02,
  },
  'W1-12': {
    aiMarlopRate: 17.6,
    hpGrowthRate: 0.02472,
    firstClearDiamond: 36,
    firstClearTicket: 10,
    clearGold: 5390,
    enemyMarlopCap: 378,
    enemyTurretDamageBonus: 0.19,
  },
  'W4-9': { hpGrowthRate: 0.016055 },
  'W5-12': {
    aiMarlopRate: 55,
    hpGrowthRate: 0.016949,
    firstClearDiamond: 72,
    firstClearTicket: 19,
    clearGold: 14110,
    enemyMarlopCap: 500,
    enemyTurretDamageBonus: 1,
  },
};

/**
 * Both ends must occur as well as bound the values, so a column that stays inside the range but no
 * longer reaches an end fails. An empty column fails too, since it includes neither end.
 */
function within(values: number[], min: number, max: number): boolean {
  return values.every((v) => v >= min && v <= max) && values.includes(min) && values.includes(max);
}

function problemsOf(stages: StageConfig[]): string[] {
  const problems = new Problems();
  problems.equal(
    stages.map((s) => s.stageId),
    stageIds,
    'sixty stages W1-1 to W5-12 in play order',
  );
  stages.forEach((stage, i) => {
    const id = stage.stageId;
    // "W3-7" loses its W and splits into world 3 and number 7. The world counts from 1, hence the
    // - 1 when it picks a zone.
    const [world, number] = id.slice(1).split('-').map(Number);
    problems.check(
      stage.unlockRequirement === (i === 0 ? null : stages[i - 1].stageId),
      `${id} unlocks after the stage before`,
    );
    problems.check(stage.aiLevel === 4 && stage.energyCost === 5, `${id} has AI level 4 and costs 5 energy`);
    problems.check(stage.atkGrowthRate === stage.hpGrowthRate, `${id} grows attack as hp`);
    problems.check(stage.zone === zones[world - 1], `${id} lies in its world's zone`);
    // The two fallbacks lie outside the range on opposite sides, so a missing weight fails rather
    // than passing as a default. A missing blocker list fails as well, because undefined is not 0.
    problems.check(
      (stage.aiRandomWeight ?? -1) >= 0.1 &&
        (stage.aiRandomWeight ?? 2) <= 0.8 &&
        stage.blockerIds?.length === 0,
      `${id} carries its AI weight and no blockers`,
    );
    const deck = stage.enemyDeckIds;
    problems.check(
      deck.length >= 2 && deck.length <= 5 && deck.every((u) => unitIds.has(u)),
      `${id} deck holds 2 to 5 known units`,
    );
    problems.check(new Set(deck).size === deck.length, `${id} deck has no repeats`);
    // The whole list of bosses is compared, not just its size: W2-12 must field exactly WB-02, so
    // another world's boss or a second one fails, and stages 1 to 11 must yield an empty list.
    const bosses = deck.filter((u) => u.startsWith('WB-'));
    problems.equal(
      bosses,
      number === 12 ? [`WB-0${world}`] : [],
      `${id} fields its world boss only on stage 12`,
    );
    problems.equal(stage.rewards, number === 12 ? bossReward : [], `${id} extra rewards`);
  });
  const column = (key: 'aiMarlopRate' | 'firstClearDiamond' | 'firstClearTicket' | 'clearGold') =>
    stages.map((s) => s[key]);
  problems.check(within(column('aiMarlopRate'), 12.87, 60.5), 'enemy income runs 12.87 up to 60.5');
  problems.check(within(column('firstClearDiamond'), 31, 72), 'first-clear diamonds run 31 to 72');
  problems.check(within(column('firstClearTicket'), 8, 19), 'first-clear tickets run 8 to 19');
  problems.check(within(column('clearGold'), 4640, 14110), 'clear gold runs 4640 to 14110');
  // A row without a cap counts as 350, the value of W1-1, so a cap left out after the curve has
  // climbed shows up as a fall.
  problems.check(
    isNonDecreasing(stages.map((s) => s.enemyMarlopCap ?? 350)),
    'the enemy Marlop cap never falls',
  );
  problems.check(
    isNonDecreasing(stages.map((s) => s.enemyTurretDamageBonus ?? 0)),
    'the enemy turret bonus never falls',
  );
  // W1-1 has rate 0 and is left out, since the step from 0 up to 0.027193 at W1-2 would break the
  // falling stretch. W4-9 is index 44 and belongs to both slices, which ties the two halves
  // together. Reversing the first half turns "never rises" into "never falls"; equal neighbours
  // pass.
  const rates = stages.map((s) => s.hpGrowthRate);
  const lowest = stageIds.indexOf('W4-9');
  problems.check(
    isNonDecreasing(rates.slice(1, lowest + 1).reverse()) && isNonDecreasing(rates.slice(lowest)),
    'the growth rate falls to W4-9 and rises after',
  );
  // The rate itself falls for much of the run, so difficulty is judged by the scale computed from
  // stage index and rate together.
  const scales = stages.map((s, i) => getStageScaling(i, s.hpGrowthRate, s.atkGrowthRate).hpScale);
  problems.check(isNonDecreasing(scales), 'enemies never get weaker from one stage to the next');
  for (const [id, expected] of Object.entries(tellingRows)) {
    // The cast lets fields be read by name. Values are compared as JSON because two deck arrays
    // with the same ids are still different objects; the order of ids therefore matters.
    const stage = stages.find((s) => s.stageId === id) as unknown as Record<string, unknown> | undefined;
    problems.check(
      stage !== undefined &&
        Object.entries(expected).every(
          ([key, value]) => JSON.stringify(stage[key]) === JSON.stringify(value),
        ),
      `${id} keeps its telling values`,
    );
  }
  problems.check(
    stages.find((s) => s.stageId === 'W1-12')?.enemyDeckIds.length === 4,
    'W1-12 fields four units',
  );
  problems.check(
    stages.find((s) => s.stageId === 'W5-12')?.enemyDeckIds.length === 4,
    'W5-12 fields four units',
  );
  return problems.list;
}

// Where a case edits the growth rate it sets hp and attack alike, so the rule that both are equal
// stays satisfied and the curve check is the one put to the test.
describeBalanceFile('stages.json', stagesFile as StageConfig[], problemsOf, [
  ['two stages swap places', (s) => void ([s[3], s[4]] = [s[4], s[3]]), 'sixty stages'],
  ['a stage unlocks out of turn', (s) => void (s[7].unlockRequirement = 'W1-2'), 'W1-8 unlocks after'],
  ['a stage costs more energy', (s) => void (s[20].energyCost = 6), 'W2-9 has AI level 4'],
  ['attack grows apart from hp', (s) => void (s[30].atkGrowthRate = 0.03), 'W3-7 grows attack as hp'],
  ['a zone is renamed', (s) => void (s[13].zone = 'Grasslands'), 'W2-2 lies in'],
  ['a deck names an unknown unit', (s) => void (s[5].enemyDeckIds[0] = 'MR-99'), 'W1-6 deck holds'],
  ['a deck grows to six', (s) => void s[50].enemyDeckIds.push('X-01', 'X-02'), 'W5-3 deck holds'],
  [
    'a boss stage loses its boss',
    (s) => void (s[23].enemyDeckIds[3] = 'MR-20'),
    'W2-12 fields its world boss',
  ],
  ['a boss appears early', (s) => void (s[10].enemyDeckIds[0] = 'WB-01'), 'W1-11 fields its world boss'],
  [
    'a plain stage pays extra',
    (s) => void s[2].rewards.push({ currency: 'Energy', amount: 20 }),
    'W1-3 extra rewards',
  ],
  ['enemy income passes its top', (s) => void (s[57].aiMarlopRate = 61), 'enemy income runs'],
  ['clear gold drops below its floor', (s) => void (s[1].clearGold = 4000), 'clear gold runs'],
  ['the Marlop cap falls', (s) => void (s[40].enemyMarlopCap = 400), 'enemy Marlop cap never falls'],
  [
    'the growth rate rises early',
    (s) => void (s[20].hpGrowthRate = s[20].atkGrowthRate = 0.03),
    'falls to W4-9',
  ],
  ['a stage gets easier', (s) => void (s[30].hpGrowthRate = s[30].atkGrowthRate = 0.01), 'never get weaker'],
  ['the first stage changes', (s) => void (s[0].enemyDeckIds = ['MR-01', 'MR-02']), 'W1-1 keeps'],
  ['the last stage changes', (s) => void (s[59].clearGold = 14000), 'W5-12 keeps'],
]);
