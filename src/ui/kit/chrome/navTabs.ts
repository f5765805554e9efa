// The bottom navigation's tabs with the locks and red dots their caller hands in. No renderer here.

export type NavTabId = 'home' | 'growth' | 'battle' | 'gacha' | 'shop';

export interface NavTab {
  id: NavTabId;
  label: string;
  iconTexture: string;
  locked?: boolean;
  unlockText?: string;
  /** A red dot is drawn when above 0. */
  badge?: number;
}

export interface NavTabOptions {
  lockBattle?: boolean;
  lockGacha?: boolean;
  lockShop?: boolean;
  growthBadge?: number;
  gachaBadge?: number;
  battleBadge?: number;
  /** Accepted so a screen can hand over all its badges; the bar has no mission tab, so it is ignored. */
  missionBadge?: number;
}

/** The five tabs in bar order; a lock option counts only when it is exactly true. */
export function buildNavTabs(t: (key: string) => string, options?: NavTabOptions): NavTab[] {
  const o = options ?? {};
  return tabRows.map((row) => {
    const tab: NavTab = { id: row.id, label: t(row.labelKey), iconTexture: row.picture };
    if (row.lockOption) {
      tab.locked = o[row.lockOption] === true;
      tab.unlockText = t(row.unlockKey);
    }
    if (row.badgeOption) tab.badge = o[row.badgeOption];
    return tab;
  });
}

interface TabRow {
  id: NavTabId;
  labelKey: string;
  picture: string;
  lockOption?: 'lockBattle' | 'lockGacha' | 'lockShop';
  unlockKey: string;
  badgeOption?: 'growthBadge' | 'gachaBadge' | 'battleBadge';
}

const tabRows: readonly TabRow[] = [
  { id: 'home', labelKey: 'common.nav.home', picture: '/assets/ui/tabs/tab-home.png', unlockKey: '' },
  {
    id: 'growth',
    labelKey: 'common.nav.growth',
    picture: '/assets/ui/tabs/tab-growth.png',
    unlockKey: '',
    badgeOption: 'growthBadge',
  },
  {
    id: 'battle',
    labelKey: 'common.nav.battle',
    picture: '/assets/ui/tabs/tab-battle.png',
    lockOption: 'lockBattle',
    unlockKey: 'common.unlock.stage8',
    badgeOption: 'battleBadge',
  },
  {
    id: 'gacha',
    labelKey: 'common.nav.gacha',
    picture: '/assets/ui/tabs/tab-gacha.png',
    lockOption: 'lockGacha',
    unlockKey: 'common.unlock.stage3',
    badgeOption: 'gachaBadge',
  },
  {
    id: 'shop',
    labelKey: 'common.nav.shop',
    picture: '/assets/ui/tabs/tab-shop.png',
    lockOption: 'lockShop',
    unlockKey: 'common.unlock.stage20',
  },
];
