/*
 * Checks what start-up settles before play: the files it loads, how it reports a failed one, the
 * surface and resolution it draws with, its fit in the window and the cursor. Each test opens a
 * running game, changes one condition such as a route, the user agent, the window or a stored
 * setting, and reads the outcome from the page. All but the window size need a reload to take
 * effect, so those changes come before it.
 */
import { describe, expect, it } from 'vitest';
import { drawnTexts, openGame, reloadAtStart, useBrowser, waitForText } from './harness/browser';

describe('start-up', () => {
  const browser = useBrowser();

  it('loads every balance file and unit sheet and moves on from loading to the title', async () => {
    const game = await openGame(browser());
    const failedRequests: string[] = [];
    const sheets = new Set<string>();
    // Attached after the game has opened, so it records the responses of the reload below. The set
    // holds each sheet's path once, even if it is requested twice.
    game.page.on('response', (response) => {
      const url = new URL(response.url());
      if (response.status() >= 400) failedRequests.push(`${response.status()} ${url.pathname}`);
      else if (url.pathname.includes('/assets/units/') && url.pathname.endsWith('_sheet.json'))
        sheets.add(url.pathname);
    });
    await game.page.reload();
    await game.page.waitForFunction(() => location.hash === '#/title', undefined, { timeout: 30_000 });
    await game.screenshot('startup-loaded');

    expect(await drawnTexts(game.page)).not.toContain('로딩 실패');
    expect(failedRequests).toEqual([]);
    expect(sheets.size).toBe(84);
    expect(await game.page.evaluate(() => globalThis.__PIXI_APP__?.ticker.maxFPS)).toBe(60);
    expect(game.errors).toEqual([]);
  });

  it('shows the failure step when stages.json is missing, and stays on the loading screen', async () => {
    const game = await openGame(browser());
    // The status set here comes back in the message the screen draws, as `404 Not Found`.
    await game.page.route('**/game-data/balance/stages.json', (route) =>
      route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' }),
    );
    await reloadAtStart(game.page);
    // Drops what was collected up to here; the check at the end then concerns only later entries,
    // and of those only the ones marked `page:`.
    game.errors.length = 0;
    const message = 'stages.json 로딩 실패: Failed to load /game-data/balance/stages.json: 404 Not Found';
    await waitForText(game.page, message);
    await game.screenshot('startup-failed');

    const drawn = await drawnTexts(game.page);
    expect(drawn).toContain('로딩 실패');
    expect(drawn.some((text) => text.startsWith('실패 직전 단계: '))).toBe(true);
    await game.page.waitForTimeout(500);
    expect(await game.page.evaluate(() => location.hash)).toBe('#/loading');
    expect(game.errors.filter((error) => error.startsWith('page:'))).toEqual([]);
  });

  it('draws into the surface the page made while the scripts came in, with the renderer’s own antialiasing', async () => {
    const game = await openGame(browser());
    // Marks the first surface given a graphics context: the page's own, made before any script of the game.
    await game.page.addInitScript(() => {
      // An init script runs in every new document before the page's own scripts, so this wrapper
      // sees the very first request for a context. It passes `this`, the arguments and the result
      // through unchanged, and so only adds the mark.
      const getContext = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, ...args: unknown[]) {
        if (!document.querySelector('[data-first-surface]')) this.dataset.firstSurface = '';
        return (getContext as (...a: unknown[]) => RenderingContext | null).apply(this, args);
      } as typeof getContext;
    });
    // Waits for the app, then reads three facts: how many canvases the root holds, whether the one
    // in use carries the mark, and the antialiasing the context was really given.
    const surface = async () => {
      await game.page.waitForFunction(() => globalThis.__PIXI_APP__ !== undefined, undefined, {
        timeout: 30_000,
      });
      return game.page.evaluate(() => {
        const app = globalThis.__PIXI_APP__!;
        const gl = (app.renderer as unknown as { gl: WebGL2RenderingContext }).gl;
        return {
          surfaces: document.querySelectorAll('#root canvas').length,
          madeAhead: app.canvas.dataset.firstSurface !== undefined,
          antialias: gl.getContextAttributes()?.antialias,
        };
      });
    };
    await game.page.reload();
    expect(await surface()).toEqual({ surfaces: 1, madeAhead: true, antialias: true });

    const cdp = await game.page.context().newCDPSession(game.page);
    // The override acts on the page from the next load, hence the reload after it. With a phone's
    // user agent the context is expected without antialiasing, still on the one surface made
    // ahead.
    await cdp.send('Emulation.setUserAgentOverride', {
      userAgent:
        'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Mobile Safari/537.36',
    });
    await game.page.reload();
    expect(await surface()).toEqual({ surfaces: 1, madeAhead: true, antialias: false });
    expect(game.errors).toEqual([]);
  });

  it('fits the screen into a landscape window, centred', async () => {
    const game = await openGame(browser());
    await game.page.setViewportSize({ width: 1280, height: 720 });
    // The scale follows the height: 720 / 640 = 1.125. The width is then 360 × 1.125 = 405, and
    // the remaining 875 is halved into the 437.5 expected for `x`.
    await game.page.waitForFunction(() => globalThis.__PIXI_APP__?.stage.scale.x === 1.125, undefined, {
      timeout: 30_000,
    });
    const placed = await game.page.evaluate(() => {
      const app = globalThis.__PIXI_APP__!;
      const canvas = app.canvas;
      return { x: app.stage.x, y: app.stage.y, width: canvas.style.width, height: canvas.style.height };
    });
    // The canvas fills the whole window; it is the stage inside it that is scaled and moved to the
    // centre.
    expect(placed).toEqual({ x: 437.5, y: 0, width: '1280px', height: '720px' });
  });

  it('draws at resolution 2 for a phone and by pixel ratio and fit on a desktop', async () => {
    const game = await openGame(browser());
    const resolution = () => game.page.evaluate(() => globalThis.__PIXI_APP__?.renderer.resolution);
    await game.page.waitForFunction(() => globalThis.__PIXI_APP__ !== undefined, undefined, {
      timeout: 30_000,
    });
    // Read before the user agent changes, as the desktop value to set against the phone's 2.
    expect(await resolution()).toBe(1);

    const cdp = await game.page.context().newCDPSession(game.page);
    await cdp.send('Emulation.setUserAgentOverride', {
      userAgent:
        'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Mobile Safari/537.36',
    });
    await game.page.reload();
    await game.page.waitForFunction(() => globalThis.__PIXI_APP__ !== undefined, undefined, {
      timeout: 30_000,
    });
    expect(await resolution()).toBe(2);
  });

  it('takes the custom cursor from the page directory, and the system cursor when switched off', async () => {
    const game = await openGame(browser());
    await game.page.waitForSelector('#root canvas', { timeout: 30_000 });
    // Resolving `.` drops the file name, query and hash and keeps the directory with its closing
    // slash: `/play/index.html#/title` gives `/play/`.
    const base = new URL('.', game.page.url()).href;
    const cursor = () => game.page.evaluate(() => getComputedStyle(document.querySelector('canvas')!).cursor);
    // The computed style holds the absolute address, so this shows which directory the image was
    // resolved against, along with the hot spot at 8, 6.
    expect(await cursor()).toBe(`url("${base}assets/ui/cursors/cursor-default.png") 8 6, auto`);

    // The canvas is in the page before the game inside it runs; presses are followed once its router is.
    await game.page.waitForFunction(
      () => (history.state as { current?: string } | null)?.current,
      undefined,
      {
        timeout: 30_000,
      },
    );
    await game.page.mouse.move(180, 320);
    await game.page.mouse.down();
    // The class must be on the body before the cursor is read, and the button stays down until
    // after the check, since the active image belongs to a press.
    await game.page.waitForFunction(() => document.body.classList.contains('marlop-active'));
    expect(await cursor()).toContain('cursor-active.png');
    await game.page.mouse.up();

    // Local storage outlives the reload, so the next start finds the setting and marks the body
    // with the class awaited below.
    await game.page.evaluate(() => localStorage.setItem('marlop-cursor-enabled', 'false'));
    await game.page.reload();
    await game.page.waitForFunction(() => document.body.classList.contains('marlop-cursor-off'), undefined, {
      timeout: 30_000,
    });
    expect(await cursor()).toBe('auto');
  });
});
