// The effect steps and layers of the battle screen, filled in by the effect modules (projectiles, turret
// shots, AoE waves, the effect layer, skill sounds). An empty entry is a step of the drawing order that
// draws nothing; the rest of the battle runs the same with or without it.
import type { ComponentType } from 'react';
import {
  BattleAoeWavesLayer,
  BattleEffectVfxLayer,
  BattleProjectilesLayer,
  BattleTurretShotsLayer,
} from './effects/BattleEffectLayers';
import { createBattleEffects } from './effects/battleEffects';
import type { BattleEffectSteps, VfxHandle } from './pipeline/battleSession';
import type { RenderFrame } from './pipeline/renderFrame';

export interface BattleEffectLayerProps {
  /** The latest render list, picked apart; a new object only when a new list arrives. */
  frame: RenderFrame;
  /** Where the effect layer publishes its handle. */
  vfxHandleRef: { current: VfxHandle | null };
  /** This mount's effect steps, whose pooled drawings the layers show. */
  effects: BattleEffectSteps | null;
}

export interface BattleEffectSlots {
  /** Made once per mounted view: effect rules, turret shots, AoE waves and sounds of each frame. */
  createSteps: (() => BattleEffectSteps) | null;
  /** Drawing order step 8: one projectile sprite per projectile. */
  projectiles: ComponentType<BattleEffectLayerProps> | null;
  /** Step 9: the turret shots, then their impact rings. */
  turretShots: ComponentType<BattleEffectLayerProps> | null;
  /** Step 11: the AoE wave graphics. */
  aoeWaves: ComponentType<BattleEffectLayerProps> | null;
  /** Step 12: the effect layer, which publishes the handle. */
  vfx: ComponentType<BattleEffectLayerProps> | null;
}

export const battleEffectSlots: BattleEffectSlots = {
  createSteps: () => createBattleEffects(),
  projectiles: BattleProjectilesLayer,
  turretShots: BattleTurretShotsLayer,
  aoeWaves: BattleAoeWavesLayer,
  vfx: BattleEffectVfxLayer,
};
