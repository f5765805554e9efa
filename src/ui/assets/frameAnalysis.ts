// How much of its frame a unit's art fills, and where its body sits: read from the RGBA pixels of the
// first idle frame, so cards and the battlefield can even out units drawn at different scales.

/** The content box of a frame, in pixels. */
export interface FrameContentBounds {
  frameWidth: number;
  frameHeight: number;
  left: number;
  top: number;
  width: number;
  height: number;
  centerX: number;
}

/** The box around a unit's body (its widest rows, such as weapons or wings, left out), in frame pixels. */
export interface BodyCore {
  frameWidth: number;
  frameHeight: number;
  coreLeft: number;
  coreTop: number;
  coreWidth: number;
  coreHeight: number;
  coreCenterX: number;
  coreCenterY: number;
}

export interface FrameContentAnalysis {
  content: { areaRatio: number; bounds: FrameContentBounds };
  body: BodyCore | null;
}

/** Pixels with an alpha above this count as content. */
export const contentAlphaThreshold = 10;

const bodyWidthLimit = 1.5;
const fewestCoreRows = 3;
const coreCenterHeight = 0.45;

/** Analyses fw × fh RGBA pixels; null when the content is empty or only one pixel high or wide. */
export function analyzeFramePixels(
  pixels: ArrayLike<number>,
  fw: number,
  fh: number,
): FrameContentAnalysis | null {
  let left = fw;
  let right = -1;
  let top = fh;
  let bottom = -1;
  for (let y = 0; y < fh; y++) {
    for (let x = 0; x < fw; x++) {
      if (!isContent(pixels, fw, x, y)) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      bottom = y;
    }
  }
  if (bottom <= top || right <= left) return null;
  const width = right - left + 1;
  const height = bottom - top + 1;
  return {
    content: {
      areaRatio: Math.sqrt((width * height) / (fw * fh)),
      bounds: { frameWidth: fw, frameHeight: fh, left, top, width, height, centerX: left + width / 2 },
    },
    body: analyzeBodyCore(pixels, fw, fh),
  };
}

/** The body core of fw × fh RGBA pixels; null with fewer than three content rows. */
export function analyzeBodyCore(pixels: ArrayLike<number>, fw: number, fh: number): BodyCore | null {
  const rows: { y: number; left: number; right: number; count: number }[] = [];
  for (let y = 0; y < fh; y++) {
    let left = -1;
    let right = -1;
    let count = 0;
    for (let x = 0; x < fw; x++) {
      if (!isContent(pixels, fw, x, y)) continue;
      if (left < 0) left = x;
      right = x;
      count++;
    }
    if (count > 0) rows.push({ y, left, right, count });
  }
  if (rows.length < fewestCoreRows) return null;

  const spanMedian = median(rows.map((r) => r.right - r.left + 1));
  let body = rows.filter((r) => r.right - r.left + 1 <= bodyWidthLimit * spanMedian);
  if (body.length < fewestCoreRows) body = rows;

  let weighted = 0;
  let weight = 0;
  for (const r of body) {
    weighted += ((r.left + r.right) / 2) * r.count;
    weight += r.count;
  }
  const k = body.length;
  const lefts = body.map((r) => r.left).sort((a, b) => a - b);
  const rights = body.map((r) => r.right).sort((a, b) => a - b);
  const coreLeft = lefts[Math.floor(k * 0.25)];
  const coreRight = rights[Math.min(k - 1, Math.floor(k * 0.75))];
  const coreTop = body[0].y;
  const coreHeight = Math.max(1, body[k - 1].y - coreTop + 1);
  return {
    frameWidth: fw,
    frameHeight: fh,
    coreLeft,
    coreTop,
    coreWidth: Math.max(1, coreRight - coreLeft + 1),
    coreHeight,
    coreCenterX: weighted / weight,
    coreCenterY: coreTop + coreHeight * coreCenterHeight,
  };
}

/** The middle value, or the mean of the two middle values for an even count. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function isContent(pixels: ArrayLike<number>, fw: number, x: number, y: number): boolean {
  return pixels[(y * fw + x) * 4 + 3] > contentAlphaThreshold;
}
