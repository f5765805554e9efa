import { useTick } from '@pixi/react';
import type { Graphics } from 'pixi.js';
import { useCallback, useRef } from 'react';
import { summonGuideRects, type SummonBreath } from '../input/summonZone';
import '../../../ui/kit/pixiElements';

export interface SummonGuideProps {
  /** The breath of the summon line, read each frame. */
  readBreath: () => SummonBreath;
}

/** The summon line and the zone under it, breathing; redrawn on its own frame callback. */
export function SummonGuide({ readBreath }: SummonGuideProps) {
  const graphics = useRef<Graphics>(null);
  const read = useRef(readBreath);
  read.current = readBreath;
  const paint = useCallback(() => {
    const g = graphics.current;
    if (!g) return;
    g.clear();
    for (const r of summonGuideRects(read.current()))
      g.rect(r.x, r.y, r.width, r.height).fill({ color: r.color, alpha: r.alpha });
  }, []);
  useTick(paint);
  return <pixiGraphics ref={graphics} label="summon-guide" draw={paint} eventMode="none" />;
}
