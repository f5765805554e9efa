import { isScreenId, type ScreenId, screenIds } from '../routes';
// The URL hash route of each screen.

export { isScreenId, screenIds, type ScreenId };

export const screenRoutes: Readonly<Record<ScreenId, string>> = Object.fromEntries(
  screenIds.map((id) => [id, id === 'lobby' ? '/' : `/${id}`]),
) as Record<ScreenId, string>;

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
