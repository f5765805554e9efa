/*
 * Compares each relic with a hand-written row and builds its five star effects from the values in
 * that row. Relics are looked up by id, while a separate check fixes their number and order.
 * Adding or retuning a relic therefore means changing the JSON file and expectedRows together.
 */
import relicsFile from '../../../public/game-data/balance/relics.json';
import type { RelicConfig } from '../../../src/state';
import { describeBalanceFile, Problems } from './growth-checks';

/**
 * Index 0 is star 1. Several relics share these tables, so editing an entry changes what is
 * expected of each of them; a relic that departs from its table needs its own list in its row.
 */
const tableA = [0.06, 0.13, 0.19, 0.28, 0.38];
const tableB = [0.13, 0.25, 0.38, 0.53, 0.69];
const tableC = [0.04, 0.06, 0.1, 0.15, 0.2];
/**
 * The rows below use the English keys, while the file must hold the Korean words. The constant
 * type also limits the category column to these four keys.
 */
const categoryWords = { economy: '경제', attack: '공격', defense: '방어', dungeon: '던전' } as const;

// id, type, category, effectStat, trigger, param, dungeon type, rarity, values by star
const expectedRows: [
  string,
  string,
  keyof typeof categoryWords,
  string,
  string | null,
  number,
  string | null,
  string,
  number[],
][] = [
  ['REL-01', 'Numeric', 'economy', 'marlopRate', null, 0, null, 'Legend', tableA],
  ['REL-02', 'Numeric', 'economy', 'startMarlop', null, 0, null, 'Rare', tableB],
  ['REL-03', 'Numeric', 'attack', 'atk', null, 0, null, 'Epic', tableA],
  ['REL-04', 'Numeric', 'attack', 'critRate', null, 0, null, 'Epic', tableC],
  ['REL-05', 'Numeric', 'attack', 'moveSpeed', null, 0, null, 'Rare', tableA],
  ['REL-06', 'Numeric', 'defense', 'defenseRate', null, 0, null, 'Rare', tableC],
  ['REL-07', 'Numeric', 'defense', 'baseHp', null, 0, null, 'Rare', [0.1, 0.19, 0.31, 0.44, 0.63]],
  ['REL-08', 'Mechanism', 'attack', 'atk', 'baseHpBelow', 0.3, null, 'Epic', [0.1, 0.19, 0.25, 0.35, 0.44]],
  [
    'REL-09',
    'Mechanism',
    'economy',
    'marlopRate',
    'elapsedTimeAbove',
    60000,
    null,
    'Legend',
    [0.19, 0.31, 0.5, 0.69, 0.94],
  ],
  [
    'REL-10',
    'Mechanism',
    'economy',
    'marlopRefund',
    'onEnemyKill',
    0,
    null,
    'Legend',
    [0.13, 0.25, 0.38, 0.5, 0.63],
  ],
  ['REL-11', 'DungeonSpecial', 'dungeon', 'finalDamage', null, 0, 'Gold', 'Epic', tableB],
  ['REL-12', 'DungeonSpecial', 'dungeon', 'finalDamage', null, 0, 'Base', 'Epic', tableB],
  ['REL-13', 'DungeonSpecial', 'dungeon', 'finalDamage', null, 0, 'Relic', 'Epic', tableB],
  ['REL-14', 'Numeric', 'economy', 'marlopCap', null, 0, null, 'Legend', [10, 20, 30, 40, 50]],
  ['REL-15', 'Mechanism', 'defense', 'turretKnockback', null, 0, null, 'Epic', [3, 5, 8, 12, 18]],
  ['REL-16', 'Mechanism', 'defense', 'turretAoeRadius', null, 0, null, 'Legend', [3, 5, 8, 12, 16]],
];
/**
 * Second value per star, used for REL-10 alone: its star 5 pairs the value 0.63 with 0.94 here.
 */
const refundChances = [0.38, 0.5, 0.63, 0.75, 0.94];
/**
 * Matches a single Hangul syllable anywhere, so a name that mixes Korean with other characters
 * passes.
 */
const hangul = /[\uac00-\ud7a3]/;

function problemsOf(relics: RelicConfig[]): string[] {
  const problems = new Problems();
  problems.equal(
    relics.map((r) => r.relicId),
    expectedRows.map((row) => row[0]),
    'sixteen relics REL-01 to REL-16 in order',
  );
  for (const [
    relicId,
    type,
    category,
    effectStat,
    trigger,
    param,
    dungeonType,
    rarity,
    values,
  ] of expectedRows) {
    const relic = relics.find((r) => r.relicId === relicId);
    // Looking up by id keeps one missing relic from shifting the rest. The id list above has
    // already reported it.
    if (!relic) continue;
    // Seven fields share one message, so a failure does not tell which of them differs. Inside an
    // array, JSON text writes undefined as null, so an absent trigger matches an expected null.
    problems.equal(
      [
        relic.type,
        relic.category,
        relic.effectStat,
        relic.triggerCondition,
        relic.triggerParam,
        relic.dungeonType,
        relic.rarity,
      ],
      [type, categoryWords[category], effectStat, trigger, param, dungeonType, rarity],
      `${relicId} keeps its kind, category, stat, trigger and rarity`,
    );
    // The other relics must carry an explicit 0. A star effect without value2 gives different JSON
    // text and fails.
    const value2 = relicId === 'REL-10' ? refundChances : [0, 0, 0, 0, 0];
    // Stars must run 1 to 5 without a gap, with keys in the order star, value, value2. For REL-14,
    // star 3 must be 30, so the mutation to 35 is caught.
    problems.equal(
      relic.starEffects,
      values.map((value, i) => ({ star: i + 1, value, value2: value2[i] })),
      `${relicId} star effects`,
    );
    problems.check(typeof relic.name === 'string' && hangul.test(relic.name), `${relicId} has a Korean name`);
  }
  return problems.list;
}

// Positions are one below the id number, so r[13] is REL-14. This relies on the file keeping its
// order.
describeBalanceFile('relics.json', relicsFile as RelicConfig[], problemsOf, [
  ['a relic is missing', (r) => void r.splice(3, 1), 'sixteen relics'],
  ['the category is written in English', (r) => void (r[0].category = 'economy'), 'REL-01 keeps its kind'],
  ['a trigger parameter changes', (r) => void (r[7].triggerParam = 0.5), 'REL-08 keeps'],
  ['a dungeon relic loses its dungeon', (r) => void (r[11].dungeonType = null), 'REL-12 keeps'],
  ['a star value changes', (r) => void (r[13].starEffects[2].value = 35), 'REL-14 star effects'],
  ['the refund chance goes missing', (r) => void (r[9].starEffects[4].value2 = 0), 'REL-10 star effects'],
  ['a star is skipped', (r) => void (r[2].starEffects[1].star = 3), 'REL-03 star effects'],
  ['a name is not Korean', (r) => void (r[4].name = 'Gale Feather'), 'REL-05 has a Korean name'],
]);
