/*
 * Draws a small menu that opens and closes with an animation, and runs its three rows. Each frame
 * the tick brings the motion in line with `visible` and steps it; a changed motion forces a
 * render, which scales and fades the panel and darkens the backdrop. The menu goes on drawing
 * after `visible` turns false until the way out has ended, so the parent has to keep it mounted
 * and only flip the prop.
 */
import { useTick } from '@pixi/react';
import type { Graphics, Ticker } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback, useReducer, useRef } from 'react';
import type { Navigate, ShowToast, StateInputs } from '../../routes';
import { useTapGuard } from '../../ui/kit/useTapGuard';
import { useI18n } from '../../i18n';
import { accentColors, captionStyle, screenHeight, screenWidth, textColors } from '../../ui/tokens';
import { cycleLanguage } from '../settings/languageCycle';
import { isSoundOn, localeDisplayName, soundSwitchPatch } from '../settings/settingsRules';
import {
  followVisible,
  hiddenMotion,
  quickMenuEase,
  quickMenuLayout as layout,
  stepQuickMenu,
  type QuickMenuMotion,
} from './quickMenuMotion';
import '../../ui/kit/pixiElements';

export interface PxQuickMenuProps extends StateInputs {
  visible: boolean;
  onNavigate: Navigate;
  onClose: () => void;
  showToast: ShowToast;
}

const backdropArea = new Rectangle(0, 0, screenWidth, screenHeight);
/**
 * One hit area serves all the rows, since it is given in each row container's own coordinates.
 */
const rowArea = new Rectangle(0, 0, layout.width, layout.rowHeight);

interface MenuRow {
  key: string;
  label: string;
  value?: string;
  accented: boolean;
  onTap: () => void;
}

/** The drop-down under the top bar's menu button: language, sound and the way into settings. */
export function PxQuickMenu({
  visible,
  playerState,
  updatePlayerState,
  savePlayerStateNow,
  onNavigate,
  onClose,
  showToast,
}: PxQuickMenuProps) {
  const { locale, setLocale, t } = useI18n();
  // The rows and the backdrop share one gate: a second tap before the menu has drawn its closing does nothing.
  const guard = useTapGuard();
  // The motion changes on ticks, outside React's state, so `redraw` exists only to ask for a
  // render once it has moved; its counter value is never read.
  const motion = useRef<QuickMenuMotion>(hiddenMotion);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const visibleNow = useRef(visible);
  // The tick callback is made once, with no dependencies, and would see only the first `visible`;
  // this ref, rewritten on each render, gives it the current one.
  visibleNow.current = visible;
  const tick = useCallback((ticker: Ticker) => {
    const before = motion.current;
    // Following comes before stepping, so the frame that finds `visible` true already moves: from
    // hidden, a 15 ms frame gives p = 15 / 150 = 0.1.
    const next = stepQuickMenu(followVisible(before, visibleNow.current), ticker.deltaMS);
    motion.current = next;
    // A menu at rest, hidden or fully open, keeps its phase and p and so asks for no render.
    if (next.phase !== before.phase || next.p !== before.p) redraw();
  }, []);
  useTick(tick);

  // The catch keeps a failed save from becoming an unhandled rejection, since the rows call this
  // without waiting for it.
  const save = () => savePlayerStateNow().catch(() => undefined);
  // The save raises its own "Saved" toast at once, so the action's own toast comes after it.
  const nextLanguage = () => {
    const { message } = cycleLanguage({ locale, setLocale, t, updatePlayerState });
    void save();
    showToast(message, 'success');
  };
  const switchSound = () => {
    // Read before the update, so the toast can name the state just entered: a sound that was on
    // reports off.
    const wasOn = isSoundOn(playerState);
    updatePlayerState((state) => soundSwitchPatch(state));
    void save();
    showToast(t(wasOn ? 'settings.soundOff' : 'settings.soundOn'), 'info');
  };
  const openSettings = () => {
    onClose();
    onNavigate('settings');
  };

  // One eased value drives scale, alpha and backdrop, so they move in step: p = 0.5 gives 0.875,
  // and with the backdrop's 0.25 an alpha of about 0.22.
  const e = quickMenuEase(motion.current.p);
  const drawBackdrop = useCallback(
    (g: Graphics) => {
      g.clear();
      g.rect(0, 0, screenWidth, screenHeight).fill({ color: 0x000000, alpha: layout.backdropAlpha * e });
    },
    [e],
  );
  const drawPanel = useCallback((g: Graphics) => {
    g.clear();
    // The shadow is drawn first, under the panel, and shows past its right edge by 5 and past its
    // bottom edge by 6.
    g.roundRect(1, 2, layout.width + 4, layout.height + 4, 5).fill({ color: 0x000000, alpha: 0.35 });
    g.roundRect(0, 0, layout.width, layout.height, 3)
      .fill({ color: 0x1e1e28 })
      .stroke({ width: 1, color: 0xffffff, alpha: 0.08 });
  }, []);

  // Stands after all the hooks. The tick keeps running while nothing is drawn, which is how the
  // menu notices that `visible` has turned true.
  if (motion.current.phase === 'hidden') return null;

  const soundOn = isSoundOn(playerState);
  const rows: MenuRow[] = [
    {
      key: 'language',
      label: t('settings.language'),
      value: localeDisplayName(locale, t),
      accented: true,
      onTap: nextLanguage,
    },
    {
      key: 'sound',
      label: t('settings.sound'),
      value: t(soundOn ? 'common.state.on' : 'common.state.off'),
      accented: soundOn,
      onTap: switchSound,
    },
    { key: 'settings', label: t('settings.title'), accented: false, onTap: openSettings },
  ];
  // While closing it still swallows taps, but no row acts any more.
  const live = visible;
  // The pivot is the panel's top-right corner, so the panel grows from there down and to the left.
  // Its background graphic is 'static' so that a tap beside the rows stops there and doesn't reach
  // the backdrop, which would close the menu.
  return (
    <pixiContainer label="PxQuickMenu">
      <pixiGraphics
        draw={drawBackdrop}
        eventMode="static"
        hitArea={backdropArea}
        onPointerTap={() => {
          if (live) guard.run(onClose);
        }}
      />
      <pixiContainer
        x={layout.anchorX}
        y={layout.anchorY}
        pivot={{ x: layout.width, y: 0 }}
        scale={e}
        alpha={e}
        eventMode={live ? 'static' : 'none'}
      >
        <pixiGraphics draw={drawPanel} eventMode="static" />
        {rows.map((row, i) => (
          <pixiContainer
            key={row.key}
            label={`PxQuickMenu-${row.key}`}
            y={layout.rowTop + layout.rowHeight * i}
            eventMode="static"
            cursor="pointer"
            hitArea={rowArea}
            onPointerTap={() => guard.run(row.onTap)}
          >
            <pixiText
              text={row.label}
              x={layout.labelX}
              y={layout.rowHeight / 2}
              anchor={{ x: 0, y: 0.5 }}
              style={captionStyle(textColors.high)}
            />
            {row.value ? (
              <pixiText
                text={row.value}
                x={layout.valueX}
                y={layout.rowHeight / 2}
                anchor={{ x: 1, y: 0.5 }}
                style={captionStyle(row.accented ? accentColors.gold.base : textColors.low)}
              />
            ) : null}
          </pixiContainer>
        ))}
      </pixiContainer>
    </pixiContainer>
  );
}
