/*
 * Checks the layers that lie over a page and who gets a tap there: popups, spotlight, locked band
 * and toast, along with scrolling tables and display widgets. Each test opens one scene, taps on
 * and around the layer, and reads the event log to see whether the layer took the tap, passed it
 * on or swallowed it. Tables log no scroll events here, so their position is read straight from
 * the page's display tree.
 */
import { describe, expect, it } from 'vitest';
import { buildKitPage } from './kit-pages/build-page';
import { useKitPage, type KitPage } from './kit-pages/kit-browser';

describe('kit popups, tables and overlays in the browser', () => {
  const { open } = useKitPage(() => buildKitPage('kit-widgets', ['assets/ui']), 'kit-widgets');

  /** The scroll offset of the one masked table on the page: its content is shifted up by it. */
  const tableOffset = (kit: KitPage) =>
    kit.page.evaluate(() => {
      type Node = { mask?: unknown; y: number; children?: Node[] };
      const find = (n: Node): Node | undefined =>
        n.mask ? n : (n.children ?? []).map(find).find((m) => m !== undefined);
      const stage = (window as unknown as { __PIXI_APP__: { stage: Node } }).__PIXI_APP__.stage;
      // With no masked node the result is NaN, which equals no expected offset, so a missing table
      // fails the test instead of passing as unscrolled.
      const y = find(stage)?.children?.[0]?.y ?? Number.NaN;
      // Negating 0 gives -0, and toBe tells -0 from 0, so the unscrolled case is returned as plain
      // 0.
      return y === 0 ? 0 : -y;
    });

  it('a modal opens labelled by its title, swallows taps and closes on the dimming', async () => {
    const kit = await open('modal');
    expect(await kit.bounds('PxModalPopup-Confirm')).toBeNull();
    await kit.tapLabel('PxButton-Open');
    await kit.page.waitForTimeout(300);
    expect(await kit.bounds('PxModalPopup-Confirm')).not.toBeNull();
    await kit.screenshot('kit-modal');

    // The panel body takes the tap itself: nothing fires and the popup stays.
    await kit.tap(180, 300);
    expect(await kit.events()).toEqual([]);
    await kit.tap(180, 100);
    expect(await kit.events()).toEqual(['close']);
    // Longer than the fade of 120 + 100 ms, so the popup must be gone when it is looked up.
    await kit.page.waitForTimeout(400);
    expect(await kit.bounds('PxModalPopup-Confirm')).toBeNull();
    expect(kit.errors).toEqual([]);
  });

  it('a fading modal fires nothing more and still keeps taps from what lies below', async () => {
    const kit = await open('modal');
    await kit.tapLabel('PxButton-Open');
    await kit.page.waitForTimeout(300);
    // Measured while the popup is fully open, because the second click has to reach the same point
    // during the fade.
    const buy = await kit.bounds('PxButton-Buy');
    const x = buy!.x + buy!.width / 2;
    const y = buy!.y + buy!.height / 2;
    await kit.page.mouse.click(x, y);
    // A second tap a moment later, while the popup fades out (120 ms, then 100 ms of dimming).
    await kit.page.waitForTimeout(40);
    await kit.page.mouse.click(x, y);
    // The close button and then the dimming, both clicked in mid-fade. Neither may add a close
    // after buy, and no tap may reach the scene below.
    await kit.page.mouse.click(298, 250);
    await kit.page.mouse.click(180, 100);
    await kit.page.waitForTimeout(400);
    expect(await kit.events()).toEqual(['buy']);
  });

  it('a modal without dimming close ignores the dimming; its close button has a 44-wide touch area', async () => {
    const kit = await open('modal-nodim');
    await kit.tapLabel('PxButton-Open');
    await kit.page.waitForTimeout(300);
    await kit.tap(180, 100);
    expect(await kit.events()).toEqual([]);
    // Close button drawn 20 across, centred at (298, 250): 18 off its centre still closes.
    await kit.tap(298 - 18, 250 + 4);
    // 18 off the centre is inside the touch radius of 22 but outside the drawn radius of 10.
    expect(await kit.events()).toEqual(['close']);
  });

  it('a table scrolls by drag and wheel within its content, and the wheel leaves the page still', async () => {
    const kit = await open('table');
    await kit.screenshot('kit-table');
    expect(await tableOffset(kit)).toBe(0);
    // Drags vertically from one height to another; dragging upwards raises the offset. The pause
    // lets the page redraw before the offset is read.
    const drag = async (fromY: number, toY: number) => {
      await kit.page.mouse.move(180, fromY);
      await kit.page.mouse.down();
      await kit.page.mouse.move(180, toY, { steps: 5 });
      await kit.page.mouse.up();
      await kit.page.waitForTimeout(100);
    };
    await drag(220, 180);
    expect(await tableOffset(kit)).toBe(40);
    // From 40, dragging up by 220 would give 260, but the content ends at 84. The next drag, 490
    // down, is held at 0 in the same way.
    await drag(240, 20);
    expect(await tableOffset(kit)).toBe(84);
    await drag(110, 600);
    expect(await tableOffset(kit)).toBe(0);

    await kit.page.mouse.move(180, 180);
    await kit.page.mouse.wheel(0, 30);
    await kit.page.waitForTimeout(200);
    expect(await tableOffset(kit)).toBe(30);
    // The wheel turned over the table must not reach the page, which could scroll too, as the next
    // step shows.
    expect(await kit.page.evaluate(() => window.scrollY)).toBe(0);

    // Outside the table the page itself scrolls: the test page is taller than the window.
    await kit.page.mouse.move(180, 500);
    await kit.page.mouse.wheel(0, 120);
    await kit.page.waitForTimeout(200);
    expect(await kit.page.evaluate(() => window.scrollY)).toBeGreaterThan(0);

    const texts = (await kit.texts()).map((t) => t.text);
    expect(texts.some((t) => t.startsWith('An extra') && t.endsWith('…'))).toBe(true);
    expect(texts).toContain('Unit 2');
  });

  it('a scrolled table whose rows shrink draws from the top again', async () => {
    const kit = await open('table');
    await kit.page.mouse.move(180, 240);
    await kit.page.mouse.down();
    await kit.page.mouse.move(180, 20, { steps: 5 });
    await kit.page.mouse.up();
    await kit.page.waitForTimeout(100);
    expect(await tableOffset(kit)).toBe(84);
    // The offset of 84 belongs to the longer content. With fewer rows it must return to 0 by
    // itself, as nothing drags the table in between.
    await kit.tapLabel('PxButton-Fewer rows');
    expect(await tableOffset(kit)).toBe(0);
  });

  it('a spotlight blocks taps outside its hole and hands the hole to onTapTarget', async () => {
    const kit = await open('overlays');
    await kit.screenshot('kit-overlays');
    await kit.tap(180, 116);
    await kit.tap(20, 600);
    await kit.tap(180, 216);
    // Two taps outside the hole leave no trace, and the one inside reports target but not
    // click:Target, so the button beneath stays untouched.
    expect(await kit.events()).toEqual(['target']);
  });

  it('without onTapTarget the hole lets taps through to what lies beneath', async () => {
    const kit = await open('overlays-hole');
    await kit.tap(180, 216);
    await kit.tap(180, 116);
    expect(await kit.events()).toEqual(['click:Target']);
  });

  it('the locked overlay swallows every tap on its band', async () => {
    const kit = await open('locked');
    await kit.screenshot('kit-locked');
    // Only the top edge and the width are fixed here. The tap at y 630 shows that the band still
    // blocks near the bottom of the page.
    expect(await kit.bounds('PxLockedOverlay')).toMatchObject({ y: 440, width: 360 });
    await kit.tapLabel('PxButton-Hidden');
    await kit.tap(10, 630);
    // A button outside the band keeps working, which proves that the silence before came from the
    // overlay and not from a dead page.
    await kit.tapLabel('PxButton-Open area');
    expect(await kit.events()).toEqual(['click:Open area']);
    const unlock = (await kit.texts()).find((t) => t.text.startsWith('Clear stage'));
    // If no such text is found the value is undefined, not true, so a missing label fails as well
    // as an uncut one.
    expect(unlock?.text.endsWith('…')).toBe(true);
  });

  it('display widgets draw and animate, and the toast shows without taking taps', async () => {
    const kit = await open('display');
    await kit.page.waitForTimeout(300);
    await kit.screenshot('kit-display');
    const toast = (await kit.texts()).find((t) => t.text === 'Saved');
    // The toast fades, so a lower bound is checked instead of an exact alpha.
    expect(toast?.alpha).toBeGreaterThan(0.8);
    await kit.tapLabel('PxButton-Under toast');
    await kit.tapLabel('PxButton-More gold');
    // Gives the gold counter time to run up to its new amount before its text is read.
    await kit.page.waitForTimeout(700);
    const texts = (await kit.texts()).map((t) => t.text);
    expect(texts).toEqual(expect.arrayContaining(['Gold 150', '70%', '99+', 'NEW', '12.5K', 'Loading']));
    expect(await kit.events()).toEqual(['click:Under toast']);
    expect(kit.errors).toEqual([]);
  });
});
