/*
 * Pins the text, order and colour of the skill rows, the status texts and the logic kinds. Skill
 * records come from a shared fixture with a few fields overridden per case, and labels are looked
 * up in the real English table. A changed translation can therefore fail these cases just as a
 * changed rule can.
 */
import { describe, expect, it } from 'vitest';
import { makeSkill } from '../../battle/engine/testFixtures';
import type { SkillConfig } from '../../data/records';
import { interpolateParams, lookupTranslation, type TextParams } from '../../i18n';
import { en } from '../../i18n/tables/en';
import { accentColors } from '../../ui/tokens';
import { buildSkillRows, skillKindLabel, statusEffectText } from './skillRows';

/**
 * A key missing from the table comes back as itself, so a lost translation shows up as a raw key
 * in the failure.
 */
const t = (key: string, params?: TextParams) => interpolateParams(lookupTranslation(en, key) ?? key, params);

const skill = (over: Partial<SkillConfig> = {}): SkillConfig => makeSkill({ name: 'Jab', ...over });

/**
 * Colours are dropped here, so the table below compares labels and values only; the colour test
 * covers the rest.
 */
const rowsOf = (over: Partial<SkillConfig>) => buildSkillRows(t, skill(over)).map((r) => [r.label, r.value]);

describe('skill rows', () => {
  // Rows must match in order. The zero cases matter as much as the filled ones: a damage ratio or
  // target count of 0 drops its row, a summon count of 2.7 is floored to 2, and -1 gives no summon
  // row.
  it.each([
    [
      'a melee strike',
      {},
      [
        ['Damage', 'ATK × 100%'],
        ['Range', 'Melee'],
        ['Target', '1'],
      ],
    ],
    [
      'a ranged area shot',
      { damageRatio: 1.25, range: 120, targetCount: 3, aoeRadius: 35 },
      [
        ['Damage', 'ATK × 125%'],
        ['Range', 'Ranged (120)'],
        ['Target', '3 + Area 35'],
      ],
    ],
    [
      'a taunt without damage or targets',
      { logic: 'Taunt', damageRatio: 0, targetCount: 0, statusEffect: 'Taunt', statusParam1: 3000 },
      [
        ['Range', 'Melee'],
        ['Effect', 'Taunt 3s'],
      ],
    ],
    [
      'a charge',
      { logic: 'Charge', param1: 1.5 },
      [
        ['Damage', 'ATK × 100%'],
        ['Range', 'Melee'],
        ['Target', '1'],
        ['Charge', '1.50x speed'],
      ],
    ],
    [
      'a buff aura',
      { logic: 'BuffAura', damageRatio: 0, targetCount: 0, param2: 20 },
      [
        ['Range', 'Melee'],
        ['Buff', '+20%'],
      ],
    ],
    [
      'a summon on death',
      { logic: 'SummonOnDeath', damageRatio: 0, targetCount: 0, param2: 2.7 },
      [
        ['Range', 'Melee'],
        ['Summon', '2 on death'],
      ],
    ],
    [
      'a summon of nothing',
      { logic: 'SummonOnDeath', damageRatio: 0, targetCount: 0, param2: -1 },
      [['Range', 'Melee']],
    ],
    [
      'a leap',
      { logic: 'LeapStrike', damageRatio: 0, targetCount: 0, range: 2.25, param1: 80 },
      [
        ['Range', 'Ranged (2.3)'],
        ['Leap', 'Dist 80'],
      ],
    ],
  ] as const)('%s', (_name, over, rows) => {
    // The cast is needed because `as const` narrows each override to its own literal type.
    expect(rowsOf(over as Partial<SkillConfig>)).toEqual(rows);
  });

  it('colours the effect by its status and the buff light green', () => {
    // A fraction of 0.1 reads 10% and 3000 ms reads 3s. The fixture's logic adds no row here, so
    // the effect is last.
    const bleed = buildSkillRows(t, skill({ statusEffect: 'Bleed', statusParam1: 0.1, statusParam2: 3000 }));
    expect(bleed.at(-1)).toEqual({
      label: 'Effect',
      value: 'Bleed 10% / 3s',
      color: accentColors.red.light.color,
    });
    const buff = buildSkillRows(t, skill({ logic: 'BuffAura', param2: 20 }));
    expect(buff.at(-1)?.color).toBe(accentColors.green.light.color);
    // The first row is the damage row, which passes no colour.
    expect(buff[0].color).toBeUndefined();
  });

  // The same first parameter is a plain number for Knockback, milliseconds for Stun and Taunt, and
  // a fraction for Bleed and Debuff.
  it.each([
    ['Knockback', 5, 0, 'Knockback 5'],
    ['Stun', 500, 0, 'Stun 0.5s'],
    ['Bleed', 0.1, 3000, 'Bleed 10% / 3s'],
    ['Taunt', 2500, 0, 'Taunt 2.5s'],
    ['Debuff', 0.25, 4000, 'Weaken 25% / 4s'],
  ] as const)('status %s reads %s', (statusEffect, statusParam1, statusParam2, text) => {
    expect(statusEffectText(t, { statusEffect, statusParam1, statusParam2 })?.text).toBe(text);
  });

  it('has no status text without a known status', () => {
    expect(statusEffectText(t, skill())).toBeNull();
    // The cast lets a status outside the enum through the type check, as bad data could at run
    // time.
    expect(statusEffectText(t, skill({ statusEffect: 'Freeze' as never }))).toBeNull();
  });

  it.each([
    ['MeleeCleave', 'Cleave'],
    ['SummonOnDeath', 'Summon'],
    ['Teleport', '-'],
  ])('the kind of %s reads %s', (logic, label) => {
    expect(skillKindLabel(t, logic)).toBe(label);
  });
});
