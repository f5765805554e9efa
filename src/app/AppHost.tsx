import { Application as PixiReactApplication } from '@pixi/react';
import type { Application } from 'pixi.js';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { I18nProvider } from '../i18n';
import { surfaceColorTokens } from '../ui/tokens/colorTokens';
import { screenHeight, screenWidth } from '../ui/tokens/screen';
import { GameRoot, type BootLoadProps } from './gameRoot';
import { applyLetterbox, rendererAntialias, rendererResolution } from './display';

declare global {
  // The renderer's devtools look for the application here; browser tests use it to find labelled containers.
  var __PIXI_APP__: Application | undefined;
}

/** The program's top component: localisation around the renderer, letterboxed into the window. */
export interface AppHostProps extends BootLoadProps {
  /** Settles once the first text may be measured; the renderer starts meanwhile. Drawn at once when absent. */
  firstTextReady?: Promise<void>;
}

export function AppHost({ bootLoad, firstTextReady }: AppHostProps) {
  const [settings] = useState(() => ({
    resolution: rendererResolution({
      userAgent: navigator.userAgent,
      devicePixelRatio: window.devicePixelRatio,
      innerWidth: window.innerWidth,
      innerHeight: window.innerHeight,
    }),
    antialias: rendererAntialias(navigator.userAgent),
  }));
  const refit = useRef<(() => void) | null>(null);

  const onInit = useCallback((app: Application) => {
    stopRefitting(refit.current);
    app.ticker.maxFPS = 60;
    const fit = () => applyLetterbox(app);
    fit();
    window.addEventListener('resize', fit);
    window.addEventListener('orientationchange', fit);
    refit.current = fit;
    globalThis.__PIXI_APP__ = app;
  }, []);

  useEffect(() => () => stopRefitting(refit.current), []);

  return (
    <I18nProvider>
      <PixiReactApplication
        width={screenWidth}
        height={screenHeight}
        background={surfaceColorTokens.base}
        antialias={settings.antialias}
        resolution={settings.resolution}
        autoDensity
        roundPixels
        onInit={onInit}
      >
        <FirstTextGate ready={firstTextReady}>
          <GameRoot bootLoad={bootLoad} />
        </FirstTextGate>
      </PixiReactApplication>
    </I18nProvider>
  );
}

function stopRefitting(fit: (() => void) | null): void {
  if (!fit) return;
  window.removeEventListener('resize', fit);
  window.removeEventListener('orientationchange', fit);
}

/**
 * Draws its children once the first text may be measured. It holds that wait itself, so the renderer's
 * application, started already, is handed its children only once.
 */
function FirstTextGate({ ready, children }: { ready?: Promise<void>; children: ReactNode }) {
  const [open, setOpen] = useState(ready === undefined);
  useEffect(() => {
    let current = true;
    void ready?.then(() => current && setOpen(true));
    return () => {
      current = false;
    };
  }, [ready]);
  return open ? children : null;
}
