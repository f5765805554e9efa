/*
 * Opens the host page and checks its title, its language and that the canvas receives visible
 * content without errors being recorded.
 */
import { describe, expect, it } from 'vitest';
import { canvasPixels, openGame, useBrowser } from './harness/browser';

describe('the host page', () => {
  const browser = useBrowser();

  it('loads, draws into a canvas and throws nothing', async () => {
    const game = await openGame(browser());
    await game.page.waitForSelector('#root canvas', { timeout: 30_000 });
    expect(await game.page.title()).toBe('Quillfray');
    expect(await game.page.evaluate(() => document.documentElement.lang)).toBe('ko');

    // Wait for a frame with drawn content: pixels that differ from the clear colour.
    let lit = 0;
    for (let attempt = 0; attempt < 40 && lit === 0; attempt++) {
      await game.page.waitForTimeout(250);
      const { data } = await canvasPixels(game.page);
      lit = 0;
      // Pixels are four bytes each, and one counts as lit when both its red and its green exceed
      // 128, so dark or purely blue pixels are left out.
      for (let i = 0; i < data.length; i += 4) if (data[i] > 0x80 && data[i + 1] > 0x80) lit++;
    }
    await game.screenshot('start-page');
    expect(lit).toBeGreaterThan(50);
    expect(game.errors).toEqual([]);
  });
});
