export {
  buildGrowthTabs,
  growthTabScreenIds,
  growthTabTarget,
  type GrowthTab,
  type GrowthTabBalance,
  type GrowthTabId,
} from './growthTabs';
export { useGrowthTabs, type GrowthTabsState } from './useGrowthTabs';
export {
  GrowthScreenFrame,
  growthFrameInputs,
  growthFrameLayout,
  type GrowthChromeControl,
  type GrowthScreenFrameProps,
} from './GrowthScreenFrame';
