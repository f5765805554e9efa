// What the screen switch hands each screen, popup and overlay. A screen built later implements one of
// these and is registered by id in the screen registry; the switch itself does not change.
import type { ComponentType, ReactNode } from 'react';
import type { BattleStats, MissionType } from '../battle/engine';
import type { BattleViewProps } from '../battle/view';
import type { LocaleCode } from '../i18n';
import type {
  AttendanceClaimRequest,
  AttendanceClaimResponse,
  AttendanceStatus,
  PlayerState,
  UpdatePlayerState,
} from '../state';
import type { BattleSetup } from '../state/battleSetup';
import type { RewardItem } from '../screens/rewards/rewardVisuals';
import type { BattleOutcome } from '../screens/rewards/stageRewards';
import type { GiftChip } from '../screens/unlock/unlockItems';
import type { UnitDetailPopupProps } from '../screens/unit-detail/UnitDetailPopup';
import type { DungeonOutcome, DungeonTypeKey } from '../screens/dungeon-result/dungeonResultModel';
import type { RouteParams } from './routerState';
import type { ScreenId } from './screens';
import type { ShowToast, ToastType } from './useToast';

export type { BattleOutcome };

/** What the battle view reports with the end of a battle, and the result screens show. */
export type { BattleStats };

export type Navigate = (id: ScreenId, params?: RouteParams) => void;
export type { UpdatePlayerState };
export type SavePlayerStateNow = () => Promise<void>;
export type MissionReport = (type: MissionType, amount: number, param?: string) => void;

/** The player record and how a screen changes and saves it. */
export interface StateInputs {
  playerState: PlayerState;
  updatePlayerState: UpdatePlayerState;
  savePlayerStateNow: SavePlayerStateNow;
}

/** What every menu screen under the top bar is handed: moving on, going back, toasts and the quick menu. */
export interface MenuScreenInputs {
  onNavigate: Navigate;
  onBack: () => void;
  showToast: ShowToast;
  onMenuTap: () => void;
}

export interface LoadingScreenProps {
  progress: number;
  summary: string;
  detail: string;
  failedAt: string | null;
  errorMessage: string | null;
  elapsedMs: number;
}

export interface TitleScreenProps {
  onNavigate: (target: ScreenId) => void;
}

export interface LobbyScreenProps {
  onNavigate: Navigate;
  showToast: ShowToast;
  worldId: string;
  currentStage: number;
  playerState: PlayerState;
  eventPanelHasNotice: boolean;
  onMenuTap: () => void;
}

// The battle screen's own inputs: the setup plus the switch's callbacks and the tutorial's hooks.
export type { BattleViewProps };

export interface FtueBattleProps {
  stageNumber: number;
  battleProps: BattleSetup;
  enableRewardReveal?: boolean;
  /** The player's effect volume, 0 to 100, for the battle's skill sounds. */
  sfxVolume?: number;
  onStageComplete: (stageNumber: number) => void;
  onFtueComplete: () => void;
}

export interface ComponentShowcaseScreenProps {
  onBack: () => void;
  onMenuTap: () => void;
}

export interface GachaScreenProps extends StateInputs, MenuScreenInputs {
  routeParams: RouteParams;
  onMissionReport: MissionReport;
  onCeremonyStateChange: (active: boolean) => void;
}

export interface DustShopScreenProps extends MenuScreenInputs {
  playerState: PlayerState;
}

export interface PausePopupProps extends StateInputs {
  visible: boolean;
  energyCost?: number;
  isDungeon: boolean;
  onContinue: () => void;
  onRestart: () => void;
  onQuit: () => void;
}

export interface BattleResultScreenProps {
  outcome: BattleOutcome;
  rewards: RewardItem[];
  isFirstClear: boolean;
  stageId?: string;
  nextStageId?: string;
  stats?: BattleStats;
  primaryAction: 'default' | 'lobby';
  primaryLabel?: string;
  hideSecondaryButton: boolean;
  onNavigate: Navigate;
  updatePlayerState: UpdatePlayerState;
  savePlayerStateNow: SavePlayerStateNow;
  /** This result's rewards were already granted (the entry was reopened): show them, grant nothing. */
  rewardsApplied: boolean;
  /** Called once the screen has granted its rewards, so the history entry remembers it. */
  onRewardsApplied: () => void;
}

export interface StageSelectScreenProps extends MenuScreenInputs {
  onStartStage: (stageId: string) => void;
  selectedWorld: string;
  onSelectWorld: (worldId: string) => void;
  playerState: PlayerState;
}

export interface DeckEditScreenProps extends StateInputs, MenuScreenInputs {
  routeParams: RouteParams;
  onMissionReport: MissionReport;
}

export type { UnitDetailPopupProps };

export interface CardLevelUpPreviewScreenProps {
  visible: boolean;
  onClose: () => void;
  showToast: ShowToast;
  savePlayerStateNow: SavePlayerStateNow;
  onMissionReport: MissionReport;
}

export interface GrowthScreenProps extends StateInputs, MenuScreenInputs {
  onMissionReport: MissionReport;
}

export type BaseUpgradeScreenProps = GrowthScreenProps;
export type MasteryScreenProps = GrowthScreenProps;
export type RelicScreenProps = Omit<GrowthScreenProps, 'onMissionReport'>;

export interface DungeonSelectScreenProps extends MenuScreenInputs {
  playerState: PlayerState;
}

export interface MissionScreenProps extends StateInputs {
  onBack: () => void;
  showToast: ShowToast;
  onMissionReport: MissionReport;
}

export interface EventPanelScreenProps {
  onBack: () => void;
  showToast: ShowToast;
  initialAttendanceStatus: AttendanceStatus | null;
  onGetAttendanceStatus: () => Promise<AttendanceStatus>;
  onClaimAttendanceReward: (request: AttendanceClaimRequest) => Promise<AttendanceClaimResponse>;
  onRefreshSummary: () => Promise<void>;
}

export interface ShopScreenProps extends StateInputs {
  onNavigate: Navigate;
  showToast: ShowToast;
  onMenuTap: () => void;
  onMissionReport: MissionReport;
}

export interface EnergyPopupProps {
  visible: boolean;
  onGoShop: () => void;
  onClose: () => void;
}

export interface TicketPopupProps {
  visible: boolean;
  tickets?: number;
  ticketMax?: number;
  onClose: () => void;
}

export interface SettingsScreenProps extends StateInputs {
  onBack: () => void;
  showToast: ShowToast;
  onNavigate: Navigate;
}

export interface DungeonResultScreenProps {
  outcome: DungeonOutcome;
  rewards: RewardItem[];
  isNewRecord: boolean;
  hasTicket: boolean;
  dungeonType: DungeonTypeKey;
  tier: number;
  claimEligible: boolean;
  onNavigate: Navigate;
  onClaimApplied: () => void;
  updatePlayerState: UpdatePlayerState;
  savePlayerStateNow: SavePlayerStateNow;
}

export interface SystemUnlockPopupProps {
  visible: boolean;
  systemName: string;
  description: string;
  giftChips: GiftChip[];
  iconPath: string;
  shortcutLabel: string;
  onShortcut: () => void;
  onClose: () => void;
}

export interface AdsOverlayProps {
  state: 'loading';
  onClose: () => void;
}

export interface LegalScreenProps {
  onBack: () => void;
}

export interface ErrorPopupProps {
  visible: boolean;
  errorType: 'network';
  onRetry: () => void;
  onClose: () => void;
}

export interface UnitTestArenaScreenProps extends Pick<
  BattleSetup,
  'battleConfig' | 'units' | 'skills' | 'projectiles'
> {
  onBack: () => void;
}

export interface PxQuickMenuProps extends StateInputs {
  visible: boolean;
  onNavigate: Navigate;
  onClose: () => void;
  showToast: ShowToast;
}

export interface ToastViewProps {
  visible: boolean;
  message: string;
  type: ToastType;
}

export interface UiTourBarProps {
  index: number;
  total: number;
  label: string;
  onPrev: () => void;
  onNext: () => void;
}

export interface LanguageSelectOverlayProps {
  visible: boolean;
  onSelect: (locale: LocaleCode) => void;
}

/** Screens, popups and overlays by name; one that is not built yet is left out and shows a placeholder. */
export interface ScreenComponents {
  LoadingScreen: ComponentType<LoadingScreenProps>;
  TitleScreen: ComponentType<TitleScreenProps>;
  LobbyScreen: ComponentType<LobbyScreenProps>;
  BattleView: ComponentType<BattleViewProps>;
  FtueBattle: ComponentType<FtueBattleProps>;
  ComponentShowcaseScreen: ComponentType<ComponentShowcaseScreenProps>;
  GachaScreen: ComponentType<GachaScreenProps>;
  DustShopScreen: ComponentType<DustShopScreenProps>;
  PausePopup: ComponentType<PausePopupProps>;
  BattleResultScreen: ComponentType<BattleResultScreenProps>;
  StageSelectScreen: ComponentType<StageSelectScreenProps>;
  DeckEditScreen: ComponentType<DeckEditScreenProps>;
  UnitDetailPopup: ComponentType<UnitDetailPopupProps>;
  CardLevelUpPreviewScreen: ComponentType<CardLevelUpPreviewScreenProps>;
  BaseUpgradeScreen: ComponentType<BaseUpgradeScreenProps>;
  RelicScreen: ComponentType<RelicScreenProps>;
  MasteryScreen: ComponentType<MasteryScreenProps>;
  DungeonSelectScreen: ComponentType<DungeonSelectScreenProps>;
  MissionScreen: ComponentType<MissionScreenProps>;
  EventPanelScreen: ComponentType<EventPanelScreenProps>;
  ShopScreen: ComponentType<ShopScreenProps>;
  EnergyPopup: ComponentType<EnergyPopupProps>;
  TicketPopup: ComponentType<TicketPopupProps>;
  SettingsScreen: ComponentType<SettingsScreenProps>;
  DungeonResultScreen: ComponentType<DungeonResultScreenProps>;
  SystemUnlockPopup: ComponentType<SystemUnlockPopupProps>;
  AdsOverlay: ComponentType<AdsOverlayProps>;
  LegalScreen: ComponentType<LegalScreenProps>;
  ErrorPopup: ComponentType<ErrorPopupProps>;
  UnitTestArenaScreen: ComponentType<UnitTestArenaScreenProps>;
  PxQuickMenu: ComponentType<PxQuickMenuProps>;
  Toast: ComponentType<ToastViewProps>;
  UiTourBar: ComponentType<UiTourBarProps>;
  LanguageSelectOverlay: ComponentType<LanguageSelectOverlayProps>;
}

/** The switch's own drawing: the clipped 360 × 640 frame, the load-error panel and the placeholder. */
export interface SwitchChrome {
  ScreenFrame: ComponentType<{ children?: ReactNode }>;
  LoadErrorPanel: ComponentType<{ error: string }>;
  ScreenPlaceholder: ComponentType<{ screenId: string; onLobby: () => void }>;
}

export type ScreenRegistry = Partial<ScreenComponents> & SwitchChrome;
