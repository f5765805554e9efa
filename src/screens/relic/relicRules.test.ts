/*
 * Checks the relic rules as pure functions first, then the actions built on them. The rule tests
 * run on the shipped balance files, so a change to those numbers or rarities can fail them. The
 * action tests start a fake store from a small state, run an action and then read back its slots,
 * gold, toasts and save count. Helpers build the owned relics, and star totals matter throughout
 * because they decide how many slots are open.
 */
import { describe, expect, it } from 'vitest';
import economy from '../../../public/game-data/balance/economy.json';
import shipped from '../../../public/game-data/balance/relics.json';
import { relicEquipFtueDoneMarker } from '../../gacha/tutorialGates';
import type { OwnedRelic, RelicConfig } from '../../state';
import { fakePlayerStore } from '../testing/fakePlayerStore';
import { equipRelic, starUpRelic, unequipRelic } from './relicActions';
import {
  buildRelicGrid,
  buildRelicSlotCells,
  nextRelicFilter,
  openRelicSlots,
  relicDetailModel,
  relicGrade,
  relicGridMaxScroll,
  relicSheetFacts,
  relicStarSummary,
  relicSystemDefaults as system,
} from './relicRules';

const configs = shipped as RelicConfig[];
const config = (id: string) => configs.find((row) => row.relicId === id);
const own = (relicId: string, star = 1, duplicates = 0): OwnedRelic => ({ relicId, star, duplicates });
/** Owned relics whose stars add up to `total`, one star each past the first. */
const stars = (total: number) => {
  const list: OwnedRelic[] = [];
  for (let left = total, n = 1; left > 0; n++) {
    // Five stars at most go to one relic, so stars(16) gives REL-01 to REL-03 at star 5 and REL-04
    // at star 1.
    const star = Math.min(5, left);
    list.push(own(`REL-${String(n).padStart(2, '0')}`, star));
    left -= star;
  }
  return list;
};
/**
 * The fake store's dependencies lack only the haptic, which does nothing here.
 */
const deps = (store: ReturnType<typeof fakePlayerStore>) => ({ ...store.deps, haptic: () => {} });

describe('relic system', () => {
  it('stands in with the economy file’s own values', () => {
    const { maxStar, upgradeCosts, slotThresholds } = economy.relicSystem;
    // The defaults are a second copy of these numbers; this fails as soon as the two drift apart.
    expect(system).toEqual({ maxStar, upgradeCosts, slotThresholds });
  });

  it('keeps slots 2 to 5 closed at ★6, ★16, ★30 and ★50 for a player without relics', () => {
    // The slot list has one element, yet five cells come back: the count is fixed, and closed
    // cells take their star total from the threshold row for index + 1.
    const cells = buildRelicSlotCells([], [null], system);
    expect(cells.map((cell) => (cell.open ? 'open' : cell.lockedStars))).toEqual(['open', 6, 16, 30, 50]);
  });

  // 15 and 16 stand on either side of a threshold: the slot opens at exactly the required total,
  // not one star later.
  it.each([
    [0, 1],
    [6, 2],
    [15, 2],
    [16, 3],
    [30, 4],
    [50, 5],
  ])('%i total stars open %i slots', (total, open) =>
    expect(openRelicSlots(stars(total), system)).toBe(open),
  );

  it('draws a slot id missing from the inventory as an empty open slot that still holds it', () => {
    // With no relics the total is 0 stars and the first slot is still open. The stored id is kept,
    // so equipping still treats the slot as taken.
    expect(buildRelicSlotCells([], ['REL-03'], system)[0]).toEqual({
      index: 0,
      open: true,
      relicId: 'REL-03',
      shown: false,
    });
  });

  it('sums the star bonus at half a percent a star', () => {
    expect(relicStarSummary(7)).toBe('★7  ATK+3.5%  HP+3.5%');
  });
});

describe('relic grid', () => {
  it('lists owned rare, epic, legend, then the rest by grade, each in file order, without the equipped', () => {
    // The inventory order differs from the expected one on purpose. REL-01 comes first here but
    // last among the owned, since the file grades it legend; by its number alone it would be rare.
    // REL-04 is left out because it stands in a slot.
    const inventory = ['REL-01', 'REL-03', 'REL-02', 'REL-06', 'REL-04'].map((id) => own(id));
    const grid = buildRelicGrid(configs, inventory, ['REL-04'], false, 'all');
    expect(grid.map((entry) => entry.relicId)).toEqual([
      'REL-02',
      'REL-06',
      'REL-03',
      'REL-01',
      'REL-05',
      'REL-07',
      'REL-08',
      'REL-11',
      'REL-12',
      'REL-13',
      'REL-15',
      'REL-09',
      'REL-10',
      'REL-14',
      'REL-16',
    ]);
  });

  it.each([
    ['nothing owned', [], [null]],
    ['every owned relic equipped', [own('REL-01')], ['REL-01']],
  ])('owned-only with %s is empty', (_, inventory, slots) => {
    // The second row owns a relic, but the slot filter removes it before ownership counts.
    expect(buildRelicGrid(configs, inventory, slots, true, 'all')).toEqual([]);
  });

  it('filters by grade and cycles the filters', () => {
    expect(buildRelicGrid(configs, [], [], false, 'legend').map((entry) => entry.relicId)).toEqual([
      'REL-01',
      'REL-09',
      'REL-10',
      'REL-14',
      'REL-16',
    ]);
    // The cast only satisfies the parameter type. The last filter wraps round to the first by the
    // modulo.
    expect(['all', 'rare', 'epic', 'legend'].map((f) => nextRelicFilter(f as 'all'))).toEqual([
      'rare',
      'epic',
      'legend',
      'all',
    ]);
  });

  // Three cells make a row of 128 in a band 229 high. Six entries give 2 × 128 − 229 = 27, and
  // sixteen need six rows, 6 × 128 − 229 = 539. One row is shorter than the band, so the negative
  // result is raised to 0.
  it.each([
    [0, 0],
    [3, 0],
    [6, 27],
    [16, 539],
  ])('%i entries scroll at most %i', (count, max) => expect(relicGridMaxScroll(count)).toBe(max));

  it.each([
    ['REL-03', 'Legend', 'legend'],
    ['REL-03', '', 'rare'],
    ['REL-07', '?', 'epic'],
    ['REL-12', '', 'legend'],
  ])('%s of rarity "%s" grades %s', (id, rarity, grade) => {
    // The REL-03 config is only a carrier for the rarity under test; the number comes from the id
    // argument. A known rarity wins in any letter case, while an empty or unknown one falls back
    // to the number, so 7 is epic and 12 legend.
    expect(relicGrade(id, { ...config('REL-03')!, rarity })).toBe(grade);
  });
});

describe('relic sheet', () => {
  // Star 4 to 5 costs 8 duplicates and 5000 gold, so 4999 fails on gold alone. The top follows
  // from the height: 640 − 67 − 272 − 8 = 293, and 345 for the shorter sheet of 220.
  it.each([
    [
      own('REL-01', 4, 8),
      4999,
      { canUpgrade: false, enoughDuplicates: true, enoughGold: false, height: 272, top: 293 },
    ],
    [own('REL-01', 4, 8), 5000, { canUpgrade: true, height: 272 }],
    [own('REL-01', 5, 0), 1e9, { atMax: true, cost: null, canUpgrade: false, height: 220, top: 345 }],
  ])('%o with %i gold', (entry, gold, facts) => {
    const detail = relicDetailModel(entry.relicId, [entry], config(entry.relicId))!;
    // Only the facts a row names are compared, so the rows can leave out the rest.
    expect(relicSheetFacts(detail, system, gold)).toMatchObject(facts);
  });

  it('shows a relic not owned at star 0, and nothing for an id with neither entry nor config', () => {
    const unowned = relicDetailModel('REL-05', [], config('REL-05'))!;
    expect(unowned.entry).toEqual({ relicId: 'REL-05', star: 0, duplicates: 0 });
    // The cost is null because the relic is not owned, so no amount of gold makes it upgradeable.
    expect(relicSheetFacts(unowned, system, 1e9)).toMatchObject({
      cost: null,
      canUpgrade: false,
      height: 220,
    });
    expect(relicDetailModel('REL-99', [], undefined)).toBeNull();
  });
});

describe('relic equip and unequip', () => {
  // Sixteen stars open exactly three slots and make REL-01 to REL-04 owned.
  const threeSlots = stars(16);

  it('fills the hole an unequip left', async () => {
    const store = fakePlayerStore({
      relicInventory: threeSlots,
      relicEquip: { slots: ['REL-01', 'REL-02', 'REL-03'] },
    });
    await unequipRelic(deps(store), 'REL-01');
    // The hole stays as null instead of closing up, so the other relics keep their places.
    expect(store.state.relicEquip.slots).toEqual([null, 'REL-02', 'REL-03']);
    await equipRelic(deps(store), 'REL-04', system, false);
    expect(store.state.relicEquip.slots).toEqual(['REL-04', 'REL-02', 'REL-03']);
    // One save for the unequip and one for the equip.
    expect(store.saves).toBe(2);
  });

  it('pads the slots up to the open count before choosing', async () => {
    const store = fakePlayerStore({ relicInventory: threeSlots, relicEquip: { slots: ['REL-01'] } });
    await equipRelic(deps(store), 'REL-02', system, false);
    // The stored list had one element and three slots are open, so it grows to three first.
    // Without that there would be no null to find and the equip would be refused as full.
    expect(store.state.relicEquip.slots).toEqual(['REL-01', 'REL-02', null]);
  });

  it('warns when every open slot is taken and changes nothing', async () => {
    // Two stars in total leave just the first slot open, and REL-01 holds it.
    const store = fakePlayerStore({
      relicInventory: [own('REL-01'), own('REL-02')],
      relicEquip: { slots: ['REL-01'] },
    });
    await expect(equipRelic(deps(store), 'REL-02', system, false)).resolves.toBe(false);
    expect(store.state.relicEquip.slots).toEqual(['REL-01']);
    expect(store.toasts).toEqual([['relic.detail.slotsFull', 'warning']]);
    expect(store.saves).toBe(0);
  });

  it('the guided first equip writes the tutorial marker with the slot', async () => {
    const store = fakePlayerStore({ relicInventory: [own('REL-01')], relicEquip: { slots: [null] } });
    // The last argument shows the guide, which adds the tutorial marker to the equip patch and
    // swaps in the success toast.
    await equipRelic(deps(store), 'REL-01', system, true);
    expect(store.state.relicEquip.slots).toEqual(['REL-01']);
    expect(store.state.ftue.seenUnlockSystems).toContain(relicEquipFtueDoneMarker);
    expect(store.toasts).toEqual([['relic.ftue.equipDoneToast', 'success']]);
  });
});

describe('starUpRelic', () => {
  it('with exactly the gold leaves star 5, no duplicates, no gold, and reports nothing', async () => {
    // Exactly 8 duplicates and 5000 gold: both comparisons must accept equality, and both end at
    // 0. REL-02 is there to show that other entries pass through unchanged.
    const store = fakePlayerStore({ relicInventory: [own('REL-01', 4, 8), own('REL-02', 2, 3)], gold: 5000 });
    await expect(starUpRelic(deps(store), 'REL-01', system)).resolves.toMatchObject({ toStar: 5 });
    expect(store.state.relicInventory).toEqual([own('REL-01', 5, 0), own('REL-02', 2, 3)]);
    expect([store.state.gold, store.reports.length, store.saves]).toEqual([0, 0, 1]);
    expect(store.toasts).toEqual([['relic.upgradeSuccess', 'success']]);
  });

  it('a double tap pays for one star', async () => {
    // The first call pays 300 gold and one duplicate, leaving 200 gold at star 2. The second is
    // judged on that new state, where the next star costs 800 gold, so it is refused and does not
    // save.
    const store = fakePlayerStore({ relicInventory: [own('REL-01', 1, 5)], gold: 500 });
    await Promise.all([
      starUpRelic(deps(store), 'REL-01', system),
      starUpRelic(deps(store), 'REL-01', system),
    ]);
    expect([store.state.relicInventory[0].star, store.state.gold, store.saves]).toEqual([2, 200, 1]);
    expect(store.toasts.map(([text]) => text)).toEqual([
      'relic.upgradeSuccess',
      'relic.detail.notEnoughDups',
    ]);
  });
});
