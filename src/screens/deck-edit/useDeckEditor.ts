/*
 * Turns the player state and the balance tables into what a deck editing view draws and the
 * handlers it calls. Card taps change a local working copy of the slots; the main button hands
 * that copy to saveDeck, and only a successful save leaves edit mode. Tutorial step, editing flag
 * and changed flag form one mode value, which the rule functions read to decide what a tap means.
 * In the tutorial the step goes from tapEdit to editReady, and the first grid tap that toggles a
 * card after that marks it done.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { BalanceData } from '../../app/balanceData';
import { markGachaDeckFtueDone, needsGachaDeckFtue } from '../../gacha/tutorialGates';
import { useI18n, useUnitDisplayName } from '../../i18n';
import { useDragScroll } from '../../ui/kit/useDragScroll';
import { useTapGuard } from '../../ui/kit/useTapGuard';
import type { GrowthChromeControl } from '../growth/GrowthScreenFrame';
import type { DeckEditScreenProps } from './DeckEditScreen';
import {
  buildDeckCardList,
  deckSortKeys,
  nextDeckSortIndex,
  visibleDeckCards,
  type DeckCardEntry,
} from './deckCards';
import { runCardLevelUp, saveDeck } from './deckEditActions';
import { gridMaxOffset } from './deckEditLayout';
import {
  deckMainButton,
  gridCardTap,
  slotTap,
  type DeckEditMode,
  type DeckTutorialStep,
} from './deckEditRules';
import { levelScaledUnit, levelUpInfoOf } from './deckLevelUp';
import {
  deckSlotCount,
  fillDeckSlots,
  refreshEntry,
  syncDeckSlots,
  toggleDeckCard,
  type DeckSlots,
} from './deckSlots';
import { useInlineHint } from './useInlineHint';

const emptySlots: DeckSlots = Array.from({ length: deckSlotCount }, () => null);

/** Everything the deck editor decides; the screen component only draws it. */
export function useDeckEditor(props: DeckEditScreenProps, balance: BalanceData) {
  const { playerState, updatePlayerState, savePlayerStateNow, showToast, onMissionReport, routeParams } =
    props;
  const { t } = useI18n();
  const unitName = useUnitDisplayName();
  const guard = useTapGuard();
  const { hint, showHint } = useInlineHint();

  const cardList = useMemo(
    () => buildDeckCardList(balance.playerUnits, playerState.cards, balance.cardLevelUp),
    [balance.playerUnits, playerState.cards, balance.cardLevelUp],
  );
  const [slots, setSlots] = useState<DeckSlots>(emptySlots);
  // A ref, since flipping it needs no render; it tells the first fill apart from later syncs.
  const filled = useRef(false);
  const [selected, setSelected] = useState<DeckCardEntry | null>(null);
  const savedSlots = playerState.deck.slots;
  useEffect(() => {
    // Leaves the flag unset while there are no cards, so the one fill waits for a list it can
    // match the saved slots against.
    if (cardList.length === 0) return;
    if (!filled.current) {
      // Once per visit: later changes of the saved deck don't refill the working copy.
      filled.current = true;
      setSlots(fillDeckSlots(savedSlots, cardList));
    } else {
      // Works from the current slots, not the saved ones, so a new card list doesn't replace
      // unsaved edits with the saved deck.
      setSlots((current) => syncDeckSlots(current, cardList));
    }
    // The popup's entry came from an older list, and the shown unit and its skills are computed
    // from it, so it has to follow the new list too.
    setSelected((current) => (current ? refreshEntry(current, cardList) : current));
    // The saved slots are read only at the first fill.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardList]);

  const [sortIndex, setSortIndex] = useState(0);
  const ownedOnly = playerState.settings.deckShowOwnedOnly === true;
  const visible = useMemo(
    () => visibleDeckCards(cardList, deckSortKeys[sortIndex], ownedOnly),
    [cardList, sortIndex, ownedOnly],
  );
  // The scroll range depends on the filtered count, so it changes when the owned-only filter does.
  const scroll = useDragScroll(gridMaxOffset(visible.length));

  const [editing, setEditing] = useState(false);
  const [changed, setChanged] = useState(false);
  const [affinityOpen, setAffinityOpen] = useState(false);

  // The second half of the gacha tutorial, while the gacha sent the player here and it is still owed.
  const tutorialActive = routeParams.gachaFtue === true && needsGachaDeckFtue(playerState);
  const [step, setStep] = useState<DeckTutorialStep>('tapEdit');
  // Keeps the tutorial from being marked done twice in one activation; the effect below resets it
  // whenever the tutorial is inactive.
  const finished = useRef(false);
  useEffect(() => {
    if (!tutorialActive) {
      finished.current = false;
      return;
    }
    setEditing(false);
    setStep('tapEdit');
    showToast(t('deckEdit.ftue.tapEditToast'), 'info');
    // Once per activation, whatever the language does meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tutorialActive]);
  // Outside the tutorial the step is null, so a leftover 'editReady' in the state has no effect.
  const mode: DeckEditMode = { step: tutorialActive ? step : null, editing, changed };

  // Returns true when the tap was refused and the toast shown, so a caller must stop there. Only
  // the tapEdit step blocks; editReady lets the tap through.
  const blockedByTutorial = (): boolean => {
    if (mode.step !== 'tapEdit') return false;
    showToast(t('deckEdit.ftue.blockedExitEdit'), 'warning');
    return true;
  };

  const toggle = (entry: DeckCardEntry) => {
    const outcome = toggleDeckCard(slots, entry);
    if (outcome.kind === 'lastCard') showHint(t('deckEdit.minOneCard'));
    else if (outcome.kind === 'full') showToast(t('deckEdit.slotEmpty'), 'warning');
    else if (outcome.kind === 'added' || outcome.kind === 'removed') {
      // The changed flag is set only together with new slots: a refused last card or a full deck
      // leaves both as they were.
      setSlots(outcome.slots);
      setChanged(true);
    }
  };

  const finishTutorial = () => {
    // Two taps before the next render both still see the editReady step; the ref lets only the
    // first one write and save.
    if (finished.current) return;
    finished.current = true;
    // The mark goes into the state before the save is asked for, so that the save can include it.
    updatePlayerState((state) => ({ ftue: markGachaDeckFtueDone(state.ftue) }));
    void savePlayerStateNow();
  };

  const onGridCardTap = (entry: DeckCardEntry) => {
    switch (gridCardTap(entry.owned, mode, scroll.isDragging())) {
      case 'popup':
        setSelected(entry);
        return;
      case 'needTapEdit':
        showToast(t('deckEdit.ftue.needTapEditToast'), 'info');
        return;
      case 'toggle':
        toggle(entry);
        if (mode.step === 'editReady') finishTutorial();
        return;
      default:
    }
  };

  const onSlotTap = (index: number) => {
    // An empty slot has nothing to show or remove. Unlike a grid tap, a toggle from a slot doesn't
    // finish the tutorial.
    const entry = slots[index];
    if (!entry) return;
    const tap = slotTap(mode, scroll.isDragging());
    if (tap === 'toggle') toggle(entry);
    else if (tap === 'popup') setSelected(entry);
  };

  const mainButton = deckMainButton(mode);
  const onMainButton = () => {
    if (scroll.isDragging()) return;
    guard.run(() => {
      if (mainButton.action === 'tutorialEdit') {
        setEditing(true);
        setStep('editReady');
        showToast(t('deckEdit.ftue.editReadyToast'), 'info');
        return undefined;
      }
      if (mainButton.action === 'edit') {
        setEditing(true);
        return undefined;
      }
      // The slots are first filled when the list has cards, so the last argument tells saveDeck
      // whether they come from a real fill or are still the empty start value.
      return saveDeck({ updatePlayerState, savePlayerStateNow }, slots, cardList.length > 0).then(
        () => {
          showToast(t('deckEdit.saved'), 'success');
          setChanged(false);
          setEditing(false);
        },
        // The store has shown the failure: no "Saved!", and the player stays in edit mode.
        () => undefined,
      );
    });
  };

  const onFilterTap = () => {
    if (scroll.isDragging() || blockedByTutorial()) return;
    updatePlayerState((state) => ({
      settings: { ...state.settings, deckShowOwnedOnly: state.settings.deckShowOwnedOnly !== true },
    }));
    // The filtered list may be shorter than the old offset, so the grid goes back to the top.
    scroll.setOffset(0);
  };
  const onSortTap = () => {
    if (scroll.isDragging() || blockedByTutorial()) return;
    // Passed as a state updater: it receives the current index and returns the next one.
    setSortIndex(nextDeckSortIndex);
  };
  const allowChromeTap = (control: GrowthChromeControl): boolean => {
    if (blockedByTutorial()) return false;
    // During a drag only the subTab control is refused; the others still work.
    return !(control === 'subTab' && scroll.isDragging());
  };

  const levelTable = balance.cardLevelUp;
  const levelUpInfo = useMemo(
    () => (selected ? levelUpInfoOf(selected.unitId, playerState, levelTable) : null),
    [selected, playerState, levelTable],
  );
  const shownUnit = useMemo(
    () => (selected ? levelScaledUnit(selected.unitConfig, selected.level, balance.cardGrowthTable) : null),
    [selected, balance.cardGrowthTable],
  );
  const skills = useMemo(() => {
    const unit = selected?.unitConfig;
    // Both skills are null without a selected unit. A second skill id of 0 or less means there is
    // none, and an id absent from the table also gives null.
    if (!unit) return { skill1: null, skill2: null };
    return {
      skill1: balance.skillById.get(unit.skillId1) ?? null,
      skill2: unit.skillId2 > 0 ? (balance.skillById.get(unit.skillId2) ?? null) : null,
    };
  }, [selected, balance.skillById]);
  const onLevelUp = useCallback(() => {
    if (!selected || !selected.owned) return;
    guard.run(() =>
      runCardLevelUp(
        { updatePlayerState, showToast, onMissionReport, t },
        selected.unitId,
        unitName(selected.unitId, selected.name),
        levelTable,
      ),
    );
  }, [selected, guard, updatePlayerState, showToast, onMissionReport, t, unitName, levelTable]);

  return {
    t,
    cardList,
    visible,
    slots,
    scroll,
    mode,
    mainButton,
    ownedOnly,
    sortKey: deckSortKeys[sortIndex],
    selected,
    levelUpInfo,
    shownUnit,
    skills,
    hint,
    affinityOpen,
    tutorialActive,
    onGridCardTap,
    onSlotTap,
    onMainButton,
    onFilterTap,
    onSortTap,
    allowChromeTap,
    onLevelUp,
    /** Edit mode's popup action puts or takes a unit; only an owned one may go in. */
    onPopupAction: () => {
      // The popup closes whatever the outcome, even when the toggle was refused and only a hint or
      // toast appeared.
      if (selected) toggle(selected);
      setSelected(null);
    },
    closePopup: () => setSelected(null),
    openAffinity: () => setAffinityOpen(true),
    closeAffinity: () => setAffinityOpen(false),
  };
}

export type DeckEditor = ReturnType<typeof useDeckEditor>;
