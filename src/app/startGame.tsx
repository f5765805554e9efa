import { extend } from '@pixi/react';
import { createRoot } from 'react-dom/client';
import { installAssetUrlResolver } from '../ui/assets/assetLoader';
import { fallbackLocale, loadTable, readStoredLocale } from '../i18n';
import { loadStartGlyphs } from '../ui/fonts/shippedFont';
import { sceneElements } from '../ui/kit/pixiElements';
import { AppHost } from './AppHost';
import { loadGameDataFromPage, startBootLoad } from './bootLoad';
import { runStartup } from './startup';
import type { BootLoad } from './useLoadingProcedure';

export function startGame(page: Document = document): void {
  let bootLoad: BootLoad = loadGameDataFromPage;
  void runStartup(page, {
    registerSceneElements: () => extend(sceneElements),
    installAssetUrlResolver,
    startBootLoad: () => {
      bootLoad = startBootLoad(loadGameDataFromPage);
    },
    loadTexts: () => Promise.all([loadTable(readStoredLocale()), loadTable(fallbackLocale)]),
    loadLateElementKinds: () => import('../ui/kit/bitmapTextKind'),
    beforeFirstText: () => loadStartGlyphs(readStoredLocale()),
    mount: (rootElement, firstTextReady) =>
      createRoot(rootElement).render(<AppHost bootLoad={bootLoad} firstTextReady={firstTextReady} />),
  });
}
