/*
 * Draws a tap hint whose finger moves with the frame timer. It is only a picture: the outer
 * container takes no pointer events, so touches reach what lies below.
 */
import { useMemo } from 'react';
import { useI18n } from '../../i18n';
import { useFrameTimer } from '../../ui/kit/useFrameTimer';
import { bodyStyle, textColors } from '../../ui/tokens';
import { ftueHintCentre, tapHintBob } from '../ftueBattleRules';
import { FingerPicture } from './FingerPicture';
import '../../ui/kit/pixiElements';

/**
 * Taken from the fixed centre and not from the bob, so the caption stays still while the finger
 * moves.
 */
const textY = ftueHintCentre.y - 17;

/** A bobbing finger over the summon zone with "Tap here!" above it. */
export function TapHint() {
  const { t } = useI18n();
  const { ms } = useFrameTimer();
  const bob = tapHintBob(ms);
  // Kept across the per-frame renders, so the text gets the same style object each time.
  const style = useMemo(
    () => ({
      ...bodyStyle(textColors.high),
      stroke: { color: 0x000000, width: 2, alpha: 0.72, join: 'round' as const },
    }),
    [],
  );
  return (
    <pixiContainer label="ftue-tap-hint" eventMode="none">
      <pixiContainer x={ftueHintCentre.x} y={bob.y} scale={bob.scale}>
        <FingerPicture alpha={0.95} />
      </pixiContainer>
      <pixiText text={t('common.ftue.tapHint')} x={ftueHintCentre.x} y={textY} anchor={0.5} style={style} />
    </pixiContainer>
  );
}
