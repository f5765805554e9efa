/*
 * Shows the dungeon cards in a masked scrolling list and leads from a chosen card to a battle or
 * straight to a result. The player state is turned into card models; a tap stores a card id and a
 * starting tier, and the tier sheet and flow board are rendered from those two values. The card is
 * looked up by id again on each render, so new ticket counts and best tiers also reach an open
 * sheet. Deploy and sweep check the tickets, navigate with route params and then close the sheet,
 * and the player state is not changed here. Two local hooks supply the refill clock and the scroll
 * offset.
 */
import type { FederatedPointerEvent, FederatedWheelEvent, Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useI18n } from '../../i18n';
import type { MenuScreenInputs } from '../../routes';
import type { PlayerState } from '../../state';
import { PxBottomNavBar } from '../../ui/kit/chrome/PxBottomNavBar';
import { PxScreenHeader } from '../../ui/kit/chrome/PxScreenHeader';
import { PxTopCurrencyBar } from '../../ui/kit/chrome/PxTopCurrencyBar';
import { useNavTabs } from '../navigation/useNavTabs';
import { useTopBarData } from '../../ui/kit/chrome/useTopBarData';
import { DungeonCard } from '../../ui/kit/panels/DungeonCard';
import { DungeonDetailPanel } from '../../ui/kit/panels/DungeonDetailPanel';
import { SubTabPills } from '../../ui/kit/SubTabPills';
import { presetLook } from '../../ui/kit/textLook';
import { VignetteBackground } from '../../ui/kit/VignetteBackground';
import { captionStyle, screenHeight, screenWidth, surfaceColors, textColors } from '../../ui/tokens';
import {
  buildDungeonCards,
  buildDungeonTiers,
  clampListOffset,
  dungeonEnterParams,
  dungeonList as L,
  dungeonPanelRewards,
  dungeonSweepParams,
  initialDungeonTier,
  refillCountdown,
  type DungeonCardModel,
} from './dungeonCards';
import type { DungeonCardId } from './dungeonRewards';
import { DungeonFlowBoard } from './DungeonFlowBoard';
import '../../ui/kit/pixiElements';

export interface DungeonSelectScreenProps extends MenuScreenInputs {
  playerState: PlayerState;
}

/**
 * Covers the whole list window, 184 to 568, so drags and wheel turns also count in the gaps
 * between cards.
 */
const listArea = new Rectangle(0, L.top, screenWidth, L.bottom - L.top);
const infoLook = presetLook(captionStyle, textColors.low);
const countdownLook = presetLook(captionStyle, textColors.medium);

/** The three dungeons with their daily tickets; a chosen one opens its tier sheet and its flow board. */
export function DungeonSelectScreen({
  onNavigate,
  onBack,
  showToast,
  playerState,
  onMenuTap,
}: DungeonSelectScreenProps) {
  const { t } = useI18n();
  const topBar = useTopBarData(playerState);
  const nav = useNavTabs(onNavigate, showToast, playerState);
  const cards = useMemo(() => buildDungeonCards(playerState), [playerState]);
  // Holds the id and not the card model, which would go stale when the player state changes.
  const [selectedId, setSelectedId] = useState<DungeonCardId | null>(null);
  // The 1 is just a starting value: a tap on an open card sets the tier before the sheet shows it.
  const [tier, setTier] = useState(1);
  const selected = cards.find((c) => c.id === selectedId) ?? null;
  const countdown = useRefillCountdown();
  const { offset, listHandlers } = useListScroll();

  const onCardTap = (card: DungeonCardModel) => {
    // A locked card tells which stage opens it and leaves the current selection alone.
    if (card.locked) {
      showToast(lockText(card), 'info');
      return;
    }
    // Both are set on the same tap, so the sheet opens on this card's own tier and not on the one
    // left from the card before. With best tier 3 and recommended tier 7 it opens on 4.
    setSelectedId(card.id);
    setTier(initialDungeonTier(card));
  };
  const lockText = (card: DungeonCardModel) => t('dungeonSelect.unlockAt', { n: card.lockStage });

  const subTabs = useMemo(
    () => [
      { id: 'stage', label: t('stageSelect.tabs.stage') },
      { id: 'dungeon', label: t('stageSelect.tabs.dungeon') },
    ],
    [t],
  );
  // Without a selection the list is empty, so the sweep handler finds no cleared tier.
  const tiers = useMemo(
    () => (selected ? buildDungeonTiers(selected.bestTier, selected.maxTier) : []),
    [selected],
  );

  const drawBase = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, 0, screenWidth, screenHeight).fill({ color: surfaceColors.base.color });
  }, []);
  // Serves as the mask of the card list: its shape matters, and the white fill is not a visible
  // background.
  const drawWindow = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, L.top, screenWidth, L.bottom - L.top).fill({ color: 0xffffff });
  }, []);
  // State and not a ref, because the Graphics exists only after the first mount; setting it causes
  // the render that passes the mask to the list.
  const [mask, setMask] = useState<Graphics | null>(null);

  return (
    <pixiContainer label="screen-dungeon-select">
      <pixiGraphics draw={drawBase} />
      <VignetteBackground />
      <pixiContainer label="dungeon-list" eventMode="static" hitArea={listArea} {...listHandlers}>
        <pixiGraphics draw={drawWindow} ref={setMask} />
        <pixiContainer mask={mask}>
          {cards.map((card, i) => (
            <DungeonCard
              key={card.id}
              name={t(`dungeonSelect.dungeon.${card.nameKey}`)}
              genre={t(`dungeonSelect.dungeon.${card.genreKey}`)}
              reward={t(`dungeonSelect.reward.${card.rewardKey}`)}
              tickets={`${card.tickets}/${card.ticketsMax}`}
              rewardIconPath={card.rewardIconPath}
              accentColor={card.accentColor}
              bgPath={card.bgPath}
              ticketIconPath={card.ticketIconPath}
              locked={card.locked}
              lockText={card.locked ? lockText(card) : undefined}
              showBadge={card.tickets > 0}
              x={L.x}
              y={L.top + L.pitch * i - offset}
              onTap={() => onCardTap(card)}
            />
          ))}
        </pixiContainer>
      </pixiContainer>
      <PxTopCurrencyBar data={topBar} onSettingsTap={onMenuTap} />
      <PxScreenHeader title={t('dungeonSelect.title')} y={48} onBack={onBack} />
      <SubTabPills
        tabs={subTabs}
        activeId="dungeon"
        y={96}
        onTabChange={(id) => {
          // The dungeon tab is the screen already shown, so choosing it does nothing.
          if (id === 'stage') onNavigate('stage-select');
        }}
      />
      <pixiText
        text={t('dungeonSelect.ticketInfo')}
        x={24}
        y={152}
        style={infoLook.style}
        alpha={infoLook.alpha}
      />
      <pixiText
        text={t('dungeonSelect.nextRefill', { time: countdown })}
        x={336}
        y={152}
        anchor={{ x: 1, y: 0 }}
        style={countdownLook.style}
        alpha={countdownLook.alpha}
      />
      <PxBottomNavBar tabs={nav.tabs} activeTab="battle" onTabChange={nav.onTabChange} />
      <DungeonDetailPanel
        visible={selected !== null}
        dungeonName={selected ? t(`dungeonSelect.dungeon.${selected.nameKey}`) : ''}
        accentColor={selected?.accentColor ?? 0xffffff}
        tiers={tiers}
        selectedTier={tier}
        rewards={selected ? dungeonPanelRewards(selected.id, tier) : []}
        tickets={selected?.tickets ?? 0}
        ticketsMax={selected?.ticketsMax ?? 5}
        ticketIconPath={selected?.ticketIconPath}
        onTierSelect={setTier}
        onClose={() => setSelectedId(null)}
        onEnter={() => {
          // With no tickets the sheet stays open and nothing is navigated. The tap time becomes
          // the run id of the battle.
          if (!selected || selected.tickets <= 0) return;
          onNavigate('dungeon-battle', dungeonEnterParams(selected.id, tier, Date.now()));
          setSelectedId(null);
        }}
        onSweep={() => {
          // A sweep needs a tier that was already beaten: with best tier 3, tier 4 can be deployed
          // to but not swept.
          const cleared = tiers.find((item) => item.tier === tier)?.cleared === true;
          if (!selected || selected.tickets <= 0 || !cleared) return;
          // Skips the battle: the params already state a clear, and the result screen grants it.
          onNavigate('dungeon-result', dungeonSweepParams(selected.id, tier, Date.now()));
          setSelectedId(null);
        }}
      />
      {selected ? (
        <DungeonFlowBoard
          visible
          dungeonId={selected.id}
          accentColor={selected.accentColor}
          backgroundPath={selected.bgPath}
          rewardLabel={t(`dungeonSelect.reward.${selected.rewardKey}`)}
          areaTopY={112}
          areaBottomY={319}
        />
      ) : null}
    </pixiContainer>
  );
}

/** "hh:mm:ss" to the next UTC midnight, refreshed every second while the screen is open. */
function useRefillCountdown(): string {
  // The initialiser gives the right time on the first render, without waiting a second for the
  // first tick.
  const [text, setText] = useState(() => refillCountdown(Date.now()));
  useEffect(() => {
    // Each tick reads the clock anew instead of subtracting a second, so late or missed ticks do
    // not add up to an error.
    const id = setInterval(() => setText(refillCountdown(Date.now())), 1000);
    return () => clearInterval(id);
  }, []);
  return text;
}

/** Drag and wheel scrolling of the card list, at most one offset change per animation frame. */
function useListScroll() {
  // How many pixels the list is moved up, from 0 to 112; the screen subtracts it from each card's
  // y.
  const [offset, setOffset] = useState(0);
  // Mirrors the rendered offset for the frame callback, since `request` is created once and would
  // otherwise keep the offset of the first render.
  const current = useRef(0);
  current.current = offset;
  // The newest clamped target still waiting for its frame, or null when none waits.
  const pending = useRef<number | null>(null);
  // Non-null while a frame is booked, which is what limits the list to one change per frame.
  const frame = useRef<number | null>(null);
  const drag = useRef<{ lastY: number } | null>(null);

  useEffect(
    () => () => {
      // A frame still booked when the screen closes would set state on an unmounted component.
      if (frame.current !== null && typeof cancelAnimationFrame === 'function')
        cancelAnimationFrame(frame.current);
    },
    [],
  );

  const request = useCallback((value: number) => {
    // Clamped before it is stored, so pulling past the end builds up no hidden distance: at 112,
    // another 50 stays 112, and the first move back scrolls at once.
    const next = clampListOffset(value);
    pending.current = next;
    // Where animation frames do not exist, the offset is set directly.
    if (typeof requestAnimationFrame !== 'function') {
      pending.current = null;
      setOffset(next);
      return;
    }
    // The booked frame reads `pending` when it runs, so replacing the target is enough.
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      // Cleared before the offset is set, so that the next request can book a new frame.
      frame.current = null;
      const target = pending.current;
      pending.current = null;
      // Changes under half a pixel cause no render.
      if (target !== null && Math.abs(target - current.current) >= 0.5) setOffset(target);
    });
  }, []);
  // Counts from the waiting target, so moves within one frame add up: from 20, moves of 5 and 7
  // give 32, where the rendered offset alone would give 27.
  const base = () => pending.current ?? current.current;

  const listHandlers = {
    onPointerDown: (e: FederatedPointerEvent) => {
      drag.current = { lastY: e.global.y };
    },
    // The global event also arrives when the pointer has left the list, so a drag continues there;
    // without a pressed pointer it is ignored.
    onGlobalPointerMove: (e: FederatedPointerEvent) => {
      const state = drag.current;
      if (!state) return;
      // Moving the pointer up gives a positive step: from y 400 to 390 the list scrolls 10 further
      // down.
      const d = state.lastY - e.global.y;
      state.lastY = e.global.y;
      if (Math.abs(d) < 0.5) return;
      request(base() + d);
    },
    onWheel: (e: FederatedWheelEvent) => request(base() + e.deltaY),
    onPointerUp: () => {
      drag.current = null;
    },
    // A release outside the list must end the drag as well, or later moves without a press would
    // go on scrolling.
    onPointerUpOutside: () => {
      drag.current = null;
    },
  };
  return { offset, listHandlers };
}
