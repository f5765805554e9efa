/*
 * Covers the popup's model in two halves: the texts built from a unit and its skills, and the
 * arithmetic that places the panel, its skill blocks and its footer. Fixture records supply the
 * fields a case doesn't set, and names go through the real English tables. Expected heights are
 * written as plain numbers, so changing a layout constant means recalculating them.
 */
import { describe, expect, it } from 'vitest';
import { makeSkill, makeUnitConfig } from '../../battle/engine/testFixtures';
import type { SkillConfig, UnitConfig } from '../../data/records';
import { displayNameOf, interpolateParams, lookupTranslation, type TextParams } from '../../i18n';
import { en } from '../../i18n/tables/en';
import {
  buildUnitDetailView,
  canAffordLevelUp,
  footerModel,
  skillBlockTops,
  unitDetailPanelHeight,
  unitDetailPanelTop,
  unitRarityKey,
  type LevelUpInfo,
} from './unitDetailModel';

const t = (key: string, params?: TextParams) => interpolateParams(lookupTranslation(en, key) ?? key, params);
/**
 * The same lookups the builder receives in use, bound to English; the fallback is the name held in
 * the record.
 */
const names = {
  t,
  unitName: (id: string | number, fallback: string) => displayNameOf(t, 'unitName', id, fallback),
  skillName: (id: string | number, fallback: string) => displayNameOf(t, 'skillName', id, fallback),
};

/**
 * The record's name differs from the translated one on purpose of the first case, and 1500.4 hit
 * points make rounding visible.
 */
const unit = (over: Partial<UnitConfig> = {}): UnitConfig =>
  makeUnitConfig({
    unitId: 'R-05',
    name: 'data shieldbearer',
    role: 'Tank',
    range: 1,
    hp: 1500.4,
    atk: 60,
    cost: 3,
    atkSpeed: 1.2,
    moveSpeed: 2,
    critRate: 0.05,
    defenseRate: 0.075,
    skillId1: 12,
    ...over,
  });

/**
 * The "data skill" names make it plain when a fallback was used instead of a translation.
 */
const skill = (skillId: number, over: Partial<SkillConfig> = {}): SkillConfig =>
  makeSkill({ skillId, name: `data skill ${skillId}`, ...over });

/**
 * Cards and gold match their requirements exactly, so taking one away from either must make the
 * level-up unaffordable.
 */
const info = (over: Partial<LevelUpInfo> = {}): LevelUpInfo => ({
  currentLevel: 3,
  maxLevel: 8,
  duplicates: 5,
  requiredCards: 5,
  requiredGold: 500,
  playerGold: 500,
  ...over,
});

describe('unit detail view', () => {
  it('shows a unit with its display names, rounded stats and formatted details', () => {
    // The name is found by the id R-05, not taken from the record. The 150% crit damage is not set
    // above and comes from the fixture.
    const view = buildUnitDetailView(names, unit(), skill(12), null);
    expect(view).toMatchObject({
      name: 'Rock Shieldbearer',
      rarity: 'rare',
      combatClass: 'Tank',
      hp: '1500',
      atk: '60',
      cost: '3',
      details: ['1.20s', '2', '1', '5%', '150%', '7.5%'],
    });
    expect(view.skills.map((s) => [s.titleKey, s.name, s.kind])).toEqual([
      ['unitDetail.skill1', 'Shield Bash', 'Melee'],
    ]);
  });

  // The second block needs both a positive id and a record; either alone leaves one block.
  it.each([
    ['no second skill', 0, skill(13), 1],
    ['a second skill without its record', 13, null, 1],
    ['a second skill with its record', 13, skill(13), 2],
  ])('%s: %d block(s)', (_name, skillId2, second, blocks) => {
    expect(buildUnitDetailView(names, unit({ skillId2 }), skill(12), second).skills).toHaveLength(blocks);
  });

  it('a missing first skill shows its id and no borrowed numbers', () => {
    // The id 77 is all that is known without a record, so it stands in for the name, and the empty
    // rows are paired with a "-" line.
    const [block] = buildUnitDetailView(names, unit({ skillId1: 77 }), null, null).skills;
    expect(block).toEqual({
      titleKey: 'unitDetail.skill1',
      name: 'Skill#77',
      kind: '-',
      rows: [],
      line: '-',
    });
  });

  // Without a unit the skills carry ready-made lines instead of rows.
  it('shows the sample without a unit, both skills as one line each', () => {
    const view = buildUnitDetailView(names, undefined, undefined, undefined);
    expect(view).toMatchObject({
      unitId: null,
      name: 'Vorn Knight',
      rarity: 'epic',
      combatClass: 'Tank',
      hp: '1200',
    });
    expect(view.skills.map((s) => [s.name, s.kind, s.line])).toEqual([
      ['Shield Bash', 'Melee', 'x1.0 · Range 1 · Target 1'],
      ['Fortify', 'Buff', 'Area 35 · Buff +20% · 4s'],
    ]);
  });

  // AiOnly and Boss borrow the looks of other rarities; Mythic stands for a value the enum doesn't
  // have.
  it.each([
    ['Rare', 'rare'],
    ['Epic', 'epic'],
    ['AiOnly', 'epic'],
    ['Legend', 'legend'],
    ['Boss', 'legend'],
    ['Mythic', 'rare'],
  ])('rarity %s looks %s', (rarity, key) => {
    expect(unitRarityKey(rarity)).toBe(key);
  });
});

describe('unit detail layout', () => {
  it('stacks skill blocks by their row counts; a block without rows counts as two', () => {
    const view = buildUnitDetailView(names, unit({ skillId2: 13 }), skill(12), skill(13, { targetCount: 0 }));
    // Three rows, then two: 56 + 60, then 56 + 40.
    expect(skillBlockTops(view.skills)).toEqual({ tops: [0, 116], height: 212 });
    // Sample blocks have no rows and count as two each: 56 + 2 × 20 = 96, twice.
    const sample = buildUnitDetailView(names, undefined, undefined, undefined);
    expect(skillBlockTops(sample.skills)).toEqual({ tops: [0, 96], height: 192 });
  });

  // The first case is 348 + 100 + 128 = 576, leaving (640 - 576) / 2 = 32 above. The second adds
  // up to 776 and is capped at 608, which leaves 16.
  it.each([
    [100, 128, 576, 32],
    [300, 128, 608, 16],
    [0, 24, 372, 134],
  ])('skills %d and footer %d give a panel %d high at %d', (skills, footer, height, top) => {
    expect(unitDetailPanelHeight(skills, footer)).toBe(height);
    expect(unitDetailPanelTop(height)).toBe(top);
  });

  // The order of precedence is what matters here. Level-up inputs win even when an action is
  // present, an action wins over a bare level-up callback, and info without the callback offers no
  // button.
  it.each([
    [
      'level-up inputs below the cap',
      { hasUnit: true, levelUpInfo: info(), hasLevelUp: true, hasAction: false },
      'levelUp',
      128,
      null,
    ],
    [
      'level-up inputs at the cap',
      { hasUnit: true, levelUpInfo: info({ currentLevel: 8 }), hasLevelUp: true, hasAction: true },
      'max',
      128,
      null,
    ],
    [
      'the stand-alone screen',
      { hasUnit: false, hasLevelUp: true, hasAction: false },
      'basic',
      68,
      'onLevelUp',
    ],
    ['an action', { hasUnit: true, hasLevelUp: true, hasAction: true }, 'basic', 68, 'onAction'],
    [
      'info without a level-up callback',
      { hasUnit: true, levelUpInfo: info(), hasLevelUp: false, hasAction: false },
      'none',
      24,
      null,
    ],
    ['nothing at all', { hasUnit: true, hasLevelUp: false, hasAction: false }, 'none', 24, null],
  ] as const)('footer for %s', (_name, inputs, mode, height, action) => {
    // showProgress is not compared, since toMatchObject checks only the listed properties.
    expect(footerModel(inputs)).toMatchObject({ mode, height, action });
  });

  // Being at the cap fails even with enough cards and gold, while zero costs pass with nothing
  // held.
  it.each([
    ['enough of both', {}, true],
    ['a card short', { duplicates: 4 }, false],
    ['a coin short', { playerGold: 499 }, false],
    ['at the cap', { currentLevel: 8 }, false],
    ['free', { requiredCards: 0, requiredGold: 0, duplicates: 0, playerGold: 0 }, true],
  ])('level-up affordable with %s: %s', (_name, over, ready) => {
    expect(canAffordLevelUp(info(over))).toBe(ready);
  });
});
