import { describe, expect, it } from 'vitest';
import {
  canvasPixels,
  drawnTexts,
  openAt,
  openGame,
  openWithState,
  tapLabel,
  useBrowser,
  waitForLabel,
  waitForScreen,
  waitForText,
  waitForTextGone,
} from './harness/browser';

// Records every play the page starts, and whether it went through.
const recordPlays = `(() => {
  const plays = (globalThis.__plays = []);
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    const entry = { src: this.src, ok: null };
    plays.push(entry);
    const result = play.call(this);
    result.then(() => (entry.ok = true), () => (entry.ok = false));
    return result;
  };
})()`;

describe('screen switch in the page', () => {
  const browser = useBrowser();

  it('draws the placeholder for a screen not built yet, in English, with its way back to the lobby, and a built screen in its place', async () => {
    const game = await openGame(browser());
    // A player past the tutorial, whom the lobby keeps instead of sending into the tutorial.
    await openWithState(
      game.page,
      { ftue: { completed: true, currentStage: 1, seenUnlockSystems: ['lobby-cta-guide'] } },
      '#/scene-editor',
    );
    await waitForText(game.page, 'scene-editor — planned');
    await tapLabel(game.page, 'PxButton-Lobby');
    await waitForScreen(game.page, 'lobby');
    await waitForTextGone(game.page, 'scene-editor — planned');
    await game.page.evaluate(() => (location.hash = '#/gacha'));
    await waitForLabel(game.page, 'screen-gacha');
    expect(await drawnTexts(game.page)).not.toContain('gacha — planned');
    expect(game.errors).toEqual([]);
  });

  it('shows the load error on a battle address when the data failed to load', async () => {
    const game = await openGame(browser());
    await game.page.route('**/game-data/balance/units.json', (route) =>
      route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' }),
    );
    await openAt(game.page, '#/battle');
    await waitForText(game.page, 'Loading failed');
    const texts = await drawnTexts(game.page);
    expect(texts).toContain(
      'units.json 로딩 실패: Failed to load /game-data/balance/units.json: 404 Not Found',
    );
    expect(game.errors.filter((error) => error.startsWith('page:'))).toEqual([]);
  });

  it('starts the lobby music from the page directory on the first press', async () => {
    const game = await openGame(browser());
    await game.page.addInitScript(recordPlays);
    // A player past the tutorial, so the title leads to the lobby and its track keeps playing.
    await openWithState(
      game.page,
      { ftue: { completed: true, currentStage: 1, seenUnlockSystems: [] } },
      '#/loading',
    );
    await game.page.waitForFunction(() => location.hash === '#/title', undefined, { timeout: 30_000 });
    const plays = () => game.page.evaluate(() => (globalThis as unknown as { __plays: unknown[] }).__plays);
    expect(await plays()).toEqual([]);
    await game.page.mouse.click(180, 320);
    await game.page.waitForFunction(() =>
      (globalThis as unknown as { __plays: { ok: boolean | null }[] }).__plays.some((p) => p.ok === true),
    );
    const base = new URL('.', game.page.url()).href;
    // Down, up and click each try until one play has gone through; every try is the lobby track.
    const tries = (await plays()) as { src: string; ok: boolean }[];
    expect(new Set(tries.map((entry) => entry.src))).toEqual(new Set([`${base}assets/bgm/lobby.ogg`]));
    await game.page.mouse.click(180, 320);
    expect(await plays()).toHaveLength(tries.length);
    expect(game.errors).toEqual([]);
  });

  it('covers what a screen draws past its edges in a wide window, and taps on the bars reach nothing', async () => {
    const game = await openGame(browser());
    await game.page.setViewportSize({ width: 720, height: 640 });
    await waitForLabel(game.page, 'screen-title');
    // A red band running far past both side edges of the screen, drawn above the screen's own content and
    // counting the taps it takes.
    await game.page.evaluate(`(() => {
      const find = (node, label) =>
        node.label === label ? node : (node.children ?? []).map((c) => find(c, label)).find(Boolean);
      const frame = find(globalThis.__PIXI_APP__.stage, 'screen-switch');
      const letterbox = find(frame, 'letterbox');
      const band = new letterbox.constructor();
      band.rect(-400, 300, 1160, 40).fill(0xff0000);
      band.eventMode = 'static';
      globalThis.__bandTaps = 0;
      band.on('pointertap', () => globalThis.__bandTaps++);
      frame.addChildAt(band, frame.getChildIndex(letterbox));
    })()`);
    await game.page.waitForTimeout(300);
    const { width, data } = await canvasPixels(game.page);
    const colourAt = (x: number, y: number) => [...data.slice((y * width + x) * 4, (y * width + x) * 4 + 3)];
    // The window is twice the screen's width: the screen sits in the middle, 180 px of bar on each side.
    expect(colourAt(360, 320)).toEqual([255, 0, 0]);
    expect(colourAt(90, 320)).toEqual([0x18, 0x18, 0x20]);
    expect(colourAt(630, 320)).toEqual([0x18, 0x18, 0x20]);
    const taps = () => game.page.evaluate(() => (globalThis as unknown as { __bandTaps: number }).__bandTaps);
    await game.page.mouse.click(90, 320);
    await game.page.mouse.click(630, 320);
    expect(await taps()).toBe(0);
    await game.page.mouse.click(360, 320);
    expect(await taps()).toBe(1);
    expect(game.errors).toEqual([]);
  });
});
