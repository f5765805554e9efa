/*
 * Checks the tour list against the router and pins its length and three of its entries by
 * position.
 */
import { describe, expect, it } from 'vitest';
import { isScreenId } from '../routes';
import { uiTourScreens } from './uiTourScreens';

describe('uiTourScreens', () => {
  it('visits 24 distinct screens that the router knows, from loading to the error popup', () => {
    expect(uiTourScreens).toHaveLength(24);
    // A repeated id would shrink the set below 24 while the length check above still passed.
    expect(new Set(uiTourScreens.map((stop) => stop.id)).size).toBe(24);
    expect(uiTourScreens.every((stop) => isScreenId(stop.id))).toBe(true);
    expect(uiTourScreens[0]).toEqual({ id: 'loading', label: '01. Loading' });
    expect(uiTourScreens[4]).toEqual({ id: 'pause', label: '05. Pause Menu' });
    expect(uiTourScreens[23]).toEqual({ id: 'error', label: '28. Error Popup' });
  });
});
