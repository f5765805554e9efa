// Unit projectiles and turret shots. Node tests import the pure modules directly.
export * from './projectileStyles';
export * from './projectileHeading';
export * from './turretFx';
export { ProjectileSpriteView, type ProjectileSpriteInput } from './ProjectileSpriteView';
export { ProjectileLayerView, type ProjectileCommand, type ScreenMappings } from './ProjectileLayerView';
export {
  TurretProjectileSpriteView,
  TurretProjectileLayerView,
  TurretImpactRingsView,
} from './TurretShotViews';
export {
  ProjectileSprite,
  TurretProjectileSprite,
  TurretProjectileLayer,
  TurretImpactRings,
  type ProjectileSpriteProps,
  type TurretProjectileSpriteProps,
  type TurretLayerProps,
} from './ProjectileComponents';
