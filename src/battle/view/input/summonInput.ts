// Taps and holds on the battlefield turned into summons. Plain code with injected timers, so it tests in Node.
import { battleLimits, type ScreenPoint, type WorldPoint } from '../battleGeometry';
import { battleLayout } from '../battleGeometry';
import { summonZoneWorldPoint } from './summonZone';

export interface SummonMessage {
  type: 'summon';
  cardId: string;
  team: 'Player';
  longPress: boolean;
  spawnPosition: WorldPoint;
}

export interface SummonTimers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export interface SummonInputOptions {
  post(message: SummonMessage): void;
  /** The vibration of each summon sent, also when the battle then refuses it. */
  haptic(): void;
  onSummonSent?: () => void;
  /** Told when the warning mark appears or goes. */
  onWarningChange?: (point: ScreenPoint | null) => void;
  /** The repeat beat of a hold for a card (the same for every card today). */
  holdIntervalMs?: (cardId: string) => number;
  timers?: SummonTimers;
}

const defaultTimers: SummonTimers = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof setTimeout>),
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms),
  clearInterval: (h) => globalThis.clearInterval(h as ReturnType<typeof setInterval>),
};

/**
 * The battlefield's summon input: a tap summons once at release, a press held 300 ms summons at once and
 * then on every repeat beat until released. A press outside the zone shows the "✕" mark instead.
 * Once `block` is called (the battle has a result) nothing is sent any more.
 */
export class SummonInput {
  private spawnPoint: WorldPoint | null = null;
  private longPressTimer: unknown = null;
  private repeatTimer: unknown = null;
  private longPress = false;
  private warningTimer: unknown = null;
  private warning: ScreenPoint | null = null;
  private blocked = false;
  private readonly timers: SummonTimers;

  constructor(private readonly options: SummonInputOptions) {
    this.timers = options.timers ?? defaultTimers;
  }

  /** The screen point of the warning mark while it shows. */
  get warningPoint(): ScreenPoint | null {
    return this.warning;
  }

  get isBlocked(): boolean {
    return this.blocked;
  }

  /** A press on the battlefield while `cardId` is the selected card. */
  press(point: ScreenPoint, cardId: string): void {
    if (this.blocked) return;
    const world = summonZoneWorldPoint(point.x, point.y);
    if (!world) {
      this.spawnPoint = null;
      this.cancelHold();
      this.showWarning(point);
      return;
    }
    this.spawnPoint = world;
    this.startHold(cardId);
  }

  /** Outside the zone the hold keeps beating but sends nothing until the pointer is back. */
  move(point: ScreenPoint): void {
    this.spawnPoint = summonZoneWorldPoint(point.x, point.y);
  }

  /** Pointer up: a press that never became a hold summons the selected card once. */
  release(selectedCardId: string | null): void {
    const wasLongPress = this.longPress;
    const point = this.spawnPoint;
    this.cancelHold();
    if (!wasLongPress && point && selectedCardId !== null) this.send(selectedCardId, false);
    this.spawnPoint = null;
  }

  releaseOutside(): void {
    this.spawnPoint = null;
    this.cancelHold();
  }

  /** The pointer left the field: the hold ends, the spawn point stays. */
  leave(): void {
    this.cancelHold();
  }

  cancelHold(): void {
    if (this.longPressTimer !== null) this.timers.clearTimeout(this.longPressTimer);
    if (this.repeatTimer !== null) this.timers.clearInterval(this.repeatTimer);
    this.longPressTimer = null;
    this.repeatTimer = null;
    this.longPress = false;
  }

  /** The battle is over: end any hold and send nothing more. */
  block(): void {
    this.blocked = true;
    this.spawnPoint = null;
    this.cancelHold();
  }

  dispose(): void {
    this.cancelHold();
    if (this.warningTimer !== null) this.timers.clearTimeout(this.warningTimer);
    this.warningTimer = null;
  }

  private startHold(cardId: string): void {
    this.cancelHold();
    this.longPressTimer = this.timers.setTimeout(() => {
      this.longPressTimer = null;
      this.longPress = true;
      this.send(cardId, true);
      const interval = this.options.holdIntervalMs?.(cardId) ?? defaultHoldIntervalMs;
      this.repeatTimer = this.timers.setInterval(() => this.send(cardId, true), interval);
    }, battleLimits.longPressMs);
  }

  private send(cardId: string, longPress: boolean): void {
    if (this.blocked || !this.spawnPoint) return;
    const { x, y } = this.spawnPoint;
    this.options.post({ type: 'summon', cardId, team: 'Player', longPress, spawnPosition: { x, y } });
    this.options.haptic();
    this.options.onSummonSent?.();
  }

  private showWarning(point: ScreenPoint): void {
    if (this.warningTimer !== null) this.timers.clearTimeout(this.warningTimer);
    this.warning = { x: Math.round(point.x), y: Math.round(point.y) };
    this.options.onWarningChange?.(this.warning);
    this.warningTimer = this.timers.setTimeout(() => {
      this.warningTimer = null;
      this.warning = null;
      this.options.onWarningChange?.(null);
    }, battleLayout.summonWarning.fadeMs);
  }
}

const defaultHoldIntervalMs = 100;

/** The "✕" mark's font size: 11 × 3 × 1.25, rounded. */
export const summonWarningFontSize = Math.round(
  battleLayout.summonWarning.size * battleLayout.summonWarning.scale * battleLayout.summonWarning.sizeBoost,
);
