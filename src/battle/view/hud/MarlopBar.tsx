/*
 * Shows the pool's count, gauge, income, multiplier and underdog note from a card hand command.
 * Data takes two paths: React renders texts and colours when the command changes in a way
 * sameMarlopBarInputs notices, while a frame callback steps a clock held in a ref and writes alpha
 * and scale to the display objects. Refs link the two, since render stores the shortage and pulse
 * flags and the next frame reads them.
 */
import type { BitmapText, Container, Graphics } from 'pixi.js';
import { memo, useCallback, useRef } from 'react';
import { battlePalette, multiplierLabel } from '../battlePalette';
import { battleTextStyle } from './battleText';
import type { CardHandCommand } from './hudCommands';
import {
  blinkAlpha,
  initialMarlopBarClock,
  marlopBarBand,
  marlopBarLook,
  marlopBarText,
  pulseScale,
  sameMarlopBarInputs,
  stepMarlopBarClock,
  type MarlopGauge,
} from './marlopBarRules';
import { useHudFrame } from './useHudFrame';
import { BattleNumber } from './BattleNumber';
import { battleNumberLooks } from './battleNumberLooks';
import '../../../ui/kit/pixiElements';

export interface MarlopBarProps {
  cardHandCmd?: CardHandCommand | null;
  underdogActive?: boolean | null;
}

/**
 * The Marlop pool between the battlefield and the card tray. Its blink and the "×MAX" pulse run on the
 * bar's own frame callback and are applied to the display objects directly, also while paused.
 */
export const MarlopBar = memo(function MarlopBar({ cardHandCmd, underdogActive }: MarlopBarProps) {
  // Kept in a ref instead of state, so stepping it each frame causes no re-render.
  const clock = useRef(initialMarlopBarClock);
  const shortage = useRef(false);
  const pulsing = useRef(false);
  const blinking = useRef<Container>(null);
  const multiplier = useRef<BitmapText>(null);
  // Set during render, ahead of the early return, so the frame callback sees false once the
  // command is gone.
  shortage.current = cardHandCmd?.marlopShortage ?? false;

  const apply = useCallback(() => {
    if (blinking.current) blinking.current.alpha = blinkAlpha(clock.current);
    // Scale goes back to 1 when the pulse ends; otherwise the label would stay at whatever size
    // the last pulse frame left.
    if (multiplier.current)
      multiplier.current.scale.set(pulsing.current ? pulseScale(clock.current.pulseMs) : 1);
  }, []);

  useHudFrame((elapsedMs) => {
    clock.current = stepMarlopBarClock(clock.current, elapsedMs, shortage.current);
    apply();
  });

  // Has to stay below the hooks, because React needs the same hooks in the same order on each
  // render.
  if (!cardHandCmd) return null;
  const look = marlopBarLook(cardHandCmd, underdogActive === true);
  const label = multiplierLabel(cardHandCmd.marlopMultiplier);
  pulsing.current = label.pulse;
  const y = marlopBarBand.centreY;

  // Alpha and scale below are also taken from the current clock, so a re-render in mid-blink keeps
  // the phase instead of jumping until the next frame.
  return (
    <pixiContainer label="MarlopBar">
      <pixiGraphics draw={drawBand} />
      <pixiContainer ref={blinking} alpha={blinkAlpha(clock.current)}>
        <pixiText
          text="🌰"
          x={marlopBarText.chestnutX}
          y={y}
          anchor={{ x: 0, y: 0.5 }}
          style={battleTextStyle(marlopBarText.size, 'normal', battlePalette.textPrimary)}
        />
        {look.gauge ? <Gauge gauge={look.gauge} /> : null}
        <BattleNumber
          text={look.count.text}
          x={look.count.x}
          y={y}
          anchor={{ x: 0, y: 0.5 }}
          look={battleNumberLooks.marlopCount}
          color={look.count.color}
        />
      </pixiContainer>
      <BattleNumber
        ref={multiplier}
        text={label.text}
        x={marlopBarText.multiplierX}
        y={y}
        anchor={{ x: 1, y: 0.5 }}
        scale={label.pulse ? pulseScale(clock.current.pulseMs) : 1}
        look={battleNumberLooks.marlopCount}
        color={label.color}
      />
      <BattleNumber
        text={look.income.text}
        x={look.income.x}
        y={y}
        anchor={{ x: 1, y: 0.5 }}
        look={battleNumberLooks.marlopIncome}
        color={battlePalette.marlopGrad1}
      />
      {look.underdog ? (
        <pixiText
          text={look.underdog.text}
          x={look.underdog.x}
          y={y}
          anchor={{ x: 1, y: 0.5 }}
          style={battleTextStyle(marlopBarText.underdogSize, 'bold', battlePalette.hpRed)}
        />
      ) : null}
    </pixiContainer>
  );
}, sameMarlopBarProps);

function drawBand(g: Graphics) {
  const { x, y, width, height, alpha } = marlopBarBand;
  g.clear();
  g.rect(x, y, width, height).fill({ color: battlePalette.bottomBg, alpha });
}

const Gauge = memo(function Gauge({ gauge }: { gauge: MarlopGauge }) {
  const { x, y, width, height, radius, track, fillWidth, fillColor } = gauge;
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(x, y, width, height, radius).fill(track);
      if (fillWidth > 0) g.roundRect(x, y, fillWidth, height, radius).fill({ color: fillColor });
    },
    [x, y, width, height, radius, track, fillWidth, fillColor],
  );
  return <pixiGraphics draw={draw} />;
}, sameGauge);

/**
 * Position, size and track are taken as fixed; a gauge that differs in those alone would not be
 * repainted.
 */
function sameGauge(a: { gauge: MarlopGauge }, b: { gauge: MarlopGauge }): boolean {
  return a.gauge.fillWidth === b.gauge.fillWidth && a.gauge.fillColor === b.gauge.fillColor;
}

function sameMarlopBarProps(a: MarlopBarProps, b: MarlopBarProps): boolean {
  // Undefined, null and false all count as not active, and a missing command equals a null one, so
  // switching between them causes no render.
  return (
    (a.underdogActive === true) === (b.underdogActive === true) &&
    sameMarlopBarInputs(a.cardHandCmd ?? null, b.cardHandCmd ?? null)
  );
}
