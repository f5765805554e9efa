import { extend, useTick } from '@pixi/react';
import { Container } from 'pixi.js';
import { useLayoutEffect, useRef } from 'react';
import { UnitSpriteView, type UnitSpriteInput } from './UnitSpriteView';

extend({ Container });

export type UnitSpriteProps = UnitSpriteInput;

/**
 * A unit's frame animation as a component: a thin holder around one `UnitSpriteView`, which it feeds on
 * every draw and steps on the frame ticker. Mount it only for units whose sheet is loaded.
 */
export function UnitSprite(props: UnitSpriteProps) {
  const holder = useRef<Container>(null);
  const view = useRef<UnitSpriteView | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useLayoutEffect(() => {
    const created = new UnitSpriteView();
    holder.current?.addChild(created);
    created.apply(latest.current);
    view.current = created;
    return () => {
      view.current = null;
      created.destroy();
    };
  }, []);

  // Every draw: the view rebuilds its animation only when the unit or state changed.
  useLayoutEffect(() => {
    view.current?.apply(props);
  });

  useTick((ticker) => view.current?.advance(ticker.deltaMS));

  return <pixiContainer ref={holder} />;
}
