/*
 * Checks that the HUD snapshot keeps its identity while nothing visible changes, and that it holds
 * copies. Each test feeds a command list through deriveRenderFrame into nextHudSnapshot, then
 * compares object identity or values with the earlier snapshot.
 */
import { describe, expect, it } from 'vitest';
import { deriveRenderFrame, type ViewCommand } from '../pipeline/renderFrame';
import { emptyHudSnapshot, nextHudSnapshot } from './hudSnapshot';

const card = {
  cardId: 'c1',
  unitId: 'R-01',
  cost: 10,
  cooldownRatio: 0,
  affordable: true,
  rarity: 'R',
  name: 'A',
};

function list(over: { remainingMs?: number; hpRatio?: number; marlop?: number } = {}): ViewCommand[] {
  // The order matters: the copy test below reaches the base at index 1 and the hand at index 2.
  // The card is spread so that changing it there leaves the shared fixture alone.
  return [
    { type: 'drawTimer', remainingMs: over.remainingMs ?? 90_000, maxMs: 180_000 },
    { type: 'drawBase', team: 'Enemy', hpRatio: over.hpRatio ?? 1, hpStage: 1 },
    {
      type: 'drawCardHand',
      cards: [{ ...card }],
      selectedIndex: -1,
      marlop: over.marlop ?? 40,
      marlopShortage: false,
      marlopPerSec: 20,
      marlopMultiplier: 1,
      marlopCap: 350,
    },
  ];
}

const step = (previous: typeof emptyHudSnapshot, commands: ViewCommand[]) =>
  nextHudSnapshot(previous, deriveRenderFrame(commands));

describe('the HUD snapshot', () => {
  it('is the same object while nothing on screen would change, timer ticks within a second included', () => {
    // 90,900 and 90,300 ms fall within the same second, so the timer reads the same.
    const first = step(emptyHudSnapshot, list({ remainingMs: 90_900 }));
    expect(step(first, list({ remainingMs: 90_300 }))).toBe(first);
  });

  it.each([
    ['timer', { remainingMs: 89_000 }, 'timer'],
    ['enemy base', { hpRatio: 0.5 }, 'enemyBase'],
    ['card hand', { marlop: 41 }, 'cardHand'],
  ] as const)('renews only the piece whose value changed: %s', (_, change, key) => {
    const first = step(emptyHudSnapshot, list());
    const next = step(first, list(change));
    expect(next).not.toBe(first);
    // The two untouched pieces must be the very same objects, as equal values alone would not
    // spare a redraw.
    for (const piece of ['timer', 'enemyBase', 'cardHand'] as const)
      expect(next[piece] === first[piece]).toBe(piece !== key);
  });

  it('keeps copies, so an engine record reused for the next step leaves the drawn values alone', () => {
    const commands = list();
    const snapshot = step(emptyHudSnapshot, commands);
    const base = commands[1] as { hpRatio: number };
    const hand = commands[2] as unknown as { cards: { cost: number }[] };
    base.hpRatio = 0.1;
    // The card sits one level deeper than the hand, so a shallow copy of the hand would let this
    // change through.
    hand.cards[0].cost = 99;
    expect(snapshot.enemyBase?.hpRatio).toBe(1);
    expect(snapshot.cardHand?.cards[0].cost).toBe(10);
  });
});
