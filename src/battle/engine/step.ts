import type { DataPort } from '../../data/dataPort';
import type { BattleConfig, SkillConfig } from '../../data/records';
import { damageBase } from './base';
import { assertFinite } from './checks';
import { tickDeckCooldowns } from './deck';
import type { UnitState } from './enums';
import {
  clampToField,
  enemyBaseCenter,
  enemyBaseFace,
  enemyBaseHitLine,
  enemyBaseTargetId,
  fieldEdgeMargin,
  fieldLength,
  fieldWidth,
  playerBaseCenter,
  playerBaseFace,
  playerBaseHitLine,
  playerBaseTargetId,
} from './field';
import type { BaseSegment } from './field';
import { accumulateMarlop } from './marlop';
import type { MarlopPool } from './marlop';
import { createProjectile, tickProjectiles } from './projectiles';
import type { ActorId } from './registry';
import {
  applySkillResult,
  auraRecastMs,
  effectiveAttackRange,
  getAttackSkill,
  isAuraSkill,
  resolveSkill,
} from './skills';
import type { SkillResult, StatsOf } from './skills';
import {
  attachSpatialIndex,
  closestPointOnFaceInto,
  detachSpatialIndex,
  edgeDistance,
  movementGoalInto,
  nearestEnemyThrough,
} from './spatial';
import type { UnitIndex } from './spatial';
import type {
  BattleState,
  DamageEvent,
  PendingBaseImpact,
  PendingSkillImpact,
  RefundEvent,
  SkillCastEvent,
  TickResult,
} from './state';
import { evaluateBattleResult, perBattle } from './state';
import { computeEffectiveStats, createEffectiveStats, tickBuffs } from './stats';
import type { EffectiveStats } from './stats';
import type { ActiveEffect } from './status';
import {
  applyProjectileStatus,
  bleedTick,
  endStaleTaunts,
  findTaunter,
  getUnitEffects,
  isKnockedBack,
  isStunned,
  tickCcImmunity,
  tickStatusEffects,
} from './status';
import { turretStep } from './turrets';
import type { UnitActor, WorldPoint } from './unit';
import { advanceSkillIndex, createUnitActor, isUnitAlive, transitionUnitState } from './unit';

export interface StepOptions {
  /**
   * Answer the step's spatial queries with the per-step index (default), or by scanning every
   * unit and separating every pair.
   */
  spatialIndex?: boolean;
}

/** The attack animation: 35 % of the attack interval, held between 120 and 420 ms. */
export function attackAnimMs(atkSpeed: number): number {
  if (!Number.isFinite(atkSpeed) || atkSpeed <= 0) {
    throw new RangeError('unit.atkSpeed must be a finite number greater than 0');
  }
  return clamp(atkSpeed * 1000 * 0.35, 120, 420);
}

/** A melee hit lands half way through the animation. */
export function impactDelayMs(animMs: number): number {
  return clamp(animMs * 0.5, 24, 252);
}

/**
 * Advances the battle by one variable time step. randomFn is drawn once per attack on a unit,
 * once per aura cast and once per on-kill refund entry of each dead enemy.
 */
export function stepBattle(
  state: BattleState,
  deltaMs: number,
  dataPort: DataPort,
  randomFn: () => number,
  options: StepOptions = {},
): TickResult {
  const scratch = scratchOf(state);
  const out = startTickResult(scratch.result, state);
  if (state.result !== null) return out;
  const { config } = state;
  const { damageEvents, skillCastEvents, refundEvents, turretFires } = out;

  state.elapsedMs += deltaMs;

  if (
    !state.underdogActive &&
    state.playerBase.hp / state.playerBase.maxHp <= (config.underdogThreshold ?? 0.5)
  ) {
    state.underdogActive = true;
  }

  accrueIncome(state, deltaMs);
  tickDeckCooldowns(state.playerDeck, deltaMs);
  tickDeckCooldowns(state.enemyDeck, deltaMs);

  const snapshot = state.registry.toArray(scratch.snapshot);
  const { statsOf, defenseOf } = scratch;
  const index = options.spatialIndex === false ? null : attachSpatialIndex(snapshot, scratch.index);
  scratch.index = index ?? scratch.index;
  const turn = (scratch.turn ??= {
    state,
    deltaMs,
    dataPort,
    randomFn,
    snapshot,
    statsOf,
    index,
    damageEvents,
    skillCastEvents,
  });
  turn.deltaMs = deltaMs;
  turn.dataPort = dataPort;
  turn.randomFn = randomFn;
  turn.snapshot = snapshot;
  turn.index = index;
  turn.damageEvents = damageEvents;
  turn.skillCastEvents = skillCastEvents;
  try {
    for (const unit of snapshot) unitTurn(turn, unit, deltaMs);
  } finally {
    detachSpatialIndex(snapshot);
  }

  state.separationCounter = ((state.separationCounter ?? 0) + 1) % 4;
  if (state.separationCounter === 0) {
    separateUnits(snapshot, index === null, index);
  }

  for (const hit of tickProjectiles(state.projectiles, snapshot, deltaMs, defenseOf, index)) {
    if (hit.statusType) applyProjectileStatus(state, hit, snapshot);
    const event: DamageEvent = {
      targetIndex: hit.targetIndex,
      damage: hit.damage,
      isCrit: hit.isCrit,
      x: hit.x,
      y: hit.y,
      element: hit.element,
      attackerElement: hit.attackerElement,
      matchupMultiplier: hit.matchupMultiplier,
      skillType: dataPort.getSkillConfig(hit.skillId).logic,
      statusEffect: hit.statusType ?? null,
      isAoe: hit.impactMode === 'impactAoe',
      projectileMotion: hit.isPiercing ? 'pierce' : hit.isArc ? 'arc' : 'straight',
    };
    if (hit.statusStatCode !== undefined) event.statusStatCode = hit.statusStatCode;
    damageEvents.push(event);
  }

  resolvePendingImpacts(state, deltaMs, damageEvents, dataPort);
  turretStep(state, deltaMs, damageEvents, turretFires);
  removeDead(state, dataPort, randomFn, refundEvents, skillCastEvents);

  state.result = evaluateBattleResult(state);

  let playerFrontlineX = -1;
  let enemyFrontlineX = -1;
  const { slots, occupied } = state.registry;
  for (let slot = 0; slot < slots.length; slot++) {
    const unit = slots[slot];
    if (occupied[slot] !== 1 || !unit || !isUnitAlive(unit)) continue;
    if (unit.team === 'Player') playerFrontlineX = Math.max(playerFrontlineX, unit.position.x);
    else if (enemyFrontlineX < 0 || unit.position.x < enemyFrontlineX) enemyFrontlineX = unit.position.x;
  }

  out.result = state.result;
  out.elapsedMs = state.elapsedMs;
  out.underdogActive = state.underdogActive;
  out.playerFrontlineX = playerFrontlineX;
  out.enemyFrontlineX = enemyFrontlineX;
  return out;
}

/** The battle's kept result, emptied, with the state's result, time and underdog flag and no frontlines. */
function startTickResult(out: TickResult, state: BattleState): TickResult {
  out.damageEvents.length = 0;
  out.skillCastEvents.length = 0;
  out.refundEvents.length = 0;
  out.turretFires.length = 0;
  out.result = state.result;
  out.elapsedMs = state.elapsedMs;
  out.underdogActive = state.underdogActive;
  out.playerFrontlineX = -1;
  out.enemyFrontlineX = -1;
  return out;
}

/** Lands the queued skill results, then the queued base hits, whose attacker is still on the field. */
export function resolvePendingImpacts(
  state: BattleState,
  deltaMs: number,
  damageEvents: DamageEvent[],
  dataPort: DataPort,
): void {
  const scratch = scratchOf(state);
  const dueSkills = takeDue(state.pendingSkillImpacts, deltaMs, scratch.dueSkills);
  const units = dueSkills.length > 0 ? state.registry.toArray(scratch.impactUnits) : noUnits;
  for (const impact of dueSkills) {
    const caster = livingActor(state, impact.attackerId);
    if (caster) applySkillResult(state, caster, impact.result, damageEvents, dataPort, units);
  }
  const dueBase = takeDue(state.pendingBaseImpacts, deltaMs, scratch.dueBase);
  for (const impact of dueBase) {
    if (!livingActor(state, impact.attackerId)) continue;
    const player = impact.targetTeam === 'Player';
    damageBase(player ? state.playerBase : state.enemyBase, impact.damage);
    damageEvents.push({
      targetIndex: player ? playerBaseTargetId : enemyBaseTargetId,
      damage: impact.damage,
      isCrit: false,
      x: impact.hitPos.x,
      y: impact.hitPos.y,
      element: 'Rock',
      attackerElement: impact.attackerElement,
      matchupMultiplier: 1,
      skillType: impact.skillType,
      statusEffect: null,
      isAoe: impact.isAoe,
      projectileMotion: impact.projectileMotion,
    });
  }
  for (const impact of dueBase) scratch.spareBase.push(impact);
}

/**
 * Pushes overlapping bodies apart, pair by pair in list order; each move is seen by the
 * later pairs. Units that may pass through others are left out. `allPairs` tries every pair
 * whatever the count, as the reference the faster forms are held to. An index of the list is
 * told of every body the pass moves.
 */
export function separateUnits(
  units: readonly UnitActor[],
  allPairs = false,
  index: UnitIndex | null = null,
): void {
  const pass = separation;
  const bodies = pass.bodies;
  let n = 0;
  for (const u of units) if (isUnitAlive(u) && !u.canPassUnits) bodies[n++] = u;
  pass.fit(n);
  const { xs, ys, moved, near } = pass;
  for (let i = 0; i < n; i++) {
    const p = (bodies[i] as UnitActor).position;
    xs[i] = p.x;
    ys[i] = p.y;
  }
  if (n <= pairLoopBodies || allPairs) {
    pairLoop(xs, ys, n);
    writeBack(bodies, xs, ys, n, null, index);
    return;
  }
  moved.fill(0, 0, n);
  pass.fileAll(n);
  for (let i = 0; i < n; i++) {
    // Bodies before i are no one's partner any more and never move again: out of the cells,
    // so the searches below pass over fewer.
    pass.unfile(i);
    // Only bodies within the reach of where i stood can meet it while it stays within the
    // drift of that place; once it drifts further, those after the current pair are marked anew.
    let sx = xs[i] as number;
    let sy = ys[i] as number;
    pass.markAfter(i, i);
    for (let w = pass.lowWord; w <= pass.highWord; w++) {
      let bits = near[w] as number;
      near[w] = 0;
      // Set bits low to high: list order.
      while (bits !== 0) {
        const low = bits & -bits;
        const j = (w << 5) + 31 - Math.clz32(low);
        bits ^= low;
        if (!pushApart(xs, ys, i, j)) continue;
        moved[i] = 1;
        moved[j] = 1;
        pass.refile(j);
        const driftX = (xs[i] as number) - sx;
        const driftY = (ys[i] as number) - sy;
        if (driftX * driftX + driftY * driftY <= separationDrift * separationDrift) continue;
        near.fill(0, w, pass.highWord + 1);
        sx = xs[i] as number;
        sy = ys[i] as number;
        pass.markAfter(j, i);
        w = pass.lowWord - 1;
        break;
      }
    }
  }
  writeBack(bodies, xs, ys, n, moved, index);
}

/**
 * Up to this many bodies every pair is tried: a tight loop over the flat arrays beats filing
 * them in cells. Above it the cells win, as the pairs grow with the square.
 */
const pairLoopBodies = 64;

/** Every pair in list order, the literal form of the pass. */
function pairLoop(xs: Float64Array, ys: Float64Array, n: number): void {
  const spacing2 = separationSpacing * separationSpacing;
  for (let i = 0; i < n; i++) {
    let xi = xs[i] as number;
    let yi = ys[i] as number;
    for (let j = i + 1; j < n; j++) {
      const dx = (xs[j] as number) - xi;
      const dy = (ys[j] as number) - yi;
      if (dx * dx + dy * dy >= spacing2) continue;
      pushApart(xs, ys, i, j);
      xi = xs[i] as number;
      yi = ys[i] as number;
    }
  }
}

/**
 * Positions back into the units, in place; with a record of moves, only the moved ones. The
 * list's index is told of each, so it need not re-read every unit after the pass.
 */
function writeBack(
  bodies: (UnitActor | undefined)[],
  xs: Float64Array,
  ys: Float64Array,
  n: number,
  moved: Uint8Array | null,
  index: UnitIndex | null,
): void {
  for (let i = 0; i < n; i++) {
    const body = bodies[i] as UnitActor;
    if (moved && moved[i] !== 1) continue;
    body.position.x = xs[i] as number;
    body.position.y = ys[i] as number;
    index?.moved(body);
  }
  // Cleared, not emptied, so the list keeps its storage; the pass holds no unit after it.
  bodies.fill(undefined, 0, n);
}

/**
 * The player's chances of Marlop back for a dead enemy: one draw per entry, paid on a draw at or
 * below its chance. Not cut to the cap; the next income step does that.
 */
export function applyOnKillRefunds(state: BattleState, unit: UnitActor, randomFn: () => number): void {
  for (const entry of state.config.playerOnKillMarlopRefunds ?? []) {
    const amount = unit.cost * entry.refundRate;
    if (randomFn() <= entry.chance && amount > 0) state.playerMarlop.accumulated += amount;
  }
}

/**
 * Places the units of the dead unit's SummonOnDeath skill around where it fell, unscaled.
 * Returns how many were placed.
 */
export function summonOnDeath(state: BattleState, unit: UnitActor, dataPort: DataPort): number {
  const skill = [unit.skillId1, unit.skillId2]
    .filter((id) => id > 0)
    .map((id) => dataPort.getSkillConfig(id))
    .find((s) => s.logic === 'SummonOnDeath');
  if (!skill) return 0;
  const count = Math.max(0, Math.floor(skill.param2));
  if (count === 0) return 0;
  const unitId =
    typeof skill.summonUnitId === 'string' && skill.summonUnitId !== ''
      ? skill.summonUnitId
      : skill.skillId === 99
        ? 'X-17'
        : null;
  if (unitId === null) throw new Error(`SummonOnDeath skill ${skill.skillId} has no summonUnitId`);
  const row = dataPort.getUnitConfig(unitId);
  let placed = 0;
  for (let i = 0; i < count; i++) {
    if (state.registry.count >= state.config.maxUnits) continue;
    const theta = (2 * Math.PI * i) / count;
    const at = clampToField({
      x: unit.position.x + summonSpread * Math.cos(theta),
      y: unit.position.y + summonSpread * Math.sin(theta),
    });
    const actor = createUnitActor(row, { index: 0, generation: 0 }, unit.team, at);
    actor.id = state.registry.add(actor);
    state.totalUnitsSpawned += 1;
    placed += 1;
  }
  return placed;
}

const separationSpacing = 10;
/** How far a body may drift from where its near bodies were marked before they are marked anew. */
const separationDrift = 5;
/** The spacing plus that drift, and a hair for rounding. */
const separationReach = separationSpacing + separationDrift + 1e-6;
const separationStrength = 0.85;
const summonSpread = 4;
const defaultDeathRefundRate = 0.3;
const defaultUnderdogBonus = 15;

interface Turn {
  state: BattleState;
  deltaMs: number;
  dataPort: DataPort;
  randomFn: () => number;
  snapshot: UnitActor[];
  statsOf: StatsOf;
  index: UnitIndex | null;
  damageEvents: DamageEvent[];
  skillCastEvents: SkillCastEvent[];
}

/**
 * The step's time comes as its own argument: read from the turn record it would be unboxed,
 * and boxed afresh for every call it is handed to.
 */
function unitTurn(turn: Turn, unit: UnitActor, deltaMs: number): void {
  const { state, dataPort, snapshot } = turn;
  if (!isUnitAlive(unit)) return;
  const slot = unit.id.index;
  const record = getUnitEffects(state, slot);
  // Most units carry no effect: their effect lists are not walked at all.
  const affected = record.effects.length > 0;
  if (affected) tickStatusEffects(record.effects, deltaMs, record.immunity);
  tickCcImmunity(record.immunity, deltaMs);
  // Nor are the buff and bleed records asked about while the battle holds none.
  if (state.activeBuffs.size > 0) tickBuffs(state, slot, deltaMs);
  if (affected || state.bleedTimers.size > 0) bleedTick(state, unit, record.effects, turn.damageEvents);
  if (!isUnitAlive(unit)) return;
  if (affected) endStaleTaunts(record.effects, state.registry);

  // The turn's own stats are read only within it; the skills' lookups keep making their own.
  const stats = computeEffectiveStats(state, unit, record.effects, statsScratch);
  unit.skill2JustFired = false;
  if (record.effects.length > 0 && (isStunned(record.effects) || isKnockedBack(record.effects))) return;

  unit.attackCooldownMs = Math.max(0, unit.attackCooldownMs - deltaMs);
  unit.attackAnimRemainingMs = Math.max(0, unit.attackAnimRemainingMs - deltaMs);

  const player = unit.team === 'Player';
  const face = player ? enemyBaseFace : playerBaseFace;
  const taunter = record.effects.length > 0 ? findTaunter(unit, record.effects, snapshot) : null;
  const skill = getAttackSkill(unit, dataPort);
  const reach = effectiveAttackRange(stats.range, skill);
  const target =
    taunter && edgeDistance(unit.position, taunter) <= reach
      ? taunter
      : nearestEnemyThrough(turn.index, unit, snapshot, reach);
  const canHitBase =
    !state.baseInvulnerable && !taunter && !target && reachesFace(unit.position, face, stats);

  // The rare branches are their own functions, so the hot path of every unit stays small.
  if (target) attackUnit(turn, unit, target, stats, skill);
  else if (canHitBase) attackBase(turn, unit, stats, skill, player, face);
  else if (stats.moveSpeed <= 0) setState(unit, 'Idle');
  else moveUnit(turn, unit, stats, taunter, player, face);

  secondSkill(turn, unit);
}

function attackUnit(
  turn: Turn,
  unit: UnitActor,
  target: UnitActor,
  stats: EffectiveStats,
  skill: SkillConfig,
): void {
  const { state, dataPort, randomFn, snapshot } = turn;
  const slot = unit.id.index;
  turnToward(unit, target.position);
  if (unit.attackCooldownMs <= 0) {
    setState(unit, 'Attack');
    const result = resolveSkill(unit, skill, snapshot, randomFn(), turn.statsOf);
    turn.skillCastEvents.push({ skillType: result.logic, source: 'attack', sourceUnitIndex: slot });
    const anim = attackAnimMs(stats.atkSpeed);
    if (!result.spawnProjectile && carriesImpact(result)) {
      state.pendingSkillImpacts.push({
        attackerUnitIndex: slot,
        attackerId: handleOf(unit),
        result,
        remainingMs: impactDelayMs(anim),
      });
    } else {
      applySkillResult(state, unit, result, turn.damageEvents, dataPort, snapshot);
    }
    finishAttack(turn, unit, stats.atkSpeed, anim);
  } else {
    setState(unit, unit.attackAnimRemainingMs > 0 ? 'Attack' : 'Idle');
  }
}

function attackBase(
  turn: Turn,
  unit: UnitActor,
  stats: EffectiveStats,
  skill: SkillConfig,
  player: boolean,
  face: BaseSegment,
): void {
  const { state, dataPort } = turn;
  const slot = unit.id.index;
  faceToward(unit, face);
  if (unit.attackCooldownMs <= 0) {
    const hit = spareBaseHit(state);
    const hitPos = closestPointOnFaceInto(
      hit.hitPos,
      unit.position,
      player ? enemyBaseHitLine : playerBaseHitLine,
    );
    setState(unit, 'Attack');
    const anim = attackAnimMs(stats.atkSpeed);
    // A base takes no matchup, crit, defence or falloff.
    const damage = Math.max(1, Math.floor(stats.atk * skill.damageRatio * stats.finalDamageMultiplier));
    turn.skillCastEvents.push({ skillType: skill.logic, source: 'attack', sourceUnitIndex: slot });
    if (skill.projectileId > 0) {
      const config = dataPort.getProjectileConfig(skill.projectileId);
      const dx = hitPos.x - unit.position.x;
      const dy = hitPos.y - unit.position.y;
      const distance = Math.sqrt(dx * dx + dy * dy);
      const piercing = skill.logic === 'RangedPierce';
      state.projectiles.push(
        createProjectile(
          unit.team,
          skill.skillId,
          damage,
          unit.position,
          hitPos,
          config.speed,
          piercing,
          config.isArc,
          Math.max(1, skill.targetCount),
          unit.element,
          skill.aoeRadius > 0 ? 'impactAoe' : 'contact',
          skill.aoeRadius,
          null,
          slot,
          unit.role,
          stats.range,
          false,
          handleOf(unit),
        ),
      );
      const motion = piercing ? 'pierce' : config.isArc ? 'arc' : 'straight';
      const flightMs = distance === 0 ? 0 : (distance / config.speed) * 1000;
      queueBaseHit(state, hit, unit, player, damage, skill, motion, skill.aoeRadius > 0, flightMs);
    } else {
      queueBaseHit(state, hit, unit, player, damage, skill, null, false, impactDelayMs(anim));
    }
    finishAttack(turn, unit, stats.atkSpeed, anim);
  } else {
    setState(unit, unit.attackAnimRemainingMs > 0 ? 'Attack' : 'Idle');
  }
}

/**
 * A base hit record to fill: one that has landed, or a new one. Landed hits are no one's once
 * their step is over, and a crowded front queues several every step.
 */
function spareBaseHit(state: BattleState): PendingBaseImpact {
  return (
    scratchOf(state).spareBase.pop() ?? {
      attackerUnitIndex: 0,
      attackerId: { index: 0, generation: 0 },
      targetTeam: 'Player',
      damage: 0,
      skillType: 'MeleeSingle',
      attackerElement: 'Rock',
      hitPos: { x: 0, y: 0 },
      projectileMotion: null,
      isAoe: false,
      remainingMs: 0,
    }
  );
}

/** Fills the record, whose hit point is already written, and queues it. */
function queueBaseHit(
  state: BattleState,
  hit: PendingBaseImpact,
  unit: UnitActor,
  player: boolean,
  damage: number,
  skill: SkillConfig,
  projectileMotion: PendingBaseImpact['projectileMotion'],
  isAoe: boolean,
  remainingMs: number,
): void {
  hit.attackerUnitIndex = unit.id.index;
  hit.attackerId.index = unit.id.index;
  hit.attackerId.generation = unit.id.generation;
  hit.targetTeam = player ? 'Enemy' : 'Player';
  hit.damage = damage;
  hit.skillType = skill.logic;
  hit.attackerElement = unit.element;
  hit.projectileMotion = projectileMotion;
  hit.isAoe = isAoe;
  hit.remainingMs = remainingMs;
  state.pendingBaseImpacts.push(hit);
}

function moveUnit(
  turn: Turn,
  unit: UnitActor,
  stats: EffectiveStats,
  taunter: UnitActor | null,
  player: boolean,
  face: BaseSegment,
): void {
  const { deltaMs, snapshot } = turn;
  setState(unit, 'Move');
  const goal = taunter
    ? copyPoint(goalScratch, taunter.position)
    : movementGoalInto(
        goalScratch,
        unit,
        snapshot,
        player ? enemyBaseCenter : playerBaseCenter,
        face,
        turn.index,
      );
  turnToward(unit, goal);
  const dx = goal.x - unit.position.x;
  const dy = goal.y - unit.position.y;
  const distance = Math.sqrt(dx * dx + dy * dy);
  if (distance > 0.1) {
    const f = Math.min(1, (stats.moveSpeed * deltaMs) / 1000 / distance);
    // In place: nothing keeps a unit's position record, and this runs for every mover every step.
    const p = unit.position;
    const x = p.x + dx * f;
    const y = p.y + dy * f;
    p.x = clampX(x);
    p.y = clampY(y);
    turn.index?.moved(unit);
  }
}

/** Aura second skills run on their own timer, from the unit's first turn, beside attacks and moves. */
function secondSkill(turn: Turn, unit: UnitActor): void {
  if (unit.skillId2 <= 0) return;
  const skill = turn.dataPort.getSkillConfig(unit.skillId2);
  if (!isAuraSkill(skill)) return;
  unit.skill2CooldownMs = Math.max(0, unit.skill2CooldownMs - turn.deltaMs);
  if (unit.skill2CooldownMs > 0) return;
  const result = resolveSkill(unit, skill, turn.snapshot, turn.randomFn(), turn.statsOf);
  turn.skillCastEvents.push({ skillType: result.logic, source: 'skill2', sourceUnitIndex: unit.id.index });
  applySkillResult(turn.state, unit, result, turn.damageEvents, turn.dataPort, turn.snapshot);
  unit.skill2CooldownMs = auraRecastMs(skill);
  unit.skill2JustFired = true;
}

function finishAttack(turn: Turn, unit: UnitActor, atkSpeed: number, anim: number): void {
  if (unit.skillId2 > 0 && !isAuraSkill(turn.dataPort.getSkillConfig(unit.skillId2))) advanceSkillIndex(unit);
  unit.attackCooldownMs = atkSpeed * 1000;
  unit.attackAnimRemainingMs = anim;
}

function carriesImpact(result: SkillResult): boolean {
  return result.damages.length > 0 || result.statusEffects.length > 0 || result.specialAction !== null;
}

function accrueIncome(state: BattleState, deltaMs: number): void {
  const { config } = state;
  let conditional = 0;
  for (const entry of config.playerConditionalMarlopRateBonuses ?? []) {
    if (entry.elapsedTimeMs <= state.elapsedMs) conditional += entry.marlopRateBonus;
  }
  const underdog = state.underdogActive ? (config.underdogBonus ?? defaultUnderdogBonus) : 0;
  // A negative rate (a harsh stage or a bad bonus) means no income, not a broken battle.
  const playerRate = Math.max(
    0,
    config.playerMarlopRate * (1 + (config.playerMarlopRateBonus ?? 0) + conditional) + underdog,
  );
  const enemyRate = Math.max(0, config.enemyMarlopRate);
  const { marlopAccelCapTimeMs: capTime, marlopAccelCapMultiplier: capMultiplier } = config;
  accumulateMarlop(state.playerMarlop, deltaMs, playerRate, capTime, capMultiplier, playerCap(config));
  accumulateMarlop(state.enemyMarlop, deltaMs, enemyRate, capTime, capMultiplier, enemyCap(config));
}

function playerCap(config: BattleConfig): number {
  return config.marlopCap ?? 0;
}

function enemyCap(config: BattleConfig): number {
  return config.enemyMarlopCap ?? playerCap(config);
}

function removeDead(
  state: BattleState,
  dataPort: DataPort,
  randomFn: () => number,
  refundEvents: RefundEvent[],
  skillCastEvents: SkillCastEvent[],
): void {
  const { config } = state;
  const rate = config.deathRefundRate ?? defaultDeathRefundRate;
  const dead = scratchOf(state).dead;
  let deadCount = 0;
  const { slots, occupied } = state.registry;
  for (let slot = 0; slot < slots.length; slot++) {
    const unit = slots[slot];
    if (occupied[slot] === 1 && unit && !isUnitAlive(unit)) dead[deadCount++] = unit;
  }
  for (let d = 0; d < deadCount; d++) {
    const unit = dead[d] as UnitActor;
    dead[d] = undefined;
    const player = unit.team === 'Player';
    if (rate > 0 && unit.cost > 0) {
      const pool = player ? state.playerMarlop : state.enemyMarlop;
      const amount = unit.cost * rate;
      addToPool(pool, amount, player ? playerCap(config) : enemyCap(config));
      refundEvents.push({ team: unit.team, amount, position: { x: unit.position.x, y: unit.position.y } });
    }
    if (!player) {
      state.totalEnemiesKilled += 1;
      applyOnKillRefunds(state, unit, randomFn);
    }
    if (summonOnDeath(state, unit, dataPort) > 0) {
      skillCastEvents.push({ skillType: 'SummonOnDeath', source: 'onDeath', sourceUnitIndex: unit.id.index });
    }
    state.registry.remove(unit.id);
    state.unitEffects.delete(unit.id.index);
    state.bleedTimers.delete(unit.id.index);
    state.activeBuffs.delete(unit.id.index);
  }
}

function addToPool(pool: MarlopPool, amount: number, cap: number): void {
  pool.accumulated += amount;
  if (cap > 0 && pool.accumulated > cap) pool.accumulated = cap;
}

function livingActor(state: BattleState, id: ActorId): UnitActor | null {
  const unit = state.registry.get(id);
  return unit && isUnitAlive(unit) ? unit : null;
}

/** Counts the queue down and moves what is due, in queue order, out of it into `due`. */
function takeDue<T extends { remainingMs: number }>(queue: T[], deltaMs: number, due: T[]): T[] {
  let dueCount = 0;
  let waiting = 0;
  for (let k = 0; k < queue.length; k++) {
    const entry = queue[k] as T;
    entry.remainingMs -= deltaMs;
    if (entry.remainingMs <= 0) due[dueCount++] = entry;
    else queue[waiting++] = entry;
  }
  queue.length = waiting;
  due.length = dueCount;
  return due;
}

const noUnits: UnitActor[] = [];

function effectsOf(state: BattleState, unit: UnitActor): readonly ActiveEffect[] {
  return state.unitEffects.get(unit.id.index)?.effects ?? noEffects;
}

const noEffects: readonly ActiveEffect[] = [];

function handleOf(unit: UnitActor): ActorId {
  return { index: unit.id.index, generation: unit.id.generation };
}

function turnToward(unit: UnitActor, point: WorldPoint): void {
  if (Math.abs(point.y - unit.position.y) > 0.1) unit.direction = point.y > unit.position.y ? 1 : -1;
}

function setState(unit: UnitActor, to: UnitState): void {
  if (unit.state !== to) unit.state = transitionUnitState(unit.state, to);
}

/** One pair of the separation pass; true when it pushed them. */
function pushApart(xs: Float64Array, ys: Float64Array, i: number, j: number): boolean {
  const dx = (xs[j] as number) - (xs[i] as number);
  const dy = (ys[j] as number) - (ys[i] as number);
  const d2 = dx * dx + dy * dy;
  if (d2 >= separationSpacing * separationSpacing) return false;
  let ux: number;
  let uy: number;
  let half: number;
  if (d2 > 0.0001) {
    const d = Math.sqrt(d2);
    ux = dx / d;
    uy = dy / d;
    half = ((separationSpacing - d) * separationStrength) / 2;
  } else {
    // Same point: a direction from the pair's places in the list, so no two pairs agree.
    const theta = (i + j) * 1.618;
    ux = Math.cos(theta);
    uy = Math.sin(theta);
    half = 0.5;
  }
  xs[i] = clampX((xs[i] as number) - ux * half);
  ys[i] = clampY((ys[i] as number) - uy * half);
  xs[j] = clampX((xs[j] as number) + ux * half);
  ys[j] = clampY((ys[j] as number) + uy * half);
  return true;
}

const bodyCell = 24;
const bodyCols = Math.ceil(fieldLength / bodyCell) + 1;
const bodyRows = Math.ceil(fieldWidth / bodyCell) + 1;
const perBodyCell = 1 / bodyCell;

/**
 * The separation pass's bodies by cell, kept current as the pass moves them (off-field bodies
 * sit in the border cells), and its buffers, kept from one pass to the next.
 */
class SeparationPass {
  readonly bodies: (UnitActor | undefined)[] = [];
  xs = new Float64Array(0);
  ys = new Float64Array(0);
  moved = new Uint8Array(0);
  /** One bit per body: those near the body whose pairs are being taken. */
  near = new Int32Array(0);
  lowWord = 0;
  highWord = -1;

  private readonly head = new Int32Array(bodyCols * bodyRows);
  private next = new Int32Array(0);
  private prev = new Int32Array(0);
  private cellOf = new Int32Array(0);

  fit(n: number): void {
    if (this.xs.length >= n) return;
    const size = Math.max(n, 2 * this.xs.length, 64);
    this.xs = new Float64Array(size);
    this.ys = new Float64Array(size);
    this.moved = new Uint8Array(size);
    this.next = new Int32Array(size);
    this.prev = new Int32Array(size);
    this.cellOf = new Int32Array(size);
    this.near = new Int32Array((size >> 5) + 1);
  }

  fileAll(n: number): void {
    this.head.fill(-1);
    for (let b = 0; b < n; b++) this.link(b);
  }

  /**
   * Marks the bodies after i within the reach of where body `around` stands; lowWord..highWord
   * hold every mark. Takes the body, not its place: numbers handed to a call are boxed.
   */
  markAfter(i: number, around: number): void {
    const reach = separationReach;
    const reach2 = reach * reach;
    const x = this.xs[around] as number;
    const y = this.ys[around] as number;
    const i0 = bodyColumn(x - reach);
    const i1 = bodyColumn(x + reach);
    const j0 = bodyRow(y - reach);
    const j1 = bodyRow(y + reach);
    const { xs, ys, near, next, head } = this;
    let low = near.length;
    let high = -1;
    for (let ci = i0; ci <= i1; ci++) {
      for (let cj = j0; cj <= j1; cj++) {
        for (let b = head[ci * bodyRows + cj] as number; b >= 0; b = next[b] as number) {
          if (b <= i) continue;
          const dx = (xs[b] as number) - x;
          const dy = (ys[b] as number) - y;
          if (dx * dx + dy * dy >= reach2) continue;
          const w = b >> 5;
          near[w] = (near[w] as number) | (1 << (b & 31));
          if (w < low) low = w;
          if (w > high) high = w;
        }
      }
    }
    this.lowWord = low;
    this.highWord = high;
  }

  /** Re-files a body the pass has moved. */
  refile(b: number): void {
    if (this.cellFor(b) === this.cellOf[b]) return;
    this.unfile(b);
    this.link(b);
  }

  unfile(b: number): void {
    const before = this.prev[b] as number;
    const after = this.next[b] as number;
    if (before >= 0) this.next[before] = after;
    else this.head[this.cellOf[b] as number] = after;
    if (after >= 0) this.prev[after] = before;
  }

  private cellFor(b: number): number {
    return bodyColumn(this.xs[b] as number) * bodyRows + bodyRow(this.ys[b] as number);
  }

  private link(b: number): void {
    const cell = this.cellFor(b);
    const first = this.head[cell] as number;
    this.cellOf[b] = cell;
    this.prev[b] = -1;
    this.next[b] = first;
    if (first >= 0) this.prev[first] = b;
    this.head[cell] = b;
  }
}

const separation = new SeparationPass();

/**
 * What a battle's steps reuse: the unit list, its spatial index, the list of the fallen, the
 * turn record, the stat lookups and the step's result.
 */
interface StepScratch {
  turn: Turn | null;
  statsOf: StatsOf;
  defenseOf: (unit: UnitActor) => number;
  result: TickResult;
  snapshot: UnitActor[];
  index: UnitIndex | undefined;
  dead: (UnitActor | undefined)[];
  /** The units a due skill lands among. */
  impactUnits: UnitActor[];
  dueSkills: PendingSkillImpact[];
  dueBase: PendingBaseImpact[];
  /** Landed base hits, to be filled again. */
  spareBase: PendingBaseImpact[];
}

const scratchOf = perBattle<StepScratch>((state) => {
  const statsOf: StatsOf = (unit) => computeEffectiveStats(state, unit, effectsOf(state, unit));
  return {
    turn: null,
    statsOf,
    defenseOf: (unit) => statsOf(unit).defenseRate,
    result: {
      damageEvents: [],
      skillCastEvents: [],
      refundEvents: [],
      turretFires: [],
      result: null,
      elapsedMs: 0,
      underdogActive: false,
      playerFrontlineX: -1,
      enemyFrontlineX: -1,
    },
    snapshot: [],
    index: undefined,
    dead: [],
    impactUnits: [],
    dueSkills: [],
    dueBase: [],
    spareBase: [],
  };
});

const statsScratch = createEffectiveStats();
const goalScratch: WorldPoint = { x: 0, y: 0 };

/**
 * Whether a unit at the point reaches the base face with its range and the edge margin. The
 * distance stays inside, so no number is boxed on its way out of a call.
 */
function reachesFace(point: WorldPoint, face: BaseSegment, stats: EffectiveStats): boolean {
  // The face's nearest point without re-checking the face, which is the field's own.
  assertFinite(point.x, 'point.x');
  assertFinite(point.y, 'point.y');
  const y = Math.max(face.yMin, Math.min(face.yMax, point.y));
  const dx = point.x - face.x;
  const dy = point.y - y;
  return Math.sqrt(dx * dx + dy * dy) <= stats.range + fieldEdgeMargin;
}

function copyPoint(out: WorldPoint, from: WorldPoint): WorldPoint {
  out.x = from.x;
  out.y = from.y;
  return out;
}

/** turnToward the face's nearest point, worked out in place. */
function faceToward(unit: UnitActor, face: BaseSegment): void {
  const y = unit.position.y;
  const faceY = Math.max(face.yMin, Math.min(face.yMax, y));
  if (Math.abs(faceY - y) > 0.1) unit.direction = faceY > y ? 1 : -1;
}

/**
 * A body's cell, by a multiply rather than a divide: any cell function that never decreases
 * along an axis finds every body near a point, the pass only has to file and search with one.
 */
function bodyColumn(x: number): number {
  const c = Math.floor(x * perBodyCell);
  return c < 0 ? 0 : c > bodyCols - 1 ? bodyCols - 1 : c;
}

function bodyRow(y: number): number {
  const r = Math.floor(y * perBodyCell);
  return r < 0 ? 0 : r > bodyRows - 1 ? bodyRows - 1 : r;
}

/**
 * The field clamp, one axis at a time. Math.min and Math.max keep the result a plain double: a
 * compare that picks either a field constant or the number leaves a value the compiler boxes.
 */
function clampX(x: number): number {
  return Math.min(fieldLength - fieldEdgeMargin, Math.max(fieldEdgeMargin, x));
}

function clampY(y: number): number {
  return Math.min(fieldWidth, Math.max(0, y));
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}
