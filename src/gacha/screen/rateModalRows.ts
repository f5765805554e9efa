// The drop-rate table's rows: a summary per rarity, then every item with its own share.
import { buildRateTable, formatRatePercent, rarityRateLabel } from '../rateTable';

export interface RateModalRow {
  cells: [string, string, string];
  rarity: string;
  summary: boolean;
}

export interface RateNameSources {
  t: (key: string) => string;
  /** "{n} items" in the player's language and number format. */
  itemCount: (n: number) => string;
  unitName: (id: string) => string | undefined;
  relicName: (id: string) => string | undefined;
}

/** The text table's name first, then the balance data's, then the raw id. */
export function unitNameOrFallback(id: string, sources: Pick<RateNameSources, 't' | 'unitName'>): string {
  return tableName(sources.t, `unitName.${id}`) ?? sources.unitName(id) ?? id;
}

export function relicNameOrFallback(id: string, sources: Pick<RateNameSources, 't' | 'relicName'>): string {
  return tableName(sources.t, `relic.names.${id}`) ?? sources.relicName(id) ?? id;
}

export function rateModalRows(poolType: 'unit' | 'relic', sources: RateNameSources): RateModalRow[] {
  const nameOf = poolType === 'unit' ? unitNameOrFallback : relicNameOrFallback;
  return buildRateTable(poolType).flatMap((row) => {
    const label = rarityRateLabel(row.rarity, sources.t);
    const count = sources.itemCount(row.items.length);
    return [
      { cells: [label, count, formatRatePercent(row.rarityRate)], rarity: row.rarity, summary: true },
      ...row.items.map((item): RateModalRow => ({
        cells: [label, nameOf(item.itemId, sources), formatRatePercent(item.itemRate)],
        rarity: row.rarity,
        summary: false,
      })),
    ];
  });
}

/** The Rare, Epic and Legend percents in one line. */
export function rateSummaryLine(poolType: 'unit' | 'relic', t: (key: string) => string): string {
  return buildRateTable(poolType)
    .map((row) => `${rarityRateLabel(row.rarity, t)} ${formatRatePercent(row.rarityRate)}`)
    .join('  |  ');
}

function tableName(t: (key: string) => string, key: string): string | undefined {
  const text = t(key);
  return text === key ? undefined : text;
}
