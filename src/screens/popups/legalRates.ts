// The drop-rate disclosure. The rates are the gacha pools' own, written as whole percents.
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

const poolRates: Readonly<Record<LegalPool, readonly [number, number, number]>> = {
  unit: [0.85, 0.14, 0.01],
  relic: [0.7, 0.25, 0.05],
};

const gradeKeys = ['legal.gachaRare', 'legal.gachaEpic', 'legal.gachaLegend'] as const;

/** The three rows of a pool, Rare, Epic, Legend: the grade's text and its rate as "85%". */
export function legalRateRows(pool: LegalPool, t: (key: string) => string): string[][] {
  return poolRates[pool].map((rate, i) => [t(gradeKeys[i]), `${Math.round(rate * 100)}%`]);
}
