import type { DataPort } from '../../data/dataPort';
import type { BattleBase } from './base';
import { baseHpStage, getBaseHpRatio } from './base';
import { canPlayCard } from './deck';
import type { DrawBossHudCommand } from './dungeonProjection';
import type { BattleResult, Element, SkillLogic, StatusEffect, Team, UnitState } from './enums';
import { enemyBaseCenter, playerBaseCenter } from './field';
import { getMarlopAccelMultiplier } from './marlop';
import type { BattleState, DamageEvent, ProjectileMotion, TickResult } from './state';
import { perBattle } from './state';
import type { UnitActor, WorldPoint } from './unit';
import { getCurrentSkillId, getUnitHpRatio, isUnitAlive } from './unit';

export interface DrawTimerCommand {
  type: 'drawTimer';
  remainingMs: number;
  maxMs: number;
}

export interface DrawWaveCommand {
  type: 'drawWave';
  currentWave: number;
  totalWaves: number;
}

export interface DrawBaseCommand {
  type: 'drawBase';
  team: Team;
  hpRatio: number;
  position: WorldPoint;
  hpStage: 1 | 2 | 3 | 4;
}

export interface DrawUnitCommand {
  type: 'drawUnit';
  unitIndex: number;
  unitId: string;
  team: Team;
  element: Element;
  state: UnitState;
  position: WorldPoint;
  hpRatio: number;
  direction: 1 | -1;
  statusEffects: StatusEffect[];
  isSuicide: boolean;
  isBlocker: boolean;
  blockerSegments: number;
  hasBuffAura: boolean;
  hasCcImmunity: boolean;
  attackSkillType?: SkillLogic;
  attackSkillAoeRadius?: number;
  skill2JustFired?: true;
  skill2SkillType?: SkillLogic;
  skill2AoeRadius?: number;
}

export interface DrawProjectileCommand {
  type: 'drawProjectile';
  projectileIndex: number;
  position: WorldPoint;
  team: Team;
  skillId: number;
  sourceUnitIndex: number;
  targetPosition: WorldPoint;
  skillType: SkillLogic | undefined;
  isArc: boolean;
  isPiercing: boolean;
}

export type MatchupAdvantage = 'advantage' | 'disadvantage' | 'neutral';

export interface DrawDamagePopupCommand {
  type: 'drawDamagePopup';
  position: WorldPoint;
  damage: number;
  isCrit: boolean;
  element: Element;
  matchupAdvantage: MatchupAdvantage;
  skillType: SkillLogic | undefined;
  statusEffect: StatusEffect | null;
  statusStatCode: number | undefined;
  isAoe: boolean;
  projectileMotion: ProjectileMotion | null;
}

export interface PlaySkillSfxCommand {
  type: 'playSkillSfx';
  skillType: SkillLogic;
}

export interface CardHandEntry {
  cardId: string;
  unitId: string;
  cost: number;
  cooldownRatio: number;
  affordable: boolean;
  rarity: string;
  name: string;
}

export interface DrawCardHandCommand {
  type: 'drawCardHand';
  cards: CardHandEntry[];
  selectedIndex: number;
  marlop: number;
  marlopShortage: boolean;
  marlopPerSec: number;
  marlopMultiplier: number;
  marlopCap: number;
}

export interface DrawTurretFireCommand {
  type: 'drawTurretFire';
  team: Team;
  impactPosition: WorldPoint;
  aoeRadius: number;
}

export interface DrawRefundFlyCommand {
  type: 'drawRefundFly';
  team: Team;
  amount: number;
  position: WorldPoint;
}

export interface DrawUnderdogCommand {
  type: 'drawUnderdog';
  active: boolean;
}

export interface DrawFrontlineCommand {
  type: 'drawFrontline';
  playerFrontlineX: number;
  enemyFrontlineX: number;
}

/** What the result screens show of a finished battle. */
export interface BattleStats {
  elapsedMs: number;
  maxTimeMs: number;
  totalUnitsSpawned: number;
  enemiesKilled: number;
  enemyBaseHpPercent: number;
}

export interface DrawBattleResultCommand {
  type: 'drawBattleResult';
  result: BattleResult;
  stats: BattleStats;
}

export type { DrawBossHudCommand };

export type RenderCommand =
  | DrawTimerCommand
  | DrawWaveCommand
  | DrawBaseCommand
  | DrawUnitCommand
  | DrawProjectileCommand
  | DrawDamagePopupCommand
  | PlaySkillSfxCommand
  | DrawCardHandCommand
  | DrawTurretFireCommand
  | DrawRefundFlyCommand
  | DrawUnderdogCommand
  | DrawFrontlineCommand
  | DrawBattleResultCommand
  | DrawBossHudCommand;

/** A blocker's shield is drawn in this many segments. */
export const blockerSegmentCount = 3;

/**
 * The render list of one tick of a plain battle, in drawing order. The list is the battle's own,
 * like its unit and projectile records, and is refilled by the battle's next projection: whoever
 * keeps any of it longer copies what it needs.
 */
export function projectBattle(state: BattleState, dataPort: DataPort, tick: TickResult): RenderCommand[] {
  const { config } = state;
  const records = recordsOf(state);
  const unitCount = projectUnits(state, dataPort, records);
  const shotCount = projectShots(state, dataPort, records);
  // Written over the last tick's list, and cut to this tick's length at the end.
  const list = records.list;
  let n = 0;
  list[n++] = {
    type: 'drawTimer',
    remainingMs: Math.max(0, config.maxTimeMs - state.elapsedMs),
    maxMs: config.maxTimeMs,
  };
  list[n++] = { type: 'drawWave', currentWave: 1, totalWaves: 1 };
  list[n++] = projectBase(state.playerBase, playerBaseCenter);
  list[n++] = projectBase(state.enemyBase, enemyBaseCenter);
  for (let k = 0; k < unitCount; k++) list[n++] = records.units[k] as DrawUnitCommand;
  for (let k = 0; k < shotCount; k++) list[n++] = records.projectiles[k] as DrawProjectileCommand;
  for (const event of tick.damageEvents) list[n++] = projectDamagePopup(event);
  for (const cast of tick.skillCastEvents) list[n++] = { type: 'playSkillSfx', skillType: cast.skillType };
  list[n++] = projectCardHand(state, dataPort);
  for (const fire of tick.turretFires) {
    list[n++] = {
      type: 'drawTurretFire',
      team: fire.team,
      impactPosition: { x: fire.impactPosition.x, y: fire.impactPosition.y },
      aoeRadius: fire.aoeRadius,
    };
  }
  for (const refund of tick.refundEvents) {
    if (refund.team !== 'Player') continue;
    list[n++] = {
      type: 'drawRefundFly',
      team: refund.team,
      amount: refund.amount,
      position: { x: refund.position.x, y: refund.position.y },
    };
  }
  list[n++] = { type: 'drawUnderdog', active: tick.underdogActive };
  list[n++] = {
    type: 'drawFrontline',
    playerFrontlineX: tick.playerFrontlineX,
    enemyFrontlineX: tick.enemyFrontlineX,
  };
  if (tick.result !== null) {
    list[n++] = { type: 'drawBattleResult', result: tick.result, stats: battleStatsOf(state) };
  }
  if (list.length !== n) list.length = n;
  return list;
}

function projectBase(base: BattleBase, center: WorldPoint): DrawBaseCommand {
  const hpRatio = getBaseHpRatio(base);
  return {
    type: 'drawBase',
    team: base.team,
    hpRatio,
    position: { x: center.x, y: center.y },
    hpStage: baseHpStage(hpRatio),
  };
}

/** Fills the records of every flying projectile into `records.projectiles` and returns how many. */
function projectShots(state: BattleState, dataPort: DataPort, records: SlotRecords): number {
  let shot = 0;
  for (const p of state.projectiles) {
    if (!p.alive) continue;
    const command = (records.projectiles[shot++] ??= blankProjectileCommand());
    command.projectileIndex = p.id;
    command.position.x = p.position.x;
    command.position.y = p.position.y;
    command.team = p.team;
    command.skillId = p.skillId;
    command.sourceUnitIndex = p.sourceUnitIndex;
    command.targetPosition.x = p.target.x;
    command.targetPosition.y = p.target.y;
    command.skillType = dataPort.skills.get(p.skillId)?.logic;
    command.isArc = p.isArc;
    command.isPiercing = p.isPiercing;
  }
  return shot;
}

export function projectDamagePopup(event: DamageEvent): DrawDamagePopupCommand {
  return {
    type: 'drawDamagePopup',
    position: { x: event.x, y: event.y },
    damage: event.damage,
    isCrit: event.isCrit,
    element: event.element,
    matchupAdvantage:
      event.matchupMultiplier > 1 ? 'advantage' : event.matchupMultiplier < 1 ? 'disadvantage' : 'neutral',
    skillType: event.skillType,
    statusEffect: event.statusEffect ?? null,
    statusStatCode: event.statusStatCode,
    isAoe: event.isAoe ?? false,
    projectileMotion: event.projectileMotion ?? null,
  };
}

export function battleStatsOf(state: BattleState): BattleStats {
  return {
    elapsedMs: state.elapsedMs,
    maxTimeMs: state.config.maxTimeMs,
    totalUnitsSpawned: state.totalUnitsSpawned,
    enemiesKilled: state.totalEnemiesKilled,
    enemyBaseHpPercent: Math.round(getBaseHpRatio(state.enemyBase) * 100),
  };
}

/** A tick that changed nothing: the state's own result, time and underdog flag, and no frontlines. */
export function emptyTickResult(state: BattleState): TickResult {
  return {
    damageEvents: [],
    skillCastEvents: [],
    refundEvents: [],
    turretFires: [],
    result: state.result,
    elapsedMs: state.elapsedMs,
    underdogActive: state.underdogActive,
    playerFrontlineX: -1,
    enemyFrontlineX: -1,
  };
}

/**
 * Each slot's drawing records, refilled on every tick instead of made anew: a crowded field would
 * otherwise leave hundreds of records behind per tick. A unit drawn without its attack keeps the
 * plain record; one in its attack the record that also carries the attack's look, so neither ever
 * holds a field it does not use. Whoever keeps a record past the next tick copies what it needs.
 */
interface SlotRecords {
  plain: DrawUnitCommand[];
  attacking: DrawUnitCommand[];
  /** This tick's records in drawing order; only the first ones, as many as were drawn, count. */
  units: DrawUnitCommand[];
  /** The flying projectiles' records, by their place among this tick's. */
  projectiles: DrawProjectileCommand[];
  /** The render list itself. */
  list: RenderCommand[];
}

const recordsOf = perBattle<SlotRecords>(() => ({
  plain: [],
  attacking: [],
  units: [],
  projectiles: [],
  list: [],
}));

function blankProjectileCommand(): DrawProjectileCommand {
  return {
    type: 'drawProjectile',
    projectileIndex: 0,
    position: { x: 0, y: 0 },
    team: 'Player',
    skillId: 0,
    sourceUnitIndex: 0,
    targetPosition: { x: 0, y: 0 },
    skillType: undefined,
    isArc: false,
    isPiercing: false,
  };
}

function blankUnitCommand(): DrawUnitCommand {
  return {
    type: 'drawUnit',
    unitIndex: 0,
    unitId: '',
    team: 'Player',
    element: 'Rock',
    state: 'Idle',
    position: { x: 0, y: 0 },
    hpRatio: 0,
    direction: 1,
    statusEffects: [],
    isSuicide: false,
    isBlocker: false,
    blockerSegments: 0,
    hasBuffAura: false,
    hasCcImmunity: false,
  };
}

function attackingUnitCommand(): DrawUnitCommand {
  const command = blankUnitCommand();
  command.attackSkillType = 'MeleeSingle';
  command.attackSkillAoeRadius = 0;
  return command;
}

/** Fills the records of every living unit into `records.units` and returns how many. */
function projectUnits(state: BattleState, dataPort: DataPort, records: SlotRecords): number {
  const skills = dataPort.skills;
  const { slots, occupied } = state.registry;
  const drawn = records.units;
  let count = 0;
  // Straight over the slots: this runs for every unit on every tick.
  for (let slot = 0; slot < slots.length; slot++) {
    const unit = slots[slot];
    if (occupied[slot] !== 1 || !unit || !isUnitAlive(unit)) continue;
    const attackSkill = unit.state === 'Attack' ? skills.get(getCurrentSkillId(unit)) : undefined;
    let command: DrawUnitCommand;
    if (unit.skill2JustFired) {
      // Rare enough to take a record of its own, with only the fields it uses.
      command = blankUnitCommand();
      if (attackSkill) {
        command.attackSkillType = attackSkill.logic;
        command.attackSkillAoeRadius = attackSkill.aoeRadius;
      }
      command.skill2JustFired = true;
      const aura = unit.skillId2 > 0 ? skills.get(unit.skillId2) : undefined;
      if (aura) {
        command.skill2SkillType = aura.logic;
        command.skill2AoeRadius = aura.aoeRadius;
      }
    } else if (attackSkill) {
      command = records.attacking[slot] ??= attackingUnitCommand();
      command.attackSkillType = attackSkill.logic;
      command.attackSkillAoeRadius = attackSkill.aoeRadius;
    } else {
      command = records.plain[slot] ??= blankUnitCommand();
    }
    fillUnitCommand(command, state, slot, unit, skills);
    drawn[count++] = command;
  }
  return count;
}

function fillUnitCommand(
  command: DrawUnitCommand,
  state: BattleState,
  slot: number,
  unit: UnitActor,
  skills: DataPort['skills'],
): void {
  const record = state.unitEffects.get(slot);
  fillStatusTypes(command.statusEffects, record?.effects);
  command.unitIndex = slot;
  command.unitId = unit.unitId;
  command.team = unit.team;
  command.element = unit.element;
  command.state = unit.state;
  command.position.x = unit.position.x;
  command.position.y = unit.position.y;
  command.hpRatio = getUnitHpRatio(unit);
  command.direction = unit.direction;
  command.isSuicide = skills.get(unit.skillId1)?.logic === 'Suicide';
  command.isBlocker = unit.knockbackImmune;
  command.blockerSegments = unit.knockbackImmune ? blockerSegmentCount : 0;
  command.hasBuffAura = (state.activeBuffs.get(slot)?.length ?? 0) > 0;
  command.hasCcImmunity = (record?.immunity.immuneRemainingMs ?? 0) > 0;
}

/**
 * Each kind of effect once, in the order first met, written over the record's last list: most
 * units' lists stay the same from tick to tick, and setting a list's length is dear.
 */
function fillStatusTypes(
  types: StatusEffect[],
  effects: readonly { type: StatusEffect }[] | undefined,
): void {
  let n = 0;
  if (effects) {
    for (let e = 0; e < effects.length; e++) {
      const type = (effects[e] as { type: StatusEffect }).type;
      let seen = false;
      for (let k = 0; k < n && !seen; k++) seen = types[k] === type;
      if (!seen) types[n++] = type;
    }
  }
  if (types.length !== n) types.length = n;
}

function projectCardHand(state: BattleState, dataPort: DataPort): DrawCardHandCommand {
  const { config, playerDeck, playerMarlop } = state;
  const cards: CardHandEntry[] = playerDeck.cards.map((card) => {
    const row = dataPort.units.get(card.unitId);
    return {
      cardId: card.cardId,
      unitId: card.unitId,
      cost: card.cost,
      cooldownRatio: card.cooldownMs > 0 ? card.cooldownRemainingMs / card.cooldownMs : 0,
      affordable: canPlayCard(card, playerMarlop.accumulated),
      rarity: row?.rarity ?? 'Rare',
      name: row?.name ?? card.unitId,
    };
  });
  const marlop = Math.floor(playerMarlop.accumulated);
  const lowestCost = cards.reduce((low, card) => Math.min(low, card.cost), Infinity);
  const marlopMultiplier = getMarlopAccelMultiplier(
    state.elapsedMs,
    config.marlopAccelCapTimeMs,
    config.marlopAccelCapMultiplier,
  );
  return {
    type: 'drawCardHand',
    cards,
    selectedIndex: playerDeck.selectedIndex,
    marlop,
    marlopShortage: marlop < lowestCost,
    marlopPerSec: config.playerMarlopRate * (1 + (config.playerMarlopRateBonus ?? 0)) * marlopMultiplier,
    marlopMultiplier,
    marlopCap: config.marlopCap ?? 0,
  };
}
