import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, outputDir } from './harness/browser';
import { serveDirectory, type StaticServer } from './harness/server';
import { buildKitPage } from './kit-pages/build-page';
import { openKitPage, type KitPage } from './kit-pages/kit-browser';
import { hitBounds, hitBoundsAll } from './kit-pages/kit-chrome-find';

describe('navigation chrome, cards and panels in the browser', () => {
  let browser: Browser;
  let server: StaticServer;
  let opened: KitPage | undefined;
  beforeAll(async () => {
    server = await serveDirectory(
      await buildKitPage('kit-chrome', ['assets/ui', 'assets/units', 'assets/dungeon']),
    );
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  afterEach(async () => {
    await opened?.close();
    opened = undefined;
  });
  const open = async (scene: string) =>
    (opened = await openKitPage(browser, server.url, 'kit-chrome', scene));
  const shot = (kit: KitPage, name: string) => kit.page.screenshot({ path: join(outputDir, `${name}.png`) });

  it('the top bar, headers and bottom bar draw where they belong', async () => {
    const kit = await open('chrome');
    await kit.page.waitForTimeout(300);
    await shot(kit, 'kit-chrome');
    // The bar spans 568 to 640; the growth tab's red dot pokes one unit above its top edge.
    expect(await kit.bounds('PxBottomNavBar')).toMatchObject({ x: 0, y: 567, width: 360, height: 73 });
    expect(await kit.bounds('PxScreenHeader-Deck')).toMatchObject({ x: 0, y: 110, width: 360, height: 48 });
    expect(await hitBounds(kit, 'PxScreenHeader-back')).toMatchObject({
      x: 11,
      y: 112,
      width: 44,
      height: 44,
    });
    expect(await hitBounds(kit, 'PxTopCurrencyBar-menu')).toMatchObject({
      x: 299,
      y: 3,
      width: 44,
      height: 44,
    });
    const texts = (await kit.texts()).map((t) => t.text);
    expect(texts).toEqual(expect.arrayContaining(['12.5K', '300', '25/50', '1:59', '1.3M', '42', 'Rin']));
    expect(texts.some((t) => t.startsWith('Wander') && t.endsWith('…'))).toBe(true);
    expect(kit.errors).toEqual([]);
  });

  it('every tab column reports its tap, the locked gacha tab too, and the menu and back buttons fire', async () => {
    const kit = await open('chrome');
    for (const x of [36, 108, 180, 252, 324]) await kit.tap(x, 632);
    await kit.tap(5, 575);
    await kit.tapLabel('PxTopCurrencyBar-menu');
    await kit.tapLabel('PxScreenHeader-back');
    // The bar's amounts and the header's title take no taps.
    await kit.tap(150, 24);
    await kit.tap(180, 190);
    expect(await kit.events()).toEqual([
      'tab:home',
      'tab:growth',
      'tab:battle',
      'tab:gacha',
      'tab:shop',
      'tab:home',
      'settings',
      'back',
      'below',
      'below',
    ]);
  });

  it('cards fire on release, lift when selected and show their texts', async () => {
    const kit = await open('cards');
    await kit.page.waitForTimeout(400);
    await shot(kit, 'kit-cards');
    const minis = await hitBoundsAll(kit, 'MiniCard');
    expect(minis[0]).toMatchObject({ x: 10, y: 20, width: 48, height: 64 });
    // Press on one card, release on another: the release fires the second.
    await kit.page.mouse.move(34, 50);
    await kit.page.mouse.down();
    await kit.page.mouse.move(94, 50, { steps: 3 });
    await kit.page.mouse.up();
    await kit.page.waitForTimeout(150);
    await kit.tap(34, 50);
    expect(await kit.events()).toEqual(['mini:E-03', 'mini:R-01']);
    expect((await hitBoundsAll(kit, 'MiniCard'))[0]).toMatchObject({ x: 10, y: 16 });

    await kit.clearEvents();
    await kit.tap(42, 277);
    await kit.tap(202, 277);
    await kit.tap(282, 277);
    // A 30 × 36 slot still takes a tap 20 units left of its centre.
    await kit.tap(95, 358);
    expect(await kit.events()).toEqual(['relic:REL-01', 'relic:locked', 'relic:empty', 'relic:small']);
    const relics = await hitBoundsAll(kit, 'RelicSlot');
    expect(relics[5]).toMatchObject({ x: 93, y: 336, width: 44, height: 44 });

    const texts = (await kit.texts()).map((t) => t.text);
    expect(texts).toEqual(
      expect.arrayContaining(['Lv.7', '2/4', 'Ember Cro…', '★10', '+', '+13', '-5', 'HP 420', 'ATK 38', '✓']),
    );
    // Compact cards draw no level band, even when given a level.
    expect(texts).not.toContain('Lv.2');
    expect(kit.errors).toEqual([]);
  });
});
