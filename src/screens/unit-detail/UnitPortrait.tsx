/*
 * Draws a unit's looping idle animation, or a disc while there are no frames, inside a rounded,
 * tinted and masked window. React renders the structure and the first frame. The ticker then swaps
 * the sprite's texture directly through a ref, so the animation advances without re-rendering. The
 * clock and the sprite live in refs for that reason, while the mask lives in state because its
 * arrival must cause a render.
 */
import { useTick } from '@pixi/react';
import type { Graphics, Sprite } from 'pixi.js';
import { useCallback, useRef, useState } from 'react';
import { getUnitAnimationFrames, getUnitSizeFactor, useUnitSheets } from '../../ui/assets/unitSheets';
import type { RarityKey } from '../../ui/kit/cards/cardLooks';
import { RarityGlow } from '../../ui/kit/RarityGlow';
import { rarityColors } from '../../ui/tokens';
import '../../ui/kit/pixiElements';

export interface UnitPortraitProps {
  unitId: string | null;
  rarity: RarityKey;
  x: number;
  y: number;
  width: number;
  height: number;
}

const loopMs = 1000;
/**
 * Shared so that renders without a unit pass the same array reference.
 */
const noUnit: readonly string[] = [];

/** The unit's idle loop in a rarity-tinted window; a plain disc while there is no sheet. */
export function UnitPortrait({ unitId, rarity, x, y, width, height }: UnitPortraitProps) {
  useUnitSheets(unitId ? [unitId] : noUnit);
  const frames = unitId ? getUnitAnimationFrames(unitId, 'idle') : [];
  const colour = rarityColors[rarity].color;
  const sprite = useRef<Sprite | null>(null);
  const clock = useRef(0);
  // A plain ref would not re-render, and the container below would keep its initial null mask.
  const [mask, setMask] = useState<Graphics | null>(null);

  // One sprite whose frame is picked on the frame ticker: the loop lasts a second whatever its length.
  useTick({
    callback: (ticker) => {
      clock.current = (clock.current + ticker.deltaMS) % loopMs;
      const target = sprite.current;
      if (!target || frames.length === 0) return;
      // With 8 frames, 500 ms gives floor(0.5 × 8) = 4, the fifth frame; the min keeps the index
      // inside the array.
      const next = frames[Math.min(frames.length - 1, Math.floor((clock.current / loopMs) * frames.length))];
      if (target.texture !== next) target.texture = next;
    },
    isEnabled: frames.length > 0,
  });

  const drawTint = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(0, 0, width, height, 8).fill({ color: colour, alpha: 0.15 });
    },
    [width, height, colour],
  );
  const drawMask = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(0, 0, width, height, 8).fill({ color: 0xffffff });
    },
    [width, height],
  );
  const drawDisc = useCallback(
    (g: Graphics) => {
      g.clear();
      g.circle(width / 2, height / 2, 32).fill({ color: colour, alpha: 0.4 });
    },
    [width, height, colour],
  );

  const first = frames[0];
  // A 200-high window and a 100-high frame give 200 × 2.5 / 100 = 5, before the unit's own size
  // factor.
  const scale = first ? ((height * 2.5) / first.height) * (unitId ? getUnitSizeFactor(unitId) : 1) : 1;
  return (
    <pixiContainer label="unit-portrait" x={x} y={y}>
      <pixiGraphics draw={drawTint} />
      <pixiGraphics draw={drawMask} ref={setMask} />
      <pixiContainer mask={mask}>
        <RarityGlow rarity={rarity} width={width} height={height} />
        {first ? (
          <pixiSprite
            ref={sprite}
            texture={first}
            anchor={0.5}
            x={width / 2}
            y={height * 0.55}
            scale={scale}
          />
        ) : (
          <pixiGraphics draw={drawDisc} />
        )}
      </pixiContainer>
    </pixiContainer>
  );
}
