import { extend } from '@pixi/react';
import { createRoot } from 'react-dom/client';
import { installAssetUrlResolver } from '../ui/assets/assetLoader';
import { sceneElements } from '../ui/kit/pixiElements';
import { AppHost } from './AppHost';
import { runStartup } from './startup';

export function startGame(page: Document = document): void {
  runStartup(page, {
    registerSceneElements: () => extend(sceneElements),
    installAssetUrlResolver,
    mount: (rootElement) => createRoot(rootElement).render(<AppHost />),
  });
}
