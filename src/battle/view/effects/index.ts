// Battle effects: the catalogue, sheet frames, the effect layer, the effect rules and the battle view's
// effect steps. Node tests that cannot load the renderer import the pure modules directly.
export * from './vfxCatalog';
export * from './vfxLayerState';
export * from './hitEffects';
export * from './aoeWaves';
export * from './diffFrameEffects';
export type * from './effectCommands';
export { spriteEffectSpeed, spriteEffectScale } from './spriteEffectLook';
export {
  sliceSheetFrames,
  loadVfxFrames,
  preloadVfx,
  preloadTurretVfx,
  turretVfxKeys,
  vfxFrameCache,
  createVfxFrameCache,
  type VfxFrameCache,
} from './vfxFrames';
export { SpriteEffectView } from './SpriteEffectView';
export { SpriteEffect, type SpriteEffectProps } from './SpriteEffect';
export { VfxLayerView } from './VfxLayerView';
export { BattleVfxLayer, type BattleVfxLayerProps } from './BattleVfxLayer';
export { BattleEffects, createBattleEffects, type BattleEffectsOptions } from './battleEffects';
