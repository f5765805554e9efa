export interface SystemUnlockRow {
  clearedStagesNeeded: number;
  systemId: string;
}

// Every entry of the cleared list counts; the list holds stage ids only.
export const systemUnlockTable: readonly SystemUnlockRow[] = [
  { clearedStagesNeeded: 3, systemId: 'gacha' },
  { clearedStagesNeeded: 6, systemId: 'mastery' },
  { clearedStagesNeeded: 9, systemId: 'relic' },
  { clearedStagesNeeded: 12, systemId: 'dungeon-gold' },
  { clearedStagesNeeded: 12, systemId: 'dungeon-base' },
  { clearedStagesNeeded: 12, systemId: 'dungeon-relic' },
];

export function computeUnlockedSystems(clearedStages: readonly unknown[]): string[] {
  return systemUnlockTable
    .filter((row) => row.clearedStagesNeeded <= clearedStages.length)
    .map((row) => row.systemId);
}

/** The table's systems for the cleared stages, then the stored ids the table doesn't give, without repeats. */
export function mergeUnlockedSystems(stored: unknown, clearedStages: readonly unknown[]): string[] {
  const merged = computeUnlockedSystems(clearedStages);
  if (Array.isArray(stored)) {
    for (const id of stored) {
      if (!merged.includes(id)) merged.push(id);
    }
  }
  return merged;
}
