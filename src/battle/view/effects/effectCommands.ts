// The fields of the engine's render commands that the effect rules read.
import type { WorldPoint } from '../battleGeometry';
import type { HitCommand } from './hitEffects';

/**
 * Positions here are world points, and the owner's mapping turns them into screen points.
 */
export interface UnitEffectCommand {
  unitIndex: number;
  unitId: string;
  team: string;
  position: WorldPoint;
  state: string;
  direction: number;
  statusEffects: readonly string[];
  hasBuffAura?: boolean;
  hasCcImmunity?: boolean;
  attackSkillType?: string | null;
  attackSkillAoeRadius?: number | null;
  skill2JustFired?: boolean;
  skill2SkillType?: string | null;
  skill2AoeRadius?: number | null;
}

/**
 * Adds the place to the fields hitEffectsFor reads, so one command says both which effects play
 * and where.
 */
export interface DamageEffectCommand extends HitCommand {
  position: WorldPoint;
}

export interface ProjectileEffectCommand {
  projectileIndex: number;
  position: WorldPoint;
  sourceUnitIndex?: number | null;
}

/**
 * What radiusToScreen returns: one world radius becomes two, so a circle may be drawn as an
 * ellipse.
 */
export interface ScreenRadii {
  rx: number;
  ry: number;
}
