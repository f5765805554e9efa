/*
 * Drives the skill sound player with fake clips and a hand-set clock, so gestures, gaps between
 * casts and blocked starts can be checked without real audio. The setup collects the starts of
 * base clips and their copies in one log, together with the volume at that moment. Most cases
 * unlock the player, wait for the unlock starts to settle and clear the log before they count
 * sounds; without that, the twelve silent unlock starts would be counted too.
 */
import { describe, expect, it } from 'vitest';
import { SkillSfxPlayer, type SfxClip } from './skillSfxPlayer';
import { sfxVolumeScale, skillSfxPaths, skillSfxTypes } from './skillSfxTable';

/** An audio element stand-in that records its starts; `refuse` makes the platform block them. */
class FakeClip implements SfxClip {
  /**
   * A copy also begins at volume 1, because cloning here does not carry the volume over. A logged
   * 0.35 therefore shows that the player set the copy's volume before starting it.
   */
  volume = 1;
  currentTime = 0;
  preload = '';
  paused = true;
  readonly copies: FakeClip[] = [];
  constructor(
    public src: string,
    private readonly log: { url: string; volume: number }[],
    private readonly refuse: { on: boolean },
  ) {}
  play(): Promise<void> {
    // A blocked start rejects its promise instead of throwing, stays paused and leaves no trace in
    // the log.
    if (this.refuse.on) return Promise.reject(new Error('NotAllowedError'));
    this.paused = false;
    this.log.push({ url: this.src, volume: this.volume });
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }
  load(): void {}
  cloneNode(): FakeClip {
    // Sharing the log and the refusal switch makes a copy's start count like a base clip's and
    // lets one switch block them all.
    const copy = new FakeClip(this.src, this.log, this.refuse);
    this.copies.push(copy);
    return copy;
  }
}

function setup(sfxVolume?: number) {
  const clock = { now: 0 };
  const played: { url: string; volume: number }[] = [];
  const refuse = { on: false };
  // Holds base clips only. Copies come from cloning, not from the factory, and are found through
  // their base clip's list.
  const clips = new Map<string, FakeClip>();
  const player = new SkillSfxPlayer({
    createClip: (url) => {
      const clip = new FakeClip(url, played, refuse);
      clips.set(url, clip);
      return clip;
    },
    now: () => clock.now,
    sfxVolume,
  });
  const clipOf = (logic: string) => clips.get(skillSfxPaths(logic))!;
  // The time is absolute, not a step, and is set before the cast so that the player reads it for
  // this sound.
  const at = (ms: number, logic: string) => {
    clock.now = ms;
    player.playSkill(logic);
  };
  return { player, played, clock, refuse, clipOf, at };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the player's handling of
 * settled starts is done when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('skill sound player', () => {
  it('preloads one clip per skill logic at its own volume', () => {
    const { clipOf } = setup();
    expect(skillSfxTypes).toHaveLength(12);
    expect(clipOf('MeleeSingle')).toMatchObject({ preload: 'auto', volume: 0.35 });
    expect(clipOf('RangedSingle').volume).toBe(0.44);
    expect(clipOf('SummonOnDeath').src).toBe('/assets/sfx/skills/skill_SummonOnDeath.mp3');
  });

  it('stays silent before the first gesture and never replays what it missed', async () => {
    const { player, played, at } = setup();
    // This cast comes before the gesture. The log must stay empty now, and after the unlock it
    // must hold only the twelve silent starts, not a late thirteenth.
    at(0, 'MeleeSingle');
    expect(played).toEqual([]);
    player.unlock();
    await flush();
    // The unlock starts each clip once at volume 0, then puts it back.
    expect(played).toHaveLength(12);
    expect(played.every((p) => p.volume === 0)).toBe(true);
    // Emptying the array in place matters, because the clips keep pushing to this same array.
    played.length = 0;
    at(10, 'MeleeSingle');
    expect(played).toEqual([{ url: '/assets/sfx/skills/skill_MeleeSingle.mp3', volume: 0.35 }]);
  });

  it('restores each clip paused at 0 with its volume, and only once', async () => {
    const { player, played, clipOf, refuse } = setup(50);
    player.unlock();
    await flush();
    // At setting 50 the ranged clip's own 0.44 halves to 0.22.
    expect(clipOf('RangedSingle')).toMatchObject({ paused: true, currentTime: 0, volume: 0.22 });
    refuse.on = true;
    player.unlock();
    await flush();
    expect(played).toHaveLength(12);
  });

  it('keeps a clip silent while its unlock start settles, even when the setting changes then', async () => {
    const { player, clipOf } = setup(100);
    player.unlock();
    // The unlock starts have not settled yet, so the new setting must wait: the clip stays at 0
    // and then takes 0.35 * 0.5 = 0.175, not the volume it had before the unlock.
    player.setSfxVolume(50);
    expect(clipOf('MeleeSingle').volume).toBe(0);
    await flush();
    expect(clipOf('MeleeSingle').volume).toBe(0.175);
  });

  it('restores the volume even when the platform refuses the unlock start', async () => {
    const { player, clipOf, refuse } = setup();
    refuse.on = true;
    player.unlock();
    await flush();
    expect(clipOf('Taunt').volume).toBe(0.35);
    // Refused starts still leave the player unlocked.
    expect(player.unlocked).toBe(true);
  });

  // The minimum gap differs by logic, since 90 ms is enough for one while 250 ms is too short for
  // another. The last two rows show that a cast exactly at the limit, 220 ms, does sound.
  it.each([
    ['RangedSingle', 50, 1],
    ['RangedSingle', 90, 2],
    ['SummonOnDeath', 250, 1],
    ['SummonOnDeath', 270, 2],
    ['BuffAura', 219, 1],
    ['BuffAura', 220, 2],
  ])('plays two %s casts %i ms apart as %i sound(s)', async (logic, gap, sounds) => {
    const { player, played, at } = setup();
    player.unlock();
    await flush();
    played.length = 0;
    at(1000, logic);
    at(1000 + gap, logic);
    expect(played).toHaveLength(sounds);
  });

  it('never lets one logic throttle another, and overlaps copies instead of restarting', async () => {
    const { player, played, at, clipOf } = setup();
    player.unlock();
    await flush();
    played.length = 0;
    for (const logic of skillSfxTypes) at(500, logic);
    at(600, 'MeleeSingle');
    // Twelve different logics at the same instant plus one later repeat make 13.
    expect(played).toHaveLength(13);
    // Both casts cloned the base clip, so the second did not cut off the first.
    expect(clipOf('MeleeSingle').copies).toHaveLength(2);
  });

  it('ignores empty and unknown logics and a refused start', async () => {
    const { player, played, at, refuse } = setup();
    player.unlock();
    await flush();
    played.length = 0;
    at(0, '');
    at(0, 'Dance');
    refuse.on = true;
    expect(() => at(0, 'Charge')).not.toThrow();
    // A refusal arrives as a rejected promise, which the check above cannot see. Waiting here
    // gives an unhandled rejection time to surface and fail the run.
    await flush();
    expect(played).toEqual([]);
  });

  it('scales every sound by the sound setting, follows changes at once and is silent at 0', async () => {
    const { player, played, at } = setup(40);
    player.unlock();
    await flush();
    played.length = 0;
    at(0, 'RangedSingle');
    // 0.44 * 0.4 = 0.176.
    expect(played[0].volume).toBeCloseTo(0.176);
    player.setSfxVolume(0);
    at(100, 'MeleeSingle');
    // The count is still the one from before, so at setting 0 no clip is started at all, not even
    // a silent one.
    expect(played).toHaveLength(1);
    player.setSfxVolume(100);
    at(200, 'MeleeSingle');
    expect(played[1].volume).toBe(0.35);
  });

  it('after dispose leaves the base clips silent and empty while copies play on', async () => {
    const { player, played, at, clipOf } = setup();
    player.unlock();
    await flush();
    at(0, 'Charge');
    const base = clipOf('Charge');
    // The cast plays on a copy, which is why a sound already under way can outlive its base clip.
    const copy = base.copies[0];
    player.dispose();
    expect(base).toMatchObject({ paused: true, src: '' });
    expect(copy.paused).toBe(false);
    played.length = 0;
    at(1000, 'Charge');
    expect(played).toEqual([]);
  });
});

describe('sound setting', () => {
  // The setting is a percentage held between 0 and 100. A missing or NaN setting counts as full
  // volume, not as silence.
  it.each([
    [100, 1],
    [0, 0],
    [35, 0.35],
    [250, 1],
    [-3, 0],
    [undefined, 1],
    [NaN, 1],
  ])('%s plays at %f', (setting, scale) => {
    expect(sfxVolumeScale(setting)).toBe(scale);
  });
});
