// A projectile's heading on screen from its moves, kept while it stands still. Pure, so it tests in Node.

export interface HeadingTracker {
  heading: number;
  last: { x: number; y: number } | null;
}

const minMoveSq = 0.0001;
const minTurn = 0.001;

export function createHeadingTracker(): HeadingTracker {
  return { heading: 0, last: null };
}

/** Forgets the point and faces 0 again, for a pooled sprite that takes a new projectile. */
export function resetHeading(tracker: HeadingTracker): void {
  tracker.heading = 0;
  tracker.last = null;
}

/**
 * Turns along the move from the remembered point; on the first point, toward the target when one is
 * given; otherwise keeps the heading. Returns the heading.
 */
export function updateHeading(
  tracker: HeadingTracker,
  x: number,
  y: number,
  targetX?: number,
  targetY?: number,
): number {
  let next = tracker.heading;
  const last = tracker.last;
  if (last) {
    const dx = x - last.x;
    const dy = y - last.y;
    if (dx * dx + dy * dy > minMoveSq) next = Math.atan2(dy, dx);
  } else if (Number.isFinite(targetX) && Number.isFinite(targetY)) {
    const dx = (targetX as number) - x;
    const dy = (targetY as number) - y;
    if (dx * dx + dy * dy > minMoveSq) next = Math.atan2(dy, dx);
  }
  tracker.last = { x, y };
  if (Math.abs(next - tracker.heading) > minTurn) tracker.heading = next;
  return tracker.heading;
}
