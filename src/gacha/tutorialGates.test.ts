/*
 * Checks when each gacha tutorial is still owed, when the equip guide shows, and how the markers
 * that end them are added. Player records come from one helper that sets the unlocked systems and
 * the seen list, because the gates read both.
 */
import { describe, expect, it } from 'vitest';
import { makeState } from '../state/testFixtures';
import type { PlayerState } from '../state/playerState';
import {
  markGachaDeckFtueDone,
  markRelicEquipFtueDone,
  needsGachaDeckFtue,
  needsRelicEquipFtue,
  needsRelicEquipGuide,
} from './tutorialGates';

/**
 * The overrides are spread last, so a case can set the relic inventory and slots, or replace the
 * defaults altogether.
 */
const player = (unlocked: string[], seen: string[] = [], over: Partial<PlayerState> = {}) =>
  makeState({
    unlockedSystems: unlocked,
    ftue: { completed: true, currentStage: 0, seenUnlockSystems: seen },
    ...over,
  });

const relic = { relicId: 'REL-01', star: 1, duplicates: 0 };

describe('gacha tutorial gates', () => {
  // In the third case the seen list holds 'gacha' itself, which must not count as the done marker.
  it.each([
    ['no player', null, false],
    ['gacha still locked', player([]), false],
    ['gacha open, marker missing', player(['gacha'], ['gacha']), true],
    ['marker set', player(['gacha'], ['gacha-deck-ftue-done']), false],
  ])('deck tutorial owed: %s', (_name, state, owed) => {
    expect(needsGachaDeckFtue(state)).toBe(owed);
  });

  it.each([
    ['no player', null, false],
    ['relic still locked', player(['gacha']), false],
    ['relic open, marker missing', player(['relic']), true],
    ['marker set', player(['relic'], ['relic-equip-ftue-done']), false],
  ])('relic tutorial owed: %s', (_name, state, owed) => {
    expect(needsRelicEquipFtue(state)).toBe(owed);
  });

  // An empty slot list counts as nothing equipped, because every is true on an empty array. One
  // filled slot among empty ones is enough to hide the guide.
  it.each([
    ['held, nothing equipped', { relicInventory: [relic], relicEquip: { slots: [null, null] } }, true],
    ['held, empty slot list', { relicInventory: [relic], relicEquip: { slots: [] } }, true],
    ['nothing held', { relicInventory: [], relicEquip: { slots: [null] } }, false],
    ['one equipped', { relicInventory: [relic], relicEquip: { slots: [null, 'REL-01'] } }, false],
  ])('equip guide: %s', (_name, over, shown) => {
    expect(needsRelicEquipGuide(player(['relic'], [], over))).toBe(shown);
  });

  it('the equip guide never shows once the relic tutorial is done or locked', () => {
    // A relic held and no slot filled would show the guide, so the false results below come from
    // the tutorial gate alone.
    const over = { relicInventory: [relic], relicEquip: { slots: [null] } };
    expect(needsRelicEquipGuide(player(['relic'], ['relic-equip-ftue-done'], over))).toBe(false);
    expect(needsRelicEquipGuide(player([], [], over))).toBe(false);
    expect(needsRelicEquipGuide(null)).toBe(false);
  });

  it.each([
    ['deck', markGachaDeckFtueDone, 'gacha-deck-ftue-done'],
    ['relic', markRelicEquipFtueDone, 'relic-equip-ftue-done'],
  ])('the %s marker is appended once, without touching the input', (_name, mark, marker) => {
    const ftue = { completed: true, currentStage: 2, seenUnlockSystems: ['gacha'] };
    const marked = mark(ftue);
    expect(marked).toEqual({ completed: true, currentStage: 2, seenUnlockSystems: ['gacha', marker] });
    // The new list is a copy; a push into the old one would show up here.
    expect(ftue.seenUnlockSystems).toEqual(['gacha']);
    // Marking again returns the very same object, so callers can tell by identity that nothing
    // changed.
    expect(mark(marked)).toBe(marked);
  });
});
