// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { bgmTrackUrls } from '../../src/audio/bgm';
import { vfxCatalog, vfxSheetPath } from '../../src/battle/view/effects/vfxCatalog';
import { skillSfxPaths, skillSfxTypes } from '../../src/battle/view/sfx/skillSfxTable';
import { basePicturePath } from '../../src/battle/view/sprites/BaseSpriteView';
import { statusIconKeys, statusIconPaths } from '../../src/battle/view/sprites/statusIcons';
import { rewardVisualTable } from '../../src/screens/rewards/rewardVisuals';
import { unlockGiftIconPaths, unlockItemTable } from '../../src/screens/unlock/unlockItems';
import { buildNavTabs } from '../../src/ui/kit/chrome/navTabs';
import { unitSheetKey, unitSheetUrl } from '../../src/ui/assets/unitSheetKey';
import { worldBackgroundPath, worldIds } from '../../src/ui/assets/world';
import unitTable from '../../public/game-data/balance/units.json';
import { inventoryPaths } from './inventory';

// Every path the game builds must be a file the generator writes; a typo on either side fails here.
const listed = inventoryPaths();
const asFile = (path: string) => path.replace(/^\.?\//, '').replace(/\?.*$/, '');

const units: readonly { unitId: string }[] = unitTable;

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
  ])('%s', (_, paths) => {
    const missing = paths()
      .map(asFile)
      .filter((p) => !listed.has(p));
    expect(missing).toEqual([]);
  });

  it('covers every unit of the balance table with its own sheet', () => {
    const keys = new Set(units.map((u) => unitSheetKey(u.unitId)));
    expect(keys.size).toBe(units.length);
  });
});
