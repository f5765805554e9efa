// The screens the switch can draw, by name. A screen that lands later adds its line here. Only what the way
// to the title draws is part of the first chunk; every other screen is registered through `lazyScreen`, so
// its code is a chunk of its own, fetched once the title is up (or when first drawn, if that comes sooner).
import { LoadingScreen } from '../screens/loading/LoadingScreen';
import { ErrorPopup } from '../screens/popups/ErrorPopup';
import { TitleScreen } from '../screens/title/TitleScreen';
import { LanguageSelectOverlay } from '../screens/language-select/LanguageSelectOverlay';
import { Toast } from '../ui/kit/Toast';
import { lazyScreen } from './lazyScreen';
import type { ScreenRegistry } from './screenInterfaces';
import { LoadErrorPanel, ScreenFrame, ScreenPlaceholder } from './switchChrome';

/**
 * Builds the single table that joins a screen name to the component drawn for it. Names given
 * directly come from the static imports above, so their code loads together with this module; a
 * static import of one of the other screens from here would pull its code in as well. Dynamic
 * `import()` resolves to the whole module, so each loader picks out the named export before
 * handing it to `lazyScreen`. Those calls run once, at module load, so a name keeps the same value
 * between renders. The `ScreenRegistry` annotation makes the compiler check the names and what is
 * registered under them.
 */
export const defaultScreenRegistry: ScreenRegistry = {
  BattleView: lazyScreen(() => import('../battle/view/BattleView').then((m) => m.BattleView)),
  FtueBattle: lazyScreen(() => import('../tutorial/FtueBattle').then((m) => m.FtueBattle)),
  GachaScreen: lazyScreen(() => import('../gacha/screen/GachaScreen').then((m) => m.GachaScreen)),
  ScreenFrame,
  LoadErrorPanel,
  ScreenPlaceholder,
  LoadingScreen,
  TitleScreen,
  LobbyScreen: lazyScreen(() => import('../screens/lobby/LobbyScreen').then((m) => m.LobbyScreen)),
  StageSelectScreen: lazyScreen(() =>
    import('../screens/stage-select/StageSelectScreen').then((m) => m.StageSelectScreen),
  ),
  EnergyPopup: lazyScreen(() => import('../screens/popups/EnergyPopup').then((m) => m.EnergyPopup)),
  TicketPopup: lazyScreen(() => import('../screens/popups/TicketPopup').then((m) => m.TicketPopup)),
  AdsOverlay: lazyScreen(() => import('../screens/popups/AdsOverlay').then((m) => m.AdsOverlay)),
  ErrorPopup,
  LegalScreen: lazyScreen(() => import('../screens/popups/LegalScreen').then((m) => m.LegalScreen)),
  PausePopup: lazyScreen(() => import('../screens/pause/PausePopup').then((m) => m.PausePopup)),
  BattleResultScreen: lazyScreen(() =>
    import('../screens/battle-result/BattleResultScreen').then((m) => m.BattleResultScreen),
  ),
  DungeonSelectScreen: lazyScreen(() =>
    import('../screens/dungeon-select/DungeonSelectScreen').then((m) => m.DungeonSelectScreen),
  ),
  DungeonResultScreen: lazyScreen(() =>
    import('../screens/dungeon-result/DungeonResultScreen').then((m) => m.DungeonResultScreen),
  ),
  SystemUnlockPopup: lazyScreen(() =>
    import('../screens/unlock/SystemUnlockPopup').then((m) => m.SystemUnlockPopup),
  ),
  MissionScreen: lazyScreen(() => import('../screens/mission/MissionScreen').then((m) => m.MissionScreen)),
  EventPanelScreen: lazyScreen(() =>
    import('../screens/event-panel/EventPanelScreen').then((m) => m.EventPanelScreen),
  ),
  SettingsScreen: lazyScreen(() =>
    import('../screens/settings/SettingsScreen').then((m) => m.SettingsScreen),
  ),
  PxQuickMenu: lazyScreen(() => import('../screens/quick-menu/PxQuickMenu').then((m) => m.PxQuickMenu)),
  LanguageSelectOverlay,
  BaseUpgradeScreen: lazyScreen(() =>
    import('../screens/base-upgrade/BaseUpgradeScreen').then((m) => m.BaseUpgradeScreen),
  ),
  MasteryScreen: lazyScreen(() => import('../screens/mastery/MasteryScreen').then((m) => m.MasteryScreen)),
  RelicScreen: lazyScreen(() => import('../screens/relic/RelicScreen').then((m) => m.RelicScreen)),
  ShopScreen: lazyScreen(() => import('../screens/shop/ShopScreen').then((m) => m.ShopScreen)),
  DustShopScreen: lazyScreen(() => import('../screens/shop/DustShopScreen').then((m) => m.DustShopScreen)),
  UnitDetailPopup: lazyScreen(() =>
    import('../screens/unit-detail/UnitDetailPopup').then((m) => m.UnitDetailPopup),
  ),
  DeckEditScreen: lazyScreen(() =>
    import('../screens/deck-edit/DeckEditScreen').then((m) => m.DeckEditScreen),
  ),
  CardLevelUpPreviewScreen: lazyScreen(() =>
    import('../screens/card-levelup/CardLevelUpPreviewScreen').then((m) => m.CardLevelUpPreviewScreen),
  ),
  Toast,
  UiTourBar: lazyScreen(() => import('../devtools/UiTourBar').then((m) => m.UiTourBar)),
  UnitTestArenaScreen: lazyScreen(() =>
    import('../devtools/arena/UnitTestArenaScreen').then((m) => m.UnitTestArenaScreen),
  ),
  ComponentShowcaseScreen: lazyScreen(() =>
    import('../devtools/showcase/ComponentShowcaseScreen').then((m) => m.ComponentShowcaseScreen),
  ),
};
