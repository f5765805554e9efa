import {
  createElement,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { BgmPlayer } from '../audio/bgm';
import { uiTourScreens } from '../devtools/uiTourScreens';
import { preloadTables, useI18n } from '../i18n';
import { preloadEveryLanguage } from '../ui/fonts/shippedFont';
import { buildDungeonResultModel } from '../screens/dungeon-result/dungeonResultModel';
import { hasAttendanceNotice } from '../screens/event-panel/attendanceRewards';
import { useStageRewards } from '../screens/rewards/useStageRewards';
import {
  useMissionProgress,
  type AttendanceClaimRequest,
  type AttendanceClaimResponse,
  type AttendanceStatus,
  type PlayerState,
  type PlayerStatePatch,
} from '../state';
import type { BattleSetup } from '../state/battleSetup';
import {
  markLobbyCtaGuideSeen,
  markStageNodeGuideSeen,
  shouldShowLobbyCtaGuide,
  shouldShowStageNodeGuide,
} from '../tutorial/guideFlags';
import { getBattleOutcome, isFtuePending } from './battleFlows';
import { isBossBattle, useBgmDriver } from './bgmDriver';
import type { RouteParams } from './routerState';
import { screenLayers, type ScreenLayer, type ScreenName } from './screenLayers';
import type { ScreenId } from './screens';
import type { Navigate, ScreenRegistry } from './screenInterfaces';
import { preloadLazyScreens } from './lazyScreen';
import { defaultScreenRegistry } from './screenRegistry';
import { createSwitchFlows, tutorialBattleSetup, type SwitchContext } from './switchFlows';
import type { UnlockQueueState } from './unlockQueue';
import type { ShowToast, ToastState } from './useToast';
import { highestWorldId, worldOfStageId } from './worlds';

export interface ScreenSwitchProps {
  screen: ScreenId;
  params: RouteParams;
  battleProps: BattleSetup | null;
  playerState: PlayerState;
  updatePlayerState: (fn: (state: PlayerState) => PlayerStatePatch) => void;
  savePlayerStateNow: () => Promise<void>;
  onNavigate: Navigate;
  onReplace?: Navigate;
  onGoBack: () => void;
  showToast: ShowToast;
  toast: ToastState;
  error: string | null;
  loadingProgress: number;
  loadingSummary: string;
  loadingDetail: string;
  loadingFailedAt: string | null;
  loadingErrorMessage: string | null;
  loadingElapsedMs: number;
  stageIds: readonly string[];
  onGetAttendanceStatus: () => Promise<AttendanceStatus>;
  onClaimAttendanceReward: (request: AttendanceClaimRequest) => Promise<AttendanceClaimResponse>;
  /** The screens to draw; defaults to the game's registry. */
  components?: ScreenRegistry;
  /** The stage table's loader for the entry gate and the result rewards. */
  loadStages?: () => Promise<unknown>;
  now?: () => number;
  createMusicPlayer?: () => BgmPlayer | null;
  pressTarget?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | null;
}

/** Draws the screen the router names, wires it to state and navigation, and holds the flows between screens. */
export function ScreenSwitch(props: ScreenSwitchProps) {
  const { screen, params, battleProps, playerState, updatePlayerState, savePlayerStateNow } = props;
  const registry = props.components ?? defaultScreenRegistry;
  const { t, setLocale } = useI18n();
  const stageRewards = useStageRewards(props.loadStages);
  const missions = useMissionProgress(updatePlayerState);
  const shown: ScreenId = screen === 'ui-tour' ? 'loading' : screen;

  const [quickMenuOpen, setQuickMenuOpen] = useState(false);
  const [attendanceStatus, setAttendanceStatus] = useState<AttendanceStatus | null>(null);
  const [eventNotice, setEventNotice] = useState(false);
  const [tourMode, setTourMode] = useState(false);
  const [tourIndex, setTourIndex] = useState(0);
  const [selectedWorld, setSelectedWorld] = useState('1');
  const [ceremonyActive, setCeremonyActive] = useState(false);
  const [unlockQueue, setUnlockQueueState] = useState<UnlockQueueState | null>(null);
  const [languagePicked, setLanguagePicked] = useState(false);
  // Several presses may come before the next render; they must see each other.
  const queueRef = useRef<UnlockQueueState | null>(null);
  const tourIndexRef = useRef(0);

  const unlockMusic = useBgmDriver({
    screen: shown,
    battleOutcome: getBattleOutcome(params),
    dungeonOutcome: buildDungeonResultModel(params).outcome,
    isBoss: isBossBattle(params, battleProps),
    playerState,
    ceremonyActive,
    createPlayer: props.createMusicPlayer,
    pressTarget: props.pressTarget,
  });

  const context: SwitchContext & Pick<ScreenSwitchProps, 'onGetAttendanceStatus'> = {
    onGetAttendanceStatus: props.onGetAttendanceStatus,
    screen,
    shown,
    params,
    playerState,
    updatePlayerState,
    savePlayerStateNow,
    navigate: props.onNavigate,
    replace: props.onReplace ?? props.onNavigate,
    goBack: props.onGoBack,
    showToast: props.showToast,
    t,
    setLocale,
    getStageConfig: stageRewards.getStageConfig,
    stageIds: props.stageIds,
    reportMission: missions.reportProgress,
    now: props.now ?? Date.now,
    unlockMusic,
    unlockQueue: () => queueRef.current,
    setUnlockQueue: (queue) => {
      queueRef.current = queue;
      setUnlockQueueState(queue);
    },
    tourIndex: () => tourIndexRef.current,
    setTourIndex: (index) => {
      tourIndexRef.current = index;
      setTourIndex(index);
    },
    setLanguagePicked: () => setLanguagePicked(true),
  };
  const live = useRef(context);
  live.current = context;
  const flows = useMemo(() => createSwitchFlows(() => live.current), []);

  const refreshSummary = useMemo(
    () => async () => {
      const status = await fetchAttendance(live.current.onGetAttendanceStatus);
      setAttendanceStatus(status);
      setEventNotice(hasAttendanceNotice(status));
    },
    [],
  );

  // Screens and text tables kept in chunks of their own are fetched once the boot load has ended (its
  // progress stands at 1 then, whatever the outcome) and the first screen after it has been drawn, out of
  // the way of both.
  const booted = shown !== 'loading' && props.loadingProgress >= 1;
  useEffect(() => {
    if (!booted) return;
    return afterTwoFrames(() => {
      void preloadLazyScreens(registry);
      void preloadTables().then(() => preloadEveryLanguage());
    });
  }, [booted, registry]);

  // The UI tour starts from its first stop whenever its own address is opened.
  useEffect(() => {
    if (screen !== 'ui-tour') return;
    setTourMode(true);
    flows.startTour();
  }, [screen, flows]);

  // Tutorial redirects and the one-time guide markers.
  const ftue = playerState?.ftue;
  useEffect(() => {
    const c = live.current;
    if (shown === 'lobby' && isFtuePending(c.playerState)) {
      c.navigate('ftue', { stageId: 'W0-0' });
    } else if (shown === 'stage-select' && ftue && shouldShowLobbyCtaGuide(ftue)) {
      updatePlayerState((state) => ({ ftue: markLobbyCtaGuideSeen(state.ftue) }));
      savePlayerStateNow().catch(() => undefined);
    } else if (shown === 'battle' && ftue && shouldShowStageNodeGuide(ftue)) {
      updatePlayerState((state) => ({ ftue: markStageNodeGuideSeen(state.ftue) }));
      savePlayerStateNow().catch(() => undefined);
    }
  }, [shown, ftue, updatePlayerState, savePlayerStateNow, props.onNavigate]);

  // The lobby's event dot and the event panel's first status; a late answer for a left screen is dropped.
  const { onGetAttendanceStatus } = props;
  useEffect(() => {
    if (shown !== 'lobby' && shown !== 'event-panel') return;
    let current = true;
    fetchAttendance(onGetAttendanceStatus).then((status) => {
      if (!current) return;
      setAttendanceStatus(status);
      setEventNotice(hasAttendanceNotice(status));
    });
    return () => {
      current = false;
    };
    // Fetched each time one of the two screens comes up, not when the service changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const clearedStages = playerState?.clearedStages;
  const lobbyWorld = useMemo(() => highestWorldId(clearedStages ?? []), [clearedStages]);
  const battleWorld = shown === 'battle' ? worldOfStageId(params.stageId) : undefined;
  useEffect(() => {
    if (shown === 'lobby' || shown === 'stage-select')
      setSelectedWorld(highestWorldId(live.current.playerState?.clearedStages ?? []));
  }, [shown]);
  useEffect(() => {
    if (battleWorld !== undefined) setSelectedWorld(battleWorld);
  }, [battleWorld]);

  // A finished tutorial is never played (nor paid) again: its address leads to the lobby.
  useEffect(() => {
    if (shown === 'ftue' && live.current.playerState?.ftue.completed === true) live.current.replace('lobby');
  }, [shown]);

  // An unlock address without its queue (a reload, a deep link) has nothing to show.
  const hasUnlockItem = (unlockQueue?.queue.length ?? 0) > 0;
  useEffect(() => {
    if (shown === 'unlock' && !hasUnlockItem) live.current.replace('lobby');
  }, [shown, hasUnlockItem]);

  const tutorialSetup = useMemo(() => (battleProps ? tutorialBattleSetup(battleProps) : null), [battleProps]);

  const { ScreenFrame, LoadErrorPanel } = registry;
  const body = props.error ? (
    <LoadErrorPanel key="load-error" error={props.error} />
  ) : (
    drawLayers(
      registry,
      shown,
      screenLayers({
        shown,
        props,
        flows,
        t,
        stageRewards,
        missions: missions.reportProgress,
        unlockQueue,
        attendanceStatus,
        eventNotice,
        selectedWorld,
        lobbyWorld,
        tutorialSetup,
        setSelectedWorld,
        setCeremonyActive,
        toggleMenu: () => setQuickMenuOpen((open) => !open),
        refreshSummary,
      }),
      flows.placeholderLobby,
    )
  );
  const stop = uiTourScreens[tourIndex];
  return (
    <ScreenFrame>
      {body}
      {drawOverlay(registry, 'PxQuickMenu', 'quick-menu', {
        visible: quickMenuOpen,
        playerState,
        updatePlayerState,
        savePlayerStateNow,
        onNavigate: props.onNavigate,
        onClose: () => setQuickMenuOpen(false),
        showToast: props.showToast,
      })}
      {drawOverlay(registry, 'Toast', 'toast', props.toast)}
      {tourMode &&
        drawOverlay(registry, 'UiTourBar', 'tour-bar', {
          index: tourIndex,
          total: uiTourScreens.length,
          label: stop.label,
          onPrev: flows.tourPrev,
          onNext: flows.tourNext,
        })}
      {drawOverlay(registry, 'LanguageSelectOverlay', 'language', {
        visible: isFtuePending(playerState) && !languagePicked && (shown === 'title' || shown === 'ftue'),
        onSelect: flows.selectLanguage,
      })}
    </ScreenFrame>
  );
}

/** The layers in order; a component not built yet draws the placeholder once, in its place. */
function drawLayers(
  registry: ScreenRegistry,
  shown: ScreenId,
  layers: ScreenLayer[] | null,
  onLobby: () => void,
): ReactNode {
  const { ScreenPlaceholder } = registry;
  if (layers === null) return <ScreenPlaceholder key="placeholder" screenId={shown} onLobby={onLobby} />;
  let placeholderDrawn = false;
  return layers.map((layer) => {
    const component = registry[layer.name];
    if (component)
      return createElement(component as ComponentType<object>, {
        key: layer.key,
        ...(layer.props as object),
      });
    if (placeholderDrawn) return null;
    placeholderDrawn = true;
    return <ScreenPlaceholder key="placeholder" screenId={shown} onLobby={onLobby} />;
  });
}

/** An overlay that is not built yet draws nothing: it must never cover the screen. */
function drawOverlay<N extends ScreenName>(
  registry: ScreenRegistry,
  name: N,
  key: string,
  props: ScreenLayer<N>['props'],
): ReactNode {
  const component = registry[name];
  return component ? createElement(component as ComponentType<object>, { key, ...(props as object) }) : null;
}

async function fetchAttendance(get: () => Promise<AttendanceStatus>): Promise<AttendanceStatus | null> {
  try {
    return await get();
  } catch {
    return null;
  }
}

/** Runs `run` once the frame now being prepared and the one after it have been drawn; gives its cancel. */
function afterTwoFrames(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  let handle = requestAnimationFrame(() => {
    handle = requestAnimationFrame(run);
  });
  return () => cancelAnimationFrame(handle);
}
