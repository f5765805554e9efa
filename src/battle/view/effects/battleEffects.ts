/*
 * Holds the effect state of one mounted battle view and moves it along on two separate beats. Each
 * new render list goes through the effect rules, which compare it with the remembered one and add
 * waves, turret entries, ghosts and spawned effects; its projectiles and skill sounds are handed
 * on afterwards. Each frame then ages the waves and turret entries and redraws them. Disposal ends
 * the drawing, but both beats may still be called and keep the plain state moving.
 */
import { Graphics } from 'pixi.js';
import { isUnitSheetLoaded as sheetLoaded } from '../../../ui/assets/unitSheets';
import { battleWorld, worldRadiusToScreen, worldToScreenX, worldToScreenY } from '../battleGeometry';
import type { BattleEffectSteps } from '../pipeline/battleSession';
import type { RenderFrame } from '../pipeline/renderFrame';
import type { DeathGhost } from '../units/deathGhosts';
import { ProjectileLayerView } from '../projectiles/ProjectileLayerView';
import { TurretImpactRingsView, TurretProjectileLayerView } from '../projectiles/TurretShotViews';
import { advanceTurretFx, createTurretFxState, type TurretFxState } from '../projectiles/turretFx';
import { createSkillSfxPlayer, type SkillSfxPlayer } from '../sfx/skillSfxPlayer';
import { drawAoeWaves } from './aoeWaves';
import { createVfxDiffState, type VfxDiffState } from './diffFrameEffects';
import { runFrameEffectRules, type EffectRuleMapping } from './frameEffectRules';
import { preloadTurretVfx } from './vfxFrames';
import type { VfxHandle } from './vfxLayerState';

const battleMapping: EffectRuleMapping = {
  toScreenX: worldToScreenX,
  toScreenY: worldToScreenY,
  radiusToScreen: worldRadiusToScreen,
  worldWidth: battleWorld.worldWidth,
};

export interface BattleEffectsOptions {
  /** The sound player; by default the platform's, or none without audio. */
  sfx?: SkillSfxPlayer | null;
  /**
   * Decides how a vanished unit leaves: true gives a fading ghost, false a short death effect.
   */
  isUnitSheetLoaded?: (unitId: string) => boolean;
}

/**
 * The battle view's effect state for one mount: the diff memory, turret shots and sounds, and the pooled
 * drawings of steps 8, 9 and 11 of the drawing order, which the slot layers mount.
 */
export class BattleEffects implements BattleEffectSteps {
  readonly diff: VfxDiffState = createVfxDiffState();
  readonly turretFx: TurretFxState = createTurretFxState();
  /**
   * An object rather than a number, so the rules can raise it in place and ghost ids keep rising
   * from list to list.
   */
  readonly ghostCounter = { value: 1 };
  readonly projectileLayer = new ProjectileLayerView();
  readonly turretShotLayer = new TurretProjectileLayerView();
  readonly turretImpactRings = new TurretImpactRingsView();
  readonly aoeWaveGraphics = new Graphics({ label: 'battle-aoe-waves', eventMode: 'none' });
  readonly sfx: SkillSfxPlayer | null;
  private readonly isUnitSheetLoaded: (unitId: string) => boolean;
  private disposed = false;

  constructor(options: BattleEffectsOptions = {}) {
    // Tests for undefined instead of using ??, because an explicit null means no sound and must
    // not be replaced by the default player.
    this.sfx = options.sfx === undefined ? createSkillSfxPlayer() : options.sfx;
    this.isUnitSheetLoaded = options.isUnitSheetLoaded ?? sheetLoaded;
    preloadTurretVfx();
  }

  /**
   * The ghost array belongs to the caller and is changed in place. A null handle drops the spawned
   * effects only; the memory still moves on to this list.
   */
  onRenderList(frame: RenderFrame, ghosts: DeathGhost[], vfx: VfxHandle | null): void {
    runFrameEffectRules(
      frame,
      vfx,
      {
        diff: this.diff,
        turretFx: this.turretFx,
        ghosts,
        ghostCounter: this.ghostCounter,
        isUnitSheetLoaded: this.isUnitSheetLoaded,
      },
      battleMapping,
    );
    if (!this.disposed) this.projectileLayer.show(frame.projectiles);
    for (const sound of frame.skillSounds) this.sfx?.playSkill(sound.skillType);
  }

  onFrame(elapsedMs: number): void {
    // Waves age either way; without a canvas they are not drawn, which keeps the destroyed
    // Graphics untouched.
    drawAoeWaves(this.diff.aoeWaves, elapsedMs, this.disposed ? null : this.aoeWaveGraphics);
    // Runs before the turret drawings below, so they show entries at this frame's age.
    advanceTurretFx(this.turretFx, elapsedMs);
    if (this.disposed) return;
    this.projectileLayer.advance(elapsedMs);
    this.turretShotLayer.draw(this.turretFx.projectileEntries, elapsedMs);
    this.turretImpactRings.draw(this.turretFx.impactEntries);
  }

  unlockSound(): void {
    this.sfx?.unlock();
  }

  /** The player's 0–100 sound setting, applied at once to every later sound. */
  setSfxVolume(sfxVolume: number): void {
    this.sfx?.setSfxVolume(sfxVolume);
  }

  /** Destroys the pooled drawings and releases the sounds; the shared sheet textures stay. */
  dispose(): void {
    // The flag makes repeated calls harmless, and it is set before the drawings go, since the
    // other methods check it.
    if (this.disposed) return;
    this.disposed = true;
    this.sfx?.dispose();
    this.projectileLayer.destroy();
    this.turretShotLayer.destroy();
    this.turretImpactRings.destroy();
    this.aoeWaveGraphics.destroy();
  }
}

export function createBattleEffects(options?: BattleEffectsOptions): BattleEffects {
  return new BattleEffects(options);
}
