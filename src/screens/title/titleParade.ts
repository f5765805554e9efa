// The title screen's parade of walking units and its pulsing prompt, as plain state. No renderer here.
import { screenHeight, screenWidth } from '../../ui/tokens/screen';

export interface TitleParadeUnit {
  sheetKey: string;
  /** Where the feet are, as a fraction of the frame's height above its bottom. */
  footOffset: number;
  scale: number;
}

export const titleParadeUnits: readonly TitleParadeUnit[] = [
  { sheetKey: 'R004', footOffset: 0.348, scale: 0.65 },
  { sheetKey: 'E001', footOffset: 0.348, scale: 0.7 },
  { sheetKey: 'L005', footOffset: 0.344, scale: 0.7 },
  { sheetKey: 'E005', footOffset: 0.366, scale: 0.7 },
  { sheetKey: 'R010', footOffset: 0.348, scale: 0.65 },
  { sheetKey: 'E003', footOffset: 0.362, scale: 0.7 },
  { sheetKey: 'R005', footOffset: 0.348, scale: 0.65 },
];

export const paradeSpacing = 78;
export const paradeSpeed = 28;
export const paradeFrameMs = 1000 / 12;
export const paradeGroundY = screenHeight * 0.854;

export interface ParadeEntry<F> {
  frames: readonly F[];
  frameIndex: number;
  frameTimerMs: number;
  stripOffset: number;
  footOffset: number;
  scale: number;
}

export interface TitleMotion<F> {
  scroll: number;
  phase: number;
  entries: readonly ParadeEntry<F>[];
  /** 0 until some unit's walk has loaded; the parade shows from then on. */
  stripLength: number;
}

export function createTitleMotion<F>(): TitleMotion<F> {
  return { scroll: 0, phase: 0, entries: [], stripLength: 0 };
}

/**
 * Loads the parade's walks one after another in table order. A row whose walk fails or is empty is left
 * out, and the kept ones close ranks. Stops early, giving nothing, once `stillWanted` turns false.
 */
export async function loadParadeEntries<F>(
  loadWalk: (sheetKey: string) => Promise<readonly F[] | null>,
  random: () => number,
  stillWanted: () => boolean = () => true,
  rows: readonly TitleParadeUnit[] = titleParadeUnits,
): Promise<ParadeEntry<F>[]> {
  const entries: ParadeEntry<F>[] = [];
  for (const row of rows) {
    let frames: readonly F[] | null = null;
    try {
      frames = await loadWalk(row.sheetKey);
    } catch {
      frames = null;
    }
    if (!stillWanted()) return [];
    if (!frames || frames.length === 0) continue;
    entries.push({
      frames,
      frameIndex: Math.floor(random() * frames.length),
      frameTimerMs: random() * paradeFrameMs,
      stripOffset: paradeSpacing * entries.length,
      footOffset: row.footOffset,
      scale: row.scale,
    });
  }
  return entries;
}

/** The loaded parade joins the motion; the strip is as long as the units kept. */
export function withParade<F>(motion: TitleMotion<F>, entries: readonly ParadeEntry<F>[]): TitleMotion<F> {
  if (entries.length === 0) return motion;
  return { ...motion, entries, stripLength: paradeSpacing * entries.length };
}

/** One frame of the ticker: the strip scrolls, each walk steps at most one frame, the prompt pulses on. */
export function stepTitleMotion<F>(motion: TitleMotion<F>, dtMs: number): TitleMotion<F> {
  return {
    ...motion,
    scroll: motion.scroll + (paradeSpeed * dtMs) / 1000,
    phase: motion.phase + 0.003 * dtMs,
    entries: motion.entries.map((entry) => {
      const timer = entry.frameTimerMs + dtMs;
      if (timer < paradeFrameMs) return { ...entry, frameTimerMs: timer };
      return {
        ...entry,
        frameTimerMs: timer - paradeFrameMs,
        frameIndex: (entry.frameIndex + 1) % entry.frames.length,
      };
    }),
  };
}

/** The prompt's alpha, pulsing between 0.35 and 0.9. */
export function promptAlpha(phase: number): number {
  return 0.35 + 0.55 * Math.abs(Math.sin(phase));
}

export interface ParadePlacement {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where an entry's frame goes: walking in from the right edge and coming round again after the strip's
 * length, scaled, with the point at its foot fraction standing on the ground line.
 */
export function paradePlacement(
  entry: Pick<ParadeEntry<unknown>, 'stripOffset' | 'footOffset' | 'scale'>,
  frameWidth: number,
  frameHeight: number,
  scroll: number,
  stripLength: number,
): ParadePlacement {
  const width = frameWidth * entry.scale;
  const height = frameHeight * entry.scale;
  const along = (((entry.stripOffset + scroll) % stripLength) + stripLength) % stripLength;
  return {
    x: screenWidth - along,
    y: paradeGroundY - (1 - entry.footOffset) * height,
    width,
    height,
  };
}
