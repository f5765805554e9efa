// The F2 overlay: both sides' income and pools, refreshed twice a second.

export interface DebugStateSource {
  elapsedMs: number;
  playerMarlop: { accumulated: number };
  enemyMarlop: { accumulated: number };
  registry: { forEach(visit: (actor: { team: string }) => void): void };
}

export interface DebugConfigSource {
  enemyMarlopRate: number;
  playerMarlopRate: number;
  playerMarlopRateBonus?: number;
  marlopAccelCapMultiplier: number;
}

export const debugRefreshMs = 500;

/** The income multiplier: 1 up to 60 s, rising linearly to the cap at 120 s. */
export function debugMarlopMultiplier(elapsedSeconds: number, cap: number): number {
  if (elapsedSeconds <= 60) return 1;
  if (elapsedSeconds >= 120) return cap;
  return 1 + ((elapsedSeconds - 60) / 60) * (cap - 1);
}

export function debugOverlayText(state: DebugStateSource, config: DebugConfigSource): string {
  const m = debugMarlopMultiplier(state.elapsedMs / 1000, config.marlopAccelCapMultiplier);
  let enemies = 0;
  let others = 0;
  state.registry.forEach((actor) => {
    if (actor.team === 'Enemy') enemies++;
    else others++;
  });
  const playerRate = config.playerMarlopRate * (1 + (config.playerMarlopRateBonus ?? 0));
  const indent = '     ';
  return [
    `[AI] rate:${config.enemyMarlopRate.toFixed(2)}/s ×${m.toFixed(1)} = ${(config.enemyMarlopRate * m).toFixed(2)}/s`,
    `${indent}marlop: ${state.enemyMarlop.accumulated.toFixed(1)}`,
    `${indent}units: ${enemies}`,
    `[Player] rate:${playerRate.toFixed(2)}/s ×${m.toFixed(1)}`,
    `${indent}marlop: ${state.playerMarlop.accumulated.toFixed(1)}`,
    `${indent}units: ${others}`,
  ].join('\n');
}

/** The overlay's switch and its 500 ms refresh clock; the text keeps its last value while hidden. */
export class DebugOverlayClock {
  on = false;
  text = '';
  private accumulatedMs = 0;

  toggle(): void {
    this.on = !this.on;
  }

  /** Adds a frame; returns true when the text was rebuilt. */
  advance(elapsedMs: number, rebuild: () => string): boolean {
    if (!this.on) return false;
    this.accumulatedMs += elapsedMs;
    if (this.accumulatedMs < debugRefreshMs) return false;
    this.accumulatedMs = 0;
    this.text = rebuild();
    return true;
  }
}
