/*
 * Checks levelling a card, scaling a unit by card level and saving the deck, from the pure
 * calculations up to the actions that write to a store. The pure functions get literal records and
 * small tables; the actions get a minimal store plus mocks that count toasts, mission reports and
 * saves. Several cases compare by identity, because an untouched record is expected back as the
 * same object.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PlayerState, PlayerStatePatch } from '../../state';
import { makeState } from '../../state/testFixtures';
import { runCardLevelUp, saveDeck } from './deckEditActions';
import { cardLevelUp, levelScaledUnit, levelUpInfoOf } from './deckLevelUp';
import { makeEntry, makeUnit } from './deckTestFixtures';

/**
 * The gaps and the last row are deliberate. With no row for level 4, a level 3 card has no price,
 * and the cheap level 9 row means a level 8 card can be refused only by the cap, not by a missing
 * row or a high price.
 */
const levelTable = [
  { level: 2, requiredCards: 2, requiredGold: 50 },
  { level: 7, requiredCards: 50, requiredGold: 1500 },
  { level: 8, requiredCards: 80, requiredGold: 3000 },
  { level: 9, requiredCards: 1, requiredGold: 1 },
];

const card = (unitId: string, level: number, duplicates: number) => ({
  cardId: `card-${unitId}`,
  unitId,
  level,
  duplicates,
});

/** A store that applies each updater to its current record at once, as the game's does. */
function makeStore(state: PlayerState) {
  const store = {
    state,
    // The record is replaced before update returns, so a second call in the same tick already sees
    // the first one's result. The double-tap case depends on this.
    update: (fn: (s: PlayerState) => PlayerStatePatch) => {
      store.state = { ...store.state, ...fn(store.state) };
    },
  };
  return store;
}

/**
 * Puts the key and its parameters into the text, so a toast assertion also checks the values
 * passed to the translation.
 */
const t = (key: string, params?: Record<string, string | number>) => `${key} ${JSON.stringify(params ?? {})}`;

describe('card level-up', () => {
  it('Lv.7 → 8 costs 80 copies and 3000 gold; other cards stay as they are', () => {
    const other = card('B', 2, 4);
    const result = cardLevelUp({ cards: [card('A', 7, 85), other], gold: 3200 }, 'A', levelTable);
    // 85 - 80 leaves 5 copies and 3200 - 3000 leaves 200 gold.
    expect(result).toEqual({
      patch: { cards: [card('A', 8, 5), other], gold: 200 },
      from: 7,
      to: 8,
      goldSpent: 3000,
    });
    // toEqual would accept a copy; toBe shows that the other card's object is passed through.
    expect(result?.patch.cards[1]).toBe(other);
  });

  // Each row breaks one condition and leaves the others generous or exactly met: 79 copies against
  // 80, then 2999 gold against 3000.
  it.each([
    ['a copy short', [card('A', 7, 79)], 3000],
    ['a coin short', [card('A', 7, 80)], 2999],
    ['at the cap of 8', [card('A', 8, 99)], 1e6],
    ['a card not owned', [card('B', 1, 99)], 1e6],
    ['no price row', [card('A', 3, 99)], 1e6],
  ])('is refused with %s', (_name, cards, gold) => {
    expect(cardLevelUp({ cards, gold }, 'A', levelTable)).toBeNull();
  });

  // The first call leaves level 8, 120 - 80 = 40 copies and 3500 - 3000 = 500 gold. The second is
  // judged on that record, not on the one the tap began with, and is refused at the cap.
  it('a double tap levels once, spends once, reports once and toasts once', () => {
    const store = makeStore(makeState({ gold: 3500, cards: [card('A', 7, 120)] }));
    const deps = { updatePlayerState: store.update, showToast: vi.fn(), onMissionReport: vi.fn(), t };
    expect(runCardLevelUp(deps, 'A', 'Archer', levelTable)).not.toBeNull();
    expect(runCardLevelUp(deps, 'A', 'Archer', levelTable)).toBeNull();
    expect(store.state.cards).toEqual([card('A', 8, 40)]);
    expect(store.state.gold).toBe(500);
    expect(deps.showToast.mock.calls).toEqual([
      ['deckEdit.levelUpToast {"unit":"Archer","from":7,"to":8}', 'success'],
    ]);
    expect(deps.onMissionReport.mock.calls).toEqual([
      ['LevelUpCard', 1],
      ['SpendGold', 3000],
    ]);
  });

  it('a level that costs no gold reports only the level-up', () => {
    const store = makeStore(makeState({ gold: 0, cards: [card('A', 1, 2)] }));
    const onMissionReport = vi.fn();
    // A price of 0 is payable with 0 gold, and goldSpent is then 0, which must not produce a
    // SpendGold report.
    const free = [{ level: 2, requiredCards: 2, requiredGold: 0 }];
    runCardLevelUp(
      { updatePlayerState: store.update, showToast: vi.fn(), onMissionReport, t },
      'A',
      'A',
      free,
    );
    expect(onMissionReport.mock.calls).toEqual([['LevelUpCard', 1]]);
  });

  it('describes the next level for an owned card and nothing for one not owned', () => {
    const state = { cards: [card('A', 7, 12)], gold: 900 };
    // The info is returned even though 12 copies fall short of 80 and 900 gold short of 3000: it
    // describes the next level and doesn't judge whether it can be paid.
    expect(levelUpInfoOf('A', state, levelTable)).toEqual({
      currentLevel: 7,
      maxLevel: 8,
      duplicates: 12,
      requiredCards: 80,
      requiredGold: 3000,
      playerGold: 900,
    });
    expect(levelUpInfoOf('B', state, levelTable)).toBeNull();
    // Level 9 looks for a level 10 row; finding none, both requirements fall back to 0.
    expect(levelUpInfoOf('A', { ...state, cards: [card('A', 9, 0)] }, levelTable)).toMatchObject({
      requiredCards: 0,
      requiredGold: 0,
    });
  });
});

describe('level-scaled unit', () => {
  // The bonuses are fractions, so 0.12 adds 12 percent. Level 5 has no row here.
  const growth = [
    {
      level: 1,
      requiredCards: 0,
      requiredGold: 0,
      hpBonusPercent: 0,
      atkBonusPercent: 0,
      costBonusPercent: 0,
    },
    {
      level: 3,
      requiredCards: 5,
      requiredGold: 400,
      hpBonusPercent: 0.12,
      atkBonusPercent: 0.09,
      costBonusPercent: 0.05,
    },
  ];

  it('scales HP, ATK and cost by the card level, keeping the rest', () => {
    const unit = makeUnit('A', { hp: 1700, atk: 100, cost: 20, moveSpeed: 3 });
    // 1700 × 1.12 = 1904, 100 × 1.09 = 109 and 20 × 1.05 = 21; moveSpeed has no bonus and stays 3.
    expect(levelScaledUnit(unit, 3, growth)).toEqual({ ...unit, hp: 1904, atk: 109, cost: 21 });
  });

  it('hands back the same record when nothing moves', () => {
    const unit = makeUnit('A');
    expect(levelScaledUnit(unit, 1, growth)).toBe(unit);
    // A level without a growth row leaves the stats alone, so the unit itself comes back, as at
    // level 1 with its zero bonuses.
    expect(levelScaledUnit(unit, 5, growth)).toBe(unit);
  });
});

describe('saving the deck', () => {
  it('writes the slots, unchanged ones too, and saves', async () => {
    const store = makeStore(makeState({ deck: { slots: ['card-A', null, null, null, null] } }));
    const savePlayerStateNow = vi.fn(() => Promise.resolve());
    await saveDeck(
      { updatePlayerState: store.update, savePlayerStateNow },
      [makeEntry('A'), null, null, null, null],
      true,
    );
    expect(store.state.deck.slots).toEqual(['card-A', null, null, null, null]);
    expect(savePlayerStateNow).toHaveBeenCalledTimes(1);
  });

  it('never empties the stored deck when the card list never loaded', async () => {
    const slots = ['card-A', 'card-B', null, null, null];
    const store = makeStore(makeState({ deck: { slots } }));
    const savePlayerStateNow = vi.fn(() => Promise.resolve());
    // Five empty slots stand for an editor that was never filled; with the flag false they must
    // not overwrite the two stored cards.
    await saveDeck(
      { updatePlayerState: store.update, savePlayerStateNow },
      [null, null, null, null, null],
      false,
    );
    expect(store.state.deck.slots).toEqual(slots);
  });
});
