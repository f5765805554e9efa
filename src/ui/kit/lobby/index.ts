// The lobby's roaming deck units. roaming (and drawHeartParticle, type-only renderer import) run without the
// renderer.
export * from './roaming';
export { drawHeartParticle } from './drawHeartParticle';
export { LobbyRoamingUnits, type LobbyRoamingUnitsProps } from './LobbyRoamingUnits';
