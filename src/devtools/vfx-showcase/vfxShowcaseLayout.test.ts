/*
 * Pins the showcase's grouping, list geometry, labels, scroll limits, play times and world mapping
 * as plain numbers, without rendering. The playing tests pass a fake handle, so they check what
 * would be spawned and not how it looks.
 */
import { describe, expect, it, vi } from 'vitest';
import { vfxCatalog } from '../../battle/view/effects/vfxCatalog';
import { DragScroll } from '../../ui/kit/dragScroll';
import {
  layoutVfxList,
  playVfxKey,
  vfxButtonLabel,
  vfxCaption,
  vfxListMaxScroll,
  vfxPanelWorldToScreenX,
  vfxPanelWorldToScreenY,
  vfxPlayDurationMs,
  vfxPreviewPoint,
  vfxShowcaseGroups,
} from './vfxShowcaseLayout';

describe('effect showcase list', () => {
  it('lists every catalogue effect exactly once, in eight groups', () => {
    const keys = vfxShowcaseGroups.flatMap((g) => g.keys);
    // An effect added to the catalogue must also join a group, or the comparison of sorted keys
    // below fails.
    expect(vfxShowcaseGroups).toHaveLength(8);
    expect(new Set(keys).size).toBe(keys.length);
    expect([...keys].sort()).toEqual(Object.keys(vfxCatalog).sort());
  });

  // The groups take 2, 2, 1, 1, 3, 2, 2 and 2 rows. The height is 8 on top, 15 rows of 36, and 22
  // + 12 for each of the 8 groups: 8 + 540 + 272 = 820.
  it('lays out 15 button rows in 3 columns to a content height of 820', () => {
    const { headings, buttons, height } = layoutVfxList();
    expect(height).toBe(820);
    expect(headings.slice(0, 3)).toEqual([
      { label: 'Combat Hits', y: 8 },
      { label: 'AoE', y: 8 + 22 + 2 * 36 + 12 },
      { label: 'Summon / Death', y: 114 + 22 + 2 * 36 + 12 },
    ]);
    expect(buttons.slice(0, 4).map(({ x, y }) => [x, y])).toEqual([
      [16, 30],
      [128, 30],
      [240, 30],
      [16, 66],
    ]);
    // Buttons in one row share their y, so the distinct values count the rows.
    expect(new Set(buttons.map((b) => b.y)).size).toBe(15);
  });

  // Plain 'projectile' stays as it is because the replaced text includes the trailing hyphen.
  it.each([
    ['particle-star-gold', 'p:star-gold'],
    ['projectile-arc', 'proj:arc'],
    ['turret-projectile-player', 'turret-proj:player'],
    ['turret-projectile-enemy', 'turret-proj:enemy'],
    ['projectile', 'projectile'],
    ['hit-melee', 'hit-melee'],
  ])('labels %s as %s', (key, label) => {
    expect(vfxButtonLabel(key)).toBe(label);
  });

  // The band takes 200 of the panel: at 556 the list shows 356 of 820 and 464 remain, while from
  // 1020 upward everything fits.
  it.each([
    [556, 464],
    [1020, 0],
    [1200, 0],
  ])('a panel %i high scrolls up to %i', (panelHeight, max) => {
    expect(vfxListMaxScroll(820, panelHeight)).toBe(max);
  });

  it('the arena panel wheel stops at both ends', () => {
    const scroll = new DragScroll({ maxOffset: () => vfxListMaxScroll(820, 556), onOffset: () => {} });
    scroll.wheel(-50);
    expect(scroll.offset).toBe(0);
    scroll.wheel(1000);
    expect(scroll.offset).toBe(464);
    // A drag upward by 100 from the top moves 100 further down the content.
    scroll.setOffset(0);
    scroll.down(300);
    scroll.move(200);
    expect(scroll.offset).toBe(100);
  });
});

describe('playing an effect', () => {
  // Particle-dirt shows the lower limit: twice 180 is 360, which is raised to 600, while its
  // caption still gives 180.
  it.each([
    ['hit-melee', 700, 'hit-melee (350ms)'],
    ['particle-dirt', 600, 'particle-dirt (180ms)'],
    ['stun-stars', 1600, 'stun-stars (800ms)'],
    ['explosion', 1200, 'explosion (600ms)'],
  ])('%s plays for %i ms and captions %s', (key, durationMs, caption) => {
    const spawn = vi.fn();
    expect(playVfxKey({ spawn, updateUnitPositions: () => {} }, key)).toBe(true);
    expect(spawn).toHaveBeenCalledWith(key, vfxPreviewPoint, { durationMs });
    expect(vfxPlayDurationMs(key)).toBe(durationMs);
    expect(vfxCaption(key)).toBe(caption);
  });

  it('does nothing before the layer has a handle', () => {
    expect(playVfxKey(null, 'hit-melee')).toBe(false);
  });

  // Half of each world axis lands mid-band: 8 + 125 / 250 * 344 = 180 and 150 / 300 * 200 = 100.
  it('maps the preview point to the middle of the band', () => {
    expect([vfxPanelWorldToScreenX(vfxPreviewPoint.y), vfxPanelWorldToScreenY(vfxPreviewPoint.x)]).toEqual([
      180, 100,
    ]);
    expect([vfxPanelWorldToScreenX(250), vfxPanelWorldToScreenY(300)]).toEqual([352, 200]);
  });
});
