import type { Graphics } from 'pixi.js';
import { useCallback, useMemo, type ReactNode } from 'react';
import type { MenuScreenInputs, MissionReport, Navigate, ShowToast, StateInputs } from '../../routes';
import type { PlayerState } from '../../state';
import { PxBottomNavBar } from '../../ui/kit/chrome/PxBottomNavBar';
import { PxScreenHeader } from '../../ui/kit/chrome/PxScreenHeader';
import { PxTopCurrencyBar } from '../../ui/kit/chrome/PxTopCurrencyBar';
import { withTopBarExtras, type TopBarExtra } from '../../ui/kit/chrome/topBar';
import { useTopBarData } from '../../ui/kit/chrome/useTopBarData';
import { LoadingSpinner } from '../../ui/kit/LoadingSpinner';
import { SubTabPills } from '../../ui/kit/SubTabPills';
import { useTapGuard } from '../../ui/kit/useTapGuard';
import { VignetteBackground } from '../../ui/kit/VignetteBackground';
import { screenHeight, screenWidth, surfaceColors } from '../../ui/tokens';
import { useNavTabs } from '../navigation/useNavTabs';
import type { GrowthTabBalance, GrowthTabId } from './growthTabs';
import { useGrowthTabs } from './useGrowthTabs';
import '../../ui/kit/pixiElements';

export interface GrowthScreenProps extends StateInputs, MenuScreenInputs {
  onMissionReport: MissionReport;
}

/** The frame's own controls, as a screen that blocks them for a while is asked about them. */
export type GrowthChromeControl = 'back' | 'subTab' | 'navTab';

export interface GrowthScreenFrameProps {
  label: string;
  title: string;
  activeTab: GrowthTabId;
  playerState: PlayerState | null | undefined;
  /** The screen's own balance tables: they feed the sub-tabs' dots. */
  balance: GrowthTabBalance | null | undefined;
  onNavigate: Navigate;
  onBack: () => void;
  showToast: ShowToast;
  onMenuTap: () => void;
  /** The loading view: no vignette and no sub-tabs, a spinner in the middle instead of the content. */
  loading?: boolean;
  /** Drawn over the background, under the vignette (a scrolling list that the chrome covers). */
  underlay?: ReactNode;
  /** Drawn over the sub-tabs, under the bottom bar. */
  children?: ReactNode;
  /** Drawn over everything (guides, hints, popups). */
  overlay?: ReactNode;
  showMenuButton?: boolean;
  /** Extra top-bar items; one with the id of a shared extra replaces it. */
  topBarExtras?: readonly TopBarExtra[];
  showEnergy?: boolean;
  /** Asked before the back button, a sub-tab or a bottom tab acts; false stops the tap. */
  allowChromeTap?: (control: GrowthChromeControl) => boolean;
}

export const growthFrameLayout = { headerY: 48, subTabsY: 96 } as const;

type GrowthFrameInputs = Pick<
  GrowthScreenFrameProps,
  'playerState' | 'onNavigate' | 'onBack' | 'showToast' | 'onMenuTap'
>;

/** What a growth screen hands its frame unchanged from the screen switch. */
export function growthFrameInputs({
  playerState,
  onNavigate,
  onBack,
  showToast,
  onMenuTap,
}: GrowthFrameInputs): GrowthFrameInputs {
  return { playerState, onNavigate, onBack, showToast, onMenuTap };
}

/** What the four growth screens share: background, top bar, header, growth sub-tabs and bottom bar. */
export function GrowthScreenFrame({
  label,
  title,
  activeTab,
  playerState,
  balance,
  onNavigate,
  onBack,
  showToast,
  onMenuTap,
  loading = false,
  underlay,
  children,
  overlay,
  showMenuButton = true,
  topBarExtras,
  showEnergy = true,
  allowChromeTap,
}: GrowthScreenFrameProps) {
  const sharedTopBar = useTopBarData(playerState);
  const topBar = useMemo(() => withTopBarExtras(sharedTopBar, topBarExtras), [sharedTopBar, topBarExtras]);
  const nav = useNavTabs(onNavigate, showToast, playerState);
  const growthTabs = useGrowthTabs(activeTab, onNavigate, playerState, balance);
  const guard = useTapGuard();

  const tapThrough = (control: GrowthChromeControl, action: () => void) => {
    if (allowChromeTap && !allowChromeTap(control)) return;
    guard.run(action);
  };

  const drawBase = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, 0, screenWidth, screenHeight).fill({ color: surfaceColors.base.color });
  }, []);

  return (
    <pixiContainer label={label}>
      <pixiGraphics draw={drawBase} />
      {loading ? null : underlay}
      {loading ? null : <VignetteBackground />}
      <PxTopCurrencyBar
        data={topBar}
        showEnergy={showEnergy}
        onSettingsTap={showMenuButton ? onMenuTap : undefined}
      />
      <PxScreenHeader title={title} y={growthFrameLayout.headerY} onBack={() => tapThrough('back', onBack)} />
      {loading ? (
        <LoadingSpinner x={screenWidth / 2} y={screenHeight / 2} />
      ) : (
        <>
          <SubTabPills
            tabs={growthTabs.tabs}
            activeId={activeTab}
            fullWidth
            y={growthFrameLayout.subTabsY}
            onTabChange={(id) => tapThrough('subTab', () => growthTabs.onTabChange(id))}
          />
          {children}
        </>
      )}
      <PxBottomNavBar
        tabs={nav.tabs}
        activeTab="growth"
        onTabChange={(id) => tapThrough('navTab', () => nav.onTabChange(id))}
      />
      {overlay}
    </pixiContainer>
  );
}
