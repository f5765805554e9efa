// The fields of the engine's render commands that the HUD reads.

export interface WorldPoint {
  /**
   * Popups map this to the vertical screen axis, and y to the horizontal one.
   */
  x: number;
  y: number;
}

export interface TimerCommand {
  type: 'drawTimer';
  remainingMs: number;
  maxMs: number;
}

export interface BaseCommand {
  type: 'drawBase';
  team: string;
  hpRatio: number;
}

export interface CardHandEntry {
  cardId: string;
  /**
   * May be blank; cardUnitId then derives the id from cardId.
   */
  unitId: string;
  cost: number;
  /**
   * Clamped to 0..1 where the cooldown shade is sized; at 0 there is no shade.
   */
  cooldownRatio: number;
  affordable: boolean;
  rarity: string;
  name: string;
}

export interface CardHandCommand {
  type: 'drawCardHand';
  cards: readonly CardHandEntry[];
  /**
   * An index outside the cards, such as -1, means that no card is selected.
   */
  selectedIndex: number;
  marlop: number;
  marlopShortage: boolean;
  marlopPerSec: number;
  marlopMultiplier: number;
  /**
   * Zero or less means no cap: the bar then draws no gauge.
   */
  marlopCap: number;
}

export interface DamagePopupCommand {
  type: 'drawDamagePopup';
  position: WorldPoint;
  damage: number;
  isCrit: boolean;
}

export interface RefundFlyCommand {
  type: 'drawRefundFly';
  /**
   * May carry a fraction, which the refund popup rounds down.
   */
  amount: number;
  position: WorldPoint;
}

export interface BattleResultCommand {
  type: 'drawBattleResult';
  /** "Victory", "Defeat", "Timeout" or "DungeonClear". */
  result: string;
}

export interface BossHudCommand {
  type: 'drawBossHud';
  bossUnitId: string;
  currentHp: number;
  maxHp: number;
  isEnraged: boolean;
  wipeWarningActive: boolean;
  wipeWarningRemainingMs: number;
}

export interface UnitCommand {
  type: 'drawUnit';
  unitId: string;
  position: WorldPoint;
}
