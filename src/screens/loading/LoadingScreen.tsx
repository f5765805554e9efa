import { useTick } from '@pixi/react';
import type { Graphics } from 'pixi.js';
import { useCallback, useRef } from 'react';
import { useI18n } from '../../i18n';
import {
  accentColors,
  bodyStyle,
  parseColor,
  scalePx,
  screenHeight,
  screenWidth,
  surfaceColors,
  textColors,
  titleStyle,
} from '../../ui/tokens';
import {
  failedStepLine,
  isLoadingFailure,
  loadingBarWidth,
  progressFillWidth,
  progressLine,
  showsProgressBar,
  spinnerRadiansPerMs,
  spinnerSweep,
} from './loadingLines';
import '../../ui/kit/pixiElements';

export interface LoadingScreenProps {
  progress: number;
  summary: string;
  detail: string;
  failedAt: string | null;
  errorMessage: string | null;
  elapsedMs: number;
}

/**
 * Start-up progress while the balance data and unit sheets load, and where loading failed. It draws before
 * any of that data exists, so it uses only the bundled texts and tokens.
 */
export function LoadingScreen({
  progress,
  summary,
  detail,
  failedAt,
  errorMessage,
  elapsedMs,
}: LoadingScreenProps) {
  const { t } = useI18n();
  const failed = isLoadingFailure(errorMessage);
  const showBar = showsProgressBar(progress);

  // The ticker turns the angle on; the arc is drawn at the angle reached whenever the inputs change.
  const spinMs = useRef(0);
  useTick((ticker) => {
    spinMs.current += ticker.deltaMS;
  });
  const drawSpinner = useCallback(
    (g: Graphics) => {
      const start = spinMs.current * spinnerRadiansPerMs;
      g.clear();
      g.arc(centreX, spinnerY, spinnerRadius, start, start + spinnerSweep).stroke({
        width: 3,
        color: accentColors.gold.base.color,
      });
    },
    // Every change of the inputs redraws the arc; the values themselves are not read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [progress, summary, detail, failedAt, errorMessage, elapsedMs],
  );

  const fillWidth = progressFillWidth(progress);
  const drawBar = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(barX, barY, loadingBarWidth, barHeight, 4).fill({ color: 0xffffff, alpha: 0.08 });
      if (fillWidth > 0)
        g.roundRect(barX, barY, fillWidth, barHeight, 4).fill({ color: accentColors.gold.base.color });
    },
    [fillWidth],
  );

  return (
    <pixiContainer label="screen-loading">
      <pixiGraphics draw={drawBase} />
      <pixiText text={t('loading.title')} x={centreX} y={243.2} anchor={0.5} style={goldTitle} />
      <pixiGraphics draw={drawSpinner} />
      <pixiText
        text={summary || t('loading.subtitle')}
        x={centreX}
        y={416}
        anchor={0.5}
        style={failed ? redBody : mediumBody}
      />
      <pixiText text={detail} x={centreX} y={444.8} anchor={0.5} style={greyBody} />
      {showBar ? (
        <>
          <pixiGraphics draw={drawBar} />
          {/* Hangs from its point: centred there, it would run into the bar. */}
          <pixiText
            text={progressLine(progress, elapsedMs)}
            x={centreX}
            y={504.8}
            anchor={{ x: 0.5, y: 0 }}
            style={greyBody}
          />
        </>
      ) : null}
      {failed ? (
        <>
          <pixiText text={failedStepLine(failedAt)} x={centreX} y={550.4} anchor={0.5} style={greyWrapped} />
          {/* A long message wraps downwards, clear of the line above. */}
          <pixiText text={errorMessage} x={centreX} y={576} anchor={{ x: 0.5, y: 0 }} style={redWrapped} />
        </>
      ) : null}
    </pixiContainer>
  );
}

const centreX = screenWidth / 2;
const spinnerY = 352;
const spinnerRadius = scalePx(24);
const barX = (screenWidth - loadingBarWidth) / 2;
const barY = 492.8;
const barHeight = 8;

const failureRed = parseColor('#FF6B6B');
const detailGrey = parseColor('#BFBFBF');
const goldTitle = titleStyle(textColors.gold);
const mediumBody = bodyStyle(textColors.medium);
const redBody = bodyStyle(failureRed);
const greyBody = bodyStyle(detailGrey);
// Failure texts carry file names and server messages: wrap them inside the bar's width.
const wrap = { wordWrap: true, wordWrapWidth: loadingBarWidth, breakWords: true, align: 'center' } as const;
const greyWrapped = { ...greyBody, ...wrap };
const redWrapped = { ...redBody, ...wrap };

function drawBase(g: Graphics) {
  g.clear();
  g.rect(0, 0, screenWidth, screenHeight).fill({ color: surfaceColors.base.color });
}
