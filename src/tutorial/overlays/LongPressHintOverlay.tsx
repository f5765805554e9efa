/*
 * Runs the hold lesson as a small state machine kept in refs: pointer events start and end the
 * hold, and the renderer's ticker advances it between them. Since refs do not cause a render, each
 * change is followed by a forced redraw, and the picture is then derived from the refs. The owner
 * hears about presses and completion through callbacks.
 */
import { useTick } from '@pixi/react';
import { Circle, Rectangle, type Graphics, type IHitArea, type Ticker } from 'pixi.js';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useI18n } from '../../i18n';
import {
  accentColors,
  captionStyle,
  fontSizeTokens,
  surfaceColors,
  textColors,
  textStyle,
  bodyStyle,
} from '../../ui/tokens';
import { ftueHintCentre, holdHintBob } from '../ftueBattleRules';
import {
  advanceHold,
  holdCounterText,
  idleHold,
  pressHold,
  releaseHold,
  type HoldLessonState,
} from '../holdLesson';
import { FingerPicture } from './FingerPicture';
import '../../ui/kit/pixiElements';

export interface LongPressHintOverlayProps {
  onPressing: (pressing: boolean) => void;
  onComplete: () => void;
}

const { x: cx, y: cy } = ftueHintCentre;
const screenArea = new Rectangle(0, 0, 360, 640);
/**
 * The constants are half extents taken off the centre, so the 173 × 107 box sits evenly around the
 * hint.
 */
const targetRect = new Rectangle(cx - 173 / 2, cy - 107 / 2, 173, 107);
const targetCircle = new Circle(cx, cy, 56);
/**
 * A touch counts in either shape. The circle's radius of 56 reaches 2.5 units past the box's half
 * height of 53.5, so it adds a little room above and below the centre.
 */
const targetArea: IHitArea = {
  contains: (x, y) => targetRect.contains(x, y) || targetCircle.contains(x, y),
};

const hintStyle = bodyStyle(textColors.high);
const counterStyle = textStyle(fontSizeTokens.caption, 'bold', accentColors.gold.light);
const doneStyle = captionStyle(accentColors.green.light);

/**
 * The hold-to-summon lesson: a dimming that takes every touch, a target to hold and a counter to 0.8 s.
 * Releasing after a long enough hold completes the lesson; a shorter one starts the count again.
 */
export function LongPressHintOverlay({ onPressing, onComplete }: LongPressHintOverlayProps) {
  const { t } = useI18n();
  const hold = useRef<HoldLessonState>(idleHold);
  // Total milliseconds since the lesson appeared, which drive the finger's bob. It is not reset by
  // a press; the hold keeps its own time in its state.
  const clock = useRef(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The handlers below are created once with empty dependencies, so they reach the owner's
  // callbacks through this ref. Calling the props directly would keep using those of the first
  // render.
  const latest = useRef({ onPressing, onComplete });
  useEffect(() => {
    latest.current = { onPressing, onComplete };
  });

  const onFrame = useCallback((ticker: Ticker) => {
    clock.current += ticker.deltaMS;
    hold.current = advanceHold(hold.current, ticker.deltaMS);
    redraw();
  }, []);
  useTick(onFrame);
  // A lesson taken away mid-hold lets go of the hold, so nothing keeps summoning.
  useEffect(
    () => () => {
      // The refs are read when the cleanup runs, so this sees the hold as it is at unmount, not as
      // it was when the effect was set up.
      if (hold.current.pressed) latest.current.onPressing(false);
    },
    [],
  );

  const onDown = useCallback(() => {
    hold.current = pressHold();
    redraw();
    latest.current.onPressing(true);
  }, []);
  const onUp = useCallback(() => {
    // Both a release on the target and one outside it land here, so a release with no hold running
    // must not report anything to the owner.
    if (!hold.current.pressed) return;
    const released = releaseHold(hold.current);
    // The released state is stored before the callbacks run, so if completing takes the lesson
    // away, the unmount cleanup reads this state and not the old hold. The owner is told of the
    // release first and of completion second.
    hold.current = released.state;
    redraw();
    latest.current.onPressing(false);
    if (released.completed) latest.current.onComplete();
  }, []);

  const state = hold.current;
  const pressed = state.pressed;
  const bob = holdHintBob(clock.current, pressed);
  const dimAlpha = pressed ? 0.4 : 0.7;
  // The component renders on every frame, but this function changes only when the alpha switches
  // between 0.4 and 0.7, so the dimming is not redrawn each time.
  const drawDimming = useCallback(
    (g: Graphics) => {
      g.clear();
      g.rect(0, 0, 360, 640).fill({ color: surfaceColors.dimming.color, alpha: dimAlpha });
    },
    [dimAlpha],
  );
  const drawTarget = useCallback(
    (g: Graphics) => {
      g.clear();
      g.circle(cx, cy, 9).stroke({
        width: pressed ? 4 : 3,
        color: accentColors.gold.base.color,
        alpha: pressed ? 0.95 : 0.85,
      });
      g.circle(cx, cy, 3).fill({ color: accentColors.gold.light.color, alpha: pressed ? 1 : 0.85 });
    },
    [pressed],
  );
  const counter = state.done
    ? { text: t('common.ftue.holdDone'), style: doneStyle }
    : { text: holdCounterText(state), style: counterStyle };

  return (
    <pixiContainer label="ftue-long-press">
      <pixiGraphics draw={drawDimming} eventMode="static" hitArea={screenArea} />
      <pixiGraphics draw={drawTarget} eventMode="none" />
      <pixiContainer x={cx} y={bob.y} scale={bob.scale} eventMode="none">
        <FingerPicture alpha={pressed ? 0.45 : 0.92} />
      </pixiContainer>
      <pixiText
        text={t('common.ftue.longPressHint')}
        x={cx}
        y={cy - 67}
        anchor={0.5}
        style={hintStyle}
        eventMode="none"
      />
      <pixiText text={counter.text} x={cx} y={cy - 55} anchor={0.5} style={counter.style} eventMode="none" />
      <pixiContainer
        label="ftue-hold-target"
        eventMode="static"
        cursor="pointer"
        hitArea={targetArea}
        onPointerDown={onDown}
        onPointerUp={onUp}
        onPointerUpOutside={onUp}
      />
    </pixiContainer>
  );
}
