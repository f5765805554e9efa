// Mounts the battle view on the first stage's setup with the enemy director silent and time to spare, so a
// browser test can script a skirmish through `__battleSimulator` and read `__battleVfxDebug`. The sound
// setting comes from the scene name ("sfx50"); every sound start is logged with its clip and volume.
import { useEffect, useState } from 'react';
import { loadGameDataFromPage } from '../../../src/app/bootLoad';
import { BattleView } from '../../../src/battle/view';
import { buildBattleSetup, type BattleSetup } from '../../../src/state/battleSetup';
import { createDefaultPlayerState } from '../../../src/state/starterPack';
import { installAssetUrlResolver } from '../../../src/ui/assets';
import { log, mountKitPage, sceneName } from '../kit-pages/kit-page';

const startPlay = HTMLMediaElement.prototype.play;
HTMLMediaElement.prototype.play = function loggedPlay(this: HTMLMediaElement) {
  const clip = this.src.replace(/^.*\/|\.mp3$/g, '');
  log(`sfx:${clip}:${this.volume.toFixed(3)}`);
  return startPlay.call(this);
};

installAssetUrlResolver();
const sfxVolume = Number(/sfx(\d+)/.exec(sceneName())?.[1] ?? 100);

function StageBattle() {
  const [setup, setSetup] = useState<BattleSetup | null>(null);
  useEffect(() => {
    void loadGameDataFromPage().then((data) => {
      const base = buildBattleSetup(data, createDefaultPlayerState(), { stageId: 'W1-1' });
      setSetup({ ...base, aiLevel: 0, battleConfig: { ...base.battleConfig, maxTimeMs: 600_000 } });
    });
  }, []);
  if (!setup) return null;
  return (
    <BattleView
      {...setup}
      worldId="1"
      paused={false}
      sfxVolume={sfxVolume}
      onBattleFinished={(outcome) => log(`finished:${outcome}`)}
      onEnemyKill={() => {}}
    />
  );
}

mountKitPage(<StageBattle />, { i18n: true });
