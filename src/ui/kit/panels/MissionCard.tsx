/*
 * Draws one mission row whose look and behaviour follow from its status alone. Claimed rows are
 * dimmed and show a tick in place of the reward, claimable rows get a gold edge and accept taps,
 * and any other status is treated as in progress. The panel, gold edge and divider are painted in
 * one callback, with the texts, gauge and reward column laid over them. A tap goes through a guard
 * to onCollect; the row changes only when the parent passes a new status.
 */
import type { Graphics, TextStyleOptions } from 'pixi.js';
import { Rectangle, Texture } from 'pixi.js';
import { useCallback } from 'react';
import { useTexture } from '../../assets/textures';
import { accentColors, borderColors, textColors, type ColorValue } from '../../tokens';
import { drawCardPanel } from '../cards/cardDrawing';
import { GaugeBar } from '../GaugeBar';
import { useTapGuard } from '../useTapGuard';
import { missionCardSize } from './panelRules';
import '../pixiElements';

/** "claimable", "claimed", or anything else for a mission still in progress. */
export type MissionCardStatus = 'claimable' | 'claimed' | (string & {});

export interface MissionCardProps {
  name: string;
  /** 0 to 1. */
  progress: number;
  progressLabel: string;
  reward: string;
  rewardIconPath: string;
  /**
   * Takes the place of the reward text when given. The test is against undefined, so an amount of
   * 0 is shown as "0".
   */
  rewardAmount?: number;
  status: MissionCardStatus;
  x?: number;
  y?: number;
  onCollect?: () => void;
}

const { width: W, height: H } = missionCardSize;
const pad = 12;
const barWidth = W - 2 * pad - 52;
/**
 * The centre of the reward column, from which its children are offset. Its y is the middle of the
 * divider, which runs from 12 for 35 units: 12 + 17.5 = 29.5.
 */
const rewardCentre = { x: 302, y: 29.5 };
const cardHit = new Rectangle(0, 0, W, H);

/** One mission row: name, progress, bar and reward; only a claimable row takes a tap. */
export function MissionCard({
  name,
  progress,
  progressLabel,
  reward,
  rewardIconPath,
  rewardAmount,
  status,
  x = 0,
  y = 0,
  onCollect,
}: MissionCardProps) {
  // An unknown status makes both this and claimed false, which gives the plain in-progress look
  // without taps.
  const claimable = status === 'claimable';
  const guard = useTapGuard();
  const claimed = status === 'claimed';
  const icon = useTexture(rewardIconPath);
  // While the texture is still the empty one, the amount is centred in the column; once it loads,
  // the amount drops to 13 below the centre to make room for the icon.
  const hasIcon = icon !== Texture.EMPTY;

  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      drawCardPanel(g, W, H, 8, claimed ? 0.5 : 1);
      // Drawn after the card panel so that the gold edge lies on top of it.
      if (claimable) g.roundRect(0, 0, 4, H, 2).fill({ color: accentColors.gold.base.color, alpha: 0.9 });
      g.rect(276, 12, 1, 35).fill({ color: borderColors.subtle.color, alpha: borderColors.subtle.alpha });
    },
    [claimed, claimable],
  );

  return (
    <pixiContainer
      label="MissionCard"
      x={x}
      y={y}
      eventMode={claimable ? 'static' : 'none'}
      cursor={claimable ? 'pointer' : 'default'}
      hitArea={cardHit}
      onPointerTap={() => {
        // Repeats the status test that already sets eventMode, and skips the guard when there is
        // no callback to run.
        if (claimable && onCollect) guard.run(onCollect);
      }}
    >
      <pixiGraphics draw={draw} />
      <pixiText
        text={name}
        x={pad}
        y={pad}
        {...mono(14, '600', claimed ? textColors.low : textColors.high)}
      />
      <pixiText
        text={progressLabel}
        x={264}
        y={pad}
        anchor={{ x: 1, y: 0 }}
        {...mono(14, '600', claimed ? textColors.low : textColors.medium)}
      />
      {/* The gauge fills opaque; the low colour's own alpha is applied around it. */}
      <pixiContainer alpha={claimed ? textColors.low.alpha : 1}>
        <GaugeBar
          value={progress}
          x={pad}
          y={42}
          width={barWidth}
          height={5}
          color={claimed ? textColors.low : accentColors.gold.base}
        />
      </pixiContainer>
      <pixiContainer x={rewardCentre.x} y={rewardCentre.y}>
        {claimed ? (
          <pixiText text="✓" anchor={0.5} {...mono(20, 'bold', accentColors.green.base)} />
        ) : (
          <pixiContainer>
            {hasIcon ? <pixiSprite texture={icon} x={-11} y={-13} width={22} height={22} /> : null}
            <pixiText
              text={rewardAmount !== undefined ? String(rewardAmount) : reward}
              y={hasIcon ? 13 : 0}
              anchor={0.5}
              {...mono(10, 'bold', claimable ? accentColors.gold.light : textColors.gold)}
            />
          </pixiContainer>
        )}
      </pixiContainer>
    </pixiContainer>
  );
}

/** The row's texts use the monospace face at the type scale's own sizes. */
function mono(size: number, weight: TextStyleOptions['fontWeight'], colour: ColorValue) {
  // A text fill takes only the colour here, so the token's alpha is returned separately and set on
  // the text object when the result is spread into it.
  return {
    style: { fontFamily: 'monospace', fontSize: size, fontWeight: weight, fill: colour.color },
    alpha: colour.alpha,
  };
}
