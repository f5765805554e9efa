// Drives the unit sheet registry on the real loader and generated sheets; the browser test reads the outcome.
import {
  acquireUnitSheets,
  getUnitAnimationFrames,
  getUnitBodyCore,
  getUnitIdleFrameSize,
  getUnitSizeFactor,
  installAssetUrlResolver,
  isUnitSheetLoaded,
  preloadUnitSheets,
  type SheetPreloadProgress,
} from '../../../src/ui/assets';

async function probe() {
  installAssetUrlResolver();
  const reports: SheetPreloadProgress[] = [];
  await preloadUnitSheets(['R-01', 'MR-16', 'MR-16', 'no sheet', 'R-99'], (p) => reports.push({ ...p }));

  // A holder that lets go destroys the sheet; asking again must yield a fresh, usable one.
  const first = acquireUnitSheets(['E-02']);
  await first.ready;
  const firstFrame = getUnitAnimationFrames('E-02', 'idle')[0];
  first.release();
  const loadedAfterRelease = isUnitSheetLoaded('E-02');
  const second = acquireUnitSheets(['E-02']);
  await second.ready;
  const secondFrame = getUnitAnimationFrames('E-02', 'idle')[0];
  // The eviction finishes before the reload starts, so the old frames are gone by now.
  const destroyedAfterRelease = firstFrame.destroyed;

  return {
    reports,
    page: window.location.pathname,
    idle: getUnitIdleFrameSize('R-01'),
    idleBoss: getUnitIdleFrameSize('MR-16'),
    missingLoaded: isUnitSheetLoaded('R-99'),
    walkFrames: getUnitAnimationFrames('R-01', 'walk').length,
    sizeFactor: getUnitSizeFactor('R-01'),
    bodyCore: getUnitBodyCore('R-01'),
    reload: {
      destroyedAfterRelease,
      loadedAfterRelease,
      sameSheet: secondFrame === firstFrame,
      usable: !secondFrame.destroyed && !secondFrame.source.destroyed && secondFrame.width > 0,
    },
  };
}

const target = window as unknown as { __sheetProbe?: unknown; __sheetProbeError?: string };
probe().then(
  (result) => (target.__sheetProbe = result),
  (error: unknown) => (target.__sheetProbeError = String(error)),
);
