import type { PlayerState } from './playerState';

export const nicknameMinLength = 2;
export const nicknameMaxLength = 16;

export const nicknamePrefixes = [
  'Golden',
  'Crispy',
  'Roasty',
  'Buttery',
  'Sunny',
  'Rustic',
  'Pepper',
  'Cozy',
  'Happy',
  'Brave',
  'Tiny',
  'Lucky',
] as const;

export const nicknameRoots = [
  'Vorn',
  'Marlop',
  'Tuber',
  'Mash',
  'Fry',
  'Chip',
  'Sprout',
  'Peel',
  'Starch',
  'Soil',
  'Farm',
  'Baker',
] as const;

/** ASCII letters, digits, the underscore and precomposed Hangul syllables only. */
export const nicknamePattern = /^[A-Za-z0-9_\uAC00-\uD7A3]+$/;

/** The check a typed name passes; a stored one is held to the same. */
export function isValidNickname(text: string): boolean {
  const name = text.trim();
  return name.length >= nicknameMinLength && name.length <= nicknameMaxLength && nicknamePattern.test(name);
}

/** The trimmed name when it passes the name check, else the name generated from `seed`. */
export function sanitizeNickname(nickname: string, seed: string): string {
  return isValidNickname(nickname) ? nickname.trim() : generateNickname(seed);
}

/** The same record when its nickname already passes; a copy with the repaired name otherwise. */
export function repairNickname(state: PlayerState, seed: string): PlayerState {
  const nickname = sanitizeNickname(state.profile.nickname, seed);
  if (nickname === state.profile.nickname) return state;
  return { ...state, profile: { ...state.profile, nickname } };
}

export function generateNickname(seed: string): string {
  const s = seed.trim() === '' ? 'quillfray' : seed.trim();
  const prefix = nicknamePrefixes[hashPick(s, 'prefix', nicknamePrefixes.length)];
  const root = nicknameRoots[hashPick(s, 'root', nicknameRoots.length)];
  const number = String(hashPick(s, 'number', 900) + 100);
  const patterns = [prefix + root, prefix + root + number, root + number, `${prefix}_${root}${number}`];
  return patterns[hashPick(s, 'pattern', patterns.length)].slice(0, nicknameMaxLength);
}

export function hashPick(seed: string, tag: string, n: number): number {
  if (n <= 0) return 0;
  return fnv1a32(`${seed}|${tag}`) % n;
}

/** 32-bit FNV-1a over UTF-16 code units (equal to the byte-wise hash for ASCII). */
export function fnv1a32(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}
