// Effects read off the difference between two render lists: summons, statuses gained, auras, deaths,
// hits, new projectiles, attack starts and second skills. No renderer here, so it tests in Node.
import { SkillLogic, UnitState } from '../../engine/enums';
import type { DeathGhost } from '../units/deathGhosts';
import { addAoeWave, type AoeWave } from './aoeWaves';
import type {
  DamageEffectCommand,
  ProjectileEffectCommand,
  ScreenRadii,
  UnitEffectCommand,
} from './effectCommands';
import { hitEffectsFor, knownStatus, statusAuraEffects } from './hitEffects';
import type { ScreenMapping, VfxHandle } from './vfxLayerState';

/** What the next list's pass needs of a unit in this one: the engine refills its records every tick. */
interface UnitSnapshot {
  unitId: string;
  state: string;
  direction: number;
  /**
   * Always a fresh copy, as the record's own point may move on before the next pass.
   */
  position: { x: number; y: number };
}

/**
 * What one pass leaves for the next. Unit parts are keyed by slot index, so a slot refilled
 * between two lists counts as the same unit. The waves are shared with the code that ages and
 * draws them.
 */
export interface VfxDiffState {
  prevUnitIndices: Set<number>;
  prevUnitSnapshots: Map<number, UnitSnapshot>;
  prevUnitStatuses: Map<number, Set<string>>;
  prevBuffAura: Set<number>;
  prevCcImmune: Set<number>;
  prevProjectileIndices: Set<number>;
  aoeWaves: AoeWave[];
  aoeWaveNextId: number;
}

/**
 * Ghost age starts at 0 and is counted by whoever owns the ghost array; this pass only adds and
 * drops entries.
 */
export const deathGhostDurationMs = 420;
export const maxDeathGhosts = 32;

export function createVfxDiffState(): VfxDiffState {
  return {
    prevUnitIndices: new Set(),
    prevUnitSnapshots: new Map(),
    prevUnitStatuses: new Map(),
    prevBuffAura: new Set(),
    prevCcImmune: new Set(),
    prevProjectileIndices: new Set(),
    aoeWaves: [],
    aoeWaveNextId: 1,
  };
}

const waveColors = {
  debuff: 0xa64dff,
  buff: 0xf0b818,
  taunt: 0xff8800,
} as const;

const unitlessDeathMs = 140;
const projectileFlashMs = 180;
const meleeFlashMs = 90;

/**
 * One pass over a new render list: spawns its effects through the handle (when there is one), appends
 * waves and ghosts, and moves the memory on to this list.
 */
export function diffFrameEffects(
  units: readonly UnitEffectCommand[],
  damage: readonly DamageEffectCommand[],
  projectiles: readonly ProjectileEffectCommand[],
  vfx: VfxHandle | null | undefined,
  state: VfxDiffState,
  ghosts: DeathGhost[],
  ghostCounter: { value: number },
  isUnitSheetLoaded: (unitId: string) => boolean,
  toScreenX: ScreenMapping,
  toScreenY: ScreenMapping,
  radiusToScreen: (radius: number) => ScreenRadii,
): void {
  // For effects that stay with the unit: the slot index lets the layer follow it after the spawn.
  const atUnit = (key: string, unit: UnitEffectCommand) =>
    vfx?.spawn(key, unit.position, { team: unit.team, followUnitIndex: unit.unitIndex });
  const addWave = (unit: UnitEffectCommand, radius: number, color: number) => {
    // No radius, no ring; this also leaves the id counter unspent.
    if (radius <= 0) return;
    const { x, y } = unit.position;
    // The axes cross over: world y runs along screen x and world x along screen y. The point is
    // mapped once here, so the wave stays put when the unit walks on.
    addAoeWave(
      state.aoeWaves,
      state.aoeWaveNextId++,
      toScreenX(y),
      toScreenY(x),
      radiusToScreen(radius),
      color,
    );
  };

  const indices = new Set<number>();
  const snapshots = new Map<number, UnitSnapshot>();
  const statuses = new Map<number, Set<string>>();
  const buffAura = new Set<number>();
  const ccImmune = new Set<number>();
  // Kept for later, since whether an attack is melee depends on the projectiles, which are read
  // further down.
  const attackStarts: UnitEffectCommand[] = [];

  for (const unit of units) {
    const slot = unit.unitIndex;
    const current = new Set(unit.statusEffects);
    indices.add(slot);
    snapshots.set(slot, {
      unitId: unit.unitId,
      state: unit.state,
      direction: unit.direction,
      position: { x: unit.position.x, y: unit.position.y },
    });
    statuses.set(slot, current);
    // In the first list after creation the memory is empty, so every unit is summoned.
    if (!state.prevUnitIndices.has(slot)) atUnit('summon', unit);
    const previous = state.prevUnitSnapshots.get(slot);
    // Only the step into Attack counts. A unit without a snapshot, new in this list, is never
    // taken as starting one.
    if (previous && previous.state !== UnitState.Attack && unit.state === UnitState.Attack) {
      attackStarts.push(unit);
    }
    const before = state.prevUnitStatuses.get(slot);
    for (const status of current) {
      // For a new unit there is no earlier set, so each status it arrives with plays its aura.
      if (before?.has(status)) continue;
      const known = knownStatus(status);
      // Statuses the effect table does not know are passed over; a known one may have several
      // keys.
      if (known) for (const key of statusAuraEffects[known]) atUnit(key, unit);
    }
    // The flag is optional, so only an explicit true starts or keeps the aura.
    if (unit.hasBuffAura === true) {
      buffAura.add(slot);
      if (!state.prevBuffAura.has(slot)) atUnit('buff-aura', unit);
    }
    if (unit.hasCcImmunity === true) {
      ccImmune.add(slot);
      if (!state.prevCcImmune.has(slot)) atUnit('cc-immunity', unit);
    }
  }

  for (const [slot, last] of state.prevUnitSnapshots) {
    // Slots remembered but absent from this list are the deaths.
    if (indices.has(slot)) continue;
    if (isUnitSheetLoaded(last.unitId)) {
      // Makes room before adding, so the array never grows past the cap through this pass.
      if (ghosts.length >= maxDeathGhosts) ghosts.shift();
      // The ghost takes over the snapshot's point without another copy; that snapshot is dropped
      // when the memory is replaced below.
      ghosts.push({
        id: ghostCounter.value++,
        unitId: last.unitId,
        direction: last.direction,
        position: last.position,
        elapsedMs: 0,
        durationMs: deathGhostDurationMs,
      });
    } else vfx?.spawn('death', last.position, { durationMs: unitlessDeathMs });
  }

  for (const hit of damage) {
    // Each key gets its own copy of the point, independent of the hit record and of the other
    // keys.
    for (const key of hitEffectsFor(hit)) vfx?.spawn(key, { x: hit.position.x, y: hit.position.y });
  }

  const projectileIds = new Set<number>();
  const projectileSources = new Set<number>();
  for (const projectile of projectiles) {
    projectileIds.add(projectile.projectileIndex);
    // New means absent from the previous list, so a projectile that skips one list flashes again.
    if (!state.prevProjectileIndices.has(projectile.projectileIndex)) {
      vfx?.spawn('projectile', projectile.position, { durationMs: projectileFlashMs });
    }
    const source = projectile.sourceUnitIndex;
    // Index 0 is a valid source, hence the type check instead of a truth test; a missing or
    // negative one names no unit.
    if (typeof source === 'number' && source >= 0) projectileSources.add(source);
  }
  state.prevProjectileIndices = projectileIds;

  for (const unit of attackStarts) {
    // The shot in this same list already shows the attack. This skips area and buff casts too, not
    // just the melee flash.
    if (projectileSources.has(unit.unitIndex)) continue;
    const radius = unit.attackSkillAoeRadius ?? 0;
    if (unit.attackSkillType === SkillLogic.DebuffArea) {
      // Spawned without a unit to follow, so a cast aura stays at the point where it was cast.
      vfx?.spawn('debuff-aura', unit.position, { team: unit.team });
      addWave(unit, radius, waveColors.debuff);
      for (const other of units) {
        if (other.team === unit.team) continue;
        const dx = other.position.x - unit.position.x;
        const dy = other.position.y - unit.position.y;
        // Compares squares and includes the edge: with radius 10, offsets (6, 8) give 100 and are
        // hit, (11, 0) gives 121 and is not.
        if (dx * dx + dy * dy <= radius * radius) vfx?.spawn('hit-debuff', other.position);
      }
    } else if (unit.attackSkillType === SkillLogic.BuffAura) {
      addWave(unit, radius, waveColors.buff);
      vfx?.spawn('buff-aura', unit.position, { team: unit.team });
    } else vfx?.spawn('hit-melee', unit.position, { durationMs: meleeFlashMs });
  }

  // Second skills stand apart from attack starts, so one unit can cause both in the same list.
  for (const unit of units) {
    if (unit.skill2JustFired !== true) continue;
    const radius = unit.skill2AoeRadius ?? 0;
    const skill = unit.skill2SkillType;
    const look =
      skill === SkillLogic.DebuffArea
        ? { key: 'debuff-aura', color: waveColors.debuff }
        : skill === SkillLogic.BuffAura
          ? { key: 'buff-aura', color: waveColors.buff }
          : skill === SkillLogic.Taunt
            ? { key: 'buff-aura', color: waveColors.taunt }
            : null;
    // Other skill types show nothing here.
    if (!look) continue;
    vfx?.spawn(look.key, unit.position, { team: unit.team });
    addWave(unit, radius, look.color);
  }

  // Swapped only now, because the loops above compare against the previous list. The new
  // collections hold this list's units alone, so vanished slots are forgotten and the same death
  // is not reported twice.
  state.prevUnitIndices = indices;
  state.prevUnitSnapshots = snapshots;
  state.prevUnitStatuses = statuses;
  state.prevBuffAura = buffAura;
  state.prevCcImmune = ccImmune;
}
