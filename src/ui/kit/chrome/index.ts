// Navigation chrome: the top currency bar, the screen header and the bottom navigation, with their state
// holders. The rules files (navTabs, topBar, navBarLayout) run without the renderer.
export * from './navTabs';
export * from './topBar';
export * from './navBarLayout';
export { useTopBarData } from './useTopBarData';
export { useNavBar, type NavBarInputs, type NavBarState } from './useNavTabs';
export { PxTopCurrencyBar, type PxTopCurrencyBarProps } from './PxTopCurrencyBar';
export { PxBottomNavBar, type PxBottomNavBarProps } from './PxBottomNavBar';
export { PxScreenHeader, type PxScreenHeaderProps } from './PxScreenHeader';
