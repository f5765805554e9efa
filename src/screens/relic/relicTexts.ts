// The words and numbers the relic screen writes about a relic. No renderer here.
import { translateOr, type TextParams } from '../../i18n';
import type { RelicConfig, RelicStarEffect } from '../../state';
import { formatFractionPercent } from '../../ui/kit/displayRules';

export type RelicText = (key: string, params?: TextParams) => string;

export interface RelicEffectText {
  condition: string;
  value: string;
}

/** Stats whose values are amounts, not fractions. */
export const relicFlatStats: readonly string[] = ['marlopCap', 'turretKnockback', 'turretAoeRadius'];

export const formatRelicPercent = formatFractionPercent;

/** Amounts as themselves (one decimal when not whole), every other stat as a percentage. */
export function formatRelicValue(stat: string, value: number): string {
  if (!relicFlatStats.includes(stat)) return formatRelicPercent(value);
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

export function describeRelicEffect(
  config: RelicConfig | undefined,
  row: RelicStarEffect | undefined,
  t: RelicText,
): RelicEffectText {
  if (!config || !row) return { condition: '', value: '-' };
  const stat = translateOr(t, `common.stat.${config.effectStat}`, config.effectStat);
  const value = formatRelicValue(config.effectStat, row.value);
  const statIncrease = t('relic.effect.statIncrease', { stat, value });
  if (isKillRefund(config)) {
    return {
      condition: t('relic.effect.condition.onEnemyKill'),
      value: t('relic.effect.onEnemyKill.value', { chance: formatRelicPercent(row.value2), refund: value }),
    };
  }
  if (config.triggerCondition === 'baseHpBelow') {
    const threshold = formatRelicPercent(config.triggerParam);
    return { condition: t('relic.effect.condition.baseHpBelow', { threshold }), value: statIncrease };
  }
  if (config.triggerCondition === 'elapsedTimeAbove') {
    const seconds = Math.max(0, Math.round(config.triggerParam / 1000));
    return { condition: t('relic.effect.condition.elapsedTimeAbove', { seconds }), value: statIncrease };
  }
  const finalDamage = t('relic.effect.finalDamageIncrease', { value });
  if (config.dungeonType && config.effectStat === 'finalDamage') {
    const dungeon = translateOr(t, `relic.dungeonType.${config.dungeonType}`, config.dungeonType);
    return { condition: t('relic.effect.condition.dungeonOnly', { dungeon }), value: finalDamage };
  }
  return { condition: '', value: config.effectStat === 'finalDamage' ? finalDamage : statIncrease };
}

/** "+13% → +19%"; the kill-refund relic reads "38%/13% → 50%/25%". */
export function describeRelicStarUpgrade(
  config: RelicConfig | undefined,
  current: RelicStarEffect | undefined,
  next: RelicStarEffect | undefined,
  t: RelicText,
): string {
  if (!config || !current || !next) return '-';
  if (isKillRefund(config)) {
    const pair = (row: RelicStarEffect) =>
      `${formatRelicPercent(row.value2)}/${formatRelicPercent(row.value)}`;
    return `${pair(current)} → ${pair(next)}`;
  }
  const plus = (row: RelicStarEffect) =>
    t('relic.effect.shortPlus', { value: formatRelicValue(config.effectStat, row.value) });
  return `${plus(current)} → ${plus(next)}`;
}

/** The condition and the value on one line, or the value alone. */
export function relicEffectLine(effect: RelicEffectText): string {
  return effect.condition ? `${effect.condition} · ${effect.value}` : effect.value;
}

/**
 * Keeps a text within `width`, where characters outside ASCII weigh 2: a heavier text keeps its longest
 * prefix of weight at most width − 2 and an ellipsis.
 */
export function truncateByWeight(text: string, width: number): string {
  const chars = [...text];
  const weight = (c: string) => (c.codePointAt(0)! > 0x7f ? 2 : 1);
  if (chars.reduce((sum, c) => sum + weight(c), 0) <= width) return text;
  let kept = '';
  let used = 0;
  for (const c of chars) {
    if (used + weight(c) > width - 2) break;
    kept += c;
    used += weight(c);
  }
  return `${kept}…`;
}

const categoryKeys: Readonly<Record<string, string>> = {
  공격: 'relic.category.attack',
  attack: 'relic.category.attack',
  방어: 'relic.category.defense',
  defense: 'relic.category.defense',
  경제: 'relic.category.economy',
  economy: 'relic.category.economy',
  던전: 'relic.category.dungeon',
  dungeon: 'relic.category.dungeon',
};

/** The text key of a category as the relic file writes it, or null for one the game does not know. */
export function relicCategoryKey(category: string): string | null {
  const key = category.trim().toLowerCase();
  return Object.hasOwn(categoryKeys, key) ? categoryKeys[key] : null;
}

export function relicCategoryLabel(config: RelicConfig | undefined, t: RelicText): string {
  if (!config) return '';
  const key = relicCategoryKey(config.category);
  return key ? t(key) : config.category;
}

/** The relic's name in the player's language, else the file's; empty without a config. */
export function relicDisplayName(relicId: string, config: RelicConfig | undefined, t: RelicText): string {
  if (!config) return '';
  return translateOr(t, `relic.names.${relicId}`, config.name);
}

function isKillRefund(config: RelicConfig): boolean {
  return config.triggerCondition === 'onEnemyKill' && config.effectStat === 'marlopRefund';
}
