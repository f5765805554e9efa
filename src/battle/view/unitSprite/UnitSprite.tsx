import { useTick } from '@pixi/react';
import '../../../ui/kit/pixiElements';
import { useAppliedView } from '../useAppliedView';
import { UnitSpriteView, type UnitSpriteInput } from './UnitSpriteView';

export type UnitSpriteProps = UnitSpriteInput;

const createView = () => new UnitSpriteView();

/**
 * A unit's frame animation as a component: a thin holder around one `UnitSpriteView`, which it feeds on
 * every draw (the view rebuilds its animation only when the unit or state changed) and steps on the frame
 * ticker. Mount it only for units whose sheet is loaded.
 */
export function UnitSprite(props: UnitSpriteProps) {
  const { holder, view } = useAppliedView(createView, props);
  useTick((ticker) => view.current?.advance(ticker.deltaMS));
  return <pixiContainer ref={holder} />;
}
