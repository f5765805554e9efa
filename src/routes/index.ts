export { isScreenId, screenIds, type Navigate, type RouteParams, type ScreenId } from './screenIds';
export type {
  MenuScreenInputs,
  MissionReport,
  SavePlayerStateNow,
  ShowToast,
  StateInputs,
  ToastType,
} from './screenInputs';
