import type { CardHandEntry } from './hudCommands';

export interface CardBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

const trayInnerWidth = 360 - 2 * 16;
const cardGap = 4;
const cardHeight = 80;
const cardTop = 516;

/** The tray's card boxes for n cards, the row centred on the screen. */
export function cardSlotBoxes(count: number): CardBox[] {
  if (count <= 0) return [];
  const width = Math.floor(trayInnerWidth / count) - cardGap;
  const rowWidth = count * width + cardGap * (count - 1);
  const left = (360 - rowWidth) / 2;
  return Array.from({ length: count }, (_, i) => ({
    x: left + i * (width + cardGap),
    y: cardTop,
    width,
    height: cardHeight,
  }));
}

/** A card whose unit id is blank falls back to its card id without the "card-" prefix. */
export function cardUnitId(card: Pick<CardHandEntry, 'cardId' | 'unitId'>): string {
  const trimmed = card.unitId.trim();
  return trimmed || card.cardId.replace(/^card-/, '');
}

/** Selection glow behind a card: 3 larger on every side. */
export function selectionGlowBox(box: CardBox): CardBox & { radius: number } {
  return { x: box.x - 3, y: box.y - 3, width: box.width + 6, height: box.height + 6, radius: 10 };
}

/** Every card but the selected one is faded while a card is selected. */
export function cardAlpha(index: number, selectedIndex: number, count: number): number {
  const someSelected = selectedIndex >= 0 && selectedIndex < count;
  return someSelected && index !== selectedIndex ? 0.65 : 1;
}

/** The shade over a cooling card: anchored at its bottom, it shrinks downwards as the cooldown runs out. */
export function cooldownShadeBox(box: CardBox, cooldownRatio: number): CardBox | null {
  const ratio = Math.min(1, Math.max(0, cooldownRatio));
  if (!(ratio > 0)) return null;
  const height = cardHeight * ratio;
  return { x: box.x, y: box.y + box.height - height, width: box.width, height };
}
