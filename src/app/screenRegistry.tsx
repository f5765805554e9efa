// The screens the switch can draw, by name. A screen that lands later adds its line here. A screen that is
// big and seldom the first one seen (the battle, the developer screens, the gacha ceremony) is registered
// through `lazyScreen`, so its code is a chunk of its own fetched after the title is up.
import { LoadingScreen } from '../screens/loading/LoadingScreen';
import { LobbyScreen } from '../screens/lobby/LobbyScreen';
import { AdsOverlay } from '../screens/popups/AdsOverlay';
import { EnergyPopup } from '../screens/popups/EnergyPopup';
import { ErrorPopup } from '../screens/popups/ErrorPopup';
import { LegalScreen } from '../screens/popups/LegalScreen';
import { TicketPopup } from '../screens/popups/TicketPopup';
import { StageSelectScreen } from '../screens/stage-select/StageSelectScreen';
import { TitleScreen } from '../screens/title/TitleScreen';
import { BattleResultScreen } from '../screens/battle-result/BattleResultScreen';
import { PausePopup } from '../screens/pause/PausePopup';
import { DungeonResultScreen } from '../screens/dungeon-result/DungeonResultScreen';
import { DungeonSelectScreen } from '../screens/dungeon-select/DungeonSelectScreen';
import { SystemUnlockPopup } from '../screens/unlock/SystemUnlockPopup';
import { MissionScreen } from '../screens/mission/MissionScreen';
import { EventPanelScreen } from '../screens/event-panel/EventPanelScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { PxQuickMenu } from '../screens/quick-menu/PxQuickMenu';
import { LanguageSelectOverlay } from '../screens/language-select/LanguageSelectOverlay';
import { UnitDetailPopup } from '../screens/unit-detail/UnitDetailPopup';
import { DeckEditScreen } from '../screens/deck-edit/DeckEditScreen';
import { CardLevelUpPreviewScreen } from '../screens/card-levelup/CardLevelUpPreviewScreen';
import { Toast } from '../ui/kit/Toast';
import { lazyScreen } from './lazyScreen';
import type { ScreenRegistry } from './screenInterfaces';
import { LoadErrorPanel, ScreenFrame, ScreenPlaceholder } from './switchChrome';

export const defaultScreenRegistry: ScreenRegistry = {
  BattleView: lazyScreen(() => import('../battle/view/BattleView').then((m) => m.BattleView)),
  FtueBattle: lazyScreen(() => import('../tutorial/FtueBattle').then((m) => m.FtueBattle)),
  GachaScreen: lazyScreen(() => import('../gacha/screen/GachaScreen').then((m) => m.GachaScreen)),
  ScreenFrame,
  LoadErrorPanel,
  ScreenPlaceholder,
  LoadingScreen,
  TitleScreen,
  LobbyScreen,
  StageSelectScreen,
  EnergyPopup,
  TicketPopup,
  AdsOverlay,
  ErrorPopup,
  LegalScreen,
  PausePopup,
  BattleResultScreen,
  DungeonSelectScreen,
  DungeonResultScreen,
  SystemUnlockPopup,
  MissionScreen,
  EventPanelScreen,
  SettingsScreen,
  PxQuickMenu,
  LanguageSelectOverlay,
  UnitDetailPopup,
  DeckEditScreen,
  CardLevelUpPreviewScreen,
  Toast,
  UiTourBar: lazyScreen(() => import('../devtools/UiTourBar').then((m) => m.UiTourBar)),
  UnitTestArenaScreen: lazyScreen(() =>
    import('../devtools/arena/UnitTestArenaScreen').then((m) => m.UnitTestArenaScreen),
  ),
  ComponentShowcaseScreen: lazyScreen(() =>
    import('../devtools/showcase/ComponentShowcaseScreen').then((m) => m.ComponentShowcaseScreen),
  ),
};
