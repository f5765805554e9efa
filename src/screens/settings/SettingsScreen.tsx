/*
 * Shows the settings list and turns each control into a player state update, a toast or a dialog.
 * Sliders and toggle take their values from playerState and write back through updatePlayerState,
 * so what they show follows the props. Local state holds only whether the reset and credits popups
 * are open. The nickname dialog is not rendered here: it is opened by a call that returns a
 * promise, and an abort controller ties it to this screen's life.
 */
import type { Graphics } from 'pixi.js';
import { useCallback, useEffect, useRef, useState } from 'react';
import { setHapticsEnabled } from '../../audio/haptics';
import { useI18n } from '../../i18n';
import type { Navigate, ShowToast, StateInputs } from '../../routes';
import { PxModalPopup } from '../../ui/kit/PxModalPopup';
import { Slider } from '../../ui/kit/Slider';
import { Toggle } from '../../ui/kit/Toggle';
import { VignetteBackground } from '../../ui/kit/VignetteBackground';
import { PxScreenHeader } from '../../ui/kit/chrome/PxScreenHeader';
import { toggleMetrics } from '../../ui/kit/controlMetrics';
import {
  accentColors,
  captionStyle,
  screenHeight,
  screenWidth,
  surfaceColors,
  textColors,
} from '../../ui/tokens';
import { CreditsList } from './CreditsList';
import { cycleLanguage } from './languageCycle';
import { applyNickname, resetPlayerData } from './settingsActions';
import { promptNickname } from './promptNickname';
import { settingsLayout as layout, settingsRow } from './settingsLayout';
import {
  localeDisplayName,
  settingsVersion,
  shownBgmVolume,
  shownSfxVolume,
  shownVibration,
  vibrationPatch,
  volumePatch,
  type VolumeField,
} from './settingsRules';
import { SettingsRow, SettingsSectionLabel, SettingsValueRow } from './SettingsRows';
import '../../ui/kit/pixiElements';

export interface SettingsScreenProps extends StateInputs {
  onBack: () => void;
  showToast: ShowToast;
  onNavigate: Navigate;
}

/**
 * Borrows its parameter type from settingsRow, so it accepts exactly the ids that settingsRow
 * does.
 */
const y = (id: Parameters<typeof settingsRow>[0]) => settingsRow(id).y;

/** Volumes, vibration, language, nickname, data reset, information and credits. */
export function SettingsScreen({
  onBack,
  showToast,
  playerState,
  updatePlayerState,
  savePlayerStateNow,
  onNavigate,
}: SettingsScreenProps) {
  const { locale, setLocale, t } = useI18n();
  const [resetOpen, setResetOpen] = useState(false);
  const [creditsOpen, setCreditsOpen] = useState(false);
  // The controller of the open nickname dialog, or null when there is none. It is a ref because
  // the unmount cleanup and the promise callback need the current value, not the one of an earlier
  // render, and because changing it needs no redraw.
  const nicknameDialog = useRef<AbortController | null>(null);

  // A dialog left open when the screen goes away is taken off the page with it.
  useEffect(() => () => nicknameDialog.current?.abort(), []);

  // Fills the whole screen from constants, so the callback never has to change.
  const drawBackground = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, 0, screenWidth, screenHeight).fill({ color: surfaceColors.base.color });
  }, []);

  // The save is started but not awaited, so leaving does not wait for it. The empty catch keeps a
  // failed save from surfacing as an unhandled rejection.
  const back = () => {
    savePlayerStateNow().catch(() => undefined);
    onBack();
  };
  // Takes the field first and returns the handler for that slider. The patch is built from the
  // state passed to the updater, not from the playerState of this render, which may be older when
  // changes come in quick succession.
  const setVolume = (field: VolumeField) => (value: number) =>
    updatePlayerState((state) => volumePatch(state, field, value));
  // The haptics switch and the stored setting are changed together so that they hold the same
  // value.
  const setVibration = (on: boolean) => {
    setHapticsEnabled(on);
    updatePlayerState((state) => vibrationPatch(state, on));
  };
  // The toast text comes from cycleLanguage, because the t captured here stays the one of the
  // render that made this handler.
  const nextLanguage = () => {
    const { message } = cycleLanguage({ locale, setLocale, t, updatePlayerState });
    showToast(message, 'success');
  };
  // Shared by the rows for account linking, terms and privacy, which do nothing but show this
  // notice.
  const planned = () => showToast(t('settings.planned'), 'info');

  const changeNickname = () => {
    // One dialog at a time: a further tap while one is open does nothing.
    if (nicknameDialog.current) return;
    const controller = new AbortController();
    nicknameDialog.current = controller;
    void promptNickname(playerState.profile.nickname, t, { signal: controller.signal }).then((name) => {
      // The slot is freed before the early return; otherwise a cancelled dialog would block the
      // next one. The comparison makes sure that a dialog clears only its own entry.
      if (nicknameDialog.current === controller) nicknameDialog.current = null;
      // A null name means there is nothing to apply. The aborted check covers a screen that went
      // away in the meantime, so no nickname is changed after that.
      if (name === null || controller.signal.aborted) return;
      void applyNickname(name, { updatePlayerState, savePlayerStateNow, showToast, t });
    });
  };

  // Reached only from the popup's danger button; tapping the reset row merely opens the popup. The
  // popup closes first, without waiting for the reset to finish.
  const confirmReset = () => {
    setResetOpen(false);
    void resetPlayerData(onNavigate, { updatePlayerState, savePlayerStateNow, showToast, t });
  };

  // The layout gives the height at which the toggle's track should sit, while Toggle is placed by
  // its own y. Subtracting the track's offset lines them up: with a toggleY of 20 and a trackY of
  // 8, the toggle goes at 12.
  const toggleTop = layout.toggleY - toggleMetrics.trackY;
  return (
    <pixiContainer label="screen-settings">
      <pixiGraphics draw={drawBackground} />
      <VignetteBackground />
      <PxScreenHeader title={t('settings.title')} y={0} onBack={back} />

      <SettingsSectionLabel label={t('settings.sound')} y={y('sound')} />
      <SettingsValueRow label={t('settings.bgm')} y={y('bgm')}>
        <Slider
          value={shownBgmVolume(playerState)}
          min={0}
          max={100}
          x={layout.sliderX}
          width={layout.sliderWidth}
          onChange={setVolume('bgmVolume')}
        />
      </SettingsValueRow>
      <SettingsValueRow label={t('settings.sfx')} y={y('sfx')}>
        <Slider
          value={shownSfxVolume(playerState)}
          min={0}
          max={100}
          x={layout.sliderX}
          width={layout.sliderWidth}
          onChange={setVolume('sfxVolume')}
        />
      </SettingsValueRow>

      <SettingsSectionLabel label={t('settings.game')} y={y('game')} />
      <SettingsValueRow label={t('settings.vibration')} y={y('vibration')}>
        <pixiContainer label="SettingsToggle-vibration">
          <Toggle
            value={shownVibration(playerState)}
            onChange={setVibration}
            x={layout.toggleX}
            y={toggleTop}
          />
        </pixiContainer>
      </SettingsValueRow>
      <SettingsRow
        label={t('settings.language')}
        y={y('language')}
        value={localeDisplayName(locale, t)}
        onRelease={nextLanguage}
      />

      <SettingsSectionLabel label={t('settings.account')} y={y('account')} />
      <SettingsRow
        label={t('settings.nickname')}
        y={y('nickname')}
        value={playerState.profile.nickname}
        onRelease={changeNickname}
      />
      <SettingsRow
        label={t('settings.linkAccount')}
        y={y('linkAccount')}
        value={t('settings.planned')}
        chevron={false}
        onRelease={planned}
      />
      <SettingsRow
        label={t('settings.dataReset')}
        y={y('dataReset')}
        chevron={false}
        labelColor={accentColors.red.light}
        onRelease={() => setResetOpen(true)}
      />

      <SettingsSectionLabel label={t('settings.info')} y={y('info')} />
      <SettingsRow label={t('settings.tos')} y={y('tos')} onRelease={planned} />
      <SettingsRow label={t('settings.privacy')} y={y('privacy')} onRelease={planned} />
      <SettingsRow label={t('settings.credits')} y={y('credits')} onRelease={() => setCreditsOpen(true)} />
      <SettingsValueRow label={t('settings.version')} y={y('version')}>
        <pixiText
          text={settingsVersion}
          x={layout.rightX}
          y={layout.rowHeight / 2}
          anchor={{ x: 1, y: 0.5 }}
          style={captionStyle(textColors.low)}
        />
      </SettingsValueRow>

      <PxModalPopup
        visible={resetOpen}
        title={t('settings.dataReset')}
        body={t('settings.dataResetConfirm')}
        onClose={() => setResetOpen(false)}
        actions={[
          { label: t('shop.cancel'), variant: 'outline', onClick: () => setResetOpen(false) },
          { label: t('settings.dataReset'), variant: 'danger', onClick: confirmReset },
        ]}
      />
      <PxModalPopup
        visible={creditsOpen}
        title={t('settings.credits')}
        panelHeight={356}
        contentY={44}
        content={<CreditsList />}
        onClose={() => setCreditsOpen(false)}
        actions={[{ label: t('common.confirm'), onClick: () => setCreditsOpen(false) }]}
      />
    </pixiContainer>
  );
}
