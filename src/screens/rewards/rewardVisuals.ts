/*
 * Turns a reward type into what the player sees: an icon path with a colour, and a name. The two
 * lookups treat case differently. The visual lookup lower-cases the type first, while the label
 * lookup matches it exactly, so "RelicTicket" finds its icon but is shown under its raw name. An
 * unknown type is not an error in either: it gets a default visual, and its own text as label.
 */
import { accentColors, currencyColors } from '../../ui/tokens/colorTokens';

/** One reward line of a result screen. */
export interface RewardItem {
  type: string;
  amount: number;
  /** Already translated. */
  label: string;
  icon?: string;
  isFirstClear?: boolean;
}

export interface RewardVisual {
  icon: string;
  /** 24-bit RGB. */
  color: number;
}

export type Translate = (key: string) => string;

/**
 * Ends in a slash, because the table appends bare file names to it.
 */
const icons = '/assets/ui/icons/';
const goldBar = currencyColors.goldBar.color;
const marlop = currencyColors.marlop.color;
const dust = currencyColors.dust.color;
const goldBase = accentColors.gold.base.color;
const goldLight = accentColors.gold.light.color;
const blue = accentColors.blue.base.color;

/** The look of each reward type, keyed by lower-case type. */
export const rewardVisualTable: Readonly<Record<string, RewardVisual>> = {
  gold: { icon: `${icons}icon-gold.png`, color: goldBar },
  diamond: { icon: `${icons}icon-diamond.png`, color: blue },
  marlop: { icon: `${icons}icon-marlop.png`, color: marlop },
  energy: { icon: `${icons}icon-energy.png`, color: blue },
  water: { icon: `${icons}icon-energy.png`, color: blue },
  card: { icon: `${icons}icon-card-xp.png`, color: goldBase },
  starfragment: { icon: `${icons}icon-star-fragment.png`, color: goldLight },
  star: { icon: `${icons}icon-star-fragment.png`, color: goldLight },
  ticket: { icon: `${icons}icon-gacha-ticket-unit.png`, color: goldBase },
  unitticket: { icon: `${icons}icon-gacha-ticket-unit.png`, color: goldBase },
  relicticket: { icon: `${icons}icon-gacha-ticket-relic.png`, color: dust },
  legendunit: { icon: `${icons}icon-gacha-ticket-unit.png`, color: goldBase },
  dust: { icon: `${icons}icon-dust.png`, color: dust },
  dungeonticketgold: { icon: `${icons}icon-dungeon-ticket-gold.png`, color: goldBar },
  dungeonticketbase: { icon: `${icons}icon-dungeon-ticket-base.png`, color: blue },
  basedungeonticket: { icon: `${icons}icon-dungeon-ticket-base.png`, color: blue },
  dungeonticketgacha: { icon: `${icons}icon-dungeon-ticket-gacha.png`, color: dust },
  relicdungeonticket: { icon: `${icons}icon-dungeon-ticket-gacha.png`, color: dust },
};

// Unknown types get the gold icon in the accent gold, not the gold bar colour of "gold".
const defaultRewardVisual: RewardVisual = { icon: `${icons}icon-gold.png`, color: goldBase };

/**
 * Lower-casing lets "relicTicket" and "RelicTicket" share the row "relicticket". A table key with
 * a capital letter in it would never be found.
 */
export function rewardVisualFor(type: string): RewardVisual {
  const key = type.toLowerCase();
  // Only the table's own keys count. A plain index with "constructor" would find the function
  // inherited from Object.prototype and return that instead of the default.
  return Object.prototype.hasOwnProperty.call(rewardVisualTable, key)
    ? rewardVisualTable[key]
    : defaultRewardVisual;
}

/**
 * Keys are camel case, unlike those of the visual table, and must match the types that callers
 * pass.
 */
const rewardLabelKeys: Readonly<Record<string, string>> = {
  gold: 'battleResult.gold',
  diamond: 'battleResult.diamond',
  ticket: 'battleResult.ticket',
  relicTicket: 'battleResult.relicTicket',
  energy: 'battleResult.energy',
  starFragment: 'battleResult.starFragment',
};

/** The translated name of a reward type (exact, case-sensitive); any other type is its own label. */
export function rewardTypeLabel(type: string, t: Translate): string {
  // "starFragment" is translated through its key; "dust" has no key, so it comes back unchanged
  // and t is not called.
  return Object.prototype.hasOwnProperty.call(rewardLabelKeys, type) ? t(rewardLabelKeys[type]) : type;
}
