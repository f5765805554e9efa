import { getVignetteTexture } from './vignette';
import './pixiElements';

/** A full-screen radial shade drawn from one shared texture. */
export function VignetteBackground() {
  return <pixiSprite texture={getVignetteTexture()} x={0} y={0} />;
}
