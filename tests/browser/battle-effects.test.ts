/*
 * Runs a scripted skirmish in the real battle view and checks which effects, projectiles and
 * sounds it produces. The test page is built and served once; the test then spawns units through
 * the page's simulator hook, touches the screen to allow sound, and polls the debug counters and
 * the scene until everything has been seen or time runs out. Peaks are gathered during polling
 * because projectiles and effects disappear again, while spawn counts and the sound log are read
 * once more at the end.
 */
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { buildBattleEffectsPage } from './battle-effects-pages/build-page';
import { launchBrowser, outputDir } from './harness/browser';
import { serveDirectory, type StaticServer } from './harness/server';
import { openKitPage, type KitPage } from './kit-pages/kit-browser';

// Page-side helpers as strings, so the bundler's helpers never reach the page.

/** Visible children of each pooled effect drawing, by label. */
const shownByLabel = `(() => {
  const counts = {};
  const walk = (node) => {
    if (typeof node.label === 'string' && node.label.startsWith('battle-')) {
      counts[node.label] = (node.children ?? []).filter((c) => c.visible).length;
    }
    (node.children ?? []).forEach(walk);
  };
  walk(globalThis.__PIXI_APP__.stage);
  return counts;
})()`;

interface VfxDebug {
  activeEffects: string[];
  activeCount: number;
  spawnCounts: Record<string, number>;
}

/**
 * Copies just the three data fields, since the debug object also carries a `reset` method and only
 * plain values should cross from the page. Gives null while the hook does not exist yet.
 */
const vfxDebug = (page: Page) =>
  page.evaluate<VfxDebug | null>(`(() => {
    const d = globalThis.__battleVfxDebug;
    return d ? { activeEffects: d.activeEffects, activeCount: d.activeCount, spawnCounts: d.spawnCounts } : null;
  })()`);

/** Test units on both sides: a skirmish in the middle and one raider in reach of each base's turret. */
const scriptedSpawns: [unitId: string, team: string, x: number, y: number][] = [
  ['R-01', 'Player', 140, 110],
  ['R-05', 'Player', 140, 130],
  ['R-04', 'Player', 120, 100],
  ['R-06', 'Player', 115, 150],
  ['X-01', 'Enemy', 165, 110],
  ['X-03', 'Enemy', 185, 120],
  ['X-10', 'Enemy', 185, 140],
  ['X-01', 'Enemy', 40, 125],
  ['X-07', 'Enemy', 45, 60],
  ['R-05', 'Player', 262, 125],
  ['R-15', 'Player', 258, 190],
];

describe('battle effects in the browser', () => {
  let browser: Browser;
  let server: StaticServer;
  // Kept outside the test so that `afterEach` can close the page even when an expectation throws
  // halfway.
  let opened: KitPage | undefined;
  beforeAll(async () => {
    server = await serveDirectory(await buildBattleEffectsPage());
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  afterEach(async () => {
    await opened?.close();
    // Cleared so a later test that fails before opening its own page does not close this one
    // again.
    opened = undefined;
  });
  const shot = (kit: KitPage, name: string) => kit.page.screenshot({ path: join(outputDir, `${name}.png`) });
  const sounds = async (kit: KitPage) =>
    (await kit.events())
      .filter((e) => e.startsWith('sfx:'))
      .map((e) => {
        // Splits a logged start such as `sfx:clip:0.175` into the clip name and the number 0.175.
        // Starts at volume 0 stay in the list.
        const [, clip, volume] = e.split(':');
        return { clip, volume: Number(volume) };
      });

  it('a scripted skirmish spawns summons, hits, projectiles and both turrets’ shots within the cap', async () => {
    const kit = (opened = await openKitPage(browser, server.url, 'battle-effects', 'sfx50'));
    const { page } = kit;
    await page.waitForFunction('!!globalThis.__battleSimulator && !!globalThis.__battleVfxDebug', undefined, {
      timeout: 30_000,
    });

    const results = await page.evaluate(
      ({ spawns }) => {
        const g = globalThis as unknown as {
          __battleVfxDebug: { reset(): void };
          __battleSimulator: {
            viewModel: {
              handleSpawnTestUnit(
                id: string,
                team: string,
                p: { x: number; y: number },
              ): { success: boolean };
            };
          };
        };
        // The reset and all spawns happen in one synchronous call, so no frame is drawn between
        // them and the summons are counted from a fresh start.
        g.__battleVfxDebug.reset();
        return spawns.map(
          ([id, team, x, y]) => g.__battleSimulator.viewModel.handleSpawnTestUnit(id, team, { x, y }).success,
        );
      },
      { spawns: scriptedSpawns },
    );
    expect(results.every(Boolean)).toBe(true);

    // Casts before the first touch stay silent.
    await page.waitForTimeout(1500);
    // An empty list also rules out silent starts, which would be logged with volume 0: nothing may
    // call `play` before the touch.
    expect(await sounds(kit)).toEqual([]);
    await page.mouse.click(180, 400);

    // Sample the layers while the fight runs: the live list never passes its cap.
    const peaks: Record<string, number> = {};
    // Sampled about every 150 ms, so it is the highest count seen at a poll, not necessarily the
    // highest reached.
    let mostLive = 0;
    let shotTaken = false;
    // A slow software renderer can drop a list now and then (only a frame's last list is drawn).
    const until = Date.now() + 25_000;
    for (;;) {
      const debug = await vfxDebug(page);
      mostLive = Math.max(mostLive, debug?.activeCount ?? 0);
      const shown = await page.evaluate<Record<string, number>>(shownByLabel);
      // Keeps the highest number of visible children per label, because a projectile seen in one
      // sample may be gone by the next.
      for (const [label, n] of Object.entries(shown)) peaks[label] = Math.max(peaks[label] ?? 0, n);
      // The picture is taken once, at the first sample with six or more live effects; never
      // getting there fails the `shotTaken` check at the end.
      if (!shotTaken && (debug?.activeCount ?? 0) >= 6) {
        await shot(kit, 'battle-effects-fight');
        shotTaken = true;
      }
      const counts = debug?.spawnCounts ?? {};
      const done =
        (counts['turret-charge-player'] ?? 0) > 0 &&
        (counts['turret-charge-enemy'] ?? 0) > 0 &&
        (counts['hit-melee'] ?? 0) > 0 &&
        (counts['hit-ranged'] ?? 0) > 0 &&
        (peaks['battle-projectiles'] ?? 0) > 0;
      // Sounds come with the casts after the touch, which a slow renderer may reach late.
      const audible = (await sounds(kit)).some((s) => s.volume > 0);
      // Reaching the deadline only ends the loop. The expectations after it decide the result, so
      // a timeout is reported as the specific effect or sound that was missing.
      if ((done && shotTaken && audible) || Date.now() > until) break;
      await page.waitForTimeout(150);
    }
    await shot(kit, 'battle-effects-after');

    const counts = (await vfxDebug(page))!.spawnCounts;
    // Every effect the skirmish should have shown, so a failure names what was missing.
    expect(Object.keys(counts)).toEqual(
      expect.arrayContaining([
        'summon-ally',
        'summon-enemy',
        'turret-charge-player',
        'turret-impact-player',
        'turret-charge-enemy',
        'hit-melee',
        'hit-ranged',
        'projectile',
      ]),
    );
    // The script spawns six player and five enemy units; each minimum is one lower, leaving room
    // for a summon effect lost to a dropped draw list.
    expect(counts['summon-ally']).toBeGreaterThanOrEqual(5);
    expect(counts['summon-enemy']).toBeGreaterThanOrEqual(4);
    expect(counts['turret-charge-player']).toBeGreaterThan(0);
    expect(counts['turret-impact-player']).toBeGreaterThan(0);
    expect(counts['turret-charge-enemy']).toBeGreaterThan(0);
    expect(counts['hit-melee']).toBeGreaterThan(0);
    expect(counts['hit-ranged']).toBeGreaterThan(0);
    expect(counts.projectile).toBeGreaterThan(0);
    expect(peaks['battle-projectiles']).toBeGreaterThan(0);
    expect(peaks['battle-vfx']).toBeGreaterThan(0);
    expect(mostLive).toBeLessThanOrEqual(48);
    expect(shotTaken).toBe(true);

    // After the touch: each clip started once silently, then casts at half the fixed volumes.
    const heard = await sounds(kit);
    // The unlocking touch starts clips at volume 0, which sets them apart from casts in the log.
    // Counting distinct names means a clip started silently twice still counts once.
    const unlocks = heard.filter((s) => s.volume === 0);
    expect(new Set(unlocks.map((s) => s.clip)).size).toBe(12);
    const casts = heard.filter((s) => s.volume > 0);
    expect(casts.length).toBeGreaterThan(0);
    // With the scene's volume of 50, fixed volumes of 0.35 and 0.44 become 0.175 and 0.22. Exact
    // comparison works because the log rounds to three decimals before the text is parsed back.
    for (const cast of casts) expect([0.175, 0.22]).toContain(cast.volume);
    expect(kit.errors).toEqual([]);
  });
});
