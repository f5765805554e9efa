// Mounts the battle view on the first stage's setup with the enemy director silent and time to spare, so a
// browser test can script a skirmish through `__battleSimulator` and read `__battleVfxDebug`. The sound
// setting comes from the hash ("#sfx50"); every sound start is logged with its clip and volume.
import { Application } from '@pixi/react';
import type { Application as PixiApplication } from 'pixi.js';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { loadGameDataFromPage } from '../../../src/app/bootLoad';
import { BattleView } from '../../../src/battle/view';
import { I18nProvider } from '../../../src/i18n';
import { buildBattleSetup, type BattleSetup } from '../../../src/state/battleSetup';
import { createDefaultPlayerState } from '../../../src/state/starterPack';
import { installAssetUrlResolver } from '../../../src/ui/assets';

interface EffectsWindow {
  __PIXI_APP__?: PixiApplication;
  __kitEvents: string[];
  __kitReady?: boolean;
}
const page = window as unknown as EffectsWindow;
page.__kitEvents = [];

const startPlay = HTMLMediaElement.prototype.play;
HTMLMediaElement.prototype.play = function loggedPlay(this: HTMLMediaElement) {
  const clip = this.src.replace(/^.*\/|\.mp3$/g, '');
  page.__kitEvents.push(`sfx:${clip}:${this.volume.toFixed(3)}`);
  return startPlay.call(this);
};

installAssetUrlResolver();
const sfxVolume = Number(/sfx(\d+)/.exec(location.hash)?.[1] ?? 100);

function Root() {
  const [setup, setSetup] = useState<BattleSetup | null>(null);
  useEffect(() => {
    void loadGameDataFromPage().then((data) => {
      const base = buildBattleSetup(data, createDefaultPlayerState(), { stageId: 'W1-1' });
      setSetup({ ...base, aiLevel: 0, battleConfig: { ...base.battleConfig, maxTimeMs: 600_000 } });
    });
  }, []);
  useEffect(() => {
    if (setup) requestAnimationFrame(() => (page.__kitReady = true));
  }, [setup]);
  return (
    <I18nProvider>
      <Application
        width={360}
        height={640}
        background="#181820"
        onInit={(app) => {
          page.__PIXI_APP__ = app;
        }}
      >
        {setup ? (
          <BattleView
            {...setup}
            worldId="1"
            paused={false}
            sfxVolume={sfxVolume}
            onBattleFinished={(outcome) => page.__kitEvents.push(`finished:${outcome}`)}
            onEnemyKill={() => {}}
          />
        ) : null}
      </Application>
    </I18nProvider>
  );
}

createRoot(document.getElementById('root')!).render(<Root />);
