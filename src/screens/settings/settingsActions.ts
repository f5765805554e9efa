import type { Navigate, SavePlayerStateNow, ShowToast } from '../../routes';
import type { UpdatePlayerState } from '../../state';
import { dataResetPatch, nicknamePatch } from './settingsRules';

type Translate = (key: string, params?: Record<string, string | number>) => string;

export interface SettingsActionInputs {
  updatePlayerState: UpdatePlayerState;
  savePlayerStateNow: SavePlayerStateNow;
  showToast: ShowToast;
  t: Translate;
}

/** Writes the accepted name and saves; the name is announced only once the save went through. */
export function applyNickname(
  name: string,
  { updatePlayerState, savePlayerStateNow, showToast, t }: SettingsActionInputs,
) {
  updatePlayerState((state) => nicknamePatch(state, name));
  return savePlayerStateNow().then(
    () => showToast(t('settings.nicknameChanged', { name }), 'success'),
    (error: unknown) => showToast(error instanceof Error ? error.message : String(error), 'error'),
  );
}

/** Replaces the record with a fresh one, saves and goes to the lobby. */
export function resetPlayerData(
  onNavigate: Navigate,
  { updatePlayerState, savePlayerStateNow, showToast, t }: SettingsActionInputs,
) {
  updatePlayerState(() => dataResetPatch());
  // A failed save raises its own error toast; only a saved reset is reported done.
  const saved = savePlayerStateNow().then(
    () => showToast(t('settings.dataResetComplete'), 'success'),
    () => undefined,
  );
  onNavigate('lobby');
  return saved;
}
