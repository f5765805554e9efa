/*
 * Loads the generated pictures, sounds and unit atlases in a real browser page and compares them
 * with the inventory, the files on disk and the atlas JSON. Setup brings the assets and the built
 * copy up to date, bundles a small probe module in memory, and answers two made-up directories
 * through request routes before the page opens. One directory holds the probe page and its script,
 * the other mimics a game hosted below the site root. The tests share that single page and read
 * the same inventory, so they depend on setup having finished but not on each other.
 */
import { cpSync, existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { build, type Plugin } from 'vite';
import { ensureGenerated, publicRoot } from '../../scripts/assets/generate';
import {
  inventory,
  unitSheetAtlas,
  type AudioEntry,
  type PictureEntry,
} from '../../scripts/assets/inventory';
import { launchBrowser } from './harness/browser';
import { gameUrl } from './harness/game-server';

const root = new URL('../../', import.meta.url).pathname;
const distDir = join(root, 'dist');
/**
 * Has no leading slash because it is appended to the base URL, which must therefore end in one;
 * the page-side import adds its own slash in front.
 */
const probeDir = '__asset-probe/';

// The probe runs the renderer's own loader in the page, so it is bundled from pixi.js itself.
const probeSource = `
import { Assets } from 'pixi.js';
export { resolveAssetUrl } from ${JSON.stringify(join(root, 'src/ui/assets/paths.ts'))};

export async function loadAtlas(url) {
  const sheet = await Assets.load(url);
  const animations = {};
  for (const [name, frames] of Object.entries(sheet.animations)) {
    animations[name] = frames.map((t) => ({ w: t.frame.width, h: t.frame.height, source: t.source.width }));
  }
  return { animations, sourceWidth: sheet.textureSource.width, sourceHeight: sheet.textureSource.height };
}
`;

/**
 * Bundles the probe without touching the disk and returns each emitted chunk's code by file name.
 * Every chunk is kept, not just the entry, because `probe.js` may import others by their hashed
 * names and the routes have to answer those requests too.
 */
async function bundleProbe(): Promise<Map<string, string>> {
  const virtual: Plugin = {
    name: 'asset-probe',
    // The leading `\0` is Rollup's convention for virtual modules: it keeps other plugins from
    // treating the id as a file path. `load` must test for the same prefixed id that this returns.
    resolveId: (id) => (id === 'asset-probe' ? '\0asset-probe' : null),
    load: (id) => (id === '\0asset-probe' ? probeSource : null),
  };
  // `preserveEntrySignatures` matters here: without it an app build may drop the entry's exports,
  // and the tests call `loadAtlas` and `resolveAssetUrl` on the imported module. The entry name is
  // fixed so the page can import it without knowing a hash.
  const result = await build({
    configFile: false,
    logLevel: 'warn',
    root,
    publicDir: false,
    plugins: [virtual],
    build: {
      write: false,
      minify: false,
      rollupOptions: {
        input: 'asset-probe',
        preserveEntrySignatures: 'exports-only',
        output: { format: 'es', entryFileNames: 'probe.js', chunkFileNames: '[name]-[hash].js' },
      },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  const files = new Map<string, string>();
  for (const out of outputs) {
    // Vite's build may also return a watcher, which has no `output`; this check narrows the type
    // as well as skipping it.
    if (!('output' in out)) continue;
    for (const chunk of out.output) if (chunk.type === 'chunk') files.set(chunk.fileName, chunk.code);
  }
  return files;
}

/** The served build copies public/ when it is built; bring it up to date when the assets are newer. */
function syncBuiltAssets(): void {
  // Expects the source stamp to be in place, since `statSync` throws on a missing file; that is
  // why setup calls this after `ensureGenerated`.
  const stamp = join(publicRoot, 'assets/.stamp');
  const builtStamp = join(distDir, 'assets/.stamp');
  if (existsSync(builtStamp) && statSync(builtStamp).mtimeMs >= statSync(stamp).mtimeMs) return;
  // The copy does not preserve timestamps, so the copied stamp gets the time of the copy, later
  // than its source, and the next run returns early.
  cpSync(join(publicRoot, 'assets'), join(distDir, 'assets'), { recursive: true });
  cpSync(join(publicRoot, 'app-icon.png'), join(distDir, 'app-icon.png'));
}

// A page in a sub-directory, as when the game is hosted under a path of a larger site.
const subDir = 'games/lane/';

const pictures = inventory.filter((e): e is PictureEntry => e.kind === 'picture');
const sounds = inventory.filter((e): e is AudioEntry => e.kind === 'audio');

describe('generated assets in the browser', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    await ensureGenerated();
    syncBuiltAssets();
    const probe = await bundleProbe();
    browser = await launchBrowser();
    page = await browser.newPage();
    const base = gameUrl();
    // Registered before the page is opened, as the address exists only through this route. A name
    // the probe bundle lacks gets a 404, so a broken import fails at once.
    await page.route(`${base}${probeDir}**`, async (route) => {
      const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
      if (name === 'index.html') {
        await route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><meta charset="utf-8"><title>probe</title><body></body>',
        });
        return;
      }
      const code = probe.get(name);
      if (code === undefined) await route.fulfill({ status: 404, body: 'not found' });
      else await route.fulfill({ contentType: 'text/javascript', body: code });
    });
    // The sub-directory serves the same files as the root: the probe page and script, and the assets.
    await page.route(`${base}${subDir}**`, async (route) => {
      // Strips the directory to get the path below the site root: `/games/lane/assets/a.png` loses
      // 12 characters and becomes `assets/a.png`. This relies on the base URL having no path of
      // its own.
      const rest = new URL(route.request().url()).pathname.slice(`/${subDir}`.length);
      if (rest === 'play') {
        await route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><meta charset="utf-8"><title>sub</title><body></body>',
        });
      } else if (probe.has(rest)) {
        await route.fulfill({ contentType: 'text/javascript', body: probe.get(rest) });
      } else {
        // Anything that is neither the page nor a probe chunk is fetched from the real server at
        // its root path, so the byte counts compared later are those of the served files.
        await route.fulfill({ response: await route.fetch({ url: `${base}${rest}` }) });
      }
    });
    await page.goto(`${base}${probeDir}index.html`);
  });
  afterAll(async () => {
    // The browser is still undefined if setup failed before launching it.
    await browser?.close();
  });

  it('loads every picture at its listed size', async () => {
    const sizes = await page.evaluate(
      async (paths) => {
        // `Promise.all` keeps the input order, so index `i` in the sizes belongs to picture `i` in
        // the check below.
        return Promise.all(
          paths.map(async (path) => {
            const img = new Image();
            img.src = `/${path}`;
            try {
              await img.decode();
              return [img.naturalWidth, img.naturalHeight];
            } catch {
              // A picture that fails to decode yields null, which matches no width, so its path
              // lands in the list of wrong ones instead of aborting the whole run.
              return null;
            }
          }),
        );
      },
      pictures.map((p) => p.path),
    );
    const wrong = pictures.filter((p, i) => sizes[i]?.[0] !== p.width || sizes[i]?.[1] !== p.height);
    expect(wrong.map((p) => p.path)).toEqual([]);
  });

  it('decodes every sound with the page audio decoder and readies it for an audio element', async () => {
    const results = await page.evaluate(
      async (paths) => {
        // An offline context decodes without an output device or a user gesture; its one-second
        // length does not limit what it can decode.
        const context = new OfflineAudioContext(1, 44100, 44100);
        return Promise.all(
          paths.map(async (path) => {
            const url = `/${path}`;
            // Any failure becomes -1, which the check for a positive duration then reports with
            // the file's path.
            const decoded = await fetch(url)
              .then((r) => r.arrayBuffer())
              .then((b) => context.decodeAudioData(b))
              .then((buffer) => buffer.duration)
              .catch(() => -1);
            // Both outcomes resolve, so an unplayable file reports false instead of rejecting and
            // hiding the other results. The listeners are attached before the source is set.
            const ready = await new Promise<boolean>((resolve) => {
              const audio = new Audio();
              audio.preload = 'auto';
              audio.muted = true;
              audio.addEventListener('canplaythrough', () => resolve(true), { once: true });
              audio.addEventListener('error', () => resolve(false), { once: true });
              audio.src = url;
              audio.load();
            });
            return { path, seconds: decoded, ready };
          }),
        );
      },
      sounds.map((s) => s.path),
    );
    for (const [i, entry] of sounds.entries()) {
      const r = results[i];
      expect(r.ready, entry.path).toBe(true);
      expect(r.seconds, entry.path).toBeGreaterThan(0);
      // A loop must last at least its listed length, while any other sound may run over by no more
      // than 0.06 s: one listed at 0.5 s passes up to 0.56 s.
      if (entry.use === 'loop') expect(r.seconds, entry.path).toBeGreaterThanOrEqual(entry.seconds);
      else expect(r.seconds, entry.path).toBeLessThanOrEqual(entry.seconds + 0.06);
    }
  });

  it('reaches every file from a sub-directory page by its root-absolute and its relative path', async () => {
    // The probe is imported through the frame's own `eval`, so it runs as part of the
    // sub-directory page. From `/games/lane/play`, the relative path `assets/a.png` becomes
    // `/games/lane/assets/a.png`, and the resolver must turn `/assets/a.png` into that same
    // address.
    const results = await page.evaluate(
      `(async () => {
        const frame = document.createElement('iframe');
        frame.src = ${JSON.stringify(`/${subDir}play`)};
        await new Promise((ok) => { frame.onload = ok; document.body.append(frame); });
        const win = frame.contentWindow;
        const probe = await win.eval('import("./probe.js")');
        const paths = ${JSON.stringify(inventory.map((e) => e.path))};
        return Promise.all(paths.map(async (path) => {
          const absolute = new URL(probe.resolveAssetUrl('/' + path), win.location.href).href;
          const relative = new URL(path, win.location.href).href;
          const response = await win.fetch(relative);
          const bytes = response.ok ? (await response.arrayBuffer()).byteLength : 0;
          return { path, same: absolute === relative, bytes };
        }));
      })()`,
    );
    // Comparing sizes with the disk catches more than a failed response, which counts as 0 bytes:
    // a fallback page served with status 200 would differ in length too.
    const files = new Map(inventory.map((e) => [e.path, statSync(join(publicRoot, e.path)).size] as const));
    const wrong = (results as { path: string; same: boolean; bytes: number }[]).filter(
      (r) => !r.same || r.bytes !== files.get(r.path),
    );
    expect(wrong).toEqual([]);
  });

  it.each(['R001', 'WB002'])('loads the %s atlas through the renderer loader', async (key) => {
    type Loaded = {
      animations: Record<string, { w: number; h: number; source: number }[]>;
      sourceWidth: number;
      sourceHeight: number;
    };
    const atlas = JSON.parse(readFileSync(join(publicRoot, unitSheetAtlas(key)), 'utf8'));
    // A source string, so the test runner leaves the page's dynamic import alone.
    const loaded: Loaded = await page.evaluate(
      `import(${JSON.stringify(`/${probeDir}probe.js`)}).then((p) => p.loadAtlas(${JSON.stringify(`/${unitSheetAtlas(key)}`)}))`,
    );
    expect(loaded.sourceWidth).toBe(atlas.meta.size.w);
    expect(loaded.sourceHeight).toBe(atlas.meta.size.h);
    for (const name of ['idle', 'walk', 'attack', 'die']) {
      const frames = loaded.animations[name];
      expect(frames.length, name).toBe(atlas.animations[name].length);
      // An animation lists frame names, so its first name is looked up in `frames` for the
      // rectangle the loaded texture must have.
      const first = atlas.frames[atlas.animations[name][0]].frame;
      expect(frames[0], name).toEqual({ w: first.w, h: first.h, source: atlas.meta.size.w });
    }
  });
});
