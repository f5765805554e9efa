import { extend } from '@pixi/react';
import { Container } from 'pixi.js';
import { useLayoutEffect, useRef } from 'react';
import { BaseSpriteView, type BaseSpriteInput } from './BaseSpriteView';

extend({ Container });

export type BaseSpriteProps = BaseSpriteInput;

/** A base picture as a component: one `BaseSpriteView` fed on every draw. */
export function BaseSprite(props: BaseSpriteProps) {
  const holder = useRef<Container>(null);
  const view = useRef<BaseSpriteView | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useLayoutEffect(() => {
    const created = new BaseSpriteView();
    holder.current?.addChild(created);
    created.apply(latest.current);
    view.current = created;
    return () => {
      view.current = null;
      created.destroy();
    };
  }, []);

  useLayoutEffect(() => {
    view.current?.apply(props);
  });

  return <pixiContainer ref={holder} />;
}
