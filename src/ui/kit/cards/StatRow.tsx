/*
 * Lays out one line of text: the label at the left, the value right-aligned, and a coloured change
 * at the far right when there is one.
 */
import { accentColors, bodyStyle, captionStyle, roundHalfUp, textColors } from '../../tokens';
import { presetLook } from '../textLook';
import '../pixiElements';

export interface StatRowProps {
  label: string;
  value: string;
  /** Such as "+13" or "-5"; a leading minus reads red. */
  delta?: string;
  width?: number;
  x?: number;
  y?: number;
  small?: boolean;
}

/** A stat's label, its value and an optional coloured change. */
export function StatRow({
  label,
  value,
  delta,
  width = roundHalfUp((320 * 2) / 3),
  x = 0,
  y = 0,
  small = false,
}: StatRowProps) {
  // `small` shrinks the label and value; the change uses the caption style either way.
  const preset = small ? captionStyle : bodyStyle;
  // An empty string counts as no change, so the value keeps the right edge. Otherwise it moves in
  // by 48: at the default width of 213 it ends at 165.
  const hasDelta = delta !== undefined && delta !== '';
  return (
    <pixiContainer label="StatRow" x={x} y={y}>
      <pixiText text={label} {...presetLook(preset, textColors.medium)} />
      <pixiText
        text={value}
        x={hasDelta ? width - 48 : width}
        anchor={{ x: 1, y: 0 }}
        {...presetLook(preset, textColors.high)}
      />
      {hasDelta ? (
        <pixiText
          text={delta}
          x={width}
          anchor={{ x: 1, y: 0 }}
          {...presetLook(
            captionStyle,
            delta.startsWith('-') ? accentColors.red.light : accentColors.green.light,
          )}
        />
      ) : null}
    </pixiContainer>
  );
}
