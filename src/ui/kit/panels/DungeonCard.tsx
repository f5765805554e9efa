/*
 * Draws one tappable dungeon card in layers: an opaque base, the translucent picture, a veil of
 * shading and accents, then the texts and icons on top. The locked flag picks between two looks in
 * both the veil and the element tree, so the two branches have to agree on positions. The ticket
 * string is parsed once per render, and the result feeds both the pill's colours and its text. The
 * card keeps no state of its own and hands taps to the caller.
 */
import type { Graphics } from 'pixi.js';
import { ColorMatrixFilter, Rectangle } from 'pixi.js';
import { useCallback, useMemo } from 'react';
import { useTexture } from '../../assets/textures';
import {
  accentColors,
  bodyStyle,
  borderColors,
  captionStyle,
  fontSizeTokens,
  surfaceColors,
  textColors,
  titleStyle,
} from '../../tokens';
import { presetLook } from '../textLook';
import { dungeonCardSize, parseTicketText } from './panelRules';
import '../pixiElements';

export interface DungeonCardProps {
  name: string;
  genre: string;
  /** The number held, a slash and the maximum, such as "2/5". */
  tickets: string;
  reward: string;
  /**
   * When the path is empty no icon is drawn and the reward text moves left from x 36 to the card's
   * padding.
   */
  rewardIconPath: string;
  accentColor: number;
  bgPath: string;
  /**
   * When the path is empty the count is centred in the pill at x 276; otherwise the icon sits at
   * 254 and the count starts at 268.
   */
  ticketIconPath: string;
  locked?: boolean;
  /**
   * Shown only while the card is locked, under the lock icon.
   */
  lockText?: string;
  showBadge?: boolean;
  x?: number;
  y?: number;
  /** Called on a tap anywhere on the card, locked or not. */
  onTap?: () => void;
}

const { width: W, height: H } = dungeonCardSize;
const pad = 16;
/**
 * A fixed hit area makes the whole card tappable whatever its children cover.
 */
const cardHit = new Rectangle(0, 0, W, H);
const nearest = { scaleMode: 'nearest' } as const;

/** A dungeon in the dungeon list: its picture, name, reward and ticket pill, or its lock. */
export function DungeonCard({
  name,
  genre,
  tickets,
  reward,
  rewardIconPath,
  accentColor,
  bgPath,
  ticketIconPath,
  locked = false,
  lockText,
  showBadge = false,
  x = 0,
  y = 0,
  onTap,
}: DungeonCardProps) {
  const background = useTexture(bgPath);
  const lockIcon = useTexture('/assets/ui/icons/icon-lock.png', nearest);
  const rewardIcon = useTexture(rewardIconPath, nearest);
  const ticketIcon = useTexture(ticketIconPath, nearest);
  // One filter per mounted card, kept across renders instead of being rebuilt. It is applied only
  // while the card is locked.
  const grey = useMemo(() => {
    const filter = new ColorMatrixFilter();
    filter.desaturate();
    return filter;
  }, []);
  // The pill text is rebuilt from these parsed numbers, not copied from the tickets string.
  const pill = parseTicketText(tickets);

  // The picture is drawn at 0.65 alpha, or 0.5 when locked, so this base colour shows through it
  // and also stands in until the picture loads.
  const drawBase = useCallback((g: Graphics) => {
    g.clear();
    g.roundRect(0, 0, W, H, 8).fill({ color: surfaceColors.card.color });
  }, []);
  // Lies over the picture and under the texts. It depends on the pill.empty flag and not on the
  // count, so going from 2 tickets to 1 needs no redraw, while a change of the flag does.
  const drawVeil = useCallback(
    (g: Graphics) => {
      g.clear();
      // The locked look returns early, so a locked card gets no accent bar, ticket pill or badge,
      // even when showBadge is set.
      if (locked) {
        g.roundRect(0, 0, W, H, 8)
          .fill({ color: 0x000000, alpha: 0.55 })
          .stroke({ width: 1, color: borderColors.subtle.color, alpha: borderColors.subtle.alpha * 3 });
        // Backs the lock icon, which is centred on the same point (164, 64); move them together.
        g.circle(164, 64, 24)
          .fill({ color: 0x000000, alpha: 0.5 })
          .stroke({ width: 1, color: borderColors.modal.color, alpha: borderColors.modal.alpha });
        return;
      }
      g.roundRect(0, 0, W, H, 8).fill({ color: 0x000000, alpha: 0.4 });
      g.rect(0, 0, 4, H).fill({ color: accentColor, alpha: 0.7 });
      g.roundRect(0, 0, W, H, 8).stroke({ width: 1, color: accentColor, alpha: 0.35 });
      // The pill covers x 240 to 312 and y 104 to 128, which puts its centre at (276, 116). The
      // count and ticket icon below are placed from those numbers.
      g.roundRect(240, 104, 72, 24, 12)
        .fill({ color: pill.empty ? 0x882222 : 0x222222, alpha: 0.85 })
        .stroke({ width: 1, color: pill.empty ? 0xff4444 : 0x666666, alpha: 0.5 });
      if (showBadge) g.circle(312, 16, 6).fill({ color: 0xe03030 });
    },
    [locked, accentColor, pill.empty, showBadge],
  );

  return (
    <pixiContainer
      label="DungeonCard"
      x={x}
      y={y}
      eventMode="static"
      cursor={locked ? 'default' : 'pointer'}
      hitArea={cardHit}
      onPointerTap={() => onTap?.()}
    >
      <pixiGraphics draw={drawBase} />
      <pixiSprite
        texture={background}
        width={W}
        height={H}
        alpha={locked ? 0.5 : 0.65}
        filters={locked ? [grey] : []}
      />
      <pixiGraphics draw={drawVeil} />
      <pixiText
        text={name}
        x={pad}
        y={pad}
        {...presetLook(titleStyle, locked ? textColors.medium : textColors.high)}
      />
      <pixiText
        text={genre}
        x={pad}
        y={40}
        {...presetLook(captionStyle, locked ? textColors.low : textColors.medium)}
      />
      {locked ? (
        <pixiContainer>
          <pixiSprite texture={lockIcon} x={164} y={64} anchor={0.5} width={32} height={32} alpha={0.7} />
          {lockText ? (
            <pixiText
              text={lockText}
              x={164}
              y={128}
              anchor={{ x: 0.5, y: 1 }}
              {...presetLook(captionStyle, textColors.low)}
            />
          ) : null}
        </pixiContainer>
      ) : (
        <pixiContainer>
          {rewardIconPath ? (
            <pixiSprite
              texture={rewardIcon}
              x={pad}
              y={120}
              anchor={{ x: 0, y: 0.5 }}
              width={16}
              height={16}
            />
          ) : null}
          <pixiText
            text={reward}
            x={rewardIconPath ? 36 : pad}
            y={128}
            anchor={{ x: 0, y: 1 }}
            {...presetLook(bodyStyle, textColors.gold)}
          />
          {ticketIconPath ? (
            <pixiSprite texture={ticketIcon} x={254} y={116} anchor={0.5} width={16} height={16} />
          ) : null}
          <pixiText
            text={`${pill.have}/${pill.max}`}
            x={ticketIconPath ? 268 : 276}
            y={116}
            anchor={{ x: ticketIconPath ? 0 : 0.5, y: 0.5 }}
            style={{
              fontFamily: 'monospace',
              fontWeight: 'bold',
              fontSize: fontSizeTokens.caption,
              fill: (pill.empty ? accentColors.red.light : accentColors.gold.light).color,
            }}
          />
        </pixiContainer>
      )}
    </pixiContainer>
  );
}
