import { BounceArrow } from '../../ui/kit/BounceArrow';
import { SpotlightOverlay } from '../../ui/kit/SpotlightOverlay';
import type { Rect } from '../tutorialRects';
import { arrowTipOver } from '../ftueBattleRules';
import '../../ui/kit/pixiElements';

/** Dims the screen around a target, touches passing through to the battle, with an arrow bobbing over it. */
export function GuideSpotlight({ target, label }: { target: Rect; label: string }) {
  const tip = arrowTipOver(target);
  return (
    <pixiContainer label={label}>
      <SpotlightOverlay visible targetRect={target} arrowDirection="down" passThrough />
      <BounceArrow x={tip.x} y={tip.y} direction="down" />
    </pixiContainer>
  );
}

/** The waiting step that asks for a card tap: the guided card spotlit. */
export function CardTapOverlay({ target }: { target: Rect }) {
  return <GuideSpotlight target={target} label="ftue-card-tap" />;
}
