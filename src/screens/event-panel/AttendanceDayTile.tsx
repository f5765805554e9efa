/*
 * Draws one small day tile and reports a tap on it. The reward type picks one of two looks: a gold
 * frame with fixed text for a Legend unit, or a plain frame with icon and amount for other
 * rewards. The tone dims the tile and colours the action line, while tappable, decided by the
 * parent, controls input. The tile keeps no state of its own.
 */
import type { Graphics, Texture } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback } from 'react';
import { presetLook, textLook } from '../../ui/kit/textLook';
import { accentColors, microStyle, textColors } from '../../ui/tokens';
import { attendanceToneColor, eventPanelLayout, type AttendanceDayTileModel } from './attendancePanelModel';
import '../../ui/kit/pixiElements';

export interface AttendanceDayTileProps {
  tile: AttendanceDayTileModel;
  x: number;
  y: number;
  /** The tile's action line: claiming, claim, selected or locked. */
  actionText: string;
  /**
   * While this is undefined the sprite is left out, and the amount keeps its place because its x
   * is fixed.
   */
  icon: Texture | undefined;
  /** Only a day that can be claimed now takes a tap. */
  tappable: boolean;
  onOpen: () => void;
}

const { width: W, height: H } = eventPanelLayout.tile;
const midX = W / 2;
/**
 * One rectangle serves all tiles, since hit areas are in local coordinates and the tiles share one
 * size. Don't change it for a single tile.
 */
const tileHit = new Rectangle(0, 0, W, H);
const lockedLegend = 0x7a6530;

/** One of the six small day tiles; day 2's Legend tile has its own frame and fixed text. */
export function AttendanceDayTile({
  tile,
  x,
  y,
  actionText,
  icon,
  tappable,
  onOpen,
}: AttendanceDayTileProps) {
  const locked = tile.tone === 'locked';
  // The look follows the reward type and not the day number. A day without a reward counts as
  // plain and shows neither icon nor amount.
  const legend = tile.reward?.rewardType === 'legendUnit';
  // Both values the drawing reads are dependencies, so a status change that unlocks the day or
  // swaps its reward redraws the frame.
  const draw = useCallback(
    (g: Graphics) => {
      // Clearing first keeps the earlier frame from showing through the half-transparent stroke.
      g.clear();
      if (legend) {
        g.roundRect(0, 0, W, H, 8)
          .fill({ color: 0x1e152e })
          .stroke(
            locked
              ? { width: 1.5, color: lockedLegend, alpha: 0.35 }
              : { width: 1.5, color: accentColors.gold.base.color, alpha: 0.7 },
          );
      } else {
        g.roundRect(0, 0, W, H, 8)
          .fill({ color: 0x1a1a1a })
          .stroke({ width: 1, color: 0xffffff, alpha: locked ? 0.08 : 0.16 });
      }
    },
    [legend, locked],
  );
  return (
    <pixiContainer
      label={`attendance-tile-${tile.dayKey}`}
      x={x}
      y={y}
      eventMode={tappable ? 'static' : 'none'}
      cursor={tappable ? 'pointer' : 'default'}
      hitArea={tileHit}
      onPointerUp={() => {
        // Repeats the condition behind eventMode, so the handler does nothing on its own when the
        // day can't be opened.
        if (tappable) onOpen();
      }}
    >
      <pixiGraphics draw={draw} />
      <pixiText
        text={legend ? `★ DAY ${tile.dayNumber}` : `DAY ${tile.dayNumber}`}
        x={midX}
        y={14}
        anchor={0.5}
        {...presetLook(microStyle, legend ? accentColors.gold.light : textColors.medium)}
      />
      {legend ? (
        <pixiText
          text="Legend Unit"
          x={midX}
          y={40}
          anchor={0.5}
          {...textLook(10, '800', locked ? { color: lockedLegend, alpha: 1 } : accentColors.gold.base)}
        />
      ) : (
        <pixiContainer y={38}>
          {icon ? (
            <pixiSprite
              texture={icon}
              x={32.5}
              y={0}
              anchor={0.5}
              width={18}
              height={18}
              alpha={locked ? 0.7 : 1}
            />
          ) : null}
          {tile.reward ? (
            <pixiText
              text={tile.reward.amount.toLocaleString()}
              x={52.5}
              y={0}
              anchor={{ x: 0, y: 0.5 }}
              {...textLook(10, '700', locked ? textColors.low : textColors.high)}
            />
          ) : null}
        </pixiContainer>
      )}
      <pixiText
        text={actionText}
        x={midX}
        y={70}
        anchor={0.5}
        {...presetLook(microStyle, attendanceToneColor(tile.tone))}
      />
    </pixiContainer>
  );
}
