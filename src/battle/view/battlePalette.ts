// The battle screen's colours, alphas and the small HUD rules that pick among them.
import { Element, StatusEffect } from '../engine/enums';
import { parseColor } from '../../ui/tokens/parseColor';
import { battleLimits } from './battleGeometry';

const battlePaletteTokens = {
  appBg: '#181820',
  battleBg: '#22222E',
  cardBg: '#181820',
  bottomBg: '#22222E',
  playerUnit: '#4488CC',
  enemyUnit: '#E03030',
  scissors: '#E03030',
  rock: '#4488CC',
  paper: '#44B838',
  hpGreen: '#44B838',
  hpYellow: '#E8C840',
  hpRed: '#E03030',
  hpBg: '#000000',
  marlop: '#E6B656',
  marlopGrad1: '#C89010',
  marlopGrad2: '#F0B818',
  textPrimary: '#FFFFFF',
  textSecondary: '#FFFFFF',
  textWarning: '#FF5252',
  rare: '#4488DD',
  epic: '#AA44DD',
  legend: '#FFAA00',
  dmgNormal: '#FFFFFF',
  dmgCrit: '#FFD740',
  dmgAdvantage: '#66DE5A',
  dmgDisadvantage: '#FFFFFF',
  cardSelectedBorder: '#4488CC',
  cardAffordableBorder: '#4488DD',
  cardBlockedBorder: '#32323E',
  suicideWarning: '#FF5252',
  stunIcon: '#FFD740',
  bleedIcon: '#FF5252',
  knockbackIcon: '#4488CC',
  ccImmune: '#66DE5A',
  summonVfx: '#F0B818',
} as const;

export type BattlePaletteKey = keyof typeof battlePaletteTokens;

/** 24-bit RGB values, parsed once at start like every other colour token. */
export const battlePalette: Readonly<Record<BattlePaletteKey, number>> = Object.fromEntries(
  Object.entries(battlePaletteTokens).map(([key, text]) => [key, parseColor(text).color]),
) as Record<BattlePaletteKey, number>;

export const battleAlphas = {
  hudBg: 0.7,
  trayBg: 0.92,
  divider: 0.06,
  modalBorder: 0.12,
  textPrimary: 0.87,
  textSecondary: 0.6,
  hpBackground: 0.4,
  dimming: 0.65,
} as const;

export const elementColors: Readonly<Record<Element, number>> = {
  [Element.Scissors]: battlePalette.scissors,
  [Element.Rock]: battlePalette.rock,
  [Element.Paper]: battlePalette.paper,
};

/** An element's marker colour; an unknown element is white. */
export function elementColor(element: string): number {
  return Object.hasOwn(elementColors, element)
    ? elementColors[element as Element]
    : battlePalette.textPrimary;
}

export function timerColor(remainingMs: number): number {
  if (remainingMs <= battleLimits.timerCriticalMs) return battlePalette.textWarning;
  if (remainingMs <= battleLimits.timerWarningMs) return battlePalette.hpYellow;
  return battlePalette.textPrimary;
}

export function playerBaseHpColor(hpRatio: number): number {
  if (hpRatio >= 0.6) return battlePalette.hpGreen;
  if (hpRatio >= 0.3) return battlePalette.hpYellow;
  return battlePalette.hpRed;
}

export interface MultiplierLabel {
  text: string;
  color: number;
  pulse: boolean;
}

/** The income multiplier's label; only the cap pulses. */
export function multiplierLabel(multiplier: number): MultiplierLabel {
  if (multiplier >= 3) return { text: '×MAX', color: battlePalette.dmgCrit, pulse: true };
  const text = `×${multiplier.toFixed(1)}`;
  if (multiplier >= 2) return { text, color: battlePalette.marlop, pulse: false };
  if (multiplier > 1.05) return { text, color: battlePalette.marlopGrad2, pulse: false };
  return { text, color: battlePalette.textSecondary, pulse: false };
}

/** The top HUD's side margin (the timer's x). */
export const battleHudPadding = 16;
/** The speed button at 1x. */
export const speedButtonIdleColor = parseColor('#2A2A38').color;

export function damagePopupColor(command: { isCrit: boolean }): number {
  return command.isCrit ? battlePalette.dmgCrit : battlePalette.dmgNormal;
}

export function damagePopupFontSize(command: { isCrit: boolean }): number {
  return command.isCrit ? 20 : 14;
}

export function damagePopupSuffix(command: { isCrit: boolean }): string {
  return command.isCrit ? '!' : '';
}

let damagePopupIdCounter = 0;

/** The next damage popup id; one counter for every popup layer of the run, so ids never collide. */
export function nextDamagePopupId(): number {
  return damagePopupIdCounter++;
}

export const refundPopupCap = 6;

export const bossPanelColor = parseColor('#22222E').color;
export const bossHpLayerSize = 200;
export const bossLayerColors: readonly number[] = [
  '#FF4444',
  '#FF8844',
  '#DDDD44',
  '#44BB44',
  '#44AADD',
  '#8866DD',
].map((text) => parseColor(text).color);
/** The boss HUD layer colour of layer `index` (counted from 0), repeating every six layers. */
export function bossLayerColor(index: number): number {
  const n = bossLayerColors.length;
  return bossLayerColors[((Math.trunc(index) % n) + n) % n];
}
export const wavePillColor = parseColor('#32323E').color;

/** Big HP figures shortened to one decimal with K or M; smaller ones in the locale's grouping. */
export function formatCompactHp(n: number, formatNumber: (value: number) => string = defaultFormat): string {
  if (n >= 1_000_000) return `${(n / 1_000_000).toFixed(1)}M`;
  if (n >= 10_000) return `${(n / 1000).toFixed(1)}K`;
  return formatNumber(n);
}

/** Dot colours of the status icons while their pictures are missing. */
export const statusIconColors: Readonly<Record<StatusEffect, number>> = {
  [StatusEffect.Stun]: battlePalette.stunIcon,
  [StatusEffect.Bleed]: battlePalette.bleedIcon,
  [StatusEffect.Knockback]: battlePalette.knockbackIcon,
  [StatusEffect.Debuff]: battlePalette.ccImmune,
  [StatusEffect.Taunt]: battlePalette.textWarning,
};

function defaultFormat(value: number): string {
  return value.toLocaleString();
}
