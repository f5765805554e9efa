// Which components a screen id draws, bottom first, and what each one is handed.
import type { ComponentType } from 'react';
import type { Translate } from '../screens/rewards/rewardVisuals';
import { buildDungeonResultModel, dungeonTypeOfKey } from '../screens/dungeon-result/dungeonResultModel';
import { dungeonResultRewards } from '../screens/dungeon-select/dungeonRewards';
import type { RewardItem } from '../screens/rewards/rewardVisuals';
import type { StageRewardsApi } from '../screens/rewards/useStageRewards';
import { unlockGiftChips } from '../screens/unlock/unlockItems';
import type { AttendanceStatus } from '../state';
import type { BattleSetup } from '../state/battleSetup';
import {
  dungeonBattleIdentity,
  getBattleOutcome,
  getDungeonWorldId,
  isDungeonRoute,
  stageBattleIdentity,
} from './battleFlows';
import type { ScreenId } from './screens';
import type {
  BattleStats,
  MenuScreenInputs,
  MissionReport,
  ScreenComponents,
  StateInputs,
} from './screenInterfaces';
import type { ScreenSwitchProps } from './screenSwitch';
import type { SwitchFlows } from './switchFlows';
import type { UnlockQueueState } from './unlockQueue';

/**
 * Taken from the registry's own keys, so a layer can't name an undeclared component; the chrome is
 * not among them.
 */
export type ScreenName = keyof ScreenComponents;

/** One component of a screen; its key keeps it mounted while the screen changes around it. */
export interface ScreenLayer<N extends ScreenName = ScreenName> {
  name: N;
  key: string;
  /**
   * Pulls the props type out of the named component, which makes a layer with another component's
   * props a type error.
   */
  props: ScreenComponents[N] extends ComponentType<infer P> ? P : never;
}

/**
 * All that the layers depend on, gathered in one record. The functions below read it and build
 * props from it without keeping anything between calls.
 */
export interface LayerInputs {
  shown: ScreenId;
  props: ScreenSwitchProps;
  flows: SwitchFlows;
  t: Translate & ((key: string, params?: Record<string, string | number>) => string);
  stageRewards: StageRewardsApi;
  missions: MissionReport;
  /**
   * Only the first item of the queue is read here.
   */
  unlockQueue: UnlockQueueState | null;
  attendanceStatus: AttendanceStatus | null;
  eventNotice: boolean;
  /**
   * The world of the stage list and of stage battles. The lobby has a separate one, `lobbyWorld`,
   * and a dungeon battle derives its own from the dungeon type.
   */
  selectedWorld: string;
  lobbyWorld: string;
  /**
   * While this is null the `ftue` screen has no layers.
   */
  tutorialSetup: BattleSetup | null;
  setSelectedWorld: (worldId: string) => void;
  setCeremonyActive: (active: boolean) => void;
  toggleMenu: () => void;
  refreshSummary: () => Promise<void>;
}

/** The layers of the shown screen, or null for an id the game has no screen for. */
export function screenLayers(input: LayerInputs): ScreenLayer[] | null {
  const { shown, props, flows, t } = input;
  const { params, playerState: state, updatePlayerState: update, savePlayerStateNow: save } = props;
  const nav = props.onNavigate;
  const back = flows.back;
  const toast = props.showToast;
  const menu = input.toggleMenu;
  const missions = input.missions;
  const stateInputs: StateInputs = {
    playerState: state,
    updatePlayerState: update,
    savePlayerStateNow: save,
  };
  // The four inputs the menu screens share. Screens that take only some of them, such as the shop,
  // list theirs one by one.
  const menuInputs: MenuScreenInputs = { onNavigate: nav, onBack: back, showToast: toast, onMenuTap: menu };
  // The type parameter checks the props against the name at each call; the cast then widens the
  // result so that layers of different components fit in one list. The key defaults to the name,
  // so a component keeps its identity from one call to the next.
  const layer = <N extends ScreenName>(name: N, layerProps: ScreenLayer<N>['props'], key: string = name) =>
    ({ name, key, props: layerProps }) as ScreenLayer;

  // Used by both `lobby` and `event-panel`. The key is the same in both, so opening the panel
  // doesn't remount the lobby. `currentStage` is a count plus one: three cleared stages give 4.
  const lobby = () =>
    layer('LobbyScreen', {
      onNavigate: nav,
      showToast: toast,
      worldId: input.lobbyWorld,
      currentStage: state.clearedStages.length + 1,
      playerState: state,
      eventPanelHasNotice: input.eventNotice,
      onMenuTap: menu,
    });

  // Serves the two battle screens and the pause screen, which lays its popup over the result.
  const battleView = (): ScreenLayer[] => {
    const setup = props.battleProps;
    // Without a setup there is nothing to draw yet. That is an empty list, not null, since the id
    // itself is known.
    if (!setup) return [];
    // A stored speed other than 2 falls back to 1. `paused` follows the shown id alone, so leaving
    // the pause screen for the battle lets the same view run on.
    const shared = {
      ...setup,
      initialBattleSpeed: state.settings.battleSpeed === 2 ? (2 as const) : (1 as const),
      sfxVolume: state.settings.sfxVolume,
      paused: shown === 'pause',
      onBattleSpeedChange: flows.battleSpeedChange,
      onEnemyKill: flows.enemyKill,
    };
    // The id `pause` doesn't tell which kind of battle lies beneath, so the route params decide.
    // They must still carry the battle's identity, or the key would change and the battle would be
    // mounted anew.
    if (shown === 'dungeon-battle' || (shown === 'pause' && isDungeonRoute(params))) {
      return [
        layer(
          'BattleView',
          {
            ...shared,
            worldId: getDungeonWorldId(params.dungeonType),
            onBattleFinished: flows.dungeonBattleFinished,
            onPauseRequest: flows.dungeonPauseRequest,
          },
          `battle-view:${dungeonBattleIdentity(params)}`,
        ),
      ];
    }
    // The fields after the spread win over fields of the same name in the setup. The key changes
    // with the battle's identity, so another battle starts with a fresh view.
    return [
      layer(
        'BattleView',
        {
          ...shared,
          worldId: input.selectedWorld,
          onBattleFinished: flows.stageBattleFinished,
          onPauseRequest: flows.stagePauseRequest,
        },
        `battle-view:${stageBattleIdentity(params)}`,
      ),
    ];
  };

  // Each known id returns a list, possibly an empty one while its data is missing; null is kept
  // for ids without a case.
  switch (shown) {
    case 'loading':
      return [
        layer('LoadingScreen', {
          progress: props.loadingProgress,
          summary: props.loadingSummary,
          detail: props.loadingDetail,
          failedAt: props.loadingFailedAt,
          errorMessage: props.loadingErrorMessage,
          elapsedMs: props.loadingElapsedMs,
        }),
      ];
    case 'title':
      return [layer('TitleScreen', { onNavigate: flows.titleNavigate })];
    case 'ftue': {
      const setup = input.tutorialSetup;
      if (!setup) return [];
      return [
        layer('FtueBattle', {
          stageNumber: 1,
          battleProps: setup,
          enableRewardReveal: false,
          sfxVolume: state.settings.sfxVolume,
          onStageComplete: flows.ftueStageComplete,
          onFtueComplete: flows.ftueComplete,
        }),
      ];
    }
    case 'lobby':
      return [lobby()];
    case 'event-panel':
      // The lobby comes first because layers are listed bottom first, which leaves the panel on
      // top.
      return [
        lobby(),
        layer('EventPanelScreen', {
          onBack: back,
          showToast: toast,
          initialAttendanceStatus: input.attendanceStatus,
          onGetAttendanceStatus: props.onGetAttendanceStatus,
          onClaimAttendanceReward: props.onClaimAttendanceReward,
          onRefreshSummary: input.refreshSummary,
        }),
      ];
    case 'battle':
    case 'dungeon-battle':
      return battleView();
    case 'pause': {
      // Route params are untyped values, so the id is checked before it is used for the lookup.
      const stageId = typeof params.stageId === 'string' ? params.stageId : undefined;
      // Stays undefined for a dungeon, for a missing stage id and for a stage that has no config.
      const energyCost =
        isDungeonRoute(params) || !stageId
          ? undefined
          : input.stageRewards.getStageConfig(stageId)?.energyCost;
      // If there is no battle setup, the first part is empty and the popup is drawn alone.
      return [
        ...battleView(),
        layer('PausePopup', {
          visible: true,
          isDungeon: isDungeonRoute(params),
          energyCost,
          onContinue: flows.pauseContinue,
          onRestart: flows.pauseRestart,
          onQuit: flows.pauseQuit,
          ...stateInputs,
        }),
      ];
    }
    case 'showcase':
      return [layer('ComponentShowcaseScreen', { onBack: back, onMenuTap: menu })];
    case 'gacha':
      return [
        layer('GachaScreen', {
          ...menuInputs,
          ...stateInputs,
          routeParams: params,
          onMissionReport: missions,
          onCeremonyStateChange: input.setCeremonyActive,
        }),
      ];
    case 'dust-shop':
      return [layer('DustShopScreen', { ...menuInputs, playerState: state })];
    case 'battle-result':
      return [layer('BattleResultScreen', battleResultProps(input))];
    case 'stage-select':
      return [
        layer('StageSelectScreen', {
          ...menuInputs,
          onStartStage: flows.startStage,
          selectedWorld: input.selectedWorld,
          onSelectWorld: input.setSelectedWorld,
          playerState: state,
        }),
      ];
    case 'deck-edit':
      return [
        layer('DeckEditScreen', {
          ...menuInputs,
          ...stateInputs,
          routeParams: params,
          onMissionReport: missions,
        }),
      ];
    case 'unit-detail':
      return [
        layer('UnitDetailPopup', { visible: true, onClose: back, onLevelUp: () => nav('card-levelup') }),
      ];
    case 'card-levelup':
      return [
        layer('CardLevelUpPreviewScreen', {
          visible: true,
          onClose: back,
          showToast: toast,
          savePlayerStateNow: save,
          onMissionReport: missions,
        }),
      ];
    case 'base-upgrade':
    case 'mastery':
      // The two screens take the same props, so only the name differs; the key follows the name,
      // so moving from one to the other mounts a new component.
      return [
        layer(shown === 'mastery' ? 'MasteryScreen' : 'BaseUpgradeScreen', {
          ...menuInputs,
          ...stateInputs,
          onMissionReport: missions,
        }),
      ];
    case 'relic':
      return [layer('RelicScreen', { ...menuInputs, ...stateInputs })];
    case 'dungeon-select':
      return [layer('DungeonSelectScreen', { ...menuInputs, playerState: state })];
    case 'mission':
      return [
        layer('MissionScreen', { ...stateInputs, onBack: back, showToast: toast, onMissionReport: missions }),
      ];
    case 'shop':
      return [
        layer('ShopScreen', {
          ...stateInputs,
          onNavigate: nav,
          showToast: toast,
          onMenuTap: menu,
          onMissionReport: missions,
        }),
      ];
    case 'energy-popup':
      return [layer('EnergyPopup', { visible: true, onClose: back, onGoShop: () => nav('shop') })];
    case 'ticket-popup':
      return [layer('TicketPopup', { visible: true, onClose: back })];
    case 'settings':
      return [layer('SettingsScreen', { ...stateInputs, onBack: back, showToast: toast, onNavigate: nav })];
    case 'dungeon-result':
      return [layer('DungeonResultScreen', dungeonResultProps(input))];
    case 'unlock': {
      const item = input.unlockQueue?.queue[0];
      // Covers both a null queue and an empty one.
      if (!item) return [];
      // The item's id is part of the key, so the next unlock in the queue gets a new popup instead
      // of inheriting the state of the last one.
      return [
        layer(
          'SystemUnlockPopup',
          {
            visible: true,
            systemName: t(item.systemNameKey),
            description: t(item.descriptionKey),
            giftChips: unlockGiftChips(item),
            iconPath: item.iconPath,
            shortcutLabel: t(item.shortcutLabelKey),
            onShortcut: flows.unlockShortcut,
            onClose: flows.unlockClose,
          },
          `unlock:${item.id}`,
        ),
      ];
    }
    case 'ads':
      return [layer('AdsOverlay', { state: 'loading', onClose: back })];
    case 'legal':
      return [layer('LegalScreen', { onBack: back })];
    case 'error':
      return [
        layer('ErrorPopup', {
          visible: true,
          errorType: 'network',
          // No request is held here that could be repeated, so retry leads to the lobby, while
          // close goes one step back.
          onRetry: () => nav('lobby'),
          onClose: back,
        }),
      ];
    case 'unit-test': {
      const setup = props.battleProps;
      // The arena draws on the battle setup's tables, so it stays empty until a setup is there.
      if (!setup) return [];
      return [
        layer('UnitTestArenaScreen', {
          battleConfig: setup.battleConfig,
          units: setup.units,
          skills: setup.skills,
          projectiles: setup.projectiles,
          onBack: back,
        }),
      ];
    }
    // A known id with nothing to draw: the empty list keeps it apart from the unknown ids below.
    case 'dev-cheat':
      return [];
    default:
      return null;
  }
}

/**
 * Works out the result from the route params and the player's state. The order matters: the stage
 * id settles whether this is a first clear, and that settles which list of cleared stages the
 * rewards are computed from.
 */
function battleResultProps(input: LayerInputs): ScreenLayer<'BattleResultScreen'>['props'] {
  const { props, flows, t } = input;
  const { params, playerState } = props;
  // Only a real `true` counts, as params may hold any value.
  const tutorial = params.ftueResult === true;
  const tutorialRewards = Array.isArray(params.ftueRewards) ? (params.ftueRewards as RewardItem[]) : [];
  // A stage the loaded list doesn't hold is no stage: it pays nothing and clears nothing.
  const knownStage = (id: string) => props.stageIds.length === 0 || props.stageIds.includes(id);
  // Undefined for the tutorial, whose result belongs to no stage in the list. While the stage list
  // is empty there is nothing to check against, so any id is accepted.
  const stageId =
    !tutorial && typeof params.stageId === 'string' && knownStage(params.stageId)
      ? params.stageId
      : undefined;
  const outcome = getBattleOutcome(params);
  const stats = isStats(params.battleStats) ? params.battleStats : undefined;
  // A result entry made at battle end says whether it was a first clear; one opened otherwise is judged now.
  const isFirstClear =
    stageId !== undefined &&
    (typeof params.firstClear === 'boolean'
      ? params.firstClear
      : !playerState.clearedStages.includes(stageId));
  // The stage may already be in the cleared list when the result is drawn. For a first clear it is
  // taken out again, so the rewards are those due before the battle: with W1-1 and W1-2 cleared
  // and W1-2 just won, the list used is W1-1 alone.
  const clearedBefore = isFirstClear
    ? playerState.clearedStages.filter((id) => id !== stageId)
    : playerState.clearedStages;
  // The tutorial brings its own rewards along; a result with neither tutorial nor known stage
  // keeps the empty list.
  let rewards: RewardItem[] = [];
  if (tutorial) rewards = tutorialRewards;
  else if (stageId) rewards = input.stageRewards.getStageRewards(stageId, clearedBefore, { outcome, stats });
  // Gives -1 for no stage or an unlisted one, and then there is no next stage. In a list of three,
  // index 1 leads to index 2, while index 2 is the last and leads nowhere.
  const next = stageId === undefined ? -1 : props.stageIds.indexOf(stageId);
  const nextStageId = next >= 0 && next + 1 < props.stageIds.length ? props.stageIds[next + 1] : undefined;
  return {
    outcome,
    rewards,
    isFirstClear,
    stageId,
    nextStageId,
    stats,
    primaryAction: tutorial ? 'lobby' : 'default',
    primaryLabel: tutorial ? t('battleResult.lobby') : undefined,
    hideSecondaryButton: tutorial,
    onNavigate: flows.resultNavigate,
    updatePlayerState: props.updatePlayerState,
    savePlayerStateNow: props.savePlayerStateNow,
    rewardsApplied: params.rewardsApplied === true,
    onRewardsApplied: flows.rewardsApplied,
  };
}

/**
 * The model built from the params supplies outcome, type and tier; the player's state adds the
 * best tier so far and the tickets left.
 */
function dungeonResultProps(input: LayerInputs): ScreenLayer<'DungeonResultScreen'>['props'] {
  const { props, flows, t } = input;
  const { playerState } = props;
  const model = buildDungeonResultModel(props.params);
  const type = model.dungeonType;
  const best = playerState.dungeonBestTier?.[type];
  const tickets = playerState.dungeonTickets?.[type];
  // A record needs a clear above the stored best, and a missing best counts as 0: clearing tier 4
  // is a record over 3 but not over 4. A missing ticket count means no ticket.
  return {
    outcome: model.outcome,
    rewards: dungeonResultRewards(dungeonTypeOfKey(type), model.tier, t('dungeonResult.rewards')),
    isNewRecord: model.outcome === 'clear' && model.tier > (typeof best === 'number' ? best : 0),
    hasTicket: typeof tickets === 'number' && tickets > 0,
    dungeonType: type,
    tier: model.tier,
    claimEligible: model.claimEligible,
    onNavigate: props.onNavigate,
    onClaimApplied: flows.dungeonClaimApplied,
    updatePlayerState: props.updatePlayerState,
    savePlayerStateNow: props.savePlayerStateNow,
  };
}

/**
 * Only tells an object from other values; the fields inside are taken as they come.
 */
function isStats(value: unknown): value is BattleStats {
  return typeof value === 'object' && value !== null;
}
