/*
 * Checks how `buildNavTabs` turns lock and badge options into the five tab records, using the real
 * English table so that a missing or renamed key shows up as a wrong label.
 */
import { describe, expect, it } from 'vitest';
import { lookupTranslation } from '../../../i18n/lookup';
import { en } from '../../../i18n/tables/en';
import { buildNavTabs } from './navTabs';

const t = (key: string) => lookupTranslation(en, key) ?? key;

describe('nav tabs', () => {
  it('lists the five tabs in order with English labels; only exact true locks', () => {
    // The cast smuggles in a truthy 1, which must not lock the shop. An omitted lock option gives
    // false, whereas home and growth have no lock option and stay undefined.
    const tabs = buildNavTabs(t, { lockGacha: true, lockShop: 1 as unknown as boolean, growthBadge: 5 });
    expect(tabs.map((tab) => [tab.id, tab.label, tab.locked])).toEqual([
      ['home', 'Home', undefined],
      ['growth', 'Growth', undefined],
      ['battle', 'Battle', false],
      ['gacha', 'Gacha', true],
      ['shop', 'Shop', false],
    ]);
    // The unlock text is filled in for any lockable tab, even one that is currently open.
    expect(tabs.map((tab) => tab.unlockText)).toEqual([
      undefined,
      undefined,
      'Unlocks at Stage 8',
      'Unlocks at Stage 3',
      'Unlocks at Stage 20',
    ]);
    expect(tabs[1]).toMatchObject({ badge: 5, iconTexture: '/assets/ui/tabs/tab-growth.png' });
    expect(buildNavTabs(t, { lockShop: true })[4].locked).toBe(true);
    expect(buildNavTabs(t).every((tab) => !tab.locked)).toBe(true);
    // The mission count rides along with the other badges but puts a dot on no tab.
    expect(buildNavTabs(t, { missionBadge: 3 })).toEqual(buildNavTabs(t));
  });
});
