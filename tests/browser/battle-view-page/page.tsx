// A stage battle on the battle view, set up by the shell's own setup builder from the loaded game data.
// The browser test taps it and reads what it reported through `window.__battleTest`.
import { Application } from '@pixi/react';
import { createRoot } from 'react-dom/client';
import { loadGameDataFromPage } from '../../../src/app/bootLoad';
import { I18nProvider } from '../../../src/i18n';
import { BattleView, type BattleOutcome } from '../../../src/battle/view';
import { buildBattleSetup } from '../../../src/state/battleSetup';
import { createDefaultPlayerState } from '../../../src/state/starterPack';
import { installAssetUrlResolver } from '../../../src/ui/assets/assetLoader';

interface BattleTestReport {
  finished: { outcome: BattleOutcome; stats: unknown }[];
  kills: number;
  summonsSent: number;
  speedReported: number[];
}

const report: BattleTestReport = { finished: [], kills: 0, summonsSent: 0, speedReported: [] };

async function start() {
  installAssetUrlResolver();
  const data = await loadGameDataFromPage();
  // A dungeon battle when the address names one (?dungeonId=…&dungeonTier=…), else stage W1-1.
  const query = new URLSearchParams(location.search);
  const dungeonId = query.get('dungeonId');
  const route = dungeonId
    ? { dungeonId, dungeonTier: Number(query.get('dungeonTier') ?? 1) }
    : { stageId: 'W1-1' };
  const setup = buildBattleSetup(data, createDefaultPlayerState(), route);
  // Wrapped as the game wraps its scene, so the HUD finds its texts.
  createRoot(document.getElementById('root')!).render(
    <I18nProvider>
      <Application
        width={360}
        height={640}
        background="#181820"
        onInit={(app) => {
          globalThis.__PIXI_APP__ = app;
        }}
      >
        <BattleView
          {...setup}
          worldId="1"
          paused={false}
          initialBattleSpeed={1}
          onBattleFinished={(outcome, stats) => report.finished.push({ outcome, stats })}
          onEnemyKill={(count) => (report.kills += count)}
          onPlayerSummon={() => report.summonsSent++}
          onBattleSpeedChange={(speed) => report.speedReported.push(speed)}
        />
      </Application>
    </I18nProvider>,
  );
  (window as { __battleTest?: BattleTestReport }).__battleTest = report;
}

start().catch((error: unknown) => {
  (window as { __battleTestError?: string }).__battleTestError = String(error);
});
