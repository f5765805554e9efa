// Which world the stage map and the battle background show.
const stageWorldPattern = /^W(\d+)-/;

/** The world digits of a stage id such as "W2-5", or undefined for anything else. */
export function worldOfStageId(stageId: unknown): string | undefined {
  if (typeof stageId !== 'string') return undefined;
  return stageWorldPattern.exec(stageId)?.[1];
}

/** The highest world among the cleared stages, at least "1". */
export function highestWorldId(clearedStages: readonly unknown[]): string {
  let highest = 1;
  for (const stageId of clearedStages) {
    const world = worldOfStageId(stageId);
    if (world !== undefined) highest = Math.max(highest, Number(world));
  }
  return String(highest);
}
