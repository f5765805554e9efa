/*
 * Pins the hash, the names generated from it and the repair of stored names. Expected names are
 * written out, so a change to the hash, the tags, the order of the word lists or the order of the
 * patterns fails here.
 */
import { describe, expect, it } from 'vitest';
import { fnv1a32, generateNickname, hashPick, repairNickname, sanitizeNickname } from './nickname';
import { makeState } from './testFixtures';

describe('nickname hash', () => {
  it('hashes text with 32-bit FNV-1a', () => {
    expect(fnv1a32('abc')).toBe(0x1a47e90b);
    // With no code units the loop doesn't run and the start value comes back.
    expect(fnv1a32('')).toBe(2166136261);
  });

  it('takes each UTF-16 code unit as one value', () => {
    // "é" is one code unit (0xE9); byte-wise UTF-8 hashing would take two.
    expect(fnv1a32('é')).toBe(Math.imul(2166136261 ^ 0xe9, 16777619) >>> 0);
  });

  // Without this case, % 0 would give NaN, which is no usable index.
  it('picks 0 for an empty range', () => {
    expect(hashPick('abc', 'prefix', 0)).toBe(0);
  });
});

describe('generateNickname', () => {
  // Between them the rows reach all four patterns, such as root plus number in Fry377.
  it.each([
    ['local', 'Fry377'],
    ['local-0', 'Buttery_Mash710'],
    ['local-1', 'RoastySprout'],
    ['local-2', 'BraveChip304'],
    ['abc', 'CrispySoil600'],
  ])('seed %s gives %s', (seed, name) => {
    expect(generateNickname(seed)).toBe(name);
  });

  it('treats a blank seed as "quillfray" and trims the seed', () => {
    expect(generateNickname('   ')).toBe(generateNickname('quillfray'));
    expect(generateNickname('  abc ')).toBe('CrispySoil600');
  });
});

describe('sanitizeNickname', () => {
  // Names of 1 and 17 characters fall just outside the limits of 2 and 16. A zero-width space
  // survives trim() and is refused by the pattern.
  it.each([
    ['  Ab  ', 'Ab'],
    ['A', 'CrispySoil600'],
    ['x'.repeat(17), 'CrispySoil600'],
    ['x'.repeat(16), 'x'.repeat(16)],
    ['   ', 'CrispySoil600'],
    ['Ta\nter', 'CrispySoil600'],
    ['\u200b\u200b\u200b', 'CrispySoil600'],
    ['Ta\u200bter', 'CrispySoil600'],
    ['<b>Tater</b>', 'CrispySoil600'],
    ['감자_01', '감자_01'],
  ])('%j becomes %j', (name, expected) => {
    expect(sanitizeNickname(name, 'abc')).toBe(expected);
  });
});

describe('repairNickname', () => {
  it('returns the very record when the name already passes', () => {
    const state = makeState({ profile: { nickname: 'Tater', createdAt: 5 } });
    // Identity tells a caller that nothing was repaired.
    expect(repairNickname(state, 'local-5')).toBe(state);
  });

  it('copies the record with the repaired name', () => {
    const state = makeState({ profile: { nickname: ' Ab ', createdAt: 5 } });
    const repaired = repairNickname(state, 'local-5');
    expect(repaired.profile).toEqual({ nickname: 'Ab', createdAt: 5 });
    expect(state.profile.nickname).toBe(' Ab ');
  });
});
