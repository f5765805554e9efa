/*
 * Dims the full 360 × 640 screen and centres a translated outcome text on it. The look derived
 * from the result picks both the text key and the colour.
 */
import type { Graphics } from 'pixi.js';
import { useI18n } from '../../../i18n';
import { battleTextStyle } from './battleText';
import type { BattleResultCommand } from './hudCommands';
import { resultDimming, resultOverlayLook } from './resultOverlayLook';
import '../../../ui/kit/pixiElements';

export interface BattleResultOverlayProps {
  resultCmd?: BattleResultCommand | null;
}

/** The outcome over a dimmed screen until the result screen takes over; taps pass through it. */
export function BattleResultOverlay({ resultCmd }: BattleResultOverlayProps) {
  const { t } = useI18n();
  // Placed after the hook, so the hook order stays the same with and without a result.
  if (!resultCmd) return null;
  const look = resultOverlayLook(resultCmd.result);
  return (
    <pixiContainer label="BattleResultOverlay" eventMode="none">
      <pixiGraphics draw={drawDimming} />
      <pixiText
        text={t(look.textKey)}
        x={180}
        y={320}
        anchor={0.5}
        style={battleTextStyle(28, 'bold', look.color)}
      />
    </pixiContainer>
  );
}

/**
 * Defined outside the component, so the draw callback keeps its identity between renders.
 */
function drawDimming(g: Graphics) {
  g.clear();
  g.rect(0, 0, 360, 640).fill(resultDimming);
}
