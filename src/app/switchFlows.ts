// The screen switch's flows between screens, over a context that always reads the latest render.
import { MissionType } from '../data/enums';
import type { LocaleCode } from '../i18n';
import type { TextParams } from '../i18n/lookup';
import type { PlayerState, PlayerStatePatch, StageConfig } from '../state';
import { buildDungeonResultModel, dungeonTypeOfKey } from '../screens/dungeon-result/dungeonResultModel';
import { applyUnlockGift, type UnlockItem } from '../screens/unlock/unlockItems';
import { applyCheckedUpdate, getStarterUnitIds } from '../state';
import { ftueBattleRewards } from '../tutorial/ftueRewards';
import { uiTourScreens } from '../devtools/uiTourScreens';
import type { BattleSetup } from '../state/battleSetup';
import type { DeckCard } from '../battle/engine';
import { backTargetOf } from './backTargets';
import {
  dungeonBattleEnd,
  dungeonPauseParams,
  isFtuePending,
  languageOfLocale,
  pauseContinueMove,
  pauseQuitTarget,
  pauseRestartMove,
  stageBattleEnd,
  type BattleEnd,
} from './battleFlows';
import type { RouteParams } from './routerState';
import type { ScreenId } from './screens';
import type { BattleOutcome, BattleStats, MissionReport, Navigate } from './screenInterfaces';
import { runStageEntryGate } from './stageEntry';
import {
  openUnlockQueue,
  unlockCloseStep,
  unlockShortcutStep,
  type UnlockQueueState,
  type UnlockStep,
} from './unlockQueue';
import type { ShowToast } from './useToast';

/**
 * What the flows read and call. The values belong to one render, so a flow fetches the context
 * anew through live() when it is called and does not keep it between calls.
 */
export interface SwitchContext {
  screen: ScreenId;
  /** The screen drawn: `ui-tour` shows as `loading`. */
  shown: ScreenId;
  params: RouteParams;
  playerState: PlayerState;
  updatePlayerState: (fn: (state: PlayerState) => PlayerStatePatch) => void;
  savePlayerStateNow: () => Promise<void>;
  navigate: Navigate;
  replace: Navigate;
  goBack: () => void;
  showToast: ShowToast;
  t: (key: string, params?: TextParams) => string;
  setLocale: (locale: LocaleCode) => void;
  getStageConfig: (stageId: string) => StageConfig | undefined;
  stageIds: readonly string[];
  reportMission: MissionReport;
  now: () => number;
  unlockMusic: () => void;
  unlockQueue: () => UnlockQueueState | null;
  setUnlockQueue: (queue: UnlockQueueState | null) => void;
  tourIndex: () => number;
  setTourIndex: (index: number) => void;
  setLanguagePicked: () => void;
}

/**
 * Derived from the factory, so a flow added or changed there changes this type with it.
 */
export type SwitchFlows = ReturnType<typeof createSwitchFlows>;

/** Every callback the switch hands its screens; `live` gives the latest render's context. */
export function createSwitchFlows(live: () => SwitchContext) {
  // Set by the tutorial's completion in this run; its result (and rewards) follow that alone.
  let tutorialFinishedHere = false;
  // The shared way into a stage battle, through the entry gate. A stage choice or a pause restart
  // gives the id alone, the unlock queue may add a run id, and the result screen also passes the
  // player state it judged by.
  const startStage = (stageId: string, battleRunId?: number, judged?: PlayerState) => {
    const c = live();
    runStageEntryGate(
      {
        getStageConfig: c.getStageConfig,
        playerState: c.playerState,
        updatePlayerState: c.updatePlayerState,
        savePlayerStateNow: c.savePlayerStateNow,
        navigate: c.navigate,
        showToast: c.showToast,
        t: c.t,
        now: c.now,
      },
      stageId,
      battleRunId,
      judged,
    );
  };

  // Mission reports go out before the result screen replaces the battle.
  const finishBattle = (end: BattleEnd) => {
    const c = live();
    for (const report of end.reports) c.reportMission(report.type, report.amount, report.param);
    c.replace(end.result.screen, end.result.params);
  };

  // The toast depends on the updater having run by the time updatePlayerState returns, since
  // granted is set inside it. An empty patch means the gift changed nothing, and then no toast
  // appears.
  const grantUnlockGift = (item: UnlockItem) => {
    const c = live();
    let granted = false;
    c.updatePlayerState((state) => {
      const patch = applyUnlockGift(state, item);
      granted = Object.keys(patch).length > 0;
      return patch;
    });
    if (granted) c.showToast(c.t('unlockFtue.toastReward', { gift: c.t(item.giftTextKey) }), 'success');
  };

  // Carries out what the queue's step functions decided. Apart from the lobby step, each grants
  // its item first. A next step stores the shortened queue and stays on the popup; the others
  // clear the queue before moving on.
  const runUnlockStep = (step: UnlockStep) => {
    const c = live();
    if (step.kind === 'lobby') {
      c.replace('lobby');
      return;
    }
    grantUnlockGift(step.item);
    if (step.kind === 'next') {
      c.setUnlockQueue(step.queue);
      return;
    }
    c.setUnlockQueue(null);
    // Only a done step can lead back to a stage battle, which has to pass the entry gate; a
    // shortcut goes straight to its screen.
    if (step.kind === 'done') goOnAfterQueue(step.screen, step.params);
    else c.replace(step.screen, step.params);
  };

  // With battle and { stageId: 'W2-1', battleRunId: 7 } this calls startStage('W2-1', 7). A battle
  // without a text stageId, or another screen, is replaced in directly.
  const goOnAfterQueue = (screen: ScreenId, params: RouteParams) => {
    const c = live();
    if (screen === 'battle' && typeof params.stageId === 'string')
      startStage(params.stageId, runIdOf(params));
    else c.replace(screen, params);
  };

  // The index must lie within uiTourScreens, as it is not checked here; tourPrev and tourNext wrap
  // it before calling.
  const tourGo = (index: number) => {
    const c = live();
    c.setTourIndex(index);
    c.navigate(uiTourScreens[index].id);
  };

  return {
    back() {
      const c = live();
      // Judged from the screen drawn, so during the tour's ui-tour step the back target is that of
      // loading. Without a fixed target the router's own back applies.
      const target = backTargetOf(c.shown);
      if (target) c.replace(target);
      else c.goBack();
    },
    startStage: (stageId: string) => startStage(stageId),
    placeholderLobby() {
      live().replace('lobby');
    },
    titleNavigate(target: ScreenId) {
      const c = live();
      c.unlockMusic();
      // An unfinished tutorial takes the place of the lobby; other targets pass through unchanged.
      if (target === 'lobby' && isFtuePending(c.playerState)) c.navigate('ftue', { stageId: 'W0-0' });
      else c.navigate(target);
    },
    stageBattleFinished(outcome: BattleOutcome, stats: BattleStats) {
      const c = live();
      finishBattle(stageBattleEnd(outcome, stats, c.params, c.playerState.clearedStages));
    },
    dungeonBattleFinished(outcome: BattleOutcome, stats: BattleStats) {
      finishBattle(dungeonBattleEnd(outcome, stats, live().params));
    },
    enemyKill(count: number) {
      // A count of zero sends no report.
      if (count > 0) live().reportMission(MissionType.EnemyKill, count);
    },
    battleSpeedChange(speed: 1 | 2) {
      live().updatePlayerState((state) =>
        state.settings.battleSpeed === speed ? {} : { settings: { ...state.settings, battleSpeed: speed } },
      );
    },
    stagePauseRequest() {
      const c = live();
      // Continue, restart and quit work from the pause screen's own params, so the stage and run
      // have to travel with the move.
      c.navigate('pause', { stageId: c.params.stageId, battleRunId: c.params.battleRunId });
    },
    dungeonPauseRequest() {
      const c = live();
      c.navigate('pause', dungeonPauseParams(c.params));
    },
    pauseContinue() {
      const c = live();
      const move = pauseContinueMove(c.params);
      c.navigate(move.screen, move.params);
    },
    // A dungeon restart moves directly, while a stage restart passes the entry gate again without
    // a run id. Anything else shows the corrupt-data message and stays on the pause screen.
    pauseRestart() {
      const c = live();
      const restart = pauseRestartMove(c.params, c.now());
      if (restart.kind === 'dungeon') c.navigate(restart.move.screen, restart.move.params);
      else if (restart.kind === 'stage') startStage(restart.stageId);
      else c.showToast(c.t('error.dataCorrupt.body'), 'error');
    },
    pauseQuit() {
      const c = live();
      c.navigate(pauseQuitTarget(c.params));
    },
    resultNavigate(target: ScreenId, params: RouteParams = {}) {
      const c = live();
      if (target === 'battle' || target === 'stage-select' || target === 'lobby') {
        // The unlock popups come between the result and the chosen exit. Leaving for battle W2-1
        // with mastery pending stores that exit in the queue and shows unlock; goOnAfterQueue
        // starts W2-1 once the last popup is closed.
        const queue = openUnlockQueue(c.playerState, target, params);
        if (queue) {
          c.setUnlockQueue(queue);
          c.replace('unlock');
          return;
        }
      }
      if (target !== 'battle') {
        c.navigate(target, params);
        return;
      }
      if (typeof params.stageId !== 'string') c.showToast(c.t('error.dataCorrupt.body'), 'error');
      else startStage(params.stageId, runIdOf(params), c.playerState);
    },
    rewardsApplied() {
      const c = live();
      // The mark lives in the route params, so it outlasts a remount of the result screen and a
      // second call changes nothing.
      if (c.params.rewardsApplied === true) return;
      c.replace('battle-result', { ...c.params, rewardsApplied: true });
    },
    unlockClose() {
      runUnlockStep(unlockCloseStep(live().unlockQueue()));
    },
    unlockShortcut() {
      runUnlockStep(unlockShortcutStep(live().unlockQueue()));
    },
    dungeonClaimApplied() {
      const c = live();
      const model = buildDungeonResultModel(c.params);
      // The old params are spread first, so the values read through the model win over the raw
      // ones.
      c.replace('dungeon-result', {
        ...c.params,
        dungeonOutcome: 'clear',
        dungeonType: dungeonTypeOfKey(model.dungeonType),
        dungeonTier: model.tier,
        battleRunId: model.battleRunId,
        dungeonClaimApplied: true,
      });
    },
    ftueStageComplete() {
      const c = live();
      // Finished once only: a tutorial already done (in another tab, say) neither resets its markers nor pays.
      tutorialFinishedHere =
        applyCheckedUpdate(c.updatePlayerState, (state) =>
          state.ftue.completed ? null : { ftue: { completed: true, currentStage: 1, seenUnlockSystems: [] } },
        ) !== null;
      if (tutorialFinishedHere) c.savePlayerStateNow().catch(() => undefined);
    },
    ftueComplete() {
      const c = live();
      // ftueStageComplete must have succeeded earlier in this run. The flag is cleared before the
      // move, so a second call leads to the lobby and not to another set of rewards.
      if (!tutorialFinishedHere) {
        c.replace('lobby');
        return;
      }
      tutorialFinishedHere = false;
      c.navigate('battle-result', {
        battleOutcome: 'victory',
        ftueResult: true,
        ftueRewards: ftueBattleRewards(c.t),
      });
    },
    selectLanguage(locale: LocaleCode) {
      const c = live();
      c.setLanguagePicked();
      c.setLocale(locale);
      const language = languageOfLocale(locale);
      c.updatePlayerState((state) => ({ settings: { ...state.settings, language } }));
      // A rejected save is swallowed here, so it does not surface as an unhandled rejection; the
      // locale has already been switched.
      c.savePlayerStateNow().catch(() => undefined);
    },
    startTour() {
      tourGo(0);
    },
    tourPrev() {
      const index = live().tourIndex();
      // Wraps round: with five screens, going back from 0 gives 4, and tourNext from 4 gives 0.
      tourGo(index > 0 ? index - 1 : uiTourScreens.length - 1);
    },
    tourNext() {
      const index = live().tourIndex();
      tourGo(index < uiTourScreens.length - 1 ? index + 1 : 0);
    },
  };
}

/** The tutorial battle's deck: the starter units at their own cost. */
export function tutorialBattleSetup(setup: BattleSetup): BattleSetup {
  // The cards follow the order of the starter list. A starter unit missing from setup.units is
  // left out, and the given setup is not changed.
  const units = new Map(setup.units.map((unit) => [unit.unitId, unit]));
  const playerDeckCards = getStarterUnitIds().flatMap((unitId): DeckCard[] => {
    const unit = units.get(unitId);
    return unit
      ? [{ cardId: `card-${unitId}`, unitId, cost: unit.cost, cooldownMs: 50, cooldownRemainingMs: 0 }]
      : [];
  });
  return { ...setup, playerDeckCards };
}

/**
 * Route params are loosely typed, so a run id that is not a number counts as absent. A run id of 0
 * is kept.
 */
function runIdOf(params: RouteParams): number | undefined {
  return typeof params.battleRunId === 'number' ? params.battleRunId : undefined;
}
