/*
 * Pins down the Marlop bar's rules in three parts: the clock that drives blink and pulse, the look
 * worked out from a card hand command, and the comparison that decides whether the bar has
 * changed. The clock tests pass each returned clock into the next step, as a frame loop would.
 */
import { describe, expect, it } from 'vitest';
import { battlePalette } from '../battlePalette';
import type { CardHandCommand } from './hudCommands';
import {
  blinkAlpha,
  initialMarlopBarClock,
  marlopBarLook,
  pulseScale,
  sameMarlopBarInputs,
  stepMarlopBarClock,
  type MarlopBarClock,
} from './marlopBarRules';

const makeHand = (over: Partial<CardHandCommand> = {}): CardHandCommand => ({
  type: 'drawCardHand',
  cards: [],
  selectedIndex: -1,
  marlop: 125,
  marlopShortage: false,
  marlopPerSec: 4.6,
  marlopMultiplier: 1,
  marlopCap: 0,
  ...over,
});

/**
 * Steps the clock the given number of frames, each of the same length, and returns the last clock.
 */
const run = (clock: MarlopBarClock, frames: number, ms: number, shortage: boolean) => {
  let c = clock;
  for (let i = 0; i < frames; i++) c = stepMarlopBarClock(c, ms, shortage);
  return c;
};

describe('Marlop bar blink', () => {
  it('flips every 300 ms while Marlop is short', () => {
    // Two frames of 140 ms reach 280, just short of the flip; the next 20 ms make exactly 300.
    const before = run(initialMarlopBarClock, 2, 140, true);
    expect(blinkAlpha(before)).toBe(1);
    const faded = stepMarlopBarClock(before, 20, true);
    expect(blinkAlpha(faded)).toBe(0.3);
    // The flip reset the count, so it takes another full 300 ms to become visible again.
    expect(blinkAlpha(run(faded, 3, 100, true))).toBe(1);
  });

  it('ends the moment the shortage does, and starts afresh the next time', () => {
    const faded = run(initialMarlopBarClock, 1, 300, true);
    expect(faded.visible).toBe(false);
    const recovered = stepMarlopBarClock(faded, 16, false);
    expect(recovered).toMatchObject({ blinkMs: 0, visible: true });
    // The recovery cleared the count, so 299 ms of a new shortage is still one short of a flip.
    expect(blinkAlpha(run(recovered, 1, 299, true))).toBe(1);
  });

  it('the pulse keeps running either way and swings between 1 and 1.15', () => {
    const c = run(initialMarlopBarClock, 3, 50, false);
    expect(c.pulseMs).toBe(150);
    // The sine is 0 at the start, which gives the middle of the swing. At 150 ms, a quarter of the
    // 600 ms period, it is at its top, and at 450 ms at its bottom.
    expect(pulseScale(0)).toBeCloseTo(1.075);
    expect(pulseScale(150)).toBeCloseTo(1.15);
    expect(pulseScale(450)).toBeCloseTo(1);
  });
});

describe('Marlop bar look', () => {
  it('without a cap there is no gauge and the count stands alone', () => {
    const look = marlopBarLook(makeHand({ marlop: 125, marlopCap: 0 }), false);
    expect(look.gauge).toBeNull();
    // The count starts 8 past the gauge's place even without a gauge: 30 + 136.8 + 8 = 174.8.
    expect(look.count).toEqual({ text: '125', x: 174.8, color: battlePalette.marlop });
  });

  it('a full pool fills the gauge and turns gauge and count red', () => {
    const look = marlopBarLook(makeHand({ marlop: 350, marlopCap: 350 }), false);
    expect(look.gauge).toMatchObject({ x: 30, y: 495, fillColor: battlePalette.hpRed });
    // A full pool fills the whole gauge width, 0.38 * 360.
    expect(look.gauge!.fillWidth).toBeCloseTo(136.8);
    expect(look.count).toMatchObject({ text: '350/350', color: battlePalette.hpRed });
  });

  it('a partly filled and an empty pool', () => {
    // 35 of 350 is a tenth, so the fill is 13.68 wide.
    expect(marlopBarLook(makeHand({ marlop: 35, marlopCap: 350 }), false).gauge).toMatchObject({
      fillWidth: expect.closeTo(13.68, 5),
      fillColor: battlePalette.marlop,
    });
    expect(marlopBarLook(makeHand({ marlop: 0, marlopCap: 350 }), false).gauge!.fillWidth).toBe(0);
  });

  it('the underdog mark takes the income spot and pushes the income left', () => {
    // The income is shown rounded: 4.6 reads as 5 here, and 4.4 as 4 below.
    const plain = marlopBarLook(makeHand({ marlopPerSec: 4.6 }), false);
    expect(plain.income).toEqual({ text: '+5/s', x: 308 });
    expect(plain.underdog).toBeNull();
    const underdog = marlopBarLook(makeHand({ marlopPerSec: 4.4 }), true);
    expect(underdog.income).toEqual({ text: '+4/s', x: 280 });
    expect(underdog.underdog).toEqual({ text: '+UDG', x: 308 });
  });
});

describe('Marlop bar redraws', () => {
  it('only when something it shows changes', () => {
    const a = makeHand({ marlop: 120, marlopPerSec: 4.2, marlopMultiplier: 1.21 });
    const otherCards: CardHandCommand = { ...a, cards: [], selectedIndex: 2 };
    expect(sameMarlopBarInputs(a, otherCards)).toBe(true);
    // Both incomes round to 4 and both multipliers give the same label, so the differing raw
    // values do not count as a change.
    expect(sameMarlopBarInputs(a, { ...a, marlopPerSec: 4.4, marlopMultiplier: 1.24 })).toBe(true);
    expect(sameMarlopBarInputs(a, { ...a, marlop: 121 })).toBe(false);
    expect(sameMarlopBarInputs(a, { ...a, marlopShortage: true })).toBe(false);
    // 4.6 rounds to 5 while 4.2 rounds to 4, so the shown income differs.
    expect(sameMarlopBarInputs(a, { ...a, marlopPerSec: 4.6 })).toBe(false);
    expect(sameMarlopBarInputs(a, { ...a, marlopMultiplier: 1.26 })).toBe(false);
    expect(sameMarlopBarInputs(a, null)).toBe(false);
    expect(sameMarlopBarInputs(null, null)).toBe(true);
  });
});
