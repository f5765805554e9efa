/*
 * Checks the route a vibration takes: first the bridge object on the global scope, then the
 * platform's navigator, and neither while vibration is off. Both ends are replaced by mocks that
 * record what they were handed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hapticBattleEnd, hapticSummon, hapticVictory, setHapticsEnabled, triggerHaptic } from './haptics';

const g = globalThis as { VibrateBridge?: unknown; navigator?: unknown };

function fakePlatform() {
  const vibrate = vi.fn(() => true);
  vi.stubGlobal('navigator', { vibrate });
  return vibrate;
}

// The bridge global and the enabled flag outlive a single test, so both are restored here to keep
// one case from leaking into the next.
afterEach(() => {
  delete g.VibrateBridge;
  vi.unstubAllGlobals();
  setHapticsEnabled(true);
});

describe('triggerHaptic', () => {
  it('sends lists as JSON without spaces to a bridge that takes patterns', () => {
    const vibratePattern = vi.fn();
    const vibrate = vi.fn();
    g.VibrateBridge = { vibratePattern, vibrate };
    const platform = fakePlatform();
    hapticBattleEnd();
    hapticSummon();
    expect(vibratePattern).toHaveBeenCalledWith('[50,40,60]');
    expect(vibrate).toHaveBeenCalledWith(20);
    expect(platform).not.toHaveBeenCalled();
  });

  it('turns a list into its first duration on a bridge with only vibrate', () => {
    const vibrate = vi.fn();
    g.VibrateBridge = { vibrate };
    hapticVictory();
    triggerHaptic([]);
    // The victory list is cut to its leading 30, and an empty list becomes 0.
    expect(vibrate.mock.calls).toEqual([[30], [0]]);
  });

  it('falls through to the platform when the bridge fails or offers nothing', () => {
    const platform = fakePlatform();
    g.VibrateBridge = {
      vibratePattern: () => {
        throw new Error('bridge gone');
      },
    };
    hapticVictory();
    g.VibrateBridge = {};
    hapticSummon();
    g.VibrateBridge = 'not an object';
    hapticBattleEnd();
    // Each call is recorded as a list of arguments, hence the extra brackets around patterns.
    expect(platform.mock.calls).toEqual([[[30, 50, 30, 50, 40]], [20], [[50, 40, 60]]]);
  });

  it('does nothing while vibration is off, and swallows platform errors', () => {
    const vibrate = vi.fn();
    g.VibrateBridge = { vibrate };
    setHapticsEnabled(false);
    hapticSummon();
    expect(vibrate).not.toHaveBeenCalled();
    setHapticsEnabled(true);
    // With the bridge still in place the call would stop there and not reach the throwing
    // platform.
    delete g.VibrateBridge;
    vi.stubGlobal('navigator', {
      vibrate: () => {
        throw new Error('denied');
      },
    });
    expect(() => hapticSummon()).not.toThrow();
  });
});
