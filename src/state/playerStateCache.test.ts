/*
 * Checks how the cached player record is read, refused and written. The outer fields (version,
 * revision, updatedAtMs) must be exactly right or the whole text is refused, while the state
 * inside is repaired field by field. The storage comes from the fixtures and can be told to fail
 * reads or writes.
 */
import { describe, expect, it } from 'vitest';
import {
  keepUnreadableText,
  parsePlayerStateCache,
  playerStateCacheKey,
  readPlayerStateCache,
  writePlayerStateCache,
} from './playerStateCache';
import { makeState, makeStorage } from './testFixtures';

const T = Date.UTC(2026, 0, 14, 12);
/**
 * Cases spread this and override one field, so a refusal can be put down to that field.
 */
const validCache = { version: 1, state: {}, revision: 4, updatedAtMs: T - 10 };
const text = (record: unknown) => JSON.stringify(record);

describe('parsePlayerStateCache', () => {
  it('sanitises and time-updates the stored record', () => {
    // Energy stored as text is converted to a number; a revision stored as text, further down, is
    // refused.
    const cache = parsePlayerStateCache(text({ ...validCache, state: { energy: '45', gold: 900 } }), T);
    expect(cache?.revision).toBe(4);
    expect(cache?.updatedAtMs).toBe(T - 10);
    expect(cache?.state.energy).toBe(45);
    expect(cache?.state.gold).toBe(900);
    // The stored state has no creation or reset time, so both take the time passed in.
    expect(cache?.state.profile.createdAt).toBe(T);
    expect(cache?.state.lastDailyResetTimestamp).toBe(T);
  });

  // Each row must give null, not throw, including the two that aren't valid JSON.
  it.each([
    ['truncated JSON', text(validCache).slice(0, 30)],
    ['not JSON', 'hello'],
    ['a list', '[]'],
    ['null', 'null'],
    ['a newer version', text({ ...validCache, version: 2 })],
    ['version as text', text({ ...validCache, version: '1' })],
    ['a negative revision', text({ ...validCache, revision: -1 })],
    ['a fractional revision', text({ ...validCache, revision: 1.5 })],
    ['revision as text', text({ ...validCache, revision: '4' })],
    ['updatedAtMs as text', text({ ...validCache, updatedAtMs: '123' })],
    ['no updatedAtMs', text({ version: 1, state: {}, revision: 0 })],
    ['state as a list', text({ ...validCache, state: [] })],
    ['state null', text({ ...validCache, state: null })],
  ])('rejects %s', (_label, stored) => {
    expect(parsePlayerStateCache(stored, T)).toBeNull();
  });
});

describe('reading and writing storage', () => {
  it('round-trips the record with its unknown keys', () => {
    const storage = makeStorage();
    // One unknown key at the top level and one inside settings, since nested records are cleaned
    // up too and could lose theirs.
    const state = { ...makeState({ gold: 1234 }), seasonPass: { tier: 3 } };
    const settings = { ...state.settings, futureOption: 'x' };
    writePlayerStateCache(storage, {
      version: 1,
      state: { ...state, settings },
      revision: 2,
      updatedAtMs: T,
    });
    // The declared type doesn't name the extra keys, hence the cast through unknown.
    const cache = readPlayerStateCache(storage, T) as unknown as {
      revision: number;
      state: Record<string, unknown> & { gold: number; settings: Record<string, unknown> };
    };
    expect(cache.revision).toBe(2);
    expect(cache.state.gold).toBe(1234);
    expect(cache.state.seasonPass).toEqual({ tier: 3 });
    expect(cache.state.settings.futureOption).toBe('x');
  });

  it('gives none without storage, for an empty text, or when reading throws', () => {
    expect(readPlayerStateCache(null)).toBeNull();
    expect(readPlayerStateCache(makeStorage({ [playerStateCacheKey]: '' }))).toBeNull();
    // The stored text is valid, so null can only come from the failing read.
    const failing = makeStorage({ [playerStateCacheKey]: text(validCache) });
    failing.failReads = true;
    expect(readPlayerStateCache(failing)).toBeNull();
  });

  it('reports a failed write instead of throwing', () => {
    const storage = makeStorage();
    storage.failWrites = true;
    const cache = { version: 1 as const, state: makeState(), revision: 0, updatedAtMs: T };
    expect(writePlayerStateCache(storage, cache).ok).toBe(false);
    expect(writePlayerStateCache(null, cache).ok).toBe(false);
    storage.failWrites = false;
    // The same storage accepts the record once writes work again.
    expect(writePlayerStateCache(storage, cache)).toEqual({ ok: true });
  });

  it('keeps an unreadable text under a side key named after the time', () => {
    const storage = makeStorage();
    expect(keepUnreadableText(storage, '{"broken', T)).toBe(`${playerStateCacheKey}.unreadable-${T}`);
    // The key is spelled out here, so renaming the constant, which would leave existing saves
    // unfound, fails this test.
    expect(storage.items.get(`quillfray.player-state-cache.v1.unreadable-${T}`)).toBe('{"broken');
  });
});
