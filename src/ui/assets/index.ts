// Asset paths, textures and the unit sprite-sheet registry. Node tests that cannot load the renderer import
// the pure modules directly: './paths', './world', './unitSheetKey', './frameAnalysis', './unitSheetRegistry'.
export * from './paths';
export * from './world';
export * from './assetLoader';
export * from './textures';
export * from './unitSheetKey';
export type { BodyCore, FrameContentAnalysis, FrameContentBounds } from './frameAnalysis';
export type { FrameSize, SheetPreloadProgress, UnitSheetHandle } from './unitSheetRegistry';
export {
  acquireUnitSheets,
  preloadUnitSheets,
  isUnitSheetLoaded,
  getUnitAnimationFrames,
  getUnitIdleFrameSize,
  getUnitSizeFactor,
  getUnitBodyCore,
  useUnitSheets,
} from './unitSheets';
