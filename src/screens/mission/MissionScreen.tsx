/*
 * Draws the daily and weekly mission lists in one Pixi scene and hands taps on them to the claim
 * flow. Player state arrives by props: an effect brings outdated or empty lists up to date through
 * `updatePlayerState`, and the rows, badges and counts are derived again whenever a list changes.
 * A clock ticking once a second feeds only the countdown. Scrolling by drag or wheel changes a raw
 * offset that is clamped again on render, so a shorter list can't leave it out of range. Claims
 * share one in-flight set that lives as long as the mounted screen.
 */
import type { FederatedPointerEvent, FederatedWheelEvent, Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useI18n } from '../../i18n';
import type { MissionReport, ShowToast, StateInputs } from '../../routes';
import {
  MissionPeriod,
  missionListRefreshPatch,
  msUntilMissionReset,
  dailyMissionDefinitions,
  weeklyMissionDefinitions,
} from '../../state';
import { PxButton } from '../../ui/kit/PxButton';
import { SubTabPills } from '../../ui/kit/SubTabPills';
import { VignetteBackground } from '../../ui/kit/VignetteBackground';
import { PxScreenHeader } from '../../ui/kit/chrome/PxScreenHeader';
import { MissionCard } from '../../ui/kit/panels/MissionCard';
import { clampScroll } from '../../ui/kit/scrollTableRules';
import { presetLook } from '../../ui/kit/textLook';
import {
  bodyStyle,
  borderColors,
  captionStyle,
  screenHeight,
  screenWidth,
  surfaceColors,
  textColors,
} from '../../ui/tokens';
import { formatCountdown } from './countdown';
import { claimMissionRow, collectAllMissionRows, type MissionClaimDeps } from './missionClaimFlow';
import {
  buildMissionRowStates,
  countRowsWithStatus,
  missionLayout,
  missionListMaxScroll,
  missionProgressRatio,
  missionRewardIcon,
  missionRowY,
  toMissionRowDefs,
  type MissionGroup,
} from './missionRows';
import '../../ui/kit/pixiElements';

/**
 * The player state and the two functions that change and save it come in through `StateInputs`.
 */
export interface MissionScreenProps extends StateInputs {
  onBack: () => void;
  showToast: ShowToast;
  onMissionReport: MissionReport;
}

/**
 * Built once at module load, so the row memos below depend on the stored lists alone.
 */
const dailyRowDefs = toMissionRowDefs(dailyMissionDefinitions, 'daily');
const weeklyRowDefs = toMissionRowDefs(weeklyMissionDefinitions, 'weekly');
const { list, collectAll, allClear, resetLine } = missionLayout;
/**
 * In the list container's own coordinates: that container stands at `list.top`, so its hit area
 * starts at 0. The inner container moves back up by `list.top`, which lets `missionRowY` and the
 * mask work in screen coordinates.
 */
const listHit = new Rectangle(0, 0, screenWidth, list.height);
/**
 * Covers the whole screen, so releasing the pointer anywhere on it reaches the handler that ends a
 * drag.
 */
const screenHit = new Rectangle(0, 0, screenWidth, screenHeight);
const allClearLabel = presetLook(captionStyle, textColors.medium);
const allClearCount = presetLook(bodyStyle, textColors.gold);
const resetLook = presetLook(captionStyle, textColors.medium);

/** Daily and weekly missions with their claims, a collect-all and the countdown to the next reset. */
export function MissionScreen({
  onBack,
  showToast,
  playerState,
  updatePlayerState,
  savePlayerStateNow,
  onMissionReport,
}: MissionScreenProps) {
  const { t } = useI18n();
  const [tab, setTab] = useState<MissionGroup>('daily');
  const [now, setNow] = useState(() => Date.now());
  // May exceed the current maximum, for instance after the list gets shorter; use `offset` for
  // drawing.
  const [rawOffset, setOffset] = useState(0);
  // The last pointer y of a running drag, null when there is none. A ref, since a change here
  // needs no render of its own.
  const drag = useRef<{ lastY: number } | null>(null);
  // The ref keeps the first set across renders, so a claim started in an earlier render still
  // blocks a tap in a later one. A set made anew per render would forget it.
  const inFlight = useRef(new Set<string>());

  const { dailyMissions, weeklyMissions, lastDailyResetTimestamp, lastWeeklyResetTimestamp } = playerState;

  // A new day runs the state's one daily reset (tickets and ad count with the missions); an empty
  // list on a current day is only filled.
  useEffect(() => {
    // The patch is worked out inside the updater, on the state it is given rather than on this
    // render's props. Null means there is nothing to refresh and becomes an empty patch.
    updatePlayerState((state) => missionListRefreshPatch(state, Date.now()) ?? {});
  }, [dailyMissions, weeklyMissions, lastDailyResetTimestamp, lastWeeklyResetTimestamp, updatePlayerState]);

  // One timer per mount; the cleanup stops it when the screen closes.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);

  // Memoized because the clock renders the screen every second while the lists seldom change.
  const dailyRows = useMemo(() => buildMissionRowStates(dailyRowDefs, dailyMissions), [dailyMissions]);
  const weeklyRows = useMemo(() => buildMissionRowStates(weeklyRowDefs, weeklyMissions), [weeklyMissions]);
  const rows = tab === 'daily' ? dailyRows : weeklyRows;
  const maxScroll = missionListMaxScroll(rows.length);
  // With 7 rows the list scrolls up to 120, with 6 only up to 49: a raw 120 left over from 7 rows
  // is drawn at 49.
  const offset = clampScroll(rawOffset, maxScroll);
  const claimableCount = countRowsWithStatus(rows, 'claimable');
  // A mission counts as done once its reward can be claimed, whether or not it has been collected.
  const doneCount = countRowsWithStatus(rows, 'claimable', 'claimed');
  const remaining = msUntilMissionReset(now, tab === 'daily' ? MissionPeriod.Daily : MissionPeriod.Weekly);

  // Rebuilt on each render, yet `inFlight` is the same set each time, which the guard against
  // double claims relies on.
  const deps: MissionClaimDeps = {
    updatePlayerState,
    savePlayerStateNow,
    onMissionReport,
    showToast,
    inFlight: inFlight.current,
  };

  // Badges count both tabs, so the hidden tab still shows its claimable rewards.
  const tabs = useMemo(
    () => [
      { id: 'daily', label: t('mission.tabs.daily'), badge: countRowsWithStatus(dailyRows, 'claimable') },
      { id: 'weekly', label: t('mission.tabs.weekly'), badge: countRowsWithStatus(weeklyRows, 'claimable') },
    ],
    [t, dailyRows, weeklyRows],
  );

  // Clamps the stored value before adding. From a raw 120 with a maximum of 49, a delta of -10
  // gives 39; without the inner clamp it would give 49, and the list would seem stuck until the
  // excess was used up.
  const scrollBy = useCallback(
    (delta: number) =>
      setOffset((current) => clampScroll(clampScroll(current, maxScroll) + delta, maxScroll)),
    [maxScroll],
  );
  const endDrag = () => {
    drag.current = null;
  };

  // The draw callbacks keep one identity, so the per-second render doesn't redraw the shapes. Each
  // clears first, because drawing adds to what the Graphics already holds.
  const drawBase = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, 0, screenWidth, screenHeight).fill({ color: surfaceColors.base.color });
  }, []);
  // Only the shape matters for masking; the fill color is not seen.
  const drawMask = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, list.top, screenWidth, list.height).fill({ color: 0xffffff });
  }, []);
  const drawAllClear = useCallback((g: Graphics) => {
    g.clear();
    g.roundRect(0, 0, allClear.width, allClear.height, 8)
      .fill({ color: surfaceColors.card.color, alpha: 0.8 })
      .stroke({ width: 1, color: borderColors.subtle.color, alpha: borderColors.subtle.alpha });
  }, []);
  // State rather than a ref: the Graphics exists only after the first render, and setting it
  // triggers the render that hands it to the list as its mask.
  const [mask, setMask] = useState<Graphics | null>(null);

  return (
    <pixiContainer
      label="screen-mission"
      eventMode="static"
      hitArea={screenHit}
      onGlobalPointerMove={(event: FederatedPointerEvent) => {
        // Global moves arrive wherever the pointer is, so those without a drag begun on the list
        // are dropped.
        if (!drag.current) return;
        // Moving the pointer up scrolls forward: from y 400 to 390 the delta is +10, and the rows
        // rise by 10.
        const delta = drag.current.lastY - event.global.y;
        drag.current.lastY = event.global.y;
        if (delta !== 0) scrollBy(delta);
      }}
      onPointerUp={endDrag}
      onPointerUpOutside={endDrag}
    >
      <pixiGraphics draw={drawBase} />
      <VignetteBackground />
      <PxScreenHeader title={t('mission.title')} y={missionLayout.headerY} onBack={onBack} />
      <SubTabPills
        tabs={tabs}
        activeId={tab}
        y={missionLayout.tabsY}
        fullWidth
        onTabChange={(id) => {
          // Narrows the pill's id to a `MissionGroup`; an id other than 'weekly' selects daily.
          setTab(id === 'weekly' ? 'weekly' : 'daily');
          // The offset is shared by both tabs, so a switch starts the new list at its top.
          setOffset(0);
        }}
      />
      <PxButton
        label={`${t('mission.collectAll')} (${claimableCount})`}
        variant={claimableCount > 0 ? 'primary' : 'disabled'}
        x={collectAll.x}
        y={collectAll.y}
        width={collectAll.width}
        height={collectAll.height}
        onClick={() => void collectAllMissionRows(deps, rows)}
      />
      <pixiGraphics ref={setMask} draw={drawMask} />
      <pixiContainer
        label="mission-list"
        y={list.top}
        eventMode="static"
        hitArea={listHit}
        onPointerDown={(event: FederatedPointerEvent) => {
          drag.current = { lastY: event.global.y };
        }}
        onWheel={(event: FederatedWheelEvent) => scrollBy(event.deltaY)}
      >
        <pixiContainer y={-list.top} mask={mask}>
          {rows.map((row, index) => (
            <MissionCard
              key={row.def.missionId}
              name={t(row.def.nameKey, { n: row.target })}
              progress={missionProgressRatio(row.current, row.target)}
              progressLabel={`${row.current}/${row.target}`}
              reward={String(row.def.rewardAmount)}
              rewardIconPath={missionRewardIcon(row.def.rewardType)}
              rewardAmount={row.def.rewardAmount}
              status={row.status}
              x={list.x}
              y={missionRowY(index, offset)}
              onCollect={() => void claimMissionRow(deps, row)}
            />
          ))}
        </pixiContainer>
      </pixiContainer>
      <pixiContainer x={allClear.x} y={allClear.y}>
        <pixiGraphics draw={drawAllClear} />
        <pixiText
          text={t('mission.completeReward')}
          x={12}
          y={allClear.height / 2}
          anchor={{ x: 0, y: 0.5 }}
          {...allClearLabel}
        />
        <pixiText
          text={`${doneCount}/${rows.length}`}
          x={allClear.width - 12}
          y={allClear.height / 2}
          anchor={{ x: 1, y: 0.5 }}
          {...allClearCount}
        />
      </pixiContainer>
      <pixiText
        text={t('mission.resetTimer', { time: formatCountdown(remaining) })}
        x={resetLine.x}
        y={resetLine.y}
        anchor={0.5}
        {...resetLook}
      />
    </pixiContainer>
  );
}
