// The screen switch's own drawing: the clipped logical screen, the load-error panel and the placeholder.
import type { Graphics } from 'pixi.js';
import { useCallback, useState, type ReactNode } from 'react';
import { useI18n } from '../i18n';
import { surfaceColors, textColors } from '../ui/tokens/colorTokens';
import { parseColor } from '../ui/tokens/parseColor';
import { screenHeight, screenWidth } from '../ui/tokens/screen';
import { bodyStyle } from '../ui/tokens/textStyles';
import { buttonMetrics } from '../ui/kit/controlMetrics';
import { PxButton } from '../ui/kit/PxButton';
import '../ui/kit/pixiElements';

export function ScreenFrame({ children }: { children?: ReactNode }) {
  const [mask, setMask] = useState<Graphics | null>(null);
  return (
    <pixiContainer label="screen-switch" mask={mask}>
      <pixiGraphics ref={setMask} draw={drawFullScreen} />
      {children}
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

function drawFullScreen(g: Graphics): void {
  g.clear();
  g.rect(0, 0, screenWidth, screenHeight).fill(0xffffff);
}

function drawBackdrop(g: Graphics): void {
  g.clear();
  g.rect(0, 0, screenWidth, screenHeight).fill(surfaceColors.base.color);
}

function wrapped<T extends object>(style: T): T & { wordWrap: true; wordWrapWidth: number; align: 'center' } {
  return { ...style, wordWrap: true, wordWrapWidth: screenWidth - 40, align: 'center' };
}
