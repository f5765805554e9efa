// Rarity looks, class icons and the small text rule of the game cards. No renderer here.
import { CombatClass, Rarity } from '../../../battle/engine/enums';
import type { RarityGlowKey } from '../../tokens';

export type RarityKey = RarityGlowKey;

/** Epic and legend keep their look; every other rarity, bosses and enemy-only units included, reads rare. */
export function toRarityKey(rarity: string | null | undefined): RarityKey {
  if (rarity === Rarity.Epic) return 'epic';
  if (rarity === Rarity.Legend) return 'legend';
  return 'rare';
}

export interface MiniCardRarityStyle {
  tintAlpha: number;
  borderWidth: number;
  borderAlpha: number;
  pillAlpha: number;
}

export const miniCardRarityStyles: Readonly<Record<RarityKey, MiniCardRarityStyle>> = {
  rare: { tintAlpha: 0.06, borderWidth: 1.5, borderAlpha: 0.45, pillAlpha: 0.35 },
  epic: { tintAlpha: 0.12, borderWidth: 2, borderAlpha: 0.7, pillAlpha: 0.5 },
  legend: { tintAlpha: 0.18, borderWidth: 2.5, borderAlpha: 1, pillAlpha: 0.65 },
};

export const classIconPaths: Readonly<Record<CombatClass, string>> = {
  [CombatClass.Swarm]: '/assets/ui/icons/icon-class-swarm.png',
  [CombatClass.Ranged]: '/assets/ui/icons/icon-class-ranged.png',
  [CombatClass.Tank]: '/assets/ui/icons/icon-class-tank.png',
  [CombatClass.Special]: '/assets/ui/icons/icon-class-special.png',
  [CombatClass.Cavalry]: '/assets/ui/icons/icon-class-cavalry.png',
};

/**
 * The text when it fits floor(width / charWidth) characters, else that many less one and "…". Room for
 * no character at all gives the ellipsis alone rather than slicing from the end.
 */
export function truncateByCharWidth(text: string, width: number, charWidth: number): string {
  const fits = Math.floor(width / charWidth);
  if (text.length <= fits) return text;
  return `${text.slice(0, Math.max(0, fits - 1))}\u2026`;
}
