/*
 * Plain input and output pairs fix how a unit id becomes a sheet key, and how lists of ids become
 * key lists, a file path and one request text.
 */
import { describe, expect, it } from 'vitest';
import { unitSheetKey, unitSheetKeys, unitSheetRequestKey, unitSheetUrl } from './unitSheetKey';

describe('unitSheetKey', () => {
  it.each([
    ['MR-16', 'ME001'],
    ['MR-25', 'ME010'],
    ['MR-15', 'MR015'],
    ['MR-26', 'MR026'],
    ['R-01', 'R001'],
    ['R-0001', 'R001'],
    ['X-21', 'X021'],
    ['WB-05', 'WB005'],
    ['B-03', 'B003'],
    ['L-1234', 'L1234'],
    ['r-01', ''],
    ['R01', ''],
    ['R-01a', ''],
    [' R-01', ''],
    ['R-', ''],
    ['', ''],
  ])('%j → %j', (id, key) => {
    expect(unitSheetKey(id)).toBe(key);
  });

  it('lists distinct non-empty keys in first-seen order', () => {
    // 'bad' gives an empty key and is dropped. R-1 and R-01 both give R001, which keeps the place
    // of its first appearance.
    expect(unitSheetKeys(['E-02', 'bad', 'R-1', 'R-01', 'MR-16', 'E-2'])).toEqual(['E002', 'R001', 'ME001']);
  });

  it('names the sheet file under /assets/units/', () => {
    expect(unitSheetUrl('ME001')).toBe('/assets/units/ME001_sheet.json');
  });

  it('turns a list of ids into one request text independent of order and repeats', () => {
    expect(unitSheetRequestKey([' R-02', 'R-01', '', 'R-02 ', 'E-01'])).toBe('E-01|R-01|R-02');
    expect(unitSheetRequestKey(['', '  '])).toBe('');
  });
});
