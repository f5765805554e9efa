/*
 * Draws a centred panel over a stage-wide dimming and takes it through four phases: hidden,
 * entering, visible and exiting. A change of `visible` starts tweens in an effect, and the opacity
 * and dimming tweens move the phase on when they complete. The tween values feed the dimming's
 * draw callback and the panel container's scale and alpha. Closing taps on the dimming and on the
 * "×" share one tap guard, while the action buttons get their handlers directly.
 */
import type { Graphics } from 'pixi.js';
import { Circle, Rectangle } from 'pixi.js';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTapGuard } from './useTapGuard';
import {
  bodyStyle,
  borderColors,
  captionStyle,
  easeOutBack,
  easeOutQuad,
  motionTokens,
  screenHeight,
  screenWidth,
  surfaceColors,
  textColors,
  titleStyle,
} from '../tokens';
import { useTween } from '../tokens/useTween';
import type { ButtonVariant } from './buttonStyle';
import { FitText } from './FitText';
import {
  modalActionRects,
  modalLayout,
  modalMetrics,
  modalPanelY,
  modalTitleMaxWidth,
  type ModalPhase,
} from './modalLayout';
import { PxButton } from './PxButton';
import './pixiElements';

export interface ModalAction {
  label: string;
  /**
   * Falls back to 'primary' when left out.
   */
  variant?: ButtonVariant;
  /**
   * Handed straight to the button, outside the tap guard that the closing taps share.
   */
  onClick: () => void;
}

export interface PxModalPopupProps {
  visible: boolean;
  /**
   * Without it a tap on the dimming does nothing and the "×" is not drawn, even with
   * `showCloseButton` set.
   */
  onClose?: () => void;
  title?: string;
  body?: string;
  /**
   * Added to the body's top of 48 inside the panel, so 12 starts the text at 60.
   */
  bodyOffsetY?: number;
  content?: ReactNode;
  /**
   * Top of the content inside the panel. The default of 48 is also the body's top, so a popup with
   * both needs a larger value to keep them apart.
   */
  contentY?: number;
  /**
   * The panel does not grow with its body or content; a taller content needs a larger value here.
   */
  panelHeight?: number;
  actions?: readonly ModalAction[];
  /**
   * When false, the dimming still takes the tap but drops it.
   */
  closeDimmingTap?: boolean;
  showCloseButton?: boolean;
}

const titleText = titleStyle(textColors.high);
/**
 * The wrap width leaves one `panelPad` free on each side. The style is built once, so each render
 * passes the same object.
 */
const bodyText = {
  ...bodyStyle(textColors.medium),
  wordWrap: true,
  wordWrapWidth: modalMetrics.panelWidth - 2 * modalMetrics.panelPad,
  align: 'center' as const,
};
const closeText = captionStyle(textColors.high);
const dimmingArea = new Rectangle(0, 0, screenWidth, screenHeight);

/**
 * A centred popup over a dimming of the whole stage. It never hides itself: `onClose` and the actions
 * belong to the caller. While it fades out it still swallows taps but fires nothing, so a purchase or a
 * claim cannot run twice.
 */
export function PxModalPopup({
  visible,
  onClose,
  title,
  body,
  bodyOffsetY = 0,
  content,
  contentY = 48,
  panelHeight = modalLayout.defaultHeight,
  actions = [],
  closeDimmingTap = true,
  showCloseButton = false,
}: PxModalPopupProps) {
  // A popup mounted with `visible` already true starts in its final state and plays no entrance.
  const [phase, setPhase] = useState<ModalPhase>(visible ? 'visible' : 'hidden');
  const dimming = useTween(visible ? 1 : 0);
  const scale = useTween(visible ? 1 : 0.92);
  const opacity = useTween(visible ? 1 : 0);
  // The last `visible` the effect acted on. It starts equal to the prop, so the run on mount
  // starts no tween, and a rerun without a real change returns early.
  const shownVisible = useRef(visible);
  // Refreshed on each render, because the exit callback below runs long after its closure was made
  // and needs the dimming's value at that later moment.
  const dimmingNow = useRef(dimming.value);
  dimmingNow.current = dimming.value;
  const startDimming = dimming.start;
  const startScale = scale.start;
  const startOpacity = opacity.start;

  useEffect(() => {
    if (shownVisible.current === visible) return;
    shownVisible.current = visible;
    if (visible) {
      setPhase('entering');
      startDimming({ from: 0, to: 1, durationMs: motionTokens.dimmingEnter, easing: easeOutQuad });
      startScale({ from: 0.92, to: 1, durationMs: motionTokens.popupEnter, easing: easeOutBack });
      startOpacity({
        from: 0,
        to: 1,
        durationMs: motionTokens.popupEnter,
        easing: easeOutQuad,
        // The phase follows the opacity tween; the dimming and scale tweens of the entrance report
        // nothing.
        onComplete: () => setPhase('visible'),
      });
    } else {
      setPhase('exiting');
      startScale({ from: 1, to: 0.95, durationMs: motionTokens.popupExit, easing: easeOutQuad });
      startOpacity({
        from: 1,
        to: 0,
        durationMs: motionTokens.popupExit,
        easing: easeOutQuad,
        // The dimming starts to fade only once the panel has faded out, so hiding lasts
        // `popupExit` plus 100 ms. It begins at its current value, which may be below 1 if the
        // popup was closed during its entrance. The popup stays mounted until the inner callback
        // sets 'hidden'.
        onComplete: () =>
          startDimming({
            from: dimmingNow.current,
            to: 0,
            durationMs: 100,
            easing: easeOutQuad,
            onComplete: () => setPhase('hidden'),
          }),
      });
    }
  }, [visible, startDimming, startScale, startOpacity]);

  // Guarded from the draw that turns `visible` off, not only once the phase has caught up a render later.
  const exiting = phase === 'exiting' || !visible;
  const H = panelHeight;
  const { panelWidth, panelPad } = modalMetrics;

  // A new callback identity is what makes the graphics draw again, so `dimming.value` has to be a
  // dependency or the fade would not show.
  const drawDimming = useCallback(
    (g: Graphics) => {
      g.clear();
      // The tween scales the token's own alpha: at 0.5 the dimming has half its full strength.
      g.rect(0, 0, screenWidth, screenHeight).fill({
        color: surfaceColors.dimming.color,
        alpha: surfaceColors.dimming.alpha * dimming.value,
      });
    },
    [dimming.value],
  );
  // Fading and scaling happen on the container around the panel, so this redraws only when the
  // size changes.
  const drawPanel = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(0, 0, panelWidth, H, modalLayout.radius)
        .fill({ color: surfaceColors.modal.color, alpha: surfaceColors.modal.alpha })
        .stroke({ width: 1, color: borderColors.modal.color, alpha: borderColors.modal.alpha });
    },
    [panelWidth, H],
  );
  // Drawn around the origin, as is the hit circle below; the container places both at
  // `closeCenter`.
  const drawClose = useCallback((g: Graphics) => {
    g.clear();
    g.circle(0, 0, modalLayout.closeRadius)
      .fill({ color: surfaceColors.floating.color, alpha: 0.95 })
      .stroke({ width: 1, color: borderColors.modal.color, alpha: borderColors.modal.alpha });
  }, []);
  const panelArea = useMemo(() => new Rectangle(0, 0, panelWidth, H), [panelWidth, H]);
  const closeArea = useMemo(() => new Circle(0, 0, modalLayout.closeHitRadius), []);
  // Entry i belongs to action i, so the count passed here has to be that of the rendered list.
  const actionRects = modalActionRects(actions.length, H);

  const guard = useTapGuard();

  // Comes after the last hook, since React needs the same hooks in the same order on each render.
  // When `visible` turns on, the popup appears one render later, once the effect has set
  // 'entering'.
  if (phase === 'hidden') return null;

  // Position and pivot are both set to the panel's middle, so the scale works from the centre and
  // not from the top left corner. While exiting, the panel takes no events, so a tap over a button
  // lands on the dimming, which drops it.
  return (
    <pixiContainer label={`PxModalPopup-${title || 'untitled'}`}>
      <pixiGraphics
        draw={drawDimming}
        eventMode="static"
        hitArea={dimmingArea}
        onPointerTap={() => {
          // The dimming stays interactive through the exit, so this test is what keeps a late tap
          // from closing twice. During the entrance a tap does close.
          if (!exiting && closeDimmingTap && onClose) guard.run(onClose);
        }}
      />
      <pixiContainer
        x={modalLayout.panelX + panelWidth / 2}
        y={modalPanelY(H) + H / 2}
        pivot={{ x: panelWidth / 2, y: H / 2 }}
        scale={scale.value}
        alpha={opacity.value}
        eventMode={exiting ? 'none' : 'passive'}
      >
        {/* The panel itself takes presses, so a tap on it never reaches the dimming and closes the popup. */}
        <pixiGraphics draw={drawPanel} eventMode="static" hitArea={panelArea} />
        {showCloseButton && onClose ? (
          <pixiContainer
            x={modalLayout.closeCenter.x}
            y={modalLayout.closeCenter.y}
            eventMode="static"
            cursor="pointer"
            hitArea={closeArea}
            onPointerTap={() => guard.run(onClose)}
          >
            <pixiGraphics draw={drawClose} />
            <pixiText text="×" anchor={0.5} style={closeText} />
          </pixiContainer>
        ) : null}
        {title ? (
          <FitText
            text={title}
            maxWidth={modalTitleMaxWidth(showCloseButton && onClose !== undefined)}
            x={panelWidth / 2}
            y={panelPad}
            anchor={{ x: 0.5, y: 0 }}
            style={titleText}
          />
        ) : null}
        {body ? (
          <pixiText
            text={body}
            x={panelWidth / 2}
            y={48 + bodyOffsetY}
            anchor={{ x: 0.5, y: 0 }}
            style={bodyText}
          />
        ) : null}
        {content ? <pixiContainer y={contentY}>{content}</pixiContainer> : null}
        {actions.map((action, i) => (
          <PxButton
            key={`${i}-${action.label}`}
            label={action.label}
            variant={action.variant ?? 'primary'}
            x={actionRects[i].x}
            y={actionRects[i].y}
            width={actionRects[i].width}
            height={modalLayout.actionHeight}
            onClick={action.onClick}
          />
        ))}
      </pixiContainer>
    </pixiContainer>
  );
}
