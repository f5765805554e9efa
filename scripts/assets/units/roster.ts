/*
 * Resolves a sheet key such as R003 to a unit's role, element and rarity, and builds the full
 * roster in the order of the inventory's keys. The letters of a key pick a table and its digits
 * pick a row. Mirror keys resolve through the unit they copy, so they have no rows of their own.
 */
import { unitSheetKeys } from '../inventory';

export type Role = 'Swarm' | 'Dealer' | 'Tank' | 'Special' | 'Cavalry';
export type Element = 'Scissors' | 'Rock' | 'Paper';
export type Rarity = 'Rare' | 'Epic' | 'Legend' | 'AiOnly' | 'Boss';

export interface RosterUnit {
  key: string;
  role: Role;
  element: Element;
  rarity: Rarity;
  /** Enemy mirrors share their original's build and differ only in colour. */
  mirrorOf?: string;
  enemy: boolean;
  boss: boolean;
}

export function rosterUnit(key: string): RosterUnit {
  const prefix = key.replace(/\d+$/, '');
  const n = Number(key.slice(prefix.length));
  switch (prefix) {
    case 'MR':
      // The spread comes first so that key and enemy override the original's values. MR003 takes
      // role, element, rarity and boss from R003 but is still an enemy.
      return { ...rosterUnit(own('R', n)), key, mirrorOf: own('R', n), enemy: true };
    case 'ME':
      return { ...rosterUnit(own('E', n)), key, mirrorOf: own('E', n), enemy: true };
    default: {
      // Numbers start at 1 and rows at 0, so R003 reads index 2. An unknown prefix, a number of 0
      // or one past the last row gives undefined and ends in the RangeError.
      const row = table[prefix]?.[n - 1];
      if (!row) throw new RangeError(`key: no unit ${key}`);
      const [role, element] = row;
      const rarity = rarityOf[prefix];
      return {
        key,
        role,
        element,
        rarity,
        enemy: rarity === 'AiOnly' || rarity === 'Boss',
        boss: rarity === 'Boss',
      };
    }
  }
}

const S = 'Scissors';
const K = 'Rock';
const P = 'Paper';

const rarityOf: Record<string, Rarity> = {
  R: 'Rare',
  E: 'Epic',
  L: 'Legend',
  X: 'AiOnly',
  WB: 'Boss',
  B: 'Boss',
};

/**
 * A row's position is its unit number, so inserting or removing a row in the middle shifts every
 * later unit of that prefix.
 */
const table: Record<string, readonly (readonly [Role, Element])[]> = {
  R: [
    ['Swarm', P],
    ['Special', S],
    ['Swarm', K],
    ['Dealer', S],
    ['Tank', K],
    ['Dealer', P],
    ['Cavalry', S],
    ['Special', K],
    ['Special', P],
    ['Special', P],
    ['Dealer', K],
    ['Cavalry', S],
    ['Swarm', S],
    ['Special', P],
    ['Tank', K],
  ],
  E: [
    ['Tank', K],
    ['Dealer', S],
    ['Tank', K],
    ['Special', P],
    ['Cavalry', S],
    ['Special', P],
    ['Dealer', K],
    ['Dealer', P],
    ['Swarm', S],
    ['Special', S],
  ],
  L: [
    ['Dealer', S],
    ['Tank', K],
    ['Cavalry', S],
    ['Dealer', P],
    ['Special', P],
  ],
  X: [
    ['Swarm', P],
    ['Swarm', K],
    ['Dealer', S],
    ['Swarm', S],
    ['Special', P],
    ['Special', K],
    ['Tank', K],
    ['Cavalry', S],
    ['Swarm', P],
    ['Special', P],
    ['Tank', K],
    ['Special', S],
    ['Dealer', P],
    ['Dealer', K],
    ['Cavalry', K],
    ['Special', S],
    ['Special', P],
    ['Tank', K],
    ['Special', P],
    ['Cavalry', S],
    ['Tank', P],
  ],
  WB: [
    ['Tank', S],
    ['Special', S],
    ['Tank', K],
    ['Dealer', K],
    ['Special', P],
  ],
  B: [
    ['Tank', P],
    ['Dealer', S],
    ['Special', K],
  ],
};

// Built last: the tables above must exist first.
export const roster: readonly RosterUnit[] = unitSheetKeys.map(rosterUnit);

function own(prefix: string, n: number): string {
  return prefix + String(n).padStart(3, '0');
}
