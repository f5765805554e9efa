// What the screen switch hands each screen, popup and overlay. A screen built later implements one of
// these and is registered by id in the screen registry; the switch itself does not change. Each screen
// defines its own props beside it; this file gathers them by name.
import type { ComponentType, ReactNode } from 'react';
import type { BattleStats } from '../battle/engine';
import type { BattleViewProps } from '../battle/view';
import type { UiTourBarProps } from '../devtools/UiTourBar';
import type { UnitTestArenaScreenProps } from '../devtools/arena/UnitTestArenaScreen';
import type { ComponentShowcaseScreenProps } from '../devtools/showcase/ComponentShowcaseScreen';
import type { GachaScreenProps } from '../gacha/screen/GachaScreen';
import type {
  MenuScreenInputs,
  MissionReport,
  Navigate,
  SavePlayerStateNow,
  StateInputs,
  ToastType,
} from '../routes';
import type { BaseUpgradeScreenProps } from '../screens/base-upgrade/BaseUpgradeScreen';
import type { BattleResultScreenProps } from '../screens/battle-result/BattleResultScreen';
import type { CardLevelUpPreviewScreenProps } from '../screens/card-levelup/CardLevelUpPreviewScreen';
import type { DeckEditScreenProps } from '../screens/deck-edit/DeckEditScreen';
import type { DungeonResultScreenProps } from '../screens/dungeon-result/DungeonResultScreen';
import type { DungeonSelectScreenProps } from '../screens/dungeon-select/DungeonSelectScreen';
import type { EventPanelScreenProps } from '../screens/event-panel/EventPanelScreen';
import type { GrowthScreenProps } from '../screens/growth/GrowthScreenFrame';
import type { LanguageSelectOverlayProps } from '../screens/language-select/LanguageSelectOverlay';
import type { LoadingScreenProps } from '../screens/loading/LoadingScreen';
import type { LobbyScreenProps } from '../screens/lobby/LobbyScreen';
import type { MasteryScreenProps } from '../screens/mastery/MasteryScreen';
import type { MissionScreenProps } from '../screens/mission/MissionScreen';
import type { PausePopupProps } from '../screens/pause/PausePopup';
import type { AdsOverlayProps } from '../screens/popups/AdsOverlay';
import type { EnergyPopupProps } from '../screens/popups/EnergyPopup';
import type { ErrorPopupProps } from '../screens/popups/ErrorPopup';
import type { LegalScreenProps } from '../screens/popups/LegalScreen';
import type { TicketPopupProps } from '../screens/popups/TicketPopup';
import type { PxQuickMenuProps } from '../screens/quick-menu/PxQuickMenu';
import type { RelicScreenProps } from '../screens/relic/RelicScreen';
import type { BattleOutcome } from '../screens/rewards/stageRewards';
import type { SettingsScreenProps } from '../screens/settings/SettingsScreen';
import type { DustShopScreenProps } from '../screens/shop/DustShopScreen';
import type { ShopScreenProps } from '../screens/shop/ShopScreen';
import type { StageSelectScreenProps } from '../screens/stage-select/StageSelectScreen';
import type { TitleScreenProps } from '../screens/title/TitleScreen';
import type { UnitDetailPopupProps } from '../screens/unit-detail/UnitDetailPopup';
import type { SystemUnlockPopupProps } from '../screens/unlock/SystemUnlockPopup';
import type { UpdatePlayerState } from '../state';
import type { FtueBattleProps } from '../tutorial/FtueBattle';

/**
 * The imports and exports here are types only and vanish at build time, so using this module pulls
 * in no screen's code, and a screen can still be loaded lazily.
 */
export type { BattleOutcome };

/** What the battle view reports with the end of a battle, and the result screens show. */
export type { BattleStats };

/**
 * Shared bundles rather than the props of one screen: `screenLayers` builds the menu and state
 * inputs once and spreads them into the screens that take them.
 */
export type { MenuScreenInputs, MissionReport, Navigate, SavePlayerStateNow, StateInputs, UpdatePlayerState };

// The battle screen's own inputs: the setup plus the switch's callbacks and the tutorial's hooks.
export type { BattleViewProps };

/**
 * Passed on under their own names, so a props type changed beside its screen reaches the users of
 * this list without an edit here.
 */
export type {
  AdsOverlayProps,
  BaseUpgradeScreenProps,
  BattleResultScreenProps,
  CardLevelUpPreviewScreenProps,
  ComponentShowcaseScreenProps,
  DeckEditScreenProps,
  DungeonResultScreenProps,
  DungeonSelectScreenProps,
  DustShopScreenProps,
  EnergyPopupProps,
  ErrorPopupProps,
  EventPanelScreenProps,
  FtueBattleProps,
  GachaScreenProps,
  GrowthScreenProps,
  LanguageSelectOverlayProps,
  LegalScreenProps,
  LoadingScreenProps,
  LobbyScreenProps,
  MasteryScreenProps,
  MissionScreenProps,
  PausePopupProps,
  PxQuickMenuProps,
  RelicScreenProps,
  SettingsScreenProps,
  ShopScreenProps,
  StageSelectScreenProps,
  SystemUnlockPopupProps,
  TicketPopupProps,
  TitleScreenProps,
  UiTourBarProps,
  UnitDetailPopupProps,
  UnitTestArenaScreenProps,
};

/**
 * Unlike the props above, these are defined here and not beside a component.
 */
export interface ToastViewProps {
  visible: boolean;
  message: string;
  type: ToastType;
}

/** Screens, popups and overlays by name; one that is not built yet is left out and shows a placeholder. */
export interface ScreenComponents {
  /**
   * Gets the load's progress, texts and elapsed time from the switch's props, so it needs none of
   * the loaded data.
   */
  LoadingScreen: ComponentType<LoadingScreenProps>;
  TitleScreen: ComponentType<TitleScreenProps>;
  LobbyScreen: ComponentType<LobbyScreenProps>;
  /**
   * Drawn for a stage battle, a dungeon battle and, below the pause popup, a paused one; its layer
   * key comes from the battle's identity.
   */
  BattleView: ComponentType<BattleViewProps>;
  /**
   * Drawn only once there is a tutorial setup; until then its screen has no layers.
   */
  FtueBattle: ComponentType<FtueBattleProps>;
  ComponentShowcaseScreen: ComponentType<ComponentShowcaseScreenProps>;
  GachaScreen: ComponentType<GachaScreenProps>;
  DustShopScreen: ComponentType<DustShopScreenProps>;
  /**
   * Lies above `BattleView`, which stays mounted while the popup is open.
   */
  PausePopup: ComponentType<PausePopupProps>;
  /**
   * Also shows the end of the tutorial battle, with its rewards taken from the route params.
   */
  BattleResultScreen: ComponentType<BattleResultScreenProps>;
  StageSelectScreen: ComponentType<StageSelectScreenProps>;
  DeckEditScreen: ComponentType<DeckEditScreenProps>;
  /**
   * Drawn on its own: `screenLayers` puts no other screen beneath it.
   */
  UnitDetailPopup: ComponentType<UnitDetailPopupProps>;
  CardLevelUpPreviewScreen: ComponentType<CardLevelUpPreviewScreenProps>;
  /**
   * Shares one case with `MasteryScreen` in `screenLayers`. Both get the same object of props, so
   * an input that only one of them requires means splitting that case.
   */
  BaseUpgradeScreen: ComponentType<BaseUpgradeScreenProps>;
  RelicScreen: ComponentType<RelicScreenProps>;
  MasteryScreen: ComponentType<MasteryScreenProps>;
  DungeonSelectScreen: ComponentType<DungeonSelectScreenProps>;
  MissionScreen: ComponentType<MissionScreenProps>;
  /**
   * Drawn over `LobbyScreen`, which stays in place beneath it.
   */
  EventPanelScreen: ComponentType<EventPanelScreenProps>;
  ShopScreen: ComponentType<ShopScreenProps>;
  EnergyPopup: ComponentType<EnergyPopupProps>;
  TicketPopup: ComponentType<TicketPopupProps>;
  SettingsScreen: ComponentType<SettingsScreenProps>;
  DungeonResultScreen: ComponentType<DungeonResultScreenProps>;
  /**
   * Shows one unlock at a time, the first in the queue.
   */
  SystemUnlockPopup: ComponentType<SystemUnlockPopupProps>;
  AdsOverlay: ComponentType<AdsOverlayProps>;
  LegalScreen: ComponentType<LegalScreenProps>;
  /**
   * The popup of the `error` screen id, which an unknown URL hash leads to. The load-error panel
   * is a separate part of the chrome.
   */
  ErrorPopup: ComponentType<ErrorPopupProps>;
  /**
   * Takes four tables out of the battle setup instead of the whole setup.
   */
  UnitTestArenaScreen: ComponentType<UnitTestArenaScreenProps>;
  /**
   * This entry and the ones after it belong to no screen id: `screenLayers` never returns them as
   * layers, so whoever draws them has to do so apart from the shown screen.
   */
  PxQuickMenu: ComponentType<PxQuickMenuProps>;
  Toast: ComponentType<ToastViewProps>;
  UiTourBar: ComponentType<UiTourBarProps>;
  LanguageSelectOverlay: ComponentType<LanguageSelectOverlayProps>;
}

/** The switch's own drawing: the clipped 360 × 640 frame, the load-error panel and the placeholder. */
export interface SwitchChrome {
  /**
   * Takes the drawn content as its children, so the clipping applies to whatever is put inside.
   */
  ScreenFrame: ComponentType<{ children?: ReactNode }>;
  /**
   * Receives the error as finished text, not as an error object.
   */
  LoadErrorPanel: ComponentType<{ error: string }>;
  /**
   * Stands in for a missing component; `onLobby` gives the player a way out of a screen that has
   * nothing of its own to press.
   */
  ScreenPlaceholder: ComponentType<{ screenId: string; onLobby: () => void }>;
}

/**
 * Components may be missing but the chrome may not: leaving out a screen still type-checks, and
 * code that looks one up has to deal with undefined, while the frame, panel and placeholder can be
 * used without a check.
 */
export type ScreenRegistry = Partial<ScreenComponents> & SwitchChrome;
