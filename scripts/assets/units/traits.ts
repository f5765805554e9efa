/*
 * Lays hand-picked details over a unit's generated look. The table maps a sheet key to the fields
 * that should be fixed, and applyTraits copies those over the look it is given, leaving the other
 * fields as they were. Skin is the exception: it is written as a hex string and ends up in the
 * palette as two colours.
 */
import { hex, shade } from '../color';
import type { Extra, Headgear, Look, Mount, Species, Weapon } from './look';

/**
 * Everything is optional, and leaving a field out differs from switching it off. An omitted shield
 * keeps whatever the look already has, while shield: false removes it; headgear 'none' works the
 * same way.
 */
export type Traits = Partial<{
  species: Species;
  weapon: Weapon;
  headgear: Headgear;
  mount: Mount;
  wings: boolean;
  shield: boolean;
  extra: Extra;
  /** Skin colour, for creatures whose hide is part of their name. */
  skin: string;
}>;

/** Hand-picked details that make a unit look like its name; everything else is rolled from its key. */
export const unitTraits: Record<string, Traits> = {
  R001: { headgear: 'leaf', weapon: 'dagger' },
  R002: { headgear: 'hood', weapon: 'dagger', species: 'human' },
  R003: { weapon: 'spear', headgear: 'cap' },
  R004: { weapon: 'bow', headgear: 'hood' },
  R005: { shield: true, weapon: 'club', headgear: 'helmet' },
  R006: { weapon: 'staff', headgear: 'wizard' },
  R007: { mount: 'wolf', headgear: 'hood' },
  R008: { weapon: 'hammer', headgear: 'helmet', species: 'human' },
  R009: { weapon: 'staff', headgear: 'leaf' },
  R010: { weapon: 'club', headgear: 'plume' },
  R011: { weapon: 'bow', headgear: 'cap' },
  R012: { mount: 'boar', headgear: 'spikes' },
  R013: { weapon: 'spear', headgear: 'ears' },
  R014: { weapon: 'dagger', headgear: 'bandana' },
  R015: { weapon: 'club', headgear: 'none', shield: false },
  E001: { weapon: 'sword', headgear: 'plume', shield: true },
  E002: { weapon: 'bow', headgear: 'bandana' },
  E003: { species: 'brute', weapon: 'club', headgear: 'spikes', shield: false },
  E004: { weapon: 'staff', headgear: 'hood' },
  E005: { mount: 'horse', headgear: 'helmet' },
  E006: { weapon: 'dagger', headgear: 'hood', species: 'human' },
  E007: { weapon: 'hammer', headgear: 'cap' },
  E008: { weapon: 'staff', headgear: 'wizard' },
  E009: { weapon: 'spear', headgear: 'cap' },
  E010: { weapon: 'sword', headgear: 'bandana', species: 'human' },
  L001: { wings: true, headgear: 'horns', weapon: 'staff' },
  L002: { headgear: 'crown', weapon: 'sword', shield: true },
  L003: { mount: 'horse', headgear: 'crown' },
  L004: { weapon: 'staff', headgear: 'wizard' },
  L005: { weapon: 'staff', headgear: 'crown' },
  X001: { species: 'critter', headgear: 'cap', weapon: 'dagger' },
  X002: { species: 'skeleton', weapon: 'sword', headgear: 'helmet' },
  X003: { species: 'skeleton', weapon: 'bow', headgear: 'none' },
  X004: { species: 'goblin', weapon: 'spear', headgear: 'none' },
  X005: { species: 'goblin', weapon: 'club', headgear: 'bandana' },
  X006: { species: 'brute', weapon: 'axe', headgear: 'horns' },
  X007: { species: 'brute', weapon: 'club', headgear: 'helmet', shield: true },
  X008: { species: 'goblin', mount: 'wolf', headgear: 'none' },
  X009: { species: 'imp', wings: true, weapon: 'dagger', headgear: 'ears' },
  X010: { species: 'goblin', weapon: 'staff', headgear: 'hood' },
  X011: { species: 'brute', weapon: 'club', headgear: 'spikes', shield: false },
  X012: { species: 'imp', weapon: 'spear', headgear: 'horns' },
  X013: { species: 'human', weapon: 'staff', headgear: 'hood' },
  X014: { species: 'skeleton', weapon: 'bow', headgear: 'helmet' },
  X015: { species: 'human', mount: 'horse', headgear: 'helmet' },
  X016: { species: 'goblin', weapon: 'club', headgear: 'plume' },
  X017: { species: 'skeleton', weapon: 'staff', headgear: 'hood' },
  X018: { species: 'brute', weapon: 'club', headgear: 'none', shield: false },
  X019: { species: 'goblin', weapon: 'staff', headgear: 'hood' },
  X020: { species: 'skeleton', mount: 'horse', headgear: 'none' },
  X021: { species: 'brute', weapon: 'club', headgear: 'leaf', shield: false },
  WB001: { headgear: 'crown', weapon: 'axe', extra: 'tusks', skin: '#8A5A3C' },
  WB002: { headgear: 'crown', weapon: 'scythe', extra: 'tail', skin: '#C89050' },
  WB003: { headgear: 'horns', weapon: 'club', extra: 'beard', skin: '#A8CCF0' },
  WB004: { headgear: 'horns', weapon: 'axe', extra: 'flames', skin: '#4A2A28' },
  WB005: { headgear: 'spikes', weapon: 'scythe', wings: true, skin: '#5A3A78' },
  B001: { headgear: 'leaf', weapon: 'club', extra: 'bark', skin: '#7A5A38' },
  B002: { headgear: 'horns', weapon: 'scythe', wings: true, species: 'skeleton', skin: '#E8E2CC' },
  B003: { headgear: 'crown', weapon: 'hammer', extra: 'maw', skin: '#E6B656' },
};

/**
 * Returns a new look and leaves the one passed in unchanged. A key without an entry gives a plain
 * copy. Mirror keys such as MR003 have no entries, so a mirror gets its original's traits only
 * when the original's key, R003, is passed.
 */
export function applyTraits(look: Look, key: string): Look {
  // Skin is split off here because it belongs in the palette; left in t, it would be spread onto
  // the look as a raw string.
  const { skin, ...t } = unitTraits[key] ?? {};
  // The traits come second so they win over the generated values. The copy is shallow, so out
  // still shares its palette object with look at this point.
  const out = { ...look, ...t };
  // Builds a fresh palette instead of writing into the shared one, which would recolour the
  // original look too. Both skin tones are replaced together, so the darker one always matches the
  // new hide; the other palette colours stay.
  if (skin) out.palette = { ...out.palette, skin: hex(skin), skinDark: shade(hex(skin), -0.22) };
  return out;
}
