// The shapes the balance check reads, kept here so the check does not follow the game's own records while
// they change.

export interface UnitRow {
  unitId: string;
  name: string;
  element: string;
  role: string;
  rarity: string;
  hp: number;
  atk: number;
  atkSpeed: number;
  moveSpeed: number;
  range: number;
  cost: number;
  critRate: number;
  critDamage: number;
  defenseRate: number;
  /**
   * Refers to SkillRow.skillId, as skillId2 does. A 0 in the second slot leaves the unit with
   * nothing to alternate with.
   */
  skillId1: number;
  skillId2: number;
  targetPriority: string;
  canPassUnits: boolean;
  tauntImmune: boolean;
  knockbackImmune: boolean;
  isEnemy: boolean;
  contactRadius: number;
}

export interface SkillRow {
  skillId: number;
  name: string;
  logic: string;
  type: string;
  damageRatio: number;
  range: number;
  targetCount: number;
  aoeRadius: number;
  statusEffect: string | null;
  /**
   * The unit of this number follows the effect: milliseconds for a stun or taunt, a distance for a
   * knockback, a ratio for a bleed or debuff. Some skills take their effect from logic, so the
   * value can count even when statusEffect is null.
   */
  statusParam1: number;
  statusParam2: number;
  /**
   * Read according to logic: a LeapStrike skill keeps its reach here, such as 35 or 45, while
   * debuffs and auras keep a stat code, for which 0 is not valid.
   */
  param1: number;
  /**
   * For an aura this is a whole percentage, so 35 means 35 %, unlike the debuff ratio in
   * statusParam1, where 0.45 means 45 %.
   */
  param2: number;
  param3: number;
  projectileId: number;
  summonUnitId: string | null;
}

export interface ProjectileRow {
  projectileId: number;
  name: string;
  speed: number;
  isPiercing: boolean;
  isArc: boolean;
}

export interface DungeonRow {
  dungeonId: string;
  type: string;
  marlopAutoGen: boolean;
  unitFixed: boolean;
  hasEnemyBase: boolean;
  isBossFight: boolean;
  /**
   * Null keeps the key in the row when there is no boss, whereas the optional tier lists below
   * drop their key altogether.
   */
  bossId: string | null;
  tierCount: number;
  /**
   * The outer index is the tier counted from 0, so entry 4 belongs to tier 5.
   */
  tierWaveIds?: string[][];
  tierEnemyDeckIds?: string[][];
  tierBossIds?: string[];
  tierTimeLimitSec?: number[];
  timeLimitSec: number;
  ticketCost: number;
  dailyTicketCount: number;
  ticketMaxStack: number;
  failRefundTicket: boolean;
  rewards: { currency: string; amount: number }[];
  unlockStage: string;
  turretEnabled: boolean;
  fullMapSummon: boolean;
}

export interface WaveGroup {
  unitId: string;
  /**
   * A wave's size is the sum of these counts over its groups, so splitting one group in two
   * changes the number of groups but not the size.
   */
  count: number;
}

export interface WaveRow {
  waveId: string;
  enemies: WaveGroup[];
  spawnDelayMs: number;
  spawnIntervalMs: number;
  waveIndex: number;
  durationMs: number;
}

export interface WipeAttackRow {
  warningDurationMs: number;
  damageRatio: number;
  statusEffect: string | null;
  statusParam1: number;
}

export interface BossPhaseRow {
  /**
   * A share of the boss's HP, not a threshold: the shares of all phases are added together. With
   * 90 in the other phases, a phase of 15 makes 105, which is reported.
   */
  hpRatioPercent: number;
  summonUnitIds: string[];
  summonCount: number;
  wipeAttack: WipeAttackRow | null;
  specialEffect: string | null;
  specialParam: number;
}

export interface BossRow {
  bossId: string;
  unitId: string;
  displayScale: number;
  hpBarSegments: number;
  enrageThresholdPercent: number;
  enrageAtkMultiplier: number;
  enrageAtkSpeedMultiplier: number;
  phases: BossPhaseRow[];
}

export interface BattleBalanceFiles {
  /**
   * Values stay unknown, so a reader has to narrow them before use, while a test can assign or
   * reorder keys without a cast.
   */
  battleConfig: Record<string, unknown>;
  units: UnitRow[];
  skills: SkillRow[];
  projectiles: ProjectileRow[];
  dungeons: DungeonRow[];
  waves: WaveRow[];
  bosses: BossRow[];
}

/**
 * Order counts here: a row with the same keys in another order is reported. Nothing ties the list
 * to UnitRow at compile time, so a new field has to be added to both, at the place it takes in the
 * JSON.
 */
export const unitKeys = [
  'unitId',
  'name',
  'element',
  'role',
  'rarity',
  'hp',
  'atk',
  'atkSpeed',
  'moveSpeed',
  'range',
  'cost',
  'critRate',
  'critDamage',
  'defenseRate',
  'skillId1',
  'skillId2',
  'targetPriority',
  'canPassUnits',
  'tauntImmune',
  'knockbackImmune',
  'isEnemy',
  'contactRadius',
] as const;

/**
 * A row that lacks one of these keys is reported too, so a skill without a summon writes
 * summonUnitId as null and does not leave it out.
 */
export const skillKeys = [
  'skillId',
  'name',
  'logic',
  'type',
  'damageRatio',
  'range',
  'targetCount',
  'aoeRadius',
  'statusEffect',
  'statusParam1',
  'statusParam2',
  'param1',
  'param2',
  'param3',
  'projectileId',
  'summonUnitId',
] as const;

export const projectileKeys = ['projectileId', 'name', 'speed', 'isPiercing', 'isArc'] as const;

// Optional tier lists are left out where a dungeon has no use for them; the rest keep this order.
export const dungeonKeys = [
  'dungeonId',
  'type',
  'marlopAutoGen',
  'unitFixed',
  'hasEnemyBase',
  'isBossFight',
  'bossId',
  'tierCount',
  'tierWaveIds',
  'tierEnemyDeckIds',
  'tierBossIds',
  'tierTimeLimitSec',
  'timeLimitSec',
  'ticketCost',
  'dailyTicketCount',
  'ticketMaxStack',
  'failRefundTicket',
  'rewards',
  'unlockStage',
  'turretEnabled',
  'fullMapSummon',
] as const;

export const waveKeys = [
  'waveId',
  'enemies',
  'spawnDelayMs',
  'spawnIntervalMs',
  'waveIndex',
  'durationMs',
] as const;
export const waveGroupKeys = ['unitId', 'count'] as const;
export const bossKeys = [
  'bossId',
  'unitId',
  'displayScale',
  'hpBarSegments',
  'enrageThresholdPercent',
  'enrageAtkMultiplier',
  'enrageAtkSpeedMultiplier',
  'phases',
] as const;
export const bossPhaseKeys = [
  'hpRatioPercent',
  'summonUnitIds',
  'summonCount',
  'wipeAttack',
  'specialEffect',
  'specialParam',
] as const;
export const wipeAttackKeys = ['warningDurationMs', 'damageRatio', 'statusEffect', 'statusParam1'] as const;
