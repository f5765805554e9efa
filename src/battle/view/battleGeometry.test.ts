/*
 * Pins the screen layout numbers and the mapping between battle world and screen. The bands are
 * checked as fixed pixel values, so a changed band height shows up here. The mapping is then run
 * forwards and back through the same points, which keeps taps and drawing in agreement.
 */
import { describe, expect, it } from 'vitest';
import {
  bottomBandHeight,
  battleFieldBottom,
  battleFieldHeight,
  battleHudHeight,
  cardTrayBottom,
  cardTrayHeight,
  cardTrayTop,
  enemyBaseScreenY,
  marlopBarHeight,
  marlopBarTop,
  playerBaseScreenY,
  screenToWorld,
  worldRadiusToScreen,
  worldToScreenX,
  worldToScreenY,
} from './battleGeometry';

describe('battle screen bands', () => {
  it('scales the mock-up bands by a third into the 640-high screen', () => {
    // The bands stack without gaps: 32 + 456 = 488, + 20 = 508, + 96 = 604, and the remaining 36
    // reach 640.
    expect({
      battleHudHeight,
      battleFieldHeight,
      battleFieldBottom,
      marlopBarTop,
      marlopBarHeight,
      cardTrayTop,
      cardTrayHeight,
      cardTrayBottom,
      bottomBandHeight,
    }).toEqual({
      battleHudHeight: 32,
      battleFieldHeight: 456,
      battleFieldBottom: 488,
      marlopBarTop: 488,
      marlopBarHeight: 20,
      cardTrayTop: 508,
      cardTrayHeight: 96,
      cardTrayBottom: 604,
      bottomBandHeight: 36,
    });
  });

  it('stands the bases 24 below the field top and 48 above its bottom', () => {
    expect([enemyBaseScreenY, playerBaseScreenY]).toEqual([56, 440]);
  });
});

describe('world to screen', () => {
  it.each([
    // world x, world y, screen x, screen y
    [0, 0, 8, 488],
    [300, 250, 352, 32],
    [150, 125, 180, 260],
    [55, 0, 8, 404.4],
  ])('world (%s, %s) is screen (%s, %s)', (wx, wy, sx, sy) => {
    // The axes swap: world y gives screen x and world x gives screen y. World x 55 lands at 32 +
    // (1 - 55/300) * 456 = 404.4.
    expect(worldToScreenX(wy)).toBeCloseTo(sx, 10);
    expect(worldToScreenY(wx)).toBeCloseTo(sy, 10);
    const back = screenToWorld(sx, sy);
    expect(back.x).toBeCloseTo(wx, 10);
    expect(back.y).toBeCloseTo(wy, 10);
  });

  it('maps a tap at (180, 300) to world (123.68…, 125)', () => {
    const p = screenToWorld(180, 300);
    expect(p.x).toBeCloseTo(123.6842, 4);
    expect(p.y).toBeCloseTo(125, 10);
  });

  it('stretches a world radius differently along and across the lane', () => {
    expect(worldRadiusToScreen(10)).toEqual({ rx: 13.76, ry: 15.2 });
  });
});
