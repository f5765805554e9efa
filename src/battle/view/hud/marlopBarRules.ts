/*
 * Works out what the Marlop bar shows, apart from drawing it. A small clock, stepped once a frame,
 * drives the shortage blink and the pulse, while marlopBarLook turns the card hand command into
 * gauge, count, income and underdog mark. sameMarlopBarInputs compares two commands by what would
 * be shown, so it has to follow any change in what the bar reads from the command.
 */
import { battleAlphas, battlePalette, multiplierLabel } from '../battlePalette';
import type { CardHandCommand } from './hudCommands';

/** The bar's own clocks: the shortage blink and the "×MAX" pulse. */
export interface MarlopBarClock {
  blinkMs: number;
  visible: boolean;
  pulseMs: number;
}

export const initialMarlopBarClock: MarlopBarClock = { blinkMs: 0, visible: true, pulseMs: 0 };

const blinkHalfMs = 300;
const pulsePeriodMs = 600;

/** One frame: the blink runs only while Marlop is short; the pulse always runs. */
export function stepMarlopBarClock(
  clock: MarlopBarClock,
  elapsedMs: number,
  shortage: boolean,
): MarlopBarClock {
  const pulseMs = clock.pulseMs + elapsedMs;
  // Clearing the blink here makes the bar fully visible at once, and the next shortage starts with
  // a whole visible half.
  if (!shortage) return { blinkMs: 0, visible: true, pulseMs };
  const blinkMs = clock.blinkMs + elapsedMs;
  // The count restarts at zero without carrying any overshoot, and one step flips at most once,
  // however long the frame.
  if (blinkMs >= blinkHalfMs) return { blinkMs: 0, visible: !clock.visible, pulseMs };
  return { blinkMs, visible: clock.visible, pulseMs };
}

export function blinkAlpha(clock: MarlopBarClock): number {
  return clock.visible ? 1 : 0.3;
}

export function pulseScale(pulseMs: number): number {
  // The sine is shifted to 0..2 and halved, so the scale stays within 1 to 1.15.
  return 1 + (0.15 * (Math.sin((pulseMs / pulsePeriodMs) * 2 * Math.PI) + 1)) / 2;
}

/**
 * centreY is y plus half the height; the gauge takes its own y from it.
 */
export const marlopBarBand = { x: 0, y: 488, width: 360, height: 20, centreY: 498, alpha: 0.85 } as const;

const gaugeX = 30;
const gaugeWidth = 0.38 * 360;

export interface MarlopGauge {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
  track: { color: number; alpha: number };
  fillWidth: number;
  fillColor: number;
}

export interface MarlopBarLook {
  gauge: MarlopGauge | null;
  count: { text: string; x: number; color: number };
  income: { text: string; x: number };
  underdog: { text: string; x: number } | null;
}

export function marlopBarLook(cmd: CardHandCommand, underdogActive: boolean): MarlopBarLook {
  // Guards the division below: without a cap the ratio stays 0 and there is no gauge.
  const capped = cmd.marlopCap > 0;
  const full = capped && cmd.marlop >= cmd.marlopCap;
  // Marlop above the cap still fills the gauge just once: 400 of 350 gives 1, not 1.14.
  const ratio = capped ? Math.min(1, cmd.marlop / cmd.marlopCap) : 0;
  const gauge: MarlopGauge | null = capped
    ? {
        x: gaugeX,
        y: marlopBarBand.centreY - 3,
        width: gaugeWidth,
        height: 6,
        radius: 3,
        track: { color: battlePalette.hpBg, alpha: battleAlphas.hpBackground },
        fillWidth: ratio > 0 ? gaugeWidth * ratio : 0,
        fillColor: full ? battlePalette.hpRed : battlePalette.marlop,
      }
    : null;
  // The underdog mark takes x 308, so the income moves to 280 while it shows.
  return {
    gauge,
    count: {
      text: capped ? `${cmd.marlop}/${cmd.marlopCap}` : `${cmd.marlop}`,
      x: gaugeX + gaugeWidth + 8,
      color: full ? battlePalette.hpRed : battlePalette.marlop,
    },
    income: { text: `+${Math.round(cmd.marlopPerSec)}/s`, x: underdogActive ? 280 : 308 },
    underdog: underdogActive ? { text: '+UDG', x: 308 } : null,
  };
}

export const marlopBarText = {
  chestnutX: 12,
  multiplierX: 348,
  size: 11,
  underdogSize: 10,
} as const;

type MarlopBarInputs = Pick<
  CardHandCommand,
  'marlop' | 'marlopShortage' | 'marlopPerSec' | 'marlopMultiplier' | 'marlopCap'
>;

/** Whether two card hand commands show the same bar: the cards themselves do not matter to it. */
export function sameMarlopBarInputs(a: MarlopBarInputs | null, b: MarlopBarInputs | null): boolean {
  // Two nulls count as the same, but a null and a command do not.
  if (!a || !b) return a === b;
  // Income and multiplier are compared as displayed: 4.2 and 4.4 both read +4/s, so that change
  // needs no redraw.
  return (
    a.marlop === b.marlop &&
    a.marlopShortage === b.marlopShortage &&
    a.marlopCap === b.marlopCap &&
    Math.round(a.marlopPerSec) === Math.round(b.marlopPerSec) &&
    multiplierLabel(a.marlopMultiplier).text === multiplierLabel(b.marlopMultiplier).text
  );
}
