// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useUnitSheetsOf } from './unitSheets';

/**
 * Logs each acquire with its ids, its release spy and a way to finish it, so the hook can be
 * tested without loading sheets.
 */
function fakeRegistry() {
  const requests: { ids: string[]; release: ReturnType<typeof vi.fn>; finish: () => void }[] = [];
  const registry = {
    acquireUnitSheets: vi.fn((ids: readonly string[]) => {
      // The promise executor runs at once, so finish is already the real resolver when it is
      // stored below.
      let finish = () => {};
      const ready = new Promise<void>((ok) => (finish = ok));
      const release = vi.fn();
      requests.push({ ids: [...ids], release, finish });
      return { ready, release };
    }),
  };
  return { registry, requests };
}

describe('useUnitSheets', () => {
  it('acquires once per distinct content, redraws when ready, and releases on change and unmount', async () => {
    const { registry, requests } = fakeRegistry();
    let renders = 0;
    const { rerender, unmount } = renderHook(
      ({ ids }) => {
        renders++;
        useUnitSheetsOf(registry, ids);
      },
      { initialProps: { ids: ['R-02', ' R-01', ''] } },
    );
    rerender({ ids: ['R-01', 'R-02', 'R-02'] });
    // Both lists reduce to the text "R-01|R-02", so the effect does not run again and the first
    // handle stays held.
    expect(requests.map((r) => r.ids)).toEqual([['R-01', 'R-02']]);

    const before = renders;
    await act(async () => requests[0].finish());
    expect(renders).toBe(before + 1);

    rerender({ ids: ['E-01'] });
    expect(requests[0].release).toHaveBeenCalledTimes(1);
    expect(requests[1].ids).toEqual(['E-01']);
    unmount();
    expect(requests[1].release).toHaveBeenCalledTimes(1);
    const afterUnmount = renders;
    // Cleanup has cleared the effect's current flag, so a sheet that becomes ready late no longer
    // triggers a redraw.
    await act(async () => requests[1].finish());
    expect(renders).toBe(afterUnmount);
  });

  it('acquires nothing for an empty list', () => {
    const { registry } = fakeRegistry();
    // Blank ids trim to nothing, which leaves an empty request text, and the effect stops before
    // acquiring.
    renderHook(() => useUnitSheetsOf(registry, [' ', '']));
    expect(registry.acquireUnitSheets).not.toHaveBeenCalled();
  });
});
