// A battle without a screen: the channel, tick source, pump and controller wired the way the battle
// view wires them, a clock that moves only when told, and scripted sides. Tests and benchmarks use it.
import { DataPort } from '../../data/dataPort';
import type { BattleConfig, BossConfig, ProjectileConfig, SkillConfig, UnitConfig } from '../../data/records';
import type { BattleInput } from './channel';
import { BattleChannel } from './channel';
import { BattleViewModel } from './controller';
import type { DeckCard } from './deck';
import { canPlayCard, createBattleDeck } from './deck';
import type { DungeonContext } from './dungeonContext';
import type { BattleResult, Team } from './enums';
import { fieldEdgeMargin, fieldLength, fieldWidth } from './field';
import { BattlePump } from './pump';
import type { BattleStats, RenderCommand } from './renderCommands';
import { battleStatsOf } from './renderCommands';
import type { BattleState } from './state';
import { summonHalfLineX, summonUnit } from './summon';
import type { FrameSource } from './tickGenerator';
import { TickGenerator } from './tickGenerator';

/** What a battle is built from; the game root's battle setup is one. */
export interface BattleHarnessSetup {
  battleConfig: BattleConfig;
  units: readonly UnitConfig[];
  skills: readonly SkillConfig[];
  projectiles: readonly ProjectileConfig[];
  playerDeckCards: readonly DeckCard[];
  enemyDeckCards: readonly DeckCard[];
  aiLevel: number;
  dungeonContext?: DungeonContext;
  bosses?: readonly BossConfig[];
}

/** Posts the player's taps for the coming frame. */
export type PlayerScript = (state: BattleState, post: (input: BattleInput) => void) => void;

/** Plays enemy cards between frames, besides the enemy director; an AI level of 0 leaves the enemy to it. */
export type EnemyScript = (state: BattleState, dataPort: DataPort) => void;

export interface BattleHarnessOptions {
  random?: () => number;
  /** Time between display frames; 60 a second by default. */
  frameMs?: number;
  /** The tick source's frame cap; 60 by default, 0 for a tick on every frame. */
  maxFps?: number;
  player?: PlayerScript;
  enemy?: EnemyScript;
}

export interface HarnessRun {
  result: BattleResult | null;
  stats: BattleStats;
  frames: number;
}

/** The controller of a battle setup, with its own row registry and fresh copies of both decks. */
export function createBattleViewModel(
  setup: BattleHarnessSetup,
  random: () => number = Math.random,
): BattleViewModel {
  const dataPort = new DataPort();
  dataPort.loadUnits(setup.units);
  dataPort.loadSkills(setup.skills);
  dataPort.loadProjectiles(setup.projectiles);
  dataPort.loadBattleConfig(setup.battleConfig);
  if (setup.bosses) dataPort.loadBosses(setup.bosses);
  return new BattleViewModel(
    setup.battleConfig,
    createBattleDeck(setup.playerDeckCards.map((card) => ({ ...card }))),
    createBattleDeck(setup.enemyDeckCards.map((card) => ({ ...card }))),
    dataPort,
    setup.aiLevel,
    random,
    setup.dungeonContext ?? null,
  );
}

export class BattleHarness {
  readonly channel = new BattleChannel();
  readonly frames = new ManualFrameSource();
  readonly viewModel: BattleViewModel;
  readonly pump: BattlePump;
  readonly tickGenerator: TickGenerator;
  /** The latest render list that reached the screen. */
  lastCommands: RenderCommand[] = [];
  frameCount = 0;
  private readonly frameMs: number;

  constructor(
    setup: BattleHarnessSetup,
    private readonly options: BattleHarnessOptions = {},
  ) {
    this.viewModel = createBattleViewModel(setup, options.random);
    this.pump = new BattlePump(this.channel, this.viewModel);
    this.tickGenerator = new TickGenerator(this.channel, {
      maxFps: options.maxFps ?? 60,
      frames: this.frames,
    });
    this.frameMs = options.frameMs ?? 1000 / 60;
    this.tickGenerator.start();
  }

  get state(): BattleState {
    return this.viewModel.getState();
  }

  post(input: BattleInput): void {
    this.channel.publishInput(input);
  }

  /** One display frame: the scripts play, the tick source sees the frame, the pump runs. */
  frame(ms: number = this.frameMs): RenderCommand[] {
    const { state, viewModel } = this;
    if (state.result === null) {
      this.options.enemy?.(state, viewModel.dataPort);
      this.options.player?.(state, (input) => this.post(input));
    }
    this.frames.advance(ms);
    this.pump.pump();
    this.frameCount += 1;
    const commands = this.channel.consumeRenders();
    if (commands.length > 0) this.lastCommands = commands;
    if (commands.some((c) => c.type === 'drawBattleResult')) this.tickGenerator.stop();
    return commands;
  }

  /** Frames until the battle has a result, the way the view stops its tick source on the result. */
  runToResult(maxFrames = 1e6): HarnessRun {
    while (this.state.result === null && this.frameCount < maxFrames) this.frame();
    return { result: this.state.result, stats: battleStatsOf(this.state), frames: this.frameCount };
  }
}

/** A frame source whose clock moves only when told; each move runs the frames waiting for it. */
export class ManualFrameSource implements FrameSource {
  time = 0;
  private nextHandle = 1;
  private readonly waiting = new Map<number, (time: number) => void>();

  requestFrame(callback: (time: number) => void): number {
    const handle = this.nextHandle++;
    this.waiting.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.waiting.delete(handle);
  }

  now(): number {
    return this.time;
  }

  get pendingFrames(): number {
    return this.waiting.size;
  }

  advance(ms: number): void {
    this.time += ms;
    const due = [...this.waiting.values()];
    this.waiting.clear();
    for (const callback of due) callback(this.time);
  }
}

/**
 * Taps every card it can pay for, each at a random point of the player's half, as long as the
 * field has room. It keeps its own tally, so no tap of one frame is refused.
 */
export function greedyPlayer(random: () => number): PlayerScript {
  return (state, post) => {
    let budget = state.playerMarlop.accumulated;
    let room = state.config.maxUnits - state.registry.count;
    for (const card of state.playerDeck.cards) {
      if (room <= 0) return;
      if (!canPlayCard(card, budget)) continue;
      budget -= card.cost;
      room -= 1;
      post({
        type: 'summon',
        cardId: card.cardId,
        team: 'Player',
        longPress: false,
        spawnPosition: halfPoint('Player', random),
      });
    }
  };
}

/** Plays every enemy card it can pay for while the field has room, each at a random point of its half. */
export function greedyEnemy(random: () => number): EnemyScript {
  return (state, dataPort) => {
    const deck = state.enemyDeck;
    for (let i = 0; i < deck.cards.length; i++) {
      const card = deck.cards[i];
      if (!card || state.registry.count >= state.config.maxUnits) return;
      if (!canPlayCard(card, state.enemyMarlop.accumulated)) continue;
      deck.selectedIndex = i;
      summonUnit(state, 'Enemy', dataPort, random, halfPoint('Enemy', random));
    }
  };
}

/**
 * Both sides summoning whenever the rules let them, from five cards each with next to no
 * cooldown, income that always pays and bases that hold: the field fills to the cap and fights
 * at the front all battle.
 */
export function crowdedBattleSetup(
  tables: Pick<BattleHarnessSetup, 'battleConfig' | 'units' | 'skills' | 'projectiles'>,
  maxTimeMs: number,
  maxUnits = tables.battleConfig.maxUnits,
): BattleHarnessSetup {
  const deckOf = (pattern: RegExp): DeckCard[] =>
    tables.units
      .filter((u) => pattern.test(u.unitId))
      .slice(0, 5)
      .map((u) => ({
        cardId: `card-${u.unitId}`,
        unitId: u.unitId,
        cost: u.cost,
        cooldownMs: 50,
        cooldownRemainingMs: 0,
      }));
  return {
    battleConfig: {
      ...tables.battleConfig,
      maxUnits,
      maxTimeMs,
      baseHp: 1e12,
      playerMarlopRate: 5000,
      enemyMarlopRate: 5000,
      marlopCap: 0,
    },
    units: tables.units,
    skills: tables.skills,
    projectiles: tables.projectiles,
    playerDeckCards: deckOf(/^[REL]-/),
    enemyDeckCards: deckOf(/^(X|MR)-/),
    aiLevel: 0,
  };
}

/** Inside the lane band, on the side's own half. */
function halfPoint(team: Team, random: () => number): { x: number; y: number } {
  const near = fieldEdgeMargin + 1;
  const span = summonHalfLineX - near;
  const offset = random() * span;
  return { x: team === 'Player' ? near + offset : fieldLength - near - offset, y: random() * fieldWidth };
}
