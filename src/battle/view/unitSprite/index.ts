export { UnitSprite, type UnitSpriteProps } from './UnitSprite';
export { UnitSpriteView, type UnitFrameSource, type UnitSpriteInput } from './UnitSpriteView';
export {
  animationLoops,
  defaultUnitHeight,
  stunTint,
  unitAnimationName,
  unitAnimationNames,
  unitRenderScale,
  unitSpriteScale,
} from './unitAnimation';
