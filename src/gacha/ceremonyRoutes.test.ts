/*
 * Checks the route choice against scripted random numbers, with values just below and exactly on
 * each chance to pin the strict "less than".
 */
import { describe, expect, it } from 'vitest';
import { chooseCeremonyRoute, chooseCeremonyRouteName, ceremonyRoutes } from './ceremonyRoutes';
import { scriptedSource } from './testing';

describe('chooseCeremonyRouteName', () => {
  it.each([
    ['Legend', [0.49], 'A'],
    ['Legend', [0.5, 0.24], 'E'],
    ['Legend', [0.5, 0.25], 'D'],
    ['Epic', [0.29], 'C'],
    ['Epic', [0.3], 'F'],
    ['Rare', [], 'B'],
  ] as const)('%s with draws %j takes route %s, using every draw', (rarity, draws, route) => {
    const source = scriptedSource(...draws);
    expect(chooseCeremonyRouteName(rarity, source)).toBe(route);
    // No leftover draw means the choice consumed exactly the listed numbers, which matters to
    // whatever draws next from the same source.
    expect(source.left()).toBe(0);
  });

  it('hands out a copy with the final rarity, the fake-out target only on fake-outs', () => {
    // 0.1 is below the Epic fake-out chance of 0.3, hence route C.
    const route = chooseCeremonyRoute({ rarity: 'Epic' }, scriptedSource(0.1));
    expect(route).toEqual(ceremonyRoutes.C);
    expect(route).not.toBe(ceremonyRoutes.C);
    expect(ceremonyRoutes.F).not.toHaveProperty('pikTteulTarget');
    expect(ceremonyRoutes.E).toMatchObject({
      hasPikTteul: true,
      pikTteulTarget: 'legend',
      sproutType: 'green',
    });
  });
});
