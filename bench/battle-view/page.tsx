// The benchmark's page: a battle view held at 300 units, a bare scene of 300 animated sprites, and battles
// mounted and unmounted in a row. The runner drives it through `window.__bench`.
import { Application as PixiApplication, extend, useTick } from '@pixi/react';
import { AnimatedSprite, UPDATE_PRIORITY, type Application, type Container, type Texture } from 'pixi.js';
import { useLayoutEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { loadGameDataFromPage } from '../../src/app/bootLoad';
import { I18nProvider } from '../../src/i18n';
import type { GameData } from '../../src/app/gameData';
import { BattleView } from '../../src/battle/view';
import { BattleBackdrop, BattleBackground } from '../../src/battle/view/field/BattleBackground';
import { buildBattleSetup, type BattleSetup } from '../../src/state/battleSetup';
import { createDefaultPlayerState } from '../../src/state/starterPack';
import { installAssetUrlResolver } from '../../src/ui/assets/assetLoader';
import { getUnitAnimationFrames } from '../../src/ui/assets/unitSheets';
import { sceneElements } from '../../src/ui/kit/pixiElements';
import { defaultUnitHeight } from '../../src/battle/view/unitSprite/unitAnimation';

// Registers the scene elements, which must happen before React renders any of them. From there the
// page has two halves: a React root that shows one scene at a time, and a plain `bench` object
// that switches scenes, waits for them to settle and samples the ticker. They meet in the module
// variables below, which the root and `start` fill in and the bench methods read. `window.__bench`
// appears only once the data is loaded, so a caller that waits for it finds the setup ready.
extend(sceneElements);

/**
 * `run` becomes the React key of the battle view, so a new number forces a fresh mount even if a
 * battle is already showing.
 */
type Scene = { kind: 'none' } | { kind: 'battle'; run: number } | { kind: 'bare'; withField: boolean };

interface FrameSample {
  intervalMs: number[];
  workMs: number[];
}

interface Simulator {
  viewModel: {
    getState(): { registry: { count?: number; forEach(visit: (a: { team: string }) => void): void } };
    handleSpawnTestUnit(unitId: string, team: string): { success: boolean };
  };
}

/**
 * Set by the Pixi `onInit` callback; `measure` dereferences it unchecked, so the application must
 * be initialised before sampling starts.
 */
let app: Application | null = null;
let setScene: (scene: Scene) => void = () => {};
/**
 * A plain variable, so assigning it renders nothing by itself; the next `setScene` call makes the
 * root read it.
 */
let setup: BattleSetup | null = null;
let spawnIds: { player: string[]; enemy: string[] } = { player: [], enemy: [] };
/**
 * Zero switches `topUp` off; a bench method sets the number before it shows its battle.
 */
let holdUnits = 0;

function Root() {
  const [scene, set] = useState<Scene>({ kind: 'none' });
  // Hands React's setter to code outside the tree. Until the first render the placeholder ignores
  // every scene change.
  setScene = set;
  return (
    <PixiApplication
      width={360}
      height={640}
      background="#181820"
      onInit={(a) => {
        app = a;
        globalThis.__PIXI_APP__ = a;
      }}
    >
      {scene.kind === 'battle' && setup ? (
        <BattleView
          key={scene.run}
          {...setup}
          worldId="1"
          paused={false}
          onBattleFinished={() => {}}
          onEnemyKill={() => {}}
        />
      ) : null}
      {scene.kind === 'bare' ? (
        <>
          {scene.withField ? <BattleBackdrop /> : null}
          {scene.withField ? <BattleBackground worldId="1" /> : null}
          <BareScene />
        </>
      ) : null}
    </PixiApplication>
  );
}

/** 300 animated sprites walking across the screen: the reference a battle frame is measured against. */
function BareScene() {
  const holder = useRef<Container>(null);
  const sprites = useRef<AnimatedSprite[]>([]);
  // Runs once per mount and reads `spawnIds` at that moment, so the ids must be filled before a
  // bare scene is shown.
  useLayoutEffect(() => {
    const ids = [...spawnIds.player, ...spawnIds.enemy];
    const made: AnimatedSprite[] = [];
    for (let i = 0; i < 300; i++) {
      const frames = getUnitAnimationFrames(ids[i % ids.length], 'walk') as Texture[];
      if (frames.length === 0) continue;
      // `autoUpdate` is off because the tick below advances the frames. The speed gives one walk
      // cycle in 60 ticks whatever the sheet's length: 8 frames advance 8/60 of a frame per tick
      // at 60 Hz.
      const sprite = new AnimatedSprite({
        textures: [...frames],
        autoUpdate: false,
        animationSpeed: frames.length / 60,
      });
      sprite.anchor.set(0.5);
      sprite.scale.set(defaultUnitHeight / (frames[0].height || defaultUnitHeight));
      // Fixed strides scatter the sprites the same way on each mount: `i` = 10 gives x = 8 + 370 %
      // 344 = 34 and y = 40 + 530 % 440 = 130.
      sprite.position.set(8 + ((i * 37) % 344), 40 + ((i * 53) % 440));
      sprite.play();
      holder.current?.addChild(sprite);
      made.push(sprite);
    }
    sprites.current = made;
    // The sprites were added by hand, outside React's view, so they have to be destroyed by hand
    // on unmount.
    return () => made.forEach((s) => s.destroy());
  }, []);
  useTick((ticker) => {
    for (const s of sprites.current) {
      s.update(ticker);
      // Moves 0.3 px up per tick, and a sprite that has passed above 40 re-enters at 480, so the
      // number on screen stays constant.
      s.y = s.y < 40 ? 480 : s.y - 0.3;
    }
  });
  return <pixiContainer ref={holder} />;
}

function simulator(): Simulator | undefined {
  return (globalThis as { __battleSimulator?: Simulator }).__battleSimulator;
}

/** Tops the battle up to the held number of units, both sides alike, before each frame is measured. */
function topUp(): void {
  const sim = simulator();
  if (!sim || holdUnits === 0) return;
  let count = 0;
  // Counts by visiting the registry, then fills the gap by parity: with 297 present, 297 and 299
  // go to the enemy and 298 to the player.
  sim.viewModel.getState().registry.forEach(() => count++);
  for (let i = count; i < holdUnits; i++) {
    const side = i % 2 === 0 ? spawnIds.player : spawnIds.enemy;
    const team = i % 2 === 0 ? 'Player' : 'Enemy';
    // The first refused spawn ends this pass; the next measured frame tries again.
    if (!sim.viewModel.handleSpawnTestUnit(side[i % side.length], team).success) break;
  }
}

function measure(ms: number): Promise<FrameSample> {
  const ticker = app!.ticker;
  const sample: FrameSample = { intervalMs: [], workMs: [] };
  let start = 0;
  let last = 0;
  // Tops up before taking the start time, so spawning stays out of `workMs`, though it still falls
  // within the frame interval.
  const begin = () => {
    topUp();
    start = performance.now();
  };
  const end = () => {
    const now = performance.now();
    sample.workMs.push(now - start);
    // `last` is 0 on the first frame, which therefore adds no interval. Starts at 100, 116 and 133
    // ms give intervals of 16 and 17 but three work times.
    if (last) sample.intervalMs.push(start - last);
    last = start;
  };
  // One step above the highest standard priority and one below the lowest, so the pair brackets
  // the other ticker callbacks at standard priorities, Pixi's render among them.
  ticker.add(begin, null, UPDATE_PRIORITY.INTERACTION + 1);
  ticker.add(end, null, UPDATE_PRIORITY.UTILITY - 1);
  return new Promise((resolve) =>
    setTimeout(() => {
      // The ticker matches on both function and context, so these must be the same pair that was
      // added, or the listeners would run on into the next sample.
      ticker.remove(begin, null);
      ticker.remove(end, null);
      resolve(sample);
    }, ms),
  );
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

function heapMb(): number {
  // Collecting first leaves mostly live objects in the reading. `gc` exists only when the browser
  // is launched with it exposed; otherwise the call is skipped.
  (globalThis as { gc?: () => void }).gc?.();
  const memory = (performance as { memory?: { usedJSHeapSize: number } }).memory;
  // `performance.memory` is Chromium's own; elsewhere the result is NaN, not a misleading zero.
  return memory ? memory.usedJSHeapSize / 1e6 : NaN;
}

let run = 0;

const bench = {
  async battle(ms: number): Promise<FrameSample> {
    holdUnits = 300;
    setScene({ kind: 'battle', run: ++run });
    // Gives the view time to mount and publish its simulator, without which `topUp` does nothing.
    await wait(1500);
    const sample = await measure(ms);
    holdUnits = 0;
    setScene({ kind: 'none' });
    // Lets the unmount finish before the caller starts the next scene.
    await wait(200);
    return sample;
  },
  /** The sprites alone, or over the battle's own backdrop and field picture. */
  async bare(ms: number, withField = false): Promise<FrameSample> {
    setScene({ kind: 'bare', withField });
    await wait(1000);
    const sample = await measure(ms);
    setScene({ kind: 'none' });
    await wait(200);
    return sample;
  },
  /** Heap after each of `count` battles mounted, run briefly near the cap, and unmounted. */
  async cycles(count: number): Promise<number[]> {
    const heaps: number[] = [];
    for (let i = 0; i < count; i++) {
      holdUnits = 300;
      setScene({ kind: 'battle', run: ++run });
      await wait(600);
      holdUnits = 0;
      setScene({ kind: 'none' });
      // The pause comes before the heap reading so that the unmounted battle can be let go and
      // collected.
      await wait(300);
      heaps.push(heapMb());
    }
    return heaps;
  },
};

async function start() {
  installAssetUrlResolver();
  const data: GameData = await loadGameDataFromPage();
  const base = buildBattleSetup(data, createDefaultPlayerState(), { stageId: 'W1-1' });
  // Base HP and time limit are set so high that neither ends the battle during a sample: 1e9 ms is
  // over eleven days.
  setup = {
    ...base,
    aiLevel: 0,
    battleConfig: { ...base.battleConfig, maxUnits: 300, baseHp: 1e9, maxTimeMs: 1e9 },
  };
  // Keeps only units with walk frames, which `BareScene` would otherwise skip, leaving it short of
  // 300 sprites. It has to run after the game data has loaded.
  const playable = (id: string) => getUnitAnimationFrames(id, 'walk').length > 0;
  spawnIds = {
    player: data.units
      .filter((u) => /^[REL]-/.test(u.unitId))
      .map((u) => u.unitId)
      .filter(playable),
    enemy: data.units
      .filter((u) => /^X-/.test(u.unitId))
      .map((u) => u.unitId)
      .filter(playable),
  };
  // Comes last because its presence is the ready signal.
  (window as { __bench?: typeof bench }).__bench = bench;
}

createRoot(document.getElementById('root')!).render(
  <I18nProvider>
    <Root />
  </I18nProvider>,
);
// Leaves the failure where the runner's wait looks for it, so a broken load ends the run with its
// message.
start().catch((error: unknown) => {
  (window as { __benchError?: string }).__benchError = String(error);
});
