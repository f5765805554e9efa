/*
 * Runs a bottom sheet for one dungeon: a scrollable strip of tier chips, the rewards, the ticket
 * count and the enter and sweep buttons. The parent owns visibility, the selected tier and the
 * tickets; the sheet itself keeps only its slide position, strip offset and current drag. A change
 * of visible starts a slide, and the sheet stays mounted until the exit slide reaches its hidden
 * position. Chips are drawn in a masked, scrolled container, while their touch boxes sit outside
 * it and are recomputed from the same scroll value. Enter, sweep and close pass through one helper
 * that refuses them once the sheet is closing.
 */
import type { FederatedPointerEvent, Graphics } from 'pixi.js';
import { Rectangle, Texture } from 'pixi.js';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useI18n } from '../../../i18n';
import { useTexture } from '../../assets/textures';
import {
  accentColors,
  bodyStyle,
  borderColors,
  easeOutQuad,
  fontSizeTokens,
  microStyle,
  motionTokens,
  screenHeight,
  screenWidth,
  surfaceColors,
  textColors,
  titleStyle,
} from '../../tokens';
import { useTween } from '../../tokens/useTween';
import { PxButton } from '../PxButton';
import { useTapGuard } from '../useTapGuard';
import { presetLook, textLook } from '../textLook';
import { dungeonPanel as P, tierChipHitBoxes, tierScrollMax, tierScrollToCentre } from './panelRules';
import '../pixiElements';

export interface DungeonTierItem {
  /**
   * Identifies the item: it serves as the React key and is matched against selectedTier, so it
   * must be unique in the list.
   */
  tier: number;
  cleared: boolean;
  locked: boolean;
}

export interface DungeonRewardItem {
  iconPath: string;
  amount: number;
}

export interface DungeonDetailPanelProps {
  visible: boolean;
  dungeonName: string;
  accentColor: number;
  tiers: readonly DungeonTierItem[];
  /**
   * A tier value, not an index. If no item matches, no chip is highlighted, opening leaves the
   * strip where it was, and sweep is not offered.
   */
  selectedTier: number;
  rewards: readonly DungeonRewardItem[];
  tickets: number;
  ticketsMax: number;
  ticketIconPath?: string;
  onTierSelect?: (tier: number) => void;
  onEnter?: () => void;
  onSweep?: () => void;
  onClose?: () => void;
}

const screenArea = new Rectangle(0, 0, screenWidth, screenHeight);
const panelArea = new Rectangle(0, 0, screenWidth, P.height);
const closeArea = new Rectangle(0, 0, 44, 44);
/**
 * Given in the sheet's coordinates, because the touch strip's container has no offset of its own.
 */
const stripArea = new Rectangle(P.stripX, P.chipHitTop, P.stripWidth, P.chipHitBottom - P.chipHitTop);
/**
 * Shared by the ticket pill in drawPanel and the container of the reward row; the two line up only
 * while both use it.
 */
const rowY = 108;

/**
 * The dungeon's bottom sheet: tiers, rewards, tickets and the deploy buttons. It slides up when shown and
 * down when hidden; while it slides down it still swallows taps but fires nothing, so a deploy or a sweep
 * cannot run from a sheet that is closing.
 */
export function DungeonDetailPanel({
  visible,
  dungeonName,
  accentColor,
  tiers,
  selectedTier,
  rewards,
  tickets,
  ticketsMax,
  ticketIconPath = '/assets/ui/icons/icon-dungeon-ticket-gold.png',
  onTierSelect,
  onEnter,
  onSweep,
  onClose,
}: DungeonDetailPanelProps) {
  const { t } = useI18n();
  const slide = useTween(P.hiddenY);
  // Mirrors the tween's value so that the effect below can read the current position without
  // listing it as a dependency and rerunning on every step of the slide.
  const slideNow = useRef(slide.value);
  slideNow.current = slide.value;
  const startSlide = slide.start;
  // The visibility last acted on. It starts false, so a sheet mounted hidden starts no slide and
  // one mounted visible slides in.
  const shownVisible = useRef(false);
  // The requested scroll, which may exceed the limit after the tier list shrinks; drawing uses the
  // limited value in scroll.
  const [offset, setOffset] = useState(0);
  const drag = useRef<{ lastX: number } | null>(null);
  // Lets the opening effect read the current tiers and selection without depending on them.
  // Choosing another tier while the sheet is open therefore does not recentre the strip.
  const latest = useRef({ tiers, selectedTier });
  latest.current = { tiers, selectedTier };
  const ticketIcon = useTexture(ticketIconPath, { scaleMode: 'nearest' });

  useEffect(() => {
    if (shownVisible.current === visible) return;
    shownVisible.current = visible;
    if (visible) {
      startSlide({ from: P.hiddenY, to: P.restY, durationMs: motionTokens.popupEnter, easing: easeOutQuad });
      const { tiers: list, selectedTier: selected } = latest.current;
      // Opening centres the strip on the selected tier; an index of -1 leaves the offset alone.
      const index = list.findIndex((item) => item.tier === selected);
      if (index >= 0) setOffset(tierScrollToCentre(index, list.length));
    } else if (slideNow.current < P.hiddenY) {
      // Starts from the present position, so a sheet closed halfway through its entry turns back
      // from there without a jump. If it is already at hiddenY there is nothing to slide.
      startSlide({
        from: slideNow.current,
        to: P.hiddenY,
        durationMs: motionTokens.popupExit,
        easing: easeOutQuad,
      });
    }
  }, [visible, startSlide]);

  const maxScroll = tierScrollMax(tiers.length);
  // Limits at render time: an offset of 100 with a maximum of 60 scrolls by 60, with no extra
  // state update.
  const scroll = Math.min(offset, maxScroll);
  const selected = tiers.find((item) => item.tier === selectedTier);
  // Turns false as soon as the parent hides the sheet, before the exit slide has finished.
  const live = visible;
  // Deploy, sweep and close share one gate: a second tap before the sheet has drawn its closing is refused.
  const guard = useTapGuard();
  // The live test comes first, so a closing sheet never reaches the guard; a callback that was not
  // given is skipped.
  const fire = (action: (() => void) | undefined) => {
    if (live && action) guard.run(action);
  };

  const drawBackdrop = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, 0, screenWidth, screenHeight).fill({
      color: surfaceColors.dimming.color,
      alpha: surfaceColors.dimming.alpha,
    });
  }, []);
  const drawPanel = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(0, 0, screenWidth, P.height, 8)
        .fill({ color: surfaceColors.card.color, alpha: 0.98 })
        .stroke({ width: 1, color: borderColors.modal.color, alpha: borderColors.modal.alpha });
      g.rect(0, 0, screenWidth, 4).fill({ color: accentColor, alpha: 0.6 });
      g.rect(16, 92, 328, 1).fill({
        color: borderColors.divider.color,
        alpha: borderColors.divider.alpha * 2,
      });
      const empty = tickets <= 0;
      // The pill covers x 264 to 344 and y 106 to 134, so its centre is (304, 120). The count in
      // the row container sits at rowY + 12, which is the same 120.
      g.roundRect(264, rowY - 2, 80, 28, 14)
        .fill({ color: empty ? 0x882222 : 0x222222, alpha: 0.9 })
        .stroke({ width: 1.5, color: empty ? 0xff4444 : accentColor, alpha: 0.6 });
    },
    [accentColor, tickets],
  );
  // Draws the chips at their unscrolled places. The parent container moves by -scroll, so dragging
  // the strip needs no redraw here.
  const drawChips = useCallback(
    (g: Graphics) => {
      g.clear();
      tiers.forEach((item, i) => {
        const cx = i * P.chipPitch + P.chipSize / 2;
        const cy = P.chipSize / 2;
        const r = P.chipSize / 2;
        // The order of the tests sets the priority: selected, then cleared, then locked, then
        // open. An item both cleared and locked looks cleared. chipTextColour must test in the
        // same order, or text and disc would disagree.
        if (item.tier === selectedTier) {
          g.circle(cx, cy, r + 2).fill({ color: accentColor, alpha: 0.35 });
          g.circle(cx, cy, r).fill({ color: accentColor });
        } else if (item.cleared) {
          g.circle(cx, cy, r)
            .fill({ color: accentColors.green.base.color, alpha: 0.25 })
            .stroke({ width: 1.5, color: accentColors.green.base.color, alpha: 0.7 });
        } else if (item.locked) {
          g.circle(cx, cy, r)
            .fill({ color: surfaceColors.surface.color, alpha: 0.4 })
            .stroke({ width: 1, color: borderColors.subtle.color, alpha: 0.3 });
        } else {
          g.circle(cx, cy, r)
            .fill({ color: surfaceColors.floating.color, alpha: 0.9 })
            .stroke({ width: 2, color: accentColor, alpha: 0.8 });
        }
      });
    },
    [tiers, selectedTier, accentColor],
  );
  // The mask for the strip; only its shape matters, so the white is never seen.
  const drawWindow = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, 0, P.stripWidth, P.chipSize).fill({ color: 0xffffff });
  }, []);
  const drawFades = useCallback(
    (g: Graphics) => {
      g.clear();
      if (maxScroll <= 0) return;
      const fade = { color: surfaceColors.card.color, alpha: 0.8 };
      // A fade marks an edge with more chips beyond it: none on the left at scroll 0, none on the
      // right at maxScroll, and neither when all the tiers fit.
      if (scroll > 0) g.rect(0, 0, P.fadeWidth, P.chipSize).fill(fade);
      if (scroll < maxScroll) g.rect(P.stripWidth - P.fadeWidth, 0, P.fadeWidth, P.chipSize).fill(fade);
    },
    [maxScroll, scroll],
  );
  // Held in state and not in a ref, because the chip container needs another render to receive the
  // mask once the graphics object exists.
  const [windowMask, setWindowMask] = useState<Graphics | null>(null);
  // The boxes lie outside the scrolled container, so the scroll has to be worked into their
  // positions.
  const chipBoxes = useMemo(() => tierChipHitBoxes(tiers.length, scroll), [tiers.length, scroll]);

  const onStripDown = (e: FederatedPointerEvent) => {
    drag.current = { lastX: e.global.x };
  };
  const onStripMove = (e: FederatedPointerEvent) => {
    const state = drag.current;
    // Global move events also arrive when no press began on the strip; without this test they
    // would scroll it.
    if (!state) return;
    const dx = state.lastX - e.global.x;
    state.lastX = e.global.x;
    // Moving the finger left from 200 to 185 gives dx = 15 and brings later tiers into view. The
    // inner Math.min starts from the scroll actually shown, so a leftover larger offset does not
    // swallow the first part of a drag. The updater form lets several moves before one render add
    // up.
    if (dx !== 0) setOffset((o) => clamp(Math.min(o, maxScroll) + dx, 0, maxScroll));
  };
  const endDrag = () => {
    drag.current = null;
  };

  // Keeps the sheet mounted through its exit slide, and also on the first visible render, when the
  // slide value is still hiddenY. It must stay below all the hooks.
  if (!visible && slide.value >= P.hiddenY) return null;

  // A sweep needs a ticket and a selected tier that has been cleared; otherwise the enter button
  // takes the full width.
  const canSweep = tickets > 0 && selected?.cleared === true;
  const enterLabel = t('dungeonSelect.enter');

  return (
    <pixiContainer label="dungeon-detail-panel">
      <pixiGraphics
        draw={drawBackdrop}
        alpha={visible ? 1 : 0}
        eventMode="static"
        hitArea={screenArea}
        onPointerTap={() => {
          // The backdrop stays mounted at alpha 0 during the exit, and fire then ignores its taps.
          fire(onClose);
        }}
      />
      <pixiContainer y={slide.value}>
        <pixiGraphics draw={drawPanel} eventMode="static" hitArea={panelArea} />
        <pixiText text={dungeonName} x={16} y={20} {...presetLook(titleStyle, textColors.high)} />
        <pixiContainer
          label="dungeon-detail-close"
          x={300}
          y={4}
          eventMode="static"
          cursor="pointer"
          hitArea={closeArea}
          onPointerTap={() => fire(onClose)}
        >
          <pixiText text="X" x={22} y={22} anchor={0.5} {...presetLook(bodyStyle, textColors.low)} />
        </pixiContainer>
        <pixiContainer x={P.stripX} y={P.stripY}>
          <pixiGraphics draw={drawWindow} ref={setWindowMask} />
          <pixiContainer x={-scroll} mask={windowMask}>
            <pixiGraphics draw={drawChips} />
            {tiers.map((item, i) => (
              <pixiText
                key={item.tier}
                text={String(item.tier)}
                x={i * P.chipPitch + P.chipSize / 2}
                y={P.chipSize / 2}
                anchor={0.5}
                {...presetLook(microStyle, chipTextColour(item, item.tier === selectedTier))}
              />
            ))}
          </pixiContainer>
          <pixiGraphics draw={drawFades} />
        </pixiContainer>
        {/* Touch boxes live outside the strip's mask, which would clip their hit-testing too. */}
        <pixiContainer
          label="dungeon-tier-strip"
          eventMode="static"
          hitArea={stripArea}
          onPointerDown={onStripDown}
          onGlobalPointerMove={onStripMove}
          onPointerUp={endDrag}
          onPointerUpOutside={endDrag}
        >
          {tiers.map((item, i) => {
            // There may be no box for a chip; it then gets no touch target.
            const box = chipBoxes[i];
            if (!box) return null;
            return (
              <pixiContainer
                key={item.tier}
                label={`dungeon-tier-${item.tier}`}
                eventMode={item.locked ? 'none' : 'static'}
                cursor={item.locked ? 'default' : 'pointer'}
                hitArea={new Rectangle(box.x, box.y, box.width, box.height)}
                onPointerTap={() => {
                  // Choosing a tier tests live but skips the shared guard, so it does not use up
                  // the tap meant for enter or sweep.
                  if (live && !item.locked) onTierSelect?.(item.tier);
                }}
              />
            );
          })}
        </pixiContainer>
        <pixiContainer y={rowY}>
          {rewards.map((reward, i) => (
            <DungeonRewardView key={i} reward={reward} x={16 + i * 120} />
          ))}
          {ticketIconPath ? <pixiSprite texture={ticketIcon} x={272} y={4} width={16} height={16} /> : null}
          <pixiText
            text={`${tickets}/${ticketsMax}`}
            x={ticketIconPath ? 292 : 304}
            y={12}
            anchor={{ x: ticketIconPath ? 0 : 0.5, y: 0.5 }}
            {...textLook(
              fontSizeTokens.body,
              '700',
              tickets <= 0 ? accentColors.red.light : accentColors.gold.light,
            )}
          />
        </pixiContainer>
        {canSweep ? (
          <pixiContainer>
            <PxButton
              label={t('dungeonSelect.sweep')}
              variant="outline"
              x={16}
              y={P.buttonY}
              width={160}
              height={48}
              onClick={() => fire(onSweep)}
            />
            <PxButton
              label={enterLabel}
              x={184}
              y={P.buttonY}
              width={160}
              height={48}
              onClick={() => fire(onEnter)}
            />
          </pixiContainer>
        ) : (
          <PxButton
            label={enterLabel}
            variant={tickets > 0 ? 'primary' : 'disabled'}
            x={16}
            y={P.buttonY}
            width={328}
            height={48}
            onClick={() => {
              // Tested here as well, so entering without tickets is refused whatever the button
              // does in its disabled variant.
              if (tickets > 0) fire(onEnter);
            }}
          />
        )}
      </pixiContainer>
    </pixiContainer>
  );
}

export interface DungeonRewardViewProps {
  reward: DungeonRewardItem;
  x: number;
}

const amountLook = textLook(fontSizeTokens.title, '700', textColors.gold);

/** One reward of the sheet: its icon once loaded and the amount beside it. */
export function DungeonRewardView({ reward, x }: DungeonRewardViewProps) {
  const icon = useTexture(reward.iconPath, { scaleMode: 'nearest' });
  // Texture.EMPTY is taken as not loaded yet. Until then the amount stands at x 0; afterwards it
  // moves to 32 to clear the 24-wide icon.
  const loaded = icon !== Texture.EMPTY;
  return (
    <pixiContainer x={x}>
      {loaded ? <pixiSprite texture={icon} width={24} height={24} /> : null}
      <pixiText
        text={String(reward.amount)}
        x={loaded ? 32 : 0}
        y={12}
        anchor={{ x: 0, y: 0.5 }}
        {...amountLook}
      />
    </pixiContainer>
  );
}

function chipTextColour(item: DungeonTierItem, isSelected: boolean) {
  if (isSelected) return surfaceColors.base;
  if (item.cleared) return accentColors.green.light;
  if (item.locked) return textColors.low;
  return textColors.high;
}

/**
 * For the range 0 to 100, 130 gives 100 and -5 gives 0. If hi were below lo, hi would win.
 */
function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}
