/*
 * Drives the loading, title and lobby screens in a real browser and checks them by reading the
 * Pixi scene inside the page. Small page-side walks start at the stage of `__PIXI_APP__` and bring
 * back plain data: bounds by label, texts with alpha, parade positions and unit labels. The tests
 * first shape the requests or the stored record, then reload or reopen the game, wait for a hash
 * or a text, and only then probe and press. A probe is a snapshot, so a wait has to come before
 * it, and screen changes are judged by `location.hash`.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  drawnTexts,
  openGame,
  reloadAtStart,
  reopenWithRecord,
  useBrowser,
  waitForHash,
  waitForText,
} from './harness/browser';
import { tapAt } from './harness/taps';

// Labelled containers of the scene with their bounds, and a few facts about the title's parade.
const sceneProbe = `(() => {
  const found = {};
  const walk = (node) => {
    if (node.label && !(node.label in found)) {
      const b = node.getBounds();
      found[node.label] = { x: b.x, y: b.y, width: b.width, height: b.height, visible: node.worldVisible };
    }
    for (const child of node.children ?? []) walk(child);
  };
  const app = globalThis.__PIXI_APP__;
  if (app) walk(app.stage);
  return found;
})()`;

/**
 * Bounds as `getBounds` gives them, so they cover the node with its children, while `visible` is
 * the node's `worldVisible`, which also takes in its parents.
 */
type Box = { x: number; y: number; width: number; height: number; visible: boolean };

/**
 * When a label occurs more than once, the first node in tree order wins. Without an app the result
 * is an empty object, so a missing label reads as undefined rather than throwing.
 */
function labelled(page: Page): Promise<Record<string, Box>> {
  return page.evaluate<Record<string, Box>>(sceneProbe);
}

/** Texts with their effective alpha (their own times every parent's). */
function textsWithAlpha(page: Page): Promise<{ text: string; alpha: number }[]> {
  // Each child is visited with its parent's product, so a text at 0.5 inside a container at 0.8 is
  // listed as 0.4. A node without an alpha counts as 1.
  return page.evaluate(`(() => {
    const list = [];
    const visit = (node, above) => {
      const alpha = above * (node.alpha ?? 1);
      if (typeof node.text === 'string') list.push({ text: node.text, alpha });
      for (const child of node.children ?? []) visit(child, alpha);
    };
    const app = globalThis.__PIXI_APP__;
    if (app) visit(app.stage, 1);
    return list;
  })()`);
}

/** The x of each walking unit of the title, left to right in the scene's order. */
function paradeXs(page: Page): Promise<number[]> {
  // Collects every match, where `labelled` keeps just the first node of a label. The values are
  // the nodes' own `x`, relative to their parent, which is enough for comparing the units with
  // each other.
  return page.evaluate(`(() => {
    const xs = [];
    const walk = (node) => {
      if (node.label === 'title-parade-unit') xs.push(node.x);
      for (const child of node.children ?? []) walk(child);
    };
    const app = globalThis.__PIXI_APP__;
    if (app) walk(app.stage);
    return xs;
  })()`);
}

const hash = (page: Page) => page.evaluate(() => location.hash);

/** Presses as a player would, again if nothing happened, until the screen changes to the wanted one. */
async function pressUntil(page: Page, x: number, y: number, wanted: string) {
  // Each press gets five seconds to take effect. Only the wait stands inside the `try`, so an
  // error from the click itself still ends the test at once.
  for (let attempt = 0; attempt < 5; attempt++) {
    await page.mouse.click(x, y);
    try {
      await waitForHash(page, wanted, 5_000);
      return;
    } catch {
      // a press that reached the screen before it took input: press again
    }
  }
  // After five presses without success this wait is outside any `catch`, so its timeout fails the
  // test instead of being swallowed.
  await waitForHash(page, wanted);
}

/**
 * Changes the given record in place and replaces its whole `ftue` entry. Ids in `seen` count as
 * guides already shown, so a test that wants the lobby guide must leave the list empty.
 */
function completeTutorial(state: Record<string, unknown>, seen: string[] = []) {
  state.ftue = { completed: true, currentStage: 1, seenUnlockSystems: seen };
}

/**
 * Compares only the keys given in `wanted`, each within 2 units: a wanted `y` of 488 accepts 486
 * to 490. The check for undefined comes first, so a missing label fails there and not on reading a
 * property.
 */
function expectNear(box: Box | undefined, wanted: Partial<Box>) {
  expect(box).toBeDefined();
  for (const [key, value] of Object.entries(wanted)) {
    expect(Math.abs((box as unknown as Record<string, number>)[key] - (value as number))).toBeLessThanOrEqual(
      2,
    );
  }
}

async function tapCentre(page: Page, box: Box) {
  await tapAt(page, box.x + box.width / 2, box.y + box.height / 2);
}

describe('loading screen', () => {
  const browser = useBrowser();

  it('shows the progress with the elapsed time while the data loads', async () => {
    const game = await openGame(browser());
    let release: () => void = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // route is set up. Until it is called, the request for relics.json hangs and the load cannot
    // finish.
    const held = new Promise<void>((resolve) => (release = resolve));
    await game.page.route('**/game-data/balance/relics.json', async (route) => {
      await held;
      await route.continue();
    });
    await reloadAtStart(game.page);
    await waitForText(game.page, '🌰 Quillfray');
    // The pattern takes one or two digits without a leading zero, so it passes for 1 to 99 %: a
    // line at 0 % is too early and one at 100 % too late.
    await game.page.waitForFunction(
      `(() => { const a = globalThis.__PIXI_APP__; const t = []; const w = (n) => { if (typeof n.text === 'string') t.push(n.text); (n.children ?? []).forEach(w); }; if (a) w(a.stage); return t.some((s) => /^[1-9][0-9]?% · [0-9]+\\.[0-9]s$/.test(s)); })()`,
      undefined,
      { timeout: 30_000 },
    );
    await game.screenshot('screens-loading-progress');
    const line = (await drawnTexts(game.page)).find((text) => /% · /.test(text))!;
    const [percent] = line.split('%');
    expect(Number(percent)).toBeLessThan(100);
    expect((await labelled(game.page))['screen-loading']).toBeDefined();
    // Let go only after the checks above, because the finished load moves on to the title and
    // takes the loading line with it.
    release();
    await waitForHash(game.page, '#/title');
    expect(game.errors).toEqual([]);
  });

  it('stands full at 100 % with the clock stopped after a failure, naming the step before it', async () => {
    const game = await openGame(browser());
    await game.page.route('**/game-data/balance/stages.json', (route) =>
      route.fulfill({ status: 500, contentType: 'text/plain', body: 'broken' }),
    );
    await reloadAtStart(game.page);
    game.errors.length = 0;
    await waitForText(game.page, '로딩 실패');
    await game.page.waitForTimeout(300);
    const texts = await drawnTexts(game.page);
    const line = texts.find((text) => /% · /.test(text))!;
    expect(line).toMatch(/^100% · [0-9]+\.[0-9]s$/);
    expect(texts.some((text) => text.startsWith('실패 직전 단계: '))).toBe(true);
    expect(texts.some((text) => text.startsWith('stages.json 로딩 실패'))).toBe(true);
    // The line shows tenths of a second, so a clock still running would read about six tenths more
    // after this wait and the strings would differ.
    await game.page.waitForTimeout(600);
    expect((await drawnTexts(game.page)).find((text) => /% · /.test(text))).toBe(line);
    await game.screenshot('screens-loading-failed');
    expect(await hash(game.page)).toBe('#/loading');
  });
});

describe('title screen', () => {
  const browser = useBrowser();

  it('walks the seven units leftwards under a pulsing prompt and leaves for the tutorial on a press', async () => {
    const game = await openGame(browser());
    await waitForHash(game.page, '#/title');
    // All seven units must be in the scene before positions are read, since the comparisons below
    // pair them by index.
    await game.page.waitForFunction(
      `(() => { let n = 0; const w = (node) => { if (node.label === 'title-parade-unit') n++; (node.children ?? []).forEach(w); }; const a = globalThis.__PIXI_APP__; if (a) w(a.stage); return n === 7; })()`,
      undefined,
      { timeout: 30_000 },
    );
    const before = await paradeXs(game.page);
    // Each unit stands 78 behind the one before it on a strip of 546, which is 7 times 78. The
    // double remainder keeps the result positive across the wrap: 100 and 22 give 78, and 100 and
    // 568 give -468, which becomes 78 too.
    const gaps = before.slice(1).map((x, i) => Math.round((((before[i] - x) % 546) + 546) % 546));
    expect(gaps).toEqual([78, 78, 78, 78, 78, 78]);

    const alphas = new Set<number>();
    // Six samples 120 ms apart are rounded to hundredths, so tiny differences do not count as a
    // pulse; more than two distinct values are needed.
    for (let i = 0; i < 6; i++) {
      const prompt = (await textsWithAlpha(game.page)).find((entry) => entry.text === 'TAP TO START')!;
      alphas.add(Math.round(prompt.alpha * 100));
      expect(prompt.alpha).toBeGreaterThanOrEqual(0.35 - 1e-6);
      expect(prompt.alpha).toBeLessThanOrEqual(0.9 + 1e-6);
      await game.page.waitForTimeout(120);
    }
    expect(alphas.size).toBeGreaterThan(2);
    const after = await paradeXs(game.page);
    // At 28 a second the units moved left (a unit that came round again moved by the strip's length).
    const moved = after.map((x, i) => (((before[i] - x) % 546) + 546) % 546);
    // The six waits alone last 720 ms, about 20 units of travel at that speed, so more than 5
    // leaves room for slow frames.
    for (const step of moved) expect(step).toBeGreaterThan(5);
    await game.screenshot('screens-title');

    // A new player first picks a language over the title; that tap goes to the picker alone.
    const picker = (await labelled(game.page))['LanguageSelectOverlay-en'];
    // The overlay need not be there; without it the test goes straight on to the press.
    if (picker) {
      await tapCentre(game.page, picker);
      await game.page.waitForFunction(
        `(() => { let shown = false; const w = (n) => { if (n.label === 'LanguageSelectOverlay' && n.worldVisible) shown = true; (n.children ?? []).forEach(w); }; const a = globalThis.__PIXI_APP__; if (a) w(a.stage); return !shown; })()`,
        undefined,
        { timeout: 10_000 },
      );
      expect(await hash(game.page)).toBe('#/title');
    }
    await pressUntil(game.page, 300, 200, '#/ftue');
    expect(game.errors).toEqual([]);
  });

  it('leaves for the lobby once the tutorial is done', async () => {
    const game = await openGame(browser());
    // The completed tutorial is what changes the target: the same kind of press led to `#/ftue`
    // for a new player and leads to `#/` here.
    await reopenWithRecord(game, (state) => completeTutorial(state), '#/title');
    await waitForText(game.page, 'TAP TO START');
    await pressUntil(game.page, 40, 600, '#/');
    expect(game.errors).toEqual([]);
  });
});

describe('lobby screen', () => {
  const browser = useBrowser();

  it('shows the world and the stage count, roams the deck and points at the stage button after the tutorial', async () => {
    const game = await openGame(browser());
    await reopenWithRecord(
      game,
      (state) => {
        completeTutorial(state);
        // Twelve cleared stages, W1-1 to W1-12, make the lobby name the next one, 13.
        state.clearedStages = Array.from({ length: 12 }, (_, i) => `W1-${i + 1}`);
        state.deck = { slots: ['card-R-02', null, 'card-R-03', null, null] };
      },
      '#/',
    );
    await waitForText(game.page, 'Guardian Forest - 13');
    // Every unit has started walking, and so shows, within 1.5 s.
    await game.page.waitForTimeout(1800);
    await game.screenshot('screens-lobby-guide');

    const found = await labelled(game.page);
    expect(found['screen-lobby']).toBeDefined();
    // Bounds take in half of each outline's width on every side.
    expectNear(found['lobby-cta'], { x: 24, y: 488, width: 312 });
    expectNear(found['lobby-mission-float'], { x: 16, y: 58 });
    expectNear(found['lobby-event-panel-float'], { x: 16, y: 110 });
    expect(found['PxTopCurrencyBar']).toBeDefined();
    expectNear(found['PxBottomNavBar'], { y: 568 });
    expect(found['lobby-roaming-units']).toBeDefined();
    // The empty slot between the two cards is skipped and the units are numbered without a gap:
    // R-03 sits at deck index 2 but walks as slot 1.
    expect(await roamingUnits(game.page)).toEqual(['lobby-unit-slot-0:R-02', 'lobby-unit-slot-1:R-03']);
    expect(found['lobby-cta-guide']).toBeDefined();

    // The guide lets every tap through: the float buttons and the stage button work under it.
    await tapCentre(game.page, found['lobby-mission-float']);
    await waitForHash(game.page, '#/mission');
    await game.page.evaluate(() => (location.hash = '#/'));
    await waitForText(game.page, 'Guardian Forest - 13');
    // Uses the bounds read before the visit to the missions, so the lobby must come back with the
    // same layout.
    await tapCentre(game.page, found['lobby-cta']);
    await waitForHash(game.page, '#/stage-select');
    expect(game.errors).toEqual([]);
  });

  it('opens missions and the event panel from its float buttons, and lets go of the stage button outside it', async () => {
    const game = await openGame(browser());
    await reopenWithRecord(
      game,
      (state) => {
        completeTutorial(state, ['lobby-cta-guide']);
        state.deck = { slots: [null, null, null, null, null] };
      },
      '#/',
    );
    await waitForText(game.page, 'Guardian Forest - 1');
    await game.page.waitForTimeout(300);
    const found = await labelled(game.page);
    expect(found['lobby-cta-guide']).toBeUndefined();
    // With an empty deck the lobby falls back to these three units.
    expect(await roamingUnits(game.page)).toEqual([
      'lobby-unit-slot-0:R-01',
      'lobby-unit-slot-1:R-04',
      'lobby-unit-slot-2:R-05',
    ]);

    const cta = found['lobby-cta'];
    // The press starts on the button and ends 120 above its top edge, so the release lands outside
    // and must not count as a tap.
    await game.page.mouse.move(cta.x + 100, cta.y + 28);
    await game.page.mouse.down();
    await game.page.mouse.move(cta.x + 100, cta.y - 120, { steps: 4 });
    await game.page.mouse.up();
    await game.page.waitForTimeout(300);
    expect(await hash(game.page)).toBe('#/');

    // The gacha tab stays locked for a new player: the lobby stays.
    const nav = found['PxBottomNavBar'];
    // The bar is split into five equal tabs, and 3.5 tab widths from its left edge is the middle
    // of the fourth.
    await game.page.mouse.click(nav.x + (nav.width / 5) * 3.5, nav.y + 36);
    // A change that must not happen cannot be awaited, so the test gives it 300 ms and then looks
    // at the hash.
    await game.page.waitForTimeout(300);
    expect(await hash(game.page)).toBe('#/');

    await tapCentre(game.page, found['lobby-mission-float']);
    await waitForHash(game.page, '#/mission');
    await game.page.evaluate(() => (location.hash = '#/'));
    await waitForHash(game.page, '#/');
    await tapCentre(game.page, found['lobby-event-panel-float']);
    await waitForHash(game.page, '#/event-panel');
    await game.screenshot('screens-lobby-event-panel');
    expect(game.errors).toEqual([]);
  });
});

/** The labels of the roaming units, in drawing order. */
function roamingUnits(page: Page): Promise<string[]> {
  // Parents come before children and siblings keep their order. The container's own label,
  // `lobby-roaming-units`, does not match the prefix and stays out of the list.
  return page.evaluate(`(() => {
    const labels = [];
    const walk = (node) => {
      if (typeof node.label === 'string' && node.label.startsWith('lobby-unit-')) labels.push(node.label);
      for (const child of node.children ?? []) walk(child);
    };
    const app = globalThis.__PIXI_APP__;
    if (app) walk(app.stage);
    return labels;
  })()`);
}
