/*
 * Draws one outlined cross centred on the coordinates it is given; when it appears and how long it
 * stays is up to whoever mounts it.
 */
import { useMemo } from 'react';
import { battleLayout } from '../battleGeometry';
import { battlePalette } from '../battlePalette';
import { summonWarningFontSize } from '../input/summonInput';
import '../../../ui/kit/pixiElements';

export interface SummonWarningMarkProps {
  x: number;
  y: number;
}

/** The "✕" shown where a press missed the summon zone. */
export function SummonWarningMark({ x, y }: SummonWarningMarkProps) {
  // Nothing in the style depends on props, so one object serves every render of the mark.
  const style = useMemo(
    () => ({
      fontFamily: 'monospace',
      fontWeight: '900' as const,
      fontSize: summonWarningFontSize,
      fill: battlePalette.textWarning,
      stroke: { color: battlePalette.appBg, width: battleLayout.summonWarning.outlineWidth },
    }),
    [],
  );
  return <pixiText label="summon-warning" text="✕" x={x} y={y} anchor={0.5} style={style} eventMode="none" />;
}
