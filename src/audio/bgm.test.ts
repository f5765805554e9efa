/*
 * Checks the choice of track per screen, the player's handling of locking, pausing and disposal,
 * and the conversion of the saved volume. The player runs against a plain object that logs its
 * play and pause calls in order, so the tests can assert the sequence as well as the final state.
 * A play may settle later through a promise, which is why many tests wait for a flush before they
 * read the unlocked flag.
 */
import { describe, expect, it } from 'vitest';
import { BgmPlayer, bgmVolumeFromSetting, selectBgmTrack, type BgmAudioElement } from './bgm';

function makeAudio(playResult: () => Promise<void> = () => Promise.resolve()) {
  const calls: string[] = [];
  const audio: BgmAudioElement = {
    loop: false,
    preload: '',
    volume: 1,
    src: '',
    currentTime: 12,
    play: () => {
      // Source and position are read at the moment of the call, so the log shows whether setTrack
      // had filled them in before playing.
      calls.push(`play ${audio.src}@${audio.currentTime}`);
      return playResult();
    },
    pause: () => {
      calls.push('pause');
    },
  };
  return { audio, calls };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the player has handled the
 * play result by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('selectBgmTrack', () => {
  // Any outcome other than the winning one gives 'fail', as 'timeout' shows. Screens outside the
  // battle and result sets get the lobby track even when isBoss is true.
  it.each([
    ['battle', { isBoss: false }, 'battle'],
    ['dungeon-battle', { isBoss: true }, 'boss'],
    ['ftue', { isBoss: false }, 'battle'],
    ['unit-test', { isBoss: true }, 'boss'],
    ['battle-result', { isBoss: false, battleOutcome: 'victory' }, 'clear'],
    ['battle-result', { isBoss: false, battleOutcome: 'timeout' }, 'fail'],
    ['dungeon-result', { isBoss: false, dungeonOutcome: 'clear' }, 'clear'],
    ['dungeon-result', { isBoss: false, dungeonOutcome: 'failed' }, 'fail'],
    ['gacha', { isBoss: true }, 'lobby'],
    ['pause', { isBoss: false }, 'lobby'],
  ])('%s %o plays %s', (screen, context, track) => {
    expect(selectBgmTrack(screen, context)).toBe(track);
  });

  it('needs the outcome on result screens', () => {
    expect(() => selectBgmTrack('battle-result', { isBoss: false })).toThrow(
      'battleOutcome is required when screen is battle-result',
    );
    expect(() => selectBgmTrack('dungeon-result', { isBoss: false })).toThrow(
      'dungeonOutcome is required when screen is dungeon-result',
    );
  });
});

describe('BgmPlayer', () => {
  it('records tracks while locked and starts the current one on the first press', async () => {
    const { audio, calls } = makeAudio();
    const player = new BgmPlayer(audio, (p) => `/game${p}`);
    expect(audio.volume).toBe(0.35);
    player.setTrack('lobby');
    // Changing track pauses the old sound first; no play follows, because no press has been
    // recorded yet.
    expect(calls).toEqual(['pause']);
    player.unlock();
    await flush();
    expect(player.unlocked).toBe(true);
    expect(calls.at(-1)).toBe('play /game/assets/bgm/lobby.ogg@0');
    player.unlock();
    expect(calls.filter((c) => c.startsWith('play'))).toHaveLength(1);
  });

  it('keeps running across screens that share a track and restarts on a new one', async () => {
    const { audio, calls } = makeAudio();
    const player = new BgmPlayer(audio);
    player.setTrack('lobby');
    player.unlock();
    await flush();
    // Emptied in place, because the fake keeps pushing to this same array.
    calls.length = 0;
    player.setTrack('lobby');
    expect(calls).toEqual([]);
    audio.currentTime = 30;
    player.setTrack('clear');
    expect(audio.loop).toBe(false);
    expect(calls).toEqual(['pause', 'play /assets/bgm/clear.mp3@0']);
  });

  it('stays locked while the platform refuses, so the next press retries', async () => {
    let refuse = true;
    const { audio, calls } = makeAudio(() =>
      refuse ? Promise.reject(new Error('NotAllowed')) : Promise.resolve(),
    );
    const player = new BgmPlayer(audio);
    player.setTrack('battle');
    player.unlock();
    await flush();
    // The refusal leaves the request recorded but the player locked, so the next unlock does not
    // return early and calls play a second time.
    expect(player.unlocked).toBe(false);
    refuse = false;
    player.unlock();
    await flush();
    expect(player.unlocked).toBe(true);
    expect(calls.filter((c) => c.startsWith('play'))).toHaveLength(2);
  });

  it('counts a press with nothing to play as a request, and unlocks on the first play that goes through', async () => {
    const { audio, calls } = makeAudio();
    const player = new BgmPlayer(audio);
    player.unlock();
    // Without a track nothing is played, but the request is remembered, so setTrack below starts
    // the music without another press.
    expect(player.unlocked).toBe(false);
    player.setTrack('lobby');
    await flush();
    expect(calls.at(-1)).toBe('play /assets/bgm/lobby.ogg@0');
    expect(player.unlocked).toBe(true);
  });

  it('ignores a play that resolves after dispose', async () => {
    let resolvePlay: () => void = () => undefined;
    // The promise stays open until the test calls resolvePlay, which puts dispose between the play
    // and its result.
    const { audio } = makeAudio(() => new Promise<void>((resolve) => (resolvePlay = resolve)));
    const player = new BgmPlayer(audio);
    player.setTrack('lobby');
    player.unlock();
    player.dispose();
    resolvePlay();
    await flush();
    expect(player.unlocked).toBe(false);
  });

  it('pauses at the current position and resumes from it', async () => {
    const { audio, calls } = makeAudio();
    const player = new BgmPlayer(audio);
    player.setTrack('lobby');
    player.unlock();
    await flush();
    audio.currentTime = 8;
    calls.length = 0;
    player.setPaused(true);
    // The repeated call matches the current state and returns early, so the log holds a single
    // pause.
    player.setPaused(true);
    player.setPaused(false);
    expect(calls).toEqual(['pause', 'play /assets/bgm/lobby.ogg@8']);
  });

  it('rejects invalid volumes and keeps the current one', () => {
    const { audio } = makeAudio();
    const player = new BgmPlayer(audio);
    player.setVolume(0);
    expect(audio.volume).toBe(0);
    // The range check throws before the assignment, so the volume of 0 set above survives.
    for (const bad of [NaN, -0.1, 1.5])
      expect(() => player.setVolume(bad)).toThrow(`Invalid BGM volume: ${bad}`);
    expect(audio.volume).toBe(0);
  });

  it('returns to a fresh locked state on dispose', async () => {
    const { audio } = makeAudio();
    const player = new BgmPlayer(audio);
    player.setTrack('boss');
    player.unlock();
    await flush();
    player.dispose();
    expect([player.unlocked, player.paused, player.currentTrack, audio.src]).toEqual([
      false,
      false,
      null,
      '',
    ]);
  });
});

describe('bgmVolumeFromSetting', () => {
  // Numbers are clamped to 0..100 before scaling in effect, so 150 gives 1 and -5 gives 0. The
  // string '80' is not parsed; it counts as damaged and gives 1.
  it.each([
    [0, 0],
    [50, 0.5],
    [150, 1],
    [-5, 0],
    ['80', 1],
    [NaN, 1],
    [undefined, 1],
  ])('%s → %s', (setting, volume) => {
    expect(bgmVolumeFromSetting(setting)).toBe(volume);
  });
});
