/** The five world ids, in order. */
export const worldIds = ['1', '2', '3', '4', '5'] as const;

export type WorldId = (typeof worldIds)[number];

export type WorldBackgroundKind = 'battle' | 'lobby' | 'stage';

/** A rectangle in the destination's units. */
export interface CoverFitRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** "1" … "5" for a matching value (trimmed, numbers by their text form), "1" for anything else. */
export function normalizeWorldId(value: unknown): WorldId {
  const text =
    typeof value === 'string' ? value.trim() : value === undefined || value === null ? '' : String(value);
  return (worldIds as readonly string[]).includes(text) ? (text as WorldId) : '1';
}

export function worldNameKey(world: unknown): string {
  return `world.w${normalizeWorldId(world)}`;
}

export function worldBackgroundPath(kind: WorldBackgroundKind, world: unknown): string {
  return `/assets/backgrounds/bg_${kind}_w${normalizeWorldId(world)}_master.png`;
}

/** The centred rectangle that covers the destination with the source's aspect kept (it may overflow). */
export function coverFitRect(sw: number, sh: number, dw: number, dh: number): CoverFitRect {
  if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) return { x: 0, y: 0, width: dw, height: dh };
  const s = Math.max(dw / sw, dh / sh);
  const width = sw * s;
  const height = sh * s;
  return { x: (dw - width) / 2, y: (dh - height) / 2, width, height };
}
