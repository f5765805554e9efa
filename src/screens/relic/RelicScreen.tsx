/*
 * Draws the relic screen and routes its taps between a slot row, a scrolling grid and a sheet for
 * the chosen relic. Inventory, slots, gold and the owned-only switch come from the player state,
 * while selection, edit mode and rarity filter live here and are lost on unmount. For an owned
 * relic, a tap opens the sheet outside edit mode; in edit mode it equips from the grid or unequips
 * from a slot. Equip, unequip and star-up share one tap guard and run in the relic actions, whose
 * changes come back through the props.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useBalanceData } from '../../app/useBalanceData';
import { hapticUpgrade } from '../../audio/haptics';
import { needsRelicEquipGuide } from '../../gacha/tutorialGates';
import { useI18n } from '../../i18n';
import { getTotalRelicStars } from '../../state';
import { BounceArrow } from '../../ui/kit/BounceArrow';
import { RelicSlot } from '../../ui/kit/cards/RelicSlot';
import { PxButton } from '../../ui/kit/PxButton';
import { PxLockedOverlay } from '../../ui/kit/PxLockedOverlay';
import { textLook } from '../../ui/kit/textLook';
import { useDragScroll } from '../../ui/kit/useDragScroll';
import { useTapGuard } from '../../ui/kit/useTapGuard';
import {
  accentColors,
  rarityColors,
  screenHeight,
  screenWidth,
  surfaceColors,
  textColors,
} from '../../ui/tokens';
import { GrowthScreenFrame, growthFrameInputs } from '../growth';
import type { GrowthScreenProps } from '../growth/GrowthScreenFrame';
import { equipRelic, starUpRelic, unequipRelic, type RelicActionDeps } from './relicActions';
import { RelicDetailSheet } from './RelicDetailSheet';
import {
  buildRelicGrid,
  buildRelicSlotCells,
  nextRelicFilter,
  relicCellInReach,
  relicDetailModel,
  relicGrid,
  relicGridCell,
  relicGridMaxScroll,
  relicSlotModel,
  relicStarSummary,
  relicSystemDefaults,
  type RelicRarityFilter,
} from './relicRules';
import '../../ui/kit/pixiElements';

export type RelicScreenProps = Omit<GrowthScreenProps, 'onMissionReport'>;

/**
 * The grid's window in screen coordinates. It stays in place while the cells inside it move with
 * the scroll offset.
 */
const gridArea = new Rectangle(0, relicGrid.top, screenWidth, relicGrid.height);
/**
 * Five slots with their gaps take 5 * 59 + 4 * 8 = 327, so starting at 16.5 centres the row on x =
 * 180.
 */
const slotRow = { y: 152, width: 59, height: 68, gap: 8, firstX: 16.5 } as const;
/**
 * Shared by the star summary and the pills, so the row moves as one: the pills start at 237 and
 * are 22 high, which puts their middle at 248, where the text is centred.
 */
const summaryY = 236;
const summaryLook = textLook(12, '700', textColors.gold);

/** Up to five equipped relics, the collection in a filtered grid, and each relic's sheet. */
export function RelicScreen(props: RelicScreenProps) {
  const { playerState, updatePlayerState, savePlayerStateNow, showToast } = props;
  const { t } = useI18n();
  const balance = useBalanceData();
  const guard = useTapGuard();
  // The defaults step in when the balance data holds no relic settings, so the code below needs no
  // null check.
  const system = balance.relicSystemConfig ?? relicSystemDefaults;
  const { relicInventory: inventory, relicEquip, gold } = playerState;
  // Only a stored `true` counts; with the setting absent, the whole collection is shown.
  const ownedOnly = playerState.settings.relicShowOwnedOnly === true;
  const [selected, setSelected] = useState<string | null>(null);
  const [edit, setEdit] = useState(false);
  const [filter, setFilter] = useState<RelicRarityFilter>('all');
  const guideToastShown = useRef(false);
  const guide = needsRelicEquipGuide(playerState);
  const locked = !playerState.unlockedSystems.includes('relic');

  // While the guide is needed, edit mode is switched on, so one tap on an owned relic equips it.
  // The effect runs again when `t` or `showToast` changes, which is why the toast has its own mark
  // and shows once per mount. Nothing here switches edit mode off when the guide ends.
  useEffect(() => {
    if (!guide) return;
    setEdit(true);
    if (guideToastShown.current) return;
    guideToastShown.current = true;
    showToast(t('relic.ftue.equipGuideToast'), 'info');
  }, [guide, showToast, t]);

  const entries = useMemo(
    () => buildRelicGrid(balance.relicConfigs, inventory, relicEquip.slots, ownedOnly, filter),
    [balance.relicConfigs, inventory, relicEquip.slots, ownedOnly, filter],
  );
  // The limit comes from the filtered count, so it changes along with the filter and the
  // owned-only switch.
  const scroll = useDragScroll(relicGridMaxScroll(entries.length));
  const cells = buildRelicSlotCells(inventory, relicEquip.slots, system);
  const ownedOf = (id: string) => inventory.find((relic) => relic.relicId === id);
  const model = (id: string) =>
    relicSlotModel(id, balance.relicConfigById.get(id), ownedOf(id), system, gold, t);
  // Built from the current inventory on each render, so an open sheet shows a new star or changed
  // duplicates without being reopened.
  const detail = selected
    ? relicDetailModel(selected, inventory, balance.relicConfigById.get(selected))
    : null;
  const deps: RelicActionDeps = {
    updatePlayerState,
    savePlayerStateNow,
    showToast,
    t,
    haptic: hapticUpgrade,
  };
  // A release that ends a drag can land on a control; a handler that asks this first ignores such
  // a release.
  const calm = () => !scroll.isDragging();

  // The guard is given the action's promise. The selection is cleared only when the action reports
  // success; otherwise the sheet stays open on the same relic.
  const equip = (id: string) =>
    guard.run(() =>
      equipRelic(deps, id, system, guide).then((done) => {
        if (done) setSelected(null);
      }),
    );
  // Unlike equip, this clears the selection whatever value the action resolves to.
  const unequip = (id: string) => guard.run(() => unequipRelic(deps, id).then(() => setSelected(null)));
  const onGridTap = (id: string, owned: boolean) => {
    if (!owned) {
      setSelected(id);
      return;
    }
    if (scroll.isDragging()) return;
    // Reached only for owned relics: in edit mode the tap equips at once, with no sheet in
    // between.
    if (edit) equip(id);
    else setSelected(id);
  };
  const onSlotTap = (id: string | null) => {
    // An empty slot has no relic id, so its tap ends here; filling a slot starts from the grid.
    if (!calm() || id === null) return;
    if (edit) unequip(id);
    else setSelected(id);
  };

  // No mask is set on the grid here. Two fields in the base colour cover whatever sticks out above
  // and below its window, so they have to come after the cells in the fragment.
  const drawCovers = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, 0, screenWidth, relicGrid.top).fill({ color: surfaceColors.base.color });
    g.rect(0, relicGrid.bottom, screenWidth, screenHeight - relicGrid.bottom).fill({
      color: surfaceColors.base.color,
    });
  }, []);

  const grid = (
    <>
      <pixiContainer label="relic-grid" eventMode="static" hitArea={gridArea} {...scroll.handlers}>
        {entries.map((entry, i) => {
          const at = relicGridCell(i);
          // Cells move up as the offset grows: one at y 400 with an offset of 60 is drawn at 340.
          const y = at.y - scroll.offset;
          // Cells out of reach are not created at all, which keeps a long collection cheap to
          // draw. The index still counts them, so the remaining cells keep their places.
          if (!relicCellInReach(y)) return null;
          return (
            <RelicSlot
              key={entry.relicId}
              relic={model(entry.relicId)}
              dimmed={!entry.owned}
              selected={entry.owned && selected === entry.relicId}
              x={at.x}
              y={y}
              width={relicGrid.cellWidth}
              height={relicGrid.cellHeight}
              onTap={() => onGridTap(entry.relicId, entry.owned)}
            />
          );
        })}
      </pixiContainer>
      <pixiGraphics draw={drawCovers} />
    </>
  );

  // Back works even in the middle of a drag, while the frame's other controls wait until it is
  // over. The sheet is left out in edit mode even if `selected` is still set, so it can come back
  // when editing ends. Star-up leaves the selection alone, so the sheet stays open afterwards. A
  // closed slot ignores its tap.
  return (
    <GrowthScreenFrame
      {...growthFrameInputs(props)}
      label="screen-relic"
      title={t('relic.title')}
      activeTab="relic"
      balance={balance}
      underlay={grid}
      allowChromeTap={(control) => control === 'back' || calm()}
      overlay={
        selected && detail && !edit ? (
          <RelicDetailSheet
            detail={detail}
            system={system}
            gold={gold}
            equipped={relicEquip.slots.includes(selected)}
            onClose={() => setSelected(null)}
            onEquip={() => equip(selected)}
            onUnequip={() => unequip(selected)}
            onStarUp={() => guard.run(() => starUpRelic(deps, selected, system))}
          />
        ) : null
      }
    >
      {cells.map((cell) => (
        <RelicSlot
          key={cell.index}
          relic={cell.shown && cell.relicId ? model(cell.relicId) : undefined}
          locked={!cell.open}
          lockedStars={cell.lockedStars}
          selected={cell.relicId !== null && cell.relicId === selected}
          x={slotRow.firstX + cell.index * (slotRow.width + slotRow.gap)}
          y={slotRow.y}
          width={slotRow.width}
          height={slotRow.height}
          onTap={() => (cell.open ? onSlotTap(cell.relicId) : undefined)}
        />
      ))}
      <pixiText
        text={relicStarSummary(getTotalRelicStars(inventory))}
        x={16}
        y={summaryY + 12}
        anchor={{ x: 0, y: 0.5 }}
        {...summaryLook}
      />
      <OwnedToggle
        ownedOnly={ownedOnly}
        all={t('deckEdit.filterAll')}
        mine={t('deckEdit.filterOwned')}
        onTap={() => {
          if (!calm()) return;
          // Flips the value in the state handed in, not the `ownedOnly` of this render, so quick
          // repeated taps each work on the latest value. The other settings are copied along to
          // keep the returned `settings` object complete.
          updatePlayerState((state) => ({
            settings: { ...state.settings, relicShowOwnedOnly: state.settings.relicShowOwnedOnly !== true },
          }));
          // The new list may be shorter, and the old offset could lie beyond its end, so scrolling
          // starts at the top again.
          scroll.setOffset(0);
        }}
      />
      <RarityFilterPill
        filter={filter}
        label={filter === 'all' ? t('deckEdit.filterAll') : filter[0].toUpperCase() + filter.slice(1)}
        onTap={() => {
          if (!calm()) return;
          setFilter(nextRelicFilter(filter));
          scroll.setOffset(0);
        }}
      />
      <PxButton
        label={edit ? t('deckEdit.save') : t('deckEdit.edit')}
        variant={edit ? 'primary' : 'outline'}
        x={16}
        y={513}
        width={328}
        height={44}
        onClick={() => {
          if (!calm()) return;
          // The toast only closes the editing. The button itself writes nothing, since equip and
          // unequip have run their own action at each tap.
          if (edit) showToast(t('common.saved'), 'success');
          setEdit(!edit);
        }}
      />
      {locked ? <PxLockedOverlay unlockText={t('common.unlock.stage9')} y={152} height={568 - 152} /> : null}
      {guide ? (
        <>
          <GuidePill text={t('relic.ftue.equipGuideText')} />
          <BounceArrow x={180} y={252} direction="down" />
        </>
      ) : null}
    </GrowthScreenFrame>
  );
}

interface SummaryPillProps {
  label: string;
  centreX: number;
  width: number;
  /**
   * Paints in the pill's own coordinates, with (0, 0) at its top-left corner. The shape has to be
   * `width` by 22 to match the tap area.
   */
  draw: (g: Graphics) => void;
  onTap: () => void;
  children: ReactNode;
}

/** A 22-high pill of the summary row, centred on `centreX`; a release on it is its tap. */
function SummaryPill({ label, centreX, width, draw, onTap, children }: SummaryPillProps) {
  // Starts at (0, 0) because the container itself is already moved to the pill's corner; it is
  // remade only when the width changes.
  const area = useMemo(() => new Rectangle(0, 0, width, 22), [width]);
  return (
    <pixiContainer
      label={label}
      x={centreX - width / 2}
      y={summaryY + 1}
      eventMode="static"
      cursor="pointer"
      hitArea={area}
      onPointerUp={onTap}
    >
      <pixiGraphics draw={draw} />
      {children}
    </pixiContainer>
  );
}

/**
 * A two-part switch: the gold half lies at x 0 for all and at 36 for owned only, and the texts are
 * centred on the halves at 18 and 54. A tap flips the setting whichever half it hits.
 */
function OwnedToggle({
  ownedOnly,
  all,
  mine,
  onTap,
}: {
  ownedOnly: boolean;
  all: string;
  mine: string;
  onTap: () => void;
}) {
  const draw = (g: Graphics) => {
    g.clear();
    g.roundRect(0, 0, 72, 22, 11)
      .fill({ color: surfaceColors.floating.color })
      .stroke({ width: 1, color: 0xffffff, alpha: 0.1 });
    g.roundRect(ownedOnly ? 36 : 0, 0, 36, 22, 11).fill({ color: accentColors.gold.base.color, alpha: 0.9 });
  };
  // The lit text takes the base surface colour to stand out on the gold half.
  const lit = textLook(10, '700', surfaceColors.base);
  const dim = textLook(10, '500', textColors.medium);
  return (
    <SummaryPill label="RelicOwnedToggle" centreX={226} width={72} draw={draw} onTap={onTap}>
      <pixiText text={all} x={18} y={11} anchor={0.5} {...(ownedOnly ? dim : lit)} />
      <pixiText text={mine} x={54} y={11} anchor={0.5} {...(ownedOnly ? lit : dim)} />
    </SummaryPill>
  );
}

function RarityFilterPill({
  filter,
  label,
  onTap,
}: {
  filter: RelicRarityFilter;
  label: string;
  onTap: () => void;
}) {
  // 'all' is ruled out before `rarityColors` is read, since it is a filter choice and not a
  // rarity; it takes gold instead.
  const colour = filter === 'all' ? accentColors.gold.base : rarityColors[filter];
  const draw = (g: Graphics) => {
    g.clear();
    g.roundRect(0, 0, 52, 22, 11)
      .fill({ color: colour.color, alpha: 0.2 })
      .stroke({ width: 1, color: colour.color });
  };
  return (
    <SummaryPill label="RelicRarityFilter" centreX={316} width={52} draw={draw} onTap={onTap}>
      <pixiText text={label} x={26} y={11} anchor={0.5} {...textLook(10, '700', colour)} />
    </SummaryPill>
  );
}

/**
 * The position is written as centre minus half the size: centred on (180, 228), the pill spans x
 * 60 to 300 and y 212 to 244, just above the arrow at 252.
 */
function GuidePill({ text }: { text: string }) {
  const draw = (g: Graphics) => {
    g.clear();
    g.roundRect(0, 0, 240, 32, 16)
      .fill({ color: surfaceColors.floating.color, alpha: 0.95 })
      .stroke({ width: 1.5, color: accentColors.gold.base.color });
  };
  return (
    <pixiContainer label="RelicEquipGuide" x={180 - 120} y={228 - 16}>
      <pixiGraphics draw={draw} />
      <pixiText text={text} x={120} y={16} anchor={0.5} {...textLook(12, '700', textColors.high)} />
    </pixiContainer>
  );
}
