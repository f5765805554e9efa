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
  type FrameSource,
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
  /** The tick source's frame-rate cap; 0 ticks on every animation frame. 60 when absent. */
  maxFps?: number;
  /** Loads copies of the units that never walk (the test arena's sandbox). */
  immobileUnits?: boolean;
  /** The tick source's frames and clock; the page's by default. */
  frames?: FrameSource;
}

/** The pipeline's objects with their full engine types, for owners that drive the controller directly. */
export interface EngineBattlePipeline extends BattlePipeline {
  channel: BattleChannel;
  dataPort: DataPort;
  viewModel: BattleViewModel;
  pump: BattlePump;
  tickGen: TickGenerator;
}

export function createBattlePipeline(inputs: PipelineInputs): EngineBattlePipeline {
  const channel = new BattleChannel();
  const dataPort = new DataPort();
  dataPort.loadUnits(inputs.immobileUnits ? inputs.units.map((u) => ({ ...u, moveSpeed: 0 })) : inputs.units);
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
  const tickGen = new TickGenerator(channel, { maxFps: inputs.maxFps ?? 60, frames: inputs.frames });
  return { channel, dataPort, viewModel, pump, tickGen };
}

/** The repeat beat of a held summon. */
export function holdSummonInterval(cost?: number): number {
  return holdSummonIntervalMs(cost);
}
