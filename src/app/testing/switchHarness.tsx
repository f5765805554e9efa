// A whole game root over fakes: in-memory storage and router, shipped balance data, recording screens.
import { act, render } from '@testing-library/react';
import { createElement, useEffect, type ComponentType } from 'react';
import battleConfig from '../../../public/game-data/balance/battle-config.json';
import bosses from '../../../public/game-data/balance/bosses.json';
import cardGrowth from '../../../public/game-data/balance/card-growth-table.json';
import baseUpgrade from '../../../public/game-data/balance/base-upgrade.json';
import dungeonWaves from '../../../public/game-data/balance/dungeon-waves.json';
import dungeons from '../../../public/game-data/balance/dungeons.json';
import mastery from '../../../public/game-data/balance/mastery.json';
import projectiles from '../../../public/game-data/balance/projectiles.json';
import relics from '../../../public/game-data/balance/relics.json';
import skills from '../../../public/game-data/balance/skills.json';
import stages from '../../../public/game-data/balance/stages.json';
import units from '../../../public/game-data/balance/units.json';
import { BgmPlayer, type BgmAudioElement } from '../../audio/bgm';
import { I18nProvider } from '../../i18n';
import { createDefaultPlayerState, createPlayerStateStore, type PlayerState } from '../../state';
import { playerStateCacheKey } from '../../state';
import { loadGameData, type GameData } from '../gameData';
import type { ScreenComponents, ScreenRegistry } from '../screenInterfaces';
import { ScreenSwitch } from '../screenSwitch';
import { useGameRoot, type GameRootProps } from '../useGameRoot';

/**
 * Keyed by bare file name, because loadShippedData looks up only the last part of the requested
 * path.
 */
const files: Record<string, unknown> = {
  'battle-config.json': battleConfig,
  'units.json': units,
  'skills.json': skills,
  'projectiles.json': projectiles,
  'stages.json': stages,
  'dungeons.json': dungeons,
  'dungeon-waves.json': dungeonWaves,
  'bosses.json': bosses,
  'card-growth-table.json': cardGrowth,
  'base-upgrade.json': baseUpgrade,
  'mastery.json': mastery,
  'relics.json': relics,
};

export function loadShippedData(): Promise<GameData> {
  return loadGameData(undefined, {
    // A path ending in /units.json finds the entry 'units.json'. The clone keeps a test that
    // alters its loaded data from changing the imported tables for the tests after it; a name not
    // in the table yields undefined.
    fetchJson: async (path) => structuredClone(files[path.split('/').at(-1) ?? '']),
    preloadUnitSheets: async () => undefined,
  });
}

/**
 * The cast names only the two fields given here, though the rows hold whatever stages.json has.
 */
export const shippedStages = stages as { stageId: string; energyCost: number }[];

/**
 * Maps each screen name to the props its component takes, so a test can read and call recorded
 * props with their real types.
 */
export type Recorded = {
  [N in keyof ScreenComponents]?: ScreenComponents[N] extends ComponentType<infer P> ? P : never;
};

/** Fake screens that draw a marker and keep the props of their last render and their mount count. */
export function makeRecordingRegistry(names: readonly (keyof ScreenComponents)[] = allScreenNames) {
  const last: Recorded = {};
  const mounts: Partial<Record<keyof ScreenComponents, number>> = {};
  /** The way out the placeholder drawn last offers. */
  const placeholderLobby: { current: (() => void) | null } = { current: null };
  const registry: ScreenRegistry = {
    ScreenFrame: ({ children }) => createElement('div', { 'data-testid': 'frame' }, children),
    LoadErrorPanel: ({ error }) => createElement('div', { 'data-testid': 'load-error' }, error),
    ScreenPlaceholder: ({ screenId, onLobby }) => {
      placeholderLobby.current = onLobby;
      return createElement('div', { 'data-testid': 'placeholder' }, screenId);
    },
  };
  for (const name of names) {
    const Fake = (props: object) => {
      const copy = { ...props };
      // Each render puts a new copy here, so a test must read last again after an action; props
      // held from before still carry the old callbacks.
      (last as Record<string, unknown>)[name] = copy;
      // The empty dependency list makes this count mounts and not renders: a count going from 1 to
      // 2 means the screen was taken away and put back.
      useEffect(() => {
        mounts[name] = (mounts[name] ?? 0) + 1;
      }, []);
      return createElement('div', { 'data-testid': name });
    };
    (registry as unknown as Record<string, unknown>)[name] = Fake;
  }
  return { registry, last, mounts, placeholderLobby };
}

export function makeAudio() {
  const calls: string[] = [];
  const audio: BgmAudioElement = {
    loop: false,
    preload: '',
    volume: 1,
    src: '',
    currentTime: 0,
    play: () => {
      // Logs the source as it is at the moment of playing, so the calls show which track was
      // started and in what order.
      calls.push(`play ${audio.src}`);
      return Promise.resolve();
    },
    pause: () => {
      calls.push('pause');
    },
  };
  return { audio, calls };
}

/**
 * Leaving everything out gives a default player with the tutorial done, the shipped data and a
 * fake for each listed screen.
 */
export interface GameOptions {
  state?: PlayerState;
  load?: () => Promise<GameData>;
  names?: readonly (keyof ScreenComponents)[];
  now?: number;
}

/** Renders the root and the switch; `root()` gives the root's latest props (router moves, the store). */
export async function renderGame(options: GameOptions = {}) {
  const storage = new Map<string, string>();
  // Date.UTC counts months from zero, so 11 is December. The clock is an object shared by the
  // store, the root and the switch: assigning clock.now moves time for them together.
  const clock = { now: options.now ?? Date.UTC(2026, 11, 30, 9) };
  const state = options.state ?? {
    ...createDefaultPlayerState(),
    ftue: { completed: true, currentStage: 1, seenUnlockSystems: [] },
  };
  // Seeded before the store is created, so the chosen state is already in storage when the store
  // looks for it.
  storage.set(
    playerStateCacheKey,
    JSON.stringify({ version: 1, state, revision: 1, updatedAtMs: clock.now }),
  );
  const store = createPlayerStateStore({
    storage: {
      getItem: (key) => storage.get(key) ?? null,
      setItem: (key, value) => void storage.set(key, value),
    },
    // These timers never call back, so work the store schedules on them does not run; a test sees
    // only what is asked for directly.
    now: () => clock.now,
    timers: {
      setTimeout: () => 0,
      clearTimeout: () => undefined,
      setInterval: () => 0,
      clearInterval: () => undefined,
    },
    onSaveSuccess: () => undefined,
    onSaveFail: () => undefined,
  });
  const saves = { count: 0 };
  // The original is taken out before it is replaced, or the wrapper would call itself without end.
  // The count goes up on each call, even if the save then fails.
  const saveNow = store.saveNow;
  store.saveNow = () => {
    saves.count += 1;
    return saveNow();
  };
  const { registry, last, mounts, placeholderLobby } = makeRecordingRegistry(options.names);
  const music = makeAudio();
  const presses = new EventTarget();
  let rootProps: GameRootProps | undefined;
  const toasts: string[] = [];
  const services = {
    load: options.load ?? loadShippedData,
    routerHost: null,
    createStore: () => store,
    now: () => clock.now,
    search: '',
  };
  function Harness() {
    const props = useGameRoot(services);
    // Overwritten on each render, which is how root() can give the latest props.
    rootProps = props;
    return createElement(ScreenSwitch, {
      ...props,
      // Records the toast as type and text, such as 'success Saved', then still passes it on to
      // the root.
      showToast: (message, type, durationMs) => {
        toasts.push(`${type} ${message}`);
        props.showToast(message, type, durationMs);
      },
      components: registry,
      loadStages: async () => structuredClone(stages),
      now: () => clock.now,
      createMusicPlayer: () => new BgmPlayer(music.audio),
      pressTarget: presses,
    });
  }
  const view = render(createElement(I18nProvider, null, createElement(Harness)));
  // Lets the first load and its effects finish, so the caller starts from a settled screen.
  await settle();
  const root = () => {
    if (!rootProps) throw new Error('the game root has not rendered');
    return rootProps;
  };
  return {
    view,
    root,
    last,
    toasts,
    mounts,
    placeholderLobby,
    store,
    saves,
    clock,
    music,
    presses,
    state: () => store.getSnapshot().state,
    /** A router move, then whatever effects and loads it starts. */
    async go(screen: Parameters<GameRootProps['onNavigate']>[0], params?: Record<string, unknown>) {
      await act(async () => root().onNavigate(screen, params));
      await settle();
    },
    // For calling a recorded callback: the action may be synchronous or return a promise, and act
    // applies the React updates it causes before settle waits for what follows.
    async run(action: () => unknown) {
      await act(async () => {
        await action();
      });
      await settle();
    },
  };
}

export async function settle(): Promise<void> {
  // One timeout is not enough, as a load finishing in one round can render a screen whose effects
  // start another. Three rounds cover short chains; a longer one needs a further settle.
  for (let i = 0; i < 3; i += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The type checks that each name exists, not that the list is complete, so a new screen must be
 * added here by hand to get a fake by default.
 */
export const allScreenNames: readonly (keyof ScreenComponents)[] = [
  'LoadingScreen',
  'TitleScreen',
  'LobbyScreen',
  'BattleView',
  'FtueBattle',
  'ComponentShowcaseScreen',
  'GachaScreen',
  'DustShopScreen',
  'PausePopup',
  'BattleResultScreen',
  'StageSelectScreen',
  'DeckEditScreen',
  'UnitDetailPopup',
  'CardLevelUpPreviewScreen',
  'BaseUpgradeScreen',
  'RelicScreen',
  'MasteryScreen',
  'DungeonSelectScreen',
  'MissionScreen',
  'EventPanelScreen',
  'ShopScreen',
  'EnergyPopup',
  'TicketPopup',
  'SettingsScreen',
  'DungeonResultScreen',
  'SystemUnlockPopup',
  'AdsOverlay',
  'LegalScreen',
  'ErrorPopup',
  'UnitTestArenaScreen',
  'PxQuickMenu',
  'Toast',
  'UiTourBar',
  'LanguageSelectOverlay',
];
