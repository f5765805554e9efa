/*
 * Draws the pause popup over a battle and wires its buttons and switches. Continue and restart
 * call straight back to the owner, while quit first opens a second modal and reports only once
 * that is confirmed. The switches read the player record when there is one and write through its
 * updater, followed by a save; local state stands in otherwise. Positions, confirmation text and
 * settings patches come from pauseRules.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback, useState } from 'react';
import { useI18n } from '../../i18n';
import type { StateInputs } from '../../routes';
import { PxButton } from '../../ui/kit/PxButton';
import { PxModalPopup } from '../../ui/kit/PxModalPopup';
import { Toggle } from '../../ui/kit/Toggle';
import { presetLook } from '../../ui/kit/textLook';
import { toggleMetrics } from '../../ui/kit/controlMetrics';
import {
  bodyStyle,
  borderColors,
  screenHeight,
  screenWidth,
  surfaceColors,
  textColors,
  titleStyle,
} from '../../ui/tokens';
import '../../ui/kit/pixiElements';
import {
  isSoundOn,
  isVibrationOn,
  pauseLayout,
  quitConfirmBody,
  soundSwitchPatch,
  vibrationSwitchPatch,
} from './pauseRules';

export interface PausePopupProps extends StateInputs {
  visible: boolean;
  /**
   * Quoted in the quit confirmation of a stage run; quitConfirmBody uses 5 when it is missing or
   * not finite.
   */
  energyCost?: number;
  isDungeon: boolean;
  onContinue: () => void;
  onRestart: () => void;
  onQuit: () => void;
}

/** The switch always hands the player record; without one the switches keep local values. */
export type PausePopupInputs = Omit<PausePopupProps, keyof StateInputs | 'isDungeon'> &
  Partial<StateInputs> & { isDungeon?: boolean };

const { panel, padding, button, buttonRows, switchRows, switchX } = pauseLayout;
/**
 * Built once at module level, so renders share the same hit area object.
 */
const dimmingArea = new Rectangle(0, 0, screenWidth, screenHeight);
const titleLook = presetLook(titleStyle, textColors.high);
const rowLook = presetLook(bodyStyle, textColors.medium);

/** The popup over a paused battle: continue, restart, quit with a confirmation, and two switches. */
export function PausePopup({
  visible,
  energyCost,
  isDungeon = false,
  onContinue,
  onRestart,
  onQuit,
  playerState,
  updatePlayerState,
  savePlayerStateNow,
}: PausePopupInputs) {
  const { t } = useI18n();
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Local switch values start as on and are shown only while there is no player record.
  const [localSound, setLocalSound] = useState(true);
  const [localVibration, setLocalVibration] = useState(true);

  // The record wins over local state, so the switch follows the stored volume: 60 reads as on and
  // 0 as off.
  const soundOn = playerState ? isSoundOn(playerState) : localSound;
  const vibrationOn = playerState ? isVibrationOn(playerState) : localVibration;

  const setSound = (on: boolean) => {
    if (!updatePlayerState) {
      setLocalSound(on);
      return;
    }
    // The patch is built from the state the updater passes in, not from the playerState prop, so
    // settings changed since the last render are not overwritten with old values.
    updatePlayerState((state) => soundSwitchPatch(state, on));
    // Saving is requested after the update. A missing save function skips the whole chain, and a
    // rejected save is swallowed so it does not surface as an unhandled rejection.
    savePlayerStateNow?.().catch(() => undefined);
  };
  const setVibration = (on: boolean) => {
    if (!updatePlayerState) {
      setLocalVibration(on);
      return;
    }
    updatePlayerState((state) => vibrationSwitchPatch(state, on));
    savePlayerStateNow?.().catch(() => undefined);
  };

  // The empty dependency list keeps the function's identity stable, so an ordinary re-render does
  // not cause a redraw.
  const drawDimming = useCallback((g: Graphics) => {
    // Graphics commands accumulate, so a redraw without clearing would stack another translucent
    // layer and darken the scene.
    g.clear();
    g.rect(0, 0, screenWidth, screenHeight).fill({
      color: surfaceColors.dimming.color,
      alpha: surfaceColors.dimming.alpha,
    });
  }, []);
  const drawPanel = useCallback((g: Graphics) => {
    g.clear();
    g.roundRect(0, 0, panel.width, panel.height, panel.radius)
      .fill({ color: surfaceColors.modal.color, alpha: surfaceColors.modal.alpha })
      .stroke({ width: 1, color: borderColors.modal.color, alpha: borderColors.modal.alpha });
  }, []);

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render, hidden or not.
  if (!visible) return null;

  const { rowCentre } = pauseLayout;
  // The toggle's track centre sits this far below its own top.
  const toggleTop = rowCentre - (toggleMetrics.trackY + toggleMetrics.trackHeight / 2);
  // Panel children use panel-relative positions: the sound label is centred at 212 + 12 = 224,
  // which is 178 + 224 = 402 on screen. The confirmation modal sits outside the panel container
  // and comes last, so it is drawn over the panel.
  return (
    <pixiContainer label="screen-pause">
      {/* Takes every touch, so the frozen battle underneath never reacts. */}
      <pixiGraphics draw={drawDimming} eventMode="static" hitArea={dimmingArea} />
      <pixiContainer x={panel.x} y={panel.y}>
        <pixiGraphics draw={drawPanel} />
        <pixiText
          text={t('pause.title')}
          x={panel.width / 2}
          y={padding}
          anchor={{ x: 0.5, y: 0 }}
          style={titleLook.style}
          alpha={titleLook.alpha}
        />
        <PxButton
          variant="primary"
          label={t('pause.continue')}
          x={padding}
          y={buttonRows.continue}
          width={button.width}
          height={button.height}
          onClick={onContinue}
        />
        <PxButton
          variant="outline"
          label={t('pause.restart')}
          x={padding}
          y={buttonRows.restart}
          width={button.width}
          height={button.height}
          onClick={onRestart}
        />
        <PxButton
          variant="danger"
          label={t('pause.quit')}
          x={padding}
          y={buttonRows.quit}
          width={button.width}
          height={button.height}
          onClick={() => setConfirmOpen(true)}
        />
        <pixiText
          text={t('pause.sound')}
          x={padding}
          y={switchRows.sound + rowCentre}
          anchor={{ x: 0, y: 0.5 }}
          style={rowLook.style}
          alpha={rowLook.alpha}
        />
        <Toggle value={soundOn} onChange={setSound} x={switchX} y={switchRows.sound + toggleTop} />
        <pixiText
          text={t('pause.vibration')}
          x={padding}
          y={switchRows.vibration + rowCentre}
          anchor={{ x: 0, y: 0.5 }}
          style={rowLook.style}
          alpha={rowLook.alpha}
        />
        <Toggle
          value={vibrationOn}
          onChange={setVibration}
          x={switchX}
          y={switchRows.vibration + toggleTop}
        />
      </pixiContainer>
      <PxModalPopup
        visible={confirmOpen}
        title={t('pause.confirmTitle')}
        body={quitConfirmBody(t, isDungeon, energyCost)}
        bodyOffsetY={pauseLayout.confirmBodyOffsetY}
        onClose={() => setConfirmOpen(false)}
        actions={[
          { label: t('pause.cancel'), variant: 'outline', onClick: () => setConfirmOpen(false) },
          {
            label: t('pause.confirm'),
            variant: 'danger',
            onClick: () => {
              // Hiding the popup through visible does not reset its state, so without this a later
              // pause could open with the confirmation already showing.
              setConfirmOpen(false);
              onQuit();
            },
          },
        ]}
      />
    </pixiContainer>
  );
}
