/*
 * Checks that loose world values settle on one of five ids before they enter a name or path, and
 * that a picture is scaled to cover its destination.
 */
import { describe, expect, it } from 'vitest';
import { coverFitRect, normalizeWorldId, worldBackgroundPath, worldNameKey } from './world';

describe('world helpers', () => {
  // Matching is by text, not by number, so '03' falls back to '1' although it would parse as 3.
  it.each([
    [' 3 ', '3'],
    [3, '3'],
    ['5', '5'],
    ['6', '1'],
    ['03', '1'],
    ['', '1'],
    [undefined, '1'],
    [null, '1'],
    [{}, '1'],
  ])('normalizeWorldId(%j) is %j', (value, id) => {
    expect(normalizeWorldId(value)).toBe(id);
  });

  it('names keys and background pictures by the normalised world', () => {
    expect(worldNameKey(4)).toBe('world.w4');
    expect(worldNameKey('x')).toBe('world.w1');
    expect(worldBackgroundPath('stage', ' 5')).toBe('/assets/backgrounds/bg_stage_w5_master.png');
    expect(worldBackgroundPath('battle', 9)).toBe('/assets/backgrounds/bg_battle_w1_master.png');
  });
});

describe('coverFitRect', () => {
  // For 2000 × 1000 the scales are 0.18 and 0.64. The larger gives 1280 × 640, and x = (360 -
  // 1280) / 2 = -460.
  it.each([
    [[1080, 1920, 360, 640], { x: 0, y: 0, width: 360, height: 640 }],
    [[2000, 1000, 360, 640], { x: -460, y: 0, width: 1280, height: 640 }],
    [[100, 400, 360, 640], { x: 0, y: -400, width: 360, height: 1440 }],
    [[0, 100, 360, 640], { x: 0, y: 0, width: 360, height: 640 }],
    [[100, 100, -1, 640], { x: 0, y: 0, width: -1, height: 640 }],
  ])('coverFitRect(%j)', ([sw, sh, dw, dh], rect) => {
    expect(coverFitRect(sw, sh, dw, dh)).toEqual(rect);
  });
});
