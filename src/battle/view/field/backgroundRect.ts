import { coverFitRect } from '../../../ui/assets/world';
import { battleFieldHeight, battleFieldTop, battleScreenWidth } from '../battleGeometry';

/**
 * Where the battle picture goes: the cover fit of the battlefield band, centred on it, aspect kept. It may
 * stick out above, below or at the sides; the caller masks it to the band.
 */
export function battleBackgroundRect(width: number, height: number) {
  const rect = coverFitRect(width, height, battleScreenWidth, battleFieldHeight);
  return { ...rect, y: rect.y + battleFieldTop };
}
