import type { BattleConfig } from '../../../data/records';

/** What the dungeon rules of the battle config read of a dungeon context. */
export interface DungeonConfigSource {
  modifiers: { isBossFight: boolean };
}

/**
 * The config the battle runs on: the setup's own outside dungeons; in a dungeon a copy without turrets,
 * with death refunds only in the boss fight, where the whole field takes summons.
 */
export function effectiveBattleConfig(
  config: BattleConfig,
  dungeon: DungeonConfigSource | undefined,
): BattleConfig {
  if (!dungeon) return config;
  const bossFight = dungeon.modifiers.isBossFight === true;
  return {
    ...config,
    turretEnabled: false,
    deathRefundRate: bossFight ? config.deathRefundRate : 0,
    fullMapSummon: bossFight ? true : config.fullMapSummon,
  };
}
