/*
 * Classifies units by role, name, rarity and the logic of their skills. Skill rows are looked up
 * in the data port on each query, and a missing row throws.
 */
import type { DataPort } from '../../data/dataPort';
import type { SkillConfig, UnitConfig } from '../../data/records';
import type { SkillLogic } from '../engine/enums';

/**
 * These logics count as area skills even when their row has an aoeRadius of 0.
 */
const areaLogics: ReadonlySet<SkillLogic> = new Set<SkillLogic>([
  'MeleeCleave',
  'RangedAoe',
  'Suicide',
  'LeapStrike',
]);
/**
 * Matches anywhere in the name, in any letter case.
 */
const assassinNamePattern = /(닌자|도적|암살자|ninja|rogue|assassin)/i;

export function hasSkillLogic(unit: UnitConfig, dataPort: DataPort, logic: SkillLogic): boolean {
  return unitSkills(unit, dataPort).some((skill) => skill.logic === logic);
}

export function hasAreaSkill(unit: UnitConfig, dataPort: DataPort): boolean {
  return unitSkills(unit, dataPort).some((skill) => areaLogics.has(skill.logic) || skill.aoeRadius > 0);
}

/** Enemy-only and boss rows never count, whatever their skills or names. */
export function isAssassin(unit: UnitConfig, dataPort: DataPort): boolean {
  if (unit.rarity === 'AiOnly' || unit.rarity === 'Boss') return false;
  return (
    hasSkillLogic(unit, dataPort, 'LeapStrike') ||
    assassinNamePattern.test(unit.name) ||
    (unit.role === 'Special' && hasSkillLogic(unit, dataPort, 'Suicide'))
  );
}

export function isDiver(unit: UnitConfig, dataPort: DataPort): boolean {
  // Cavalry counts whatever its rarity; the AiOnly and Boss exclusion applies just to the assassin
  // half.
  return unit.role === 'Cavalry' || isAssassin(unit, dataPort);
}

function unitSkills(unit: UnitConfig, dataPort: DataPort): SkillConfig[] {
  // The first slot is required and always looked up; 0 in the second means no skill.
  const skills = [dataPort.getSkillConfig(unit.skillId1)];
  if (unit.skillId2 > 0) skills.push(dataPort.getSkillConfig(unit.skillId2));
  return skills;
}
