/*
 * Shows the attendance event as a scrolling panel with day tiles, an option popup and a result
 * popup. Loading, opening a day and claiming run in the flow functions, which read and change the
 * panel state through one long-lived deps object. A tap on a day opens the option popup,
 * confirming there starts the claim, and the flow reports back through showResult or showToast.
 * Without a status, a message card with a retry button takes the place of the tiles. Scroll
 * offset, popup and result are local state, while tile and row states are derived from the panel
 * on each render.
 */
import type { FederatedPointerEvent, FederatedWheelEvent, Graphics, Texture } from 'pixi.js';
import { Circle, Rectangle } from 'pixi.js';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ShowToast } from '../../routes';
import { useTapGuard } from '../../ui/kit/useTapGuard';
import { useI18n } from '../../i18n';
import {
  msUntilNextDailyReset,
  type AttendanceStatus,
  type AttendanceClaimRequest,
  type AttendanceClaimResponse,
} from '../../state';
import { useTextureMap } from '../../ui/assets/textures';
import { PxButton } from '../../ui/kit/PxButton';
import { PxModalPopup } from '../../ui/kit/PxModalPopup';
import { clampScroll } from '../../ui/kit/scrollTableRules';
import { presetLook, textLook } from '../../ui/kit/textLook';
import {
  accentColors,
  bodyStyle,
  captionStyle,
  screenHeight,
  screenWidth,
  surfaceColors,
  textColors,
  titleStyle,
} from '../../ui/tokens';
import { formatCountdown } from '../mission/countdown';
import { AttendanceDay7Tile } from './AttendanceDay7Tile';
import { AttendanceDayTile } from './AttendanceDayTile';
import { AttendanceOptionList, type AttendanceOptionRowModel } from './AttendanceOptionList';
import {
  attendancePanelReducer,
  confirmAttendanceChoice,
  initialAttendancePanelState,
  loadAttendanceStatus,
  openAttendanceDay,
  type AttendancePanelDeps,
  type AttendancePanelEvent,
  type OptionPopupState,
} from './attendancePanelFlow';
import {
  attendanceDayTiles,
  attendanceDayTone,
  attendanceIconPaths,
  attendanceOptionLabel,
  attendanceOptionPopupHeight,
  attendanceOptionRewardsText,
  attendanceOptionRowState,
  attendanceRewardIcon,
  attendanceTilePosition,
  canClaimAttendanceOption,
  canOpenDayNow,
  claimedDayCount,
  eventPanelLayout,
  eventPanelMaxScroll,
  hasClosedDay,
  isDayClaiming,
  type AttendanceDayTone,
  type AttendancePanelState,
} from './attendancePanelModel';
import '../../ui/kit/pixiElements';

export interface EventPanelScreenProps {
  onBack: () => void;
  showToast: ShowToast;
  /**
   * Null makes the screen start on the message card and load with the second argument of
   * loadAttendanceStatus set to true.
   */
  initialAttendanceStatus: AttendanceStatus | null;
  onGetAttendanceStatus: () => Promise<AttendanceStatus>;
  onClaimAttendanceReward: (request: AttendanceClaimRequest) => Promise<AttendanceClaimResponse>;
  onRefreshSummary: () => Promise<void>;
}

const { scroll, body, messageCard, errorLine } = eventPanelLayout;
const scrollHit = new Rectangle(0, 0, scroll.width, scroll.height);
/**
 * The radius of 22 exceeds the drawn circle's 16, so a tap up to 6 outside the visible button
 * still closes the panel.
 */
const closeHit = new Circle(0, 0, 22);
const wrapped = (width: number, lineHeight: number) => ({ wordWrap: true, wordWrapWidth: width, lineHeight });

/** The seven-day attendance event over the lobby: day tiles, an option popup and a result popup. */
export function EventPanelScreen({
  onBack,
  showToast,
  initialAttendanceStatus = null,
  onGetAttendanceStatus,
  onClaimAttendanceReward,
  onRefreshSummary,
}: EventPanelScreenProps) {
  const { t } = useI18n();
  // The initial status is read only on the first render; a later change of that prop doesn't reach
  // the panel.
  const [panel, setPanel] = useState<AttendancePanelState>(() =>
    initialAttendancePanelState(initialAttendanceStatus),
  );
  // Claims start from the latest state, not the one of the last render.
  const panelRef = useRef(panel);
  // Closing sets open to false and keeps the day and the choice, so the title and rows don't turn
  // blank at that moment.
  const [popup, setPopup] = useState<(OptionPopupState & { open: boolean }) | null>(null);
  const [result, setResult] = useState<{ title: string; body: string; open: boolean } | null>(null);
  // May lie outside the current range after maxScroll changes. Use offset, the clamped value, for
  // drawing.
  const [rawOffset, setOffset] = useState(0);
  // Null while no drag is running. It is a ref because a pointer move needs the last position at
  // once and shouldn't cause a render by itself.
  const drag = useRef<{ lastY: number } | null>(null);

  // Holds the callbacks and t of the latest render. The deps object is built once and would
  // otherwise keep calling those of the first render.
  const inputs = useRef({ onGetAttendanceStatus, onClaimAttendanceReward, onRefreshSummary, showToast, t });
  inputs.current = { onGetAttendanceStatus, onClaimAttendanceReward, onRefreshSummary, showToast, t };

  // The empty dependency list keeps this object the same for the life of the screen, so a claim
  // still waiting on a promise goes on using current state and callbacks.
  const deps = useMemo<AttendancePanelDeps>(
    () => ({
      current: () => panelRef.current,
      // The ref is updated before React is told. A flow that dispatches and then calls current()
      // sees the new state at once, and two dispatches before a render build on each other. Every
      // panel change has to pass through here, or the ref and the rendered state drift apart.
      dispatch: (event: AttendancePanelEvent) => {
        panelRef.current = attendancePanelReducer(panelRef.current, event);
        setPanel(panelRef.current);
      },
      onGetAttendanceStatus: () => inputs.current.onGetAttendanceStatus(),
      onClaimAttendanceReward: (request) => inputs.current.onClaimAttendanceReward(request),
      onRefreshSummary: () => inputs.current.onRefreshSummary(),
      showToast: (message, type) => inputs.current.showToast(message, type),
      // Replaces the whole result, so a second message overwrites one that is still open.
      showResult: (title, text) => setResult({ title, body: text, open: true }),
      t: (key, params) => inputs.current.t(key, params),
    }),
    [],
  );

  // Survives a repeated run of the mount effect, as in React's development strict mode, so the
  // status is requested once per mounted screen.
  const loadedOnce = useRef(false);
  useEffect(() => {
    if (loadedOnce.current) return;
    loadedOnce.current = true;
    void loadAttendanceStatus(deps, panelRef.current.status === null);
  }, [deps]);

  const { status, error } = panel;
  // Being a boolean, it restarts the timer effect only when the answer changes and not on each new
  // status object.
  const countdownRuns = status !== null && hasClosedDay(status);
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!countdownRuns) return;
    // The stored time dates from the mount or the last tick. If the status arrives 5 seconds after
    // mounting, the countdown would otherwise start 5 seconds behind until the first tick.
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), 1000);
    // Stops the ticking on unmount and when no closed day is left.
    return () => clearInterval(timer);
  }, [countdownRuns]);

  // Tied to status, so the one-second countdown renders don't hand the texture hook a new list.
  const iconPaths = useMemo(() => attendanceIconPaths(status), [status]);
  const icons = useTextureMap(iconPaths, { scaleMode: 'nearest' });

  const showsMessageCard = status === null;
  // The limit depends on whether the message card or the tiles are shown, so it can change when a
  // status arrives.
  const maxScroll = eventPanelMaxScroll(showsMessageCard);
  const offset = clampScroll(rawOffset, maxScroll);
  // The old offset is clamped before the delta is added. With a stored 300 and a limit that has
  // become 120, a delta of -20 gives 100; without the inner clamp it would give 280, cut back to
  // 120, and the panel would seem stuck. The updater form lets several moves between two renders
  // add up.
  const scrollBy = useCallback(
    (delta: number) =>
      setOffset((current) => clampScroll(clampScroll(current, maxScroll) + delta, maxScroll)),
    [maxScroll],
  );
  const endDrag = () => {
    drag.current = null;
  };

  // The flow decides whether the day opens; an empty answer leaves the popup as it was.
  const openDay = (dayKey: string) => {
    const opened = openAttendanceDay(deps, dayKey);
    if (opened) setPopup({ ...opened, open: true });
  };
  const closePopup = () => setPopup((current) => (current ? { ...current, open: false } : null));
  // Besides hiding the popup, this tells the reducer that the result is gone. Both the confirm
  // button and the popup's own close run it, so neither can skip the dispatch.
  const dismissResult = () => {
    setResult((current) => (current ? { ...current, open: false } : null));
    deps.dispatch({ type: 'resultDismissed' });
  };

  const drawDimming = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, 0, screenWidth, screenHeight).fill({
      color: surfaceColors.dimming.color,
      alpha: surfaceColors.dimming.alpha,
    });
  }, []);
  const drawMask = useCallback((g: Graphics) => {
    g.clear();
    // Only the shape counts for a mask, not the colour. It sits outside the scrolled container and
    // therefore stays still while the content moves by offset.
    g.rect(scroll.x, scroll.y, scroll.width, scroll.height).fill({ color: 0xffffff });
  }, []);
  // Kept in state and not in a ref, because the container needs another render to receive the mask
  // once the graphics object exists.
  const [mask, setMask] = useState<Graphics | null>(null);

  // Looked up again on each render, so the open popup follows a refreshed status. Without a popup
  // or a status it is undefined and the row list is empty.
  const popupDay = popup && status ? status.days[popup.dayKey as keyof AttendanceStatus['days']] : undefined;
  // The non-null assertion inside holds because the callback runs only when popupDay supplied
  // options. The first reward alone picks the icon.
  const optionRows: AttendanceOptionRowModel[] = (popupDay?.options ?? []).map((option) => ({
    option,
    state: attendanceOptionRowState(panel, popupDay!.dayKey, option.optionId),
    label: attendanceOptionLabel(option.optionId, t),
    rewardsText: attendanceOptionRewardsText(option, t),
    icon: option.rewards[0] ? icons.get(attendanceRewardIcon(option.rewards[0].rewardType)) : undefined,
  }));
  // Checked against the current panel each time, so the claim button turns disabled when the
  // choice stops being claimable while the popup is open.
  const chosenClaimable =
    popup?.chosenOptionId != null && canClaimAttendanceOption(panel, popup.dayKey, popup.chosenOptionId);

  // Sibling order is drawing order: dimming at the back, then the panel and its error line, with
  // the result popup last and so above the option popup.
  return (
    <pixiContainer label="screen-event-panel">
      <pixiGraphics draw={drawDimming} eventMode="none" />
      <pixiGraphics ref={setMask} draw={drawMask} />
      <pixiContainer
        label="event-panel-scroll"
        x={scroll.x}
        y={scroll.y}
        eventMode="static"
        hitArea={scrollHit}
        onPointerDown={(event: FederatedPointerEvent) => {
          drag.current = { lastY: event.global.y };
        }}
        onGlobalPointerMove={(event: FederatedPointerEvent) => {
          // Global moves also arrive when no button is held, so they count only after a pointer
          // down on the panel.
          if (!drag.current) return;
          // Moving up scrolls down: from y = 500 to 480 the delta is 20 and the offset grows by
          // 20.
          const delta = drag.current.lastY - event.global.y;
          // Taking the new position as the base makes each move count once; keeping the start
          // position would add the whole distance again on every event.
          drag.current.lastY = event.global.y;
          if (delta !== 0) scrollBy(delta);
        }}
        onPointerUp={endDrag}
        onPointerUpOutside={endDrag}
        onWheel={(event: FederatedWheelEvent) => scrollBy(event.deltaY)}
      >
        <pixiContainer x={-scroll.x} y={-scroll.y} mask={mask}>
          <pixiContainer x={scroll.x} y={scroll.y - offset}>
            {status ? (
              <PanelBody
                status={status}
                panel={panel}
                now={now}
                countdownRuns={countdownRuns}
                icons={icons}
                onBack={onBack}
                onOpenDay={openDay}
              />
            ) : (
              <>
                <BlackPanel width={body.width} height={body.height} />
                <pixiText
                  text={t('eventPanel.title')}
                  x={16}
                  y={64}
                  {...presetLook(titleStyle, textColors.high)}
                />
                <pixiText
                  text={t('eventPanel.loading')}
                  x={16}
                  y={94}
                  {...presetLook(captionStyle, textColors.medium)}
                />
                <pixiContainer y={messageCard.y}>
                  <BlackPanel width={messageCard.width} height={messageCard.height} />
                  <pixiText
                    text={error ? t('eventPanel.loadFailed') : t('eventPanel.emptyTitle')}
                    x={16}
                    y={16}
                    {...presetLook(titleStyle, textColors.high)}
                  />
                  <pixiText
                    text={error ?? t('eventPanel.loading')}
                    x={16}
                    y={52}
                    {...presetLook(bodyStyle, textColors.medium, wrapped(296, 20))}
                  />
                  <PxButton
                    label={t('eventPanel.retry')}
                    variant="outline"
                    x={16}
                    y={156}
                    width={296}
                    height={44}
                    onClick={() => void loadAttendanceStatus(deps, true)}
                  />
                </pixiContainer>
              </>
            )}
          </pixiContainer>
        </pixiContainer>
      </pixiContainer>
      {error && status ? (
        <pixiText
          text={error}
          x={errorLine.x}
          y={errorLine.y}
          anchor={0.5}
          {...presetLook(captionStyle, accentColors.red.base)}
        />
      ) : null}
      <PxModalPopup
        visible={popup !== null && popup.open && status !== null}
        title={popup ? t(`eventPanel.day.${popup.dayKey}.title`) : ''}
        body={t('eventPanel.action.select')}
        panelHeight={attendanceOptionPopupHeight(optionRows.length)}
        contentY={72}
        content={
          <AttendanceOptionList
            rows={optionRows}
            chosenOptionId={popup?.chosenOptionId ?? null}
            badgeTexts={{
              selected: t('eventPanel.selected'),
              claim: t('eventPanel.action.claim'),
              choose: t('eventPanel.action.select'),
              locked: t('eventPanel.badge.closed'),
            }}
            onChoose={(optionId) =>
              setPopup((current) => (current ? { ...current, chosenOptionId: optionId } : null))
            }
          />
        }
        onClose={closePopup}
        actions={[
          { label: t('common.cancel'), variant: 'outline', onClick: closePopup },
          {
            label: t('eventPanel.action.claim'),
            variant: chosenClaimable ? 'primary' : 'disabled',
            onClick: () => {
              // A popup that has already been closed is passed as null, so its remembered choice
              // isn't submitted by a late click. The popup closes only if the outcome asks for it
              // and otherwise keeps the choice for another try.
              const outcome = confirmAttendanceChoice(deps, popup && popup.open ? popup : null);
              if (outcome.close) closePopup();
            },
          },
        ]}
      />
      <PxModalPopup
        visible={result !== null && result.open}
        title={result?.title ?? ''}
        body={result?.body ?? ''}
        panelHeight={210}
        onClose={dismissResult}
        actions={[{ label: t('common.confirm'), onClick: dismissResult }]}
      />
    </pixiContainer>
  );
}

/**
 * Used for the panel body and for the message card, which lies on top of it. Width and height are
 * the dependencies, so the shape is rebuilt only on a size change.
 */
function BlackPanel({ width, height }: { width: number; height: number }) {
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(0, 0, width, height, 16).fill({ color: 0x000000, alpha: 0.88 });
    },
    [width, height],
  );
  return <pixiGraphics draw={draw} />;
}

interface PanelBodyProps {
  status: AttendanceStatus;
  panel: AttendancePanelState;
  /**
   * Milliseconds from Date.now(), refreshed each second while the countdown runs; the time to the
   * next unlock is computed from it.
   */
  now: number;
  countdownRuns: boolean;
  icons: ReadonlyMap<string, Texture>;
  onBack: () => void;
  onOpenDay: (dayKey: string) => void;
}

function PanelBody({ status, panel, now, countdownRuns, icons, onBack, onOpenDay }: PanelBodyProps) {
  const guard = useTapGuard();
  const { t } = useI18n();
  // These are the small tiles; day 7 isn't drawn from this list and gets its tone separately.
  const tiles = attendanceDayTiles(status);
  const day7Tone = attendanceDayTone(status, 7);
  const drawClose = useCallback((g: Graphics) => {
    g.clear();
    g.circle(0, 0, 16).fill({ color: 0x333333 }).stroke({ width: 1, color: 0xffffff, alpha: 0.2 });
  }, []);
  // A tone other than claimable or completed gets the closed text. A claim in progress isn't a
  // tone, so callers test for it before using this.
  const toneText = (tone: AttendanceDayTone) =>
    tone === 'claimable'
      ? t('eventPanel.action.claim')
      : tone === 'completed'
        ? t('eventPanel.selected')
        : t('eventPanel.badge.closed');
  const day7Openable = canOpenDayNow(panel, 'd7');
  // The order decides the label: a day that can be opened offers the claim, then a running claim
  // shows its progress, and only after that does the tone choose between selected and closed. With
  // the tone first, a running claim could be hidden behind another text.
  const day7Label = day7Openable
    ? t('eventPanel.action.claim')
    : isDayClaiming(panel, 'd7')
      ? t('eventPanel.claiming')
      : day7Tone === 'completed'
        ? t('eventPanel.selected')
        : t('eventPanel.badge.closed');

  return (
    <pixiContainer label="event-panel-body">
      <BlackPanel width={body.width} height={body.height} />
      <pixiContainer
        label="event-panel-close"
        x={310}
        y={18}
        eventMode="static"
        cursor="pointer"
        hitArea={closeHit}
        onPointerUp={() => guard.run(onBack)}
      >
        <pixiGraphics draw={drawClose} />
        <pixiText text="×" anchor={0.5} {...textLook(20, '700', textColors.high)} />
      </pixiContainer>
      <pixiText text={t('eventPanel.title')} x={16} y={16} {...presetLook(titleStyle, textColors.high)} />
      <pixiText
        text={t('eventPanel.description')}
        x={16}
        y={40}
        {...presetLook(captionStyle, textColors.medium)}
      />
      <pixiText
        text={t('eventPanel.progressSummary', { claimedCount: claimedDayCount(status), totalDays: 7 })}
        x={16}
        y={58}
        {...presetLook(captionStyle, accentColors.gold.light, wrapped(296, 16))}
      />
      {countdownRuns ? (
        <pixiText
          text={t('eventPanel.nextUnlock', { time: formatCountdown(msUntilNextDailyReset(now)) })}
          x={312}
          y={58}
          anchor={{ x: 1, y: 0 }}
          {...presetLook(captionStyle, textColors.medium)}
        />
      ) : null}
      {tiles.map((tile, index) => {
        // The place comes from the position in the list and not from the day number, so reordering
        // the tiles moves them on screen.
        const { x, y } = attendanceTilePosition(index);
        return (
          <AttendanceDayTile
            key={tile.dayKey}
            tile={tile}
            x={x}
            y={y}
            actionText={isDayClaiming(panel, tile.dayKey) ? t('eventPanel.claiming') : toneText(tile.tone)}
            icon={tile.reward ? icons.get(attendanceRewardIcon(tile.reward.rewardType)) : undefined}
            tappable={canOpenDayNow(panel, tile.dayKey)}
            onOpen={() => onOpenDay(tile.dayKey)}
          />
        );
      })}
      <AttendanceDay7Tile
        tone={day7Tone}
        subtitle={t('eventPanel.day7Legend')}
        buttonLabel={day7Label}
        openable={day7Openable}
        onOpen={() => onOpenDay('d7')}
      />
    </pixiContainer>
  );
}
