/*
 * Feeds small hand-made screens to textLayoutFaults and checks which arrangements count as faults
 * and which overlaps are tolerated.
 */
import { describe, expect, it } from 'vitest';
import { textLayoutFaults, type DrawnText } from '../browser/harness/textLayout';

/**
 * Unless overridden, a text covers x 100 to 140 and y 100 to 115, with x and y as its top left
 * corner. Two texts left at the defaults therefore overlap fully.
 */
const text = (over: Partial<DrawnText> & { text: string }): DrawnText => ({
  x: 100,
  y: 100,
  width: 40,
  height: 15,
  seq: 1,
  size: 12,
  floating: false,
  panel: null,
  ...over,
});
const panel = { label: 'pill', seq: 0, x: 90, y: 95, width: 80, height: 25 };

describe('textLayoutFaults', () => {
  // The third entry is the expected fault, or null for none. "Wave 1" and "Boss" share 20 by 10
  // pixels and are reported, while "Title" and "Body" share only 2 rows and are not. "Node 6" and
  // "Gacha" also cross, but the nav panel is drawn between them and covers the first.
  it.each<[string, DrawnText[], RegExp | null]>([
    ['a text inside its panel', [text({ text: 'Saved', panel })], null],
    ['a text off the right edge', [text({ text: 'Reward', x: 340 })], /"Reward" leaves the screen/],
    ['a label wider than its pill', [text({ text: 'FIRST CLEAR!', width: 81, panel })], /spills off pill/],
    [
      'two texts crossing',
      [text({ text: 'Wave 1' }), text({ text: 'Boss', seq: 2, x: 120, y: 105 })],
      /"Wave 1" .* overlaps "Boss"/,
    ],
    ['a shadow under its face', [text({ text: 'Victory' }), text({ text: 'Victory', seq: 2, x: 102 })], null],
    [
      'lines that only touch by their leading',
      [text({ text: 'Title' }), text({ text: 'Body', seq: 2, y: 113 })],
      null,
    ],
    [
      'a text hidden under a later panel',
      [
        text({ text: 'Node 6', y: 630 - 20 }),
        text({
          text: 'Gacha',
          seq: 3,
          y: 612,
          panel: { label: 'nav', seq: 2, x: 0, y: 600, width: 360, height: 40 },
        }),
      ],
      null,
    ],
    [
      'a toast over a header',
      [text({ text: 'Stages' }), text({ text: 'Saved', seq: 2, floating: true })],
      null,
    ],
  ])('%s', (_, texts, fault) => {
    const faults = textLayoutFaults(texts);
    if (fault) expect(faults.join('\n')).toMatch(fault);
    else expect(faults).toEqual([]);
  });
});
