import type { DeckCard } from '../engine/deck';
import { clamp } from './geometry';

export interface CostStats {
  min: number;
  c25: number;
  c50: number;
  c75: number;
}

/** Over every card of the deck, on cooldown or not, boss cards too; a deck without costs gives 1s. */
export function computeCostStats(cards: readonly Pick<DeckCard, 'cost'>[]): CostStats {
  const costs = cards
    .map((card) => card.cost)
    .filter((cost) => Number.isFinite(cost))
    .sort((a, b) => a - b);
  const n = costs.length;
  if (n === 0) return { min: 1, c25: 1, c50: 1, c75: 1 };
  const at = (q: number) => costs[clamp(Math.ceil(q * n) - 1, 0, n - 1)];
  return { min: costs[0], c25: at(0.25), c50: at(0.5), c75: at(0.75) };
}
