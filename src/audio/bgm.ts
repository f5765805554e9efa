export type BgmTrackId = 'lobby' | 'battle' | 'boss' | 'clear' | 'fail';

export const bgmTrackUrls: Record<BgmTrackId, string> = {
  lobby: '/assets/bgm/lobby.ogg',
  battle: '/assets/bgm/battle.ogg',
  boss: '/assets/bgm/boss.ogg',
  clear: '/assets/bgm/clear.mp3',
  fail: '/assets/bgm/fail.mp3',
};

export const initialBgmVolume = 0.35;

export function isLoopingTrack(track: BgmTrackId): boolean {
  return track !== 'clear' && track !== 'fail';
}

const battleScreens = new Set(['battle', 'dungeon-battle', 'unit-test', 'ftue']);

export interface BgmContext {
  battleOutcome?: string;
  dungeonOutcome?: string;
  isBoss: boolean;
}

export function selectBgmTrack(screenId: string, context: BgmContext): BgmTrackId {
  if (battleScreens.has(screenId)) return context.isBoss ? 'boss' : 'battle';
  if (screenId === 'battle-result') {
    if (context.battleOutcome === undefined)
      throw new Error('battleOutcome is required when screen is battle-result');
    return context.battleOutcome === 'victory' ? 'clear' : 'fail';
  }
  if (screenId === 'dungeon-result') {
    if (context.dungeonOutcome === undefined)
      throw new Error('dungeonOutcome is required when screen is dungeon-result');
    return context.dungeonOutcome === 'clear' ? 'clear' : 'fail';
  }
  return 'lobby';
}

/** The slice of an audio element the player uses, so tests can hand in a fake. */
export interface BgmAudioElement {
  loop: boolean;
  preload: string;
  volume: number;
  src: string;
  currentTime: number;
  play(): Promise<void> | void;
  pause(): void;
}

export class BgmPlayer {
  readonly audio: BgmAudioElement;
  unlocked = false;
  paused = false;
  currentTrack: BgmTrackId | null = null;
  private readonly resolveUrl: (path: string) => string;
  private unlockRequested = false;

  constructor(audio: BgmAudioElement, resolveUrl: (path: string) => string = (p) => p) {
    this.audio = audio;
    this.resolveUrl = resolveUrl;
    audio.loop = true;
    audio.preload = 'auto';
    audio.volume = initialBgmVolume;
  }

  /**
   * A press may not count as a user gesture on every phone, so the player counts as unlocked only once a
   * play has gone through; until then every press, track change and resume tries again.
   */
  unlock(): void {
    if (this.unlocked) return;
    this.unlockRequested = true;
    this.playCurrentIfReady();
  }

  setTrack(track: BgmTrackId): void {
    if (track === this.currentTrack) return;
    this.currentTrack = track;
    this.audio.pause();
    this.audio.loop = isLoopingTrack(track);
    this.audio.src = this.resolveUrl(bgmTrackUrls[track]);
    this.audio.currentTime = 0;
    this.playCurrentIfReady();
  }

  setPaused(paused: boolean): void {
    if (paused === this.paused) return;
    this.paused = paused;
    if (paused) this.audio.pause();
    else this.playCurrentIfReady();
  }

  setVolume(volume: number): void {
    if (!Number.isFinite(volume) || volume < 0 || volume > 1)
      throw new Error(`Invalid BGM volume: ${volume}`);
    this.audio.volume = volume;
  }

  dispose(): void {
    this.audio.pause();
    this.audio.src = '';
    this.currentTrack = null;
    this.paused = false;
    this.unlocked = false;
    this.unlockRequested = false;
  }

  playCurrentIfReady(): void {
    if (!this.unlockRequested || this.paused || this.currentTrack === null) return;
    try {
      const result = this.audio.play();
      if (result && typeof result.then === 'function') {
        result.then(
          () => this.markPlaying(),
          () => undefined,
        );
      } else {
        this.markPlaying();
      }
    } catch {
      // The platform refused to play: the next press tries again.
    }
  }

  private markPlaying(): void {
    // A play that resolves after dispose must not unlock the fresh player.
    if (this.unlockRequested) this.unlocked = true;
  }
}

export function createBgmPlayer(resolveUrl?: (path: string) => string): BgmPlayer | null {
  if (typeof Audio === 'undefined') return null;
  return new BgmPlayer(new Audio(), resolveUrl);
}

/** Music volume from the saved setting (0..100); a missing or damaged value plays at full volume. */
export function bgmVolumeFromSetting(bgmVolume: unknown): number {
  const value = typeof bgmVolume === 'number' && Number.isFinite(bgmVolume) ? bgmVolume : 100;
  return Math.min(1, Math.max(0, value / 100));
}
