/*
 * Checks the card tray's geometry and small card rules as plain calculations, on a screen 360
 * wide.
 */
import { describe, expect, it } from 'vitest';
import { cardAlpha, cardSlotBoxes, cardUnitId, cooldownShadeBox, selectionGlowBox } from './cardHandLayout';

describe('card hand geometry', () => {
  // Four cards of 78 with gaps of 4 take 324, which leaves 18 on either side of 360.
  it.each([
    [3, 105, [18.5, 127.5, 236.5]],
    [4, 78, [18, 100, 182, 264]],
    [5, 61, [19.5, 84.5, 149.5, 214.5, 279.5]],
  ])('%i cards are %i wide at %j', (count, width, xs) => {
    const boxes = cardSlotBoxes(count);
    expect(boxes.map((b) => b.x)).toEqual(xs);
    for (const box of boxes) expect(box).toMatchObject({ y: 516, width, height: 80 });
    // The right margin must equal the left one, so the row is centred.
    const last = boxes[boxes.length - 1];
    expect(360 - (last.x + last.width)).toBeCloseTo(boxes[0].x);
  });

  it('an empty hand has no slots', () => {
    expect(cardSlotBoxes(0)).toEqual([]);
  });

  it('the glow sits 3 outside the selected card', () => {
    expect(selectionGlowBox({ x: 18, y: 516, width: 78, height: 80 })).toEqual({
      x: 15,
      y: 513,
      width: 84,
      height: 86,
      radius: 10,
    });
  });

  it('with a card selected the others fade; with none selected nothing fades', () => {
    expect([0, 1, 2].map((i) => cardAlpha(i, 0, 3))).toEqual([1, 0.65, 0.65]);
    expect([0, 1, 2].map((i) => cardAlpha(i, -1, 3))).toEqual([1, 1, 1]);
    // A selected index beyond the hand counts as no selection.
    expect([0, 1].map((i) => cardAlpha(i, 5, 2))).toEqual([1, 1]);
  });
});

describe('card unit and cooldown', () => {
  // The unit id wins once trimmed; a blank one falls back to the card id without its card- prefix.
  it.each([
    [{ cardId: 'card-R-01', unitId: ' R-02 ' }, 'R-02'],
    [{ cardId: 'card-R-01', unitId: '  ' }, 'R-01'],
    [{ cardId: 'R-07', unitId: '' }, 'R-07'],
  ])('%j draws unit %s', (card, unitId) => {
    expect(cardUnitId(card)).toBe(unitId);
  });

  it('the shade hangs from the card bottom and shrinks downwards as the cooldown runs out', () => {
    const box = { x: 18, y: 516, width: 78, height: 80 };
    expect(cooldownShadeBox(box, 1)).toEqual({ x: 18, y: 516, width: 78, height: 80 });
    // A quarter of 80 is 20, so the top moves to 516 + 60 = 576 and the bottom stays at 596.
    expect(cooldownShadeBox(box, 0.25)).toEqual({ x: 18, y: 576, width: 78, height: 20 });
    expect(cooldownShadeBox(box, 0)).toBeNull();
    expect(cooldownShadeBox(box, Number.NaN)).toBeNull();
  });
});
