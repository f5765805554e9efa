import { extend } from '@pixi/react';
import { AnimatedSprite, Container, Graphics, Sprite, Text } from 'pixi.js';
import { createRoot } from 'react-dom/client';
import { installAssetUrlResolver } from '../ui/assets/assetLoader';
import { AppHost } from './AppHost';
import { runStartup } from './startup';

export function startGame(page: Document = document): void {
  runStartup(page, {
    registerSceneElements: () => extend({ Container, Graphics, Text, Sprite, AnimatedSprite }),
    installAssetUrlResolver,
    mount: (rootElement) => createRoot(rootElement).render(<AppHost />),
  });
}
