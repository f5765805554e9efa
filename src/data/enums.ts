// Every member's value is its own name, so rows read from the balance files compare directly.

export const Team = { Player: 'Player', Enemy: 'Enemy' } as const;
/**
 * The union of the values above, under the same name as the object, so one import serves as both
 * value and type.
 */
export type Team = (typeof Team)[keyof typeof Team];

/**
 * `as const` keeps each value a literal type; without it the union below would widen to plain
 * string.
 */
export const Element = { Scissors: 'Scissors', Rock: 'Rock', Paper: 'Paper' } as const;
export type Element = (typeof Element)[keyof typeof Element];

/**
 * The unit node compares its plain string `state` with the literal 'Die', so renaming that member
 * here would not raise a type error there.
 */
export const UnitState = { Idle: 'Idle', Move: 'Move', Attack: 'Attack', Die: 'Die' } as const;
export type UnitState = (typeof UnitState)[keyof typeof UnitState];

/**
 * Close to `CombatClass` but not interchangeable: this list has Dealer where that one has Ranged.
 */
export const UnitRole = {
  Swarm: 'Swarm',
  Dealer: 'Dealer',
  Tank: 'Tank',
  Special: 'Special',
  Cavalry: 'Cavalry',
} as const;
export type UnitRole = (typeof UnitRole)[keyof typeof UnitRole];

export const CombatClass = {
  Swarm: 'Swarm',
  Ranged: 'Ranged',
  Tank: 'Tank',
  Special: 'Special',
  Cavalry: 'Cavalry',
} as const;
export type CombatClass = (typeof CombatClass)[keyof typeof CombatClass];

/**
 * AiOnly and Boss are members too, so code that switches on rarity has five cases to cover.
 */
export const Rarity = {
  Rare: 'Rare',
  Epic: 'Epic',
  Legend: 'Legend',
  AiOnly: 'AiOnly',
  Boss: 'Boss',
} as const;
export type Rarity = (typeof Rarity)[keyof typeof Rarity];

/**
 * `DataPort` looks a skill row's text up as a key of this object and then reads the value, so key
 * and value must stay the same text.
 */
export const SkillLogic = {
  MeleeSingle: 'MeleeSingle',
  MeleeCleave: 'MeleeCleave',
  RangedSingle: 'RangedSingle',
  RangedAoe: 'RangedAoe',
  RangedPierce: 'RangedPierce',
  Charge: 'Charge',
  Taunt: 'Taunt',
  BuffAura: 'BuffAura',
  DebuffArea: 'DebuffArea',
  Suicide: 'Suicide',
  LeapStrike: 'LeapStrike',
  SummonOnDeath: 'SummonOnDeath',
} as const;
export type SkillLogic = (typeof SkillLogic)[keyof typeof SkillLogic];

/**
 * Taunt is also a `SkillLogic` member. The two are the same literal to the compiler, which will
 * not notice one used for the other.
 */
export const StatusEffect = {
  Knockback: 'Knockback',
  Stun: 'Stun',
  Bleed: 'Bleed',
  Taunt: 'Taunt',
  Debuff: 'Debuff',
} as const;
export type StatusEffect = (typeof StatusEffect)[keyof typeof StatusEffect];

export const TargetPriority = { Nearest: 'Nearest', Base: 'Base' } as const;
export type TargetPriority = (typeof TargetPriority)[keyof typeof TargetPriority];

/**
 * `DungeonReward.currency` is typed as plain string, so the compiler does not hold rewards to this
 * list.
 */
export const Currency = {
  Marlop: 'Marlop',
  Gold: 'Gold',
  Diamond: 'Diamond',
  Energy: 'Energy',
  Card: 'Card',
  StarFragment: 'StarFragment',
  UnitTicket: 'UnitTicket',
  RelicTicket: 'RelicTicket',
  DungeonTicket: 'DungeonTicket',
  Dust: 'Dust',
} as const;
export type Currency = (typeof Currency)[keyof typeof Currency];

export const DungeonType = { Gold: 'Gold', Base: 'Base', Relic: 'Relic' } as const;
export type DungeonType = (typeof DungeonType)[keyof typeof DungeonType];

export const MasteryTree = { Attack: 'Attack', Defense: 'Defense', Economy: 'Economy' } as const;
export type MasteryTree = (typeof MasteryTree)[keyof typeof MasteryTree];

/**
 * DungeonClear is also a `MissionType` with the same text, so the text alone does not tell a
 * result from a mission.
 */
export const BattleResult = {
  Victory: 'Victory',
  Defeat: 'Defeat',
  Timeout: 'Timeout',
  DungeonClear: 'DungeonClear',
} as const;
export type BattleResult = (typeof BattleResult)[keyof typeof BattleResult];

export const MissionPeriod = { Daily: 'Daily', Weekly: 'Weekly' } as const;
export type MissionPeriod = (typeof MissionPeriod)[keyof typeof MissionPeriod];

/**
 * DailyMissionClear is a mission type in its own right, beside the types that name battle and
 * spending events.
 */
export const MissionType = {
  StageWin: 'StageWin',
  StageClear: 'StageClear',
  BattleCount: 'BattleCount',
  EnemyKill: 'EnemyKill',
  DungeonClear: 'DungeonClear',
  GachaPull: 'GachaPull',
  SpendGold: 'SpendGold',
  SpendDiamond: 'SpendDiamond',
  LevelUpCard: 'LevelUpCard',
  DailyMissionClear: 'DailyMissionClear',
} as const;
export type MissionType = (typeof MissionType)[keyof typeof MissionType];

export const MissionStatus = { Active: 'Active', Claimable: 'Claimable', Claimed: 'Claimed' } as const;
export type MissionStatus = (typeof MissionStatus)[keyof typeof MissionStatus];
