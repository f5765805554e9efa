// What the gacha screen allows and shows, from its state and the player record; no drawing here.
import type { PlayerState } from '../../state';
import { ceremonyTimings } from '../ceremony/ceremonyConfig';
import type { GachaPoolType } from '../gachaPools';
import { needsGachaDeckFtue, needsRelicEquipFtue } from '../tutorialGates';

export type GachaUiPhase = 'idle' | 'entering' | 'ceremony' | 'exiting';
export type GachaFtueStep = 'pull10' | 'goDeck';

export interface UiPhaseState {
  phase: GachaUiPhase;
  timer: number;
  alpha: number;
}

export const idleUiPhase: UiPhaseState = { phase: 'idle', timer: 0, alpha: 1 };

/** "unit" or "relic"; anything else is no tab at all. */
export function parseGachaTab(value: unknown): GachaPoolType | null {
  return value === 'unit' || value === 'relic' ? value : null;
}

/** A ready ceremony fades the interface out, or with skip on goes straight to the ceremony. */
export function startCeremonyPhase(skip: boolean): UiPhaseState {
  return skip ? { phase: 'ceremony', timer: 0, alpha: 0 } : { phase: 'entering', timer: 0, alpha: 1 };
}

export const exitingUiPhase: UiPhaseState = { phase: 'exiting', timer: 0, alpha: 0 };

/** One frame of the fades; "idle" and "ceremony" hold still. */
export function stepUiPhase(state: UiPhaseState, deltaMs: number): UiPhaseState {
  if (state.phase === 'entering') {
    const timer = state.timer + deltaMs;
    if (timer >= ceremonyTimings.PHASE0_TOTAL) return { phase: 'ceremony', timer, alpha: 0 };
    return { phase: 'entering', timer, alpha: Math.max(0, 1 - timer / ceremonyTimings.UI_FADEOUT) };
  }
  if (state.phase === 'exiting') {
    const timer = state.timer + deltaMs;
    if (timer >= ceremonyTimings.UI_FADEIN) return idleUiPhase;
    return { phase: 'exiting', timer, alpha: Math.min(1, timer / ceremonyTimings.UI_FADEIN) };
  }
  return state;
}

export interface GachaFlowInput {
  playerState: PlayerState;
  routeParams: Readonly<Record<string, unknown>>;
  step: GachaFtueStep;
  /** A pull's ceremony is under way: the controller's record is active or the phase is not idle. */
  ceremonyUnderway: boolean;
}

export interface GachaFlows {
  gachaFlow: boolean;
  relicFlow: boolean;
  anyFlow: boolean;
}

/**
 * Which tutorial flow runs. A flow still at its pull step runs only while its pool can pay the 10-pull or
 * its ceremony is under way: back on the screen after that pull (the route still asks for the flow) it
 * would otherwise spotlight a button that can never be pressed.
 */
export function gachaFlows({ playerState, routeParams, step, ceremonyUnderway }: GachaFlowInput): GachaFlows {
  const canRun = (tickets: number) => step !== 'pull10' || tickets >= 10 || ceremonyUnderway;
  const gachaFlow =
    routeParams.gachaFtue === true && needsGachaDeckFtue(playerState) && canRun(playerState.unitTickets);
  const relicFlow =
    !gachaFlow &&
    routeParams.relicFtue === true &&
    needsRelicEquipFtue(playerState) &&
    canRun(playerState.relicTickets);
  return { gachaFlow, relicFlow, anyFlow: gachaFlow || relicFlow };
}

export interface PullGateInput extends GachaFlows {
  phase: GachaUiPhase;
  tab: GachaPoolType;
  step: GachaFtueStep;
  relicLocked: boolean;
}

/** Whether a press of a pull button may reach the pull controller. */
export function pullGateAllows(input: PullGateInput, ten: boolean): boolean {
  if (input.phase !== 'idle') return false;
  if (input.gachaFlow) return ten && input.tab === 'unit' && input.step === 'pull10';
  if (input.relicFlow) return ten && input.tab === 'relic' && input.step === 'pull10';
  return !(input.tab === 'relic' && input.relicLocked);
}

export interface PullButtons {
  singleEnabled: boolean;
  /** The 10-pull button reads "Edit Deck" and leads on to deck edit. */
  deckMode: boolean;
  tenEnabled: boolean;
}

export function pullButtons(input: PullGateInput & { tickets: number }): PullButtons {
  const idle = input.phase === 'idle';
  const relicPoolLocked = input.tab === 'relic' && input.relicLocked;
  const deckMode = input.gachaFlow && input.step === 'goDeck' && idle;
  const tenEnabled = deckMode
    ? true
    : input.gachaFlow
      ? input.step === 'pull10' && input.tab === 'unit' && input.tickets >= 10 && idle
      : input.relicFlow
        ? input.step === 'pull10' && input.tab === 'relic' && input.tickets >= 10 && idle
        : input.tickets >= 10 && !relicPoolLocked && idle;
  return {
    singleEnabled: !input.anyFlow && input.tickets >= 1 && !relicPoolLocked && idle,
    deckMode,
    tenEnabled,
  };
}

export const gachaTicketIcons: Readonly<Record<GachaPoolType, string>> = {
  unit: '/assets/ui/icons/icon-gacha-ticket-unit.png',
  relic: '/assets/ui/icons/icon-gacha-ticket-relic.png',
};

/** The ticket pill's width: margins, icon, gap and the digits. */
export function ticketCounterWidth(count: number): number {
  const digits = String(Math.max(0, Math.trunc(count))).length;
  return 16 + 28 + 8 + (12 * digits + 4) + 16;
}
