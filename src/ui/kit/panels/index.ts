// Stage node, dungeon card and sheet, mission row and matchup chart. panelRules and arrowDrawing (type-only
// renderer import) run without the renderer.
export * from './panelRules';
export { drawArrowHead, drawCurvedArrow } from './arrowDrawing';
export { NodeMapItem, type NodeMapItemProps } from './NodeMapItem';
export { DungeonCard, type DungeonCardProps } from './DungeonCard';
export {
  DungeonDetailPanel,
  DungeonRewardView,
  type DungeonDetailPanelProps,
  type DungeonRewardItem,
  type DungeonRewardViewProps,
  type DungeonTierItem,
} from './DungeonDetailPanel';
export { MissionCard, type MissionCardProps, type MissionCardStatus } from './MissionCard';
export { AffinityChartPopup, type AffinityChartPopupProps } from './AffinityChartPopup';
