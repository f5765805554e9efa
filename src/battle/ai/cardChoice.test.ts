/*
 * Pins down how chooseAiCard ranks cards, which cards it leaves out and how many random draws it
 * takes. The helper choose builds a deck from card ids, takes a snapshot of the given battle state
 * for the Enemy team and returns the unit id of the chosen card. A constant draw gives each scored
 * card the same noise, so the ranking rests on the score terms and the cost. The draw count serves
 * as a probe: it equals the number of cards scored, and 0 means a single card was left.
 */
import { describe, expect, it } from 'vitest';
import { createBattleDeck } from '../engine/deck';
import type { BattleState } from '../engine/state';
import { chooseAiCard } from './cardChoice';
import type { RoleRestriction } from './counters';
import { noRestriction } from './counters';
import type { AiIntent } from './intent';
import { buildAiSnapshot } from './perception';
import { cardFor, place, scripted, shippedPort, shippedState } from './testFixtures';

const port = shippedPort();
const early = { elapsedMs: 0, allowAssassinBreakers: true };
const establish: AiIntent = { type: 'establish_frontline', targetLaneIndex: 2, preferAoe: false };
const flank: AiIntent = { type: 'flank_weak_lane', targetLaneIndex: 0, preferAoe: false };

/**
 * A card given as a pair carries its own cost, which lets a test place it exactly on either side
 * of a score boundary. The candidates default to the whole deck in order. At the default
 * counterWeight of 0.75 the noise is 10 × 0.25 = 2.5.
 */
function choose(
  state: BattleState,
  cards: (string | [string, number])[],
  opts: {
    intent?: AiIntent;
    counterWeight?: number;
    random?: () => number;
    restriction?: RoleRestriction;
    options?: typeof early;
    candidates?: number[];
  } = {},
) {
  const deck = createBattleDeck(cards.map((c) => (typeof c === 'string' ? cardFor(c) : cardFor(c[0], c[1]))));
  const index = chooseAiCard(
    opts.candidates ?? deck.cards.map((_, i) => i),
    deck,
    buildAiSnapshot(state, port, 'Enemy'),
    opts.intent ?? establish,
    port,
    opts.counterWeight ?? 0.75,
    opts.random ?? scripted(0.5),
    opts.restriction ?? noRestriction,
    opts.options ?? early,
  );
  return deck.cards[index].unitId;
}

describe('card choice', () => {
  // The lone candidate is deck index 1, so the result also shows that candidates are deck indices
  // and not positions in the list.
  it('fails without candidates and returns a lone candidate without a draw', () => {
    const random = scripted(0.5);
    expect(() => choose(shippedState(), ['MR-01'], { candidates: [] })).toThrow('No available cards');
    expect(choose(shippedState(), ['MR-01', 'MR-05'], { candidates: [1], random })).toBe('MR-05');
    expect(random.count).toBe(0);
  });

  it('draws once per scored candidate, in candidate order', () => {
    const random = scripted(0.5);
    choose(shippedState(), ['MR-01', 'MR-03', 'MR-05'], { random });
    expect(random.count).toBe(3);
  });

  it('raises a first tank on an empty field, and divides every score by the root of the cost', () => {
    // Tank: 10 (no own tank) + 6 (weak lane) + 6 (first front) = 22; swarm: 2.5.
    expect(choose(shippedState(), ['MR-01', 'MR-05'])).toBe('MR-05');
    expect(choose(shippedState(), ['MR-01', ['MR-05', 400]])).toBe('MR-05'); // 22 / 20 > 2.5 / √10
    // At cost 1000 the tank's 22 shrinks to 22 / √1000 ≈ 0.70, below the swarm's 2.5 / √10 ≈ 0.79.
    expect(choose(shippedState(), ['MR-01', ['MR-05', 1000]])).toBe('MR-01');
    // A cost of 0 is raised to 1 before the root, so the swarm keeps its full 3.5 and no division
    // by zero occurs. The extra point is the bonus for a cost of at most 3 on a field without
    // opponents.
    expect(
      choose(shippedState(), [
        ['MR-01', 0],
        ['MR-05', 1000],
      ]),
    ).toBe('MR-01'); // 2.5 + 1 undivided
  });

  it('scales the noise by the counter weight', () => {
    // Draws follow candidate order, so the tank gets 0 and the swarm 0.9999. Each call needs a new
    // sequence because the draws are used up.
    const extremes = () => scripted(0, 0.9999);
    // Noise is 10 × 0.05 = 0.5 here, too little to overturn the tank's lead; at weight 0.2 it is
    // 8, which is enough.
    expect(choose(shippedState(), ['MR-05', 'MR-01'], { counterWeight: 0.95, random: extremes() })).toBe(
      'MR-05',
    );
    expect(choose(shippedState(), ['MR-05', 'MR-01'], { counterWeight: 0.2, random: extremes() })).toBe(
      'MR-01',
    );
  });

  it('breaks ties toward the earlier candidate and lets the role restriction decide between equals', () => {
    // On an empty field a rider and a hammer both score 0 on a flank.
    expect(choose(shippedState(), ['MR-07', 'MR-08'], { intent: flank })).toBe('MR-07');
    // Order means the order of the candidates list, not of the deck: with [1, 0] the second card
    // of the deck is scored first and keeps the tie.
    expect(choose(shippedState(), ['MR-07', 'MR-08'], { intent: flank, candidates: [1, 0] })).toBe('MR-08');
    // The penalty of 4 takes the rider below 0 while the hammer stays at 0, so the earlier place
    // no longer saves it.
    const restriction = { restrictedRole: 'Cavalry' as const, restrictedRolePenalty: 4 };
    expect(choose(shippedState(), ['MR-07', 'MR-08'], { intent: flank, restriction })).toBe('MR-08');
  });

  // Both cards cost 16, so both scores are divided by 4: the shooter ends at 14 / 4 = 3.5 and the
  // rider at 9 / 4 = 2.25.
  it('favours the class that beats the opponents on the field', () => {
    const state = shippedState();
    for (const [x, y] of [
      [60, 10],
      [120, 120],
      [80, 240],
    ])
      place(state, 'Player', 'R-01', { x, y });
    // Ranged against three swarms: 30 × 0.2 × 3 = 18, less 4 for a shooter in an uncovered lane; rider: 9.
    expect(
      choose(
        state,
        [
          ['MR-07', 16],
          ['MR-04', 16],
        ],
        { intent: flank },
      ),
    ).toBe('MR-04');
  });
});

describe('against a ranged lane', () => {
  const preempt: AiIntent = { type: 'preempt_ranged_lane', targetLaneIndex: 1, preferAoe: true };
  // Three opposing units stay the same in both cases; the own units passed in decide whether the
  // lane counts as thin or held.
  function rangedLane(own: string[]): BattleState {
    const state = shippedState();
    place(state, 'Player', 'R-04', { x: 215, y: 55 });
    place(state, 'Player', 'R-04', { x: 150, y: 95 });
    place(state, 'Player', 'R-11', { x: 110, y: 60 });
    own.forEach((id, i) => place(state, 'Enemy', id, { x: 235, y: 60 + 5 * i }));
    return state;
  }

  // The shooter's -6 is -4 for a weak uncovered lane, +2 for its class and -4 again from the
  // ranged-lane term. Once the lane is held it gets 4.5 + 1.5 + 6 + 2 = 14.
  it('holds a thin lane with a body, and sends shooters once it is held', () => {
    const cards: [string, number][] = [
      ['MR-05', 36],
      ['MR-04', 20],
    ];
    // Thin: the tank scores 41 / 6 against the shooter's -6 / √20.
    expect(choose(rangedLane([]), cards, { intent: preempt })).toBe('MR-05');
    // Held by a tank and two more: the tank's 17 / 6 falls below the shooter's 14 / √20.
    expect(choose(rangedLane(['MR-05', 'MR-01', 'MR-01']), cards, { intent: preempt })).toBe('MR-04');
  });
});

describe('assassin limits', () => {
  function withOwn(unitIds: string[], y = 60): BattleState {
    const state = shippedState();
    unitIds.forEach((id, i) => place(state, 'Enemy', id, { x: 200 + i, y }));
    return state;
  }

  // The field cap is floor((4 + 1) × 0.3) = 1 and three assassins already stand, so MR-25 is
  // dropped and two cards are scored. With MR-01 as the one card left, it is returned without a
  // draw.
  it('keeps a further assassin off a field at its cap: three assassins with four own units allow one', () => {
    const state = withOwn(['MR-02', 'MR-14', 'MR-21', 'MR-01']);
    const random = scripted(0.5);
    expect(choose(state, ['MR-25', 'MR-01', 'MR-03'], { random })).not.toBe('MR-25');
    expect(random.count).toBe(2);
    const alone = scripted(0.5);
    expect(choose(state, ['MR-25', 'MR-01'], { random: alone })).toBe('MR-01');
    expect(alone.count).toBe(0);
  });

  // Both cards are assassins and assassins are switched off, so the filter empties the list. Two
  // draws show that both were scored after all.
  it('scores every candidate when the filter would leave none', () => {
    const random = scripted(0.5);
    const options = { elapsedMs: 0, allowAssassinBreakers: false };
    expect(['MR-02', 'MR-14']).toContain(choose(shippedState(), ['MR-02', 'MR-14'], { options, random }));
    expect(random.count).toBe(2);
  });

  it('holds one assassin per target lane until the late battle, then two', () => {
    // Six own units allow two assassins on the field; one already stands in lane 1.
    const state = withOwn(['MR-02', 'MR-01', 'MR-01', 'MR-01', 'MR-01', 'MR-01']);
    // The lane limit reads the intent's target lane, so the same field gives different answers for
    // lane 1 and for lane 0.
    const lane1: AiIntent = { type: 'flank_weak_lane', targetLaneIndex: 1, preferAoe: false };
    const late = { elapsedMs: 90000, allowAssassinBreakers: true };
    // The lane already holds its one assassin, so MR-14 is filtered out and MR-01 remains alone:
    // no draw.
    const early1 = scripted(0.5);
    choose(state, ['MR-14', 'MR-01'], { intent: lane1, random: early1 });
    expect(early1.count).toBe(0);
    // With a late clock the lane takes two, so both cards are scored.
    const late1 = scripted(0.5);
    choose(state, ['MR-14', 'MR-01'], { intent: lane1, random: late1, options: late });
    expect(late1.count).toBe(2);
    const otherLane = scripted(0.5);
    choose(state, ['MR-14', 'MR-01'], { intent: flank, random: otherLane });
    expect(otherLane.count).toBe(2);
  });
});
