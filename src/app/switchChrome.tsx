// The screen switch's own drawing: the clipped logical screen, the load-error panel and the placeholder.
import type { Graphics } from 'pixi.js';
import { useCallback, type ReactNode } from 'react';
import { useI18n } from '../i18n';
import { surfaceColors, textColors } from '../ui/tokens/colorTokens';
import { parseColor } from '../ui/tokens/parseColor';
import { screenHeight, screenWidth } from '../ui/tokens/screen';
import { bodyStyle } from '../ui/tokens/textStyles';
import { buttonMetrics } from '../ui/kit/controlMetrics';
import { PxButton } from '../ui/kit/PxButton';
import '../ui/kit/pixiElements';

/**
 * The logical screen. What a screen draws past its edges is covered, on top of everything, by the letterbox
 * in the renderer's clear colour, which also takes the taps there; a stencil mask would do the same at the
 * cost of drawing the whole screen twice more every frame.
 */
export function ScreenFrame({ children }: { children?: ReactNode }) {
  return (
    <pixiContainer label="screen-switch">
      {children}
      <pixiGraphics label="letterbox" draw={drawLetterbox} eventMode="static" />
    </pixiContainer>
  );
}

export function LoadErrorPanel({ error }: { error: string }) {
  const { t } = useI18n();
  return (
    <pixiContainer label="load-error-panel">
      <pixiGraphics draw={drawBackdrop} />
      <pixiText
        text={t('router.loadingFailed')}
        x={centreX}
        y={300}
        anchor={0.5}
        style={bodyStyle(failureRed)}
      />
      <pixiText text={error} x={centreX} y={330} anchor={0.5} style={wrapped(bodyStyle(textColors.medium))} />
    </pixiContainer>
  );
}

/** Stands in for a screen that is not built yet, with a way back to the lobby so no player is stuck there. */
export function ScreenPlaceholder({ screenId, onLobby }: { screenId: string; onLobby: () => void }) {
  const { t } = useI18n();
  const draw = useCallback(drawBackdrop, []);
  return (
    <pixiContainer label="screen-placeholder">
      <pixiGraphics draw={draw} />
      <pixiText
        text={`${screenId} — ${t('router.todoSuffix')}`}
        x={centreX}
        y={320}
        anchor={0.5}
        style={bodyStyle(textColors.medium)}
      />
      <PxButton
        label={t('battleResult.lobby')}
        x={centreX - buttonMetrics.width / 2}
        y={360}
        onClick={onLobby}
      />
    </pixiContainer>
  );
}

const centreX = screenWidth / 2;
const failureRed = parseColor('#FF5252');

// Far enough past any window the screen is fitted into; only the part on the canvas is filled.
const letterboxReach = 100_000;

function drawLetterbox(g: Graphics): void {
  const colour = surfaceColors.base.color;
  const r = letterboxReach;
  g.clear()
    .rect(-r, -r, screenWidth + 2 * r, r)
    .fill(colour)
    .rect(-r, screenHeight, screenWidth + 2 * r, r)
    .fill(colour)
    .rect(-r, 0, r, screenHeight)
    .fill(colour)
    .rect(screenWidth, 0, r, screenHeight)
    .fill(colour);
}

function drawBackdrop(g: Graphics): void {
  g.clear();
  g.rect(0, 0, screenWidth, screenHeight).fill(surfaceColors.base.color);
}

function wrapped<T extends object>(style: T): T & { wordWrap: true; wordWrapWidth: number; align: 'center' } {
  return { ...style, wordWrap: true, wordWrapWidth: screenWidth - 40, align: 'center' };
}
