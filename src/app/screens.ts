// The game's screens and the URL hash route of each.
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

export const screenRoutes: Readonly<Record<ScreenId, string>> = Object.fromEntries(
  screenIds.map((id) => [id, id === 'lobby' ? '/' : `/${id}`]),
) as Record<ScreenId, string>;

export function isScreenId(value: unknown): value is ScreenId {
  return typeof value === 'string' && (screenIds as readonly string[]).includes(value);
}

/** The screen a URL hash names, or undefined. Only one leading "#" and one trailing "/" are forgiven. */
export function screenIdFromHash(hash: string): ScreenId | undefined {
  let path = hash.startsWith('#') ? hash.slice(1) : hash;
  if (path === '') path = '/';
  if (!path.startsWith('/')) path = `/${path}`;
  if (path !== '/' && path.endsWith('/')) path = path.slice(0, -1);
  return screenByRoute.get(path);
}

export function hashForScreen(id: ScreenId): string {
  return `#${screenRoutes[id]}`;
}

const screenByRoute = new Map<string, ScreenId>(screenIds.map((id) => [screenRoutes[id], id]));
