// The battle HUD widgets, the dungeon HUD and the wipe-attack overlay with the state the view keeps for it.
export { BattleTopHud, type BattleTopHudProps } from './BattleTopHud';
export { PlayerBaseBar, type PlayerBaseBarProps } from './PlayerBaseBar';
export { MarlopBar, type MarlopBarProps } from './MarlopBar';
export { CardHand, type CardHandProps } from './CardHand';
export { DamagePopupLayer, type DamagePopupLayerProps } from './DamagePopupLayer';
export { RefundPopups, type RefundPopupsProps } from './RefundPopups';
export { UnderdogVignette, type UnderdogVignetteProps } from './UnderdogVignette';
export { BattleResultOverlay, type BattleResultOverlayProps } from './BattleResultOverlay';
export { WaveHud, type WaveHudProps } from './WaveHud';
export { DeploymentPanel, type DeploymentPanelProps } from './DeploymentPanel';
export { BossHud, type BossHudProps } from './BossHud';
export {
  DungeonHud,
  LiveDungeonHud,
  type DungeonHudContext,
  type DungeonHudProps,
  type LiveDungeonHudProps,
} from './DungeonHud';
export { WipeAttackOverlay, type WipeAttackOverlayProps } from './WipeAttackOverlay';
export {
  ageWipeOverlay,
  createWipeOverlayState,
  updateWipeOverlay,
  type WipeContextView,
  type WipeOverlayPhase,
  type WipeOverlayState,
} from './wipeOverlay';
export type { DamagePopup } from './damagePopups';
export type { RefundPopup } from './refundPopups';
