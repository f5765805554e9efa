// Mounts the navigation chrome, cards, panels, lobby units and unit sprites at known positions (scene chosen
// by the URL hash) and logs every callback, so the browser tests can tap them and read what happened.
import { Application } from '@pixi/react';
import type { Application as PixiApplication } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nProvider, useI18n } from '../../../src/i18n';
import { installAssetUrlResolver, preloadUnitSheets } from '../../../src/ui/assets';
import { buildNavTabs, PxBottomNavBar, PxScreenHeader, PxTopCurrencyBar } from '../../../src/ui/kit/chrome';

interface KitWindow {
  __PIXI_APP__?: PixiApplication;
  __kitEvents: string[];
  __kitReady?: boolean;
}
const kit = window as unknown as KitWindow;
kit.__kitEvents = [];
const log = (event: string) => kit.__kitEvents.push(event);

installAssetUrlResolver();

/** A full-stage catcher beneath a scene: records any tap that nothing above took. */
function Below({ children }: { children: ReactNode }) {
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

function ChromeScene() {
  const { t } = useI18n();
  const [active, setActive] = useState('home');
  const tabs = buildNavTabs(t, { lockGacha: true, growthBadge: 5, battleBadge: 1, gachaBadge: 2 });
  return (
    <Below>
      <PxTopCurrencyBar
        data={{
          gold: 12_500,
          diamond: 300,
          energy: 25,
          energyMax: 50,
          energyTimer: '1:59',
          nickname: 'Wanderer of the Long Road',
        }}
        onSettingsTap={() => log('settings')}
      />
      <pixiContainer y={56}>
        <PxTopCurrencyBar
          data={{
            gold: 1_250_000,
            diamond: 0,
            energy: 50,
            energyMax: 50,
            nickname: 'Rin',
            extras: [{ id: 'stars', value: 42, iconTexturePath: '/assets/ui/icons/icon-star-fragment.png' }],
          }}
          showEnergy={false}
        />
      </pixiContainer>
      <PxScreenHeader title="Deck" y={110} onBack={() => log('back')} />
      <PxScreenHeader title="Shop" y={170} />
      <PxBottomNavBar
        tabs={tabs}
        activeTab={active}
        onTabChange={(id) => {
          log(`tab:${id}`);
          setActive(id);
        }}
        onLockedTap={(tab) => log(`locked:${tab.id}`)}
      />
    </Below>
  );
}

function Scene({ name }: { name: string }) {
  switch (name) {
    default:
      return <ChromeScene />;
  }
}

async function start() {
  const scene = window.location.hash.slice(1);
  if (scene === 'lobby' || scene === 'sprites' || scene === 'cards')
    await preloadUnitSheets(['R-01', 'R-02', 'E-03', 'L-01', 'MR-16']);
  createRoot(document.getElementById('root')!).render(
    <I18nProvider>
      <Application
        width={360}
        height={640}
        background="#181820"
        onInit={(app) => {
          kit.__PIXI_APP__ = app;
          kit.__kitReady = true;
        }}
      >
        <Scene name={scene} />
      </Application>
    </I18nProvider>,
  );
}

void start();
