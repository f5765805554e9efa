/*
 * Describes the shapes of the balance data a battle is set up from; it holds types alone and
 * leaves nothing at run time. Rows refer to each other by id: a unit names its skills, a skill its
 * projectile, a dungeon its boss and waves. The types check neither the JSON that is read nor that
 * an id leads to a row, so a broken link shows up when `DataPort` looks the row up and throws.
 */
import type {
  DungeonType,
  Element,
  Rarity,
  SkillLogic,
  StatusEffect,
  TargetPriority,
  UnitRole,
} from './enums';

/** Per-unit growth of one player card. */
export interface CardBonus {
  hpMul: number;
  atkMul: number;
  costMul: number;
}

export interface ConditionalAtkBonus {
  thresholdHpRatio: number;
  atkBonus: number;
}

export interface ConditionalMarlopRateBonus {
  elapsedTimeMs: number;
  marlopRateBonus: number;
}

export interface OnKillMarlopRefund {
  chance: number;
  refundRate: number;
}

/**
 * battle-config.json, plus the keys the game root adds for one battle (growth and scaling)
 * and those the battle view adds for dungeon battles. Absent optional keys take the defaults
 * the battle applies.
 */
export interface BattleConfig {
  maxTimeMs: number;
  baseHp: number;
  startMarlop?: number;
  playerMarlopRate: number;
  enemyMarlopRate: number;
  marlopAccelCapTimeMs: number;
  marlopAccelCapMultiplier: number;
  maxUnits: number;
  critChance?: number;
  critMultiplier?: number;
  enemyHpMultiplier: number;
  enemyAtkMultiplier: number;
  marlopCap?: number;
  deathRefundRate?: number;
  underdogBonus?: number;
  underdogThreshold?: number;
  turretEnabled?: boolean;
  turretDamage?: number;
  turretIntervalMs?: number;
  turretRange?: number;
  turretAoeRadius?: number;
  turretKnockback?: number;

  /**
   * Indexing with a key that is not there gives undefined at run time, although the value type
   * does not say so.
   */
  playerCardBonuses?: Record<string, CardBonus>;
  playerGlobalAtkBonus?: number;
  playerGlobalHpBonus?: number;
  playerGlobalDefBonus?: number;
  playerGlobalCritRateBonus?: number;
  playerGlobalMoveSpeedBonus?: number;
  playerMarlopRateBonus?: number;
  playerStartMarlopBonus?: number;
  playerFinalDamageBonus?: number;
  /**
   * A list, so several bonuses can be held at once, each with its own threshold.
   */
  playerConditionalAtkBonuses?: ConditionalAtkBonus[];
  playerConditionalMarlopRateBonuses?: ConditionalMarlopRateBonus[];
  playerOnKillMarlopRefunds?: OnKillMarlopRefund[];
  playerCooldownReduction?: number;
  playerBaseHpBonus?: number;
  playerTurretDamageBonus?: number;
  enemyTurretDamageBonus?: number;
  enemyMarlopCap?: number;

  fullMapSummon?: boolean;
}

/** One row of units.json. */
export interface UnitConfig {
  unitId: string;
  name: string;
  element: Element;
  role: UnitRole;
  rarity: Rarity;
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
   * Must be numbers in the data as well: `DataPort` compares keys exactly, so "7" would not find
   * skill 7.
   */
  skillId1: number;
  skillId2: number;
  targetPriority: TargetPriority;
  canPassUnits: boolean;
  tauntImmune: boolean;
  knockbackImmune: boolean;
  isEnemy?: boolean;
  contactRadius: number;
}

/** One row of skills.json; how each logic reads the parameters is the skill resolver's business. */
export interface SkillConfig {
  skillId: number;
  name: string;
  logic: SkillLogic;
  type: string;
  damageRatio: number;
  range: number;
  targetCount: number;
  aoeRadius: number;
  /**
   * The key is required and null stands for no effect, so a reader tests for null rather than for
   * a missing key.
   */
  statusEffect: StatusEffect | null;
  statusParam1: number;
  statusParam2: number;
  param1: number;
  param2: number;
  param3: number;
  projectileId: number;
  /**
   * May be absent or null, and a reader has to treat both as no unit.
   */
  summonUnitId?: string | null;
}

/** One row of projectiles.json. */
export interface ProjectileConfig {
  projectileId: number;
  name: string;
  speed: number;
  isPiercing: boolean;
  isArc: boolean;
}

export interface DungeonReward {
  /**
   * Plain string rather than the `Currency` union, so a misspelt currency compiles.
   */
  currency: string;
  amount: number;
}

/** One row of dungeons.json. */
export interface DungeonConfig {
  dungeonId: string;
  type: DungeonType;
  marlopAutoGen: boolean;
  unitFixed: boolean;
  hasEnemyBase: boolean;
  isBossFight: boolean;
  /**
   * Required but nullable, whereas `tierBossIds` below may be left out altogether.
   */
  bossId: string | null;
  tierCount: number;
  /**
   * A list of id lists, while `waveIds` is flat. Both are optional, so a row may hold either, both
   * or neither.
   */
  tierWaveIds?: string[][];
  waveIds?: string[];
  tierEnemyDeckIds?: string[][];
  enemyDeckIds?: string[];
  tierBossIds?: string[];
  tierTimeLimitSec?: number[];
  /**
   * In seconds, while `BattleConfig.maxTimeMs` is in milliseconds: a limit of 90 here equals 90000
   * there.
   */
  timeLimitSec: number;
  ticketCost?: number;
  dailyTicketCount?: number;
  ticketMaxStack?: number;
  failRefundTicket?: boolean;
  rewards?: DungeonReward[];
  unlockStage?: string;
  turretEnabled?: boolean;
  fullMapSummon?: boolean;
}

/**
 * One unit id with a count, so a wave of mixed units needs one group for each kind.
 */
export interface WaveEnemyGroup {
  unitId: string;
  count: number;
}

/** One row of dungeon-waves.json. */
export interface WaveConfig {
  waveId: string;
  enemies: WaveEnemyGroup[];
  spawnDelayMs: number;
  spawnIntervalMs: number;
  waveIndex?: number;
  durationMs?: number;
}

export interface WipeAttackConfig {
  warningDurationMs: number;
  damageRatio?: number;
  /**
   * Absent and null are both allowed here, unlike the required key on a skill row.
   */
  statusEffect?: StatusEffect | null;
  statusParam1?: number;
}

export interface BossPhaseConfig {
  hpRatioPercent: number;
  summonUnitIds: string[];
  summonCount: number;
  /**
   * Null marks a phase without a wipe attack; the key itself must be present.
   */
  wipeAttack: WipeAttackConfig | null;
  specialEffect?: string | null;
  specialParam?: number;
}

/** One row of bosses.json. */
export interface BossConfig {
  bossId: string;
  /**
   * Separate from `bossId`, which is the key `DataPort` files the row under; this one leads to a
   * unit row.
   */
  unitId: string;
  displayScale: number;
  hpBarSegments: number;
  enrageThresholdPercent: number;
  enrageAtkMultiplier: number;
  enrageAtkSpeedMultiplier: number;
  phases: BossPhaseConfig[];
}
