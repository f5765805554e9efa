// What every kit test page shares: the event log the browser tests read, a catcher for taps nothing took,
// and the 360 × 640 application that tells the tests when it is ready.
import { Application } from '@pixi/react';
import type { Application as PixiApplication } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nProvider } from '../../../src/i18n';
import './kit-page.css';

interface KitWindow {
  __PIXI_APP__?: PixiApplication;
  __kitEvents: string[];
  __kitReady?: boolean;
}
const kit = window as unknown as KitWindow;
kit.__kitEvents = [];

/** Records a callback for the tests to read. */
export const log = (event: string) => kit.__kitEvents.push(event);

/** The scene the URL hash asks for. */
export const sceneName = () => window.location.hash.slice(1);

/** A full-stage catcher beneath a scene: records any tap that nothing above took. */
export function Below({ children }: { children: ReactNode }) {
  return (
    <pixiContainer>
      <pixiContainer
        eventMode="static"
        hitArea={new Rectangle(0, 0, 360, 640)}
        onPointerTap={() => log('below')}
      />
      {children}
    </pixiContainer>
  );
}

/** Draws the scene into #root; the tests start once the application is up. */
export function mountKitPage(scene: ReactNode, options: { i18n?: boolean } = {}) {
  const app = (
    <Application
      width={360}
      height={640}
      background="#181820"
      onInit={(pixiApp) => {
        kit.__PIXI_APP__ = pixiApp;
        kit.__kitReady = true;
      }}
    >
      {scene}
    </Application>
  );
  createRoot(document.getElementById('root')!).render(
    options.i18n ? <I18nProvider>{app}</I18nProvider> : app,
  );
}
