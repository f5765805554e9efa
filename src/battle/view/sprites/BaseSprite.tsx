import '../../../ui/kit/pixiElements';
import { memo } from 'react';
import { useAppliedView } from '../useAppliedView';
import { BaseSpriteView, type BaseSpriteInput } from './BaseSpriteView';

export type BaseSpriteProps = BaseSpriteInput;

const createView = () => new BaseSpriteView();

/** A base picture as a component: one `BaseSpriteView` fed on every draw. */
export const BaseSprite = memo(function BaseSprite(props: BaseSpriteProps) {
  const { holder } = useAppliedView(createView, props);
  return <pixiContainer ref={holder} />;
});
