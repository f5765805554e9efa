// Which effects a hit and a status show. No renderer here, so it tests in Node.
import { SkillLogic, StatusEffect } from '../../engine/enums';

/** The fields of a damage popup command that pick its hit effects. */
export interface HitCommand {
  skillType?: string | null;
  projectileMotion?: string | null;
  isAoe?: boolean;
  isCrit?: boolean;
  matchupAdvantage?: string | null;
  statusEffect?: string | null;
  statusStatCode?: number | null;
}

export const statusHitEffect: Readonly<Record<StatusEffect, string>> = {
  [StatusEffect.Bleed]: 'hit-bleed',
  [StatusEffect.Stun]: 'hit-stun',
  [StatusEffect.Knockback]: 'hit-knockback',
  [StatusEffect.Debuff]: 'hit-debuff',
  [StatusEffect.Taunt]: 'taunt-arrow',
};

export const statusAoeEffect: Readonly<Partial<Record<StatusEffect, string>>> = {
  [StatusEffect.Bleed]: 'aoe-bleed',
  [StatusEffect.Stun]: 'aoe-stun',
  [StatusEffect.Knockback]: 'aoe-knockback',
};

/** Played on a unit when it gains the status. */
export const statusAuraEffects: Readonly<Record<StatusEffect, readonly string[]>> = {
  [StatusEffect.Bleed]: ['bleed-drip'],
  [StatusEffect.Stun]: ['stun-stars'],
  [StatusEffect.Knockback]: ['knockback'],
  [StatusEffect.Taunt]: ['taunt-arrow', 'aoe-circle'],
  [StatusEffect.Debuff]: ['debuff-aura'],
};

/** The stat code of a slowing debuff, which also shows ice. */
const slowStatCode = 5;

const rangedLogics: ReadonlySet<string> = new Set([
  SkillLogic.RangedSingle,
  SkillLogic.RangedAoe,
  SkillLogic.RangedPierce,
]);

const logicImpacts: Readonly<Partial<Record<string, readonly string[]>>> = {
  [SkillLogic.Charge]: ['charge-trail'],
  [SkillLogic.LeapStrike]: ['leap-impact'],
  [SkillLogic.Suicide]: ['selfdestruct-blink', 'explosion'],
};

/** The effect keys of one hit, in play order, without repeats. */
export function hitEffectsFor(hit: HitCommand): string[] {
  const keys: string[] = [];
  const skill = hit.skillType ?? '';
  if (rangedLogics.has(skill)) keys.push('hit-ranged', 'particle-sparkle');
  else keys.push('hit-melee', 'particle-dirt');
  if (hit.isAoe === true || hit.projectileMotion === 'arc') keys.push('aoe-circle');
  if (hit.projectileMotion === 'pierce') keys.push('hit-knockback');
  keys.push(...(Object.hasOwn(logicImpacts, skill) ? (logicImpacts[skill] ?? []) : []));
  if (hit.isCrit === true) keys.push('particle-star-gold');
  if (hit.matchupAdvantage === 'advantage') keys.push('particle-star-blue');
  const status = knownStatus(hit.statusEffect);
  if (status) {
    keys.push(statusHitEffect[status]);
    if (status === StatusEffect.Debuff) {
      keys.push('particle-star-purple');
      if (hit.statusStatCode === slowStatCode) keys.push('slow-ice');
    }
    const aoe = statusAoeEffect[status];
    if (hit.isAoe === true && aoe) keys.push(aoe);
  }
  return uniqueKeys(keys);
}

/** The list without repeats, first occurrence kept. */
export function uniqueKeys(keys: readonly string[]): string[] {
  return [...new Set(keys)];
}

/** The status as a known one, or null for none or a value the tables do not hold. */
export function knownStatus(status: string | null | undefined): StatusEffect | null {
  return status && Object.hasOwn(statusHitEffect, status) ? (status as StatusEffect) : null;
}
