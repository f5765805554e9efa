import { resolveAssetUrl } from './paths';

/** The sheet key of a unit id ("R-01" → "R001", "MR-16" → "ME001"), or "" when the id has no sheet. */
export function unitSheetKey(unitId: string): string {
  const match = /^([A-Z]+)-([0-9]+)$/.exec(unitId);
  if (!match) return '';
  const letters = match[1];
  const n = parseInt(match[2], 10);
  // Enemy units MR-16 … MR-25 were drawn as their own series.
  if (letters === 'MR' && n >= 16 && n <= 25) return `ME${String(n - 15).padStart(3, '0')}`;
  return letters + String(n).padStart(3, '0');
}

/** The distinct non-empty sheet keys of a list of unit ids, in first-seen order. */
export function unitSheetKeys(unitIds: readonly string[]): string[] {
  const keys = new Set<string>();
  for (const id of unitIds) {
    const key = unitSheetKey(id);
    if (key) keys.add(key);
  }
  return [...keys];
}

export function unitSheetUrl(key: string): string {
  return resolveAssetUrl(`/assets/units/${key}_sheet.json`);
}

/** A list of unit ids as one text: trimmed, empties and repeats dropped, sorted, joined with "|". */
export function unitSheetRequestKey(unitIds: readonly string[]): string {
  const ids = new Set<string>();
  for (const id of unitIds) {
    const trimmed = id.trim();
    if (trimmed) ids.add(trimmed);
  }
  return [...ids].sort().join('|');
}
