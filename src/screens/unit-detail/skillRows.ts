// A skill's record turned into the popup's label-and-value rows. No renderer here.
import { SkillLogic, StatusEffect } from '../../battle/engine/enums';
import type { SkillConfig } from '../../data/records';
import type { TextParams } from '../../i18n';
import { accentColors } from '../../ui/tokens';
import { formatPercent, formatSeconds, formatStatNumber } from './statFormats';

export type Translate = (key: string, params?: TextParams) => string;

/**
 * One line of the popup, with both texts already translated and formatted.
 */
export interface SkillRow {
  label: string;
  value: string;
  /** 24-bit colour of the value; absent: the high text colour. */
  color?: number;
}

/**
 * The Record type makes a new SkillLogic member a compile error until it has a key here.
 */
export const skillLogicKindKeys: Readonly<Record<SkillLogic, string>> = {
  [SkillLogic.MeleeSingle]: 'unitDetail.skillLogic.meleeSingle',
  [SkillLogic.MeleeCleave]: 'unitDetail.skillLogic.meleeCleave',
  [SkillLogic.RangedSingle]: 'unitDetail.skillLogic.rangedSingle',
  [SkillLogic.RangedAoe]: 'unitDetail.skillLogic.rangedAoe',
  [SkillLogic.RangedPierce]: 'unitDetail.skillLogic.rangedPierce',
  [SkillLogic.Charge]: 'unitDetail.skillLogic.charge',
  [SkillLogic.Taunt]: 'unitDetail.skillLogic.taunt',
  [SkillLogic.BuffAura]: 'unitDetail.skillLogic.buffAura',
  [SkillLogic.DebuffArea]: 'unitDetail.skillLogic.debuffArea',
  [SkillLogic.Suicide]: 'unitDetail.skillLogic.suicide',
  [SkillLogic.LeapStrike]: 'unitDetail.skillLogic.leapStrike',
  [SkillLogic.SummonOnDeath]: 'unitDetail.skillLogic.summonOnDeath',
};

/** The translated kind of a skill's logic; "-" for a logic the game doesn't know. */
export function skillKindLabel(t: Translate, logic: string): string {
  // Only own keys count, so a logic string such as "toString" gives "-" rather than an inherited
  // function.
  return Object.hasOwn(skillLogicKindKeys, logic) ? t(skillLogicKindKeys[logic as SkillLogic]) : '-';
}

type StatusSkill = Pick<SkillConfig, 'statusEffect' | 'statusParam1' | 'statusParam2'>;

/**
 * How each status prints its first parameter, and whether the second is shown as a duration. Stun
 * and Taunt are untimed because their first parameter already is the time in milliseconds.
 */
const statusLooks: Readonly<
  Record<StatusEffect, { key: string; value: (s: StatusSkill) => string; timed: boolean; color: number }>
> = {
  [StatusEffect.Knockback]: {
    key: 'knockback',
    value: (s) => formatStatNumber(s.statusParam1, 1),
    timed: false,
    color: accentColors.blue.base.color,
  },
  [StatusEffect.Stun]: {
    key: 'stun',
    value: (s) => formatSeconds(s.statusParam1),
    timed: false,
    color: accentColors.gold.light.color,
  },
  [StatusEffect.Bleed]: {
    key: 'bleed',
    value: (s) => formatPercent(s.statusParam1),
    timed: true,
    color: accentColors.red.light.color,
  },
  [StatusEffect.Taunt]: {
    key: 'taunt',
    value: (s) => formatSeconds(s.statusParam1),
    timed: false,
    color: accentColors.gold.base.color,
  },
  [StatusEffect.Debuff]: {
    key: 'debuff',
    value: (s) => formatPercent(s.statusParam1),
    timed: true,
    color: accentColors.red.base.color,
  },
};

/** "Bleed 10% / 3s" and the like; nothing for a skill without a known status. */
export function statusEffectText(t: Translate, skill: StatusSkill): { text: string; color: number } | null {
  const status = skill.statusEffect;
  // The status comes from data, so it is checked at run time before it indexes the table.
  if (!status || !Object.hasOwn(statusLooks, status)) return null;
  const look = statusLooks[status];
  const params: Record<string, string> = { value: look.value(skill) };
  // Only timed statuses pass a duration: Bleed with 0.1 and 3000 sends value "10%" and duration
  // "3s" to the translation.
  if (look.timed) params.duration = formatSeconds(skill.statusParam2);
  return { text: t(`unitDetail.statusEffect.${look.key}`, params), color: look.color };
}

/**
 * Builds the rows in a fixed order: damage, range, target, status effect, then the one row that
 * depends on the logic. Range is the only row added unconditionally, so the result holds at least
 * one entry.
 */
export function buildSkillRows(t: Translate, skill: SkillConfig): SkillRow[] {
  const rows: SkillRow[] = [];
  // The key names a translation under unitDetail.skillRow. The colour property is left out when
  // undefined, so a row without one really lacks it, while a colour of 0 (black) is kept.
  const row = (key: string, value: string, color?: number) =>
    rows.push({ label: t(`unitDetail.skillRow.${key}`), value, ...(color === undefined ? {} : { color }) });

  // The ratio is a multiple of attack: 1.25 is passed on as "125", and the translation supplies
  // the text around it.
  if (skill.damageRatio > 0)
    row(
      'damage',
      t('unitDetail.skillRow.damageValue', { value: formatStatNumber(skill.damageRatio * 100, 0) }),
    );
  // A range of 0 or less reads as melee; 120 reads "Ranged (120)".
  row(
    'range',
    skill.range > 0
      ? `${t('unitDetail.skillRow.ranged')} (${formatStatNumber(skill.range, 1)})`
      : t('unitDetail.skillRow.melee'),
  );
  // The area is mentioned only beside a target count, so a skill with a radius but no targets
  // shows neither.
  if (skill.targetCount > 0)
    row(
      'target',
      skill.aoeRadius > 0
        ? t('unitDetail.skillRow.targetWithArea', {
            count: skill.targetCount,
            area: formatStatNumber(skill.aoeRadius, 1),
          })
        : t('unitDetail.skillRow.targetUnit', { count: skill.targetCount }),
    );
  const status = statusEffectText(t, skill);
  if (status) row('effect', status.text, status.color);
  const logicRow = logicRowOf(t, skill);
  if (logicRow) row(logicRow.key, logicRow.value, logicRow.color);
  return rows;
}

/**
 * param1 and param2 mean something different for each logic, so they are read only inside the
 * matching case.
 */
function logicRowOf(t: Translate, skill: SkillConfig): { key: string; value: string; color?: number } | null {
  switch (skill.logic) {
    case SkillLogic.Charge:
      return skill.param1 > 0
        ? {
            key: 'charge',
            value: t('unitDetail.skillRow.chargeSpeed', { value: formatStatNumber(skill.param1, 2) }),
          }
        : null;
    case SkillLogic.BuffAura:
      // param2 is a whole percentage, while formatPercent expects a fraction: 20 becomes 0.2 and
      // prints as "+20%".
      return skill.param2 !== 0
        ? {
            key: 'buff',
            value: `+${formatPercent(skill.param2 / 100)}`,
            color: accentColors.green.light.color,
          }
        : null;
    case SkillLogic.SummonOnDeath: {
      // A fractional count is rounded down and a negative one becomes 0. NaN also yields no row,
      // because NaN > 0 is false.
      const count = Math.max(0, Math.floor(skill.param2));
      return count > 0 ? { key: 'summon', value: t('unitDetail.skillRow.summonOnDeath', { count }) } : null;
    }
    case SkillLogic.LeapStrike:
      return skill.param1 > 0
        ? {
            key: 'leap',
            value: t('unitDetail.skillRow.leapDist', { value: formatStatNumber(skill.param1, 1) }),
          }
        : null;
    // Other logics have nothing to add beyond the common rows.
    default:
      return null;
  }
}
