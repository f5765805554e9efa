// The screens the switch can draw, by name. A screen that lands later adds its line here.
import { Toast } from '../ui/kit/Toast';
import { BootLoadingScreen } from './bootLoadingScreen';
import type { ScreenRegistry } from './screenInterfaces';
import { LoadErrorPanel, ScreenFrame, ScreenPlaceholder } from './switchChrome';

export const defaultScreenRegistry: ScreenRegistry = {
  ScreenFrame,
  LoadErrorPanel,
  ScreenPlaceholder,
  LoadingScreen: BootLoadingScreen,
  Toast,
};
