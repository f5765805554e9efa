/*
 * Pins the exact look and geometry of the kit's controls: button colours, toggle and slider
 * positions, pill rows, modal actions and toasts. Each case passes plain values to a layout or
 * style function, or reads a metrics constant, and compares the figures that come back; nothing is
 * rendered. The expected numbers are in stage units and most derive from the design tokens, so
 * changing a token can fail cases for several controls at once. The cases share no mutable state
 * and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { pxButtonStyle } from './buttonStyle';
import {
  buttonLabelSize,
  buttonMetrics,
  dropdownMetrics,
  filterPillLayout,
  filterPillMetrics,
  sliderMetrics,
  sliderRatio,
  sliderTrackX,
  sliderValueAt,
  subTabPillLayout,
  toggleHandleX,
  toggleMetrics,
} from './controlMetrics';
import { touchHitBox } from './hitBox';
import { modalActionRects, modalLayout, modalMetrics, modalPanelY, modalTitleMaxWidth } from './modalLayout';
import { toastPill, toastColors } from './toastLook';
import { scaleFont } from '../tokens';

describe('button look', () => {
  it.each([
    [
      'primary',
      false,
      { bgColor: 0xf0b818, bgAlpha: 1, highlightAlpha: 0.08, textColor: 0x181820, borderAlpha: 0 },
    ],
    ['primary', true, { bgAlpha: 0.85, highlightAlpha: 0.03, shadowAlpha: 0.08 }],
    [
      'outline',
      false,
      { bgColor: 0x181820, bgAlpha: 0.08, borderColor: 0xe6b656, borderAlpha: 0.5, borderInnerAlpha: 0.18 },
    ],
    ['outline', true, { bgColor: 0xe6b656, bgAlpha: 0.1, textColor: 0xe6b656, textAlpha: 1 }],
    [
      'danger',
      false,
      { bgColor: 0x602217, highlightAlpha: 0.05, shadowAlpha: 0.1, textColor: 0xffffff, textAlpha: 0.87 },
    ],
    ['danger', true, { bgAlpha: 0.85, highlightAlpha: 0.02 }],
    ['secondary', false, { bgColor: 0x3a3a4a, bgAlpha: 1, highlightAlpha: 0.06 }],
    ['secondary', true, { bgAlpha: 0.8, highlightAlpha: 0.02 }],
    ['disabled', false, { bgColor: 0x32323e, textAlpha: 0.38, highlightAlpha: 0.02, shadowAlpha: 0.06 }],
  ] as const)('%s (pressed %s)', (variant, pressed, expected) => {
    // A partial match: a row checks just the fields it lists, so a style field that its row omits
    // can change unnoticed.
    expect(pxButtonStyle(variant, pressed)).toMatchObject(expected);
  });

  it('gives a disabled button one look', () => {
    // Compared whole, which covers the pressed state that the table leaves out for this variant.
    expect(pxButtonStyle('disabled', true)).toEqual(pxButtonStyle('disabled', false));
  });

  it('sizes labels by height and centres a 44 × 44 hit box', () => {
    expect(buttonMetrics).toMatchObject({
      width: 200,
      height: 32,
      radius: 8,
      innerRadius: 7,
      borderWidth: 1,
    });
    // The compact limit is inclusive: a height of 32 still takes the caption size, 33 already the
    // body size.
    expect(scaleFont(buttonLabelSize(32))).toBe(12);
    expect(scaleFont(buttonLabelSize(33))).toBe(15);
    // A side shorter than 44 grows equally at both ends, hence the negative offsets: (32 - 44) / 2
    // = -6 here and (28 - 44) / 2 = -8 below. A side that is long enough keeps its size and offset
    // 0.
    expect(touchHitBox(120, 32)).toEqual({ x: 0, y: -6, width: 120, height: 44 });
    expect(touchHitBox(28, 60)).toEqual({ x: -8, y: 0, width: 44, height: 60 });
  });
});

describe('toggle and slider', () => {
  it('place the toggle handle and track', () => {
    // trackY is (44 - 19) / 2 = 12.5, rounded up to 13.
    expect(toggleMetrics).toMatchObject({
      trackWidth: 35,
      trackHeight: 19,
      handle: 16,
      margin: 3,
      trackY: 13,
      labelGap: 5,
    });
    // On is 35 - 16 - 3 = 16: the track less the handle and the right margin.
    expect([toggleHandleX(false), toggleHandleX(true)]).toEqual([3, 16]);
  });

  it.each([
    [160, 50],
    [80, 25],
    [400, 100],
    [-30, 0],
    [0.8, 0],
    [1.6, 1],
  ])('a 320-wide slider gives %d → %d', (px, value) => {
    // The last two rows straddle the rounding point: 0.8 / 320 of 100 is 0.25 and gives 0, while
    // 1.6 / 320 is 0.5 and rounds up to 1. Pointers beyond either end are clamped.
    expect(sliderValueAt(px, 0, 320, 0, 100)).toBe(value);
  });

  it('offsets the track only for a non-empty label', () => {
    expect(sliderMetrics).toMatchObject({ width: 320, trackHeight: 5, labelWidth: 43, valueWidth: 27 });
    expect(sliderTrackX('Music')).toBe(48);
    expect(sliderTrackX('')).toBe(0);
    expect(sliderTrackX(undefined)).toBe(0);
    // The pointer's x includes the label area, so the track start must be subtracted first: (208 -
    // 48) / 320 = 0.5.
    expect(sliderValueAt(48 + 160, sliderTrackX('Music'), 320, 0, 100)).toBe(50);
  });

  it.each([
    [50, 0, 100, 0.5],
    [150, 0, 100, 1],
    [-5, 0, 100, 0],
    [5, 10, 10, 0],
    [5, 10, 0, 0],
  ])('draws value %d of %d … %d at ratio %d', (value, min, max, ratio) => {
    // An empty or reversed range returns 0 before the division; without that guard 5 in 10 … 0
    // would come out as 0.5.
    expect(sliderRatio(value, min, max)).toBe(ratio);
  });
});

describe('pill rows', () => {
  it('share the width between two tabs by default', () => {
    // (360 - 2 × 11 - 5) / 2 = 166.5 is floored, so the pills never overrun the right margin; the
    // second starts at 11 + 166 + 5 = 182.
    expect(subTabPillLayout(['Units', 'Relics'], true)).toEqual([
      { x: 11, width: 166 },
      { x: 182, width: 166 },
    ]);
  });

  it.each([
    [3, 109],
    [4, 80],
  ])('full-width %d tabs are %d each', (n, width) => {
    // Full-width pills ignore their labels. For three, (360 - 22 - 10) / 3 = 109.33 becomes 109.
    expect(subTabPillLayout(Array(n).fill('x'), true).every((p) => p.width === width)).toBe(true);
  });

  it('size free pills by their label estimate at font 9, at least 44', () => {
    const [a, b, c] = subTabPillLayout(['A', 'Mastery tree', '강화'], false);
    expect(a).toEqual({ x: 11, width: 44 });
    // The label estimate of 63 plus an inset of 11 on each side; the short labels either side of
    // it fall back to the 44 minimum.
    expect(b).toEqual({ x: 60, width: 63 + 22 });
    expect(c).toEqual({ x: 60 + 85 + 5, width: 44 });
  });

  it('size filter pills by label length', () => {
    expect(filterPillMetrics).toMatchObject({ height: 30, radius: 11 });
    // Atk needs 3 × 4 + 18 = 30 and is raised to 44; Legendary needs 9 × 4 + 18 = 54 and starts at
    // 16 + 44 + 5 = 65.
    expect(filterPillLayout(['Atk', 'Legendary'])).toEqual([
      { x: 16, width: 44 },
      { x: 65, width: 54 },
    ]);
  });

  it('keep the dropdown box within a 44-high row', () => {
    // boxY centres the box in its row: (44 - 32) / 2 = 6.
    expect(dropdownMetrics).toMatchObject({ width: 96, boxHeight: 32, rowHeight: 44, boxY: 6 });
  });
});

describe('modal layout', () => {
  it.each([
    [1, [{ x: 16, width: 264 }]],
    [
      3,
      [
        { x: 16, width: 248 / 3 },
        { x: 16 + 248 / 3 + 8, width: 248 / 3 },
        { x: 16 + (2 * 248) / 3 + 16, width: 248 / 3 },
      ],
    ],
    [0, []],
  ])('lays %d actions along the foot', (count, expected) => {
    const rects = modalActionRects(count, 200);
    // The match is exact, so the expected thirds are written as expressions, not decimals. Three
    // actions share 296 - 2 × 16 - 2 × 8 = 248.
    expect(rects.map(({ x, width }) => ({ x, width }))).toEqual(expected);
    for (const r of rects) expect(r.y).toBe(200 - 16 - 44);
  });

  it('gives three actions 82.67 wide at 16, 106.67 and 197.33', () => {
    const rects = modalActionRects(3, 200);
    expect(rects.map((r) => +r.width.toFixed(2))).toEqual([82.67, 82.67, 82.67]);
    expect(rects.map((r) => +r.x.toFixed(2))).toEqual([16, 106.67, 197.33]);
  });

  it('centres the panel vertically', () => {
    expect(modalMetrics).toEqual({ panelWidth: 296, panelPad: 16 });
    // On the 640-high stage, (640 - 200) / 2 = 220.
    expect(modalPanelY(200)).toBe(220);
  });

  it('keeps a centred title clear of the close button on both sides', () => {
    const width = modalTitleMaxWidth(true);
    const closeLeft = modalLayout.closeCenter.x - modalLayout.closeRadius;
    // The title is centred, so its right edge lies half its width past the panel's middle; if that
    // edge clears the button, the left side has the same room.
    expect(modalMetrics.panelWidth / 2 + width / 2).toBeLessThan(closeLeft);
    expect(modalTitleMaxWidth(false)).toBe(264);
  });
});

describe('toast look', () => {
  it('parses one background and text colour per type', () => {
    expect(toastColors.success.bg).toEqual({ color: 0x44b838, alpha: 0.15 });
    expect(toastColors.info.text).toEqual({ color: 0xffffff, alpha: 0.87 });
  });

  it('fits the pill to the message within the stage', () => {
    expect(toastPill('Saved')).toEqual({ width: 120, text: 'Saved' });
    const long = toastPill('x'.repeat(200));
    // An upper bound, not an exact width: 328 leaves 32 of the 360-wide stage free, and the text
    // must be cut to fit.
    expect(long.width).toBeLessThanOrEqual(328);
    expect(long.text.endsWith('…')).toBe(true);
  });
});
