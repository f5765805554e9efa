import { extend } from '@pixi/react';
import { AnimatedSprite, Container, Graphics, Sprite, Text } from 'pixi.js';
import { createRoot } from 'react-dom/client';
import { readStoredLocale } from '../i18n/storedLocale';
import { installAssetUrlResolver } from '../ui/assets/assetLoader';
import { loadStartGlyphs, preloadEveryLanguage } from '../ui/fonts/shippedFont';
import { AppHost } from './AppHost';
import { runStartup } from './startup';

export function startGame(page: Document = document): void {
  runStartup(page, {
    registerSceneElements: () => extend({ Container, Graphics, Text, Sprite, AnimatedSprite }),
    installAssetUrlResolver,
    // Canvas text is measured once: the font's glyphs come first, so no text keeps a fallback's width.
    mount: (rootElement) =>
      void loadStartGlyphs(readStoredLocale()).then(() => {
        createRoot(rootElement).render(<AppHost />);
        preloadEveryLanguage();
      }),
  });
}
