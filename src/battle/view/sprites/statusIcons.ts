// Status icon pictures: one load per key for the whole run, shared by every icon row.
import type { Texture } from 'pixi.js';
import { StatusEffect } from '../../engine/enums';
import { battlePalette, statusIconColors } from '../battlePalette';
import { loadNearestPicture, type PictureLoader } from './pictureLoader';

export const statusIconKeys: Readonly<Record<StatusEffect, string>> = {
  [StatusEffect.Stun]: 'status-stun',
  [StatusEffect.Bleed]: 'status-bleed',
  [StatusEffect.Knockback]: 'status-knockback',
  [StatusEffect.Debuff]: 'status-debuff',
  [StatusEffect.Taunt]: 'status-taunt',
};

export function statusIconPaths(key: string): string {
  return `/assets/ui/icons/icon-${key}.png`;
}

/** The icon key of a status, or null for one without an icon. */
export function statusIconKey(status: string): string | null {
  return Object.hasOwn(statusIconKeys, status) ? statusIconKeys[status as StatusEffect] : null;
}

/** The dot drawn while a status has no picture. */
export function statusFallbackColor(status: string): number {
  return Object.hasOwn(statusIconColors, status)
    ? statusIconColors[status as StatusEffect]
    : battlePalette.textPrimary;
}

/** Centre x of icon `i` of a row of `n`: icons 12 apart around the unit. */
export function statusIconX(i: number, n: number): number {
  return (i - (n - 1) / 2) * statusIconPitch;
}

export const statusIconRowY = -12;
export const statusIconSpriteSize = 8;
export const statusIconDotRadius = 3;
const statusIconPitch = statusIconSpriteSize + 4;

export interface StatusIconCache {
  /** Starts the key's load once; the promise gives the picture, or null when it failed. */
  load(key: string): Promise<Texture | null>;
  /** The picture when it has arrived; null while loading, after a failure or before any request. */
  loaded(key: string): Texture | null;
  /** Grows by one whenever a picture arrives, so rows know to redraw. */
  readonly version: number;
}

export function createStatusIconCache(loadPicture: PictureLoader = loadNearestPicture): StatusIconCache {
  const pending = new Map<string, Promise<Texture | null>>();
  const arrived = new Map<string, Texture>();
  const cache = {
    version: 0,
    load(key: string) {
      let request = pending.get(key);
      if (!request) {
        const url = statusIconPaths(key);
        request = loadPicture(url).then(
          (texture) => {
            arrived.set(key, texture);
            cache.version += 1;
            return texture;
          },
          (error: unknown) => {
            console.warn('[battle-icon] failed to load icon', { key, url, error });
            return null;
          },
        );
        pending.set(key, request);
      }
      return request;
    },
    loaded: (key: string) => arrived.get(key) ?? null,
  };
  return cache;
}

/** The run's one icon cache. */
export const statusIconCache = createStatusIconCache();

export function loadStatusIcon(key: string): Promise<Texture | null> {
  return statusIconCache.load(key);
}
