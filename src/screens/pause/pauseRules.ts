import type { PlayerState, PlayerStatePatch } from '../../state';

export type Translate = (key: string, params?: Record<string, string | number>) => string;

export const defaultPauseEnergyCost = 5;

/** Panel and row positions of the pause popup, panel-relative except the panel itself. */
export const pauseLayout = {
  panel: { x: 32, y: 178, width: 296, height: 284, radius: 16 },
  padding: 16,
  button: { width: 264, height: 44 },
  buttonRows: { continue: 48, restart: 100, quit: 152 },
  switchRows: { sound: 212, vibration: 244 },
  /** A row's label and switch track share this centre line below the row's top. */
  rowCentre: 12,
  switchX: 224,
  confirmBodyOffsetY: 40,
} as const;

/** The quit confirmation's text: a dungeon run costs nothing, a stage run quotes its energy. */
export function quitConfirmBody(t: Translate, isDungeon: boolean, energyCost?: number): string {
  if (isDungeon) return t('pause.dungeonConfirmBody');
  const cost =
    typeof energyCost === 'number' && Number.isFinite(energyCost) ? energyCost : defaultPauseEnergyCost;
  return t('pause.confirmBody', { n: cost });
}

export function isSoundOn(state: PlayerState): boolean {
  return state.settings.sfxVolume > 0;
}

export function isVibrationOn(state: PlayerState): boolean {
  return state.settings.vibration;
}

/** Sound on is full volume: an earlier volume such as 60 is not brought back. */
export function soundSwitchPatch(state: PlayerState, on: boolean): PlayerStatePatch {
  return { settings: { ...state.settings, sfxVolume: on ? 100 : 0 } };
}

export function vibrationSwitchPatch(state: PlayerState, on: boolean): PlayerStatePatch {
  return { settings: { ...state.settings, vibration: on } };
}
