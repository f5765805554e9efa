/*
 * Chooses the guide drawn over the battle from the tutorial phase alone, keeping no state of its
 * own. The resource bar and summon zone have fixed rectangles, while the card's rectangle comes
 * from the owner.
 */
import { FtuePhase } from '../ftueGuidance';
import { ftueResourceBarRect, ftueSummonZoneRect } from '../ftueBattleRules';
import type { Rect } from '../tutorialRects';
import { CardTapOverlay, GuideSpotlight } from './CardTapOverlay';
import { LongPressHintOverlay } from './LongPressHintOverlay';
import { TapHint } from './TapHint';
import '../../ui/kit/pixiElements';

export interface FtueOverlaysProps {
  phase: FtuePhase;
  guideCard: Rect;
  /**
   * Only the long-press step uses the two callbacks; the other steps take no input through these
   * props.
   */
  onPressing: (pressing: boolean) => void;
  onHoldComplete: () => void;
}

/** The guide drawn over the battle for the running step; free play and the ends draw none. */
export function FtueOverlays({ phase, guideCard, onPressing, onHoldComplete }: FtueOverlaysProps) {
  switch (phase) {
    case FtuePhase.S1_WATCH_MARLOP:
      return <GuideSpotlight target={ftueResourceBarRect} label="ftue-marlop-spotlight" />;
    case FtuePhase.S1_CARD_SELECTED:
      return <GuideSpotlight target={guideCard} label="ftue-card-selected" />;
    case FtuePhase.S1_WAIT_CARD_TAP:
      return <CardTapOverlay target={guideCard} />;
    case FtuePhase.S1_WAIT_SUMMON:
      // The finger hint comes after the spotlight because later siblings draw on top, so the
      // dimming does not cover it.
      return (
        <>
          <GuideSpotlight target={ftueSummonZoneRect} label="ftue-summon-spotlight" />
          <TapHint />
        </>
      );
    case FtuePhase.S1_LONG_PRESS_HINT:
      return <LongPressHintOverlay onPressing={onPressing} onComplete={onHoldComplete} />;
    default:
      return null;
  }
}
