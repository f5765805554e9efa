/*
 * Covers the rules behind three overlays without rendering any: the underdog vignette's pulse, the
 * text and colour for a battle result, and the dungeon HUD's choice of pieces, labels and panel
 * position.
 */
import { describe, expect, it } from 'vitest';
import { battlePalette } from '../battlePalette';
import { resultOverlayLook } from './resultOverlayLook';
import { stepVignetteClock, vignetteAlpha } from './underdogVignette';
import { deployPanel, dungeonHudPieces, startButtonVariant, waveLabel } from './dungeonHudRules';

describe('underdog vignette', () => {
  it('pulses between 0.06 and 0.16 over 2 s while active and is gone otherwise', () => {
    // Time 0 is the middle of the swing; a quarter of the 2 s period later it peaks, and at three
    // quarters it is lowest.
    expect(vignetteAlpha(0, true)).toBeCloseTo(0.11);
    expect(vignetteAlpha(500, true)).toBeCloseTo(0.16);
    expect(vignetteAlpha(1500, true)).toBeCloseTo(0.06);
    expect(vignetteAlpha(500, false)).toBe(0);
    expect(stepVignetteClock(500, 16, true)).toBe(516);
    // Going inactive resets the clock rather than pausing it, so the next pulse starts from the
    // middle again.
    expect(stepVignetteClock(500, 16, false)).toBe(0);
  });
});

describe('result overlay', () => {
  // The last row is a result with no case of its own, which pins the fallback to the timeout look.
  it.each([
    ['Victory', 'battleResult.victory', battlePalette.hpGreen],
    ['DungeonClear', 'battleResult.victory', battlePalette.hpGreen],
    ['Defeat', 'battleResult.defeat', battlePalette.hpRed],
    ['Timeout', 'battleResult.timeout', battlePalette.hpRed],
    ['Unheard', 'battleResult.timeout', battlePalette.hpRed],
  ])('%s shows %s', (result, textKey, color) => {
    expect(resultOverlayLook(result)).toEqual({ textKey, color });
  });
});

describe('dungeon HUD', () => {
  // The two Relic rows differ only in the boss command: the dungeon type alone does not bring up
  // the boss piece.
  it.each([
    ['Gold', 'combat', false, { wave: true, deployPanel: false, boss: false }],
    ['Base', 'preparation', false, { wave: false, deployPanel: true, boss: false }],
    ['Base', 'combat', false, { wave: true, deployPanel: false, boss: false }],
    ['Relic', 'combat', false, { wave: false, deployPanel: false, boss: false }],
    ['Relic', 'combat', true, { wave: false, deployPanel: false, boss: true }],
  ])('%s in %s (boss command %s)', (type, phase, boss, pieces) => {
    expect(dungeonHudPieces(type, phase, boss)).toEqual(pieces);
  });

  it('labels waves alike in every language and enables start once a unit stands', () => {
    expect(waveLabel(2, 5)).toBe('Wave 2 / 5');
    expect(startButtonVariant(0)).toBe('disabled');
    expect(startButtonVariant(1)).toBe('primary');
  });

  it('places the deployment panel a third of the way down the field', () => {
    // 35 % of 456 rounds to 160; with the field's top at 32 and half the panel's 98 taken off, y
    // is 143.
    expect(deployPanel).toMatchObject({ x: 90, y: 143, width: 180, height: 98 });
  });
});
