// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { startBootLoad } from './bootLoad';
import type { GameData } from './gameData';
import { createInitialLoadingState, loadJsonFileState, type LoadingState } from './loadingState';

/**
 * Builds a load whose progress and outcome the test drives by hand. Calling `load` runs the
 * promise executor at once, so the three no-op placeholders are replaced by the time `load`
 * returns; a report made before that goes nowhere.
 */
function controlledLoad() {
  let report: (state: LoadingState) => void = () => {};
  let finish: (data: GameData) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const load = vi.fn(
    (onProgress: (state: LoadingState) => void) =>
      new Promise<GameData>((resolve, reject) => {
        report = onProgress;
        finish = resolve;
        fail = reject;
      }),
  );
  // Wrappers look the variables up when called. Returning `report`, `finish` and `fail` directly
  // would hand out the placeholders, since `load` has not run yet.
  return {
    load,
    report: (s: LoadingState) => report(s),
    finish: (d: GameData) => finish(d),
    fail: (e: Error) => fail(e),
  };
}

describe('startBootLoad', () => {
  it('runs at once; a later taker gets the progress so far, then the rest, and the same outcome', async () => {
    const boot = controlledLoad();
    const handOver = startBootLoad(boot.load);
    expect(boot.load).toHaveBeenCalledTimes(1);
    boot.report(createInitialLoadingState());
    boot.report(loadJsonFileState('stages.json', 3, 12));
    const seen: LoadingState[] = [];
    const taken = handOver((state) => seen.push(state));
    // Two reports came in before anyone took over, but only the latest is replayed, so 3/12
    // arrives and the initial state does not.
    expect(seen.map((s) => s.detail)).toEqual(['stages.json 완료 (3/12)']);
    boot.report(loadJsonFileState('units.json', 4, 12));
    const data = { stages: [] } as unknown as GameData;
    boot.finish(data);
    await expect(taken).resolves.toBe(data);
    expect(seen).toHaveLength(2);
    expect(boot.load).toHaveBeenCalledTimes(1);
  });

  it('hands its failure to the taker', async () => {
    const boot = controlledLoad();
    const handOver = startBootLoad(boot.load);
    boot.fail(new Error('stages.json 로딩 실패: 404'));
    // Gives the rejection a turn to pass while nobody has taken the load over; the same failure
    // must still reach the later taker.
    await Promise.resolve();
    await expect(handOver(() => {})).rejects.toThrow('stages.json 로딩 실패: 404');
  });
});
