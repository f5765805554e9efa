import type { UnitRole } from '../engine/enums';
import type { Team } from '../engine/enums';
import type { BattleState } from '../engine/state';
import { clamp } from './geometry';
import { teamMemory } from './memory';
import type { AiLevelProfile } from './profiles';
import type { AiSignals } from './signals';
import { signalKeys } from './signals';

export type AiMode = 'balance' | 'defend' | 'attack';

export interface AiModeState {
  mode: AiMode;
  switchedAtMs: number;
  modeConfidence: number;
  smoothedSignals: AiSignals;
  lastSignalUpdatedAtMs: number;
  lastCounterAtMs: number;
  counterWindowStartAtMs: number;
  counterBurstCount: number;
  lastCounterRole: UnitRole | null;
  burstCooldownUntilMs: number;
}

/** Thinks in a row that must name another mode before it is taken. */
const switchConfidence = 2;

export function createAiModeState(): AiModeState {
  return {
    mode: 'balance',
    switchedAtMs: 0,
    modeConfidence: 0,
    smoothedSignals: { collapseScore: 0, attackScore: 0, laneThreat: 0, rangedPressure: 0, densityRatio: 0 },
    lastSignalUpdatedAtMs: 0,
    lastCounterAtMs: -10000,
    counterWindowStartAtMs: 0,
    counterBurstCount: 0,
    lastCounterRole: null,
    burstCooldownUntilMs: 0,
  };
}

/**
 * Smooths the signals into the team's mode state and moves the mode with hysteresis: a switch
 * needs the dwell time since the last one and two qualifying thinks.
 */
export function updateAiMode(
  state: BattleState,
  rawSignals: AiSignals,
  profile: AiLevelProfile,
  team: Team,
): { mode: AiMode; signals: AiSignals } {
  const modeState = teamMemory(state, team).modeState;
  const now = state.elapsedMs;
  const a = clamp(0.24 + 0.03 * profile.level, 0.24, 0.4);
  const old = modeState.smoothedSignals;
  // A last update at battle time 0 counts as none, so the second think also starts from raw values.
  const smoothed = { ...rawSignals };
  if (modeState.lastSignalUpdatedAtMs !== 0) {
    for (const k of signalKeys) smoothed[k] = old[k] + (rawSignals[k] - old[k]) * a;
  }
  modeState.smoothedSignals = smoothed;
  modeState.lastSignalUpdatedAtMs = now;

  const dwellMs = Math.max(820, 1450 - 140 * profile.level);
  const ruled = nextAiMode(modeState.mode, smoothed);
  if (now - modeState.switchedAtMs >= dwellMs && ruled !== modeState.mode) {
    modeState.modeConfidence += 1;
    if (modeState.modeConfidence >= switchConfidence) {
      modeState.mode = ruled;
      modeState.switchedAtMs = now;
      modeState.modeConfidence = 0;
    }
  } else {
    modeState.modeConfidence = Math.max(0, modeState.modeConfidence - 1);
  }
  return { mode: modeState.mode, signals: smoothed };
}

export function nextAiMode(mode: AiMode, signals: Pick<AiSignals, 'collapseScore' | 'attackScore'>): AiMode {
  const c = signals.collapseScore;
  const a = signals.attackScore;
  const attackOrBalance = (): AiMode => (a >= 0.72 && c <= 0.38 ? 'attack' : 'balance');
  switch (mode) {
    case 'balance':
      return c >= 0.67 ? 'defend' : attackOrBalance();
    case 'defend':
      return c <= 0.5 ? attackOrBalance() : 'defend';
    case 'attack':
      return a <= 0.52 || c >= 0.5 ? (c >= 0.67 ? 'defend' : 'balance') : 'attack';
  }
}
