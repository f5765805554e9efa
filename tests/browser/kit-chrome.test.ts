/*
 * Drives the bars, cards, dungeon sheet, matchup chart and unit sprites of one built page in a
 * real browser and checks what they draw and which events they log. The page is built once through
 * the callback given to useKitPage, and every test then opens the scene it needs by name. From
 * there a test sends mouse input at page coordinates or by label, and reads back bounds, texts,
 * sprite state and the event log. The log grows in order until clearEvents, so the expected lists
 * hold the earlier taps too. Waits stand between an input and a reading wherever an animation has
 * to settle first.
 */
import { describe, expect, it } from 'vitest';
import { buildKitPage } from './kit-pages/build-page';
import { useKitPage } from './kit-pages/kit-browser';
import { hitBounds, hitBoundsAll, readUnitSprites } from './kit-pages/kit-chrome-find';

describe('navigation chrome, cards and panels in the browser', () => {
  const { open } = useKitPage(
    () => buildKitPage('kit-chrome', ['assets/ui', 'assets/units', 'assets/dungeon']),
    'kit-chrome',
  );

  it('the top bar, headers and bottom bar draw where they belong', async () => {
    const kit = await open('chrome');
    await kit.page.waitForTimeout(300);
    await kit.screenshot('kit-chrome');
    // The bar spans 568 to 640; the growth tab's red dot pokes one unit above its top edge.
    expect(await kit.bounds('PxBottomNavBar')).toMatchObject({ x: 0, y: 567, width: 360, height: 73 });
    expect(await kit.bounds('PxScreenHeader-Deck')).toMatchObject({ x: 0, y: 110, width: 360, height: 48 });
    // The touch box is compared apart from the drawing: 44 high from y 112, it ends at 156, inside
    // the header's 110 to 158.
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
    // The locked gacha tab is dimmed to 0.35 over its low-coloured label; the active home tab is not.
    const alphas = await kit.texts();
    // Nested alphas multiply, so the label ends at 0.35 × 0.38 = 0.133. A dimmed tab drawn at only
    // one of the two factors would miss the three-digit tolerance.
    expect(alphas.find((t) => t.text === 'Gacha')?.alpha).toBeCloseTo(0.35 * 0.38, 3);
    expect(alphas.find((t) => t.text === 'Home')?.alpha).toBe(1);
    expect(kit.errors).toEqual([]);
  });

  it('every tab column reports its tap, the locked gacha tab too, and the menu and back buttons fire', async () => {
    const kit = await open('chrome');
    // The five columns are 360 / 5 = 72 wide, so their centres lie at 36, 108, 180, 252 and 324.
    // At y 632 the taps land 8 above the bottom edge, which shows that the column reacts there
    // too.
    for (const x of [36, 108, 180, 252, 324]) await kit.tap(x, 632);
    // Near the bar's top left corner, 7 below its upper edge at 568: still the first column, hence
    // the second tab:home in the list.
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
    await kit.screenshot('kit-cards');
    const minis = await hitBoundsAll(kit, 'MiniCard');
    expect(minis[0]).toMatchObject({ x: 10, y: 20, width: 48, height: 64 });
    // Press on one card, release on another: the release fires the second.
    await kit.page.mouse.move(34, 50);
    await kit.page.mouse.down();
    await kit.page.mouse.move(94, 50, { steps: 3 });
    await kit.page.mouse.up();
    await kit.page.waitForTimeout(150);
    await kit.tap(34, 50);
    // The drag logs only the card under the release, E-03. R-01, where the press began, appears
    // just once, from the separate tap that follows.
    expect(await kit.events()).toEqual(['mini:E-03', 'mini:R-01']);
    // The card tapped last is now selected and sits 4 units higher, 20 to 16, and its touch box
    // has moved along with it.
    expect((await hitBoundsAll(kit, 'MiniCard'))[0]).toMatchObject({ x: 10, y: 16 });

    // Empties the log so that the next list holds the relic taps alone.
    await kit.clearEvents();
    await kit.tap(42, 277);
    await kit.tap(202, 277);
    await kit.tap(282, 277);
    // A 30 × 36 slot still takes a tap 20 units left of its centre.
    await kit.tap(95, 358);
    expect(await kit.events()).toEqual(['relic:REL-01', 'relic:locked', 'relic:empty', 'relic:small']);
    const relics = await hitBoundsAll(kit, 'RelicSlot');
    // The box is wider than the drawn slot: 93 + 44 / 2 puts the centre at 115, so the tap at x 95
    // was 20 to its left, past the slot's own half width of 15 but within 22.
    expect(relics[5]).toMatchObject({ x: 93, y: 336, width: 44, height: 44 });

    const texts = (await kit.texts()).map((t) => t.text);
    expect(texts).toEqual(
      expect.arrayContaining(['Lv.7', '2/4', 'Ember Cro…', '★10', '+', '+13', '-5', 'HP 420', 'ATK 38', '✓']),
    );
    // Compact cards draw no level band, even when given a level.
    expect(texts).not.toContain('Lv.2');
    // The unaffordable card's cost reads in the low text colour, the others in the high one.
    const costs = await kit.texts();
    expect(costs.find((t) => t.text === '5')?.alpha).toBeCloseTo(0.38, 2);
    expect(costs.find((t) => t.text === '8')?.alpha).toBeCloseTo(0.87, 2);
    expect(kit.errors).toEqual([]);
  });

  it('stage nodes fire on release over a 44-wide circle in every state; dungeon and mission cards on tap', async () => {
    const kit = await open('panels');
    await kit.page.waitForTimeout(400);
    await kit.screenshot('kit-panels');
    const nodes = await hitBoundsAll(kit, 'NodeMapItem');
    expect(nodes.map((n) => n.width)).toEqual([44, 44, 44, 44]);
    // The boss node is 48 across, but 23 from its centre is outside its touch circle.
    await kit.tap(224 + 23, 38);
    // Taps the centres in the order the nodes were found, so the four node events must follow in
    // that same order. The first event, below, comes from the tap beside the boss node.
    for (const node of nodes) await kit.tap(node.x + node.width / 2, node.y + node.height / 2);
    await kit.tap(180, 150);
    await kit.tap(180, 300);
    await kit.tap(180, 420);
    // This tap and the next land on spots that collect nothing: both fall through and are logged
    // as below.
    await kit.tap(180, 486);
    await kit.tap(180, 552);
    expect(await kit.events()).toEqual([
      'below',
      'node:clear',
      'node:current',
      'node:locked',
      'node:boss',
      'dungeon:gold',
      'dungeon:relic',
      'collect:1',
      'below',
      'below',
    ]);
    const texts = (await kit.texts()).map((t) => t.text);
    expect(texts).toEqual(expect.arrayContaining(['0/3', 'Unlocks at Stage 12', '6000', '✓', '2000/5000']));
    // A locked card shows no ticket pill: "2" would read 2/5 on an open one.
    expect(texts).not.toContain('2/5');
  });

  it('the dungeon sheet slides up centred on its tier, selects open tiers and deploys once', async () => {
    const kit = await open('dungeon');
    // The sheet must be absent before the button is tapped, otherwise the later readings would not
    // prove that the tap opened it.
    expect(await kit.bounds('dungeon-detail-panel')).toBeNull();
    await kit.tapLabel('PxButton-Open');
    await kit.page.waitForTimeout(400);
    await kit.screenshot('kit-dungeon-sheet');
    const tierBoxes = await hitBoundsAll(kit, 'dungeon-tier-12');
    // Opened on tier 12 of 12: scrolled to the end (48), its chip's box ends at the window's edge.
    expect(tierBoxes[0]).toMatchObject({ x: 316, y: 375, width: 28, height: 44 });
    // Chips are 32 apart. With tier 12 at x 316, tier 1 would start at 316 - 11 × 32 = -36 and end
    // at -4, left of the strip's window, so it has no touch box at all.
    expect(await hitBounds(kit, 'dungeon-tier-1')).toBeNull();
    // Tier 4: 32 wide and 44 high, though its chip is drawn 24 across; 20 below the chip's centre still counts.
    const four = (await hitBounds(kit, 'dungeon-tier-4'))!;
    expect(four).toMatchObject({ width: 32, height: 44 });
    // The tap is at y 411. The touch box runs from 375 to 419 and holds it, while the chip, 24
    // across around 391, ends at 403.
    await kit.tap(four.x + 16, 327 + 64 + 20);
    // Looked up after the tier 4 tap, so the position is right even if selecting a tier had moved
    // the strip.
    const ten = (await hitBounds(kit, 'dungeon-tier-10'))!;
    await kit.tap(ten.x + 16, ten.y + 22);
    // Tier 10 is locked.
    expect(await kit.events()).toEqual(['tier:4']);

    // Tier 4 is cleared and there are tickets: sweep and deploy side by side.
    expect(await kit.bounds('PxButton-Sweep')).not.toBeNull();
    const deploy = (await kit.bounds('PxButton-Deploy'))!;
    // The point is worked out before the first click. Later clicks must hit the same spot while
    // the sheet is leaving, when a lookup by label might find nothing.
    const x = deploy.x + deploy.width / 2;
    const y = deploy.y + deploy.height / 2;
    // A double tap, then the backdrop: only the first tap deploys, however late the sheet redraws.
    await kit.page.mouse.click(x, y);
    await kit.page.mouse.click(x, y);
    await kit.page.mouse.click(180, 100);
    // Leaves time for the sheet to go away and for a late second event to show up in the log
    // before it is read.
    await kit.page.waitForTimeout(400);
    expect(await kit.events()).toEqual(['tier:4', 'enter']);
    expect(await kit.bounds('dungeon-detail-panel')).toBeNull();
    expect(kit.errors).toEqual([]);
  });

  it('the tier strip scrolls by drag within its range, and the backdrop closes the sheet', async () => {
    const kit = await open('dungeon');
    await kit.tapLabel('PxButton-Open');
    await kit.page.waitForTimeout(400);
    // Gives the left edge of a tier's touch box, or null when the tier has none. The edge is that
    // of the visible part, so a chip cut by the window reports the window's edge.
    const at = async (tier: number) => (await hitBounds(kit, `dungeon-tier-${tier}`))?.x ?? null;
    // The strip starts at its end offset of 48, so tier 11 stands 48 left of its place at offset
    // 0: 332 - 48 = 284.
    expect(await at(11)).toBe(284);
    await kit.page.mouse.move(200, 391);
    await kit.page.mouse.down();
    await kit.page.mouse.move(230, 391, { steps: 3 });
    // The pointer ends 200 right of where it was pressed and beyond the 360-wide page. Followed
    // freely, that would take the offset from 48 to -152.
    await kit.page.mouse.move(400, 391, { steps: 3 });
    await kit.page.mouse.up();
    await kit.page.waitForTimeout(150);
    // Dragged right past the start: clamped at offset 0.
    expect(await at(1)).toBe(16);
    // Tier 11 moved by exactly 48 and no further. Tier 1 reads 16 rather than 332 - 10 × 32 = 12
    // because its box is cut at the window's left edge.
    expect(await at(11)).toBe(332);
    await kit.tap(180, 200);
    await kit.page.waitForTimeout(400);
    // The log holds nothing but the close, so the drag across the chips selected no tier.
    expect(await kit.events()).toEqual(['close']);
  });

  it('without tickets the sheet offers one disabled deploy that does nothing', async () => {
    const kit = await open('dungeon-empty');
    await kit.tapLabel('PxButton-Open');
    await kit.page.waitForTimeout(400);
    expect(await kit.bounds('PxButton-Sweep')).toBeNull();
    const deploy = (await kit.bounds('PxButton-Deploy'))!;
    // With no sweep button beside it, the deploy button takes up nearly the full width of the
    // 360-wide page.
    expect(deploy.width).toBeGreaterThan(300);
    await kit.tapLabel('PxButton-Deploy');
    expect(await kit.events()).toEqual([]);
    expect((await kit.texts()).map((t) => t.text)).toContain('0/3');
  });

  it('the matchup chart draws its classes and legend, ignores panel taps and closes on release', async () => {
    const kit = await open('affinity');
    await kit.page.waitForTimeout(300);
    await kit.screenshot('kit-affinity');
    expect(await kit.bounds('affinity-chart-popup')).toMatchObject({ x: 0, y: 0, width: 360, height: 640 });
    const texts = (await kit.texts()).map((t) => t.text);
    expect(texts).toEqual(
      expect.arrayContaining([
        'Matchup Chart',
        'Tank',
        'Cavalry',
        'Ranged',
        'Swarm',
        'Special',
        'Strong 120%',
        'Weak 80%',
      ]),
    );
    await kit.tap(180, 320);
    expect(await kit.events()).toEqual([]);
    // The box is centred at (306, 190), the point where the drag below lets go.
    expect(await hitBounds(kit, 'affinity-chart-close')).toMatchObject({
      x: 284,
      y: 168,
      width: 44,
      height: 44,
    });
    // Press elsewhere on the panel, release on the close button: a release is enough.
    await kit.page.mouse.move(180, 300);
    await kit.page.mouse.down();
    await kit.page.mouse.move(306, 190, { steps: 3 });
    await kit.page.mouse.up();
    await kit.page.waitForTimeout(150);
    expect(await kit.events()).toEqual(['close']);
    expect(await kit.bounds('affinity-chart-popup')).toBeNull();
    await kit.tapLabel('PxButton-Chart');
    // This point lies above the panel, on the dimmed surround. The chart was opened again just
    // before, so the log gains a second close.
    await kit.tap(180, 80);
    expect(await kit.events()).toEqual(['close', 'close']);
  });

  it('unit sprites play by state, mirror for facing 0 or more, hold the last death frame and freeze when stunned', async () => {
    const kit = await open('sprites');
    await kit.screenshot('kit-unit-sprites');
    const first = await readUnitSprites(kit);
    expect(first).toHaveLength(5);
    // Entries can be null, so the length is checked first and the rest relies on the scene's
    // order: idle, walker, stunned, dying, lobby.
    const [idle, walker, stunned, dying, lobby] = first.map((s) => s!);
    // A negative horizontal scale flips the image, so the sign alone tells which way a sprite is
    // mirrored, whatever its size.
    expect(Math.sign(idle.scaleX)).toBe(-1);
    expect(Math.sign(walker.scaleX)).toBe(1);
    expect([idle.x, idle.y]).toEqual([60, 100]);
    // The scale is tied to the frame: frame height times scale must come to 144, so a frame 72
    // high would need a scale of 2.
    expect(lobby.frameHeight * lobby.scaleY).toBeCloseTo(144, 6);
    expect(stunned).toMatchObject({ tint: 0x8888ff, playing: false });

    await kit.page.waitForTimeout(1500);
    const later = (await readUnitSprites(kit)).map((s) => s!);
    // Frames count from 0, so the last of 8 would be 7. Stopped on that index means the death
    // animation ran out without looping back.
    expect(later[3]).toMatchObject({ frame: dying.frames - 1, playing: false });
    // Compared with the first reading 1.5 seconds earlier: an unchanged frame shows the animation
    // is really held and not just flagged as stopped.
    expect(later[2].frame).toBe(stunned.frame);
    expect(later[1].playing).toBe(true);

    await kit.tapLabel('PxButton-Unstun');
    await kit.tapLabel('PxButton-Attack');
    const resumed = (await readUnitSprites(kit)).map((s) => s!);
    expect(resumed[2]).toMatchObject({ tint: 0xffffff, playing: true });
    // A new state starts its animation from frame 0. Frame 1 is allowed because time passes
    // between the tap and the reading.
    expect(resumed[1].frame).toBeLessThanOrEqual(1);
    expect(kit.errors).toEqual([]);
  });

  it('lobby units roam from their columns, and a tap near one sends up hearts and names it', async () => {
    const kit = await open('lobby');
    // The function runs inside the page, so it can use nothing from this file's scope. That is why
    // the type and the walker are declared within it and only plain data is returned.
    const start = await kit.page.evaluate(() => {
      type Node = { label?: string; x: number; y: number; children?: Node[] };
      const stage = (window as unknown as { __PIXI_APP__: { stage: Node } }).__PIXI_APP__.stage;
      const out: { label: string; x: number; y: number }[] = [];
      const walk = (n: Node) => {
        if (n.label?.startsWith('lobby-unit-')) out.push({ label: n.label, x: n.x, y: n.y });
        (n.children ?? []).forEach(walk);
      };
      walk(stage);
      return out;
    });
    expect(start.map((u) => u.label)).toEqual([
      'lobby-unit-slot-0:R-01',
      'lobby-unit-slot-1:E-03',
      'lobby-unit-slot-2:L-01',
    ]);
    // Starting columns are 36 apart around the page's middle at 180. Rounding absorbs the small
    // step a unit may already have taken.
    expect(start.map((u) => Math.round(u.x))).toEqual([144, 180, 216]);
    await kit.page.waitForTimeout(2500);
    // Read only now, after the units have roamed, because the tap below aims at the centre of
    // where this one currently stands.
    const bounds = (await kit.bounds('lobby-unit-slot-1:E-03'))!;
    expect(bounds.height).toBeGreaterThan(100);
    await kit.screenshot('kit-lobby-units');
    const moved = (await readUnitSprites(kit)).filter((s) => s !== null);
    expect(moved).toHaveLength(3);

    // Far from every unit but inside the tap area: nothing; outside it the tap falls through.
    await kit.tap(110, 414);
    await kit.tap(20, 600);
    await kit.tap(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
    await kit.page.waitForTimeout(200);
    await kit.screenshot('kit-lobby-hearts');
    expect(await kit.events()).toEqual(['below', 'unit:E-03']);
    const hearts = await kit.page.evaluate(() => {
      type Node = { label?: string; children?: Node[]; getBounds(): { width: number } };
      const stage = (window as unknown as { __PIXI_APP__: { stage: Node } }).__PIXI_APP__.stage;
      const find = (n: Node): Node | undefined =>
        n.label === 'lobby-roaming-units' ? n : (n.children ?? []).map(find).find(Boolean);
      // Later children draw on top, so the last child of the layer is read for the hearts. A
      // missing layer gives a width of 0, which fails the check below instead of throwing inside
      // the page.
      const layer = find(stage)?.children?.at(-1);
      return layer?.getBounds().width ?? 0;
    });
    expect(hearts).toBeGreaterThan(0);
    expect(kit.errors).toEqual([]);
  });
});
