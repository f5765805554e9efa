// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameData } from './gameData';
import { loadJsonFileState, loadJsonStartState, type LoadingState } from './loadingState';
import type { ScreenId } from './screens';
import { useLoadingProcedure } from './useLoadingProcedure';
import { useScreenRouter } from './useScreenRouter';

/** A boot load that the test drives: progress reports, then success or failure. */
function heldLoad() {
  // The handles do nothing until load is called, which swaps in the real callbacks.
  const held = {
    report: (_state: LoadingState) => {},
    succeed: (_data: GameData) => {},
    fail: (_error: unknown) => {},
    calls: 0,
  };
  // A promise executor runs synchronously, so calls and the three handles are set as soon as the
  // hook's mount effect has called load.
  const load = (onProgress: (state: LoadingState) => void) =>
    new Promise<GameData>((resolve, reject) => {
      held.calls++;
      held.report = onProgress;
      held.succeed = resolve;
      held.fail = reject;
    });
  return { held, load };
}

const gameData = { units: [] } as unknown as GameData;

function start(initialScreen: ScreenId) {
  const { held, load } = heldLoad();
  // The hook reads this clock through a closure, so a test moves time by assigning now; the load
  // starts at 1000. Fake timers advance separately and only decide when a tick happens.
  const clock = { now: 1000 };
  const hook = renderHook(() => {
    // A null host keeps the router in memory, away from the jsdom page's hash and history.
    const router = useScreenRouter(initialScreen, null);
    return { router, boot: useLoadingProcedure(router, load, () => clock.now) };
  });
  return { held, clock, hook, result: hook.result };
}

describe('useLoadingProcedure', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows each report and, begun on the loading screen, moves to the title at once', async () => {
    const { held, result } = start('loading');
    expect(held.calls).toBe(1);
    expect(result.current.boot.loadingState.stage).toBe('prepare');
    act(() => held.report(loadJsonStartState()));
    expect(result.current.boot.loadingState.progress).toBe(0.03);

    // The async act lets the promise callbacks run before the assertions; a synchronous one would
    // return too early.
    await act(async () => held.succeed(gameData));
    expect(result.current.boot.gameData).toBe(gameData);
    expect(result.current.boot.loadingState).toMatchObject({
      stage: 'transition',
      progress: 1,
      summary: '로딩 완료',
    });
    expect(result.current.router.current).toBe('title');
    // The stack stays empty because the move replaces the loading screen, so going back cannot
    // return to it.
    expect(result.current.router.stack).toEqual([]);
  });

  it('shows the failure of a load that had failed before the first draw, and stays on the loading screen', async () => {
    const failedEarly = () => Promise.reject(new Error('offline'));
    const hook = renderHook(() => {
      const router = useScreenRouter('loading', null);
      return { router, boot: useLoadingProcedure(router, failedEarly) };
    });
    // Nothing is left to trigger here; the empty async act only gives the rejection time to reach
    // the hook.
    await act(async () => {});
    // Runs well past the 100 ms switch delay, to show that a failed load schedules no move to the
    // title.
    act(() => vi.advanceTimersByTime(1000));
    expect(hook.result.current.router).toMatchObject({ current: 'loading', stack: [] });
    expect(hook.result.current.boot.loadingState).toMatchObject({ stage: 'failed', errorMessage: 'offline' });
  });

  it('keeps a deep link, and sends a later visit to loading on to the title after 100 ms', async () => {
    const { held, result } = start('shop');
    await act(async () => held.succeed(gameData));
    // No switch is pending on the shop screen, so even a full second changes nothing.
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.router.current).toBe('shop');

    act(() => result.current.router.navigate('loading'));
    // One millisecond short of the delay, the loading screen must still be there.
    act(() => vi.advanceTimersByTime(99));
    expect(result.current.router.current).toBe('loading');
    act(() => vi.advanceTimersByTime(1));
    // Navigating to loading pushed shop, and the switch to the title replaced only loading, so
    // shop is still on the stack.
    expect(result.current.router).toMatchObject({ current: 'title', stack: ['shop'] });
  });

  it('cancels the switch when the screen changes before it fires', async () => {
    const { held, result } = start('shop');
    await act(async () => held.succeed(gameData));
    act(() => result.current.router.navigate('loading'));
    // Halfway through the 100 ms delay; leaving now must clear the timer, or the lobby would be at
    // risk of being replaced.
    act(() => vi.advanceTimersByTime(50));
    act(() => result.current.router.navigate('lobby'));
    act(() => vi.advanceTimersByTime(500));
    expect(result.current.router.current).toBe('lobby');
  });

  it('fails at the state current at that moment and ignores later reports', async () => {
    const { held, result } = start('loading');
    act(() => held.report(loadJsonStartState()));
    await act(async () =>
      held.fail(
        new Error('stages.json 로딩 실패: Failed to load /game-data/balance/stages.json: 404 Not Found'),
      ),
    );
    // A late report from a load that has already failed must not overwrite the failure.
    act(() => held.report(loadJsonFileState('units.json', 1, 12)));

    const message = 'stages.json 로딩 실패: Failed to load /game-data/balance/stages.json: 404 Not Found';
    expect(result.current.boot.loadError).toBe(message);
    // The text in failedAt comes from the start report, 0 of 12, and not from the units.json
    // report that arrived after the failure.
    expect(result.current.boot.loadingState).toEqual({
      stage: 'failed',
      progress: 1,
      summary: '로딩 실패',
      detail: '어느 단계에서 실패했는지 아래 메시지를 확인하세요.',
      failedAt: '게임 밸런스 데이터를 읽는 중... (0/12)',
      errorMessage: message,
    });
    expect(result.current.router.current).toBe('loading');
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.router.current).toBe('loading');
  });

  it('ticks the elapsed clock every 200 ms until the data arrives', async () => {
    const { held, clock, result } = start('loading');
    clock.now = 1150;
    act(() => vi.advanceTimersByTime(199));
    // The interval is 200 ms, so at 199 ms no tick has happened although the clock already reads
    // 1150.
    expect(result.current.boot.elapsedMs).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    // The tick measures 1150 - 1000 = 150 from the clock and does not count 200 per tick.
    expect(result.current.boot.elapsedMs).toBe(150);
    clock.now = 1420;
    act(() => vi.advanceTimersByTime(200));
    // Measured from the start again, 1420 - 1000 = 420, not added to the previous 150.
    expect(result.current.boot.elapsedMs).toBe(420);

    await act(async () => held.succeed(gameData));
    clock.now = 5000;
    act(() => vi.advanceTimersByTime(1000));
    // The arrival of the data cleared the interval, so the last tick's 420 stays although the
    // clock reads 5000.
    expect(result.current.boot.elapsedMs).toBe(420);
  });

  it('stops the elapsed clock on failure', async () => {
    const { held, clock, result } = start('loading');
    clock.now = 1300;
    act(() => vi.advanceTimersByTime(200));
    // A rejection with a plain string is shown as that string.
    await act(async () => held.fail('offline'));
    expect(result.current.boot.loadError).toBe('offline');
    clock.now = 9000;
    act(() => vi.advanceTimersByTime(1000));
    // The last tick gave 1300 - 1000 = 300, and none follows the failure.
    expect(result.current.boot.elapsedMs).toBe(300);
  });
});
