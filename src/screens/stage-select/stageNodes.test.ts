/*
 * Pins the node list, the world arrows and the ticket dot with plain inputs, without rendering.
 * The state tables send cleared stage ids through `states`, which keeps just the state column, so
 * an expected array reads as the map from stage 1 to stage 12. The other two tables compare return
 * values directly.
 */
import { describe, expect, it } from 'vitest';
import { buildWorldStageNodes, dungeonTabBadge, worldNeighbours } from './stageNodes';

/**
 * Stage ids from W1-1 up to W1-n, so 11 leaves just the boss open and 12 clears the world.
 */
const world1Through = (n: number) => Array.from({ length: n }, (_, i) => `W1-${i + 1}`);
const states = (world: string, cleared: string[]) => buildWorldStageNodes(world, cleared).map((n) => n.state);

describe('buildWorldStageNodes', () => {
  it('numbers the nodes over all worlds and labels them by stage', () => {
    const nodes = buildWorldStageNodes('2', []);
    expect(nodes).toHaveLength(12);
    // The id is (2 - 1) * 12 + 1 = 13, while the label starts again at 1 in each world.
    expect(nodes[0]).toEqual({ id: 13, stageId: 'W2-1', state: 'locked', label: '1' });
    expect(nodes[11]).toMatchObject({ id: 24, stageId: 'W2-12', label: '12' });
  });

  it.each([
    ['nothing cleared', '1', [], ['current', ...Array(11).fill('locked')]],
    ['W1-1 … W1-11 cleared', '1', world1Through(11), [...Array(11).fill('clear'), 'boss']],
    ['all of world 1', '1', world1Through(12), Array(12).fill('clear')],
    ['world 2 after the world 1 boss', '2', world1Through(12), ['current', ...Array(11).fill('locked')]],
    ['world 3 with W2-12 uncleared', '3', ['W3-1', 'W3-2', ...world1Through(12)], Array(12).fill('locked')],
    [
      'a gap in the middle',
      '1',
      ['W1-1', 'W1-2', 'W1-4'],
      ['clear', 'clear', 'current', 'clear', 'current', ...Array(7).fill('locked')],
    ],
  ])('%s', (_name, world, cleared, expected) => {
    expect(states(world, cleared)).toEqual(expected);
  });

  it('shows a locked boss as locked, not as a boss', () => {
    // Ten cleared stages make W1-11 the open one; index 11 is W1-12, whose predecessor is still
    // uncleared.
    expect(states('1', world1Through(10))[11]).toBe('locked');
  });
});

describe('worldNeighbours', () => {
  const ids = ['1', '2', '3', '4', '5'];
  it.each([
    ['1', null, '2'],
    ['3', '2', '4'],
    ['5', '4', null],
  ])('world %s', (world, prev, next) => {
    expect(worldNeighbours(ids, world)).toEqual({ prev, next });
  });
});

describe('dungeonTabBadge', () => {
  it.each([
    [{ gold: 0, base: 0, relic: 0 }, undefined],
    [{ gold: 0, base: 0, relic: 1 }, 1],
    [{ gold: 3, base: 2, relic: 0 }, 1],
    [undefined, undefined],
  ])('%j gives %s', (tickets, badge) => {
    expect(dungeonTabBadge(tickets)).toBe(badge);
  });
});
