/*
 * Shows the outcome of a pull and waits for the player to confirm it. A ticker advances a clock
 * kept in a ref and forces a render per frame; the ray angle, the pop-ins, the glows and the
 * moment the confirm button appears are all computed from that clock by the functions in
 * resultPanelRules. Sounds follow the same clock in the grid, while a single result plays its
 * sound once from an effect. GridCard wraps ResultCard with the pop-in and the cover, and
 * ResultCard chooses between unit card, relic slot and placeholder.
 */
import { useTick } from '@pixi/react';
import type { Graphics } from 'pixi.js';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useBalanceData } from '../../app/useBalanceData';
import { useI18n, useUnitDisplayName } from '../../i18n';
import { MiniCard } from '../../ui/kit/cards/MiniCard';
import { RelicSlot } from '../../ui/kit/cards/RelicSlot';
import { PxButton } from '../../ui/kit/PxButton';
import { useTapGuard } from '../../ui/kit/useTapGuard';
import { presetLook } from '../../ui/kit/textLook';
import { screenHeight, screenWidth, textColors, titleStyle } from '../../ui/tokens';
import type { CeremonyTheme } from '../ceremony/ceremonyConfig';
import type { GachaPullResult } from '../pullRules';
import { relicNameOrFallback } from '../screen/rateModalRows';
import { playCue } from '../sound/gachaSoundPlayer';
import { GachaItemPlaceholderTile } from './GachaItemPlaceholderTile';
import { GachaResultBadge } from './GachaResultBadge';
import {
  computeRevealGlow,
  gachaGridCardH,
  gachaGridCardW,
  gachaResultCardH,
  gachaResultCardW,
  gridCardCues,
  gridCardPosition,
  gridCardProgress,
  gridCardsStarted,
  gridConfirmAtMs,
  gridLayout,
  gridPopInMs,
  gridStaggerMs,
  inactiveRevealGlow,
  popInScale,
  resultBadge,
  resultRarityColors,
  resultRarityKey,
  resultRelicView,
  singleLayout,
  singleResultCue,
  sortResultsForGrid,
  type RevealGlowState,
} from './resultPanelRules';
import '../../ui/kit/pixiElements';

export interface GachaResultPanelProps {
  result: GachaPullResult;
  /**
   * A list, even an empty one, selects the grid; null or no value selects the single card.
   */
  multiResults?: readonly GachaPullResult[] | null;
  theme: CeremonyTheme;
  /**
   * Drops the covers and flashes in the grid and also the extra wait before its confirm button.
   */
  disableRevealGlow?: boolean;
  onConfirm: () => void;
}

const titleLook = presetLook(titleStyle, textColors.high);
/**
 * One full turn of the rays takes 12 seconds.
 */
const rayTurnMs = 12_000;

/** The last picture of a pull: one large card, or ten small ones popping in, and the confirm button. */
export function GachaResultPanel({
  result,
  multiResults,
  theme,
  disableRevealGlow = false,
  onConfirm,
}: GachaResultPanelProps) {
  const { t } = useI18n();
  const grid = multiResults ?? null;
  const mode = grid ? 'multi-grid' : 'single';
  // Times are in milliseconds; sounded counts the grid cards whose cues have played. Changing a
  // ref does not render, so the tick has to call redraw itself.
  const clock = useRef({ total: 0, grid: 0, sounded: 0 });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const guard = useTapGuard();
  // Memoised because the panel renders every frame. The sorted order is shared by positions, start
  // times and sounds, so all three must index this list and not the raw one.
  const sorted = useMemo(() => (grid ? sortResultsForGrid(grid) : []), [grid]);

  // Restarts the animation for a new result or mode. The result must keep its identity between
  // renders, since a fresh but equal object would rewind the clock and replay the single cue.
  useEffect(() => {
    clock.current = { total: 0, grid: 0, sounded: 0 };
    if (mode === 'single') playCue(singleResultCue(result));
  }, [result, mode]);

  useTick((ticker) => {
    const c = clock.current;
    c.total += ticker.deltaMS;
    if (mode === 'multi-grid') {
      c.grid += ticker.deltaMS;
      const started = gridCardsStarted(sorted.length, c.grid);
      // A loop and not a single check, because one long frame can start several cards: 100 ms on
      // the first tick gives floor(100 / 80) + 1 = 2. The counter ensures that a card sounds once.
      while (c.sounded < started) {
        for (const cue of gridCardCues(sorted[c.sounded]!.rarity)) playCue(cue.id, cue.volume);
        c.sounded += 1;
      }
    }
    redraw();
  });

  // The sound and the callback share one guarded run, so neither happens without the other being
  // attempted.
  const confirm = () =>
    guard.run(() => {
      playCue('ui.confirm.result');
      onConfirm();
    });

  const { total, grid: gridT } = clock.current;
  if (mode === 'single') {
    const badge = resultBadge(result);
    return (
      <pixiContainer label="gacha-result-single">
        <Dimming alpha={0.4} />
        <Rays rarity={result.rarity} angle={(total / rayTurnMs) * Math.PI * 2} />
        <ResultCard result={result} theme={theme} x={singleLayout.cardX} y={singleLayout.cardTop} large />
        {badge ? (
          <GachaResultBadge
            type={badge.type}
            dustAmount={badge.type === 'dust' ? badge.amount : undefined}
            cardRight={singleLayout.cardX + gachaResultCardW}
            cardTop={singleLayout.cardTop}
            large
          />
        ) : null}
        <PxButton label={t('gacha.result.confirm')} {...singleLayout.button} onClick={confirm} />
      </pixiContainer>
    );
  }

  // Ten cards with a Legend wait 80 * 9 + 150 + 1800 = 2670 ms; with glows disabled the same grid
  // waits 870 ms.
  const showConfirm = gridT >= gridConfirmAtMs(sorted, disableRevealGlow);
  return (
    <pixiContainer label="gacha-result-multi-grid">
      <Dimming alpha={0.6} />
      <pixiText
        text={t('gacha.result.multiTitle')}
        x={screenWidth / 2}
        y={gridLayout.titleTop}
        anchor={{ x: 0.5, y: 0 }}
        style={titleLook.style}
        alpha={titleLook.alpha}
      />
      {sorted.map((card, i) => {
        const p = gridCardProgress(i, gridT);
        // A card that has not started is not mounted at all, so the grid fills up in sorted order.
        if (p === null) return null;
        const special = card.rarity === 'Legend' || card.rarity === 'Epic';
        // The last argument is the time since this card's own pop-in ended: card 2 starts at 160
        // ms and is done at 310 ms, so at 400 ms it is 90. It is negative during the pop-in, when
        // the progress flag decides instead.
        const glow =
          special && !disableRevealGlow
            ? computeRevealGlow(
                card.rarity === 'Legend',
                card.rarity === 'Epic',
                p >= 1,
                gridT - gridStaggerMs * i - gridPopInMs,
              )
            : inactiveRevealGlow;
        // The index works as a key because the sorted order is fixed for a given result list.
        return <GridCard key={i} result={card} theme={theme} index={i} progress={p} glow={glow} />;
      })}
      {showConfirm ? (
        <PxButton label={t('gacha.result.confirm')} {...gridLayout.button} onClick={confirm} />
      ) : null}
    </pixiContainer>
  );
}

function Dimming({ alpha }: { alpha: number }) {
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      g.rect(0, 0, screenWidth, screenHeight).fill({ color: 0x000000, alpha });
    },
    [alpha],
  );
  // The static event mode makes the dimming a hit target, so taps beside the button land on it and
  // not on what lies beneath.
  return <pixiGraphics draw={draw} eventMode="static" />;
}

function Rays({ rarity, angle }: { rarity: string; angle: number }) {
  const color = resultRarityColors(rarity);
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      // Twelve lines at steps of 30 degrees, each 120 long from the card's centre. The angle
      // changes with the clock, so this shape is rebuilt each frame.
      for (let i = 0; i < 12; i += 1) {
        const a = angle + (i * Math.PI) / 6;
        g.moveTo(0, 0)
          .lineTo(Math.cos(a) * 120, Math.sin(a) * 120)
          .stroke({ width: 3, color, alpha: 0.18 });
      }
    },
    [angle, color],
  );
  return (
    <pixiGraphics
      draw={draw}
      x={singleLayout.cardX + gachaResultCardW / 2}
      y={singleLayout.cardTop + gachaResultCardH / 2}
    />
  );
}

interface ResultCardProps {
  result: GachaPullResult;
  theme: CeremonyTheme;
  x: number;
  y: number;
  large?: boolean;
}

/** A unit card, a relic slot, or the placeholder while the balance record is missing. */
function ResultCard({ result, theme, x, y, large = false }: ResultCardProps) {
  const balance = useBalanceData();
  const { t } = useI18n();
  const displayName = useUnitDisplayName();
  const width = large ? gachaResultCardW : gachaGridCardW;
  const height = large ? gachaResultCardH : gachaGridCardH;
  // Lower-cases the rarity for the card components; anything but Epic or Legend becomes 'rare'.
  const rarity = resultRarityKey(result.rarity);
  // Any theme other than 'unit' looks the id up among the relics. A failed lookup in either branch
  // falls through to the placeholder, which takes the same place and size.
  if (theme === 'unit') {
    const unit = balance.unitById.get(result.itemId);
    if (unit)
      return (
        <MiniCard
          unitId={unit.unitId}
          name={displayName(unit.unitId, unit.name)}
          cost={unit.cost}
          rarity={rarity}
          x={x}
          y={y}
          width={width}
          height={height}
        />
      );
  } else {
    const relic = balance.relicConfigById.get(result.itemId);
    if (relic)
      return (
        <RelicSlot
          relic={resultRelicView(
            relic.relicId,
            relicNameOrFallback(relic.relicId, { t, relicName: () => relic.name }),
            result.rarity,
          )}
          x={x}
          y={y}
          width={width}
          height={height}
        />
      );
  }
  return (
    <GachaItemPlaceholderTile
      itemId={result.itemId}
      rarity={result.rarity}
      x={x}
      y={y}
      width={width}
      height={height}
    />
  );
}

interface GridCardProps {
  result: GachaPullResult;
  theme: CeremonyTheme;
  index: number;
  progress: number;
  glow: RevealGlowState;
}

function GridCard({ result, theme, index, progress, glow }: GridCardProps) {
  const { x, y } = gridCardPosition(index);
  // The scale eases out: half-way through the pop-in it is already 1 - 0.5 * 0.5 = 0.75.
  const scale = popInScale(progress);
  const color = resultRarityColors(result.rarity);
  const badge = resultBadge(result);
  // While the glow is active this cover replaces the face and badge, which are mounted only once
  // it ends, so the item stays hidden until then.
  const drawCover = useCallback(
    (g: Graphics) => {
      g.clear();
      // Returning after the clear leaves the graphics empty instead of keeping the last shape.
      if (!glow.active) return;
      g.roundRect(0, 0, gachaGridCardW, gachaGridCardH, 8)
        .fill({ color, alpha: 0.3 })
        .stroke({ width: 2, color, alpha: 0.6 });
    },
    [glow.active, color],
  );
  const drawFlash = useCallback(
    (g: Graphics) => {
      g.clear();
      if (!glow.active) return;
      // A halo reaching 6 beyond the card at 40 percent of the flash's strength, under the full
      // flash. Both fade with glow.alpha, which is why it is a dependency here and not in the
      // cover.
      g.roundRect(-6, -6, gachaGridCardW + 12, gachaGridCardH + 12, 14).fill({
        color: 0xffffff,
        alpha: glow.alpha * 0.4,
      });
      g.roundRect(0, 0, gachaGridCardW, gachaGridCardH, 8).fill({ color: 0xffffff, alpha: glow.alpha });
    },
    [glow.active, glow.alpha],
  );
  // Scaled about the card's centre for the pop-in.
  return (
    <pixiContainer
      x={x + gachaGridCardW / 2}
      y={y + gachaGridCardH / 2}
      scale={scale}
      pivot={{ x: gachaGridCardW / 2, y: gachaGridCardH / 2 }}
    >
      {glow.active ? (
        <>
          <pixiGraphics draw={drawCover} />
          <pixiGraphics draw={drawFlash} scale={glow.scale} />
        </>
      ) : (
        <>
          <ResultCard result={result} theme={theme} x={0} y={0} />
          {badge ? (
            <GachaResultBadge
              type={badge.type}
              dustAmount={badge.type === 'dust' ? badge.amount : undefined}
              cardRight={gachaGridCardW}
              cardTop={0}
            />
          ) : null}
        </>
      )}
    </pixiContainer>
  );
}
