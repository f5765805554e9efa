// Root-absolute asset paths ("/assets/…", "/game-data/…") resolved against the page's own directory,
// so the game also loads its files when served from a sub-path.

/** The directory part of the page URL's path: begins and ends with "/", "/" at the site root or outside a page. */
export function pageBasePath(): string {
  if (typeof window === 'undefined') return '/';
  const path = window.location.pathname || '/';
  if (path.endsWith('/')) return path;
  const cut = path.lastIndexOf('/');
  return cut < 0 ? '/' : path.slice(0, cut + 1);
}

/** Prefixes a root-absolute path with the page base; anything else comes back unchanged. Idempotent. */
export function resolveAssetUrl(path: string): string {
  if (path === '' || hasScheme(path) || path.startsWith('//') || !path.startsWith('/')) return path;
  const base = pageBasePath();
  if (base === '/' || path.startsWith(base)) return path;
  return base + path.slice(1);
}

/** Resolves a loader request: strings, nested lists, and objects with a string `src`; other values pass. */
export function resolveLoadRequest(request: unknown): unknown {
  if (typeof request === 'string') return resolveAssetUrl(request);
  if (Array.isArray(request)) return request.map(resolveLoadRequest);
  if (
    request !== null &&
    typeof request === 'object' &&
    typeof (request as { src?: unknown }).src === 'string'
  ) {
    const withSrc = request as { src: string };
    return { ...withSrc, src: resolveAssetUrl(withSrc.src) };
  }
  return request;
}

function hasScheme(path: string): boolean {
  return /^[A-Za-z][A-Za-z0-9+.-]*:/.test(path);
}
