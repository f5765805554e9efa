// Where a battle's end, its pause popup and its result lead, as plain moves the screen switch carries out.
import { MissionType } from '../data/enums';
import { clampTier, type FtueState, type PlayerSettings } from '../state';
import type { BattleOutcome, BattleStats } from './screenInterfaces';
import type { RouteParams } from './routerState';
import type { ScreenId } from './screens';

export interface MissionReport {
  type: MissionType;
  amount: number;
  param?: string;
}

export interface ScreenMove {
  screen: ScreenId;
  params: RouteParams;
}

export interface BattleEnd {
  reports: MissionReport[];
  /** Replaced in, so back never returns to the finished battle. */
  result: ScreenMove;
}

export type DungeonTypeName = 'Gold' | 'Base' | 'Relic';

export function getBattleOutcome(params: RouteParams): BattleOutcome {
  const outcome = params.battleOutcome;
  return outcome === 'victory' || outcome === 'defeat' || outcome === 'timeout' ? outcome : 'victory';
}

/** The background world of a dungeon battle. */
export function getDungeonWorldId(dungeonType: unknown): string {
  if (dungeonType === 'Base') return '2';
  if (dungeonType === 'Relic') return '3';
  return '1';
}

export function isFtuePending(state: { ftue?: FtueState } | null | undefined): boolean {
  return state?.ftue !== undefined && state.ftue.completed === false;
}

/** The `settings.language` code saved for a picked locale. */
export function languageOfLocale(locale: string): PlayerSettings['language'] {
  return Object.hasOwn(localeLanguages, locale) ? localeLanguages[locale] : 'en';
}

/** The battle view of a stage keeps its battle while this stays the same, also under its pause popup. */
export function stageBattleIdentity(params: RouteParams): string {
  return `${textOr(params.stageId, 'fallback')}:${textOr(params.battleRunId, 'legacy')}`;
}

export function dungeonBattleIdentity(params: RouteParams): string {
  return `dungeon-${textOr(params.dungeonId, 'none')}:${textOr(params.battleRunId, 'new')}`;
}

export function isDungeonRoute(params: RouteParams): boolean {
  return typeof params.dungeonId === 'string' && params.dungeonId !== '';
}

/**
 * The result entry records whether the stage was still uncleared when the battle ended: the result screen
 * clears it while granting, and a reopened result must still show the first-clear lines it was given.
 */
export function stageBattleEnd(
  outcome: BattleOutcome,
  stats: BattleStats,
  params: RouteParams,
  clearedStages: readonly string[],
): BattleEnd {
  const reports: MissionReport[] = [{ type: MissionType.BattleCount, amount: 1 }];
  if (outcome === 'victory') reports.push({ type: MissionType.StageWin, amount: 1 });
  const resultParams: RouteParams = {
    battleOutcome: outcome,
    stageId: params.stageId,
    battleRunId: params.battleRunId,
    battleStats: stats,
  };
  if (typeof params.stageId === 'string') resultParams.firstClear = !clearedStages.includes(params.stageId);
  return { reports, result: { screen: 'battle-result', params: resultParams } };
}

export function dungeonBattleEnd(outcome: BattleOutcome, stats: BattleStats, params: RouteParams): BattleEnd {
  const reports: MissionReport[] = [{ type: MissionType.BattleCount, amount: 1 }];
  if (outcome === 'victory') {
    const param = typeof params.dungeonType === 'string' ? params.dungeonType.toLowerCase() : undefined;
    reports.push(
      param === undefined
        ? { type: MissionType.DungeonClear, amount: 1 }
        : { type: MissionType.DungeonClear, amount: 1, param },
    );
  }
  return {
    reports,
    result: {
      screen: 'dungeon-result',
      params: {
        dungeonOutcome: outcome === 'victory' ? 'clear' : 'failed',
        dungeonId: params.dungeonId,
        dungeonTier: clampTier(typeof params.dungeonTier === 'number' ? params.dungeonTier : 1),
        dungeonType: params.dungeonType,
        battleRunId: params.battleRunId,
        battleStats: stats,
      },
    },
  };
}

/** The params a paused battle goes on with: the same ones, so the same battle view stays. */
export function pauseContinueMove(params: RouteParams): ScreenMove {
  if (isDungeonRoute(params)) return { screen: 'dungeon-battle', params: dungeonParams(params) };
  const next: RouteParams = {};
  if (params.stageId !== undefined) next.stageId = params.stageId;
  if (typeof params.battleRunId === 'number') next.battleRunId = params.battleRunId;
  return { screen: 'battle', params: next };
}

/** A dungeon restarts under a new run id and no ticket; a stage goes through the entry gate again. */
export function pauseRestartMove(
  params: RouteParams,
  now: number,
): { kind: 'dungeon'; move: ScreenMove } | { kind: 'stage'; stageId: string } | { kind: 'no-stage' } {
  if (isDungeonRoute(params))
    return {
      kind: 'dungeon',
      move: { screen: 'dungeon-battle', params: { ...dungeonParams(params), battleRunId: now } },
    };
  return typeof params.stageId === 'string' && params.stageId !== ''
    ? { kind: 'stage', stageId: params.stageId }
    : { kind: 'no-stage' };
}

export function pauseQuitTarget(params: RouteParams): ScreenId {
  if (isDungeonRoute(params)) return 'dungeon-select';
  return typeof params.stageId === 'string' && params.stageId !== '' ? 'stage-select' : 'lobby';
}

export function dungeonPauseParams(params: RouteParams): RouteParams {
  return dungeonParams(params);
}

function dungeonParams(params: RouteParams): RouteParams {
  return {
    dungeonId: params.dungeonId,
    dungeonTier: params.dungeonTier,
    dungeonType: params.dungeonType,
    battleRunId: params.battleRunId,
  };
}

function textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : String(value);
}

const localeLanguages: Readonly<Record<string, PlayerSettings['language']>> = {
  en: 'en',
  ko: 'ko',
  ja: 'ja',
  'zh-Hans': 'zh',
  'zh-Hant': 'zh',
};
