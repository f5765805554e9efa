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
