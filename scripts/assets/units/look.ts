/*
 * Turns a roster unit into the Look that drawFigure reads: proportions, colours and gear. A look
 * is rolled from random generators keyed by the unit, then changed by traits, then shortened to
 * fit the frame. Shape and colour use separate generators, so a new colour draw leaves shapes
 * alone, but within one generator the order of draws matters: inserting one shifts the results
 * after it.
 */
import { hex, mix, rotateHue, shade, type Rgba } from '../color';
import { pick, randomFor, between } from '../random';
import { isBossKey } from '../inventory';
import type { Element, Rarity, Role, RosterUnit } from './roster';
import { applyTraits } from './traits';

export type Headgear =
  | 'none'
  | 'cap'
  | 'helmet'
  | 'hood'
  | 'horns'
  | 'wizard'
  | 'crown'
  | 'ears'
  | 'spikes'
  | 'bandana'
  | 'plume'
  | 'leaf';
export type Weapon =
  'sword' | 'axe' | 'spear' | 'bow' | 'dagger' | 'club' | 'staff' | 'lance' | 'hammer' | 'scythe';
export type Species = 'human' | 'critter' | 'goblin' | 'skeleton' | 'imp' | 'brute';
export type Mount = 'horse' | 'boar' | 'wolf' | 'lizard';
export type Extra = 'tusks' | 'tail' | 'beard' | 'flames' | 'bark' | 'maw';

export interface Palette {
  main: Rgba;
  mainDark: Rgba;
  mainLight: Rgba;
  skin: Rgba;
  skinDark: Rgba;
  trim: Rgba;
  trimDark: Rgba;
  metal: Rgba;
  metalDark: Rgba;
  wood: Rgba;
  eye: Rgba;
  glow: Rgba;
  mount: Rgba;
  mountDark: Rgba;
  outline: Rgba;
}

export interface Look {
  key: string;
  role: Role;
  rarity: Rarity;
  enemy: boolean;
  boss: boolean;
  /** Pixels per design unit: bosses are drawn in double-size frames. */
  k: number;
  species: Species;
  palette: Palette;
  headR: number;
  bodyW: number;
  bodyH: number;
  /**
   * Has no effect on a mounted unit, whose hips rest on the saddle.
   */
  legLen: number;
  headgear: Headgear;
  weapon: Weapon;
  shield: boolean;
  /**
   * When set, drawFigure draws the mount first and seats the rider at the height it returns.
   */
  mount?: Mount;
  cape: boolean;
  wings: boolean;
  shoulderSpikes: boolean;
  glowingEyes: boolean;
  /** A boss's signature feature. */
  extra?: Extra;
}

/**
 * Fitting runs last so that it measures the sizes and headgear the traits leave behind. A mirror
 * looks its traits up under its original's key.
 */
export function lookFor(unit: RosterUnit): Look {
  return fitted(applyTraits(rolledLook(unit), unit.mirrorOf ?? unit.key));
}

/**
 * Design units reserved above the top of the head. Horns count the boss height of 6, though
 * smaller units draw 5.
 */
const headgearHeight: Record<Headgear, number> = {
  none: 0,
  cap: 1,
  helmet: 1,
  hood: 1,
  horns: 6,
  wizard: 9,
  crown: 3,
  ears: 4,
  spikes: 4,
  bandana: 0,
  plume: 5,
  leaf: 5,
};

/** Shortens legs, then body, until the figure's top stays clear of the frame edge above the foot line. */
function fitted(look: Look): Look {
  const room = 38;
  // The head sinks 2 units into the body, hence the −2. Mounted units count a fixed 14 in place of
  // their legs.
  const height = (l: Look) =>
    (l.mount ? 14 : l.legLen) + l.bodyH + 2 * l.headR - 2 + headgearHeight[l.headgear];
  const out = { ...look };
  // A Dealer with legs 11, body 14, head radius 6 and a plume measures 11 + 14 + 12 − 2 + 5 = 40,
  // so its legs drop to 9 and the body stays. For a mounted unit this loop gains nothing, and only
  // the body can give way. At the floors of 4 and 7 shortening stops, even if the figure is still
  // too tall.
  while (height(out) > room && out.legLen > 4) out.legLen--;
  while (height(out) > room && out.bodyH > 7) out.bodyH--;
  return out;
}

function rolledLook(unit: RosterUnit): Look {
  // Mirrors take the shape of their original, so a player recognises the matchup.
  const shapeRandom = randomFor(`shape:${unit.mirrorOf ?? unit.key}`);
  const colourRandom = randomFor(`colour:${unit.mirrorOf ?? unit.key}`);
  // Tested on the key, whereas speciesFor and headgearFor read unit.boss; a unit needs both to get
  // the complete boss look.
  const boss = isBossKey(unit.key);
  const species = speciesFor(unit, shapeRandom);
  const build = buildFor(unit.role, boss, shapeRandom);
  let palette = paletteFor(unit.element, unit.rarity, species, colourRandom);
  if (unit.mirrorOf) palette = enemyRecolour(palette);
  // Comes after the enemy recolouring so that a boss's yellow eyes and red glow win over the
  // mirror's.
  if (boss) palette = { ...palette, eye: hex('#FFE040'), glow: hex('#FF5030') };
  // Fields are evaluated from top to bottom, and some draw only if their condition holds: an Epic
  // unit draws for its cape, a Legend does not. A mirror therefore matches its original's shape
  // only while role, rarity and boss status lead both through the same branches.
  return {
    key: unit.key,
    role: unit.role,
    rarity: unit.rarity,
    enemy: unit.enemy,
    boss,
    k: boss ? 2 : 1,
    species,
    palette,
    ...build,
    headgear: headgearFor(unit, species, shapeRandom),
    weapon: weaponFor(unit, boss, shapeRandom),
    shield: unit.role === 'Tank' && (!boss || shapeRandom() < 0.4),
    mount:
      unit.role === 'Cavalry' ? pick(shapeRandom, ['horse', 'boar', 'wolf', 'lizard'] as const) : undefined,
    cape: unit.rarity === 'Legend' || (unit.rarity === 'Epic' && shapeRandom() < 0.5) || boss,
    wings: false,
    shoulderSpikes: boss || (species === 'brute' && shapeRandom() < 0.5),
    glowingEyes: unit.enemy,
  };
}

const elementColours: Record<Element, string> = { Scissors: '#E03030', Rock: '#4488CC', Paper: '#44B838' };

const trimColours: Record<Rarity, string> = {
  Rare: '#C8D2E0',
  Epic: '#B868F0',
  Legend: '#FFC020',
  AiOnly: '#6E6A78',
  Boss: '#E8A020',
};

const skinTones = ['#F2C9A0', '#E0A878', '#C08058', '#8A5A3C', '#F6D8B8'];
/**
 * Humans have no entry, so paletteFor falls back to skinTones for them.
 */
const speciesSkin: Partial<Record<Species, readonly string[]>> = {
  goblin: ['#7FB048', '#5E9A50', '#93B84A'],
  skeleton: ['#E8E2CC', '#D6D0BC'],
  imp: ['#C84848', '#A04070', '#D06040'],
  brute: ['#7C8C6C', '#8A6E60', '#6C7888', '#9A7C58'],
  critter: ['#F0D8A8', '#E8B078', '#D8D0C8', '#B89070', '#F4E4D0'],
};

function speciesFor(unit: RosterUnit, random: () => number): Species {
  if (unit.boss) return 'brute';
  if (unit.rarity === 'AiOnly') {
    if (unit.role === 'Tank') return 'brute';
    // Goblin fills two of the four slots, which makes it the likeliest result.
    return pick(random, ['goblin', 'skeleton', 'imp', 'goblin'] as const);
  }
  return unit.role === 'Swarm' ? 'critter' : 'human';
}

function buildFor(role: Role, boss: boolean, random: () => number) {
  // Rounding favours inner values: in j(19, 22), 20 covers 19.5 to 20.5 but 19 only 19 to 19.5.
  const j = (min: number, max: number) => Math.round(between(random, min, max));
  if (boss) return { headR: 6, bodyW: j(19, 22), bodyH: j(12, 14), legLen: j(6, 7) };
  switch (role) {
    case 'Swarm':
      return { headR: j(7, 8), bodyW: j(10, 12), bodyH: j(7, 9), legLen: j(4, 5) };
    case 'Tank':
      return { headR: 6, bodyW: j(17, 20), bodyH: j(13, 15), legLen: j(7, 8) };
    case 'Dealer':
      return { headR: 6, bodyW: j(10, 12), bodyH: j(12, 14), legLen: j(9, 11) };
    case 'Special':
      return { headR: 6, bodyW: j(12, 14), bodyH: j(12, 14), legLen: j(5, 6) };
    case 'Cavalry':
      return { headR: 5, bodyW: j(8, 9), bodyH: j(8, 10), legLen: j(7, 9) };
  }
}

function headgearFor(unit: RosterUnit, species: Species, random: () => number): Headgear {
  if (unit.boss) return pick(random, ['horns', 'crown', 'spikes', 'horns'] as const);
  // Tested before species, so a Legend critter wears a crown too; a Legend Special goes on to its
  // role's list.
  if (unit.rarity === 'Legend' && unit.role !== 'Special') return 'crown';
  if (species === 'critter') return pick(random, ['ears', 'ears', 'cap', 'bandana', 'none'] as const);
  if (species === 'skeleton') return pick(random, ['helmet', 'none', 'hood'] as const);
  if (species === 'imp') return 'horns';
  switch (unit.role) {
    case 'Special':
      return pick(random, ['wizard', 'hood', 'wizard', 'crown'] as const);
    case 'Tank':
      return pick(random, ['helmet', 'horns', 'plume', 'helmet'] as const);
    case 'Cavalry':
      return pick(random, ['helmet', 'plume', 'cap'] as const);
    // Serves human and goblin Dealers and goblin Swarm units; critters, skeletons and imps have
    // returned above.
    default:
      return pick(random, ['cap', 'hood', 'bandana', 'spikes', 'helmet', 'plume', 'none'] as const);
  }
}

function weaponFor(unit: RosterUnit, boss: boolean, random: () => number): Weapon {
  const role = unit.role;
  if (boss) return pick(random, ['club', 'axe', 'scythe', 'hammer'] as const);
  switch (role) {
    case 'Swarm':
      return pick(random, ['dagger', 'club', 'spear'] as const);
    case 'Dealer':
      return pick(random, ['sword', 'axe', 'spear', 'bow', 'bow', 'dagger'] as const);
    case 'Tank':
      return pick(random, ['hammer', 'sword', 'club'] as const);
    case 'Special':
      return 'staff';
    case 'Cavalry':
      return 'lance';
  }
}

function paletteFor(element: Element, rarity: Rarity, species: Species, random: () => number): Palette {
  const base = rotateHue(
    hex(elementColours[element]),
    between(random, -16, 16),
    between(random, 0.75, 1),
    between(random, 0.85, 1.12),
  );
  const skin = hex(pick(random, speciesSkin[species] ?? skinTones));
  const trim = hex(trimColours[rarity]);
  const metal = hex(pick(random, ['#B8C0CC', '#A8A8B8', '#C8C0A8']));
  // Drawn for units on foot as well, so the number of colour draws doesn't depend on role.
  const mount = hex(pick(random, ['#8A5A34', '#E8E0D0', '#5A4A40', '#A07850', '#404048', '#C8A070']));
  const glowHue = element === 'Scissors' ? '#FF9060' : element === 'Rock' ? '#70D0FF' : '#A0FF80';
  const wood = hex('#8A5A30');
  return {
    main: base,
    mainDark: shade(base, -0.35),
    mainLight: shade(base, 0.3),
    skin,
    skinDark: shade(skin, -0.22),
    trim,
    trimDark: shade(trim, -0.35),
    metal,
    metalDark: shade(metal, -0.35),
    wood,
    eye: hex('#1C1424'),
    glow: hex(glowHue),
    mount,
    mountDark: shade(mount, -0.3),
    outline: mix(shade(base, -0.8), hex('#140E1C'), 0.5),
  };
}

/** Enemy mirrors: dusk-purple cloth, ashen skin and red eyes over the same shapes. */
function enemyRecolour(p: Palette): Palette {
  const dusk = (c: Rgba) => mix(rotateHue(c, -30, 0.75, 0.72), hex('#3A1838'), 0.3);
  const main = dusk(p.main);
  const skin = mix(p.skin, hex('#8C7C98'), 0.55);
  // Wood is the one colour kept from the original. The cloth and skin shades are derived again
  // from the new base colours, so light and shadow still belong together.
  return {
    ...p,
    main,
    mainDark: shade(main, -0.35),
    mainLight: shade(main, 0.25),
    skin,
    skinDark: shade(skin, -0.22),
    trim: hex('#8A2030'),
    trimDark: hex('#501018'),
    metal: mix(p.metal, hex('#504858'), 0.5),
    metalDark: mix(p.metalDark, hex('#282030'), 0.5),
    eye: hex('#FF3030'),
    glow: hex('#FF4868'),
    mount: dusk(p.mount),
    mountDark: shade(dusk(p.mount), -0.3),
    outline: hex('#100810'),
  };
}
