// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fallbackBalanceData, type BalanceData } from '../../app/balanceData';
import { I18nProvider } from '../../i18n';
import type { PlayerState, PlayerStatePatch } from '../../state';
import { makeState } from '../../state/testFixtures';
import type { DeckEditScreenProps } from './DeckEditScreen';
import { makeUnit } from './deckTestFixtures';
import { useDeckEditor } from './useDeckEditor';

const wrapper = ({ children }: { children?: ReactNode }) => <I18nProvider>{children}</I18nProvider>;

/**
 * R-03 has a unit but no card in the default record, so it is listed as not owned. The level table
 * prices level 2 alone.
 */
const balance: BalanceData = {
  ...fallbackBalanceData(),
  playerUnits: ['R-01', 'R-02', 'R-03'].map((id) => makeUnit(id)),
  cardLevelUp: [{ level: 2, requiredCards: 2, requiredGold: 50 }],
};

const card = (unitId: string) => ({ cardId: `card-${unitId}`, unitId, level: 1, duplicates: 0 });

/** The editor over a record that its own updates change, as the game's store does. */
function mountEditor(
  over: Partial<PlayerState>,
  routeParams: Record<string, unknown> = {},
  saveFails = false,
) {
  // Overrides replace whole top-level fields: passing a deck or cards drops the default one rather
  // than merging with it.
  let state = makeState({
    cards: [card('R-01'), card('R-02')],
    deck: { slots: ['card-R-01', null, null, null, null] },
    ...over,
  });
  const showToast = vi.fn();
  const savePlayerStateNow = vi.fn(() => (saveFails ? Promise.reject(new Error('full')) : Promise.resolve()));
  // A function rather than a constant, so each call picks up the current state.
  const props = (): DeckEditScreenProps => ({
    playerState: state,
    // Changes the record without rendering the hook again. Until redraw runs, the hook still holds
    // the playerState from its last render, which lets a test tap twice on a stale record.
    updatePlayerState: (fn: (s: PlayerState) => PlayerStatePatch) => {
      state = { ...state, ...fn(state) };
    },
    savePlayerStateNow,
    showToast,
    onMissionReport: vi.fn(),
    onNavigate: vi.fn(),
    onBack: vi.fn(),
    onMenuTap: vi.fn(),
    routeParams,
  });
  const hook = renderHook((p: DeckEditScreenProps) => useDeckEditor(p, balance), {
    wrapper,
    initialProps: props(),
  });
  const redraw = () => hook.rerender(props());
  return { hook, redraw, showToast, savePlayerStateNow, state: () => state };
}

/**
 * Looks the entry up in the editor passed in and throws the unit id when it is absent, so a wrong
 * id fails here and not inside a tap handler.
 */
const entry = (editor: ReturnType<typeof useDeckEditor>, unitId: string) => {
  const found = editor.cardList.find((e) => e.unitId === unitId);
  if (!found) throw new Error(unitId);
  return found;
};

describe('deck editor flow', () => {
  it('the gacha tutorial asks for Edit, then ends on the first owned card with one marker and one save', async () => {
    const { hook, redraw, showToast, savePlayerStateNow, state } = mountEditor(
      { unlockedSystems: ['gacha'], ftue: { completed: true, currentStage: 1, seenUnlockSystems: [] } },
      { gachaFtue: true },
    );
    expect(hook.result.current.mode.step).toBe('tapEdit');
    act(() => hook.result.current.onGridCardTap(entry(hook.result.current, 'R-02')));
    act(() => hook.result.current.onFilterTap());
    // The first toast comes from mounting with the tutorial running, the second from the card tap
    // and the third from the filter tap.
    expect(showToast.mock.calls.map((c) => c[0])).toEqual([
      'FTUE: Tap Edit to start deck editing.',
      'Tap Edit first.',
      'FTUE in progress. Tap Edit first.',
    ]);
    // While the tutorial waits for Edit, the back control is held too.
    expect(hook.result.current.allowChromeTap('back')).toBe(false);

    act(() => hook.result.current.onMainButton());
    expect(hook.result.current.mode).toMatchObject({ step: 'editReady', editing: true });
    act(() => hook.result.current.onGridCardTap(entry(hook.result.current, 'R-02')));
    // The second tap comes before redraw, so the props still show a record without the marker. One
    // marker and one save must result all the same.
    act(() => hook.result.current.onGridCardTap(entry(hook.result.current, 'R-02')));
    await act(async () => redraw());
    expect(state().ftue.seenUnlockSystems).toEqual(['gacha-deck-ftue-done']);
    expect(savePlayerStateNow).toHaveBeenCalledTimes(1);
    // Ending the tutorial clears the step but leaves edit mode on, so the player can go on
    // changing the deck.
    expect(hook.result.current.mode).toMatchObject({ step: null, editing: true });
    // The slots are saved only by Save.
    expect(state().deck.slots).toEqual(['card-R-01', null, null, null, null]);
  });

  it('a save that fails says nothing of success and stays in edit mode', async () => {
    const { hook, showToast, savePlayerStateNow } = mountEditor({}, {}, true);
    act(() => hook.result.current.onMainButton());
    await act(async () => {
      await new Promise((done) => setTimeout(done, 20));
      // The first main-button tap entered edit mode, so this one is Save. It is read from
      // hook.result.current again to get the handler of the latest render.
      hook.result.current.onMainButton();
      // Gives the rejected save a turn to reach its handler before the assertions run.
      await Promise.resolve();
    });
    // Shows that the save was really attempted; without it, the missing success toast would prove
    // nothing.
    expect(savePlayerStateNow).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalledWith('Saved!', 'success');
    expect(hook.result.current.mode.editing).toBe(true);
  });

  it('the owned filter flips the saved setting and scrolls back to the top', () => {
    const { hook, redraw, state } = mountEditor({});
    act(() => hook.result.current.onFilterTap());
    // The flag lives in the record's settings, so the hook sees it only once the props are drawn
    // again.
    act(() => redraw());
    expect(state().settings.deckShowOwnedOnly).toBe(true);
    // R-03 drops out as not owned. The other two tie on every sort key, so the data name puts R-01
    // first.
    expect(hook.result.current.visible.map((e) => e.unitId)).toEqual(['R-01', 'R-02']);
    expect(hook.result.current.scroll.offset).toBe(0);
  });
});
