import type { Team } from './enums';
import type { RenderCommand } from './renderCommands';
import type { WorldPoint } from './unit';

export interface TickInput {
  type: 'tick';
  /** Since the previous tick, before the battle speed is applied. */
  deltaMs: number;
  /** The frame's time on the high-resolution clock. */
  timestamp: number;
}

export interface SummonInput {
  type: 'summon';
  cardId: string;
  team: Team;
  /** Set for the repeats of a held card; the summon itself is the same. */
  longPress: boolean;
  /** Absent for the side's default summon point. */
  spawnPosition?: WorldPoint;
}

export interface SelectCardInput {
  type: 'selectCard';
  cardIndex: number;
}

export interface PauseInput {
  type: 'pause';
}

export interface SpeedToggleInput {
  type: 'speedToggle';
}

export type BattleInput = TickInput | SummonInput | SelectCardInput | PauseInput | SpeedToggleInput;

/** How often a held card repeats its summon, whatever it costs. */
export function holdSummonIntervalMs(_cost?: number): number {
  return holdSummonRepeatMs;
}

/**
 * The hand-off between the tick source, the player's taps and the pump. Everything runs on one
 * thread in turn, so this is a plain pair of lists.
 */
export class BattleChannel {
  private inputQueue: BattleInput[] = [];
  private renderBuffer: RenderCommand[] = [];

  publishInput(input: BattleInput): void {
    this.inputQueue.push(input);
  }

  consumeInputs(): BattleInput[] {
    const inputs = this.inputQueue;
    this.inputQueue = [];
    return inputs;
  }

  /**
   * Replaces whatever was published before: only the latest list is ever drawn. The channel
   * holds the list as it is, without a copy: the controller's list stays as it is until its next
   * tick, and the pump publishes each tick's list before it runs the next.
   */
  publishRender(commands: RenderCommand[]): void {
    this.renderBuffer = commands;
  }

  consumeRenders(): RenderCommand[] {
    const commands = this.renderBuffer;
    this.renderBuffer = [];
    return commands;
  }

  get pendingInputCount(): number {
    return this.inputQueue.length;
  }

  get pendingRenderCount(): number {
    return this.renderBuffer.length;
  }
}

const holdSummonRepeatMs = 100;
