import { createRoot } from '@pixi/react';
import type { Application } from 'pixi.js';
import type { ReactNode } from 'react';
import { surfaceColorTokens } from '../ui/tokens/colorTokens';
import { screenHeight, screenWidth } from '../ui/tokens/screen';
import { applyLetterbox, matchesRenderer, rendererAntialias, rendererResolution } from './display';

declare global {
  // The renderer's devtools look for the application here; browser tests use it to find labelled containers.
  var __PIXI_APP__: Application | undefined;
}

/** Draws a tree of scene components into the started renderer; each call replaces the last tree. */
export type DrawScene = (tree: ReactNode) => void;

/** The renderer's settings, worked out once from the window the game starts in. */
export function rendererSettings(
  window: Pick<Window, 'devicePixelRatio' | 'innerWidth' | 'innerHeight'> & {
    navigator: Pick<Navigator, 'userAgent'>;
  },
) {
  return {
    width: screenWidth,
    height: screenHeight,
    background: surfaceColorTokens.base,
    antialias: rendererAntialias(window.navigator.userAgent),
    resolution: rendererResolution({
      userAgent: window.navigator.userAgent,
      devicePixelRatio: window.devicePixelRatio,
      innerWidth: window.innerWidth,
      innerHeight: window.innerHeight,
    }),
    autoDensity: true,
    roundPixels: true,
  };
}

export type RendererSettings = ReturnType<typeof rendererSettings>;

/**
 * The drawing surface the page made ahead in "root", when its context is what the renderer would make;
 * otherwise it is taken out, and the renderer makes its own.
 */
function surfaceMadeAhead(rootElement: HTMLElement, settings: RendererSettings): HTMLCanvasElement | null {
  const canvas = rootElement.querySelector('canvas');
  if (!canvas) return null;
  // The surface already holds its context, so this hands that one back rather than making one.
  if (matchesRenderer(canvas.getContext('webgl2')?.getContextAttributes(), settings)) return canvas;
  canvas.remove();
  return null;
}

/**
 * Starts the renderer in `rootElement` at once, before any of the game's own code is needed, and settles
 * once it is up: letterboxed into the window and refitted on every resize, its ticker capped at 60 frames.
 */
export async function startRendererHost(rootElement: HTMLElement): Promise<DrawScene> {
  const settings = rendererSettings(window);
  const root = createRoot(surfaceMadeAhead(rootElement, settings) ?? rootElement, {
    onInit: (app: Application) => {
      app.ticker.maxFPS = 60;
      const fit = () => applyLetterbox(app);
      fit();
      // The host lives as long as the page, so these are never taken off.
      window.addEventListener('resize', fit);
      window.addEventListener('orientationchange', fit);
      globalThis.__PIXI_APP__ = app;
    },
  });
  // A tree handed over while the renderer is still starting would be replaced by this empty one once it is up.
  await root.render(null, settings);
  return (tree) => void root.render(tree, settings);
}
