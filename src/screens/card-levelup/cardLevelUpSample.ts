// The one record the card level-up preview shows. No renderer here.
import type { RarityKey } from '../../ui/kit/cards/cardLooks';

export const sampleCardLevelUp = {
  name: 'Vorn Knight',
  rarity: 'epic' as RarityKey,
  currentLevel: 3,
  nextLevel: 4,
  hp: { from: 1200, to: 1380 },
  atk: { from: 85, to: 98 },
  cost: { from: 3, to: 3 },
  cardsHeld: 5,
  cardsNeeded: 8,
  goldCost: 500,
} as const;

export interface PreviewStatRow {
  label: string;
  value: string;
  delta: string;
}

/** HP and ATK show their gain; the cost's change is the fixed "±0". */
export function previewStatRows(sample = sampleCardLevelUp): PreviewStatRow[] {
  const gain = (s: { from: number; to: number }) => `+${s.to - s.from}`;
  return [
    { label: 'HP', value: `${sample.hp.from} → ${sample.hp.to}`, delta: gain(sample.hp) },
    { label: 'ATK', value: `${sample.atk.from} → ${sample.atk.to}`, delta: gain(sample.atk) },
    { label: 'Cost', value: `${sample.cost.from} → ${sample.cost.to}`, delta: '±0' },
  ];
}
