/*
 * Exercises stage entry as a pure check, then as the gate that judges, pays, saves and navigates.
 * The gate runs against an in-memory store whose callbacks write to one shared log, so comparing
 * that array proves which effects happened and in what order. Changing the store after the gate is
 * built separates the state that was judged from the state that is charged.
 */
import { describe, expect, it } from 'vitest';
import { InsufficientResourceError } from '../battle/engine';
import {
  createDefaultPlayerState,
  type PlayerState,
  type PlayerStatePatch,
  type StageConfig,
} from '../state';
import { checkStageEntry, runStageEntryGate, spendEnergy, type StageEntryGateDeps } from './stageEntry';

const stage = (overrides: Partial<StageConfig> = {}) =>
  ({ stageId: 'W1-2', energyCost: 5, unlockRequirement: 'W1-1', ...overrides }) as StageConfig;

const state = (energy: number, clearedStages: string[] = ['W1-1']): PlayerState => ({
  ...createDefaultPlayerState(),
  energy,
  clearedStages,
});

/** A gate over a tiny store whose own state may have moved on from the state the screen judged. */
function makeGate(stored: PlayerState, stages: StageConfig[] = [stage()]) {
  const log: string[] = [];
  const store = { state: stored };
  // playerState stays the object passed in, while updates replace store.state, so the two drift
  // apart after the first payment.
  const deps: StageEntryGateDeps = {
    getStageConfig: (id) => stages.find((s) => s.stageId === id),
    playerState: stored,
    // Must call fn synchronously: the gate reads the outcome set inside that callback as soon as
    // update returns.
    updatePlayerState: (fn: (s: PlayerState) => PlayerStatePatch) => {
      const patch = fn(store.state);
      store.state = { ...store.state, ...patch };
      log.push(`update ${JSON.stringify(patch)}`);
    },
    savePlayerStateNow: async () => {
      log.push('save');
    },
    navigate: (id, params) => log.push(`navigate ${id}${params ? ` ${JSON.stringify(params)}` : ''}`),
    showToast: (message, type) => log.push(`toast ${type} ${message}`),
    t: (key) => `<${key}>`,
    now: () => 777,
  };
  return { deps, log, store };
}

describe('checkStageEntry', () => {
  it.each([
    [4, ['W1-1'], { allowed: false, energyCost: 5, failureReason: 'insufficient-energy' }],
    [12, ['W1-1'], { allowed: true, energyCost: 5, patch: { energy: 7 } }],
    [5, ['W1-1'], { allowed: true, energyCost: 5, patch: { energy: 0 } }],
    [50, [], { allowed: false, energyCost: 5, failureReason: 'locked' }],
  ])('energy %i, cleared %j', (energy, cleared, check) => {
    expect(checkStageEntry(state(energy, cleared), stage())).toEqual(check);
  });

  it('spendEnergy refuses to go below zero', () => {
    // toThrow matches by instanceof, so the class exported by the battle engine must be the very
    // one stageEntry throws.
    expect(() => spendEnergy(3, 5)).toThrow(InsufficientResourceError);
    expect(() => spendEnergy(3, 5)).toThrow('Insufficient Energy: required 5, available 3');
  });
});

describe('runStageEntryGate', () => {
  it('pays, saves and then opens the battle under the given or a fresh run id', () => {
    const { deps, log, store } = makeGate(state(12));
    runStageEntryGate(deps, 'W1-2');
    expect(log).toEqual([
      'update {"energy":7}',
      'save',
      'navigate battle {"stageId":"W1-2","battleRunId":777}',
    ]);
    expect(store.state.energy).toBe(7);
    // Emptied in place because the callbacks hold this same array. The next run judges energy 12
    // again but pays from the stored 7, leaving 2.
    log.length = 0;
    runStageEntryGate(deps, 'W1-2', 42);
    expect(log.at(-1)).toBe('navigate battle {"stageId":"W1-2","battleRunId":42}');
  });

  it('sends a player short of energy to the energy popup without touching the record', () => {
    const { deps, log } = makeGate(state(4));
    runStageEntryGate(deps, 'W1-2');
    expect(log).toEqual(['navigate energy-popup']);
  });

  it('keeps energy gained after the judged state was read', () => {
    const { deps, store } = makeGate(state(12));
    store.state = { ...store.state, energy: 32 };
    // Judged at 12 but charged from the stored 32, giving 27; writing the patch from the judged
    // state would store 7 and lose the gain.
    runStageEntryGate(deps, 'W1-2', 1, state(12));
    expect(store.state.energy).toBe(27);
  });

  it('saves nothing and opens no battle when the store no longer holds the energy', () => {
    const { deps, log, store } = makeGate(state(12));
    store.state = { ...store.state, energy: 2 };
    runStageEntryGate(deps, 'W1-2');
    // Energy 12 passes the first check, then the recheck inside the update sees 2 against a cost
    // of 5 and returns an empty patch, so the refusal comes before any save.
    expect(log).toEqual(['update {}', 'navigate energy-popup']);
    expect(store.state.energy).toBe(2);
  });

  it.each([
    ['a locked stage', 'W1-2', state(50, []), 'toast info <stageSelect.locked>'],
    ['a stage the table lacks', 'W9-9', state(50), 'toast error <error.dataCorrupt.body>'],
  ])('%s shows a toast only', (_, stageId, judged, toast) => {
    const { deps, log } = makeGate(judged);
    runStageEntryGate(deps, stageId);
    // Matching the whole log also proves that no update, save or navigation took place.
    expect(log).toEqual([toast]);
  });
});
