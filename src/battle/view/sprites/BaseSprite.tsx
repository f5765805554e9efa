import { extend } from '@pixi/react';
import { Container } from 'pixi.js';
import { useAppliedView } from '../useAppliedView';
import { BaseSpriteView, type BaseSpriteInput } from './BaseSpriteView';

extend({ Container });

export type BaseSpriteProps = BaseSpriteInput;

const createView = () => new BaseSpriteView();

/** A base picture as a component: one `BaseSpriteView` fed on every draw. */
export function BaseSprite(props: BaseSpriteProps) {
  const { holder } = useAppliedView(createView, props);
  return <pixiContainer ref={holder} />;
}
