import type { DataPort } from '../../data/dataPort';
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

/** The render list of one tick of a plain battle, in drawing order. */
export function projectBattle(state: BattleState, dataPort: DataPort, tick: TickResult): RenderCommand[] {
  const { config } = state;
  const head: RenderCommand[] = [
    {
      type: 'drawTimer',
      remainingMs: Math.max(0, config.maxTimeMs - state.elapsedMs),
      maxMs: config.maxTimeMs,
    },
    { type: 'drawWave', currentWave: 1, totalWaves: 1 },
  ];
  for (const [base, center] of [
    [state.playerBase, playerBaseCenter],
    [state.enemyBase, enemyBaseCenter],
  ] as const) {
    const hpRatio = getBaseHpRatio(base);
    head.push({
      type: 'drawBase',
      team: base.team,
      hpRatio,
      position: { x: center.x, y: center.y },
      hpStage: baseHpStage(hpRatio),
    });
  }
  const records = recordsOf(state);
  const unitCount = projectUnits(state, dataPort, records);
  const commands: RenderCommand[] = [];
  for (const p of state.projectiles) {
    if (!p.alive) continue;
    commands.push({
      type: 'drawProjectile',
      projectileIndex: p.id,
      position: { x: p.position.x, y: p.position.y },
      team: p.team,
      skillId: p.skillId,
      sourceUnitIndex: p.sourceUnitIndex,
      targetPosition: { x: p.target.x, y: p.target.y },
      skillType: dataPort.skills.get(p.skillId)?.logic,
      isArc: p.isArc,
      isPiercing: p.isPiercing,
    });
  }
  for (const event of tick.damageEvents) commands.push(projectDamagePopup(event));
  for (const cast of tick.skillCastEvents) commands.push({ type: 'playSkillSfx', skillType: cast.skillType });
  commands.push(projectCardHand(state, dataPort));
  for (const fire of tick.turretFires) {
    commands.push({
      type: 'drawTurretFire',
      team: fire.team,
      impactPosition: { x: fire.impactPosition.x, y: fire.impactPosition.y },
      aoeRadius: fire.aoeRadius,
    });
  }
  for (const refund of tick.refundEvents) {
    if (refund.team !== 'Player') continue;
    commands.push({
      type: 'drawRefundFly',
      team: refund.team,
      amount: refund.amount,
      position: { x: refund.position.x, y: refund.position.y },
    });
  }
  commands.push({ type: 'drawUnderdog', active: tick.underdogActive });
  commands.push({
    type: 'drawFrontline',
    playerFrontlineX: tick.playerFrontlineX,
    enemyFrontlineX: tick.enemyFrontlineX,
  });
  if (tick.result !== null) {
    commands.push({ type: 'drawBattleResult', result: tick.result, stats: battleStatsOf(state) });
  }
  return joinLists(head, records.units, unitCount, commands);
}

/** One list of exactly its size, so that a crowded field's list never grows as it fills. */
function joinLists(
  head: readonly RenderCommand[],
  units: readonly DrawUnitCommand[],
  unitCount: number,
  tail: readonly RenderCommand[],
): RenderCommand[] {
  const list = new Array<RenderCommand>(head.length + unitCount + tail.length);
  let n = 0;
  for (const command of head) list[n++] = command;
  for (let k = 0; k < unitCount; k++) list[n++] = units[k] as DrawUnitCommand;
  for (const command of tail) list[n++] = command;
  return list;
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
}

const recordsOf = perBattle<SlotRecords>(() => ({ plain: [], attacking: [], units: [] }));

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
  const statusEffects = command.statusEffects;
  statusEffects.length = 0;
  if (record) {
    for (const effect of record.effects) {
      if (!statusEffects.includes(effect.type)) statusEffects.push(effect.type);
    }
  }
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
