/**
 * Sends short vibration patterns to a bridge object on the global scope, or to the platform's
 * navigator when the bridge is absent, fails or has no fitting method. The named effects all go
 * through triggerHaptic, which first checks one module-wide switch.
 */
export type HapticPattern = number | readonly number[];

interface VibrateBridge {
  vibrate?: (ms: number) => void;
  vibratePattern?: (json: string) => void;
}

let hapticsEnabled = true;

export function setHapticsEnabled(enabled: boolean): void {
  hapticsEnabled = enabled;
}

/**
 * Looked up afresh on each trigger, so a bridge added or removed later is noticed.
 */
export function getVibrateBridge(): VibrateBridge | null {
  const bridge = (globalThis as { VibrateBridge?: unknown }).VibrateBridge;
  return typeof bridge === 'object' && bridge !== null ? (bridge as VibrateBridge) : null;
}

export function triggerHaptic(pattern: HapticPattern): void {
  if (!hapticsEnabled) return;
  const bridge = getVibrateBridge();
  if (bridge && sendToBridge(bridge, pattern)) return;
  const nav = (globalThis as { navigator?: { vibrate?: (p: number | number[]) => boolean } }).navigator;
  if (typeof nav?.vibrate !== 'function') return;
  try {
    // Copied because the platform signature takes a mutable array.
    nav.vibrate(typeof pattern === 'number' ? pattern : [...pattern]);
  } catch {
    // Vibration is a nicety; a refusing platform changes nothing.
  }
}

export const hapticSummon = () => triggerHaptic(20);
export const hapticBaseDamaged = () => triggerHaptic(40);
/**
 * Lists alternate vibration and pause in milliseconds: 50 on, 40 off, 60 on.
 */
export const hapticBattleEnd = () => triggerHaptic([50, 40, 60]);
export const hapticCrit = () => triggerHaptic(25);
export const hapticVictory = () => triggerHaptic([30, 50, 30, 50, 40]);
export const hapticDefeat = () => triggerHaptic(60);
export const hapticUpgrade = () => triggerHaptic([25, 40, 30]);

/** True when the bridge took the pattern; false sends it on to the platform. */
function sendToBridge(bridge: VibrateBridge, pattern: HapticPattern): boolean {
  try {
    if (typeof pattern !== 'number' && typeof bridge.vibratePattern === 'function') {
      bridge.vibratePattern(JSON.stringify(pattern));
      return true;
    }
    if (typeof bridge.vibrate === 'function') {
      // Without pattern support only the first duration survives: [30, 50, 30] plays as 30.
      bridge.vibrate(typeof pattern === 'number' ? pattern : (pattern[0] ?? 0));
      return true;
    }
  } catch {
    // A failing bridge falls through to the platform call.
  }
  return false;
}
