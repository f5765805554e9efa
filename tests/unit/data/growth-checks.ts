import { describe, expect, it } from 'vitest';

/** Collects the broken rules of one balance file; an empty list means the file is sound. */
export class Problems {
  readonly list: string[] = [];

  check(ok: boolean, message: string): void {
    if (!ok) this.list.push(message);
  }

  equal(actual: unknown, expected: unknown, message: string): void {
    this.check(JSON.stringify(actual) === JSON.stringify(expected), message);
  }
}

export type Mutation<T> = [rule: string, mutate: (copy: T) => void, expectedProblem: string];

/** The shipped file passes; each mutated copy trips the rule it breaks. */
export function describeBalanceFile<T>(
  name: string,
  shipped: T,
  problemsOf: (file: T) => string[],
  mutations: Mutation<T>[],
): void {
  describe(name, () => {
    it('ships without problems', () => {
      expect(problemsOf(shipped)).toEqual([]);
    });

    it.each(mutations)('a copy fails when %s', (_rule, mutate, expectedProblem) => {
      const copy = structuredClone(shipped);
      mutate(copy);
      expect(problemsOf(copy)).toContainEqual(expect.stringContaining(expectedProblem));
    });
  });
}

export function isNonDecreasing(values: readonly number[]): boolean {
  return values.every((value, i) => i === 0 || value >= values[i - 1]);
}

export function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
