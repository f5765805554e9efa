import type { BattleChannel } from './channel';

/** The animation-frame callbacks and the high-resolution clock the generator runs on. */
export interface FrameSource {
  requestFrame(callback: (time: number) => void): number;
  cancelFrame(handle: number): void;
  now(): number;
}

export interface TickGeneratorOptions {
  /** Above 0, frames closer together than this rate allows are skipped. */
  maxFps?: number;
  /** The page's own frames and clock when absent. */
  frames?: FrameSource;
}

/** A frame this much early still counts, so a 60 Hz display is not throttled to 30. */
export const frameSkipToleranceMs = 0.5;
/** The most one tick may carry: time spent in a background tab is not simulated. */
export const maxTickDeltaMs = 100;

/** Turns animation frames into tick inputs, at most one per frame and at most maxFps a second. */
export class TickGenerator {
  private running = false;
  private paused = false;
  private lastTime = 0;
  private pendingFrame: number | null = null;
  private readonly minFrameMs: number;
  private readonly frames: FrameSource;

  constructor(
    private readonly channel: BattleChannel,
    options: TickGeneratorOptions = {},
  ) {
    const maxFps = options.maxFps ?? 0;
    this.minFrameMs = maxFps > 0 ? 1000 / maxFps : 0;
    this.frames = options.frames ?? pageFrameSource();
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.lastTime = this.frames.now();
    this.channel.publishInput({ type: 'tick', deltaMs: 0, timestamp: this.lastTime });
    this.requestNext();
  }

  stop(): void {
    this.running = false;
    if (this.pendingFrame !== null) this.frames.cancelFrame(this.pendingFrame);
    this.pendingFrame = null;
  }

  pause(): void {
    this.paused = true;
  }

  /** The paused time is never posted. */
  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    this.lastTime = this.frames.now();
  }

  isPaused(): boolean {
    return this.paused;
  }

  isRunning(): boolean {
    return this.running;
  }

  private readonly onFrame = (time: number): void => {
    this.pendingFrame = null;
    if (!this.running) return;
    if (!this.paused) {
      const elapsed = time - this.lastTime;
      if (this.minFrameMs > 0 && elapsed < this.minFrameMs - frameSkipToleranceMs) {
        this.requestNext();
        return;
      }
      const deltaMs = Math.min(maxTickDeltaMs, Math.max(0, elapsed));
      this.channel.publishInput({ type: 'tick', deltaMs, timestamp: time });
      this.lastTime = time;
    }
    this.requestNext();
  };

  private requestNext(): void {
    this.pendingFrame = this.frames.requestFrame(this.onFrame);
  }
}

function pageFrameSource(): FrameSource {
  return {
    requestFrame: (callback) => globalThis.requestAnimationFrame(callback),
    cancelFrame: (handle) => globalThis.cancelAnimationFrame(handle),
    now: () => globalThis.performance.now(),
  };
}
