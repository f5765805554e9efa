/*
 * Turns a unit's skill into battle effects in two phases. resolveSkill looks up the resolver for
 * the skill's logic, which finds targets and returns a plain SkillResult of damages, statuses, one
 * projectile or one special action. applySkillResult later writes that result into the state: hits
 * first, then statuses, then the special action, then the projectile. Since time may pass between
 * the phases, targets are checked again for being alive when hits are applied. The helpers for
 * attack skill, range and recast time answer questions that come before a cast.
 */
import type { DataPort } from '../../data/dataPort';
import type { SkillConfig } from '../../data/records';
import { buildDamageInput, computeDamage, projectileLaunchDamage } from './damage';
import type { SkillLogic, StatusEffect } from './enums';
import { clampToField } from './field';
import type { ImpactMode } from './projectiles';
import { createProjectile } from './projectiles';
import type { ActorId } from './registry';
import { findEnemiesInRadius, findNearestEnemy } from './spatial';
import type { BattleState, DamageEvent } from './state';
import type { BuffAuraParams, EffectiveStats } from './stats';
import { applyBuffAura } from './stats';
import type { StatusApplication, StatusPayload } from './status';
import { applyStatusApplications } from './status';
import type { UnitActor, WorldPoint } from './unit';
import { damageUnit, getCurrentSkillId, isUnitAlive } from './unit';

export interface SkillDamage {
  targetUnit: UnitActor;
  damage: number;
  isCrit: boolean;
  /**
   * Passed on to the damage event for reporting. Applying subtracts damage as it stands and does
   * not multiply by this again.
   */
  matchupMultiplier: number;
}

export interface ProjectileSpawn {
  startPos: WorldPoint;
  targetPos: WorldPoint;
  /**
   * Already includes the falloff for maxHitCount, because launch passes that count to the damage
   * input.
   */
  damage: number;
  isCrit: boolean;
  projectileId: number;
  isPiercing: boolean;
  maxHitCount: number;
  impactMode: ImpactMode;
  aoeRadius: number;
  statusPayload: StatusPayload | null;
  sourceUnitIndex: number;
  sourceActorId: ActorId | null;
}

/**
 * The type field decides the shape of params, so the switch in applySkillResult can read targetX
 * or the buff values without casts.
 */
export type SpecialAction =
  | { type: 'charge' | 'leap'; params: { targetX: number; targetY: number } }
  | { type: 'suicide' | 'debuff' | 'summon'; params: Record<string, never> }
  | { type: 'buff'; params: BuffAuraParams };

/** What one cast does; resolving only reads the field, applying the result changes it. */
export interface SkillResult {
  skillId: number;
  logic: SkillLogic;
  damages: SkillDamage[];
  spawnProjectile: ProjectileSpawn | null;
  /**
   * Entries need no matching damage: Taunt and DebuffArea fill this list while damages stays
   * empty.
   */
  statusEffects: StatusApplication[];
  specialAction: SpecialAction | null;
}

export type StatsOf = (unit: UnitActor) => EffectiveStats;

export function emptySkillResult(skillId: number, logic: SkillLogic): SkillResult {
  // The arrays must be new on every call, because resolvers push into them; a shared constant
  // would leak statuses from one cast into the next.
  return { skillId, logic, damages: [], spawnProjectile: null, statusEffects: [], specialAction: null };
}

export function skillStatusFor(skill: SkillConfig, target: UnitActor): StatusApplication | null {
  const payload = skillStatusPayload(skill);
  return payload ? { targetUnit: target, ...payload } : null;
}

export function skillStatusPayload(skill: SkillConfig): StatusPayload | null {
  // Without a status effect there is no payload at all, so callers test for null rather than for
  // an empty status.
  if (!skill.statusEffect) return null;
  const payload: StatusPayload = {
    statusType: skill.statusEffect,
    param1: skill.statusParam1,
    param2: skill.statusParam2,
  };
  // Only a Debuff carries a stat code, taken from param1. Other logics use param1 for different
  // things, such as the reach of a charge, so copying it for every status would attach a
  // meaningless code.
  if (skill.statusEffect === 'Debuff') payload.statCode = skill.param1;
  return payload;
}

export function isAuraSkill(skill: SkillConfig): boolean {
  return skill.logic === 'BuffAura' || skill.logic === 'DebuffArea' || skill.logic === 'Taunt';
}

/** Aura second skills and summon-on-death never serve as attacks; two attack skills alternate. */
export function getAttackSkill(unit: UnitActor, dataPort: DataPort): SkillConfig {
  // An id of 0 or less means the unit has no second skill, and the lookup for it must be avoided.
  if (unit.skillId2 <= 0) return dataPort.getSkillConfig(unit.skillId1);
  const second = dataPort.getSkillConfig(unit.skillId2);
  // This check comes before the current index is read. A unit whose index points at an aura in the
  // second slot therefore still attacks with its first skill.
  if (isAuraSkill(second) || second.logic === 'SummonOnDeath') return dataPort.getSkillConfig(unit.skillId1);
  const current = dataPort.getSkillConfig(getCurrentSkillId(unit));
  return current.logic === 'SummonOnDeath' ? dataPort.getSkillConfig(unit.skillId1) : current;
}

export function auraRecastMs(skill: SkillConfig): number {
  switch (skill.logic) {
    case 'BuffAura':
    case 'Taunt':
      // For BuffAura statusParam1 is also the buff's duration, so a buff of 4000 ms is recast
      // every 4000 ms. Shorter values are held at 3000: 2500 gives 3000.
      return Math.max(3000, skill.statusParam1);
    case 'DebuffArea':
      return Math.max(3000, skill.statusParam2);
    default:
      return 5000;
  }
}

/** How far a unit with this effective range can attack with the skill. */
export function effectiveAttackRange(range: number, skill: SkillConfig): number {
  switch (skill.logic) {
    case 'MeleeSingle':
    case 'RangedSingle':
    case 'RangedAoe':
    case 'RangedPierce':
    case 'Charge':
      // The skill can only shorten the unit's range: 75 with a skill range of 40 gives 40, while
      // 10 with 15 stays 10. A skill range of 0 means no limit of its own.
      return skill.range > 0 ? Math.min(range, skill.range) : range;
    case 'MeleeCleave':
      // Uses the larger value, as the MeleeCleave resolver does, so the unit can start the attack
      // from wherever the swing reaches.
      return skill.aoeRadius > 0 ? Math.max(range, skill.aoeRadius) : range;
    case 'Suicide':
      // The smaller value makes the unit come close enough for the blast to reach its target:
      // range 10 with radius 25 stays 10, and range 30 with radius 25 would become 25.
      return skill.aoeRadius > 0 ? Math.min(range, skill.aoeRadius) : range;
    case 'LeapStrike':
      return skill.param1 > 0 ? skill.param1 : range;
    default:
      return range;
  }
}

export function pierceAimPoint(caster: UnitActor, target: UnitActor, reach: number): WorldPoint {
  // The aim point lies at full reach along the line to the target, not on the target, so a
  // piercing shot goes on behind it. From (100, 100) towards (103, 104) with reach 45 it is (127,
  // 136).
  const dx = target.position.x - caster.position.x;
  const dy = target.position.y - caster.position.y;
  const d = Math.sqrt(dx * dx + dy * dy);
  // With both units on the same spot there is no direction and the division below would give NaN.
  // The shot then goes along x, to the right for Player and to the left otherwise.
  if (d <= 0)
    return { x: caster.position.x + (caster.team === 'Player' ? reach : -reach), y: caster.position.y };
  return { x: caster.position.x + (dx / d) * reach, y: caster.position.y + (dy / d) * reach };
}

/** critRoll is drawn once per cast and serves every target of it. */
export function resolveSkill(
  caster: UnitActor,
  skill: SkillConfig,
  units: readonly UnitActor[],
  critRoll: number,
  statsOf?: StatsOf,
): SkillResult {
  // Resolving changes nothing, so the caster's stats hold for every target of the cast.
  const casterStats = statsOf ? statsOf(caster) : undefined;
  // The caster is recognised by object identity and gets the stats computed above; other units are
  // still looked up on each call. Without a statsOf the wrapper stays undefined, and the damage
  // input is built without one.
  const cachedStatsOf =
    statsOf && casterStats ? (unit: UnitActor) => (unit === caster ? casterStats : statsOf(unit)) : undefined;
  return resolvers[skill.logic]({ caster, skill, units, critRoll, statsOf: cachedStatsOf });
}

/** Applies a result now. Targets that died since the cast are skipped; they get no status either. */
export function applySkillResult(
  state: BattleState,
  caster: UnitActor,
  result: SkillResult,
  damageEvents: DamageEvent[],
  dataPort: DataPort,
  units: readonly UnitActor[],
): void {
  // An event has room for one status, so the first one listed for a target is reported. The full
  // list still goes to applyStatusApplications below.
  const firstStatus = new Map<UnitActor, StatusApplication>();
  for (const application of result.statusEffects) {
    if (!firstStatus.has(application.targetUnit)) firstStatus.set(application.targetUnit, application);
  }
  const isAoe = aoeLogics.has(result.logic);
  for (const entry of result.damages) {
    const target = entry.targetUnit;
    // Also covers a target listed twice that died from its first entry: it takes no second hit and
    // produces no second event.
    if (!isUnitAlive(target)) continue;
    damageUnit(target, entry.damage);
    const status = firstStatus.get(target);
    const event: DamageEvent = {
      targetIndex: target.id.index,
      damage: entry.damage,
      isCrit: entry.isCrit,
      x: target.position.x,
      y: target.position.y,
      element: target.element,
      attackerElement: caster.element,
      matchupMultiplier: entry.matchupMultiplier,
      skillType: result.logic,
      statusEffect: status?.statusType ?? null,
      isAoe,
      projectileMotion: null,
    };
    if (status?.statCode !== undefined) event.statusStatCode = status.statCode;
    damageEvents.push(event);
  }
  // Runs once for the whole result, outside the loop, because casts such as Taunt have statuses
  // but no damage entries.
  applyStatusApplications(state, caster, result.statusEffects, result.skillId);
  const action = result.specialAction;
  if (action) {
    switch (action.type) {
      case 'charge':
      case 'leap':
        // The target may stand closer to the edge than a unit is allowed to, so its position is
        // clamped before the caster takes it over.
        caster.position = clampToField({ x: action.params.targetX, y: action.params.targetY });
        break;
      case 'suicide':
        // Deals exactly the caster's remaining hit points. It happens after the hits on others and
        // adds no damage event for the caster.
        damageUnit(caster, caster.hp);
        break;
      case 'buff':
        applyBuffAura(state, caster, action.params, units);
        break;
      // The debuff and summon actions change nothing here. The effect of a debuff has already been
      // applied through statusEffects.
      default:
        break;
    }
  }
  const spawn = result.spawnProjectile;
  if (spawn) {
    // Written as a negated comparison so that NaN or undefined is refused along with 0 and
    // negative ids.
    if (!(spawn.projectileId > 0)) {
      throw new Error(`ProjectileConfig not found for projectileId=${spawn.projectileId}`);
    }
    const config = dataPort.getProjectileConfig(spawn.projectileId);
    // The arguments are positional, and neighbours such as the two positions or isPiercing and
    // isArc share a type. Swapping them would compile and go unnoticed, so keep the order in step
    // with createProjectile.
    state.projectiles.push(
      createProjectile(
        caster.team,
        result.skillId,
        spawn.damage,
        spawn.startPos,
        spawn.targetPos,
        config.speed,
        spawn.isPiercing,
        config.isArc,
        spawn.maxHitCount,
        caster.element,
        spawn.impactMode,
        spawn.aoeRadius,
        spawn.statusPayload,
        spawn.sourceUnitIndex,
        caster.role,
        caster.range,
        spawn.isCrit,
        spawn.sourceActorId,
      ),
    );
  }
}

/**
 * Sets the isAoe flag on damage events and has no influence on targets or falloff. The flag
 * follows the logic, so a LeapStrike with a single victim is still marked as area damage.
 */
const aoeLogics: ReadonlySet<SkillLogic> = new Set<SkillLogic>([
  'MeleeCleave',
  'RangedAoe',
  'Taunt',
  'DebuffArea',
  'Suicide',
  'LeapStrike',
]);

interface Cast {
  caster: UnitActor;
  skill: SkillConfig;
  units: readonly UnitActor[];
  critRoll: number;
  statsOf: StatsOf | undefined;
}

type Resolver = (cast: Cast) => SkillResult;

/**
 * The Record type makes the compiler demand a resolver for every SkillLogic, so the lookup in
 * resolveSkill needs no fallback. Being a const, the table is filled only once the module has
 * loaded, so resolveSkill must not be called during loading.
 */
const resolvers: Readonly<Record<SkillLogic, Resolver>> = {
  MeleeSingle: (cast) => {
    const target = findNearestEnemy(cast.caster, cast.units, reachOf(cast));
    return target ? hitResult(cast, [target]) : empty(cast);
  },
  MeleeCleave: (cast) => {
    const { caster, skill } = cast;
    const reach = skill.aoeRadius > 0 ? Math.max(skill.aoeRadius, caster.range) : caster.range;
    // The list comes nearest first and is cut to targetCount, where 0 means no limit. Its length
    // then sets the falloff: five enemies in reach with a cap of 3 give three hits at 0.7 each.
    const targets = findEnemiesInRadius(caster.position, reach, caster.team, cast.units, skill.targetCount);
    return targets.length > 0 ? hitResult(cast, targets) : empty(cast);
  },
  RangedSingle: (cast) => launch(cast, 'contact', 1, 0),
  // A targetCount of 0 becomes 1 here instead of meaning no limit, because the projectile needs a
  // hit count and the falloff is computed from it.
  RangedAoe: (cast) => launch(cast, 'impactAoe', Math.max(1, cast.skill.targetCount), cast.skill.aoeRadius),
  RangedPierce: (cast) => launch(cast, 'pierce', Math.max(1, cast.skill.targetCount), 0),
  Charge: (cast) => {
    const { caster, skill } = cast;
    const chargeReach = skill.param1 > 0 ? skill.param1 : caster.range;
    // Takes the longer of charge distance and normal reach: param1 of 40 with a skill range of 10
    // finds an enemy 35 away.
    const target = findNearestEnemy(caster, cast.units, Math.max(chargeReach, reachOf(cast)));
    if (!target) return empty(cast);
    const result = hitResult(cast, [target]);
    result.specialAction = {
      type: 'charge',
      params: { targetX: target.position.x, targetY: target.position.y },
    };
    return result;
  },
  Taunt: (cast) => {
    const { caster, skill } = cast;
    const result = empty(cast);
    for (const target of findEnemiesInRadius(caster.position, skill.aoeRadius, caster.team, cast.units, 0)) {
      // Immunity is tested at cast time, so an immune unit gets no entry at all.
      if (target.tauntImmune) continue;
      result.statusEffects.push({
        targetUnit: target,
        statusType: 'Taunt',
        param1: skill.statusParam1,
        param2: caster.id.index,
        sourceActorId: { index: caster.id.index, generation: caster.id.generation },
      });
    }
    return result;
  },
  BuffAura: (cast) => {
    const { skill } = cast;
    const params: BuffAuraParams = {
      aoeRadius: skill.aoeRadius,
      buffStat: skill.param1,
      buffValue: skill.param2,
      duration: skill.statusParam1,
    };
    // A second stat packed as code × 100 + percent.
    if (skill.param3 > 0) {
      // 410 becomes stat 4 and value 10. Only values from 0 to 99 fit: stat 4 with 120 would be
      // packed as 520 and read back as stat 5 with 20. When param3 is 0 both keys stay absent.
      params.buffStat2 = Math.floor(skill.param3 / 100);
      params.buffValue2 = skill.param3 % 100;
    }
    const result = empty(cast);
    result.specialAction = { type: 'buff', params };
    return result;
  },
  DebuffArea: (cast) => {
    const { caster, skill } = cast;
    const result = empty(cast);
    for (const target of findEnemiesInRadius(caster.position, skill.aoeRadius, caster.team, cast.units, 0)) {
      // The status is always Debuff, whatever skill.statusEffect says, and its stat code comes
      // from param1.
      result.statusEffects.push({
        targetUnit: target,
        statusType: 'Debuff',
        param1: skill.statusParam1,
        param2: skill.statusParam2,
        statCode: skill.param1,
      });
    }
    result.specialAction = { type: 'debuff', params: {} };
    return result;
  },
  Suicide: (cast) => {
    const { caster, skill } = cast;
    const targets = findEnemiesInRadius(caster.position, skill.aoeRadius, caster.team, cast.units, 0);
    const result = targets.length > 0 ? hitResult(cast, targets) : empty(cast);
    // hitResult adds the skill's status to each victim, so the list is emptied again: a suicide
    // deals damage only.
    result.statusEffects = [];
    // Set even when nobody is in the radius, so the caster dies from the cast either way.
    result.specialAction = { type: 'suicide', params: {} };
    return result;
  },
  LeapStrike: (cast) => {
    const { caster, skill, units } = cast;
    const reach = skill.param1;
    const inReach = findEnemiesInRadius(caster.position, reach, caster.team, units, 0);
    // Leapers go for the back line: the nearest ranged enemy in reach, else the nearest.
    const target =
      inReach.length > 0
        ? (inReach.find((u) => isUnitAlive(u) && u.range >= 35) ?? (inReach[0] as UnitActor))
        : findNearestEnemy(caster, units, reach);
    if (!target) return empty(cast);
    // The area is centred on the landing point, not on the caster, so it can include enemies
    // beyond the leap's own reach. The number of victims sets the falloff for each of them.
    const victims = findEnemiesInRadius(target.position, skill.aoeRadius, caster.team, units, 0);
    const result = empty(cast);
    result.damages = victims.map((victim) => damageEntry(cast, victim, victims.length));
    if (skill.statusEffect) {
      const statusType: StatusEffect = skill.statusEffect;
      result.statusEffects = victims.map((victim) => ({
        targetUnit: victim,
        statusType,
        param1: skill.statusParam1,
        param2: skill.statusParam2,
      }));
    }
    result.specialAction = {
      type: 'leap',
      params: { targetX: target.position.x, targetY: target.position.y },
    };
    return result;
  },
  SummonOnDeath: (cast) => {
    const result = empty(cast);
    result.specialAction = { type: 'summon', params: {} };
    return result;
  },
};

function empty(cast: Cast): SkillResult {
  return emptySkillResult(cast.skill.skillId, cast.skill.logic);
}

function reachOf(cast: Cast): number {
  // The skill's range replaces the caster's even when it is longer: caster range 10 and skill
  // range 40 give 40. This differs from effectiveAttackRange, which takes the smaller of the two.
  return cast.skill.range > 0 ? cast.skill.range : cast.caster.range;
}

function damageEntry(cast: Cast, target: UnitActor, n: number): SkillDamage {
  // n is the number of targets that share the hit and selects the falloff: 2 or 3 give a factor of
  // 0.7, 6 gives 0.5. Each target of a cast must receive the same n and the same critRoll.
  const input = buildDamageInput(cast.caster, target, cast.skill, n, cast.critRoll, cast.statsOf);
  const outcome = computeDamage(input);
  return {
    targetUnit: target,
    damage: outcome.finalDamage,
    isCrit: outcome.isCrit,
    matchupMultiplier: outcome.matchupMultiplier,
  };
}

/** Damage for every target, falloff by their number, and the skill's status on each. */
function hitResult(cast: Cast, targets: readonly UnitActor[]): SkillResult {
  const result = empty(cast);
  result.damages = targets.map((target) => damageEntry(cast, target, targets.length));
  for (const target of targets) {
    const status = skillStatusFor(cast.skill, target);
    if (status) result.statusEffects.push(status);
  }
  return result;
}

/** Ranged logics fix the damage at launch; matchup and defence come at the hit. */
function launch(cast: Cast, impactMode: ImpactMode, maxHitCount: number, aoeRadius: number): SkillResult {
  const { caster, skill } = cast;
  const reach = reachOf(cast);
  const target = findNearestEnemy(caster, cast.units, reach);
  if (!target) return empty(cast);
  // maxHitCount stands in for the number of targets, since it is not known yet how many the
  // projectile will hit. A RangedAoe with six hits starts at half damage even against one enemy.
  const input = buildDamageInput(caster, target, skill, maxHitCount, cast.critRoll, cast.statsOf);
  computeDamage(input);
  const result = empty(cast);
  result.spawnProjectile = {
    startPos: { x: caster.position.x, y: caster.position.y },
    targetPos:
      impactMode === 'pierce'
        ? pierceAimPoint(caster, target, reach)
        : { x: target.position.x, y: target.position.y },
    damage: projectileLaunchDamage(input),
    isCrit: input.isCrit,
    projectileId: skill.projectileId,
    isPiercing: impactMode === 'pierce',
    maxHitCount,
    impactMode,
    aoeRadius,
    statusPayload: skillStatusPayload(skill),
    sourceUnitIndex: caster.id.index,
    sourceActorId: { index: caster.id.index, generation: caster.id.generation },
  };
  return result;
}
