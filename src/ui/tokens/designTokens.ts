// Numbers taken from the mock-ups, in design units: pass them through scalePx unless a caller says otherwise.

export const spacingTokens = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, '2xl': 32, '3xl': 48 } as const;

export const touchTokens = { min: 44, ctaHeight: 48 } as const;

/** The smallest width and height of any control's hit box. */
export const minTouchSize = touchTokens.min;

export const fontSizeTokens = { display: 28, title: 20, body: 14, caption: 11, micro: 10 } as const;

export const fontFamilyTokens = {
  // The shipped font first; Chinese and emoji fall back to the system's fonts.
  ui: "'Pretendard Variable', Pretendard, -apple-system, BlinkMacSystemFont, 'Segoe UI', sans-serif",
} as const;

export const radiusTokens = { bar: 4, button: 8, card: 12, panel: 12, modal: 16 } as const;

export const heightTokens = { button: 48, header: 72, navbar: 100 } as const;

/** Durations in milliseconds. */
export const motionTokens = {
  dimmingEnter: 150,
  popupEnter: 200,
  countUp: 400,
  popupExit: 120,
  glowPulse: 1500,
  marlopBlink: 600,
  summonVfx: 300,
  summonLineBreath: 1500,
  refundFlyDuration: 1000,
  underdogPulse: 2000,
} as const;

/** Component sizes; lobbyBarScale is a factor, lobbyUnitSpeed stage units per second, lobbyIdle*Ms milliseconds. */
export const sizeTokens = {
  currencyIconS: 28,
  currencyGaugeW: 80,
  currencyPlusS: 24,
  currencyPlusIconS: 24,
  currencyNickMinW: 40,
  toggleTrackW: 52,
  toggleTrackH: 28,
  toggleHandleS: 24,
  toggleHandleMargin: 4,
  sliderTrackW: 480,
  sliderTrackH: 8,
  sliderLabelW: 64,
  sliderValueW: 40,
  filterPillH: 32,
  lockBadgeS: 16,
  navIconSize: 48,
  navIconLabelGap: 4,
  unitCardW: 120,
  unitCardH: 160,
  miniCardW: 72,
  miniCardH: 96,
  badgeR: 12,
  badgePillPadX: 8,
  spinnerS: 48,
  statRowW: 320,
  nodeMapItemS: 56,
  nodeMapBossS: 72,
  nodeMapGap: 60,
  dungeonCardW: 492,
  dungeonCardH: 216,
  dungeonDetailPanelH: 320,
  missionCardH: 88,
  spotlightPad: 8,
  scrollTableRowH: 32,
  scrollTableHeaderH: 36,
  unitDetailPanelPad: 24,
  unitDetailStatBlockH: 56,
  unitDetailSkillRowH: 20,
  baseNodeStripH: 120,
  baseNodeR: 14,
  baseNodeDiamondS: 16,
  relicGridCardW: 96,
  relicGridCardH: 112,
  relicStarIconS: 12,
  subTabPillH: 40,
  subTabContainerH: 48,
  worldNavH: 48,
  worldNavArrowS: 44,
  gachaGridCardW: 56,
  gachaGridCardH: 78,
  gachaResultCardW: 96,
  gachaResultCardH: 128,
  miniCardCompactThreshold: 80,
  miniCardTopBarH: 20,
  miniCardGradientH: 16,
  lobbyBarScale: 1.05,
  lobbyUnitHeight: 144,
  lobbyUnitSpeed: 12,
  lobbyIdleMinMs: 3000,
  lobbyIdleMaxMs: 7000,
  lobbyRoamRadius: 40,
} as const;
