import { preloadUnitSheets } from '../ui/assets/unitSheets';
import { fetchJson } from './fetchJson';
import { loadGameData, type GameData } from './gameData';
import type { LoadingState } from './loadingState';

/** The boot load against the page's own files and the renderer's sheet loader. */
export function loadGameDataFromPage(onProgress?: (state: LoadingState) => void): Promise<GameData> {
  return loadGameData(onProgress, { fetchJson: (path) => fetchJson(path), preloadUnitSheets });
}
