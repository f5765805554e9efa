/*
 * Builds sample cards and relics that look random but come out the same on every call for the same
 * input. Each builder starts its own generator from a fixed seed and walks its input in order, so
 * the order of the input decides which values each entry gets. The relic builder also equips the
 * first three relics.
 */
import type { RelicConfig } from './growthRecords';
import type { OwnedCard, OwnedRelic, RelicEquipState } from './playerState';
import { mulberry32 } from './random';

export interface SampleRelicCollection {
  inventory: OwnedRelic[];
  equip: RelicEquipState;
}

/** A fixed-looking collection for screens shown without a player record. */
export function buildSampleCards(
  units: readonly { unitId: string; rarity: string; isEnemy?: boolean }[],
): OwnedCard[] {
  const random = mulberry32(42);
  const cards: OwnedCard[] = [];
  for (const unit of units) {
    // Enemies and unknown rarities are skipped before any draw, so they do not shift the values of
    // later units.
    if (unit.isEnemy) continue;
    const draw = sampleDraws.get(unit.rarity);
    if (!draw) continue;
    const sample = draw(random);
    if (sample) cards.push({ cardId: `card-${unit.unitId}`, unitId: unit.unitId, ...sample });
  }
  return cards;
}

export function buildSampleRelicInventory(
  configs: readonly Pick<RelicConfig, 'relicId'>[],
): SampleRelicCollection {
  const random = mulberry32(77);
  const inventory = configs.map(({ relicId }) => {
    // Draw order matters: swapping these two lines would change every sample. Stars run from 1 to
    // 4 and duplicates from 0 to 7.
    const star = 1 + Math.floor(random() * 4);
    const duplicates = Math.floor(random() * 8);
    return { relicId, star, duplicates };
  });
  const slots: (string | null)[] = inventory.slice(0, 3).map((relic) => relic.relicId);
  if (slots.length === 0) slots.push(null);
  return { inventory, equip: { slots } };
}

type SampleCard = Pick<OwnedCard, 'level' | 'duplicates'>;

// Every rarity draws the same count whether the unit is kept or not, so the sequence stays stable.
const sampleDraws = new Map<string, (random: () => number) => SampleCard | undefined>([
  [
    'Rare',
    (random) => {
      const level = 1 + Math.floor(random() * 4);
      return { level, duplicates: Math.floor(random() * 12) + 1 };
    },
  ],
  [
    'Epic',
    (random) => {
      // The decision to keep the unit is drawn first but applied last. Returning early would use
      // one number instead of three and change all later cards.
      const kept = random() < 0.6;
      const level = 1 + Math.floor(random() * 2);
      const duplicates = Math.floor(random() * 5);
      return kept ? { level, duplicates } : undefined;
    },
  ],
  [
    'Legend',
    (random) => {
      const kept = random() < 0.4;
      const duplicates = Math.floor(random() * 2);
      return kept ? { level: 1, duplicates } : undefined;
    },
  ],
]);
