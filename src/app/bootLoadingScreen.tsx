// The loading screen drawn by the game itself until the meta screens bring their own.
import type { Graphics } from 'pixi.js';
import { useCallback } from 'react';
import { useI18n } from '../i18n';
import { textColors, whiteColor } from '../ui/tokens/colorTokens';
import { parseColor } from '../ui/tokens/parseColor';
import { screenHeight, screenWidth } from '../ui/tokens/screen';
import { bodyStyle, captionStyle, displayStyle } from '../ui/tokens/textStyles';
import '../ui/kit/pixiElements';
import type { LoadingScreenProps } from './screenInterfaces';

/**
 * Draws title, summary, detail, bar and failure text from its props alone and keeps no loading
 * state. A failure changes colours and adds two lines below the bar, while the rest of the layout
 * stays in place.
 */
export function BootLoadingScreen({
  progress,
  summary,
  detail,
  failedAt,
  errorMessage,
  elapsedMs,
}: LoadingScreenProps) {
  const { t } = useI18n();
  // An empty message counts as no failure, just like null.
  const failed = errorMessage !== null && errorMessage !== '';
  // Negative progress hides the bar together with its percentage and time; exactly 0 still shows
  // an empty track labelled 0%.
  const showBar = progress >= 0;
  // Memoised so that a render which changes only the elapsed time or the texts passes the same
  // `draw` function and gives no cause to redraw the bar.
  const drawBar = useCallback(
    (g: Graphics) => {
      // Graphics keep their earlier shapes, so without clearing first each redraw would pile up on
      // the last one, and a hidden bar would stay visible.
      g.clear();
      if (!showBar) return;
      g.roundRect(barX, barY, barWidth, barHeight, 4).fill({ color: 0xffffff, alpha: 0.12 });
      // Clamped to the track: 0.5 fills 140 of 280, and 1.2 fills 280 instead of running past the
      // end.
      const filled = barWidth * Math.min(1, Math.max(0, progress));
      if (filled > 0)
        g.roundRect(barX, barY, filled, barHeight, 4).fill(failed ? failureRed.color : 0xf0b818);
    },
    [progress, failed, showBar],
  );

  return (
    <pixiContainer label="screen-loading">
      <pixiText text={t('loading.title')} x={centreX} y={210} anchor={0.5} style={displayStyle(whiteColor)} />
      <pixiText
        text={summary || t('loading.subtitle')}
        x={centreX}
        y={290}
        anchor={0.5}
        style={bodyStyle(failed ? failureRed : whiteColor)}
      />
      <pixiText text={detail} x={centreX} y={318} anchor={0.5} style={captionStyle(textColors.medium)} />
      <pixiGraphics draw={drawBar} />
      {showBar && (
        <>
          <pixiText
            text={`${Math.round(Math.min(1, progress) * 100)}%`}
            x={barX}
            y={barY + 20}
            anchor={{ x: 0, y: 0.5 }}
            style={captionStyle(whiteColor)}
          />
          <pixiText
            text={`${(elapsedMs / 1000).toFixed(1)}s`}
            x={barX + barWidth}
            y={barY + 20}
            anchor={{ x: 1, y: 0.5 }}
            style={captionStyle(textColors.medium)}
          />
        </>
      )}
      {failed && (
        <>
          <pixiText
            text={`실패 직전 단계: ${failedAt ?? '실패 단계 정보 없음'}`}
            x={centreX}
            y={barY + 60}
            anchor={0.5}
            style={{ ...captionStyle(whiteColor), wordWrap: true, wordWrapWidth: barWidth, align: 'center' }}
          />
          <pixiText
            text={errorMessage}
            x={centreX}
            y={barY + 84}
            anchor={{ x: 0.5, y: 0 }}
            style={{ ...captionStyle(failureRed), wordWrap: true, wordWrapWidth: barWidth, align: 'center' }}
          />
        </>
      )}
    </pixiContainer>
  );
}

/**
 * These constants stand below the component but are read only when it renders, after the whole
 * module has been evaluated.
 */
const failureRed = parseColor('#FF6B6B');
const centreX = screenWidth / 2;
const barWidth = 280;
const barHeight = 10;
/**
 * Centres the bar across the logical screen: on a width of 360 it starts at 40 and ends at 320.
 */
const barX = (screenWidth - barWidth) / 2;
const barY = screenHeight / 2 + 40;
