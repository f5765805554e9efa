// Every look a changing battle number has. Their fonts are installed together when a battle opens, so no
// number rasterises a font of its own part-way through a battle.
import type { TextureSource } from 'pixi.js';
import { battleNumberFontPages, battleNumberStyle, type BattleNumberLook } from './battleText';
import { marlopBarText } from './marlopBarRules';

const outline = { color: 0x000000, width: 2 };

export const battleNumberLooks = {
  timer: { size: 20, weight: 'bold' },
  basePercent: { size: 10, weight: 'bold' },
  bossHp: { size: 10, weight: 'normal' },
  bossWarning: { size: 11, weight: 'bold' },
  marlopCount: { size: marlopBarText.size, weight: 'bold' },
  marlopIncome: { size: marlopBarText.size, weight: '600' },
  refund: { size: 10, weight: 'bold', shadow: { alpha: 0.5, distance: 1 } },
  damage: { size: 14, weight: 'bold', stroke: outline },
  critDamage: { size: 20, weight: 'bold', stroke: outline },
} as const satisfies Record<string, BattleNumberLook>;

/** A damage number's look by its font size: crits are drawn larger. */
export function damageNumberLook(fontSize: number): BattleNumberLook {
  return fontSize >= battleNumberLooks.critDamage.size
    ? battleNumberLooks.critDamage
    : battleNumberLooks.damage;
}

/**
 * Installs every look's font and hands its glyph pages to the renderer at once: a page is otherwise
 * uploaded on its first draw, so the first critical hit of a battle would pay for it mid-fight.
 */
export function installBattleNumberFonts(
  resolution: number,
  textures?: { initSource(source: TextureSource): unknown },
): void {
  for (const look of Object.values(battleNumberLooks)) battleNumberStyle(look, resolution);
  if (textures) for (const page of battleNumberFontPages()) textures.initSource(page);
}
