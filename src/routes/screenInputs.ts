// The callbacks and records the shell hands every screen, so a screen can name them without the shell.
import type { MissionType } from '../data/enums';
import type { PlayerState, UpdatePlayerState } from '../state';
import type { Navigate } from './screenIds';

export type ToastType = 'info' | 'success' | 'error' | 'warning';

export type ShowToast = (message: string, type?: ToastType, durationMs?: number) => void;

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
