/*
 * Lists the options of one attendance day as rows with an icon, a label, a reward text and a
 * badge. The parent supplies each row's state and the chosen id. From these a row derives its
 * border, badge and input, and a tap only reports the option id through onChoose. The highlight
 * moves when the parent passes the new id back, so nothing here remembers a choice.
 */
import type { Graphics, Texture } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback } from 'react';
import type { AttendanceOption } from '../../state';
import { presetLook } from '../../ui/kit/textLook';
import {
  accentColors,
  borderColors,
  captionStyle,
  microStyle,
  surfaceColors,
  textColors,
  type ColorValue,
} from '../../ui/tokens';
import type { AttendanceOptionRowState } from './attendancePanelModel';
import '../../ui/kit/pixiElements';

export interface AttendanceOptionRowModel {
  option: AttendanceOption;
  state: AttendanceOptionRowState;
  label: string;
  rewardsText: string;
  icon: Texture | undefined;
}

export interface AttendanceOptionListProps {
  rows: readonly AttendanceOptionRowModel[];
  /**
   * Null means no choice yet, so no row is highlighted. An id whose row isn't claimable gives no
   * highlight either.
   */
  chosenOptionId: string | null;
  /** Badge texts: selected, claim (the chosen row), choose (another claimable row), locked. */
  badgeTexts: { selected: string; claim: string; choose: string; locked: string };
  onChoose: (optionId: string) => void;
}

const rowW = 264;
const rowH = 58;
const rowHit = new Rectangle(0, 0, rowW, rowH);

/** The options of one day inside the option popup; only claimable rows take a tap. */
export function AttendanceOptionList({
  rows,
  chosenOptionId,
  badgeTexts,
  onChoose,
}: AttendanceOptionListProps) {
  // Rows start 66 apart and are 58 high, which leaves a gap of 8; the third row starts at y = 132.
  // A change to rowH needs the same change in this step.
  return (
    <pixiContainer label="attendance-option-list" x={16}>
      {rows.map((row, index) => (
        <OptionRow
          key={row.option.optionId}
          row={row}
          y={index * 66}
          highlighted={row.state === 'claimable' && row.option.optionId === chosenOptionId}
          badgeTexts={badgeTexts}
          onChoose={onChoose}
        />
      ))}
    </pixiContainer>
  );
}

function OptionRow({
  row,
  y,
  highlighted,
  badgeTexts,
  onChoose,
}: {
  row: AttendanceOptionRowModel;
  y: number;
  /**
   * True only for a row that is both chosen and claimable, which is why the border and badge can
   * test it before claimable.
   */
  highlighted: boolean;
  badgeTexts: AttendanceOptionListProps['badgeTexts'];
  onChoose: (optionId: string) => void;
}) {
  const disabled = row.state === 'disabled';
  const claimable = row.state === 'claimable';
  // The order matters: a highlighted row is also claimable, so testing claimable first would hide
  // the lighter gold of the chosen row.
  const border: ColorValue = highlighted
    ? accentColors.gold.light
    : claimable
      ? accentColors.gold.base
      : row.state === 'selected'
        ? accentColors.green.base
        : borderColors.subtle;
  // A row already taken shows the selected text, and a row that matches no earlier case falls
  // through to locked.
  const badge: { text: string; colour: ColorValue } =
    row.state === 'selected'
      ? { text: badgeTexts.selected, colour: accentColors.green.base }
      : highlighted
        ? { text: badgeTexts.claim, colour: accentColors.gold.base }
        : claimable
          ? { text: badgeTexts.choose, colour: accentColors.blue.base }
          : { text: badgeTexts.locked, colour: textColors.low };

  // The dependencies are the colour numbers and not the border and badge objects. The badge object
  // is new on each render and would force a redraw every time.
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(0, 0, rowW, rowH, 8)
        .fill({
          color: (highlighted ? surfaceColors.floating : surfaceColors.surface).color,
          alpha: disabled ? 0.76 : 0.96,
        })
        .stroke({ width: highlighted ? 2 : 1, color: border.color, alpha: disabled ? 0.2 : 0.42 });
      // The circle shares its centre (12, 17) with the icon sprite below. With radius 14 it
      // reaches x = -2, slightly past the row's left edge.
      if (highlighted) {
        g.circle(12, 17, 14)
          .fill({ color: accentColors.gold.base.color, alpha: 0.28 })
          .stroke({ width: 1, color: accentColors.gold.light.color, alpha: 0.76 });
      } else {
        g.circle(12, 17, 14)
          .fill({ color: 0x0f294a, alpha: 0.86 })
          .stroke({ width: 1, color: 0x4fb6ff, alpha: 0.34 });
      }
      // The pill spans x 172 to 254 and y 17 to 41, so its centre is (213, 29), where the badge
      // text is anchored. The reward text wraps at 32 + 134 = 166 and stays 6 clear of it.
      g.roundRect(172, 17, 82, 24, 12)
        .fill({ color: badge.colour.color, alpha: disabled ? 0.12 : 0.18 })
        .stroke({ width: 1, color: badge.colour.color, alpha: disabled ? 0.2 : 0.36 });
    },
    [highlighted, disabled, border.color, badge.colour.color],
  );

  return (
    <pixiContainer
      label={`attendance-option-${row.option.optionId}`}
      y={y}
      eventMode={claimable ? 'static' : 'none'}
      cursor={claimable ? 'pointer' : 'default'}
      hitArea={rowHit}
      onPointerUp={() => {
        if (claimable) onChoose(row.option.optionId);
      }}
    >
      <pixiGraphics draw={draw} />
      {row.icon ? (
        <pixiSprite
          texture={row.icon}
          x={12}
          y={17}
          anchor={0.5}
          width={16}
          height={16}
          alpha={disabled ? 0.58 : 1}
        />
      ) : null}
      <pixiText
        text={row.label}
        x={32}
        y={8}
        {...presetLook(captionStyle, disabled ? textColors.low : textColors.high)}
      />
      <pixiText
        text={row.rewardsText}
        x={32}
        y={27}
        {...presetLook(microStyle, disabled ? textColors.low : textColors.medium, {
          wordWrap: true,
          wordWrapWidth: 134,
          lineHeight: 14,
        })}
      />
      <pixiText text={badge.text} x={213} y={29} anchor={0.5} {...presetLook(microStyle, badge.colour)} />
    </pixiContainer>
  );
}
