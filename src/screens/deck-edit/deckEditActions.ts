// What the deck editor's level-up and save taps do to the record, with their toasts and mission reports.
import { MissionType } from '../../battle/engine/enums';
import type { MissionReport, SavePlayerStateNow, ShowToast } from '../../routes';
import { applyCheckedUpdate, type UpdatePlayerState } from '../../state';
import type { CardLevelUpRow } from '../../state/growthRecords';
import { cardLevelUp, type CardLevelUp } from './deckLevelUp';
import { deckSlotValues, type DeckSlots } from './deckSlots';

export interface LevelUpDeps {
  updatePlayerState: UpdatePlayerState;
  showToast: ShowToast;
  onMissionReport: MissionReport;
  t: (key: string, params?: Record<string, string | number>) => string;
}

/**
 * Levels the unit's card once, checked on the store's current record; a refusal changes, reports and
 * toasts nothing. The store writes the change at once and saves it in full shortly after.
 */
export function runCardLevelUp(
  deps: LevelUpDeps,
  unitId: string,
  unitName: string,
  levelTable: readonly CardLevelUpRow[],
): CardLevelUp | null {
  let result: CardLevelUp | null = null;
  applyCheckedUpdate(deps.updatePlayerState, (state) => {
    result = cardLevelUp(state, unitId, levelTable);
    return result?.patch ?? null;
  });
  const done = result as CardLevelUp | null;
  if (!done) return null;
  deps.showToast(
    deps.t('deckEdit.levelUpToast', { unit: unitName, from: done.from, to: done.to }),
    'success',
  );
  deps.onMissionReport(MissionType.LevelUpCard, 1);
  if (done.goldSpent > 0) deps.onMissionReport(MissionType.SpendGold, done.goldSpent);
  return done;
}

export interface SaveDeckDeps {
  updatePlayerState: UpdatePlayerState;
  savePlayerStateNow: SavePlayerStateNow;
}

/**
 * Writes the five slots and saves, unchanged slots too. With no card list (the tables failed to load)
 * the slots were never filled, so the stored deck is kept rather than emptied.
 */
export function saveDeck(deps: SaveDeckDeps, slots: DeckSlots, haveCardList: boolean): Promise<void> {
  if (haveCardList) deps.updatePlayerState(() => ({ deck: { slots: deckSlotValues(slots) } }));
  return deps.savePlayerStateNow();
}
