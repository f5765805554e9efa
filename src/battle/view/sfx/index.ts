// Skill sounds.
export * from './skillSfxTable';
export {
  SkillSfxPlayer,
  createSkillSfxPlayer,
  type SfxClip,
  type SkillSfxPlayerOptions,
} from './skillSfxPlayer';
