/*
 * Checks that the guard admits one action at a time and that it reopens by each route: a scheduled
 * release, a settled promise, a throw or an explicit release. The scheduler is injected, so each
 * test decides when a release fires.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTapGuard } from './tapGuard';

function manualRelease() {
  const pending: Array<() => void> = [];
  return {
    schedule: (release: () => void) => pending.push(release),
    flush: () => pending.splice(0).forEach((r) => r()),
  };
}

describe('createTapGuard', () => {
  it('refuses a second tap until the first has been drawn', () => {
    const frames = manualRelease();
    const guard = createTapGuard(frames.schedule);
    const action = vi.fn();
    expect(guard.run(action)).toBe(true);
    expect(guard.run(action)).toBe(false);
    frames.flush();
    expect(guard.run(action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('holds the gate while a returned promise is pending, also when it fails', async () => {
    // This scheduler never releases, so only the promise settling can reopen the gate.
    const guard = createTapGuard(() => undefined);
    let fail!: (error: Error) => void;
    const first = new Promise((_, reject) => (fail = reject));
    first.catch(() => undefined);
    guard.run(() => first);
    expect(guard.run(() => undefined)).toBe(false);
    fail(new Error('save failed'));
    // The guard's rejection handler runs as a microtask, so the test has to yield before trying
    // again.
    await Promise.resolve();
    await Promise.resolve();
    expect(guard.run(() => undefined)).toBe(true);
  });

  it('opens again when the action throws, and a late release of an old tap does not reopen a newer one', () => {
    const pending: Array<() => void> = [];
    const guard = createTapGuard((release) => pending.push(release));
    expect(() =>
      guard.run(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(guard.run(() => undefined)).toBe(true);
    guard.release();
    expect(guard.run(() => undefined)).toBe(true);
    // This release carries ticket 2, but the explicit release and the newer run have moved the
    // count to 4, so it is ignored.
    pending[0]!();
    expect(guard.run(() => undefined)).toBe(false);
    pending[1]!();
    expect(guard.run(() => undefined)).toBe(true);
  });
});
