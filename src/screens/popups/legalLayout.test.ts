/*
 * Checks the fixed y positions of `legalLayout` against the kit's tab and header sizes, so that a
 * change on one side alone shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { subTabMetrics } from '../../ui/kit/controlMetrics';
import { screenHeaderMetrics } from '../../ui/kit/chrome/navBarLayout';
import { legalLayout } from './legalLayout';

/**
 * A pill sits centred in its row: in a 48-high row at 49, a 40-high pill runs from 53 to 93.
 */
const pillTop = (rowY: number) => rowY + (subTabMetrics.rowHeight - subTabMetrics.pillHeight) / 2;
const pillBottom = (rowY: number) => pillTop(rowY) + subTabMetrics.pillHeight;

describe('legalLayout', () => {
  it('starts the page tabs at 53, below the header, and the content 4 below them', () => {
    expect(pillTop(legalLayout.pageTabsY)).toBe(53);
    expect(pillTop(legalLayout.pageTabsY)).toBeGreaterThanOrEqual(screenHeaderMetrics.height);
    expect(legalLayout.contentTop).toBe(pillBottom(legalLayout.pageTabsY) + 4);
  });

  it('keeps the pool tabs clear of the title above and the table below', () => {
    expect(pillTop(legalLayout.poolTabsY)).toBe(legalLayout.contentTop + legalLayout.titleRoom);
    expect(legalLayout.tableY).toBe(pillBottom(legalLayout.poolTabsY) + 4);
  });
});
