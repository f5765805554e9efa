// The effect rules one new render list runs, on whichever mapping of the world the owner draws with.
import type { RenderFrame } from '../pipeline/renderFrame';
import {
  scheduleTurretFire,
  type TurretFireEffectCommand,
  type TurretFxState,
} from '../projectiles/turretFx';
import type { DeathGhost } from '../units/deathGhosts';
import { diffFrameEffects, type VfxDiffState } from './diffFrameEffects';
import type { ScreenRadii } from './effectCommands';
import type { ScreenMapping, VfxHandle } from './vfxLayerState';

export interface EffectRuleMapping {
  toScreenX: ScreenMapping;
  toScreenY: ScreenMapping;
  radiusToScreen: (radius: number) => ScreenRadii;
  /** The world's length along x, from which turret shots start. */
  worldWidth: number;
}

export interface EffectRuleMemory {
  diff: VfxDiffState;
  turretFx: TurretFxState;
  ghosts: DeathGhost[];
  ghostCounter: { value: number };
  isUnitSheetLoaded: (unitId: string) => boolean;
}

/** Hits, statuses, waves and ghosts of the list, then its turret shots. */
export function runFrameEffectRules(
  frame: RenderFrame,
  vfx: VfxHandle | null,
  memory: EffectRuleMemory,
  mapping: EffectRuleMapping,
): void {
  diffFrameEffects(
    frame.units,
    frame.damage,
    frame.projectiles,
    vfx,
    memory.diff,
    memory.ghosts,
    memory.ghostCounter,
    memory.isUnitSheetLoaded,
    mapping.toScreenX,
    mapping.toScreenY,
    mapping.radiusToScreen,
  );
  // The view's own command type names only the fields it reads; the engine sends the whole shot.
  const fires = frame.turretFires as readonly unknown[] as readonly TurretFireEffectCommand[];
  scheduleTurretFire(fires, memory.turretFx, vfx, mapping.worldWidth);
}
