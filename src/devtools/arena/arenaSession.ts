// The unit-test arena's machinery apart from React: its sandbox pipeline, the frame step, placement, pause,
// speed and Clear, and the effect memory the unit tab draws from. Plain code, so every rule tests in Node.
import { Team, type FrameSource } from '../../battle/engine';
import type { WorldPoint } from '../../battle/view/battleGeometry';
import { drawAoeWaves, type WaveCanvas } from '../../battle/view/effects/aoeWaves';
import { createVfxDiffState, type VfxDiffState } from '../../battle/view/effects/diffFrameEffects';
import { runFrameEffectRules, type EffectRuleMapping } from '../../battle/view/effects/frameEffectRules';
import type { VfxHandle } from '../../battle/view/effects/vfxLayerState';
import { createBattlePipeline, type EngineBattlePipeline } from '../../battle/view/pipeline/createPipeline';
import {
  deriveRenderFrame,
  emptyRenderFrame,
  type RenderFrame,
  type ViewCommand,
} from '../../battle/view/pipeline/renderFrame';
import {
  advanceTurretFx,
  createTurretFxState,
  type TurretFxState,
} from '../../battle/view/projectiles/turretFx';
import { ageDeathGhosts, type DeathGhost } from '../../battle/view/units/deathGhosts';
import type { BattleConfig, ProjectileConfig, SkillConfig, UnitConfig } from '../../data/records';
import {
  arenaRadiusToScreen,
  arenaScreenToWorld,
  arenaWorldToScreenX,
  arenaWorldToScreenY,
} from './arenaLayout';

export type ArenaTab = 'units' | 'vfx';

export interface ArenaData {
  battleConfig: BattleConfig;
  units: readonly UnitConfig[];
  skills: readonly SkillConfig[];
  projectiles: readonly ProjectileConfig[];
}

/** The parts of the skill sound player the arena uses. */
export interface ArenaSound {
  unlock(): void;
  playSkill(logic: string): void;
  dispose(): void;
}

export interface ArenaSpawnResult {
  success: boolean;
  error: string | null;
}

/** The global debug handle while a pipeline exists. */
export interface UnitTestArenaDebug {
  viewModel: EngineBattlePipeline['viewModel'];
  spawn(unitId: string, team: Team, position?: WorldPoint): ArenaSpawnResult;
  clear(): void;
}

export interface ArenaSessionOptions {
  sound: ArenaSound | null;
  isUnitSheetLoaded: (unitId: string) => boolean;
  /** The tick source's frames; the page's by default. */
  frames?: FrameSource;
}

const arenaMapping: EffectRuleMapping = {
  toScreenX: arenaWorldToScreenX,
  toScreenY: arenaWorldToScreenY,
  radiusToScreen: arenaRadiusToScreen,
  worldWidth: 300,
};

const debugGlobal = globalThis as { __unitTestArena?: UnitTestArenaDebug };

export class ArenaSession {
  pipeline: EngineBattlePipeline | null = null;
  /** The latest non-empty render list, picked apart. */
  latest: RenderFrame = emptyRenderFrame;
  speed: 1 | 2 = 1;
  paused = false;
  lastSound: string | null = null;
  diff: VfxDiffState = createVfxDiffState();
  readonly ghosts: DeathGhost[] = [];
  readonly ghostCounter = { value: 1 };
  readonly turretFx: TurretFxState = createTurretFxState();
  readonly vfxHandle: { current: VfxHandle | null } = { current: null };

  readonly isUnitSheetLoaded: (unitId: string) => boolean;

  constructor(private readonly options: ArenaSessionOptions) {
    this.isUnitSheetLoaded = options.isUnitSheetLoaded;
  }

  /** A fresh sandbox on this data: units that never walk, empty decks, no AI, a tick on every frame. */
  build(data: ArenaData): void {
    this.teardown();
    const pipeline = createBattlePipeline({
      battleConfig: data.battleConfig,
      units: data.units,
      skills: data.skills,
      projectiles: data.projectiles,
      playerDeckCards: [],
      enemyDeckCards: [],
      aiLevel: 0,
      maxFps: 0,
      immobileUnits: true,
      frames: this.options.frames,
    });
    // A rebuild keeps the speed the label shows.
    if (this.speed === 2) pipeline.viewModel.handleSpeedToggle();
    this.pipeline = pipeline;
    if (!this.paused) pipeline.tickGen.start();
    debugGlobal.__unitTestArena = {
      viewModel: pipeline.viewModel,
      spawn: (unitId, team, position) => this.spawn(unitId, team, position),
      clear: () => this.clear(),
    };
  }

  teardown(): void {
    const pipeline = this.pipeline;
    if (!pipeline) return;
    pipeline.tickGen.stop();
    if (debugGlobal.__unitTestArena?.viewModel === pipeline.viewModel) delete debugGlobal.__unitTestArena;
    this.pipeline = null;
  }

  dispose(): void {
    this.teardown();
    this.options.sound?.dispose();
  }

  unlockSound(): void {
    this.options.sound?.unlock();
  }

  /** The frame step; true when a new render list arrived. */
  frame(elapsedMs: number, tab: ArenaTab, waves: WaveCanvas | null): boolean {
    const pipeline = this.pipeline;
    if (!pipeline || this.paused) return false;
    pipeline.pump.pump();
    const list = pipeline.channel.consumeRenders() as readonly ViewCommand[];
    const fresh = list.length > 0;
    if (fresh) this.takeList(deriveRenderFrame(list), tab);
    ageDeathGhosts(this.ghosts, elapsedMs);
    if (tab === 'units') {
      drawAoeWaves(this.diff.aoeWaves, elapsedMs, waves);
      advanceTurretFx(this.turretFx, elapsedMs);
    }
    return fresh;
  }

  /** Stops the tick source while paused, so no time builds up; resuming starts it with a 0 ms tick. */
  togglePause(): void {
    this.unlockSound();
    this.paused = !this.paused;
    if (this.paused) this.pipeline?.tickGen.stop();
    else this.pipeline?.tickGen.start();
  }

  toggleSpeed(): void {
    this.unlockSound();
    this.pipeline?.viewModel.handleSpeedToggle();
    this.speed = this.speed === 2 ? 1 : 2;
  }

  spawn(unitId: string, team: Team, position?: WorldPoint): ArenaSpawnResult {
    const viewModel = this.pipeline?.viewModel;
    if (!viewModel) return { success: false, error: null };
    return viewModel.handleSpawnTestUnit(unitId, team, position);
  }

  /** A release on the field: places the chosen unit at the mapped point; nothing without a chosen unit. */
  place(sx: number, sy: number, unitId: string | null, team: Team): void {
    if (unitId === null) return;
    this.unlockSound();
    const point = arenaScreenToWorld(sx, sy);
    if (point) this.spawn(unitId, team, point);
  }

  /** An empty field with fresh effect memory; shots and effects already flying run out on their own. */
  clear(): void {
    this.pipeline?.viewModel.clearAllUnits();
    this.diff = createVfxDiffState();
    this.ghosts.length = 0;
    this.ghostCounter.value = 1;
    this.latest = emptyRenderFrame;
    this.lastSound = null;
  }

  /** Leaving the unit tab drops its waves, turret shots and ghosts; the impact rings wait for its return. */
  leaveUnitTab(): void {
    this.diff.aoeWaves.length = 0;
    this.turretFx.projectileEntries.length = 0;
    this.ghosts.length = 0;
  }

  playSkill(logic: string): void {
    this.unlockSound();
    this.options.sound?.playSkill(logic);
    this.lastSound = logic;
  }

  private takeList(frame: RenderFrame, tab: ArenaTab): void {
    this.latest = frame;
    if (tab === 'units') {
      const vfx = this.vfxHandle.current;
      runFrameEffectRules(frame, vfx, this, arenaMapping);
      vfx?.updateUnitPositions(new Map(frame.units.map((u) => [u.unitIndex, u.position])));
    }
    for (const sound of frame.skillSounds) {
      this.options.sound?.playSkill(sound.skillType);
      this.lastSound = sound.skillType;
    }
  }
}

export const arenaTeams = [Team.Player, Team.Enemy] as const;
