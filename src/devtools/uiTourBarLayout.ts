// Where the tour bar sits and what it says; no renderer here.
import { screenWidth } from '../ui/tokens';

export const uiTourBarLayout = {
  y: 608,
  height: 32,
  zIndex: 9999,
  backgroundAlpha: 0.92,
  buttonSize: 32,
  prevX: 3,
  nextX: 325,
  textX: screenWidth / 2,
} as const;

/** "12/24  15. Gacha": the stop's number, the count and the stop's own label. */
export function uiTourBarText(index: number, total: number, label: string): string {
  return `${index + 1}/${total}  ${label}`;
}
