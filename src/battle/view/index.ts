// The battle screen. The screen switch and the tutorial battle mount `BattleView`; the arena reuses the
// battlefield sprites and geometry.
export { BattleView, type BattleViewProps, type BattleStats } from './BattleView';
export type { BattleOutcome } from './pipeline/battleReports';
export * from './battleGeometry';
export * from './battlePalette';
export { dedupeUnitsByIndex, bossDisplayMap, unitNodeSize, unitHpBar } from './unitNodeRules';
export { shadowTextureWidth, shadowTextureHeight, shadowDrawWidth, shadowDrawHeight } from './unitNodeRules';
export { BaseSprite, type BaseSpriteProps } from './sprites/BaseSprite';
export { StatusIconRow, type StatusIconRowProps } from './sprites/StatusIconRow';
export { shadowTexture } from './sprites/shadowTexture';
export { statusIconKeys, statusIconPaths, loadStatusIcon } from './sprites/statusIcons';
export { UnitSprite, type UnitSpriteProps } from './unitSprite';
export type { DeathGhost } from './units/deathGhosts';
export type { BattleEffectLayerProps, BattleEffectSlots } from './effectSlots';
export type { BattleEffectSteps, VfxHandle } from './pipeline/battleSession';
export type { RenderFrame } from './pipeline/renderFrame';
