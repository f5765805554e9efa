// The relic slot's icon, star row and name placement. No renderer here.
import { minTouchSize, roundHalfUp } from '../../tokens';
import type { CardBox } from './miniCardLayout';

/**
 * Coordinates are relative to the slot's own top-left corner; `stars` holds centres while the two
 * boxes hold a corner and a size.
 */
export interface RelicSlotGeometry {
  icon: CardBox;
  /** Star centres, empty without a star row. */
  stars: { x: number; y: number }[];
  starSize: number;
  hit: CardBox;
}

export const relicStarGap = 3;
export const relicNameCharWidth = 5.5;

/**
 * The icon is centred in the height left after the name band and the star row, then pushed down by
 * 4. For an 80 × 100 slot with 5 stars the icon is 44 wide, the room is 100 - 16 - 18 = 66, and
 * the icon lands at (18, 15).
 */
export function relicSlotGeometry(w: number, h: number, maxStar: number): RelicSlotGeometry {
  const withStars = maxStar > 0;
  const k = roundHalfUp(w * (withStars ? 0.55 : 0.72));
  const nameBand = roundHalfUp(h * 0.16);
  const room = h - nameBand - (withStars ? roundHalfUp(h * 0.18) : 0);
  const starSize = Math.max(8, roundHalfUp(w * 0.12));
  const rowTop = roundHalfUp(h * 0.6);
  // In that slot five 10-wide stars and four gaps of 3 span 62, so the row starts at 9 and the
  // centres run 14, 27, 40, 53, 66.
  const rowStart = (w - (maxStar * starSize + (maxStar - 1) * relicStarGap)) / 2;
  const stars = withStars
    ? Array.from({ length: maxStar }, (_, i) => ({
        x: rowStart + i * (starSize + relicStarGap) + starSize / 2,
        y: rowTop + 4,
      }))
    : [];
  // A slot smaller than the touch minimum gets a larger hit box centred on it, so its x or y goes
  // negative.
  const hitW = Math.max(w, minTouchSize);
  const hitH = Math.max(h, minTouchSize);
  return {
    icon: { x: roundHalfUp((w - k) / 2), y: roundHalfUp((room - k) / 2) + 4, width: k, height: k },
    stars,
    starSize,
    hit: { x: (w - hitW) / 2, y: (h - hitH) / 2, width: hitW, height: hitH },
  };
}
