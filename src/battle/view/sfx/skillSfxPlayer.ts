// Skill sounds: twelve preloaded clips, silent until the first gesture, each start on a fresh copy so
// sounds overlap, with a least gap per logic so a crowded fight does not stack one clip.
import {
  sfxVolumeScale,
  skillSfxMinInterval,
  skillSfxTypes,
  skillSfxUrl,
  skillSfxVolume,
} from './skillSfxTable';

/** The part of an audio element the player uses. */
export interface SfxClip {
  volume: number;
  currentTime: number;
  preload: string;
  src: string;
  play(): Promise<void> | void;
  pause(): void;
  removeAttribute(name: string): void;
  load(): void;
  cloneNode(deep?: boolean): SfxClip;
}

export interface SkillSfxPlayerOptions {
  /** Makes a clip for a resolved URL. */
  createClip: (url: string) => SfxClip;
  /** High-resolution clock in ms. */
  now: () => number;
  /** The player's 0–100 sound setting; 100 when absent. */
  sfxVolume?: number;
}

export class SkillSfxPlayer {
  readonly baseClips = new Map<string, SfxClip>();
  readonly lastPlayedAtMs = new Map<string, number>();
  unlocked = false;
  private scale: number;
  /** Clips whose silent unlock start has not settled; they keep volume 0 until it has. */
  private readonly unlocking = new Set<SfxClip>();

  constructor(private readonly options: SkillSfxPlayerOptions) {
    this.scale = sfxVolumeScale(options.sfxVolume);
    for (const logic of skillSfxTypes) {
      const clip = options.createClip(skillSfxUrl(logic));
      clip.preload = 'auto';
      clip.volume = this.volumeOf(logic);
      this.baseClips.set(logic, clip);
      this.lastPlayedAtMs.set(logic, -Infinity);
    }
  }

  /** Applies a new 0–100 sound setting to the clips and to every later play. */
  setSfxVolume(sfxVolume: number): void {
    this.scale = sfxVolumeScale(sfxVolume);
    for (const [logic, clip] of this.baseClips) {
      if (!this.unlocking.has(clip)) clip.volume = this.volumeOf(logic);
    }
  }

  /** The first gesture: start and stop each clip silently so the platform lets later plays through. */
  unlock(): void {
    if (this.unlocked) return;
    this.unlocked = true;
    for (const [logic, clip] of this.baseClips) {
      clip.volume = 0;
      this.unlocking.add(clip);
      void startQuietly(clip).then((started) => {
        this.unlocking.delete(clip);
        if (started) {
          clip.pause();
          clip.currentTime = 0;
        }
        clip.volume = this.volumeOf(logic);
      });
    }
  }

  playSkill(logic: string | null | undefined): void {
    if (!logic || !this.unlocked) return;
    const clip = this.baseClips.get(logic);
    if (!clip) return;
    const now = this.options.now();
    const last = this.lastPlayedAtMs.get(logic) ?? -Infinity;
    if (now - last < skillSfxMinInterval(logic)) return;
    this.lastPlayedAtMs.set(logic, now);
    const volume = this.volumeOf(logic);
    if (volume <= 0) return;
    try {
      const copy = clip.cloneNode(true);
      copy.volume = volume;
      copy.currentTime = 0;
      void startQuietly(copy);
    } catch {
      // A clip the platform will not copy stays silent.
    }
  }

  /** Silences and empties the base clips; copies already playing run to their end. */
  dispose(): void {
    for (const clip of this.baseClips.values()) {
      try {
        clip.pause();
        clip.removeAttribute('src');
        clip.load();
      } catch {
        // Already released.
      }
    }
    this.baseClips.clear();
    this.lastPlayedAtMs.clear();
  }

  private volumeOf(logic: string): number {
    return skillSfxVolume(logic) * this.scale;
  }
}

/** A new player, or null where the platform has no audio playback (battles then run silent). */
export function createSkillSfxPlayer(sfxVolume?: number): SkillSfxPlayer | null {
  if (typeof Audio === 'undefined') return null;
  return new SkillSfxPlayer({
    createClip: (url) => new Audio(url) as unknown as SfxClip,
    now: () => performance.now(),
    sfxVolume,
  });
}

/** Starts a clip; resolves true when it started and false when the platform refused. Never rejects. */
function startQuietly(clip: SfxClip): Promise<boolean> {
  try {
    const started = clip.play();
    return started
      ? started.then(
          () => true,
          () => false,
        )
      : Promise.resolve(true);
  } catch {
    return Promise.resolve(false);
  }
}
