/*
 * Holds the UI's colours as text and turns them, while the module loads, into 24-bit numbers with
 * a separate alpha. Order matters: the string tables are constants, so they must stand above the
 * parsed tables and the toast check that read them during loading. `parseTable` is a function
 * declaration and therefore hoisted, which lets those tables call it before its definition.
 * Drawing code can take the parsed values without parsing again.
 */
import { parseColor, type ColorValue } from './parseColor';

export const surfaceColorTokens = {
  base: '#181820',
  surface: '#22222E',
  card: '#2A2A38',
  floating: '#32323E',
  hud: 'rgba(24,24,32,0.70)',
  tray: 'rgba(24,24,32,0.92)',
  header: 'rgba(24,24,32,0.92)',
  panel: 'rgba(34,34,46,0.88)',
  modal: 'rgba(40,40,56,0.94)',
  dimming: 'rgba(0,0,0,0.65)',
  navbar: '#181820',
} as const;

export const textColorTokens = {
  high: 'rgba(255,255,255,0.87)',
  medium: 'rgba(255,255,255,0.60)',
  low: 'rgba(255,255,255,0.38)',
  gold: '#E6B656',
} as const;

export const accentColorTokens = {
  gold: { light: '#FFD740', base: '#F0B818', dark: '#C89010' },
  green: { light: '#66DE5A', base: '#44B838', dark: '#2E8A28' },
  red: { light: '#FF5252', base: '#E03030', dark: '#B01818' },
  blue: { base: '#4488CC' },
} as const;

export const currencyColorTokens = {
  marlop: '#C28569',
  gold: '#FFD740',
  goldBar: '#E6B656',
  diamond: '#44DDAA',
  water: '#44CCEE',
  dust: '#AA44DD',
} as const;

export const hpBarColorTokens = {
  green: '#44B838',
  yellow: '#E8C840',
  red: '#E03030',
  bg: 'rgba(0,0,0,0.40)',
} as const;

export const borderColorTokens = {
  subtle: 'rgba(255,255,255,0.08)',
  modal: 'rgba(255,255,255,0.12)',
  divider: 'rgba(255,255,255,0.06)',
  navbarTop: 'rgba(255,255,255,0.06)',
} as const;

export const buttonColorTokens = {
  secondary: { bg: '#3A3A4A' },
} as const;

/**
 * The text entries reuse strings from the text and accent tables, but the backgrounds are written
 * out: success repeats green's base #44B838 as 68,184,56. Changing that accent moves the text and
 * leaves the background behind.
 */
export const toastColorTokens = {
  info: { bg: 'rgba(42,42,74,0.92)', text: textColorTokens.high },
  success: { bg: 'rgba(68,184,56,0.15)', text: accentColorTokens.green.base },
  error: { bg: 'rgba(224,48,48,0.15)', text: accentColorTokens.red.light },
  warning: { bg: 'rgba(240,184,24,0.15)', text: accentColorTokens.gold.light },
} as const;

export type RarityGlowKey = 'rare' | 'epic' | 'legend';

export interface RarityGlowToken {
  color: string;
  blur: number;
  opacity: number;
  pulse: boolean;
}

export const rarityGlowTokens: Readonly<Record<RarityGlowKey, RarityGlowToken>> = {
  rare: { color: '#4488DD', blur: 4, opacity: 0.3, pulse: false },
  epic: { color: '#AA44DD', blur: 6, opacity: 0.4, pulse: false },
  legend: { color: '#FFAA00', blur: 8, opacity: 0.5, pulse: true },
};

/**
 * Written directly in parsed form, equal to what `parseColor` returns for "#FFFFFF".
 */
export const whiteColor: ColorValue = { color: 0xffffff, alpha: 1 };

// Parsed once while modules initialise, in table order; a malformed token throws and start-up stops.
export const surfaceColors = parseTable(surfaceColorTokens);
export const textColors = parseTable(textColorTokens);
/**
 * `parseTable` takes flat tables only, so each accent is parsed by itself, and a new accent needs
 * its own line here.
 */
export const accentColors = {
  gold: parseTable(accentColorTokens.gold),
  green: parseTable(accentColorTokens.green),
  red: parseTable(accentColorTokens.red),
  blue: parseTable(accentColorTokens.blue),
};
/**
 * Only the colour string is carried over. Legend gets alpha 1 here because its token is a hex
 * form; its glow opacity of 0.5 stays in `rarityGlowTokens`.
 */
export const rarityColors: Readonly<Record<RarityGlowKey, ColorValue>> = {
  rare: parseColor(rarityGlowTokens.rare.color),
  epic: parseColor(rarityGlowTokens.epic.color),
  legend: parseColor(rarityGlowTokens.legend.color),
};
export const currencyColors = parseTable(currencyColorTokens);
export const hpBarColors = parseTable(hpBarColorTokens);
export const borderColors = parseTable(borderColorTokens);

// Toast colours are checked at start like every other token; the toast draws from its own state.
for (const type of ['info', 'success', 'error', 'warning'] as const) {
  // The result is dropped; the call matters only because it throws on a bad string.
  parseColor(toastColorTokens[type].bg);
  parseColor(toastColorTokens[type].text);
}

/** Parses every string of a flat token table, key for key. */
export function parseTable<K extends string>(
  table: Readonly<Record<K, string>>,
): Readonly<Record<K, ColorValue>> {
  // The cast claims keys that are not there yet; it becomes true once the loop below has filled
  // them in.
  const parsed = {} as Record<K, ColorValue>;
  for (const key of Object.keys(table) as K[]) parsed[key] = parseColor(table[key]);
  return parsed;
}
