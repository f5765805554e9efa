/*
 * Runs the same scripted operations on a plain Map and on a SmallIntMap and requires matching
 * answers, so the plain Map serves as the specification. The table cases compare lookups for
 * chosen keys, then iteration and size. The last test checks what delete returns, since the shared
 * helper drops that result.
 */
import { describe, expect, it } from 'vitest';
import { SmallIntMap } from './smallIntMap';

type Op = ['set', number, string | undefined] | ['delete', number] | ['clear'];

/** Plays the same operations on a plain Map and on the array-backed one. */
function both(ops: Op[]): [Map<number, string | undefined>, SmallIntMap<string | undefined>] {
  const plain = new Map<number, string | undefined>();
  const small = new SmallIntMap<string | undefined>();
  for (const op of ops) {
    for (const map of [plain, small]) {
      if (op[0] === 'set') map.set(op[1], op[2]);
      else if (op[0] === 'delete') map.delete(op[1]);
      else map.clear();
    }
  }
  return [plain, small];
}

describe('SmallIntMap', () => {
  it.each<[string, Op[], number[]]>([
    [
      'slots set, replaced and deleted',
      [
        ['set', 3, 'a'],
        ['set', 0, 'b'],
        ['set', 3, 'c'],
        ['delete', 0],
      ],
      [0, 3, 5],
    ],
    ['a stored undefined is present', [['set', 2, undefined]], [2, 1]],
    [
      'keys far past the array and not slots at all',
      [
        ['set', 1 << 21, 'far'],
        ['set', -1, 'neg'],
        ['set', 1.5, 'half'],
        ['set', Number.NaN, 'nan'],
      ],
      [1 << 21, -1, 1.5, Number.NaN, 1],
    ],
    ['-0 is the key 0', [['set', -0, 'zero']], [0, -0]],
    ['cleared, then used again', [['set', 40, 'x'], ['set', 7, 'y'], ['clear'], ['set', 7, 'z']], [7, 40]],
    [
      'deleting what is absent',
      [
        ['delete', 9],
        ['set', 9, 'n'],
        ['delete', 9],
        ['delete', 9],
      ],
      [9],
    ],
  ])('answers as a Map does: %s', (_, ops, probes) => {
    const [plain, small] = both(ops);
    for (const key of probes) {
      expect(small.get(key)).toBe(plain.get(key));
      // Key 2 holding undefined and the absent key 1 both give undefined from get, so has is what
      // tells them apart.
      expect(small.has(key)).toBe(plain.has(key));
    }
    // Compared as arrays, the entries must also come in the same order, not just hold the same
    // pairs.
    expect([...small.entries()]).toEqual([...plain.entries()]);
    expect(small.size).toBe(plain.size);
  });

  it('tells whether a delete removed anything, as a Map does', () => {
    const small = new SmallIntMap<number>();
    small.set(4, 1);
    expect(small.delete(4)).toBe(true);
    expect(small.delete(4)).toBe(false);
    // Key 4 is still inside the grown 16-slot array here, so this reads a slot that delete had to
    // empty.
    expect(small.get(4)).toBeUndefined();
  });
});
