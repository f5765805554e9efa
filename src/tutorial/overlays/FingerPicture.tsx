import { Texture } from 'pixi.js';
import { useTexture } from '../../ui/assets/textures';
import '../../ui/kit/pixiElements';

export const fingerPicturePath = '/assets/ui/icons/icon-finger-press.png';
const fingerSize = 67;

/** The pressing finger of the tutorial hints, its fingertip at the holder's origin. */
export function FingerPicture({ alpha }: { alpha: number }) {
  const texture = useTexture(fingerPicturePath, { scaleMode: 'linear' });
  if (texture === Texture.EMPTY) return null;
  return (
    <pixiSprite
      texture={texture}
      anchor={{ x: 0.36, y: 0.08 }}
      width={fingerSize}
      height={fingerSize}
      alpha={alpha}
      eventMode="none"
    />
  );
}
