import { bossHpLayerSize, bossLayerColor, formatCompactHp } from '../battlePalette';

export const bossBar = { x: 16, y: 55, width: 328, height: 12, radius: 3 } as const;

export interface BossHpLayers {
  layerCount: number;
  /** The full bar under the current layer, showing that more layers lie below. */
  under: { color: number; alpha: number } | null;
  fill: { color: number; width: number } | null;
}

const enragedUnderColor = 0xaa2222;
const enragedFillColor = 0xff4444;

/** HP is stacked in layers of 200; the bar shows the current layer over the one beneath it. */
export function bossHpLayers(currentHp: number, maxHp: number, enraged: boolean): BossHpLayers {
  const layerCount = Math.max(1, Math.ceil(maxHp / bossHpLayerSize));
  const shown = Math.min(Math.max(currentHp, 0), maxHp);
  if (!(shown > 0)) return { layerCount, under: null, fill: null };
  const layer = Math.min(Math.floor((shown - 1) / bossHpLayerSize), layerCount - 1);
  const ratio = Math.min((shown - layer * bossHpLayerSize) / bossHpLayerSize, 1);
  const under =
    layer > 0 ? { color: enraged ? enragedUnderColor : bossLayerColor(layer - 1), alpha: 0.9 } : null;
  const width = bossBar.width * ratio;
  const fill = width > 0 ? { color: enraged ? enragedFillColor : bossLayerColor(layer), width } : null;
  return { layerCount, under, fill };
}

export function bossHpText(currentHp: number, maxHp: number, formatNumber: (n: number) => string): string {
  return `${formatCompactHp(currentHp, formatNumber)} / ${formatCompactHp(maxHp, formatNumber)}`;
}

/** The same in every language. */
export function bossWarningText(remainingMs: number): string {
  return `WARNING ${(remainingMs / 1000).toFixed(1)}s`;
}

/** The panel's pulse, 0..1. */
export function bossPulse(clockMs: number): number {
  return Math.sin(clockMs * 0.006) * 0.5 + 0.5;
}

export interface BossOutline {
  color: number;
  alpha: number;
}

/** Enrage first, the wipe warning over it. */
export function bossOutlines(enraged: boolean, wipeWarning: boolean, pulse: number): BossOutline[] {
  const out: BossOutline[] = [];
  if (enraged) out.push({ color: 0xff2222, alpha: 0.15 + 0.15 * pulse });
  if (wipeWarning) out.push({ color: 0xff8800, alpha: 0.2 + 0.3 * pulse });
  return out;
}

/** A name the text tables lack shows as the unit id. */
export function bossDisplayName(bossUnitId: string, t: (key: string) => string): string {
  const key = `unitName.${bossUnitId}`;
  const name = t(key);
  return name && name !== key ? name : bossUnitId;
}

export const bossPanel = {
  panel: { x: 8, y: 36, width: 344, height: 53, radius: 4, alpha: 0.92 },
  outline: { x: 6, y: 34, width: 348, height: 57, radius: 6, stroke: 2 },
  nameY: 47.5,
  hpTextY: 78,
  warningY: 89,
  barBackground: { color: 0x222222, alpha: 0.8 },
} as const;
