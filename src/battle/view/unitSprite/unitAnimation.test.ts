import { describe, expect, it } from 'vitest';
import { animationLoops, defaultUnitHeight, unitAnimationName, unitSpriteScale } from './unitAnimation';

describe('unit animation names', () => {
  it.each([
    ['Idle', 'idle'],
    ['Move', 'walk'],
    ['Attack', 'attack'],
    ['Die', 'die'],
    ['Stunned', 'idle'],
    ['', 'idle'],
    ['toString', 'idle'],
  ])('%s plays %s', (state, name) => {
    expect(unitAnimationName(state)).toBe(name);
  });

  it('only dying stops at its end', () => {
    expect(['idle', 'walk', 'attack', 'die'].map(animationLoops)).toEqual([true, true, true, false]);
  });
});

describe('unit sprite scale', () => {
  const base = { idleFrameHeight: 64, sizeFactor: 1.5, direction: -1 };

  it('draws the idle frame at the default height times the size factor', () => {
    expect(defaultUnitHeight).toBeCloseTo(64.896, 10);
    const s = unitSpriteScale(base);
    expect(s.y * 64).toBeCloseTo(64.896 * 1.5, 10);
    expect(s.x).toBe(s.y);
  });

  it.each([
    [0, -1],
    [1, -1],
    [-0.5, 1],
  ])('direction %s mirrors by %s', (direction, sign) => {
    const s = unitSpriteScale({ ...base, direction });
    expect(Math.sign(s.x)).toBe(sign);
    expect(Math.abs(s.x)).toBe(s.y);
  });

  it('a normalised unit is exactly its target height, whatever its size factor', () => {
    for (const sizeFactor of [0.5, 1, 2]) {
      const s = unitSpriteScale({
        idleFrameHeight: 96,
        sizeFactor,
        targetHeight: 144,
        normalizeSize: true,
        direction: 1,
      });
      expect(s.y * 96).toBeCloseTo(144, 10);
    }
  });

  it.each([null, 0])('an idle frame of height %s gives the fixed fallback scale', (idleFrameHeight) => {
    expect(unitSpriteScale({ ...base, idleFrameHeight, sizeFactor: 1 }).y).toBe(0.05);
  });
});
