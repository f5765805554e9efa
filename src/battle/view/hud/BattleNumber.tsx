import { useApplication } from '@pixi/react';
import type { BitmapText, PointData } from 'pixi.js';
import { memo, type Ref } from 'react';
import { battleNumberStyle, type BattleNumberLook } from './battleText';
import '../../../ui/kit/pixiElements';
import '../../../ui/kit/bitmapTextKind';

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
