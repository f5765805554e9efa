/*
 * Compares seven parsed balance tables with the values, ranges, counts and cross-references
 * written down here, and collects each mismatch as a line of text. One run builds a single report
 * and a single lookup context, then passes both to a list of independent checks. The constants in
 * the upper half are the expected data; the helpers at the end do the comparing and word the
 * messages. A broken rule adds an issue instead of throwing, so one pass can list many. When the
 * data is changed on purpose, the matching constants have to change with it.
 */
import {
  bossKeys,
  bossPhaseKeys,
  dungeonKeys,
  projectileKeys,
  skillKeys,
  unitKeys,
  waveGroupKeys,
  waveKeys,
  wipeAttackKeys,
  type BattleBalanceFiles,
  type DungeonRow,
  type SkillRow,
  type UnitRow,
} from './battle-balance-shapes';

/**
 * Every broken rule of the seven battle balance files, one line each, naming the file, the row and the field.
 * An empty list means the data is fit to ship.
 */
export function checkBattleBalance(files: BattleBalanceFiles): string[] {
  const report = new Report();
  const ctx = new Context(files);
  // The order of the checks decides only the order of the issues, as no check reads what an
  // earlier one reported.
  for (const check of checks) check(files, report, ctx);
  return report.issues;
}

/**
 * Issues are not merged, so one wrong value can appear under several rules. A B-03 hp of 100000 is
 * reported as a wrong pinned value, and again as an unreached maximum unless another row has
 * 105914.
 */
class Report {
  readonly issues: string[] = [];

  /**
   * A cost of 11 on R-01 reads "units.json R-01.cost: is 11, expected 10".
   */
  add(file: string, where: string, message: string): void {
    this.issues.push(`${file} ${where}: ${message}`);
  }
}

/**
 * Holds units and skills by id for checks that follow references. With a repeated id the last row
 * wins here; the repeat itself is reported by the checks on row order.
 */
class Context {
  readonly unitById = new Map<string, UnitRow>();
  readonly skillById = new Map<number, SkillRow>();

  constructor(files: BattleBalanceFiles) {
    for (const u of files.units) this.unitById.set(u.unitId, u);
    for (const s of files.skills) this.skillById.set(s.skillId, s);
  }

  /**
   * Returns the rows in slot order, leaving out empty slots (id 0) and ids without a row. The
   * result can therefore hold zero, one or two skills; referencesResolve reports the ids that lead
   * nowhere.
   */
  unitSkills(u: UnitRow): SkillRow[] {
    return [u.skillId1, u.skillId2]
      .filter((id) => id > 0)
      .map((id) => this.skillById.get(id))
      .filter((s): s is SkillRow => s !== undefined);
  }
}

type Check = (files: BattleBalanceFiles, report: Report, ctx: Context) => void;

const UNITS = 'units.json';
const SKILLS = 'skills.json';
const CONFIG = 'battle-config.json';
const PROJECTILES = 'projectiles.json';
const DUNGEONS = 'dungeons.json';
const WAVES = 'dungeon-waves.json';
const BOSSES = 'bosses.json';

const elements = ['Scissors', 'Rock', 'Paper'];
const roles = ['Swarm', 'Dealer', 'Tank', 'Special', 'Cavalry'];
const rarities = ['Rare', 'Epic', 'Legend', 'AiOnly', 'Boss'];
const targetPriorities = ['Nearest', 'Base'];
const statusEffects = ['Knockback', 'Stun', 'Bleed', 'Taunt', 'Debuff'];
const skillTypes = ['Melee', 'Ranged', 'Debuff', 'Buff'];

/**
 * The order of these entries matters as well as their values, because the keys of the config file
 * are compared with them in sequence.
 */
const shippedBattleConfig: Record<string, number | boolean> = {
  maxTimeMs: 180000,
  baseHp: 45000,
  startMarlop: 100,
  playerMarlopRate: 20,
  enemyMarlopRate: 50,
  marlopAccelCapTimeMs: 120000,
  marlopAccelCapMultiplier: 3,
  maxUnits: 300,
  critChance: 0.05,
  critMultiplier: 1.5,
  enemyHpMultiplier: 1,
  enemyAtkMultiplier: 1,
  marlopCap: 350,
  deathRefundRate: 0.2,
  underdogBonus: 15,
  underdogThreshold: 0.5,
  turretEnabled: true,
  turretDamage: 200,
  turretIntervalMs: 5000,
  turretRange: 80,
  turretAoeRadius: 20,
  turretKnockback: 20,
};

/**
 * Matched with the file by position, so the rows must also come in this order.
 */
const shippedProjectiles = [
  { projectileId: 1, name: '기본화살', speed: 100, isPiercing: false, isArc: false },
  { projectileId: 2, name: '투석/마법구', speed: 80, isPiercing: false, isArc: true },
  { projectileId: 3, name: '관통볼트', speed: 120, isPiercing: true, isArc: false },
];

/**
 * 84 ids in the order the file must list them. The helper functions are declared further down,
 * which works because function declarations are hoisted.
 */
const expectedUnitIds = [
  ...idRun('R', 15),
  ...idRun('E', 10),
  ...idRun('L', 5),
  ...idRun('X', 21),
  ...idRun('MR', 25),
  ...idRun('WB', 5),
  ...idRun('B', 3),
];

const rarityByPrefix: Record<string, string> = {
  R: 'Rare',
  E: 'Epic',
  L: 'Legend',
  X: 'AiOnly',
  MR: '',
  WB: 'Boss',
  B: 'Boss',
};

/**
 * Both ends are inclusive, and checkBounds also wants at least one row to sit exactly on each of
 * them. A range therefore has to be narrowed when the data no longer fills it.
 */
interface Bound {
  field: string;
  min: number;
  max: number;
  /**
   * Left out, fractions are accepted.
   */
  integer?: boolean;
}

/**
 * The first skill starts at 10, so it can be neither empty nor one of the spare skills 1..3, while
 * the second may be 0 for none.
 */
const unitBounds: Bound[] = [
  { field: 'hp', min: 250, max: 105914, integer: true },
  { field: 'atk', min: 49, max: 1470, integer: true },
  { field: 'atkSpeed', min: 0.49, max: 2 },
  { field: 'moveSpeed', min: 5, max: 37 },
  { field: 'range', min: 10, max: 75 },
  { field: 'cost', min: 0, max: 66, integer: true },
  { field: 'defenseRate', min: 0, max: 0.2 },
  { field: 'skillId1', min: 10, max: 114, integer: true },
  { field: 'skillId2', min: 0, max: 115, integer: true },
  { field: 'contactRadius', min: 1, max: 11 },
];

/**
 * 94 ids in file order. The gaps 4..9, 25..29 and 60..69 are part of the rule.
 */
const expectedSkillIds = [1, 2, 3, ...numberRun(10, 24), ...numberRun(30, 59), ...numberRun(70, 115)];

/**
 * The counts add up to 94, one for each expected skill id, so giving a skill another logic means
 * changing two of them. The keys also serve as the list of allowed logic names.
 */
const logicCounts: Record<string, number> = {
  MeleeSingle: 18,
  RangedAoe: 17,
  MeleeCleave: 11,
  Charge: 9,
  BuffAura: 9,
  DebuffArea: 8,
  RangedSingle: 7,
  Taunt: 6,
  LeapStrike: 3,
  RangedPierce: 3,
  Suicide: 2,
  SummonOnDeath: 1,
};

// Skill range is 0 (the unit's own) or 15..45; checked apart from this table.
const skillBounds: Bound[] = [
  { field: 'damageRatio', min: 0, max: 3.04 },
  { field: 'targetCount', min: 0, max: 7, integer: true },
  { field: 'aoeRadius', min: 0, max: 50 },
  { field: 'statusParam1', min: 0, max: 5000 },
  { field: 'statusParam2', min: 0, max: 3000, integer: true },
  { field: 'param1', min: 0, max: 45 },
  { field: 'param2', min: 0, max: 30, integer: true },
  { field: 'projectileId', min: 0, max: 3, integer: true },
];

/**
 * These must name a projectile from 1 to 3; any other logic must have 0.
 */
const rangedLogics = ['RangedSingle', 'RangedAoe', 'RangedPierce'];
/**
 * A unit may carry these only in its second slot, as referencesResolve enforces.
 */
const secondSkillOnlyLogics = ['BuffAura', 'DebuffArea', 'Taunt', 'SummonOnDeath'];
const areaRequiredLogics = ['RangedAoe', 'Taunt', 'DebuffArea', 'BuffAura'];
// Logics whose resolver applies no status from the row, so a status there would never happen.
const statuslessLogics = ['LeapStrike', 'Suicide', 'BuffAura', 'SummonOnDeath'];
const damagingLogics = [
  'MeleeSingle',
  'MeleeCleave',
  'RangedSingle',
  'RangedAoe',
  'RangedPierce',
  'Charge',
  'Suicide',
  'LeapStrike',
];

/**
 * Upper limits for statusParam1, whose meaning changes with the status or logic of the row. They
 * are tighter than the 0..5000 that skillBounds allows for the column as a whole.
 */
const statusLimits = { maxStunMs: 1000, maxKnockback: 10, maxTauntMs: 4000, maxBleed: 0.2, maxDebuff: 0.4 };

/**
 * Has no global flag, so repeated test calls keep no position between names.
 */
const assassinPattern = /(닌자|도적|암살자|ninja|rogue|assassin)/i;
/**
 * The MR entries follow from the mirror rule: MR-02 and MR-14 copy R-02 and R-14, while MR-21 and
 * MR-25 copy E-06 and E-10.
 */
const expectedAssassins = ['R-02', 'R-14', 'E-06', 'E-10', 'MR-02', 'MR-14', 'MR-21', 'MR-25'];

/**
 * Compared by position, one field at a time. The lists that run over tiers are checked apart from
 * this table.
 */
const shippedDungeons = [
  {
    dungeonId: 'dungeon-gold',
    type: 'Gold',
    marlopAutoGen: false,
    unitFixed: false,
    hasEnemyBase: false,
    isBossFight: false,
    bossId: null,
    tierCount: 10,
    timeLimitSec: 150,
  },
  {
    dungeonId: 'dungeon-base',
    type: 'Base',
    marlopAutoGen: false,
    unitFixed: true,
    hasEnemyBase: false,
    isBossFight: false,
    bossId: null,
    tierCount: 10,
    timeLimitSec: 180,
  },
  {
    dungeonId: 'dungeon-relic',
    type: 'Relic',
    marlopAutoGen: true,
    unitFixed: false,
    hasEnemyBase: false,
    isBossFight: true,
    bossId: null,
    tierCount: 10,
    timeLimitSec: 60,
  },
];

/**
 * Keyed by tier number counted from 1. Gold tiers without an entry may use any deck that passes
 * the general deck rules.
 */
const fixedGoldDecks: Record<number, string[]> = {
  1: ['MR-01', 'MR-03'],
  3: ['MR-01', 'MR-03', 'MR-04'],
  10: ['MR-20', 'MR-23', 'MR-24', 'MR-25'],
};
/**
 * Index 0 is tier 1, here and in the time limits below, so tier 4 meets B-02 with 60 seconds and
 * tier 10 meets B-03 with 110.
 */
const relicTierBossIds = ['B-01', 'B-01', 'B-01', 'B-02', 'B-02', 'B-02', 'B-03', 'B-03', 'B-03', 'B-03'];
const relicTierTimeLimitSec = [60, 60, 60, 60, 60, 70, 80, 90, 100, 110];

/**
 * Works in both directions: a wave may use only these 18 ids, and each of them must appear in at
 * least one wave.
 */
const waveUnitIds = [...numberRun(1, 8), 13, 14, 16, ...numberRun(18, 21), ...numberRun(23, 25)].map((n) =>
  mrId(n),
);

/**
 * Totals hold the number of units in waves 1, 2 and 3 of any tier. The spawn gap starts at
 * firstGapMs in tier 1 and shrinks by gapStepMs with each further tier.
 */
interface WaveRule {
  dungeon: 'gold' | 'base';
  totals: [number, number, number];
  firstDelayMs: number;
  laterDelayMs: number;
  firstGapMs: number;
  gapStepMs: number;
}

/**
 * The order of the rules sets the expected file order, gold waves before base waves.
 */
const waveRules: WaveRule[] = [
  {
    dungeon: 'gold',
    totals: [12, 28, 36],
    firstDelayMs: 700,
    laterDelayMs: 500,
    firstGapMs: 800,
    gapStepMs: 35,
  },
  {
    dungeon: 'base',
    totals: [10, 10, 10],
    firstDelayMs: 1200,
    laterDelayMs: 800,
    firstGapMs: 1000,
    gapStepMs: 50,
  },
];

/**
 * Two waves pinned in full, including the order of their groups. They agree with the rules above:
 * 6 + 6 is gold's first total of 12, and 1000 - 50 × 9 is the 550 ms gap of base tier 10.
 */
const shippedWaves: Record<
  string,
  { enemies: [string, number][]; spawnDelayMs: number; spawnIntervalMs: number }
> = {
  'wave-gold-t1-w1': {
    enemies: [
      ['MR-01', 6],
      ['MR-03', 6],
    ],
    spawnDelayMs: 700,
    spawnIntervalMs: 800,
  },
  'wave-base-t10-w3': {
    enemies: [
      ['MR-20', 3],
      ['MR-06', 3],
      ['MR-24', 2],
      ['MR-25', 2],
    ],
    spawnDelayMs: 800,
    spawnIntervalMs: 550,
  },
};

/**
 * Shares are the hpRatioPercent values of the phases in order, so their number also fixes how many
 * phases a boss has.
 */
interface BossTableRow {
  displayScale: number;
  hpBarSegments: number;
  enrageThresholdPercent: number;
  enrageAtkMultiplier: number;
  enrageAtkSpeedMultiplier: number;
  shares: number[];
}

/**
 * Four bosses point at this one object, so an edit here changes what is expected of all of them.
 */
const worldBoss: BossTableRow = {
  displayScale: 5,
  hpBarSegments: 2,
  enrageThresholdPercent: 20,
  enrageAtkMultiplier: 1.5,
  enrageAtkSpeedMultiplier: 0.8,
  shares: [40, 60],
};

/**
 * The order of the keys is also the order in which bosses.json must list its rows.
 */
const shippedBosses: Record<string, BossTableRow> = {
  'WB-01': worldBoss,
  'WB-02': worldBoss,
  'WB-03': worldBoss,
  'WB-04': worldBoss,
  'WB-05': {
    displayScale: 6,
    hpBarSegments: 3,
    enrageThresholdPercent: 15,
    enrageAtkMultiplier: 1.8,
    enrageAtkSpeedMultiplier: 0.7,
    shares: [25, 35, 40],
  },
  'B-01': {
    displayScale: 7.5,
    hpBarSegments: 4,
    enrageThresholdPercent: 12,
    enrageAtkMultiplier: 1.45,
    enrageAtkSpeedMultiplier: 0.82,
    shares: [30, 30, 30, 10],
  },
  'B-02': {
    displayScale: 7.5,
    hpBarSegments: 4,
    enrageThresholdPercent: 15,
    enrageAtkMultiplier: 2,
    enrageAtkSpeedMultiplier: 0.7,
    shares: [15, 20, 30, 35],
  },
  'B-03': {
    displayScale: 7.5,
    hpBarSegments: 4,
    enrageThresholdPercent: 15,
    enrageAtkMultiplier: 2.5,
    enrageAtkSpeedMultiplier: 0.6,
    shares: [15, 20, 30, 35],
  },
};

// [summon ids, count of each, wipe warning in ms or null], phase by phase.
const shippedBossPhases: Record<string, [string[], number, number | null][]> = {
  'B-01': [
    [['X-17'], 2, null],
    [['X-20'], 3, 1000],
    [['X-14'], 3, 1000],
    [['X-01'], 4, 1000],
  ],
  'B-02': [
    [['X-19'], 2, null],
    [['X-21'], 3, null],
    [['X-09'], 5, 1500],
    [['X-12'], 4, 2000],
  ],
  'B-03': [
    [['X-20', 'X-21'], 2, null],
    [['X-19'], 3, null],
    [['X-18'], 3, 2000],
    [['X-17'], 8, 2500],
  ],
};

/**
 * The order carries meaning: each rarity must give more strength per Marlop than the one before
 * it.
 */
const rarityStrengthOrder = ['Rare', 'Epic', 'Legend'];

const checks: Check[] = [
  function battleConfigIsShipped(files, report) {
    const config = files.battleConfig;
    expectKeys(report, CONFIG, 'record', config, Object.keys(shippedBattleConfig));
    for (const [key, value] of Object.entries(shippedBattleConfig)) {
      // The comparison is strict, so a number stored as text is reported too.
      if (config[key] !== value) report.add(CONFIG, key, `is ${show(config[key])}, expected ${show(value)}`);
    }
  },

  function projectilesAreShipped(files, report) {
    if (files.projectiles.length !== shippedProjectiles.length) {
      report.add(
        PROJECTILES,
        'rows',
        `${files.projectiles.length} rows, expected ${shippedProjectiles.length}`,
      );
    }
    shippedProjectiles.forEach((expected, i) => {
      const row = files.projectiles[i];
      // A row can be absent only when the file is too short, which the length test above has
      // reported.
      if (!row) return;
      const where = `projectile ${expected.projectileId}`;
      expectKeys(report, PROJECTILES, where, row, projectileKeys);
      for (const key of projectileKeys) {
        if (row[key] !== expected[key]) {
          report.add(PROJECTILES, `${where}.${key}`, `is ${show(row[key])}, expected ${show(expected[key])}`);
        }
      }
    });
  },

  function unitRowsAreComplete(files, report) {
    const ids = files.units.map((u) => u.unitId);
    if (ids.length !== expectedUnitIds.length) {
      report.add(UNITS, 'rows', `${ids.length} rows, expected ${expectedUnitIds.length}`);
    }
    expectedUnitIds.forEach((id, i) => {
      // Rows are compared by position, so one lost row shifts all that follow. Without R-02, row 1
      // is R-03, row 2 is R-04, and each gets its own line.
      if (ids[i] !== id) report.add(UNITS, `row ${i}`, `is ${show(ids[i])}, expected ${id} in file order`);
    });
    for (const u of files.units) {
      expectKeys(report, UNITS, u.unitId, u, unitKeys);
      expectOneOf(report, UNITS, u.unitId, u, 'element', elements);
      expectOneOf(report, UNITS, u.unitId, u, 'role', roles);
      expectOneOf(report, UNITS, u.unitId, u, 'rarity', rarities);
      expectOneOf(report, UNITS, u.unitId, u, 'targetPriority', targetPriorities);
      for (const flag of ['canPassUnits', 'tauntImmune', 'knockbackImmune', 'isEnemy'] as const) {
        if (typeof u[flag] !== 'boolean')
          report.add(UNITS, `${u.unitId}.${flag}`, `is ${show(u[flag])}, not a boolean`);
      }
      // One Hangul syllable is enough; other characters may stand beside it.
      if (typeof u.name !== 'string' || !/[가-힣]/.test(u.name)) {
        report.add(UNITS, `${u.unitId}.name`, `is ${show(u.name)}, not a Korean display name`);
      }
    }
  },

  function unitBoundsHoldAndAreReached(files, report) {
    checkBounds(report, UNITS, files.units, (u) => u.unitId, unitBounds);
  },

  function unitFlagsAndClasses(files, report) {
    let tauntImmune = 0;
    let knockbackImmune = 0;
    for (const u of files.units) {
      const where = u.unitId;
      // Taking the whole text before the hyphen keeps MR apart from R and WB apart from B.
      const prefix = u.unitId.split('-')[0];
      if (u.critRate !== 0.05)
        report.add(UNITS, `${where}.critRate`, `is ${show(u.critRate)}, expected 0.05`);
      if (u.critDamage !== 1.5)
        report.add(UNITS, `${where}.critDamage`, `is ${show(u.critDamage)}, expected 1.5`);
      if (u.canPassUnits !== false)
        report.add(UNITS, `${where}.canPassUnits`, `is ${show(u.canPassUnits)}, expected false`);
      if (u.tauntImmune) tauntImmune += 1;
      if (u.knockbackImmune) knockbackImmune += 1;
      const base = prefix === 'WB' ? 'Base' : 'Nearest';
      if (u.targetPriority !== base) {
        report.add(UNITS, `${where}.targetPriority`, `is ${show(u.targetPriority)}, expected ${base}`);
      }
      // Only the R, E and L rows belong to the player; every other prefix marks an enemy.
      const enemy = !['R', 'E', 'L'].includes(prefix);
      if (u.isEnemy !== enemy)
        report.add(UNITS, `${where}.isEnemy`, `is ${show(u.isEnemy)}, expected ${enemy}`);
      const rarity = rarityByPrefix[prefix];
      if (rarity && u.rarity !== rarity)
        report.add(UNITS, `${where}.rarity`, `is ${show(u.rarity)}, expected ${rarity}`);
      const isBoss = u.rarity === 'Boss';
      // Tests both directions at once: a boss with a cost is reported, and so is any other unit
      // that costs nothing.
      if (isBoss !== (u.cost === 0)) {
        report.add(UNITS, `${where}.cost`, `is ${show(u.cost)}: bosses cost 0 and no other unit does`);
      }
      if (prefix === 'WB' && u.contactRadius !== 6 && u.contactRadius !== 8) {
        report.add(UNITS, `${where}.contactRadius`, `is ${show(u.contactRadius)}, expected 6 or 8`);
      }
      if (prefix === 'B' && u.contactRadius !== 11) {
        report.add(UNITS, `${where}.contactRadius`, `is ${show(u.contactRadius)}, expected 11`);
      }
    }
    // Only the number of immune rows is fixed, not which ones, so moving the flag from one unit to
    // another passes here.
    if (tauntImmune !== 10) report.add(UNITS, 'tauntImmune', `true in ${tauntImmune} rows, expected 10`);
    if (knockbackImmune !== 11)
      report.add(UNITS, 'knockbackImmune', `true in ${knockbackImmune} rows, expected 11`);
    // The check on complete rows makes sure no value lies outside these lists; this one makes sure
    // each listed value is in use.
    for (const [field, values] of [
      ['element', elements],
      ['role', roles],
      ['rarity', rarities],
    ] as const) {
      for (const value of values) {
        if (!files.units.some((u) => u[field] === value)) report.add(UNITS, field, `no row is ${value}`);
      }
    }
  },

  function mirrorsRepeatTheirPlayerUnits(_files, report, ctx) {
    for (let n = 1; n <= 25; n += 1) {
      const mirror = ctx.unitById.get(mrId(n));
      // MR-01 to MR-15 copy the R rows and MR-16 to MR-25 the E rows, so MR-16 pairs with E-01 and
      // MR-25 with E-10. The L units have no mirror.
      const originalId = n <= 15 ? `R-${pad(n)}` : `E-${pad(n - 15)}`;
      const original = ctx.unitById.get(originalId);
      if (!mirror || !original) continue;
      for (const key of unitKeys) {
        // These three may differ. A change to any other compared field of an R or E unit has to be
        // made in its MR row as well.
        if (key === 'unitId' || key === 'name' || key === 'isEnemy') continue;
        if (mirror[key] !== original[key]) {
          report.add(
            UNITS,
            `${mirror.unitId}.${key}`,
            `is ${show(mirror[key])}, but ${originalId} has ${show(original[key])}`,
          );
        }
      }
    }
  },

  function tellingUnitRows(_files, report, ctx) {
    // Pins single fields of a few rows; what is not listed for a row stays open to the other
    // rules. The B-03 hp is also the maximum in unitBounds.
    const telling: Record<string, Partial<UnitRow>> = {
      'R-01': {
        element: 'Paper',
        role: 'Swarm',
        hp: 368,
        atk: 90,
        atkSpeed: 1,
        moveSpeed: 19.5,
        range: 10,
        cost: 10,
        skillId1: 10,
      },
      'R-02': { cost: 12 },
      'R-04': { element: 'Scissors', role: 'Dealer', range: 45, cost: 20, skillId1: 13 },
      'R-05': { cost: 25 },
      'X-21': { skillId2: 99 },
      'B-03': { hp: 105914 },
    };
    for (const [id, fields] of Object.entries(telling)) {
      const u = ctx.unitById.get(id);
      if (!u) continue;
      for (const [key, value] of Object.entries(fields)) {
        const actual = u[key as keyof UnitRow];
        if (actual !== value)
          report.add(UNITS, `${id}.${key}`, `is ${show(actual)}, expected ${show(value)}`);
      }
    }
  },

  function skillRowsAreComplete(files, report) {
    const ids = files.skills.map((s) => s.skillId);
    if (ids.length !== expectedSkillIds.length) {
      report.add(SKILLS, 'rows', `${ids.length} rows, expected ${expectedSkillIds.length}`);
    }
    expectedSkillIds.forEach((id, i) => {
      if (ids[i] !== id) report.add(SKILLS, `row ${i}`, `is ${show(ids[i])}, expected ${id} in file order`);
    });
    const counts: Record<string, number> = {};
    for (const s of files.skills) {
      const where = `skill ${s.skillId}`;
      expectKeys(report, SKILLS, where, s, skillKeys);
      expectOneOf(report, SKILLS, where, s, 'logic', Object.keys(logicCounts));
      expectOneOf(report, SKILLS, where, s, 'type', skillTypes);
      // Null is a valid entry and means the skill carries no status.
      if (s.statusEffect !== null) expectOneOf(report, SKILLS, where, s, 'statusEffect', statusEffects);
      if (typeof s.name !== 'string' || !/[가-힣]/.test(s.name)) {
        report.add(SKILLS, `${where}.name`, `is ${show(s.name)}, not a Korean name`);
      }
      counts[s.logic] = (counts[s.logic] ?? 0) + 1;
    }
    // Goes through the known logics only; a logic name outside the table was already reported by
    // expectOneOf above.
    for (const [logic, count] of Object.entries(logicCounts)) {
      if ((counts[logic] ?? 0) !== count)
        report.add(SKILLS, 'logic', `${logic} in ${counts[logic] ?? 0} rows, expected ${count}`);
    }
  },

  function skillBoundsHoldAndAreReached(files, report) {
    const where = (s: SkillRow) => `skill ${s.skillId}`;
    checkBounds(report, SKILLS, files.skills, where, skillBounds);
    for (const s of files.skills) {
      const r = s.range;
      // Range is kept out of skillBounds because its allowed values have a gap: a plain 0..45
      // would let 10 pass.
      if (!Number.isInteger(r) || (r !== 0 && (r < 15 || r > 45))) {
        report.add(SKILLS, `${where(s)}.range`, `is ${show(r)}, expected 0 or a whole number 15..45`);
      }
      // A 410 packs two numbers, which checkLogicParameters takes apart as stat 4 and 10 %.
      if (s.param3 !== 0 && s.param3 !== 410)
        report.add(SKILLS, `${where(s)}.param3`, `is ${show(s.param3)}, expected 0 or 410`);
      if (s.summonUnitId !== null && s.skillId !== 99) {
        report.add(
          SKILLS,
          `${where(s)}.summonUnitId`,
          `is ${show(s.summonUnitId)}, expected null off the summon skill`,
        );
      }
    }
    // Demands by hand what checkBounds does for the table: each end of the allowed values must be
    // used by some row.
    for (const value of [0, 15, 45]) {
      if (!files.skills.some((s) => s.range === value))
        report.add(SKILLS, 'range', `no row reaches ${value}`);
    }
    for (const value of [0, 410]) {
      if (!files.skills.some((s) => s.param3 === value)) report.add(SKILLS, 'param3', `no row has ${value}`);
    }
  },

  function tellingSkillRows(_files, report, ctx) {
    // For the aura skill 93 the numbers read as stat 1 by 20 % for 4000 ms, with stat 4 by 10 %
    // packed in param3.
    const telling: Record<number, Partial<SkillRow>> = {
      13: { logic: 'RangedSingle', damageRatio: 0.84, range: 40, targetCount: 1, projectileId: 1 },
      93: { logic: 'BuffAura', aoeRadius: 35, statusParam1: 4000, param1: 1, param2: 20, param3: 410 },
      99: { logic: 'SummonOnDeath', param2: 2, summonUnitId: 'X-01' },
    };
    for (const [id, fields] of Object.entries(telling)) {
      // Object keys come back as text, while the map is keyed by number.
      const s = ctx.skillById.get(Number(id));
      if (!s) continue;
      for (const [key, value] of Object.entries(fields)) {
        const actual = s[key as keyof SkillRow];
        if (actual !== value)
          report.add(SKILLS, `skill ${id}.${key}`, `is ${show(actual)}, expected ${show(value)}`);
      }
    }
  },

  function signatureSkillsKeepTheirShape(files, report, ctx) {
    const leaps = files.skills.filter((s) => s.logic === 'LeapStrike');
    // Expects exactly three leaps. The default sort compares as text, which gives the right order
    // for these two-digit numbers, and map has made a new array, so the file's own order stays
    // untouched.
    expectList(report, SKILLS, 'LeapStrike param1', leaps.map((s) => s.param1).sort(), [35, 40, 45]);
    for (const u of files.units) {
      if (ctx.unitSkills(u).some((s) => s.logic === 'LeapStrike') && u.range !== 10) {
        report.add(UNITS, `${u.unitId}.range`, `is ${show(u.range)}; leaping units fight at range 10`);
      }
    }
    for (const id of [15, 24, 36]) {
      const s = ctx.skillById.get(id);
      if (s && s.statusEffect !== 'Bleed')
        report.add(SKILLS, `skill ${id}.statusEffect`, `is ${show(s.statusEffect)}, expected "Bleed"`);
    }
    // The slots count: skill 30 has to be first and 31 second on the same unit.
    const volley = files.units.some(
      (u) =>
        u.skillId1 === 30 && u.skillId2 === 31 && ctx.unitSkills(u).every((s) => s.logic === 'RangedAoe'),
    );
    if (!volley) report.add(UNITS, 'skillId1', 'no unit alternates the RangedAoe skills 30 and 31');
  },

  function referencesResolve(files, report, ctx) {
    // Filled by the loop over units and read by the loop over skills, so the units have to come
    // first.
    const used = new Set<number>();
    for (const u of files.units) {
      for (const key of ['skillId1', 'skillId2'] as const) {
        const id = u[key];
        // An empty slot is allowed only in second place. In both cases there is no reference left
        // to follow.
        if (id === 0) {
          if (key === 'skillId1')
            report.add(UNITS, `${u.unitId}.skillId1`, 'is 0; every unit needs a first skill');
          continue;
        }
        used.add(id);
        const skill = ctx.skillById.get(id);
        if (!skill) {
          report.add(UNITS, `${u.unitId}.${key}`, `names skill ${id}, which skills.json lacks`);
        } else if (key === 'skillId1' && secondSkillOnlyLogics.includes(skill.logic)) {
          report.add(
            UNITS,
            `${u.unitId}.skillId1`,
            `is ${skill.logic} skill ${id}, which may only be a second skill`,
          );
        }
      }
    }
    const projectileIds = new Set(files.projectiles.map((p) => p.projectileId));
    for (const s of files.skills) {
      if (s.projectileId !== 0 && !projectileIds.has(s.projectileId)) {
        report.add(
          SKILLS,
          `skill ${s.skillId}.projectileId`,
          `names projectile ${s.projectileId}, which projectiles.json lacks`,
        );
      }
      if (s.summonUnitId !== null && !ctx.unitById.has(s.summonUnitId)) {
        report.add(
          SKILLS,
          `skill ${s.skillId}.summonUnitId`,
          `names unit ${s.summonUnitId}, which units.json lacks`,
        );
      }
      // Skills 1..3 must stay unused, and every other skill must be used by at least one unit.
      const spare = s.skillId <= 3;
      if (spare && used.has(s.skillId))
        report.add(SKILLS, `skill ${s.skillId}`, 'is used by a unit; skills 1..3 stay spare');
      if (!spare && !used.has(s.skillId)) report.add(SKILLS, `skill ${s.skillId}`, 'is used by no unit');
    }
    for (const p of files.projectiles) {
      // Any skill row counts here, even a spare one that no unit carries.
      if (!files.skills.some((s) => s.projectileId === p.projectileId)) {
        report.add(PROJECTILES, `projectile ${p.projectileId}`, 'is fired by no skill');
      }
    }
  },

  function skillLogicsReadSoundParameters(files, report) {
    for (const s of files.skills) {
      const at = (field: string) => `skill ${s.skillId}.${field}`;
      const ranged = rangedLogics.includes(s.logic);
      if (ranged && (s.projectileId < 1 || s.projectileId > 3)) {
        report.add(
          SKILLS,
          at('projectileId'),
          `is ${show(s.projectileId)}; a ${s.logic} skill fires projectile 1..3`,
        );
      }
      if (!ranged && s.projectileId !== 0) {
        report.add(SKILLS, at('projectileId'), `is ${show(s.projectileId)}; a ${s.logic} skill fires none`);
      }
      // Written as not above zero, rather than as zero or less, so that a missing or non-numeric
      // value fails as well.
      if (areaRequiredLogics.includes(s.logic) && !(s.aoeRadius > 0)) {
        report.add(SKILLS, at('aoeRadius'), `is ${show(s.aoeRadius)}; a ${s.logic} skill needs an area`);
      }
      if (damagingLogics.includes(s.logic) && !(s.damageRatio > 0)) {
        report.add(SKILLS, at('damageRatio'), `is ${show(s.damageRatio)}; a ${s.logic} skill must hurt`);
      }
      checkStatusColumn(report, s, at);
      checkLogicParameters(report, s, at);
    }
  },

  function assassinsAreTheIntendedOnes(files, report, ctx) {
    // The list is enforced both ways: a unit that fits by accident is reported with its reasons,
    // and a listed unit that no longer fits is reported too.
    for (const u of files.units) {
      const reasons = assassinReasons(u, ctx);
      const expected = expectedAssassins.includes(u.unitId);
      if (reasons.length > 0 && !expected) {
        report.add(UNITS, u.unitId, `counts as an assassin (${reasons.join(', ')}) but must not`);
      }
      if (reasons.length === 0 && expected)
        report.add(UNITS, u.unitId, 'must count as an assassin but does not');
    }
  },

  function dungeonsMatchTheirRules(files, report, ctx) {
    if (files.dungeons.length !== shippedDungeons.length) {
      report.add(DUNGEONS, 'rows', `${files.dungeons.length} rows, expected ${shippedDungeons.length}`);
    }
    const bossIds = new Set(files.bosses.map((b) => b.bossId));
    shippedDungeons.forEach((expected, i) => {
      const d = files.dungeons[i];
      if (!d) return;
      const where = d.dungeonId;
      if (d.dungeonId !== expected.dungeonId) {
        report.add(DUNGEONS, `row ${i}`, `is ${show(d.dungeonId)}, expected ${expected.dungeonId}`);
        // Comparing the fields of the wrong dungeon would only add a line for each difference, so
        // the position is reported and the row left.
        return;
      }
      checkDungeonKeys(report, d);
      for (const [key, value] of Object.entries(expected)) {
        const actual = d[key as keyof DungeonRow];
        if (actual !== value)
          report.add(DUNGEONS, `${where}.${key}`, `is ${show(actual)}, expected ${show(value)}`);
      }
      if (d.type === 'Relic') {
        expectList(report, DUNGEONS, `${where}.tierBossIds`, d.tierBossIds, relicTierBossIds);
        expectList(report, DUNGEONS, `${where}.tierTimeLimitSec`, d.tierTimeLimitSec, relicTierTimeLimitSec);
        for (const id of d.tierBossIds ?? []) {
          if (!bossIds.has(id))
            report.add(DUNGEONS, `${where}.tierBossIds`, `names boss ${id}, which bosses.json lacks`);
        }
        // Tests for the key itself, so even a null value is reported.
        for (const key of ['tierWaveIds', 'tierEnemyDeckIds', 'waveIds', 'enemyDeckIds']) {
          if (key in d)
            report.add(
              DUNGEONS,
              `${where}.${key}`,
              'is set, but the relic dungeon has no waves or enemy deck',
            );
        }
        // Leaves only this dungeon's callback; the loop goes on with the next one.
        return;
      }
      const kind = d.type === 'Gold' ? 'gold' : 'base';
      // Builds ten tiers of three ids, starting with wave-gold-t1-w1, wave-gold-t1-w2 and
      // wave-gold-t1-w3 for the gold dungeon.
      const waveIds = Array.from({ length: 10 }, (_, t) =>
        [1, 2, 3].map((w) => `wave-${kind}-t${t + 1}-w${w}`),
      );
      expectList(report, DUNGEONS, `${where}.tierWaveIds`, d.tierWaveIds, waveIds);
      const decks = d.tierEnemyDeckIds ?? [];
      if (decks.length !== 10)
        report.add(DUNGEONS, `${where}.tierEnemyDeckIds`, `has ${decks.length} tiers, expected 10`);
      decks.forEach((deck, t) => {
        const at = `${where}.tierEnemyDeckIds[${t}]`;
        if (deck.length < 2 || deck.length > 4)
          report.add(DUNGEONS, at, `holds ${deck.length} ids, expected 2 to 4`);
        for (const id of deck) {
          const u = ctx.unitById.get(id);
          if (!u || !u.isEnemy || u.rarity === 'Boss')
            report.add(DUNGEONS, at, `names ${id}, which is no enemy unit`);
        }
        // The index counts from 0 and the table from tier 1, hence the added one.
        const fixed = d.type === 'Gold' ? fixedGoldDecks[t + 1] : undefined;
        if (fixed) expectList(report, DUNGEONS, at, deck, fixed);
      });
    });
  },

  function wavesMatchTheirRules(files, report, ctx) {
    // 2 dungeons × 10 tiers × 3 waves give 60 ids, sorted by dungeon, then tier, then wave.
    const expectedIds = waveRules.flatMap((rule) =>
      numberRun(1, 10).flatMap((t) => [1, 2, 3].map((w) => `wave-${rule.dungeon}-t${t}-w${w}`)),
    );
    const ids = files.waves.map((w) => w.waveId);
    if (ids.length !== expectedIds.length)
      report.add(WAVES, 'rows', `${ids.length} rows, expected ${expectedIds.length}`);
    expectedIds.forEach((id, i) => {
      if (ids[i] !== id) report.add(WAVES, `row ${i}`, `is ${show(ids[i])}, expected ${id} in file order`);
    });
    const used = new Set<string>();
    for (const wave of files.waves) {
      const where = wave.waveId;
      expectKeys(report, WAVES, where, wave, waveKeys);
      // The tier takes any number of digits; an id such as wave-gold-t11-w1 gets through here and
      // is caught by the order check above.
      const match = /^wave-(gold|base)-t(\d+)-w([1-3])$/.exec(wave.waveId);
      const rule = match && waveRules.find((r) => r.dungeon === match[1]);
      // Anything but a list counts as no groups, so it is reported as 0 and the rest of the check
      // can go on.
      const groups = Array.isArray(wave.enemies) ? wave.enemies : [];
      if (groups.length < 2 || groups.length > 4)
        report.add(WAVES, `${where}.enemies`, `has ${groups.length} groups, expected 2 to 4`);
      groups.forEach((g, k) => {
        const at = `${where}.enemies[${k}]`;
        expectKeys(report, WAVES, at, g, waveGroupKeys);
        if (!Number.isInteger(g.count) || g.count < 1)
          report.add(WAVES, `${at}.count`, `is ${show(g.count)}, expected a whole number ≥ 1`);
        if (!waveUnitIds.includes(g.unitId) || !ctx.unitById.has(g.unitId)) {
          report.add(WAVES, `${at}.unitId`, `is ${show(g.unitId)}, which waves may not use`);
        }
        used.add(g.unitId);
      });
      if (!Number.isInteger(wave.durationMs) || wave.durationMs < 30000 || wave.durationMs > 73000) {
        report.add(
          WAVES,
          `${where}.durationMs`,
          `is ${show(wave.durationMs)}, expected a whole number 30000..73000`,
        );
      }
      // The remaining rules depend on the dungeon, tier and wave number, which only a well-formed
      // id supplies.
      if (!match || !rule) continue;
      const tier = Number(match[2]);
      const w = Number(match[3]);
      const total = groups.reduce((sum, g) => sum + g.count, 0);
      // Wave numbers start at 1 and the totals at index 0, so the third gold wave is held to 36
      // units.
      if (total !== rule.totals[w - 1])
        report.add(WAVES, `${where}.enemies`, `adds up to ${total} units, expected ${rule.totals[w - 1]}`);
      const delay = w === 1 ? rule.firstDelayMs : rule.laterDelayMs;
      if (wave.spawnDelayMs !== delay)
        report.add(WAVES, `${where}.spawnDelayMs`, `is ${show(wave.spawnDelayMs)}, expected ${delay}`);
      // Gold tier 3 expects 800 - 35 × 2 = 730 ms, and gold tier 10 expects 485 ms.
      const gap = rule.firstGapMs - rule.gapStepMs * (tier - 1);
      if (wave.spawnIntervalMs !== gap)
        report.add(WAVES, `${where}.spawnIntervalMs`, `is ${show(wave.spawnIntervalMs)}, expected ${gap}`);
      if (wave.waveIndex !== w - 1)
        report.add(WAVES, `${where}.waveIndex`, `is ${show(wave.waveIndex)}, expected ${w - 1}`);
    }
    for (const value of [30000, 73000]) {
      if (!files.waves.some((w) => w.durationMs === value))
        report.add(WAVES, 'durationMs', `no row reaches ${value}`);
    }
    for (const id of waveUnitIds) {
      if (!used.has(id)) report.add(WAVES, 'enemies', `no wave sends ${id}`);
    }
    for (const [id, expected] of Object.entries(shippedWaves)) {
      const wave = files.waves.find((w) => w.waveId === id);
      if (!wave) continue;
      // Turns the groups into pairs of id and count, the shape the table above uses, so that the
      // lists can be compared directly.
      const groups = (wave.enemies ?? []).map((g): [string, number] => [g.unitId, g.count]);
      expectList(report, WAVES, `${id}.enemies`, groups, expected.enemies);
      if (wave.spawnDelayMs !== expected.spawnDelayMs || wave.spawnIntervalMs !== expected.spawnIntervalMs) {
        report.add(
          WAVES,
          id,
          `spawns from ${wave.spawnDelayMs} ms every ${wave.spawnIntervalMs} ms, expected from ${expected.spawnDelayMs} ms every ${expected.spawnIntervalMs} ms`,
        );
      }
    }
  },

  function bossesMatchTheirTable(files, report, ctx) {
    const expectedIds = Object.keys(shippedBosses);
    const ids = files.bosses.map((b) => b.bossId);
    // Compares the whole list at once, so a swapped, lost or extra boss gives one line with both
    // lists.
    expectList(report, BOSSES, 'bossId', ids, expectedIds);
    for (const b of files.bosses) {
      const where = b.bossId;
      expectKeys(report, BOSSES, where, b, bossKeys);
      const unit = ctx.unitById.get(b.unitId);
      // A boss and its unit share one id, and that unit must have the Boss rarity.
      if (b.unitId !== b.bossId || !unit || unit.rarity !== 'Boss') {
        report.add(BOSSES, `${where}.unitId`, `is ${show(b.unitId)}, expected its own Boss unit ${b.bossId}`);
      }
      const expected = shippedBosses[b.bossId];
      if (!expected) continue;
      for (const key of [
        'displayScale',
        'hpBarSegments',
        'enrageThresholdPercent',
        'enrageAtkMultiplier',
        'enrageAtkSpeedMultiplier',
      ] as const) {
        if (b[key] !== expected[key])
          report.add(BOSSES, `${where}.${key}`, `is ${show(b[key])}, expected ${show(expected[key])}`);
      }
      const phases = Array.isArray(b.phases) ? b.phases : [];
      expectList(
        report,
        BOSSES,
        `${where}.phases hpRatioPercent`,
        phases.map((p) => p.hpRatioPercent),
        expected.shares,
      );
      // Applies to every boss in the table, for example 15 + 20 + 30 + 35 = 100 for B-02.
      const sum = phases.reduce((total, p) => total + p.hpRatioPercent, 0);
      if (sum !== 100) report.add(BOSSES, `${where}.phases`, `shares add up to ${sum}, expected 100`);
      phases.forEach((p, i) => {
        const at = `${where}.phases[${i}]`;
        expectKeys(report, BOSSES, at, p, bossPhaseKeys);
        if (p.wipeAttack !== null) {
          expectKeys(report, BOSSES, `${at}.wipeAttack`, p.wipeAttack, wipeAttackKeys);
          if (!(p.wipeAttack.warningDurationMs > 0)) {
            report.add(
              BOSSES,
              `${at}.wipeAttack.warningDurationMs`,
              `is ${show(p.wipeAttack.warningDurationMs)}, expected above 0`,
            );
          }
        }
        if (!Number.isInteger(p.summonCount) || p.summonCount < 0) {
          report.add(BOSSES, `${at}.summonCount`, `is ${show(p.summonCount)}, expected a whole number ≥ 0`);
        }
        for (const id of p.summonUnitIds ?? []) {
          if (ctx.unitById.get(id)?.rarity !== 'AiOnly')
            report.add(BOSSES, `${at}.summonUnitIds`, `names ${id}, which is no AiOnly unit`);
        }
      });
      // Only the three B bosses have their phases pinned one by one; the WB bosses need to pass
      // just the general phase rules above.
      const fixedPhases = shippedBossPhases[b.bossId];
      if (!fixedPhases) continue;
      fixedPhases.forEach(([summons, count, warning], i) => {
        const p = phases[i];
        if (!p) return;
        const at = `${where}.phases[${i}]`;
        expectList(report, BOSSES, `${at}.summonUnitIds`, p.summonUnitIds, summons);
        if (p.summonCount !== count)
          report.add(BOSSES, `${at}.summonCount`, `is ${show(p.summonCount)}, expected ${count}`);
        // A phase without a wipe attack becomes null, the same mark the table uses, so an attack
        // that was added or dropped shows up too.
        const actualWarning = p.wipeAttack === null ? null : p.wipeAttack.warningDurationMs;
        if (actualWarning !== warning) {
          report.add(
            BOSSES,
            `${at}.wipeAttack`,
            `warns for ${show(actualWarning)} ms, expected ${show(warning)}`,
          );
        }
      });
    }
  },

  function contentIsDesignedToPlay(files, report, ctx) {
    for (const [file, names] of [
      [UNITS, files.units.map((u) => [u.unitId, u.name])],
      [SKILLS, files.skills.map((s) => [`skill ${s.skillId}`, s.name])],
    ] as const) {
      // Starts empty for each file, so a unit and a skill may share a name but two units may not.
      const seen = new Map<string, string>();
      for (const [where, name] of names) {
        const earlier = seen.get(name);
        // The first holder stays in the map, so a third row with the same name is also reported
        // against the first.
        if (earlier) report.add(file, `${where}.name`, `${show(name)} is already the name of ${earlier}`);
        else seen.set(name, where);
      }
    }
    // The enemy test is needed because MR units repeat the rarity of the R and E units they copy
    // and would count twice.
    const player = files.units.filter((u) => rarityStrengthOrder.includes(u.rarity) && !u.isEnemy);
    const meanStrength = rarityStrengthOrder.map((rarity) => {
      const rows = player.filter((u) => u.rarity === rarity);
      // The floor of 1 turns a rarity without rows into a mean of 0 rather than NaN.
      return rows.reduce((sum, u) => sum + strengthPerMarlop(u, ctx), 0) / Math.max(1, rows.length);
    });
    for (let i = 1; i < meanStrength.length; i += 1) {
      // Equal means are reported as well, since each rarity must be strictly stronger than the
      // last.
      if (!(meanStrength[i] > meanStrength[i - 1])) {
        report.add(
          UNITS,
          rarityStrengthOrder[i],
          `strength per Marlop ${meanStrength[i].toFixed(2)} is not above ${rarityStrengthOrder[i - 1]}'s ${meanStrength[i - 1].toFixed(2)}`,
        );
      }
    }
    for (const rarity of rarityStrengthOrder) {
      const rows = player.filter((u) => u.rarity === rarity);
      for (const element of elements) {
        if (!rows.some((u) => u.element === element)) report.add(UNITS, rarity, `has no ${element} unit`);
      }
      // Legend units must cover the elements but not the roles.
      if (rarity === 'Legend') continue;
      for (const role of roles) {
        if (!rows.some((u) => u.role === role)) report.add(UNITS, rarity, `has no ${role} unit`);
      }
    }
    for (const rule of waveRules) {
      // Strength is the Marlop cost of all units a tier sends over its three waves, and it may
      // stay level but not drop. Six MR-01 at cost 10 add 60. Starting at 0 gives tier 1 nothing
      // to fall below.
      let previous = 0;
      for (let t = 1; t <= 10; t += 1) {
        const strength = files.waves
          .filter((w) => w.waveId.startsWith(`wave-${rule.dungeon}-t${t}-`))
          .reduce(
            (sum, w) =>
              sum +
              (w.enemies ?? []).reduce((s, g) => s + g.count * (ctx.unitById.get(g.unitId)?.cost ?? 0), 0),
            0,
          );
        if (strength < previous) {
          report.add(
            WAVES,
            `wave-${rule.dungeon}-t${t}`,
            `sends ${strength} Marlop of units, less than tier ${t - 1}'s ${previous}`,
          );
        }
        previous = strength;
      }
    }
  },
];

/**
 * Works from the status of the row: the switch limits the parameter that status reads, and the
 * tests after it reject pairs of status and logic that do not go together. A row without a status
 * passes all of it.
 */
function checkStatusColumn(report: Report, s: SkillRow, at: (field: string) => string): void {
  const p1 = s.statusParam1;
  switch (s.statusEffect) {
    case 'Stun':
      if (p1 > statusLimits.maxStunMs)
        report.add(SKILLS, at('statusParam1'), `stuns for ${p1} ms, at most ${statusLimits.maxStunMs}`);
      break;
    case 'Knockback':
      if (p1 < 0 || p1 > statusLimits.maxKnockback) {
        report.add(SKILLS, at('statusParam1'), `pushes ${p1}, expected 0..${statusLimits.maxKnockback}`);
      }
      break;
    case 'Bleed':
      if (p1 < 0 || p1 > statusLimits.maxBleed)
        report.add(SKILLS, at('statusParam1'), `bleeds at ${p1}, expected 0..${statusLimits.maxBleed}`);
      break;
    case 'Debuff':
      if (Math.abs(p1) > statusLimits.maxDebuff)
        report.add(SKILLS, at('statusParam1'), `debuffs by ${p1}, at most ${statusLimits.maxDebuff}`);
      // DebuffArea is left out because checkLogicParameters tests its stat code anyway, and the
      // same line would appear twice.
      if (s.logic !== 'DebuffArea') checkStatCode(report, s.param1, at('param1'), 'debuff stat');
      break;
    case 'Taunt':
      if (s.logic !== 'Taunt')
        report.add(SKILLS, at('statusEffect'), `is Taunt on a ${s.logic} skill; only Taunt skills taunt`);
      break;
  }
  if (s.statusEffect !== null && statuslessLogics.includes(s.logic)) {
    report.add(SKILLS, at('statusEffect'), `is ${s.statusEffect}, but a ${s.logic} skill applies no status`);
  }
  if (s.logic === 'Charge' && s.statusEffect === 'Debuff') {
    report.add(
      SKILLS,
      at('statusEffect'),
      'is Debuff on a Charge skill, whose param1 is its reach, not a stat',
    );
  }
  if (s.logic === 'Taunt' && s.statusEffect !== null && s.statusEffect !== 'Taunt') {
    report.add(SKILLS, at('statusEffect'), `is ${s.statusEffect}, but a Taunt skill only taunts`);
  }
  if (s.logic === 'DebuffArea' && s.statusEffect !== null && s.statusEffect !== 'Debuff') {
    report.add(SKILLS, at('statusEffect'), `is ${s.statusEffect}, but a DebuffArea skill only debuffs`);
  }
}

/**
 * Works from the logic of the row, whatever its status says. A Taunt or DebuffArea skill with a
 * null status still has its statusParam1 held to the limit here.
 */
function checkLogicParameters(report: Report, s: SkillRow, at: (field: string) => string): void {
  switch (s.logic) {
    case 'Taunt':
      if (s.statusParam1 < 0 || s.statusParam1 > statusLimits.maxTauntMs) {
        report.add(
          SKILLS,
          at('statusParam1'),
          `taunts for ${s.statusParam1} ms, expected 0..${statusLimits.maxTauntMs}`,
        );
      }
      break;
    case 'DebuffArea':
      if (Math.abs(s.statusParam1) > statusLimits.maxDebuff) {
        report.add(
          SKILLS,
          at('statusParam1'),
          `debuffs by ${s.statusParam1}, at most ${statusLimits.maxDebuff}`,
        );
      }
      checkStatCode(report, s.param1, at('param1'), 'debuff stat');
      break;
    case 'BuffAura':
      checkStatCode(report, s.param1, at('param1'), 'buff stat');
      if (!(s.param2 > 0) || s.param2 > 30)
        report.add(SKILLS, at('param2'), `buffs by ${s.param2} %, expected 1..30`);
      if (!(s.statusParam1 > 0))
        report.add(SKILLS, at('statusParam1'), `buffs for ${s.statusParam1} ms; the aura would do nothing`);
      if (s.param3 > 0) {
        // The hundreds hold the stat code and the last two digits the percentage: 410 gives stat 4
        // and 10 %. A value of 400 fails for 0 %, and 435 for 35 %.
        checkStatCode(report, Math.floor(s.param3 / 100), at('param3'), 'second buff stat');
        if (s.param3 % 100 === 0 || s.param3 % 100 > 30)
          report.add(SKILLS, at('param3'), `buffs its second stat by ${s.param3 % 100} %, expected 1..30`);
      }
      break;
    case 'LeapStrike':
      if (!(s.param1 > 0)) report.add(SKILLS, at('param1'), `leaps ${s.param1}; a leap needs a reach`);
      break;
    case 'SummonOnDeath':
      if (!Number.isInteger(s.param2) || s.param2 < 1)
        report.add(SKILLS, at('param2'), `summons ${s.param2} units, expected at least 1`);
      if (typeof s.summonUnitId !== 'string' || s.summonUnitId === '') {
        report.add(
          SKILLS,
          at('summonUnitId'),
          `is ${show(s.summonUnitId)}; the skill needs a unit to summon`,
        );
      }
      break;
  }
}

/**
 * The last argument only words the message, telling a debuff stat from a first or second buff
 * stat.
 */
function checkStatCode(report: Report, code: number, where: string, what: string): void {
  if (!Number.isInteger(code) || code < 1 || code > 5)
    report.add(SKILLS, where, `${what} code is ${show(code)}, expected 1..5`);
}

/**
 * Returns each reason that applies, and an empty list means no assassin. AiOnly and Boss units are
 * exempt whatever their skills or name, while MR units are judged like the player units they copy.
 */
function assassinReasons(u: UnitRow, ctx: Context): string[] {
  if (u.rarity === 'AiOnly' || u.rarity === 'Boss') return [];
  const logics = ctx.unitSkills(u).map((s) => s.logic);
  const reasons: string[] = [];
  if (logics.includes('LeapStrike')) reasons.push('LeapStrike skill');
  if (assassinPattern.test(u.name)) reasons.push('name');
  if (u.role === 'Special' && logics.includes('Suicide')) reasons.push('Special with a Suicide skill');
  return reasons;
}

/**
 * What a unit buys per Marlop: the geometric mean of its HP and its damage per second over the bodies its
 * first skill is expected to hit (three enemies in reach, the splash falloff applied), with a small premium
 * for reach.
 */
function strengthPerMarlop(u: UnitRow, ctx: Context): number {
  const s = ctx.skillById.get(u.skillId1);
  // A unit without a valid first skill counts as 0 and pulls down the mean of its rarity.
  if (!s) return 0;
  const damage = s.damageRatio * expectedHitShare(s);
  // Range 10 is neutral at 1, and range 45 gives 4.5 to the power 0.15, about 1.25.
  const reach = (u.range / 10) ** 0.15;
  // Dividing by atkSpeed means a higher value makes a unit weaker here. With a damage factor of 1,
  // R-01 would get √(368 × 90) ≈ 182, or about 18.2 for each of its 10 Marlop. The floor of 1
  // avoids dividing by a cost of 0.
  return (Math.sqrt((u.hp * u.atk * damage) / u.atkSpeed) * reach) / Math.max(1, u.cost);
}

/**
 * Gives the total damage over all bodies hit, as a multiple of one full hit.
 */
function expectedHitShare(s: SkillRow): number {
  const crowd = 3;
  switch (s.logic) {
    case 'RangedAoe':
      // The falloff follows the skill's full target count although at most three bodies are hit.
      // Three targets give 3 × 0.7 = 2.1, but five give only 3 × 0.5 = 1.5.
      return Math.min(Math.max(1, s.targetCount), crowd) * falloff(s.targetCount);
    case 'MeleeCleave': {
      // A target count of 0 stands for the whole crowd. Falloff goes by the bodies really hit, so
      // counts of 0, 3 and 5 all come to 3 × 0.7 = 2.1.
      const hits = Math.min(s.targetCount || crowd, crowd);
      return hits * falloff(hits);
    }
    case 'RangedPierce':
      // A piercing shot is credited with two bodies at most: a target count of 3 gives 2 × 0.7 =
      // 1.4.
      return Math.min(Math.max(1, s.targetCount), 2) * falloff(s.targetCount);
    default:
      return 1;
  }
}

function falloff(targets: number): number {
  if (targets <= 1) return 1;
  if (targets <= 3) return 0.7;
  if (targets <= 6) return 0.5;
  return 0.4;
}

/**
 * Dungeon rows cannot use expectKeys because some of their keys are optional. Unknown keys, wrong
 * order and missing required keys are therefore reported separately.
 */
function checkDungeonKeys(report: Report, d: DungeonRow): void {
  const keys = Object.keys(d);
  const order = dungeonKeys as readonly string[];
  const known = keys.filter((k) => order.includes(k));
  for (const k of keys)
    if (!order.includes(k)) report.add(DUNGEONS, `${d.dungeonId}.${k}`, 'is no dungeon key');
  const positions = known.map((k) => order.indexOf(k));
  // Gaps left by optional keys are fine as long as the positions rise: 0, 1, 3 passes and 0, 3, 1
  // does not.
  if (positions.some((p, i) => i > 0 && p < positions[i - 1])) {
    report.add(DUNGEONS, d.dungeonId, `keys are out of order: ${known.join(', ')}`);
  }
  const optional = ['tierWaveIds', 'tierEnemyDeckIds', 'tierBossIds', 'tierTimeLimitSec'];
  for (const k of order) {
    if (!optional.includes(k) && !keys.includes(k)) report.add(DUNGEONS, `${d.dungeonId}.${k}`, 'is missing');
  }
}

/**
 * Checks each bound in two passes: every row must lie inside the range, and some row must sit on
 * each end. With no rows at all, both ends of every bound are reported.
 */
function checkBounds<T>(
  report: Report,
  file: string,
  rows: T[],
  whereOf: (row: T) => string,
  bounds: Bound[],
): void {
  for (const b of bounds) {
    const values: number[] = [];
    for (const row of rows) {
      const value = (row as Record<string, unknown>)[b.field];
      if (typeof value !== 'number' || !Number.isFinite(value) || (b.integer && !Number.isInteger(value))) {
        report.add(
          file,
          `${whereOf(row)}.${b.field}`,
          `is ${show(value)}, expected ${b.integer ? 'a whole number' : 'a number'}`,
        );
        // A value of the wrong kind is reported once and kept out of the search for the two ends.
        continue;
      }
      if (value < b.min || value > b.max) {
        report.add(file, `${whereOf(row)}.${b.field}`, `is ${value}, outside ${b.min}..${b.max}`);
      }
      values.push(value);
    }
    for (const edge of [b.min, b.max]) {
      if (!values.includes(edge)) report.add(file, b.field, `no row reaches ${edge}`);
    }
  }
}

/**
 * Joining the keys makes their order part of the rule, so a row with the right keys in another
 * order is reported.
 */
function expectKeys(report: Report, file: string, where: string, row: object, keys: readonly string[]): void {
  const actual = Object.keys(row);
  if (actual.join(',') !== keys.join(',')) {
    report.add(file, where, `keys are ${actual.join(', ')}; expected ${keys.join(', ')}`);
  }
}

function expectOneOf<T extends object>(
  report: Report,
  file: string,
  where: string,
  row: T,
  field: keyof T & string,
  values: string[],
): void {
  const value = row[field];
  if (typeof value !== 'string' || !values.includes(value)) {
    report.add(file, `${where}.${field}`, `is ${show(value)}, expected one of ${values.join(', ')}`);
  }
}

/**
 * Compares the JSON text, so nested lists work and both order and number type count. A missing
 * list is reported as well, because undefined has no JSON text.
 */
function expectList(report: Report, file: string, where: string, actual: unknown, expected: unknown): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    report.add(file, where, `is ${show(actual)}, expected ${show(expected)}`);
  }
}

/**
 * Strings keep their quotes, which tells "5" from 5 in a message. Undefined needs its own word
 * because JSON.stringify does not return text for it.
 */
function show(value: unknown): string {
  return value === undefined ? 'missing' : JSON.stringify(value);
}

function idRun(prefix: string, count: number): string[] {
  return numberRun(1, count).map((n) => `${prefix}-${pad(n)}`);
}

/**
 * Both ends are included, so 10 to 24 gives 15 numbers.
 */
function numberRun(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

function mrId(n: number): string {
  return `MR-${pad(n)}`;
}

/**
 * Ids are compared as text, so the leading zero is needed: R-1 would not match R-01.
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}
