/*
 * Checks the rules for locale codes: which values count as supported, which one follows in the
 * cycle and which tag formats numbers. Unknown codes are part of the contract, as they lead to
 * English in both the cycle and the number format.
 */
import { describe, expect, it } from 'vitest';
import { isSupportedLocale, nextLocale, numberFormatTag, supportedLocales } from './locales';

describe('isSupportedLocale', () => {
  it.each(['en', 'ko', 'ja', 'zh-Hans', 'zh-Hant'])('accepts %s', (value) => {
    expect(isSupportedLocale(value)).toBe(true);
  });

  // Matching is exact, so case and a missing script part matter, and values that are not strings
  // fail before the list is searched.
  it.each([['EN'], ['zh'], ['fr'], [''], ['zh-hans'], [null], [undefined], [1]])('rejects %j', (value) => {
    expect(isSupportedLocale(value)).toBe(false);
  });
});

describe('nextLocale', () => {
  it('steps through the languages in order and wraps to English', () => {
    const visited = [supportedLocales[0]];
    // Each step starts from the last code visited; the fifth goes from index 4 to (4 + 1) % 5 = 0,
    // back to English.
    for (let step = 0; step < 5; step += 1) visited.push(nextLocale(visited[visited.length - 1]));
    expect(visited).toEqual(['en', 'ko', 'ja', 'zh-Hans', 'zh-Hant', 'en']);
  });

  it('steps from an unknown locale to English', () => {
    // `indexOf` gives -1 for an unknown code, and -1 + 1 is index 0.
    expect(nextLocale('fr')).toBe('en');
  });
});

describe('numberFormatTag', () => {
  it.each([
    ['ko', 'ko-KR'],
    ['en', 'en-US'],
    ['ja', 'ja-JP'],
    ['zh-Hans', 'zh-CN'],
    ['zh-Hant', 'zh-TW'],
    ['fr', 'en-US'],
  ])('%s formats as %s', (locale, tag) => {
    expect(numberFormatTag(locale)).toBe(tag);
  });
});
