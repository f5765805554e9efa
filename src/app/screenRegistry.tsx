// The screens the switch can draw, by name. A screen that lands later adds its line here.
import { BattleView } from '../battle/view';
import { StageSelectScreen } from '../screens/stage-select/StageSelectScreen';
import { BattleResultScreen } from '../screens/battle-result/BattleResultScreen';
import { PausePopup } from '../screens/pause/PausePopup';
import { Toast } from '../ui/kit/Toast';
import { BootLoadingScreen } from './bootLoadingScreen';
import type { ScreenRegistry } from './screenInterfaces';
import { LoadErrorPanel, ScreenFrame, ScreenPlaceholder } from './switchChrome';

export const defaultScreenRegistry: ScreenRegistry = {
  ScreenFrame,
  LoadErrorPanel,
  ScreenPlaceholder,
  BattleView,
  LoadingScreen: BootLoadingScreen,
  StageSelectScreen,
  PausePopup,
  BattleResultScreen,
  Toast,
};
