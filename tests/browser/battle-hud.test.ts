/*
 * Runs the battle HUD page in a real browser and checks what a player would see and touch. The
 * page is built, served and given a browser once; a test then opens its own copy on a named scene.
 * From there control goes through hooks on `window.__hud`, which change the HUD's state, and
 * through taps by label or coordinate. Results come back as the texts on the Pixi stage, the event
 * strings the page has recorded, and its collected errors. Drawing follows the clock, so many
 * checks poll, and event checks start by clearing the record so that earlier entries cannot count.
 */
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, outputDir } from './harness/browser';
import { frames } from './harness/taps';
import { serveDirectory, type StaticServer } from './harness/server';
import { buildBattleHudPage } from './battle-hud-pages/build-page';
import { openKitPage, type KitPage } from './kit-pages/kit-browser';

describe('battle HUD in the browser', () => {
  let browser: Browser;
  let server: StaticServer;
  let opened: KitPage | undefined;
  beforeAll(async () => {
    server = await serveDirectory(await buildBattleHudPage());
    browser = await launchBrowser();
  });
  // The optional calls matter when `beforeAll` fails halfway: a build that throws leaves both
  // variables unset, and the teardown must not hide that error behind its own.
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  // Relies on `open` having stored its page in `opened`. One variable holds one page, so a test
  // that called `open` twice would leave the first page to be closed with the browser.
  afterEach(async () => {
    await opened?.close();
    opened = undefined;
  });
  const open = async (scene: string) =>
    (opened = await openKitPage(browser, server.url, 'battle-hud', scene));
  const shot = (kit: KitPage, name: string) => kit.page.screenshot({ path: join(outputDir, `${name}.png`) });
  // The callback runs inside the page and cannot see this file's variables, so the hook name and
  // its arguments travel as one serialisable pair. A hook name the page does not define makes the
  // call throw there, which rejects here and fails the test.
  const call = (kit: KitPage, hook: string, ...args: unknown[]) =>
    kit.page.evaluate(
      ([name, rest]) =>
        (window as unknown as { __hud: Record<string, (...a: unknown[]) => unknown> }).__hud[name as string](
          ...(rest as unknown[]),
        ),
      [hook, args] as const,
    );
  // Popups and overlays move with the clock: wait for what they show, never for a fixed time.
  const eventually = { timeout: 15_000, interval: 50 };
  const textsNow = async (kit: KitPage) => (await kit.texts()).map((t) => t.text);

  // Compares whole texts, so '40' does not count '140' or '+40'.
  const count = (list: string[], text: string) => list.filter((t) => t === text).length;
  /** The alpha a text is drawn with: its own times every parent's. */
  const shownAlpha = (kit: KitPage, text: string) =>
    kit.page.evaluate((wanted) => {
      type Node = { text?: unknown; alpha: number; parent?: Node | null; children?: Node[] };
      // Depth first, so with duplicates the first match in child order wins.
      const walk = (n: Node): Node | undefined =>
        n.text === wanted ? n : (n.children ?? []).map(walk).find(Boolean);
      const stage = (window as unknown as { __PIXI_APP__: { stage: Node } }).__PIXI_APP__.stage;
      let node = walk(stage);
      // A missing text gives -1 and skips the loop, which keeps it apart from a text that is there
      // but drawn with alpha 0. For a found text the product starts at 1: an alpha of 1 inside a
      // parent at 0.3 gives 0.3.
      let alpha = node ? 1 : -1;
      for (; node; node = node.parent ?? undefined) alpha *= node.alpha;
      return alpha;
    }, text);

  it('a stage battle: timer, HP, Marlop bar, cards, popups and the vignette', async () => {
    const kit = await open('stage');
    await call(kit, 'hits', 5, 2);
    await call(kit, 'refunds', 2);
    // Polling every 50 ms catches the popup early in its short life, leaving time for the
    // screenshot and the text reading that follow.
    await expect.poll(() => textsNow(kit), eventually).toContain('54!');
    await shot(kit, 'battle-hud-stage');
    const texts = await textsNow(kit);
    for (const text of ['1:01', '72%', '45%', '1x', '210/350', '×MAX', '+7/s', '+UDG', '+10', '+11']) {
      expect(texts).toContain(text);
    }
    expect(texts).toContain('54!');
    expect(kit.errors).toEqual([]);
  });

  it('one crit vibration per list, and a list drawn twice adds its popups once', async () => {
    const kit = await open('stage');
    // Let the opening list's popups finish first.
    await expect
      .poll(async () => count(await textsNow(kit), '54!') + count(await textsNow(kit), '40'), eventually)
      .toBe(0);
    // The opening scene's events are dropped here, so the single 'vibrate:25' below can come from
    // the new list alone.
    await kit.clearEvents();
    await call(kit, 'hits', 5, 2);
    await expect.poll(() => kit.events(), eventually).toEqual(['vibrate:25']);
    await call(kit, 'redraw');
    // Lets the redraw reach the screen first; otherwise the counts of 1 below could pass simply
    // because a second set of popups had not been drawn yet.
    await frames(kit.page);
    expect(await kit.events()).toEqual(['vibrate:25']);
    const texts = await textsNow(kit);
    expect(count(texts, '54!')).toBe(1);
    expect(count(texts, '40')).toBe(1);

    await call(kit, 'hits', 3, -1);
    // Two at once means the new list's '40' joined the one still showing from the list before. The
    // unchanged event record then shows that this list, which has no crit, did not vibrate.
    await expect.poll(async () => count(await textsNow(kit), '40'), eventually).toBe(2);
    expect(await kit.events()).toEqual(['vibrate:25']);
    // 800 ms later every number is gone.
    await expect.poll(async () => count(await textsNow(kit), '40'), eventually).toBe(0);
  });

  it('seven refunds in one list leave the last six, gone after a second', async () => {
    const kit = await open('stage');
    await call(kit, 'refunds', 7);
    // Digits must follow the plus up to the end, which keeps '+7/s' and '+UDG' out of the result.
    const shown = async () => (await textsNow(kit)).filter((t) => /^\+\d+$/.test(t));
    // Refund amounts count up from 10, so seven of them run from +10 to +16. With room for six,
    // the oldest, +10, is the one missing.
    await expect.poll(shown, eventually).toEqual(['+11', '+12', '+13', '+14', '+15', '+16']);
    await expect.poll(shown, eventually).toEqual([]);
  });

  it('the timer turns from white to yellow to red', async () => {
    const kit = await open('stage');
    // The timer is a bitmap number: white glyphs coloured by the text's tint.
    const timerFill = () =>
      kit.page.evaluate(() => {
        type Node = { text?: unknown; tint?: unknown; children?: Node[] };
        // Finds the timer by its shape, digits, a colon and two digits, because its text changes
        // during the test. Without a match both returned fields are undefined and the comparison
        // fails.
        const walk = (n: Node): Node | undefined =>
          typeof n.text === 'string' && /^\d+:\d\d$/.test(n.text)
            ? n
            : (n.children ?? []).map(walk).find(Boolean);
        const stage = (window as unknown as { __PIXI_APP__: { stage: Node } }).__PIXI_APP__.stage;
        const node = walk(stage);
        return { text: node?.text, fill: node?.tint };
      });
    expect(await timerFill()).toEqual({ text: '1:01', fill: 0xffffff });
    await call(kit, 'timer', 30000);
    await expect.poll(timerFill, eventually).toEqual({ text: '0:30', fill: 0xe8c840 });
    await call(kit, 'timer', 9000);
    await expect.poll(timerFill, eventually).toEqual({ text: '0:09', fill: 0xff5252 });
  });

  it('speed, pause and card taps reach their handlers and not the field', async () => {
    const kit = await open('stage');
    await kit.clearEvents();
    await kit.tapLabel('BattleSpeedButton');
    await kit.tapLabel('BattlePauseButton');
    // The exact list is what proves the taps stop at the buttons: one that went through would add
    // a 'field' entry.
    expect(await kit.events()).toEqual(['speed', 'pause']);
    expect(await textsNow(kit)).toContain('2x');
    await kit.clearEvents();
    // Card 2 of five: x 149.5 .. 210.5.
    await kit.tap(180, 560);
    expect(await kit.events()).toEqual(['select:2']);
  });

  it('the Marlop bar blinks while Marlop is short', async () => {
    const kit = await open('stage');
    // Eight samples 90 ms apart span at least 630 ms, enough to meet both halves of the blink.
    // Rounding to tenths absorbs float noise, and the set keeps the distinct values: [1] when
    // steady, [0.3, 1] when blinking. A fade through values in between would fail, as would a
    // missing text, which adds -1.
    const countAlphas = async () => {
      const seen = new Set<number>();
      for (let i = 0; i < 8; i++) {
        seen.add(Math.round((await shownAlpha(kit, '210/350')) * 10) / 10);
        await kit.page.waitForTimeout(90);
      }
      return [...seen].sort();
    };
    expect(await countAlphas()).toEqual([1]);
    await call(kit, 'shortage', true);
    expect(await countAlphas()).toEqual([0.3, 1]);
  });

  it('the result overlay reads Time Out and lets taps through', async () => {
    const kit = await open('stage');
    await call(kit, 'result', 'Timeout');
    await expect.poll(() => textsNow(kit), eventually).toContain('Time Out');
    await kit.clearEvents();
    await kit.tap(180, 200);
    // The tap lands while the overlay is up, so 'field' shows that it passed through.
    expect(await kit.events()).toEqual(['field']);
    await call(kit, 'result', 'DungeonClear');
    await expect.poll(() => textsNow(kit), eventually).toContain('Victory!');
  });

  it('a Base dungeon in preparation: the panel keeps its taps, the start button waits for a unit', async () => {
    const kit = await open('base-prep');
    await shot(kit, 'battle-hud-base-prep');
    const texts = await textsNow(kit);
    expect(texts).toContain('Deploy your units');
    expect(texts).not.toContain('Wave 1 / 3');
    expect(texts.some((t) => t.endsWith('%') && t !== '100%')).toBe(false);
    expect(count(texts, '100%')).toBe(1);

    await kit.clearEvents();
    await kit.tapLabel('PxButton-Start Battle');
    // This point lies on the preparation panel, which swallows the tap. The same point is tapped
    // again at the end of the test, when the panel is gone, and then reaches the field.
    await kit.tap(110, 160);
    expect(await kit.events()).toEqual([]);

    // A unit on the field enables the button from the next frame, with no new command.
    await call(kit, 'deploy');
    // The button follows the field's state when a frame is drawn, so tapping before one has passed
    // could still hit it disabled.
    await frames(kit.page);
    await kit.tapLabel('PxButton-Start Battle');
    await expect.poll(() => kit.events(), eventually).toEqual(['start']);
    const after = await textsNow(kit);
    expect(after).toContain('Wave 1 / 3');
    expect(after).not.toContain('Deploy your units');
    await kit.tap(110, 160);
    expect(await kit.events()).toEqual(['start', 'field']);
  });

  it('a Relic boss fight: boss panel with its wipe warning, then the unseen fire still explodes', async () => {
    const kit = await open('relic-boss');
    await kit.page.waitForTimeout(1500);
    await shot(kit, 'battle-hud-relic-wipe');
    const texts = await textsNow(kit);
    for (const text of ['Bone Dragon', '12.5K / 40.0K', 'WARNING 2.4s', '2x']) expect(texts).toContain(text);
    expect(texts.filter((t) => t.endsWith('%'))).toEqual(['20%']);
    expect(await call(kit, 'wipeState')).toMatchObject({ active: true, phase: 'warning' });
    expect(await kit.bounds('WipeAttackOverlay')).not.toBeNull();

    await call(kit, 'fireUnseen');
    // The explosion is a passing phase: it must be seen by a poll while it lasts, and the later
    // wait for 'none' shows that it ends by itself.
    await expect
      .poll(() => call(kit, 'wipeState'), eventually)
      .toMatchObject({ active: true, phase: 'explode' });
    await shot(kit, 'battle-hud-relic-explode');
    await expect
      .poll(() => call(kit, 'wipeState'), eventually)
      .toMatchObject({ active: false, phase: 'none' });
    expect(kit.errors).toEqual([]);
  });
});
