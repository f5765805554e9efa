// Unit and relic cards with their drawing helpers. cardLooks, miniCardLayout, relicSlotLayout and
// cardDrawing (type-only renderer import) run without the renderer.
export * from './cardLooks';
export * from './miniCardLayout';
export * from './relicSlotLayout';
export {
  dashedRoundRectSegments,
  drawDashedRoundRect,
  drawPadlock,
  drawStar,
  starPoints,
} from './cardDrawing';
export { MiniCard, type MiniCardProps } from './MiniCard';
export { UnitCard, type UnitCardProps } from './UnitCard';
export { RelicSlot, type RelicSlotModel, type RelicSlotProps } from './RelicSlot';
export { StatRow, type StatRowProps } from './StatRow';
