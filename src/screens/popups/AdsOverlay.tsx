/*
 * Dims the whole screen and shows a spinner with a loading text beneath it. It keeps no state of
 * its own, so it stays up for as long as the parent renders it.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback } from 'react';
import { useI18n } from '../../i18n';
import { LoadingSpinner } from '../../ui/kit/LoadingSpinner';
import { presetLook } from '../../ui/kit/textLook';
import { bodyStyle, screenHeight, screenWidth, surfaceColors, textColors } from '../../ui/tokens';
import '../../ui/kit/pixiElements';

export interface AdsOverlayProps {
  state: 'loading';
  onClose: () => void;
}

/**
 * Covers the full screen, matching the dimming that is drawn.
 */
const screenArea = new Rectangle(0, 0, screenWidth, screenHeight);
const loadingLook = presetLook(bodyStyle, textColors.medium);

/** The wait for a rewarded ad. There is no ad service, so it only ever shows that it is loading. */
export function AdsOverlay({ state }: AdsOverlayProps) {
  const { t } = useI18n();
  const draw = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, 0, screenWidth, screenHeight).fill({
      color: surfaceColors.dimming.color,
      alpha: surfaceColors.dimming.alpha,
    });
  }, []);
  // The static event mode together with the full-screen hit area makes the dimming take pointer
  // events, so scene objects beneath it do not receive them.
  return (
    <pixiContainer label="screen-ads">
      <pixiGraphics draw={draw} eventMode="static" hitArea={screenArea} />
      {state === 'loading' ? (
        <>
          <LoadingSpinner x={180} y={304} />
          <pixiText text={t('ads.loading')} x={180} y={336} anchor={0.5} {...loadingLook} />
        </>
      ) : null}
    </pixiContainer>
  );
}
