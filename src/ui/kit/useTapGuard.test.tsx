// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useTapGuard } from './useTapGuard';

// The gate's default release is queued and flushed by an effect after the component redraws. Taps
// made inside one `act` share a render, so the second and third find the gate still held.
describe('useTapGuard', () => {
  it('refuses every tap until the component has drawn the first one, then lets the next through', () => {
    const { result } = renderHook(() => useTapGuard());
    const action = vi.fn();
    let runs: boolean[] = [];
    act(() => {
      runs = [result.current.run(action), result.current.run(action), result.current.run(action)];
    });
    expect(runs).toEqual([true, false, false]);
    act(() => {
      runs = [result.current.run(action)];
    });
    expect(runs).toEqual([true]);
    // One call comes from the first batch and one from the tap after the redraw; refused taps
    // never reach the action.
    expect(action).toHaveBeenCalledTimes(2);
  });
});
