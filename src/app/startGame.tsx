/*
 * Wires the real steps of the game's start-up into runStartup, which decides when each one runs.
 * Two variables carry results from step to step: the boot load begun early is handed to AppHost,
 * and the draw function that the renderer host resolves with is the one mount calls.
 */
import { extend } from '@pixi/react';
import { loadTitlePictures } from '../screens/title/titlePictures';
import { fetchPicturesFromPage, installAssetUrlResolver } from '../ui/assets/assetLoader';
import { fallbackLocale, loadTable, readStoredLocale } from '../i18n';
import { loadStartGlyphs } from '../ui/fonts/shippedFont';
import '../ui/kit/bitmapTextKind';
import { sceneElements } from '../ui/kit/pixiElements';
import { loadGameDataFromPage, startBootLoad } from './bootLoad';
import { startRendererHost, type DrawScene } from './rendererHost';
import { runStartup } from './startup';
import type { BootLoad } from './useLoadingProcedure';

export function startGame(page: Document = document): void {
  let bootLoad: BootLoad = loadGameDataFromPage;
  let draw: DrawScene = () => undefined;
  void runStartup(page, {
    registerSceneElements: () => extend(sceneElements),
    installAssetUrlResolver,
    startRenderer: async (rootElement) => {
      draw = await startRendererHost(rootElement);
    },
    startBootLoad: () => {
      fetchPicturesFromPage();
      // The title's pictures go first: the title is the first screen and needs nothing else of the load.
      const titlePictures = loadTitlePictures();
      bootLoad = startBootLoad((onProgress) => loadGameDataFromPage(onProgress, titlePictures));
    },
    // One failed table rejects the pair; runStartup swallows that and still draws.
    loadTexts: () => Promise.all([loadTable(readStoredLocale()), loadTable(fallbackLocale)]),
    beforeFirstText: () => loadStartGlyphs(readStoredLocale()),
    // A dynamic import, so AppHost's module is requested only when runStartup calls this step.
    loadGame: () => import('./AppHost').then((m) => m.AppHost),
    mount: (AppHost) => draw(<AppHost bootLoad={bootLoad} />),
  });
}
