import { Assets } from 'pixi.js';
import { resolveLoadRequest } from './paths';

let installed = false;

/** Makes every load of the renderer's asset loader resolve its paths against the page; later calls do nothing. */
export function installAssetUrlResolver(): void {
  if (installed) return;
  installed = true;
  const previousLoad = Assets.load;
  Assets.load = function resolvingLoad(this: typeof Assets, urls: unknown, ...rest: unknown[]) {
    return (previousLoad as (...args: unknown[]) => Promise<unknown>).call(
      this,
      resolveLoadRequest(urls),
      ...rest,
    );
  } as typeof Assets.load;
}

/**
 * Pictures are fetched and decoded from the page rather than by the loader's workers: a worker has to start
 * before its first fetch goes out, and cannot take a picture the page has already fetched ahead (the title's).
 * The decoding stays off the page's thread either way.
 */
export function fetchPicturesFromPage(): void {
  Assets.setPreferences({ preferWorkers: false });
}
