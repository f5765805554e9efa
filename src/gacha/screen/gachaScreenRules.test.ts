/*
 * Checks the gacha screen's rules as plain functions, without rendering anything. Fades are
 * replayed by feeding frame times through stepUiPhase, while flows, gate and buttons are tested
 * from tables of small changes to a common starting input. The pill width is checked against fixed
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { makeState } from '../../state/testFixtures';
import {
  gachaFlows,
  idleUiPhase,
  parseGachaTab,
  pullButtons,
  pullGateAllows,
  startCeremonyPhase,
  stepUiPhase,
  ticketCounterWidth,
  type PullGateInput,
  type UiPhaseState,
} from './gachaScreenRules';

/**
 * Each frame is a time in milliseconds, and the state returned by one step is the input of the
 * next. The index and array that reduce also passes are ignored by stepUiPhase.
 */
const run = (state: UiPhaseState, ...frames: number[]) => frames.reduce(stepUiPhase, state);

describe('UI phases', () => {
  it('fades out over 300 ms and shows the ceremony at 500 ms', () => {
    const start = startCeremonyPhase(false);
    // 1 - 150 / 300 = 0.5.
    expect(run(start, 150)).toMatchObject({ phase: 'entering', alpha: 0.5 });
    // At 350 ms the formula would go below zero, so this covers the clamp as well as the hidden
    // wait before 500 ms.
    expect(run(start, 150, 200)).toMatchObject({ phase: 'entering', alpha: 0 });
    // The frames add up to exactly 500, which shows that the limit itself already counts as the
    // ceremony.
    expect(run(start, 150, 200, 150)).toMatchObject({ phase: 'ceremony', alpha: 0 });
  });

  it('with skip on goes straight to the ceremony, and fades back in over 300 ms afterwards', () => {
    expect(startCeremonyPhase(true)).toEqual({ phase: 'ceremony', timer: 0, alpha: 0 });
    const exiting = { phase: 'exiting', timer: 0, alpha: 0 } as const;
    expect(run(exiting, 150)).toMatchObject({ phase: 'exiting', alpha: 0.5 });
    // Full equality also proves that the timer is back at 0, so no time carries over into the next
    // ceremony.
    expect(run(exiting, 150, 150)).toEqual(idleUiPhase);
  });
});

it.each([
  ['unit', 'unit'],
  ['relic', 'relic'],
  ['dust', null],
  [undefined, null],
])('parseGachaTab(%s) is %s', (value, tab) => {
  expect(parseGachaTab(value)).toBe(tab);
});

describe('tutorial flows', () => {
  // Relic tickets stay at 10 so that a shortage there cannot be what stops the relic flow.
  const player = (unitTickets: number, seen: string[] = []) =>
    makeState({
      unitTickets,
      relicTickets: 10,
      unlockedSystems: ['gacha', 'relic'],
      ftue: { completed: true, currentStage: 3, seenUnlockSystems: seen },
    });

  // The second and third rows differ only in ceremonyUnderway: with 0 tickets at the pull step,
  // that flag alone keeps the flow running. The fourth shows that the deck step asks for no
  // tickets.
  it.each([
    ['ten tickets at the pull step', player(10), 'pull10', false, true],
    ['back after the pull with no tickets', player(0), 'pull10', false, false],
    ['its own ceremony under way', player(0), 'pull10', true, true],
    ['at the deck step', player(0), 'goDeck', false, true],
    ['its marker written', player(10, ['gacha-deck-ftue-done']), 'pull10', false, false],
  ] as const)('the gacha flow with %s: %s', (_name, playerState, step, ceremonyUnderway, running) => {
    const flows = gachaFlows({ playerState, routeParams: { gachaFtue: true }, step, ceremonyUnderway });
    expect(flows.gachaFlow).toBe(running);
  });

  it('the relic flow runs only without the gacha flow', () => {
    // Both flows are requested and both pools hold 10 tickets, so the result shows the gacha flow
    // taking precedence.
    const routeParams = { gachaFtue: true, relicFtue: true };
    expect(
      gachaFlows({ playerState: player(10), routeParams, step: 'pull10', ceremonyUnderway: false }),
    ).toEqual({
      gachaFlow: true,
      relicFlow: false,
      anyFlow: true,
    });
  });
});

describe('pull gate and buttons', () => {
  // An idle unit tab with no flow and no lock, so each patch below names just what differs.
  const base: PullGateInput = {
    phase: 'idle',
    tab: 'unit',
    step: 'pull10',
    relicLocked: false,
    gachaFlow: false,
    relicFlow: false,
    anyFlow: false,
  };

  // The gate takes no ticket count, so these rows cover phase, flow, tab and lock only.
  it.each([
    ['no flow, single', {}, false, true],
    ['while entering', { phase: 'entering' }, true, false],
    ['while exiting', { phase: 'exiting' }, false, false],
    ['gacha flow, single', { gachaFlow: true, anyFlow: true }, false, false],
    ['gacha flow, ten', { gachaFlow: true, anyFlow: true }, true, true],
    ['gacha flow, ten at the deck step', { gachaFlow: true, anyFlow: true, step: 'goDeck' }, true, false],
    ['relic flow, ten on the unit tab', { relicFlow: true, anyFlow: true }, true, false],
    ['relic flow, ten on the relic tab', { relicFlow: true, anyFlow: true, tab: 'relic' }, true, true],
    ['locked relic pool', { tab: 'relic', relicLocked: true }, true, false],
  ] as const)('%s', (_name, patch, ten, allowed) => {
    expect(pullGateAllows({ ...base, ...patch }, ten)).toBe(allowed);
  });

  it.each([
    ['9 tickets', { tickets: 9 }, { singleEnabled: true, tenEnabled: false, deckMode: false }],
    ['10 tickets, entering', { tickets: 10, phase: 'entering' }, { singleEnabled: false, tenEnabled: false }],
    [
      'gacha flow, 10 tickets',
      { tickets: 10, gachaFlow: true, anyFlow: true },
      { singleEnabled: false, tenEnabled: true },
    ],
    [
      'gacha flow at the deck step',
      { tickets: 0, gachaFlow: true, anyFlow: true, step: 'goDeck' },
      { deckMode: true, tenEnabled: true },
    ],
    [
      'locked relic pool',
      { tickets: 20, tab: 'relic', relicLocked: true },
      { singleEnabled: false, tenEnabled: false },
    ],
  ] as const)('buttons with %s', (_name, patch, expected) => {
    // A partial match, so a row may leave out fields it does not care about, such as singleEnabled
    // at the deck step.
    expect(pullButtons({ ...base, ...patch })).toMatchObject(expected);
  });
});

// Zero still takes one digit: 16 + 28 + 8 + 16 + 16 = 84. Each further digit adds 12, giving 96
// for two and 108 for three.
it.each([
  [0, 84],
  [10, 96],
  [120, 108],
])('the ticket pill for %i is %i wide', (count, width) => {
  expect(ticketCounterWidth(count)).toBe(width);
});
