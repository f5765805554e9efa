import { useCallback, useEffect, useRef, useState } from 'react';
import { bgmVolumeFromSetting, createBgmPlayer, selectBgmTrack, type BgmPlayer } from '../audio/bgm';
import { setHapticsEnabled } from '../audio/haptics';
import type { PlayerState } from '../state';
import type { BattleSetup } from '../state/battleSetup';
import { resolveAssetUrl } from '../ui/assets/paths';
import type { BattleOutcome } from './screenInterfaces';
import type { DungeonOutcome } from '../screens/dungeon-result/dungeonResultModel';
import type { RouteParams } from './routerState';
import { isDungeonRoute } from './battleFlows';

export interface BgmDriverInput {
  /** The screen on show. */
  screen: string;
  battleOutcome: BattleOutcome;
  dungeonOutcome: DungeonOutcome;
  isBoss: boolean;
  playerState: PlayerState | null;
  /** The gacha's pull ceremony is running. */
  ceremonyActive: boolean;
  createPlayer?: () => BgmPlayer | null;
  /** Where the first press is listened for. */
  pressTarget?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | null;
}

/** A press may not count as a gesture on every phone, so every kind of press tries to unlock. */
const unlockEvents = ['pointerdown', 'pointerup', 'click', 'keydown'] as const;

const volumeWithoutState = 0.8;

/**
 * The run's music: one player for the switch's lifetime, its track, volume and gacha pause following
 * the screen and settings. Returns the unlock that the title's navigation calls too.
 */
export function useBgmDriver(input: BgmDriverInput): () => void {
  const { screen, battleOutcome, dungeonOutcome, isBoss, playerState, ceremonyActive } = input;
  const player = useRef<BgmPlayer | null>(null);
  const [createPlayer] = useState(() => input.createPlayer ?? defaultCreatePlayer);
  const [pressTarget] = useState(() =>
    input.pressTarget === undefined ? defaultPressTarget() : input.pressTarget,
  );

  useEffect(() => {
    const created = createPlayer();
    player.current = created;
    return () => {
      created?.dispose();
      player.current = null;
    };
  }, [createPlayer]);

  const unlock = useCallback(() => player.current?.unlock(), []);

  useEffect(() => {
    if (!pressTarget) return;
    const options = { passive: true };
    for (const type of unlockEvents) pressTarget.addEventListener(type, unlock, options);
    return () => {
      for (const type of unlockEvents) pressTarget.removeEventListener(type, unlock);
    };
  }, [pressTarget, unlock]);

  const bgmVolume = playerState ? bgmVolumeFromSetting(playerState.settings.bgmVolume) : volumeWithoutState;
  useEffect(() => {
    player.current?.setVolume(bgmVolume);
  }, [bgmVolume, createPlayer]);

  const track = selectBgmTrack(screen, { battleOutcome, dungeonOutcome, isBoss });
  useEffect(() => {
    player.current?.setTrack(track);
  }, [track, createPlayer]);

  const paused = screen === 'gacha' && ceremonyActive;
  useEffect(() => {
    player.current?.setPaused(paused);
  }, [paused, createPlayer]);

  const vibration = playerState ? playerState.settings.vibration !== false : true;
  useEffect(() => {
    setHapticsEnabled(vibration);
  }, [vibration]);

  return unlock;
}

/** Boss music: a dungeon boss fight with its boss, or the twelfth stage of a world. */
export function isBossBattle(params: RouteParams, setup: BattleSetup | null): boolean {
  if (isDungeonRoute(params)) {
    const context = setup?.dungeonContext as
      { modifiers?: { isBossFight?: boolean }; bossConfig?: unknown } | undefined;
    return context?.modifiers?.isBossFight === true && context.bossConfig != null;
  }
  return typeof params.stageId === 'string' && bossStagePattern.test(params.stageId);
}

const bossStagePattern = /^W[1-9]\d*-12$/;

function defaultCreatePlayer(): BgmPlayer | null {
  return createBgmPlayer(resolveAssetUrl);
}

function defaultPressTarget(): EventTarget | null {
  return typeof window === 'undefined' ? null : window;
}
