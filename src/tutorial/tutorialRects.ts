/** A rectangle in logical units of the 360 × 640 screen. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const screenWidth = 360;
const cardPadding = 16;
const cardGap = 4;
const trayTop = 508;
const trayInset = 8;
const cardHeight = 80;

/** Where card `index` of a `count`-card hand sits in the battle card tray. */
export function tutorialCardSlotRect(count: number, index: number): Rect {
  if (!Number.isInteger(count) || count < 1)
    throw new RangeError('count must be a whole number of at least 1');
  const width = Math.floor((screenWidth - 2 * cardPadding) / count) - cardGap;
  const rowWidth = width * count + cardGap * (count - 1);
  return {
    x: (screenWidth - rowWidth) / 2 + index * (width + cardGap),
    y: trayTop + trayInset,
    width,
    height: cardHeight,
  };
}

/** The resource bar band between the battlefield's bottom and the card tray. */
export function tutorialResourceBarRect(): Rect {
  return { x: 8, y: 488, width: 344, height: 20 };
}

/** The player's half of the battlefield, where summons may land. */
export function tutorialSummonZoneRect(): Rect {
  return { x: 8, y: 260, width: 344, height: 228 };
}
