/*
 * Lays out the deck editing screen and connects its parts to one editor object. useDeckEditor
 * takes the screen's props and the balance data and returns the slots, the visible cards, the mode
 * and the handlers; this code has no state of its own. Taps on the grid, slots, info bar and main
 * button go to the editor's handlers, and the next render shows the result. The guide, hint and
 * popups are drawn from the same object in an overlay.
 */
import type { Graphics } from 'pixi.js';
import { useCallback } from 'react';
import { useBalanceData } from '../../app/useBalanceData';
import type { MenuScreenInputs, MissionReport, RouteParams, StateInputs } from '../../routes';
import { AffinityChartPopup } from '../../ui/kit/panels/AffinityChartPopup';
import { PxButton } from '../../ui/kit/PxButton';
import { textLook } from '../../ui/kit/textLook';
import { accentColors } from '../../ui/tokens';
import { GrowthScreenFrame } from '../growth/GrowthScreenFrame';
import { UnitDetailPopup } from '../unit-detail/UnitDetailPopup';
import { deckEditLayout } from './deckEditLayout';
import { deckTotalCost, isInDeck } from './deckSlots';
import { DeckGrid } from './DeckGrid';
import { DeckInfoBar } from './DeckInfoBar';
import { DeckSlotRow } from './DeckSlotRow';
import { DeckTutorialGuide } from './DeckTutorialGuide';
import { useDeckEditor, type DeckEditor } from './useDeckEditor';
import '../../ui/kit/pixiElements';

export interface DeckEditScreenProps extends StateInputs, MenuScreenInputs {
  routeParams: RouteParams;
  onMissionReport: MissionReport;
}

/** The deck slots over the grid of every player unit; edit mode puts owned units in and out. */
export function DeckEditScreen(props: DeckEditScreenProps) {
  // Both hooks run before the loading check below, since React needs the same hook order on every
  // render. The editor therefore also runs while the balance data is still loading.
  const balance = useBalanceData();
  // The whole props object goes in, so the route parameters and the mission report callback reach
  // the editor without being named here.
  const editor = useDeckEditor(props, balance);
  const { t, mode } = editor;
  // Shared by the loading frame and the full one, so title, tab and navigation stay the same when
  // loading ends. The menu button is hidden during the tapEdit tutorial step.
  const frameProps = {
    title: t('deckEdit.title'),
    activeTab: 'deck' as const,
    playerState: props.playerState,
    balance,
    onNavigate: props.onNavigate,
    onBack: props.onBack,
    showToast: props.showToast,
    onMenuTap: props.onMenuTap,
    showMenuButton: mode.step !== 'tapEdit',
    allowChromeTap: editor.allowChromeTap,
  };
  if (balance.loading) return <GrowthScreenFrame {...frameProps} label="screen-deck-edit-loading" loading />;

  // The editor chooses the button's variant and label key; the label is translated here, and the
  // position and size come from the layout.
  const button = editor.mainButton;
  return (
    <GrowthScreenFrame
      {...frameProps}
      label="screen-deck-edit"
      underlay={
        <DeckGrid
          cards={editor.visible}
          slots={editor.slots}
          offset={editor.scroll.offset}
          handlers={editor.scroll.handlers}
          onCardTap={editor.onGridCardTap}
        />
      }
      overlay={<DeckOverlays editor={editor} />}
    >
      <DeckSlotRow slots={editor.slots} onSlotTap={editor.onSlotTap} />
      <DeckInfoBar
        t={t}
        totalCost={deckTotalCost(editor.slots)}
        filledSlots={editor.slots.filter((slot) => slot !== null).length}
        ownedOnly={editor.ownedOnly}
        sortKey={editor.sortKey}
        onHelpTap={editor.openAffinity}
        onFilterTap={editor.onFilterTap}
        onSortTap={editor.onSortTap}
      />
      <PxButton
        variant={button.variant}
        label={t(button.labelKey)}
        {...deckEditLayout.mainButton}
        onClick={editor.onMainButton}
      />
    </GrowthScreenFrame>
  );
}

/**
 * Siblings later in the list are drawn over earlier ones, so the unit popup covers the guide and
 * the hint. In the tapEdit step, a tap on the spotlit target runs the same handler as the main
 * button; other steps pass no handler.
 */
function DeckOverlays({ editor }: { editor: DeckEditor }) {
  const { t, mode, selected } = editor;
  return (
    <>
      {mode.step ? (
        <DeckTutorialGuide
          step={mode.step}
          text={t(mode.step === 'tapEdit' ? 'deckEdit.ftue.guideTapEdit' : 'deckEdit.ftue.guideEditReady')}
          onTapTarget={mode.step === 'tapEdit' ? editor.onMainButton : undefined}
        />
      ) : null}
      {editor.hint ? <InlineHint text={editor.hint} /> : null}
      {selected ? <DeckUnitPopup editor={editor} /> : null}
      <AffinityChartPopup visible={editor.affinityOpen} onClose={editor.closeAffinity} />
    </>
  );
}

function DeckUnitPopup({ editor }: { editor: DeckEditor }) {
  const { t, selected, mode, shownUnit, skills } = editor;
  // Both values are needed: selected carries the ownership and the id, shownUnit the data to
  // display. If either is missing, no popup appears.
  if (!selected || !shownUnit) return null;
  // Decides the label in edit mode: a unit outside the deck gets the "add" text, one already in it
  // gets no label from here. Outside edit mode neither label nor action is passed.
  const inDeck = isInDeck(editor.slots, selected.unitId);
  // A unit the player does not own has no action that works: it can't level up or join the deck.
  const canAct = selected.owned || (mode.editing && inDeck);
  return (
    <UnitDetailPopup
      visible
      unit={shownUnit}
      skill1={skills.skill1}
      skill2={skills.skill2}
      onLevelUp={editor.onLevelUp}
      levelUpInfo={editor.levelUpInfo}
      onAction={mode.editing ? editor.onPopupAction : undefined}
      actionLabel={mode.editing && !inDeck ? t('deckEdit.addToDeck') : undefined}
      actionDisabled={!canAct}
      onClose={editor.closePopup}
    />
  );
}

/**
 * The box is drawn around the origin and the text anchored at its middle, so the layout's x and y
 * mark the centre of the hint. Event mode "none" lets taps reach what lies beneath.
 */
function InlineHint({ text }: { text: string }) {
  const { x, y, width, height } = deckEditLayout.hint;
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(-width / 2, -height / 2, width, height, 8)
        .fill({ color: 0x332200, alpha: 0.92 })
        .stroke({ width: 1, color: 0xffaa00, alpha: 0.6 });
    },
    [width, height],
  );
  return (
    <pixiContainer label="deck-inline-hint" x={x} y={y} eventMode="none">
      <pixiGraphics draw={draw} />
      <pixiText text={text} anchor={0.5} {...textLook(11, '600', accentColors.gold.light)} />
    </pixiContainer>
  );
}
