/*
 * Checks that reading and writing the stored language never throws, whatever state the browser
 * storage is in. Each test puts a fake `window` in place, or none at all, before calling the
 * functions, which look up the storage afresh on each call. The fake can fail at three points: on
 * reaching `localStorage`, on reading and on writing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readStoredLocale, writeStoredLocale } from './storedLocale';

/**
 * Returns the map behind the fake storage, so a test can see what was written without going
 * through `readStoredLocale`.
 */
function stubStorage(initial: Record<string, string> = {}, failing: 'get' | 'set' | 'access' | null = null) {
  const values = new Map(Object.entries(initial));
  const storage = {
    getItem: (key: string) => {
      if (failing === 'get') throw new Error('denied');
      return values.get(key) ?? null;
    },
    setItem: (key: string, value: string) => {
      if (failing === 'set') throw new Error('quota');
      values.set(key, value);
    },
  };
  // With `access`, the `localStorage` property itself throws, before there is a storage object to
  // call. That reaches the `try` in `pageStorage` and not the ones around `getItem` and `setItem`.
  const page =
    failing === 'access'
      ? Object.defineProperty({}, 'localStorage', {
          get: () => {
            throw new Error('blocked');
          },
        })
      : { localStorage: storage };
  vi.stubGlobal('window', page);
  return values;
}

// The tests without a page need `window` to be undefined again, so no stub may outlast its test.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('readStoredLocale', () => {
  it('starts in English without a page', () => {
    expect(readStoredLocale()).toBe('en');
  });

  // A stored value counts only if it is exactly a supported code; `EN` and `zh` are not mapped to
  // a near match.
  it.each([
    [{ 'qf.locale': 'ja' }, 'ja'],
    [{ 'qf.locale': 'zh-Hant' }, 'zh-Hant'],
    [{ 'qf.locale': 'fr' }, 'en'],
    [{ 'qf.locale': 'EN' }, 'en'],
    [{ 'qf.locale': 'zh' }, 'en'],
    [{ 'qf.locale': '' }, 'en'],
    [{}, 'en'],
  ])('reads %j as %s', (stored, locale) => {
    stubStorage(stored);
    expect(readStoredLocale()).toBe(locale);
  });

  it.each(['get', 'access'] as const)('starts in English when the store fails on %s', (failing) => {
    // Korean is stored on purpose: getting English back shows that the failure path was taken.
    stubStorage({ 'qf.locale': 'ko' }, failing);
    expect(readStoredLocale()).toBe('en');
  });
});

describe('writeStoredLocale', () => {
  it('stores the bare code, even one the game does not support', () => {
    const values = stubStorage();
    writeStoredLocale('ko');
    expect(values.get('qf.locale')).toBe('ko');
    // The write does not check the code; the read does, so a stored `fr` would start the next run
    // in English.
    writeStoredLocale('fr');
    expect(values.get('qf.locale')).toBe('fr');
  });

  it.each(['set', 'access'] as const)('swallows a store that fails on %s', (failing) => {
    stubStorage({}, failing);
    expect(() => writeStoredLocale('ja')).not.toThrow();
  });

  it('does nothing without a page', () => {
    expect(() => writeStoredLocale('ja')).not.toThrow();
  });
});
