import { extend, useApplication } from '@pixi/react';
import { BitmapText, type PointData } from 'pixi.js';
import { memo, type Ref } from 'react';
import { battleNumberStyle, type BattleNumberLook } from './battleText';
import '../../../ui/kit/pixiElements';

// Only battles draw bitmap numbers, so the kind is registered with them, outside the first chunk.
extend({ BitmapText });

export interface BattleNumberProps {
  text: string;
  look: BattleNumberLook;
  color: number;
  x?: number;
  y?: number;
  anchor?: number | PointData;
  alpha?: number;
  scale?: number;
  ref?: Ref<BitmapText>;
}

/** A number that changes during a battle, drawn from its look's bitmap font in the given colour. */
export const BattleNumber = memo(function BattleNumber({
  text,
  color,
  look,
  ref,
  ...place
}: BattleNumberProps) {
  const { app } = useApplication();
  const style = battleNumberStyle(look, app.renderer?.resolution ?? 1);
  return <pixiBitmapText ref={ref} text={text} style={style} tint={color} {...place} />;
});
