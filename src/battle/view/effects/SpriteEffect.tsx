/*
 * Wraps one `SpriteEffectView` as a component: React mounts it and passes the props on, while the
 * frame ticker moves its animation forward.
 */
import { useTick } from '@pixi/react';
import type { Container } from 'pixi.js';
import { useLayoutEffect, useRef } from 'react';
import { SpriteEffectView } from './SpriteEffectView';
import '../../../ui/kit/pixiElements';

export interface SpriteEffectProps {
  effect: string;
  durationMs: number;
  renderSizePx?: number;
}

/** One play of an effect at the component's origin; a new key or play time starts it again. */
export function SpriteEffect({ effect, durationMs, renderSizePx }: SpriteEffectProps) {
  const holder = useRef<Container>(null);
  const view = useRef<SpriteEffectView | null>(null);

  // Must stay above the play effect: effects run in order, so the view exists by the first `play`.
  useLayoutEffect(() => {
    const created = new SpriteEffectView();
    holder.current?.addChild(created);
    view.current = created;
    return () => {
      view.current = null;
      created.destroy();
    };
  }, []);

  // A change of size alone rescales the running effect without restarting it.
  useLayoutEffect(() => {
    view.current?.play(effect, durationMs, renderSizePx);
  }, [effect, durationMs, renderSizePx]);

  useTick((ticker) => view.current?.advance(ticker.deltaMS));

  return <pixiContainer ref={holder} eventMode="none" />;
}
