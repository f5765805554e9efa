// One short clip per skill logic, with its volume and the least time between two starts.
import { SkillLogic } from '../../engine/enums';
import { resolveAssetUrl } from '../../../ui/assets/paths';

export const skillSfxTypes: readonly SkillLogic[] = Object.values(SkillLogic);

export function skillSfxPaths(logic: string): string {
  return `/assets/sfx/skills/skill_${logic}.mp3`;
}

export function skillSfxUrl(logic: string): string {
  return resolveAssetUrl(skillSfxPaths(logic));
}

export const skillSfxDefaultVolume = 0.35;
export const skillSfxVolumes: Readonly<Partial<Record<string, number>>> = { [SkillLogic.RangedSingle]: 0.44 };

export const skillSfxDefaultIntervalMs = 80;
export const skillSfxMinIntervals: Readonly<Partial<Record<string, number>>> = {
  [SkillLogic.BuffAura]: 220,
  [SkillLogic.DebuffArea]: 220,
  [SkillLogic.Taunt]: 220,
  [SkillLogic.SummonOnDeath]: 260,
};

export function skillSfxVolume(logic: string): number {
  return (
    (Object.hasOwn(skillSfxVolumes, logic) ? skillSfxVolumes[logic] : undefined) ?? skillSfxDefaultVolume
  );
}

export function skillSfxMinInterval(logic: string): number {
  return (
    (Object.hasOwn(skillSfxMinIntervals, logic) ? skillSfxMinIntervals[logic] : undefined) ??
    skillSfxDefaultIntervalMs
  );
}

/** The player's 0–100 sound setting as a volume factor; anything unreadable plays at full volume. */
export function sfxVolumeScale(sfxVolume: number | undefined): number {
  if (typeof sfxVolume !== 'number' || !Number.isFinite(sfxVolume)) return 1;
  return Math.min(1, Math.max(0, sfxVolume / 100));
}
