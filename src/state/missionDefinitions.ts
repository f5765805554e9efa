/*
 * Two fixed tables say what each mission asks for and pays, one table for the day and one for the
 * week. missions.ts builds a player's progress list from a table, one entry per row in the same
 * order, and later finds a row again by its missionId. Progress entries hold only id, count and
 * status, so a changed target applies to lists already under way at their next matching report.
 */
import { Currency, MissionPeriod, MissionType } from './metaEnums';

/**
 * The missionId ties a progress entry to its row. The lookup takes the first match, so ids must
 * not repeat within a table, and an entry whose id is gone from the table stops advancing.
 */
export interface MissionConfig {
  missionId: string;
  /** Text key of the mission's name; its "{n}" takes the target. */
  nameKey: string;
  /**
   * Counting goes by the table a row stands in, not by this field, so the two must agree.
   */
  period: MissionPeriod;
  condition: MissionCondition;
  reward: MissionReward;
}

export interface MissionCondition {
  type: MissionType;
  /**
   * Tested with >= after the whole reported amount is added: 4800 of 5000 plus a report of 500
   * gives 5300, which is enough.
   */
  target: number;
  /** Lower-case dungeon type ("gold", "base", "relic"); absent accepts any reported param. */
  param?: string;
}

/**
 * claimMission only moves the status to Claimed; it adds none of this to the player's balances.
 */
export interface MissionReward {
  currency: Currency;
  amount: number;
}

/**
 * A row added here reaches a player only when the list is built anew. The tests expect seven rows
 * with daily-01 first.
 */
export const dailyMissionDefinitions: readonly MissionConfig[] = [
  {
    missionId: 'daily-01',
    nameKey: 'mission.daily.clearStage',
    period: MissionPeriod.Daily,
    condition: { type: MissionType.StageWin, target: 3 },
    reward: { currency: Currency.Gold, amount: 6000 },
  },
  {
    missionId: 'daily-02',
    nameKey: 'mission.daily.spendGold',
    period: MissionPeriod.Daily,
    condition: { type: MissionType.SpendGold, target: 5000 },
    reward: { currency: Currency.Diamond, amount: 100 },
  },
  {
    missionId: 'daily-03',
    nameKey: 'mission.daily.spendDiamond',
    period: MissionPeriod.Daily,
    condition: { type: MissionType.SpendDiamond, target: 50 },
    reward: { currency: Currency.UnitTicket, amount: 10 },
  },
  {
    missionId: 'daily-04',
    nameKey: 'mission.daily.enemyKill',
    period: MissionPeriod.Daily,
    condition: { type: MissionType.EnemyKill, target: 120 },
    reward: { currency: Currency.Gold, amount: 7500 },
  },
  {
    missionId: 'daily-05',
    nameKey: 'mission.daily.clearGoldDungeon',
    period: MissionPeriod.Daily,
    condition: { type: MissionType.DungeonClear, target: 1, param: 'gold' },
    reward: { currency: Currency.UnitTicket, amount: 5 },
  },
  {
    missionId: 'daily-06',
    nameKey: 'mission.daily.clearBaseDungeon',
    period: MissionPeriod.Daily,
    condition: { type: MissionType.DungeonClear, target: 1, param: 'base' },
    reward: { currency: Currency.Diamond, amount: 75 },
  },
  {
    missionId: 'daily-07',
    nameKey: 'mission.daily.clearRelicDungeon',
    period: MissionPeriod.Daily,
    condition: { type: MissionType.DungeonClear, target: 1, param: 'relic' },
    reward: { currency: Currency.RelicTicket, amount: 5 },
  },
];

/**
 * One report counts into both tables, so a stage win advances daily-01 and weekly-02 together.
 */
export const weeklyMissionDefinitions: readonly MissionConfig[] = [
  {
    missionId: 'weekly-01',
    nameKey: 'mission.weekly.clearDailyMission',
    period: MissionPeriod.Weekly,
    condition: { type: MissionType.DailyMissionClear, target: 45 },
    reward: { currency: Currency.UnitTicket, amount: 40 },
  },
  {
    missionId: 'weekly-02',
    nameKey: 'mission.weekly.clearStage',
    period: MissionPeriod.Weekly,
    condition: { type: MissionType.StageWin, target: 75 },
    reward: { currency: Currency.Gold, amount: 50000 },
  },
  {
    missionId: 'weekly-03',
    nameKey: 'mission.weekly.enemyKill',
    period: MissionPeriod.Weekly,
    condition: { type: MissionType.EnemyKill, target: 3600 },
    reward: { currency: Currency.Diamond, amount: 600 },
  },
  {
    missionId: 'weekly-04',
    nameKey: 'mission.weekly.clearGoldDungeon',
    period: MissionPeriod.Weekly,
    condition: { type: MissionType.DungeonClear, target: 15, param: 'gold' },
    reward: { currency: Currency.UnitTicket, amount: 20 },
  },
  {
    missionId: 'weekly-05',
    nameKey: 'mission.weekly.clearBaseDungeon',
    period: MissionPeriod.Weekly,
    condition: { type: MissionType.DungeonClear, target: 15, param: 'base' },
    reward: { currency: Currency.Diamond, amount: 400 },
  },
  {
    missionId: 'weekly-06',
    nameKey: 'mission.weekly.clearRelicDungeon',
    period: MissionPeriod.Weekly,
    condition: { type: MissionType.DungeonClear, target: 15, param: 'relic' },
    reward: { currency: Currency.RelicTicket, amount: 20 },
  },
];
