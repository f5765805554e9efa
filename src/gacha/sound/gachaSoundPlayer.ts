// The gacha's own sound player: one base element per file that never plays itself, clones for the
// plays, four reusable players per UI file, and a least gap and a ceiling of plays per file.
import { resolveAssetUrl } from '../../ui/assets/paths';
import {
  ceremonyCues,
  defaultGachaSoundVolume,
  gachaSoundVolume,
  gachaUiPoolSize,
  soundLimitsFor,
  type GachaCueId,
} from './gachaSoundTable';

/** The part of an audio element the player uses. */
export interface GachaAudio {
  volume: number;
  currentTime: number;
  preload: string;
  readonly paused: boolean;
  readonly ended: boolean;
  play(): Promise<void> | void;
  load(): void;
  cloneNode(deep?: boolean): GachaAudio;
  addEventListener(
    type: 'ended' | 'error' | 'abort',
    listener: () => void,
    options?: { once: boolean },
  ): void;
}

export interface GachaSoundPlayerOptions {
  /** Makes an element for a resolved URL; null where the platform has no audio. */
  createAudio: ((url: string) => GachaAudio) | null;
  now: () => number;
}

const once = { once: true };

export class GachaSoundPlayer {
  private readonly bases = new Map<string, GachaAudio>();
  private readonly lastStart = new Map<string, number>();
  private readonly active = new Map<string, number>();
  private readonly pools = new Map<string, GachaAudio[]>();

  constructor(private readonly options: GachaSoundPlayerOptions) {}

  playCue(id: GachaCueId, volume?: number): void {
    const entry = ceremonyCues[id];
    this.play(entry.path, volume ?? entry.volume);
  }

  play(path: string, volume = defaultGachaSoundVolume): void {
    if (!this.options.createAudio) return;
    try {
      if (this.isThrottled(path)) return;
      const audio = this.pick(path);
      try {
        audio.currentTime = 0;
      } catch {
        // A player that will not rewind plays from where it stands.
      }
      audio.volume = gachaSoundVolume(path, volume);
      const release = this.countPlay(path);
      for (const type of ['ended', 'error', 'abort'] as const) audio.addEventListener(type, release, once);
      const started = audio.play();
      if (started) started.catch(release);
    } catch {
      // A sound the platform will not play stays silent.
    }
  }

  preload(paths: readonly string[]): void {
    if (!this.options.createAudio) return;
    for (const path of paths) {
      try {
        this.base(path);
        if (soundLimitsFor(path).pooled) this.pool(path);
      } catch {
        // Preloading is only a head start.
      }
    }
  }

  /** Plays running for a file; a file with none has no entry. */
  activePlays(path: string): number {
    return this.active.get(path) ?? 0;
  }

  private isThrottled(path: string): boolean {
    const limits = soundLimitsFor(path);
    const now = this.options.now();
    const last = this.lastStart.get(path);
    if (last !== undefined && now - last < limits.minIntervalMs) return true;
    if (this.activePlays(path) >= limits.maxConcurrent) return true;
    this.lastStart.set(path, now);
    return false;
  }

  /** Counts one play up and returns its one-time count down. */
  private countPlay(path: string): () => void {
    this.active.set(path, this.activePlays(path) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = this.activePlays(path) - 1;
      if (left > 0) this.active.set(path, left);
      else this.active.delete(path);
    };
  }

  private pick(path: string): GachaAudio {
    if (soundLimitsFor(path).pooled) {
      const free = this.pool(path).find((a) => a.paused || a.ended || a.currentTime === 0);
      if (free) return free;
    }
    return this.clone(path);
  }

  private base(path: string): GachaAudio {
    let base = this.bases.get(path);
    if (!base) {
      base = this.options.createAudio!(resolveAssetUrl(path));
      base.preload = 'auto';
      this.bases.set(path, base);
    }
    return base;
  }

  private clone(path: string): GachaAudio {
    const copy = this.base(path).cloneNode(true);
    copy.preload = 'auto';
    return copy;
  }

  private pool(path: string): GachaAudio[] {
    let pool = this.pools.get(path);
    if (!pool) {
      pool = Array.from({ length: gachaUiPoolSize }, () => {
        const copy = this.clone(path);
        copy.load();
        return copy;
      });
      this.pools.set(path, pool);
    }
    return pool;
  }
}

const sharedPlayer = new GachaSoundPlayer({
  createAudio: typeof Audio === 'undefined' ? null : (url) => new Audio(url) as unknown as GachaAudio,
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
});

/** Plays a cue at the given volume, or at its own. */
export function playCue(id: GachaCueId, volume?: number): void {
  sharedPlayer.playCue(id, volume);
}

export function playGachaSound(path: string, volume = defaultGachaSoundVolume): void {
  sharedPlayer.play(path, volume);
}

export function preloadGachaSounds(paths: readonly string[]): void {
  sharedPlayer.preload(paths);
}
