/*
 * Exercises the sound player without a browser, on fake audio elements and a clock set by hand.
 * Each test builds its own player and world through setup, starts sounds at chosen times and then
 * reads from the world which elements started, how many were cloned and which URLs were created.
 * Fake sounds never end by themselves, so a play stays counted until a test calls finish or its
 * start is refused. The last tests check the volume arithmetic and the size of the cue table.
 */
import { describe, expect, it } from 'vitest';
import { GachaSoundPlayer, type GachaAudio } from './gachaSoundPlayer';
import { ceremonyCueFiles, ceremonyCues, gachaSoundPath, gachaSoundVolume } from './gachaSoundTable';

type Listener = () => void;

/** An audio element stand-in: records starts, can refuse them, and fires its end on demand. */
class FakeAudio implements GachaAudio {
  volume = 1;
  currentTime = 0;
  preload = '';
  paused = true;
  ended = false;
  loads = 0;
  private listeners: { type: string; fn: Listener }[] = [];
  constructor(
    readonly src: string,
    private readonly world: World,
  ) {}
  play(): Promise<void> {
    // The refusal comes as a rejected promise and not as a throw, so it reaches the player through
    // its catch on the started play.
    if (this.world.refuse) return Promise.reject(new Error('NotAllowedError'));
    this.paused = false;
    this.ended = false;
    // Anything but 0, because the pool takes an element standing at 0 as free even when it is not
    // paused.
    this.currentTime = 0.01;
    this.world.started.push(this);
    return Promise.resolve();
  }
  load(): void {
    this.loads += 1;
  }
  cloneNode(): FakeAudio {
    const copy = new FakeAudio(this.src, this.world);
    this.world.clones += 1;
    return copy;
  }
  addEventListener(type: string, fn: Listener): void {
    // The once option is ignored on purpose of the count test: a listener can fire again here, so
    // only the player's own released flag stops a second count down.
    this.listeners.push({ type, fn });
  }
  finish(type: 'ended' | 'error' | 'abort' = 'ended'): void {
    this.paused = true;
    this.ended = type === 'ended';
    for (const l of this.listeners.filter((entry) => entry.type === type)) l.fn();
  }
}

interface World {
  refuse: boolean;
  started: FakeAudio[];
  clones: number;
  created: string[];
}

function setup() {
  const world: World = { refuse: false, started: [], clones: 0, created: [] };
  const clock = { now: 1000 };
  const player = new GachaSoundPlayer({
    createAudio: (url) => {
      world.created.push(url);
      return new FakeAudio(url, world);
    },
    now: () => clock.now,
  });
  const at = (ms: number, path: string, volume?: number) => {
    clock.now = ms;
    player.play(path, volume);
  };
  return { world, clock, player, at };
}

/**
 * A zero timeout runs after the pending promise callbacks, so a rejected play has released its
 * count by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const cardNew = gachaSoundPath('card-new');
const cardFlip = gachaSoundPath('card-flip');
const uiButton = gachaSoundPath('ui-button');

describe('GachaSoundPlayer throttle', () => {
  // No play ends in these cases. Card-new at 120 ms passes its least gap, since 120 is not below
  // 120, but is still stopped by its ceiling of one play. Card-flip needs 65 ms, so 80 passes and
  // 60 does not.
  it.each([
    ['card-new 100 ms apart', cardNew, [0, 100], 1],
    ['card-new 120 ms apart', cardNew, [0, 120], 1],
    ['card-flip every 80 ms', cardFlip, [0, 80, 160], 3],
    ['card-flip 60 ms apart', cardFlip, [0, 60], 1],
  ])('%s', (_name, path, times, starts) => {
    const { world, at } = setup();
    for (const ms of times) at(1000 + ms, path);
    expect(world.started).toHaveLength(starts);
  });

  it('skips a fourth card flip while three still play, and lets one through once one has ended', () => {
    const { world, at } = setup();
    // Gaps of 70 ms clear the 65 ms minimum, so the fourth flip can only be stopped by the ceiling
    // of three.
    for (const ms of [0, 70, 140, 210]) at(ms, cardFlip);
    expect(world.started).toHaveLength(3);
    world.started[0]!.finish();
    at(280, cardFlip);
    expect(world.started).toHaveLength(4);
  });

  it('a refused start frees its count, so later plays are not blocked', async () => {
    const { world, player, at } = setup();
    world.refuse = true;
    at(0, cardNew);
    // The count goes up before the play is tried, and the rejection takes it down only in a later
    // microtask.
    expect(player.activePlays(cardNew)).toBe(1);
    await flush();
    expect(player.activePlays(cardNew)).toBe(0);
    world.refuse = false;
    // The refused start at 0 still counts for the least gap, so this play has to come at least 120
    // ms after it.
    at(200, cardNew);
    expect(world.started).toHaveLength(1);
  });

  it('counts a play down once, whichever end event comes and however often', () => {
    const { world, player, at } = setup();
    at(0, cardFlip);
    at(100, cardFlip);
    world.started[0]!.finish('error');
    // A second end event on the same element: of two plays one is left, where counting twice would
    // give 0.
    world.started[0]!.finish('abort');
    expect(player.activePlays(cardFlip)).toBe(1);
  });
});

describe('GachaSoundPlayer players', () => {
  it('reuses the four pooled players of a UI file and takes a fresh clone when all are busy', () => {
    const { world, player, at } = setup();
    player.preload([uiButton]);
    // The base element is created, not cloned, so the four clones are exactly the pool.
    expect(world.clones).toBe(4);
    // Each play's count ends (the limit is 2 at once) while its player still sounds, so none is free.
    const stillSounding = (audio: FakeAudio) => {
      // The error event frees the count but leaves ended false; with paused set back to false and
      // the time above 0, the pool sees this element as busy.
      audio.finish('error');
      audio.paused = false;
    };
    for (let i = 0; i < 5; i += 1) {
      at(100 * i, uiButton);
      stillSounding(world.started[i]!);
    }
    expect(new Set(world.started.slice(0, 4)).size).toBe(4);
    // Four from the preload and one made for the fifth play, which does not join the pool.
    expect(world.clones).toBe(5);
    world.started[1]!.paused = true;
    at(1000, uiButton);
    expect(world.started[5]).toBe(world.started[1]);
  });

  it('plays every other file on a clone of one base element that never plays itself', () => {
    const { world, at } = setup();
    at(0, cardNew);
    world.started[0]!.finish();
    at(500, cardNew);
    expect(world.started).toHaveLength(2);
    // The base is created once and kept, while both plays run on clones of it.
    expect(world.created).toEqual([cardNew]);
    expect(world.clones).toBe(2);
  });

  it('stays silent where the platform has no audio', () => {
    const player = new GachaSoundPlayer({ createAudio: null, now: () => 0 });
    expect(() => player.play(cardNew)).not.toThrow();
    expect(player.activePlays(cardNew)).toBe(0);
  });
});

describe('volumes', () => {
  it.each([
    ['a cue at its own volume', 'ui.confirm.result' as const, undefined, 0.58 * 0.86 * 1.08],
    ['a given volume wins', 'ui.button.pullSingle' as const, 0.54, 0.54 * 0.86 * 1.06],
    ['a product above 1 is clamped', 'ui.confirm.result' as const, 2, 1],
  ])('%s', (_name, id, volume, expected) => {
    const { world, player } = setup();
    player.playCue(id, volume);
    expect(world.started[0]!.volume).toBeCloseTo(expected, 10);
  });

  it('never goes below 0', () => {
    expect(gachaSoundVolume(cardNew, -1)).toBe(0);
  });
});

// Six cues reuse a file: ui-button serves five cues, ui-tab and ui-confirm two each, so 30 − 4 − 1
// − 1 = 24.
it('the cue table names 30 cues over the 24 files', () => {
  expect(Object.keys(ceremonyCues)).toHaveLength(30);
  expect(ceremonyCueFiles).toHaveLength(24);
});
