// The game's screen ids and the parameters a route carries: shared by the shell, the screens and the widgets.
export const screenIds = [
  'loading',
  'title',
  'ftue',
  'lobby',
  'battle',
  'pause',
  'battle-result',
  'stage-select',
  'deck-edit',
  'unit-detail',
  'card-levelup',
  'base-upgrade',
  'relic',
  'mastery',
  'gacha',
  'dust-shop',
  'dungeon-select',
  'dungeon-battle',
  'dungeon-result',
  'mission',
  'event-panel',
  'shop',
  'energy-popup',
  'ticket-popup',
  'unlock',
  'ads',
  'settings',
  'legal',
  'error',
  'showcase',
  'ui-tour',
  'unit-test',
  'dev-cheat',
  'scene-editor',
] as const;

export type ScreenId = (typeof screenIds)[number];

export type RouteParams = Record<string, unknown>;

export type Navigate = (id: ScreenId, params?: RouteParams) => void;

export function isScreenId(value: unknown): value is ScreenId {
  return typeof value === 'string' && (screenIds as readonly string[]).includes(value);
}
