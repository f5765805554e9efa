// Units that have left the render list play their die animation a little longer as ghosts.
import type { WorldPoint } from '../battleGeometry';

export interface DeathGhost {
  id: number;
  unitId: string;
  direction: number;
  position: WorldPoint;
  elapsedMs: number;
  durationMs: number;
}

/** Ages every ghost by a frame, walking from the end, and drops those whose time is up. */
export function ageDeathGhosts(ghosts: DeathGhost[], elapsedMs: number): void {
  for (let i = ghosts.length - 1; i >= 0; i--) {
    const ghost = ghosts[i];
    ghost.elapsedMs += elapsedMs;
    if (ghost.elapsedMs >= ghost.durationMs) ghosts.splice(i, 1);
  }
}
