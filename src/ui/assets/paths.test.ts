/*
 * Checks how asset paths are resolved against the directory of the page. Each test sets the page
 * by stubbing the global window, then calls the resolvers, which read the location anew on every
 * call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageBasePath, resolveAssetUrl, resolveLoadRequest } from './paths';

/**
 * The pathname is all that the path code reads from the window, so the stub holds nothing else.
 */
function pageAt(pathname: string) {
  vi.stubGlobal('window', { location: { pathname } });
}

// Without this the stub would leak into the next test, and the case outside a page would still see
// a window.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('pageBasePath', () => {
  // Everything after the last slash is cut off, so a page name or index.html goes, while a path
  // already ending in a slash is kept whole.
  it.each([
    ['/', '/'],
    ['', '/'],
    ['/play', '/'],
    ['/games/lane/play', '/games/lane/'],
    ['/games/lane/', '/games/lane/'],
    ['/games/lane/index.html', '/games/lane/'],
  ])('page %j has base %j', (pathname, base) => {
    pageAt(pathname);
    expect(pageBasePath()).toBe(base);
  });

  it('is "/" outside a page', () => {
    expect(pageBasePath()).toBe('/');
  });
});

describe('resolveAssetUrl', () => {
  it.each(['/assets/x.png', 'assets/x.png', '', 'data:image/png;base64,AAA'])(
    'at the site root keeps %j',
    (path) => {
      pageAt('/');
      expect(resolveAssetUrl(path)).toBe(path);
    },
  );

  // Only a single leading slash marks a path to prefix. Two slashes name another host, and a path
  // already beginning with the base is left alone.
  it.each([
    ['/assets/x.png', '/games/lane/assets/x.png'],
    ['/game-data/balance/units.json', '/games/lane/game-data/balance/units.json'],
    ['/games/lane/assets/x.png', '/games/lane/assets/x.png'],
    ['assets/x.png', 'assets/x.png'],
    ['//cdn.example/x.png', '//cdn.example/x.png'],
    ['data:image/png;base64,AAA', 'data:image/png;base64,AAA'],
    ['blob:http://host/1234', 'blob:http://host/1234'],
    ['https://host/x.png', 'https://host/x.png'],
    ['', ''],
  ])('under a sub-path page resolves %j to %j', (path, resolved) => {
    pageAt('/games/lane/play');
    expect(resolveAssetUrl(path)).toBe(resolved);
    // Resolving twice must not add the base twice, since a path may pass through both a texture
    // hook and the patched loader.
    expect(resolveAssetUrl(resolveAssetUrl(path))).toBe(resolved);
  });
});

describe('resolveLoadRequest', () => {
  it('resolves strings, nested lists and src fields, keeping everything else', () => {
    pageAt('/games/lane/play');
    const request = [
      '/assets/a.png',
      { alias: 'b', src: '/assets/b.json', data: { scale: 2 } },
      ['/assets/c.png', [{ src: 'relative.png' }]],
      { src: ['/assets/d.png'] },
      42,
    ];
    // Lists are followed to any depth, but an object's src is rewritten only when it is a string,
    // so the src list keeps its path.
    expect(resolveLoadRequest(request)).toEqual([
      '/games/lane/assets/a.png',
      { alias: 'b', src: '/games/lane/assets/b.json', data: { scale: 2 } },
      ['/games/lane/assets/c.png', [{ src: 'relative.png' }]],
      { src: ['/assets/d.png'] },
      42,
    ]);
    // The type of null is also "object", so it needs its own check before src is read.
    expect(resolveLoadRequest(null)).toBeNull();
  });
});
