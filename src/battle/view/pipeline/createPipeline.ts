// Builds one battle's pipeline from the view's inputs: channel, data port, controller, pump and tick source.
import {
  BattlePump,
  BattleChannel,
  BattleViewModel,
  TickGenerator,
  createBattleDeck,
  holdSummonIntervalMs,
  type BattleStats,
  type DeckCard,
  type DungeonContext,
} from '../../engine';
import { DataPort } from '../../../data/dataPort';
import type { BattleConfig, ProjectileConfig, SkillConfig, UnitConfig } from '../../../data/records';
import type { BattlePipeline } from './battleSession';
import { effectiveBattleConfig } from './effectiveConfig';

export type BattleStatsOf = BattleStats;

export interface PipelineInputs {
  battleConfig: BattleConfig;
  units: readonly UnitConfig[];
  skills: readonly SkillConfig[];
  projectiles: readonly ProjectileConfig[];
  playerDeckCards: readonly DeckCard[];
  enemyDeckCards: readonly DeckCard[];
  dungeonContext?: DungeonContext;
  aiLevel: number;
  initialBattleSpeed?: number;
}

export function createBattlePipeline(inputs: PipelineInputs): BattlePipeline {
  const channel = new BattleChannel();
  const dataPort = new DataPort();
  dataPort.loadUnits(inputs.units);
  dataPort.loadSkills(inputs.skills);
  dataPort.loadProjectiles(inputs.projectiles);
  const config = effectiveBattleConfig(inputs.battleConfig, inputs.dungeonContext);
  dataPort.loadBattleConfig(config);
  const viewModel = new BattleViewModel(
    config,
    createBattleDeck([...inputs.playerDeckCards]),
    createBattleDeck([...inputs.enemyDeckCards]),
    dataPort,
    inputs.aiLevel,
    Math.random,
    inputs.dungeonContext,
  );
  if (inputs.initialBattleSpeed === 2) viewModel.handleSpeedToggle();
  const pump = new BattlePump(channel, viewModel);
  const tickGen = new TickGenerator(channel, { maxFps: 60 });
  return { channel, dataPort, viewModel, pump, tickGen };
}

/** The repeat beat of a held summon. */
export function holdSummonInterval(cost?: number): number {
  return holdSummonIntervalMs(cost);
}
