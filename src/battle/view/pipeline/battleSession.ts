// One mounted battle view's machinery apart from React: the pipeline's life, the frame handler, the reports
// and the input state. The component feeds it props and pointer events and draws what it holds.
import type { ScreenPoint, WorldPoint } from '../battleGeometry';
import type { CardHandEntry } from '../hud/hudCommands';
import { SummonInput, type SummonTimers } from '../input/summonInput';
import { createTutorialInputState, runTutorialInputs } from '../input/tutorialInputs';
import { summonBreath, type SummonBreath } from '../input/summonZone';
import { ageDeathGhosts, type DeathGhost } from '../units/deathGhosts';
import {
  ageWipeOverlay,
  createWipeOverlayState,
  updateWipeOverlay,
  type WipeContextView,
  type WipeOverlayState,
} from '../hud/wipeOverlay';
import { BaseDamageWatch, KillReporter, ResultReporter, type BattleOutcome } from './battleReports';
import {
  DebugOverlayClock,
  debugOverlayText,
  type DebugConfigSource,
  type DebugStateSource,
} from './debugOverlay';
import { deriveRenderFrame, emptyRenderFrame, type RenderFrame, type ViewCommand } from './renderFrame';

/** The live battle state fields the view reads. */
export interface SessionBattleState extends DebugStateSource {
  totalEnemiesKilled: number;
  playerDeck: { selectedIndex: number };
}

/** One battle's pipeline objects, as the view drives them. */
export interface BattlePipeline {
  channel: { publishInput(input: object): void; consumeRenders(): readonly object[] };
  viewModel: {
    setAiLevel(level: number): void;
    getState(): SessionBattleState;
    handleStartCombat(): void;
  };
  pump: { pump(): void };
  tickGen: { start(): void; stop(): void };
  dataPort: unknown;
}

/** The effect layer's handle, published by the effect layer when it mounts. */
export interface VfxHandle {
  spawn(key: string, position: WorldPoint, options?: { durationMs?: number }): void;
  updateUnitPositions(positions: ReadonlyMap<number, WorldPoint>): void;
}

/** The effect steps of the frame: effect rules, turret shots, AoE waves and skill sounds. */
export interface BattleEffectSteps {
  /** Once per new render list, before the unit positions reach the effect layer. */
  onRenderList(frame: RenderFrame, ghosts: DeathGhost[], vfx: VfxHandle | null): void;
  /** Every frame, after the death ghosts have aged. */
  onFrame(elapsedMs: number): void;
  /** A first touch lets sound start. */
  unlockSound(): void;
  /** The player's 0–100 sound setting, applied at once. */
  setSfxVolume(sfxVolume: number): void;
  dispose(): void;
}

export interface BattleHaptics {
  summon(): void;
  baseDamaged(): void;
  battleEnd(): void;
  victory(): void;
  defeat(): void;
}

export interface SessionCallbacks<S> {
  onBattleFinished(outcome: BattleOutcome, stats: S): void;
  onEnemyKill(count: number): void;
  onPlayerSummon?: () => void;
  onPlayerCardSelect?: () => void;
}

/** What the frame handler reads of the props each frame. */
export interface FrameInputs {
  aiLevel: number;
  playerDeckCards: readonly { cardId: string; cost: number }[];
  battleConfig: DebugConfigSource;
  dungeonContext?: WipeContextView;
  forceCardSelectRef?: { current: number | null };
  continuousSummonRef?: { current: ScreenPoint | null };
}

export interface SessionOptions<S> {
  callbacks: () => SessionCallbacks<S>;
  haptics: BattleHaptics;
  holdIntervalMs: (cost?: number) => number;
  random?: () => number;
  timers?: SummonTimers;
}

const victorySpawns: readonly { key: string; position: WorldPoint; durationMs: number }[] = [
  { key: 'particle-confetti', position: { x: 150, y: 125 }, durationMs: 420 },
  { key: 'particle-star-gold', position: { x: 140, y: 110 }, durationMs: 260 },
  { key: 'particle-star-gold', position: { x: 160, y: 140 }, durationMs: 260 },
];

export class BattleSession<S = unknown> {
  pipeline: BattlePipeline | null = null;
  /** The latest render list and what the screen draws from it. */
  latest: RenderFrame = emptyRenderFrame;
  /** The speed the HUD shows and the unmount report gives. */
  speed: 1 | 2 = 1;
  readonly ghosts: DeathGhost[] = [];
  readonly debug = new DebugOverlayClock();
  wipe: WipeOverlayState = createWipeOverlayState();
  breath: SummonBreath = summonBreath(0);
  effects: BattleEffectSteps | null = null;
  readonly vfxHandle: { current: VfxHandle | null } = { current: null };
  /** Told when the warning mark appears or goes. */
  onWarningChange: ((point: ScreenPoint | null) => void) | null = null;
  private paused = false;
  private breathClockMs = 0;
  private readonly kills = new KillReporter();
  private readonly baseWatch = new BaseDamageWatch();
  private readonly results: ResultReporter<S>;
  private readonly summons: SummonInput;
  private readonly tutorial = createTutorialInputState();
  private readonly random: () => number;
  /**
   * The card the player tapped last, until a drawn frame shows it selected: a field tap in the same
   * frame must summon it, not the card the last frame still shows.
   */
  private tapped: { card: CardHandEntry; pumps: number } | null = null;

  constructor(private readonly options: SessionOptions<S>) {
    this.random = options.random ?? Math.random;
    this.results = new ResultReporter<S>({
      celebrate: () => {
        const vfx = this.vfxHandle.current;
        for (const s of victorySpawns) vfx?.spawn(s.key, s.position, { durationMs: s.durationMs });
      },
      stop: () => {
        this.pipeline?.tickGen.stop();
        this.summons.block();
      },
      hapticBattleEnd: options.haptics.battleEnd,
      hapticVictory: options.haptics.victory,
      hapticDefeat: options.haptics.defeat,
      finished: (outcome, stats) => options.callbacks().onBattleFinished(outcome, stats),
    });
    this.summons = new SummonInput({
      post: (message) => this.pipeline?.channel.publishInput(message),
      haptic: options.haptics.summon,
      onSummonSent: () => options.callbacks().onPlayerSummon?.(),
      onWarningChange: (point) => this.onWarningChange?.(point),
      holdIntervalMs: () => options.holdIntervalMs(),
      timers: options.timers,
    });
  }

  /** True once the battle has reported its result: nothing summons and the tick source stays stopped. */
  get finished(): boolean {
    return this.results.hasReported;
  }

  get warningPoint(): ScreenPoint | null {
    return this.summons.warningPoint;
  }

  /** Takes a new pipeline, tearing the old one down first; the tick source starts with a 0 ms tick. */
  build(pipeline: BattlePipeline): void {
    this.teardown();
    this.pipeline = pipeline;
    this.kills.reset();
    pipeline.tickGen.start();
    if (this.paused || this.finished) pipeline.tickGen.stop();
    setDebugHandle(pipeline);
  }

  teardown(): void {
    const pipeline = this.pipeline;
    if (!pipeline) return;
    pipeline.tickGen.stop();
    this.summons.cancelHold();
    if (getDebugHandle() === pipeline) clearDebugHandle();
    this.pipeline = null;
  }

  setPaused(paused: boolean): void {
    this.paused = paused;
    const tickGen = this.pipeline?.tickGen;
    if (!tickGen) return;
    if (paused || this.finished) tickGen.stop();
    else tickGen.start();
  }

  /** The frame handler; returns true when a new render list arrived. */
  frame(elapsedMs: number, inputs: FrameInputs): boolean {
    const pipeline = this.pipeline;
    if (!pipeline) return false;
    const { viewModel, channel } = pipeline;
    viewModel.setAiLevel(inputs.aiLevel);
    runTutorialInputs(this.tutorial, {
      forceCardSelectRef: inputs.forceCardSelectRef,
      continuousSummonRef: inputs.continuousSummonRef,
      playerDeckCards: inputs.playerDeckCards,
      selectedIndex: viewModel.getState().playerDeck.selectedIndex,
      post: (message) => channel.publishInput(message),
      onPlayerCardSelect: () => this.options.callbacks().onPlayerCardSelect?.(),
      random: this.random,
      holdIntervalMs: this.options.holdIntervalMs,
      blocked: this.finished,
      elapsedMs,
    });
    pipeline.pump.pump();
    if (this.tapped) this.tapped.pumps += 1;
    const list = channel.consumeRenders() as readonly ViewCommand[];
    const fresh = list.length > 0;
    if (fresh) this.takeList(list, inputs, elapsedMs);
    this.wipe = ageWipeOverlay(this.wipe, elapsedMs);
    ageDeathGhosts(this.ghosts, elapsedMs);
    this.effects?.onFrame(elapsedMs);
    this.breathClockMs += elapsedMs;
    this.breath = summonBreath(this.breathClockMs);
    this.debug.advance(elapsedMs, () => debugOverlayText(viewModel.getState(), inputs.battleConfig));
    return fresh;
  }

  selectCard(index: number): void {
    const card = this.latest.cardHand?.cards[index];
    this.tapped = card ? { card, pumps: 0 } : null;
    this.effects?.unlockSound();
    this.pipeline?.channel.publishInput({ type: 'selectCard', cardIndex: index });
    this.options.callbacks().onPlayerCardSelect?.();
  }

  toggleSpeed(): void {
    this.effects?.unlockSound();
    this.pipeline?.channel.publishInput({ type: 'speedToggle' });
    this.speed = this.speed === 2 ? 1 : 2;
  }

  startCombat(): void {
    this.pipeline?.viewModel.handleStartCombat();
  }

  /** A press on the battlefield; without a selected card the field takes no presses at all. */
  pressField(point: ScreenPoint): void {
    const card = this.selectedCard();
    if (!card) return;
    this.effects?.unlockSound();
    this.summons.press(point, card.cardId);
  }

  moveField(point: ScreenPoint): void {
    if (this.selectedCard()) this.summons.move(point);
  }

  releaseField(): void {
    const card = this.selectedCard();
    if (card) this.summons.release(card.cardId);
  }

  /** The card a field tap summons: the one tapped last, also before a frame has drawn it selected. */
  selectedCard(): CardHandEntry | null {
    return this.tapped?.card ?? this.latest.selectedCard;
  }

  releaseOutsideField(): void {
    this.summons.releaseOutside();
  }

  leaveField(): void {
    this.summons.leave();
  }

  /** The players' units on the field now, read live. */
  deployedCount(): number {
    let count = 0;
    this.pipeline?.viewModel.getState().registry.forEach((actor) => {
      if (actor.team === 'Player') count++;
    });
    return count;
  }

  dispose(): void {
    this.teardown();
    this.summons.dispose();
    this.effects?.dispose();
  }

  private takeList(list: readonly ViewCommand[], inputs: FrameInputs, elapsedMs: number): void {
    const pipeline = this.pipeline!;
    const killed = this.kills.take(pipeline.viewModel.getState().totalEnemiesKilled);
    if (killed > 0) this.options.callbacks().onEnemyKill(killed);
    const frame = deriveRenderFrame(list);
    this.latest = frame;
    // A list ticked after the pump that took the tap (the second pump on) shows the engine's answer to it.
    const tapped = this.tapped;
    if (tapped && (frame.selectedCard?.cardId === tapped.card.cardId || tapped.pumps >= 2))
      this.tapped = null;
    if (this.baseWatch.observe(frame.playerBase?.hpRatio)) this.options.haptics.baseDamaged();
    const vfx = this.vfxHandle.current;
    this.effects?.onRenderList(frame, this.ghosts, vfx);
    if (vfx) {
      const positions = new Map<number, WorldPoint>();
      for (const unit of frame.units) positions.set(unit.unitIndex, unit.position);
      vfx.updateUnitPositions(positions);
    }
    if (inputs.dungeonContext)
      this.wipe = updateWipeOverlay(this.wipe, inputs.dungeonContext, frame.units, elapsedMs);
    this.results.observe((frame.result as { result: string; stats: S } | null) ?? undefined);
  }
}

interface DebugGlobal {
  __battleSimulator?: BattlePipeline;
}

function setDebugHandle(pipeline: BattlePipeline): void {
  const { channel, viewModel, pump, tickGen, dataPort } = pipeline;
  (globalThis as DebugGlobal).__battleSimulator = { channel, viewModel, pump, tickGen, dataPort };
  debugOwner = pipeline;
}

let debugOwner: BattlePipeline | null = null;

function getDebugHandle(): BattlePipeline | null {
  return debugOwner;
}

function clearDebugHandle(): void {
  delete (globalThis as DebugGlobal).__battleSimulator;
  debugOwner = null;
}
