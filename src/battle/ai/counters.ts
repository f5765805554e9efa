import type { UnitRole } from '../engine/enums';
import type { AiIntent, AiIntentType } from './intent';
import type { AiModeState } from './modes';
import type { AiSignals } from './signals';

/** Card choice takes the penalty off every card of the restricted role. */
export interface RoleRestriction {
  restrictedRole: UnitRole | null;
  restrictedRolePenalty: number;
}

const counterIntents: ReadonlySet<AiIntentType> = new Set<AiIntentType>([
  'defend_lane',
  'counter_cluster',
  'preempt_ranged_lane',
]);
const rangedPressureToCounter = 0.55;
const counterWindowMs = 6000;
/** How long the last counter play's role stays out of favour. */
const restrictionMs = 2800;
const penalty = 4;
const repeatedPenalty = 6;

export const noRestriction: RoleRestriction = { restrictedRole: null, restrictedRolePenalty: 0 };

export function recordCounterPlay(
  modeState: AiModeState,
  now: number,
  role: UnitRole,
  signals: Pick<AiSignals, 'rangedPressure'>,
  intent: Pick<AiIntent, 'type'>,
): void {
  if (!isCountering(signals, intent)) return;
  if (now - modeState.counterWindowStartAtMs > counterWindowMs) {
    modeState.counterWindowStartAtMs = now;
    modeState.counterBurstCount = 0;
  }
  modeState.counterBurstCount += 1;
  modeState.lastCounterAtMs = now;
  modeState.lastCounterRole = role;
}

/** Keeps a counter from leaning on one role: the last counter role is penalised for a while. */
export function getRoleRestriction(
  modeState: AiModeState,
  now: number,
  signals: Pick<AiSignals, 'rangedPressure'>,
  intent: Pick<AiIntent, 'type'>,
): RoleRestriction {
  if (!isCountering(signals, intent) || modeState.lastCounterRole === null) return noRestriction;
  if (now - modeState.lastCounterAtMs > restrictionMs) return noRestriction;
  return {
    restrictedRole: modeState.lastCounterRole,
    restrictedRolePenalty: modeState.counterBurstCount >= 2 ? repeatedPenalty : penalty,
  };
}

function isCountering(signals: Pick<AiSignals, 'rangedPressure'>, intent: Pick<AiIntent, 'type'>): boolean {
  return counterIntents.has(intent.type) || signals.rangedPressure >= rangedPressureToCounter;
}
