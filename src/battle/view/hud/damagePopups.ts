/*
 * Turns damage commands into short-lived number popups and carries them through their life as
 * plain lists. New popups are built from a batch of commands, joined to the running list under a
 * cap, aged by elapsed milliseconds and finally read for position, alpha and scale. The steps
 * return new arrays or the given values unchanged in content, so a caller has to keep the returned
 * list.
 */
import { battleLimits } from '../battleGeometry';
import {
  damagePopupColor,
  damagePopupFontSize,
  damagePopupSuffix,
  nextDamagePopupId,
} from '../battlePalette';
import type { DamagePopupCommand } from './hudCommands';

export interface DamagePopup {
  id: number;
  sx: number;
  sy: number;
  text: string;
  color: number;
  fontSize: number;
  age: number;
  maxAge: number;
}

export type ScreenMapping = (world: number) => number;

const popupLifeMs = 800;
const jitter = 6;
const riseAbovePoint = 16;
const critFontSize = 20;

/** One popup per hit, nudged sideways at random so stacked hits stay readable. */
export function makeDamagePopups(
  commands: readonly DamagePopupCommand[],
  toScreenX: ScreenMapping,
  toScreenY: ScreenMapping,
  random: () => number,
): DamagePopup[] {
  // The axes are crossed: world y gives the screen x and world x the screen y.
  return commands.map((cmd) => ({
    id: nextDamagePopupId(),
    sx: toScreenX(cmd.position.y) + (random() * 2 - 1) * jitter,
    sy: toScreenY(cmd.position.x) - riseAbovePoint,
    text: `${cmd.damage}${damagePopupSuffix(cmd)}`,
    color: damagePopupColor(cmd),
    fontSize: damagePopupFontSize(cmd),
    age: 0,
    maxAge: popupLifeMs,
  }));
}

/** Newest kept: past the cap the oldest popups go. */
export function appendDamagePopups(
  list: readonly DamagePopup[],
  added: readonly DamagePopup[],
  cap: number = battleLimits.maxDamagePopups,
): DamagePopup[] {
  const all = [...list, ...added];
  // With 8 old and 8 new popups and a cap of 12, the slice starts at 4.
  return all.length > cap ? all.slice(all.length - cap) : all;
}

export function ageDamagePopups(list: readonly DamagePopup[], elapsedMs: number): DamagePopup[] {
  const out: DamagePopup[] = [];
  for (const popup of list) {
    const age = popup.age + elapsedMs;
    // The bound is strict: a popup survives at 799 ms and is dropped at 800.
    if (age < popup.maxAge) out.push({ ...popup, age });
  }
  return out;
}

export function batchHasCrit(commands: readonly DamagePopupCommand[]): boolean {
  return commands.some((cmd) => cmd.isCrit);
}

export interface DamagePopupLook {
  x: number;
  y: number;
  alpha: number;
  scale: number;
}

/** Rises 24 as it fades; critical-sized numbers start larger and settle. */
export function damagePopupLook(popup: DamagePopup): DamagePopupLook {
  // Halfway, u is 0.5: 12 up, alpha 0.75, and a critical scale of 1.15.
  const u = Math.min(1, popup.age / popup.maxAge);
  return {
    x: popup.sx,
    y: popup.sy - u * 24,
    alpha: 1 - u * u,
    scale: popup.fontSize >= critFontSize ? 1 + (1 - u) * 0.3 : 1,
  };
}
