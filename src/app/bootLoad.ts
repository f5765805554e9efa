import { preloadUnitSheets } from '../ui/assets/unitSheets';
import { fetchJson } from './fetchJson';
import { loadGameData, type GameData } from './gameData';
import type { LoadingState } from './loadingState';
import type { BootLoad } from './useLoadingProcedure';

/**
 * The boot load against the page's own files and the renderer's sheet loader. The many sheet requests
 * start once `sheetsAfter` has settled, so what the first screen draws is not queued behind them.
 */
export function loadGameDataFromPage(
  onProgress?: (state: LoadingState) => void,
  sheetsAfter: Promise<unknown> = Promise.resolve(),
): Promise<GameData> {
  return loadGameData(onProgress, {
    fetchJson: (path) => fetchJson(path),
    preloadUnitSheets: (unitIds, onSheet) =>
      sheetsAfter.then(
        () => preloadUnitSheets(unitIds, onSheet),
        () => preloadUnitSheets(unitIds, onSheet),
      ),
  });
}

/**
 * Starts a boot load now, before anyone shows it. The returned load hands over the one already running: its
 * progress so far at once, then the rest as it comes, and its outcome.
 */
export function startBootLoad(load: BootLoad): BootLoad {
  let latest: LoadingState | null = null;
  const watchers = new Set<(state: LoadingState) => void>();
  const running = load((state) => {
    latest = state;
    for (const watch of watchers) watch(state);
  });
  // Its failure is reported to whoever takes it over, not as an unhandled rejection before that.
  running.catch(() => undefined);
  return (onProgress) => {
    if (latest) onProgress(latest);
    watchers.add(onProgress);
    const stop = () => watchers.delete(onProgress);
    running.then(stop, stop);
    return running;
  };
}
