// What the lobby shows, worked out from the player's record. No renderer here.
import type { FtueState } from '../../state/playerState';
import { shouldShowLobbyCtaGuide } from '../../tutorial/guideFlags';

/** Who roams when the deck gives nobody. */
export const fallbackLobbyUnitIds: readonly string[] = ['R-01', 'R-04', 'R-05'];

/** The unit ids of the filled deck slots, in slot order; the fallback trio when none is filled. */
export function lobbyDeckUnitIds(slots: readonly (string | null | undefined)[] | null | undefined): string[] {
  const ids = (slots ?? [])
    .filter((slot): slot is string => typeof slot === 'string' && slot !== '')
    .map((cardId) => (cardId.startsWith('card-') ? cardId.slice('card-'.length) : cardId));
  return ids.length > 0 ? ids : [...fallbackLobbyUnitIds];
}

/** The stage button's label: the world's name, " - " and the stage count. */
export function lobbyStageLabel(worldName: string, currentStage: number): string {
  return `${worldName} - ${currentStage}`;
}

/** Whether the guide to the stage button shows; never without a tutorial record. */
export function showsLobbyCtaGuide(ftue: FtueState | null | undefined): boolean {
  return ftue !== null && ftue !== undefined && shouldShowLobbyCtaGuide(ftue);
}
