/*
 * Draws the day-7 tile at its fixed place in the event panel: a gold frame, two text lines and one
 * button. The tone decides the colours and the button's variant, while openable alone decides
 * whether a click reaches onOpen. The tile holds no state, so its parent must pass a matching
 * tone, label and openable flag.
 */
import type { Graphics } from 'pixi.js';
import { useCallback } from 'react';
import { PxButton } from '../../ui/kit/PxButton';
import { presetLook } from '../../ui/kit/textLook';
import { accentColors, captionStyle, textColors, titleStyle } from '../../ui/tokens';
import { eventPanelLayout, type AttendanceDayTone } from './attendancePanelModel';
import '../../ui/kit/pixiElements';

export interface AttendanceDay7TileProps {
  tone: AttendanceDayTone;
  subtitle: string;
  buttonLabel: string;
  /** Day 7 can be claimed now; only then does the button open the popup. */
  openable: boolean;
  onOpen: () => void;
}

const { x, y, width: W, height: H } = eventPanelLayout.day7;
const lockedGold = 0x7a6530;

/** The wide day-7 tile with its Legend choice button. */
export function AttendanceDay7Tile({
  tone,
  subtitle,
  buttonLabel,
  openable,
  onOpen,
}: AttendanceDay7TileProps) {
  const locked = tone === 'locked';
  // The callback changes only when locked flips, so other prop changes don't rebuild the frame.
  const draw = useCallback(
    (g: Graphics) => {
      // Without clearing, each redraw would stack new shapes on the old ones.
      g.clear();
      g.roundRect(0, 0, W, H, 10)
        .fill({ color: 0x1e152e })
        .stroke(
          locked
            ? { width: 2, color: lockedGold, alpha: 0.4 }
            : { width: 2, color: accentColors.gold.base.color, alpha: 0.8 },
        );
      // This inner line has a fixed size and doesn't follow W and H, so adjust it whenever the
      // day-7 layout size changes.
      g.roundRect(1, 1, 294, 86, 9).stroke({
        width: 1,
        color: accentColors.gold.base.color,
        alpha: locked ? 0.08 : 0.2,
      });
    },
    [locked],
  );
  return (
    <pixiContainer label="attendance-tile-d7" x={x} y={y}>
      <pixiGraphics draw={draw} />
      <pixiText
        text="★ DAY 7"
        x={16}
        y={29.04}
        anchor={{ x: 0, y: 0.5 }}
        {...presetLook(titleStyle, accentColors.gold.light)}
      />
      <pixiText
        text={subtitle}
        x={16}
        y={58.96}
        anchor={{ x: 0, y: 0.5 }}
        {...presetLook(captionStyle, locked ? textColors.low : accentColors.gold.base)}
      />
      <PxButton
        label={buttonLabel}
        variant={tone === 'claimable' ? 'primary' : 'disabled'}
        x={168}
        y={22}
        width={120}
        height={44}
        onClick={() => {
          // The variant comes from the tone, so the tap needs its own check.
          if (openable) onOpen();
        }}
      />
    </pixiContainer>
  );
}
