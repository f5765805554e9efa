// The mastery trees as the screen shows them, and how one level is bought. No renderer here.
import { translateOr } from '../../i18n';
import {
  canUpgradeMastery,
  getMasteryTreeTotals,
  getNextMasteryLevel,
  MasteryTree,
  type CheckedDecision,
  type MasteryConfig,
  type MasteryLevelConfig,
  type MasteryProgress,
  type PlayerState,
} from '../../state';
import { formatFractionPercent } from '../../ui/kit/displayRules';
import { accentColors } from '../../ui/tokens';

export type MasteryTabId = 'attack' | 'defense' | 'economy';

export interface MasteryTreeTab {
  id: MasteryTabId;
  treeId: string;
  tree: MasteryTree;
  labelKey: string;
  accent: number;
  glow: number;
  dot: number;
}

const red = accentColors.red;
const blue = accentColors.blue.base.color;
const gold = accentColors.gold;

export const masteryTreeTabs: readonly MasteryTreeTab[] = [
  {
    id: 'attack',
    treeId: 'mastery-attack',
    tree: MasteryTree.Attack,
    labelKey: 'mastery.tabs.attack',
    accent: red.base.color,
    glow: red.light.color,
    dot: red.base.color,
  },
  {
    id: 'defense',
    treeId: 'mastery-defense',
    tree: MasteryTree.Defense,
    labelKey: 'mastery.tabs.defense',
    accent: blue,
    glow: blue,
    dot: blue,
  },
  {
    id: 'economy',
    treeId: 'mastery-economy',
    tree: MasteryTree.Economy,
    labelKey: 'mastery.tabs.economy',
    accent: gold.base.color,
    glow: gold.light.color,
    dot: gold.base.color,
  },
];

export const masteryMilestoneColors: Readonly<Record<number, number>> = {
  5: gold.base.color,
  10: blue,
  15: accentColors.green.base.color,
  20: gold.light.color,
};

/** 0.03 reads "+3%", 0.015 "+1.5%", 0.0075 "+0.8%": one decimal, halves up, unless whole. */
export function formatMasteryBonus(fraction: number): string {
  return `+${formatFractionPercent(fraction)}`;
}

export function masteryStatLabel(stat: string, t: (key: string) => string): string {
  return translateOr(t, `common.stat.${stat}`, stat);
}

export interface MasteryBonusRow {
  label: string;
  value: string;
}

export interface MasteryTreeView {
  level: number;
  maxLevel: number;
  rows: MasteryBonusRow[];
  /** The row of the level to buy; absent at the top and while the table loads. */
  next: MasteryLevelConfig | null;
  affordable: boolean;
  atMax: boolean;
}

/** The list the screen works on: a new player's empty list stands for the three trees at level 0. */
export function masteryListOf(stored: readonly MasteryProgress[]): MasteryProgress[] {
  if (stored.length > 0) return [...stored];
  return masteryTreeTabs.map((tab) => ({ tree: tab.tree, level: 0 }));
}

/**
 * A tree missing from the stored list (the loader drops damaged entries) counts as level 0, so it can
 * still be bought; its first purchase appends it.
 */
export function masteryEntryOf(stored: readonly MasteryProgress[], tree: MasteryTree): MasteryProgress {
  return stored.find((entry) => entry.tree === tree) ?? { tree, level: 0 };
}

export function buildMasteryTreeView(
  state: Pick<PlayerState, 'mastery' | 'gold'>,
  tab: MasteryTreeTab,
  config: MasteryConfig | undefined,
  t: (key: string) => string,
): MasteryTreeView {
  const entry = masteryEntryOf(state.mastery, tab.tree);
  const totals = getMasteryTreeTotals(entry, config);
  const rows =
    totals.length > 0
      ? totals.map((total) => ({
          label: masteryStatLabel(total.effectStat, t),
          value: formatMasteryBonus(total.totalValue),
        }))
      : [{ label: t('mastery.currentBonus'), value: '—' }];
  return {
    level: entry.level,
    maxLevel: config?.maxLevel ?? 20,
    rows,
    next: getNextMasteryLevel(entry, config) ?? null,
    affordable: canUpgradeMastery(entry, config, state.gold),
    atMax: config !== undefined && entry.level >= config.maxLevel,
  };
}

/** The level's own name: its translation, else the table's name. */
export function masteryLevelName(
  tab: MasteryTreeTab,
  row: MasteryLevelConfig,
  t: (key: string) => string,
): string {
  return translateOr(t, `mastery.effectName.${tab.treeId}.${row.effectStat}`, row.name);
}

export interface MasteryPurchase {
  from: number;
  to: number;
  cost: number;
}

/** One level of the tree judged on `state`: the raised list and the gold less its price, in one patch. */
export function decideMasteryUpgrade(
  state: PlayerState,
  tab: MasteryTreeTab,
  config: MasteryConfig | undefined,
): CheckedDecision<MasteryPurchase> | null {
  const list = masteryListOf(state.mastery);
  const entry = masteryEntryOf(list, tab.tree);
  const next = getNextMasteryLevel(entry, config);
  if (!next || !canUpgradeMastery(entry, config, state.gold)) return null;
  const raised = { ...entry, level: entry.level + 1 };
  const mastery = list.some((item) => item.tree === tab.tree)
    ? list.map((item) => (item.tree === tab.tree ? raised : item))
    : [...list, raised];
  return {
    patch: { mastery, gold: state.gold - next.costGold },
    outcome: { from: entry.level, to: raised.level, cost: next.costGold },
  };
}
