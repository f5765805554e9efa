import type { RandomSource } from './gachaPools';
import type { GachaPullResult } from './pullRules';

/** A source that returns the given numbers in order and fails loudly when a rule asks for one more. */
export function scriptedSource(...numbers: number[]): RandomSource & { left: () => number } {
  let next = 0;
  const source = () => {
    if (next >= numbers.length) throw new Error(`scripted source ran out after ${numbers.length} numbers`);
    return numbers[next++]!;
  };
  return Object.assign(source, { left: () => numbers.length - next });
}

export function makeResult(overrides: Partial<GachaPullResult> = {}): GachaPullResult {
  return {
    itemId: 'R-01',
    rarity: 'Rare',
    isNew: true,
    isDuplicate: false,
    dustGained: 0,
    cardDuplicateGained: 0,
    ...overrides,
  };
}
