// A list's scroll offset driven by the wheel and by dragging, and the "was that a drag?" flag that keeps the
// tap ending a drag from acting. Plain code with injected timers, so it tests in Node.
import { clampScroll } from './scrollTableRules';

export interface DragScrollTimers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface DragScrollOptions {
  /** Read on every change, so a list that grows or shrinks clamps against its current size. */
  maxOffset(): number;
  onOffset(offset: number): void;
  initialOffset?: number;
  timers?: DragScrollTimers;
}

/** A press that moves further than this counts as a drag. */
export const dragThreshold = 5;
/** How long after a drag's release taps stay ignored. */
export const dragReleaseMs = 50;

const defaultTimers: DragScrollTimers = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class DragScroll {
  private current: number;
  private press: { startY: number; startOffset: number } | null = null;
  private dragFlag = false;
  private releaseTimer: unknown = null;
  private readonly timers: DragScrollTimers;

  constructor(private readonly options: DragScrollOptions) {
    this.timers = options.timers ?? defaultTimers;
    this.current = clampScroll(options.initialOffset ?? 0, options.maxOffset());
  }

  get offset(): number {
    return this.current;
  }

  /** True from the moment a press moved past the threshold until shortly after its release. */
  get dragging(): boolean {
    return this.dragFlag;
  }

  setOffset(value: number): void {
    const next = clampScroll(value, this.options.maxOffset());
    if (next === this.current) return;
    this.current = next;
    this.options.onOffset(next);
  }

  wheel(deltaY: number): void {
    if (Number.isFinite(deltaY)) this.setOffset(this.current + deltaY);
  }

  down(y: number): void {
    this.cancelRelease();
    this.press = { startY: y, startOffset: this.current };
    this.dragFlag = false;
  }

  move(y: number): void {
    if (!this.press) return;
    const distance = this.press.startY - y;
    if (Math.abs(distance) > dragThreshold) this.dragFlag = true;
    this.setOffset(this.press.startOffset + distance);
  }

  up(): void {
    if (!this.press) return;
    this.press = null;
    this.cancelRelease();
    this.releaseTimer = this.timers.setTimeout(() => {
      this.releaseTimer = null;
      this.dragFlag = false;
    }, dragReleaseMs);
  }

  dispose(): void {
    this.cancelRelease();
    this.press = null;
  }

  private cancelRelease(): void {
    if (this.releaseTimer === null) return;
    this.timers.clearTimeout(this.releaseTimer);
    this.releaseTimer = null;
  }
}
