// The drop-rate disclosure, read from the gacha pools themselves.
import { buildRateTable, formatRatePercent, rarityRateLabel } from '../../gacha/rateTable';

export type LegalPage = 'terms' | 'probability';
export type LegalPool = 'unit' | 'relic';

export const legalPageTabs: readonly { id: LegalPage; labelKey: string }[] = [
  { id: 'terms', labelKey: 'legal.tabs.terms' },
  { id: 'probability', labelKey: 'legal.tabs.probability' },
];

export const legalPoolTabs: readonly { id: LegalPool; labelKey: string }[] = [
  { id: 'unit', labelKey: 'legal.gachaTabs.unit' },
  { id: 'relic', labelKey: 'legal.gachaTabs.relic' },
];

export const legalRateHeaderKeys = ['legal.gachaHeaders.grade', 'legal.gachaHeaders.probability'] as const;

/** The three rows of a pool, Rare, Epic, Legend: the grade's text and its rate as "85%". */
export function legalRateRows(pool: LegalPool, t: (key: string) => string): string[][] {
  return buildRateTable(pool).map((row) => [
    rarityRateLabel(row.rarity, t),
    formatRatePercent(row.rarityRate),
  ]);
}
