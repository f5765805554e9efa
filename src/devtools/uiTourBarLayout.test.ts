/*
 * Checks that the bar counts stops from one while each label keeps its own number, as in 12/24
 * beside 15.
 */
import { describe, expect, it } from 'vitest';
import { uiTourBarText } from './uiTourBarLayout';

describe('tour bar text', () => {
  it.each([
    [0, 24, '01. Loading', '1/24  01. Loading'],
    [11, 24, '15. Gacha', '12/24  15. Gacha'],
    [23, 24, '28. Error Popup', '24/24  28. Error Popup'],
  ])('stop %i of %i', (index, total, label, text) => {
    expect(uiTourBarText(index, total, label)).toBe(text);
  });
});
