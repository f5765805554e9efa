// What the view reports to its caller as the battle goes: kills, the one result, and damage to the player's base.

export type BattleOutcome = 'victory' | 'defeat' | 'timeout';

/** The engine's result as the outcome the caller hears. */
export function battleOutcomeOf(result: string): BattleOutcome {
  if (result === 'Victory' || result === 'DungeonClear') return 'victory';
  if (result === 'Defeat') return 'defeat';
  return 'timeout';
}

export function isWinResult(result: string | null): boolean {
  return result === 'Victory' || result === 'DungeonClear';
}

/** Reports enemies killed since the last report; the baseline restarts at 0 with every pipeline. */
export class KillReporter {
  private baseline = 0;

  reset(): void {
    this.baseline = 0;
  }

  /** Returns the count to report, 0 for none. */
  take(totalKilled: number): number {
    const gained = totalKilled > this.baseline ? totalKilled - this.baseline : 0;
    this.baseline = totalKilled;
    return gained;
  }
}

export interface ResultHooks<S> {
  /** The victory spawns, once each time a winning result first appears. */
  celebrate(): void;
  /** Called first when a result is reported: the tick source stops and summons are blocked. */
  stop(): void;
  hapticBattleEnd(): void;
  hapticVictory(): void;
  hapticDefeat(): void;
  finished(outcome: BattleOutcome, stats: S): void;
}

/** Reports the first result of the battle once; later lists that repeat it report nothing. */
export class ResultReporter<S> {
  private seen: string | null = null;
  private reported: string | null = null;

  constructor(private readonly hooks: ResultHooks<S>) {}

  get hasReported(): boolean {
    return this.reported !== null;
  }

  /** Takes the first result command of a new, non-empty render list (or none). */
  observe(command: { result: string; stats: S } | undefined): void {
    const result = command?.result ?? null;
    if (isWinResult(result) && result !== this.seen) this.hooks.celebrate();
    if (command && result !== null && result !== this.reported) {
      this.reported = result;
      this.hooks.stop();
      const outcome = battleOutcomeOf(result);
      this.hooks.hapticBattleEnd();
      if (outcome === 'victory') this.hooks.hapticVictory();
      else this.hooks.hapticDefeat();
      this.hooks.finished(outcome, command.stats);
    }
    this.seen = result;
  }
}

/** Tells whether the player's base lost HP since the last drawing; the first drawing only remembers. */
export class BaseDamageWatch {
  private last: number | null = null;

  observe(hpRatio: number | undefined): boolean {
    if (hpRatio === undefined) return false;
    const hit = this.last !== null && hpRatio < this.last;
    this.last = hpRatio;
    return hit;
  }
}
