/*
 * Points the player at one control during the deck tutorial. The step selects a target rectangle
 * from the layout, and the spotlight, the arrow and the text box are all placed from that
 * rectangle, so moving the target moves the whole guide.
 */
import type { Graphics } from 'pixi.js';
import { useCallback } from 'react';
import { BounceArrow } from '../../ui/kit/BounceArrow';
import { SpotlightOverlay } from '../../ui/kit/SpotlightOverlay';
import { textLook } from '../../ui/kit/textLook';
import { textColors } from '../../ui/tokens';
import { deckTutorialTargets } from './deckEditLayout';
import type { DeckTutorialStep } from './deckEditRules';
import '../../ui/kit/pixiElements';

const labelBox = { width: 364, height: 36 } as const;

/** The gacha tutorial's spotlight, arrow and guide label over the step's target. */
export function DeckTutorialGuide({
  step,
  text,
  onTapTarget,
}: {
  step: DeckTutorialStep;
  text: string;
  /**
   * When given, it goes to the spotlight as the action for a tap on the target.
   */
  onTapTarget?: () => void;
}) {
  const target = deckTutorialTargets[step];
  const centreX = target.x + target.width / 2;
  const arrowY = target.y - 16;
  // Stacks upwards from the target. With target.y = 500 the arrow is at 484 and the label's centre
  // at 484 - 24 - 18 = 442, so the box spans 424 to 460.
  const labelY = arrowY - 24 - labelBox.height / 2;
  const drawBox = useCallback((g: Graphics) => {
    g.clear();
    // Drawn around the origin, so the container's position is the centre of the box and the text
    // needs no offset.
    g.roundRect(-labelBox.width / 2, -labelBox.height / 2, labelBox.width, labelBox.height, 10)
      .fill({ color: 0x0b0f1a, alpha: 0.76 })
      .stroke({ width: 2, color: 0xf8de7e, alpha: 0.85 });
  }, []);
  return (
    <pixiContainer label={`deck-tutorial-${step}`}>
      {/* The dimming lets taps through: the controls themselves say that they are blocked. */}
      <SpotlightOverlay
        visible
        targetRect={target}
        arrowDirection="down"
        passThrough
        onTapTarget={onTapTarget}
      />
      <BounceArrow x={centreX} y={arrowY} direction="down" />
      <pixiContainer x={centreX} y={labelY} eventMode="none">
        <pixiGraphics draw={drawBox} />
        <pixiText text={text} anchor={0.5} {...textLook(14, '700', textColors.high)} />
      </pixiContainer>
    </pixiContainer>
  );
}
