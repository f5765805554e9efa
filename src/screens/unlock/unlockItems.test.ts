/*
 * Checks the unlock queue, the granting of gifts and the chip list against the real
 * unlockItemTable. Players are built from a count of cleared stages, with computeUnlockedSystems
 * deciding what is open, so the queue cases also depend on the unlock thresholds in the state
 * module.
 */
import { describe, expect, it } from 'vitest';
import { computeUnlockedSystems, createDefaultPlayerState, type PlayerState } from '../../state';
import {
  applyUnlockGift,
  markUnlockSystemsSeen,
  pendingUnlockItems,
  unlockGiftChips,
  unlockItemTable,
} from './unlockItems';

/**
 * stages(3) gives W1-1, W1-2 and W1-3.
 */
const stages = (n: number) => Array.from({ length: n }, (_, i) => `W1-${i + 1}`);
/**
 * The cleared list and the open systems come from the same count, so they cannot contradict each
 * other.
 */
function player(cleared: number, seen: string[] = []): PlayerState {
  const state = createDefaultPlayerState();
  return {
    ...state,
    clearedStages: stages(cleared),
    unlockedSystems: computeUnlockedSystems(stages(cleared)),
    ftue: { ...state.ftue, completed: true, seenUnlockSystems: seen },
  };
}
/**
 * The `!` only silences the type checker; an id missing from the table would come back as
 * undefined.
 */
const byId = (id: string) => unlockItemTable.find((item) => item.id === id)!;

describe('unlock queue', () => {
  // In the fourth row dungeon-gold alone is seen, so dungeon-series stays pending until its other
  // two systems are seen as well.
  it.each([
    [2, [], []],
    [3, [], ['gacha-unit']],
    [12, [], ['gacha-unit', 'mastery', 'relic-suite', 'dungeon-series']],
    [12, ['gacha', 'relic', 'dungeon-gold'], ['mastery', 'dungeon-series']],
    [12, ['gacha', 'mastery', 'relic', 'dungeon-gold', 'dungeon-base', 'dungeon-relic'], []],
  ])('with %d cleared stages and %j seen, pending items are %j', (cleared, seen, ids) => {
    expect(pendingUnlockItems(player(cleared, seen)).map((item) => item.id)).toEqual(ids);
  });

  it('keys its texts under the item names', () => {
    expect(byId('gacha-unit')).toMatchObject({
      systemNameKey: 'unlockFtue.items.gachaUnit.name',
      giftTextKey: 'unlockFtue.items.gachaUnit.gift',
      shortcutScreen: 'gacha',
    });
    expect(byId('relic-suite').shortcutParams).toEqual({ gachaTab: 'relic' });
  });
});

describe('applyUnlockGift', () => {
  it('marks the systems seen and adds the gift once', () => {
    // The unrelated id must survive the grant and keep its place ahead of the new ones.
    const state = player(12, ['lobby-cta-guide']);
    const patch = applyUnlockGift(state, byId('dungeon-series'));
    expect(patch).toEqual({
      ftue: {
        ...state.ftue,
        seenUnlockSystems: ['lobby-cta-guide', 'dungeon-gold', 'dungeon-base', 'dungeon-relic'],
      },
      dungeonTickets: { gold: 3, base: 3, relic: 3 },
    });
    // With the patch merged in, the item's systems are all seen, so a second grant yields an empty
    // patch and no tickets are added twice.
    expect(applyUnlockGift({ ...state, ...patch }, byId('dungeon-series'))).toEqual({});
  });

  it('adds counter gifts on top of what the player has', () => {
    const state = { ...player(6), gold: 200 };
    // The patch carries the new total, 200 + 1500 = 1700, not the amount added.
    expect(applyUnlockGift(state, byId('mastery'))).toMatchObject({ gold: 1700 });
    expect(applyUnlockGift(state, byId('gacha-unit'))).toMatchObject({ unitTickets: 10 });
  });

  it('keeps each seen id once at its first place', () => {
    const ftue = { completed: true, currentStage: 1, seenUnlockSystems: ['gacha', 'x'] };
    expect(markUnlockSystemsSeen(ftue, ['x', 'relic', 'relic']).seenUnlockSystems).toEqual([
      'gacha',
      'x',
      'relic',
    ]);
  });
});

describe('unlockGiftChips', () => {
  it('lists positive gifts in the fixed order', () => {
    expect(unlockGiftChips(byId('dungeon-series'))).toEqual([
      { iconPath: '/assets/ui/icons/icon-dungeon-ticket-gold.png', quantity: 3 },
      { iconPath: '/assets/ui/icons/icon-dungeon-ticket-base.png', quantity: 3 },
      { iconPath: '/assets/ui/icons/icon-dungeon-ticket-gacha.png', quantity: 3 },
    ]);
    // Energy is written before diamond here, yet diamond comes out first: the order is that of the
    // function's list, not of the gift object. Gold of 0 gets no chip.
    expect(unlockGiftChips({ ...byId('mastery'), gift: { energy: 5, gold: 0, diamond: 2 } })).toEqual([
      { iconPath: '/assets/ui/icons/icon-diamond.png', quantity: 2 },
      { iconPath: '/assets/ui/icons/icon-energy.png', quantity: 5 },
    ]);
  });
});
