// Every look a changing battle number has. Their fonts are installed together when a battle opens, so no
// number rasterises a font of its own part-way through a battle.
import { battleNumberStyle, type BattleNumberLook } from './battleText';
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

export function installBattleNumberFonts(resolution: number): void {
  for (const look of Object.values(battleNumberLooks)) battleNumberStyle(look, resolution);
}
