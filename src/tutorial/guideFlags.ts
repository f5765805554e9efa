import type { FtueState } from '../state';

export const lobbyCtaGuideMarker = 'lobby-cta-guide';
export const stageNodeGuideMarker = 'stage-node-guide';

/** The lobby's pointer to the stage map, once the tutorial battle is done. */
export function shouldShowLobbyCtaGuide(ftue: FtueState): boolean {
  return ftue.completed === true && !ftue.seenUnlockSystems.includes(lobbyCtaGuideMarker);
}

/** The stage map's pointer to the first node, after the lobby guide has been seen. */
export function shouldShowStageNodeGuide(ftue: FtueState): boolean {
  return (
    ftue.completed === true &&
    ftue.seenUnlockSystems.includes(lobbyCtaGuideMarker) &&
    !ftue.seenUnlockSystems.includes(stageNodeGuideMarker)
  );
}

export function markLobbyCtaGuideSeen(ftue: FtueState): FtueState {
  return markSeen(ftue, lobbyCtaGuideMarker);
}

export function markStageNodeGuideSeen(ftue: FtueState): FtueState {
  return markSeen(ftue, stageNodeGuideMarker);
}

function markSeen(ftue: FtueState, marker: string): FtueState {
  if (ftue.seenUnlockSystems.includes(marker)) return ftue;
  return { ...ftue, seenUnlockSystems: [...ftue.seenUnlockSystems, marker] };
}
