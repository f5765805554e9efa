/*
 * Maps a battle result string to the overlay's text key and colour, and sets the dimming that goes
 * with it.
 */
import { battleAlphas, battlePalette } from '../battlePalette';

export interface ResultOverlayLook {
  textKey: 'battleResult.victory' | 'battleResult.defeat' | 'battleResult.timeout';
  color: number;
}

/** A dungeon clear reads as a victory; anything unknown reads as a timeout. */
export function resultOverlayLook(result: string): ResultOverlayLook {
  // The match is exact, case included: "victory" would fall through to the timeout look.
  if (result === 'Victory' || result === 'DungeonClear') {
    return { textKey: 'battleResult.victory', color: battlePalette.hpGreen };
  }
  if (result === 'Defeat') return { textKey: 'battleResult.defeat', color: battlePalette.hpRed };
  // Shares its red with a defeat, so only the text tells the two apart.
  return { textKey: 'battleResult.timeout', color: battlePalette.hpRed };
}

export const resultDimming = { color: battlePalette.appBg, alpha: battleAlphas.dimming } as const;
