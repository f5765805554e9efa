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

/**
 * The part of the picture that shows in the band, in the picture's own pixels: drawing only this part over
 * the band gives the masked cover fit without a stencil pass.
 */
export function battleBackgroundCrop(width: number, height: number) {
  const rect = battleBackgroundRect(width, height);
  const scale = width > 0 ? rect.width / width : 1;
  return {
    x: (0 - rect.x) / scale,
    y: (battleFieldTop - rect.y) / scale,
    width: battleScreenWidth / scale,
    height: battleFieldHeight / scale,
  };
}
