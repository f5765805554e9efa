/*
 * Follows damage and refund popups from command to disappearance: where they start, how lists are
 * capped, how they age and how they look on the way. Randomness and, for damage popups, the screen
 * mapping are passed in, which makes positions exact; refund popups use the battle's own mapping.
 */
import { describe, expect, it } from 'vitest';
import { battlePalette } from '../battlePalette';
import type { DamagePopupCommand, RefundFlyCommand } from './hudCommands';
import {
  ageDamagePopups,
  appendDamagePopups,
  batchHasCrit,
  damagePopupLook,
  makeDamagePopups,
} from './damagePopups';
import { addRefundPopups, ageRefundPopups, refundPopupLook } from './refundPopups';

const hit = (over: Partial<DamagePopupCommand> = {}): DamagePopupCommand => ({
  type: 'drawDamagePopup',
  position: { x: 150, y: 125 },
  damage: 42,
  isCrit: false,
  ...over,
});
/**
 * As a screen mapping this leaves coordinates as they are, so only the axis swap, the jitter and
 * the rise show in the results.
 */
const identity = (v: number) => v;
const refund = (amount: number, x = 60, y = 125): RefundFlyCommand => ({
  type: 'drawRefundFly',
  amount,
  position: { x, y },
});

describe('damage popups', () => {
  it('start above the hit, jittered by at most 6 sideways', () => {
    // The two random values stand at the ends of the 0 to 1 range, giving the widest nudge to the
    // left and then to the right.
    const [low] = makeDamagePopups([hit()], identity, identity, () => 0);
    const [high] = makeDamagePopups([hit()], identity, identity, () => 0.999999);
    expect(low).toMatchObject({ sx: 125 - 6, sy: 150 - 16, age: 0, maxAge: 800 });
    expect(high.sx).toBeCloseTo(125 + 6, 4);
    // Only the order of the ids is checked, as their counter is shared and its start is not fixed
    // here.
    expect(high.id).toBeGreaterThan(low.id);
  });

  it('use the battle mapping by default through the caller', () => {
    const toX = (worldY: number) => worldY * 2;
    const toY = (worldX: number) => 1000 - worldX;
    // A random value of 0.5 cancels the jitter, so x is 10 * 2 = 20 and y is 1000 - 100 - 16 =
    // 884.
    const [p] = makeDamagePopups([hit({ position: { x: 100, y: 10 } })], toX, toY, () => 0.5);
    expect(p.sx).toBe(20);
    expect(p.sy).toBe(884);
  });

  it('show critical hits larger, gold and with "!"', () => {
    // One call makes both popups, in the order of the commands.
    const [normal, crit] = makeDamagePopups(
      [hit({ damage: 17 }), hit({ damage: 88, isCrit: true })],
      identity,
      identity,
      () => 0.5,
    );
    expect(normal).toMatchObject({ text: '17', color: battlePalette.dmgNormal, fontSize: 14 });
    expect(crit).toMatchObject({ text: '88!', color: battlePalette.dmgCrit, fontSize: 20 });
  });

  it('a batch with one critical hit among five is a crit batch; a plain batch is not', () => {
    expect(batchHasCrit([hit(), hit(), hit({ isCrit: true }), hit(), hit()])).toBe(true);
    expect(batchHasCrit([hit(), hit()])).toBe(false);
  });

  it('keep the newest 12', () => {
    const first = makeDamagePopups(
      Array.from({ length: 8 }, () => hit()),
      identity,
      identity,
      () => 0.5,
    );
    const second = makeDamagePopups(
      Array.from({ length: 8 }, () => hit()),
      identity,
      identity,
      () => 0.5,
    );
    const kept = appendDamagePopups(first, second);
    expect(kept).toHaveLength(12);
    // 16 popups against a cap of 12 lose the four oldest, all from the first batch, and the order
    // is kept.
    expect(kept.map((p) => p.id)).toEqual([...first.slice(4), ...second].map((p) => p.id));
  });

  it('live 800 ms, rising 24 and fading', () => {
    let list = makeDamagePopups([hit({ isCrit: true })], identity, identity, () => 0.5);
    // y starts at 150 - 16 = 134, and a critical number starts 30 % larger.
    expect(damagePopupLook(list[0])).toEqual({ x: 125, y: 134, alpha: 1, scale: 1.3 });
    // The aged list replaces the old one, so the checks below start from 400 ms.
    list = ageDamagePopups(list, 400);
    const mid = damagePopupLook(list[0]);
    expect(mid.y).toBeCloseTo(122);
    expect(mid.alpha).toBeCloseTo(0.75);
    expect(mid.scale).toBeCloseTo(1.15);
    // 400 + 399 is 799 ms, the last whole millisecond alive; one more reaches the limit and
    // removes the popup.
    expect(ageDamagePopups(list, 399)).toHaveLength(1);
    expect(ageDamagePopups(list, 400)).toHaveLength(0);
  });

  it('normal-sized numbers do not scale', () => {
    const [p] = ageDamagePopups(
      makeDamagePopups([hit()], identity, identity, () => 0.5),
      100,
    );
    // A font size of 14 is below the critical size of 20, so the scale stays 1 at any age.
    expect(damagePopupLook(p).scale).toBe(1);
  });
});

describe('refund popups', () => {
  it('seven refunds in one list leave the last six', () => {
    const list = addRefundPopups(
      [],
      [1, 2, 3, 4, 5, 6, 7].map((n) => refund(n)),
    );
    // No cap is passed, so this also pins the default of six.
    expect(list.map((p) => p.amount)).toEqual([2, 3, 4, 5, 6, 7]);
  });

  it('round the amount down and start at the screen point', () => {
    const [p] = addRefundPopups([], [refund(3.9, 150, 125)]);
    // 3.9 is rounded down, so a refund is not shown as more than it was.
    expect(p).toMatchObject({ x: 180, y: 260, amount: 3, elapsed: 0 });
  });

  it('fly 1000 ms: up 20, eased, fading over the last 40 %', () => {
    const list = addRefundPopups([], [refund(5, 150, 125)]);
    expect(refundPopupLook(list[0])).toEqual({ x: 180, y: 260, alpha: 1, text: '+5' });
    // Halfway the ease-out has covered three quarters of the way: 20 * (1 - 0.25) = 15.
    const half = refundPopupLook(ageRefundPopups(list, 500)[0]);
    expect(half.y).toBeCloseTo(260 - 15);
    expect(half.alpha).toBe(1);
    // The fade runs from 600 to 1000 ms, so 800 ms is its midpoint.
    expect(refundPopupLook(ageRefundPopups(list, 800)[0]).alpha).toBeCloseTo(0.5);
    expect(ageRefundPopups(list, 999)).toHaveLength(1);
    // Ageing returns a new list, so both checks start from the same fresh popup.
    expect(ageRefundPopups(list, 1000)).toHaveLength(0);
  });
});
