/*
 * Fixed back destinations, each entry naming a single step: `unit-detail` leads to `deck-edit`,
 * whose own entry leads on to `lobby`.
 */
import type { ScreenId } from './screens';

/** Where each screen's back leads; a screen without an entry goes back through the router's history. */
export const screenBackTargets: Readonly<Partial<Record<ScreenId, ScreenId>>> = {
  showcase: 'lobby',
  gacha: 'lobby',
  'dust-shop': 'lobby',
  'stage-select': 'lobby',
  'deck-edit': 'lobby',
  'base-upgrade': 'lobby',
  relic: 'lobby',
  mastery: 'lobby',
  'dungeon-select': 'lobby',
  mission: 'lobby',
  'event-panel': 'lobby',
  settings: 'lobby',
  shop: 'lobby',
  ads: 'lobby',
  legal: 'lobby',
  error: 'lobby',
  'unit-test': 'lobby',
  'dev-cheat': 'lobby',
  'scene-editor': 'lobby',
  'unit-detail': 'deck-edit',
  'card-levelup': 'deck-edit',
  'energy-popup': 'stage-select',
  'ticket-popup': 'dungeon-select',
};

/**
 * Gives undefined for a screen without an entry. The own-key check keeps names inherited from
 * Object.prototype, such as `constructor`, from passing as entries.
 */
export function backTargetOf(screen: ScreenId): ScreenId | undefined {
  return Object.hasOwn(screenBackTargets, screen) ? screenBackTargets[screen] : undefined;
}
