// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { bgmTrackUrls } from '../../src/audio/bgm';
import { gachaTextures, unitFieldTextures } from '../../src/gacha/ceremony/ceremonyConfig';
import { gachaTicketIcons } from '../../src/gacha/screen/gachaScreenRules';
import { gachaSoundPaths } from '../../src/gacha/sound/gachaSoundTable';
import { vfxCatalog, vfxSheetPath } from '../../src/battle/view/effects/vfxCatalog';
import { skillSfxPaths, skillSfxTypes } from '../../src/battle/view/sfx/skillSfxTable';
import { basePicturePath } from '../../src/battle/view/sprites/BaseSpriteView';
import { statusIconKeys, statusIconPaths } from '../../src/battle/view/sprites/statusIcons';
import { rewardVisualTable } from '../../src/screens/rewards/rewardVisuals';
import { unlockGiftIconPaths, unlockItemTable } from '../../src/screens/unlock/unlockItems';
import { classIconPaths } from '../../src/ui/kit/cards/cardLooks';
import { buildNavTabs } from '../../src/ui/kit/chrome/navTabs';
import { unitSheetKey, unitSheetUrl } from '../../src/ui/assets/unitSheetKey';
import { worldBackgroundPath, worldIds } from '../../src/ui/assets/world';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import unitTable from '../../public/game-data/balance/units.json';
import relicTable from '../../public/game-data/balance/relics.json';
import shopTable from '../../public/game-data/balance/shop.json';
import { cursorSpecs, inventoryPaths } from './inventory';

// Every path the game builds must be a file the generator writes; a typo on either side fails here.
const listed = inventoryPaths();
/**
 * Brings a URL to the form the inventory uses: './assets/a.png?v=2' and '/assets/a.png' both
 * become 'assets/a.png'.
 */
const asFile = (path: string) => path.replace(/^\.?\//, '').replace(/\?.*$/, '');

/**
 * Each table is typed by just the field used here, so its other columns can change without
 * touching these tests.
 */
const units: readonly { unitId: string }[] = unitTable;
const relics: readonly { relicId: string }[] = relicTable;
/**
 * The icon is optional; the shop row below skips items without one, so they are not reported as
 * missing.
 */
const shopItems: readonly { icon?: string }[] = shopTable.shopItems;

// The page's style sheet names each cursor picture with its hot spot: url('…') x y.
const styleSheet = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), '../../public/style.css'),
  'utf8',
);
/**
 * Quotes round the address are optional, but two whole numbers must follow the bracket, so a url()
 * without a hot spot is skipped. For example, url("a.png") 4 2 gives path 'a.png', hotX 4 and hotY
 * 2.
 */
const cssCursors = [...styleSheet.matchAll(/url\(['"]?([^'")]+)['"]?\)\s+(\d+)\s+(\d+)/g)].map((m) => ({
  path: m[1],
  hotX: Number(m[2]),
  hotY: Number(m[3]),
}));

// Rows hold functions instead of finished lists, so a path builder that throws fails its own row
// and not the loading of the whole file. The test calls the function twice, so it must give the
// same list both times.
describe('the game asks only for generated files', () => {
  it.each([
    ['unit sheets', () => units.map((u) => unitSheetUrl(unitSheetKey(u.unitId)))],
    [
      'unit sheet pictures',
      () => units.map((u) => unitSheetUrl(unitSheetKey(u.unitId)).replace(/json$/, 'png')),
    ],
    [
      'world backgrounds',
      () =>
        (['battle', 'lobby', 'stage'] as const).flatMap((kind) =>
          worldIds.map((w) => worldBackgroundPath(kind, w)),
        ),
    ],
    ['music tracks', () => Object.values(bgmTrackUrls)],
    [
      'bases by side and damage stage',
      () =>
        (['player', 'enemy'] as const).flatMap((side) =>
          [1, 2, 3, 4].map((stage) => basePicturePath(side, stage)),
        ),
    ],
    ['status icons', () => Object.values(statusIconKeys).map(statusIconPaths)],
    ['effect sheets', () => Object.values(vfxCatalog).map(vfxSheetPath)],
    ['skill sounds', () => skillSfxTypes.map(skillSfxPaths)],
    ['reward icons', () => Object.values(rewardVisualTable).map((v) => v.icon)],
    [
      'unlock pictures and gift chips',
      () => [...unlockItemTable.map((u) => u.iconPath), ...Object.values(unlockGiftIconPaths)],
    ],
    ['navigation tabs', () => buildNavTabs((key) => key).map((tab) => tab.iconTexture)],
    ['class icons', () => Object.values(classIconPaths)],
    ['shop item icons', () => shopItems.flatMap((item) => (item.icon ? [item.icon] : []))],
    ['relic icons', () => relics.map((r) => `/assets/ui/icons/relic-${r.relicId}.png`)],
    ['cursor pictures', () => cssCursors.map((c) => c.path)],
    ['gacha sounds', () => gachaSoundPaths],
    [
      'gacha pictures',
      () => [
        ...Object.values(gachaTextures),
        unitFieldTextures.sky,
        unitFieldTextures.soil,
        ...unitFieldTextures.clouds,
      ],
    ],
    ['gacha ticket icons', () => Object.values(gachaTicketIcons)],
  ])('%s', (_, paths) => {
    // An empty list would pass without checking anything.
    expect(paths().length).toBeGreaterThan(0);
    // Collects all unknown paths before comparing, so one failure message names every one of them
    // and not just the first.
    const missing = paths()
      .map(asFile)
      .filter((p) => !listed.has(p));
    expect(missing).toEqual([]);
  });

  it('draws each cursor with the hot spot the style sheet gives it', () => {
    // Rebuilds the style sheet's view of a cursor from the generator's specs. Paths are compared
    // as written, without asFile, so the style sheet must name cursors with no leading slash or
    // dot.
    const drawn = cursorSpecs.map((c) => ({
      path: `assets/ui/cursors/${c.name}.png`,
      hotX: c.hotX,
      hotY: c.hotY,
    }));
    // The order of rules in the style sheet doesn't matter, so both sides are sorted by path, on
    // copies because sort works in place. The lengths must match too: a cursor named twice in the
    // style sheet, or drawn but never used there, fails.
    expect([...cssCursors].sort((a, b) => a.path.localeCompare(b.path))).toEqual(
      [...drawn].sort((a, b) => a.path.localeCompare(b.path)),
    );
  });

  it('covers every unit of the balance table with its own sheet', () => {
    // A set drops repeated keys, so two units that map to the same sheet make it smaller than the
    // table: 30 units with one shared key give 29.
    const keys = new Set(units.map((u) => unitSheetKey(u.unitId)));
    expect(keys.size).toBe(units.length);
  });
});
