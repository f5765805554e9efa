/** When each piece of the dungeon result appears, in ms since the screen opened. */
export const dungeonResultTiming = {
  titleAt: 350,
  titlePopMs: 400,
  failurePillAt: 750,
  rewardsAt: 950,
  tileStepMs: 120,
  tileScaleMs: 150,
  fadeMs: 200,
  afterTilesMs: 250,
  beforeButtonsMs: 200,
} as const;

export interface DungeonResultTimeline {
  tileAt: (index: number) => number;
  /** The record pill's time, right after the last tile. */
  recordAt: number;
  buttonsAt: number;
  /** Where a skip moves the clock: everything in its final state. */
  skipTo: number;
}

/** Both inputs are the ones of the first render: the grant raises the best tier and ends the record. */
export function dungeonResultTimeline(rewardCount: number, isNewRecord: boolean): DungeonResultTimeline {
  const { rewardsAt, tileStepMs, afterTilesMs, beforeButtonsMs, fadeMs } = dungeonResultTiming;
  const recordAt = rewardsAt + tileStepMs * rewardCount + afterTilesMs;
  const buttonsAt = recordAt + beforeButtonsMs + (isNewRecord ? beforeButtonsMs : 0);
  return { tileAt: (i) => rewardsAt + tileStepMs * i, recordAt, buttonsAt, skipTo: buttonsAt + fadeMs };
}

export const dungeonResultLayout = {
  titleX: 180,
  clearTitleY: 96,
  failedTitleY: 160,
  failurePill: { centreX: 180, centreY: 186, width: 160, height: 21 },
  panel: { x: 76, y: 138, width: 208, height: 91 },
  tile: { size: 35, icon: 20, gap: 8, x: 16, y: 40 },
  recordPill: { y: 250, width: 107, height: 19 },
  buttons: { y: 384, width: 98, height: 44, x: 76, gap: 12 },
} as const;

export function dungeonTitleY(clear: boolean): number {
  return clear ? dungeonResultLayout.clearTitleY : dungeonResultLayout.failedTitleY;
}

/** Retry: another battle of the same dungeon at the same tier. */
export function dungeonRetryParams(type: 'gold' | 'base' | 'relic', tier: number, nowMs: number) {
  const names = { gold: 'Gold', base: 'Base', relic: 'Relic' } as const;
  return { dungeonId: `dungeon-${type}`, dungeonTier: tier, dungeonType: names[type], battleRunId: nowMs };
}
