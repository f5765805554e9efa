/*
 * Pins the mapping between screen ids and URL hashes in both directions, along with the guard that
 * accepts an unknown value only if it is a listed id.
 */
import { describe, expect, it } from 'vitest';
import { hashForScreen, isScreenId, screenIdFromHash, screenIds, screenRoutes } from './screens';

describe('screen routes', () => {
  it('gives every screen "/" + its id, except the lobby which owns "/"', () => {
    expect(screenIds).toHaveLength(34);
    // A set drops duplicates, so 34 here means no two screens share a route; otherwise the reverse
    // lookup would keep only the later id.
    expect(new Set(Object.values(screenRoutes)).size).toBe(34);
    expect(screenRoutes.lobby).toBe('/');
    expect(screenRoutes['battle-result']).toBe('/battle-result');
    expect(hashForScreen('lobby')).toBe('#/');
    expect(hashForScreen('scene-editor')).toBe('#/scene-editor');
  });

  // '#/stage-select//' loses one slash and leaves '/stage-select/', which matches no route.
  it.each([
    ['#stage-select', 'stage-select'],
    ['#/stage-select', 'stage-select'],
    ['#/stage-select/', 'stage-select'],
    ['stage-select', 'stage-select'],
    ['', 'lobby'],
    ['#', 'lobby'],
    ['#/', 'lobby'],
    ['#/loading', 'loading'],
    ['#/stage-select//', undefined],
    ['#/lobby', undefined],
    ['#/shop?x=1', undefined],
    ['##/shop', undefined],
    ['#nowhere', undefined],
    ['#/Shop', undefined],
  ])('reads %j as %s', (hash, id) => {
    expect(screenIdFromHash(hash)).toBe(id);
  });

  it('knows screen ids only as text', () => {
    expect(isScreenId('dev-cheat')).toBe(true);
    expect(isScreenId('Lobby')).toBe(false);
    expect(isScreenId(undefined)).toBe(false);
    expect(isScreenId(['lobby'])).toBe(false);
  });
});
