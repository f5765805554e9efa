// The effect showcase's groups, its list layout, button labels, play times and the preview band's mapping.
// No renderer here.
import type { WorldPoint } from '../../battle/view/battleGeometry';
import { getVfxEntry } from '../../battle/view/effects/vfxCatalog';
import type { VfxHandle } from '../../battle/view/effects/vfxLayerState';

export interface VfxShowcaseGroup {
  label: string;
  keys: readonly string[];
}

export const vfxShowcaseGroups: readonly VfxShowcaseGroup[] = [
  {
    label: 'Combat Hits',
    keys: ['hit-melee', 'hit-ranged', 'hit-bleed', 'hit-stun', 'hit-knockback', 'hit-debuff'],
  },
  { label: 'AoE', keys: ['aoe-circle', 'aoe-bleed', 'aoe-stun', 'aoe-knockback', 'explosion'] },
  { label: 'Summon / Death', keys: ['summon-ally', 'summon-enemy', 'death-poof'] },
  { label: 'Movement', keys: ['charge-trail', 'leap-impact', 'knockback'] },
  {
    label: 'Status',
    keys: [
      'stun-stars',
      'bleed-drip',
      'taunt-arrow',
      'buff-aura',
      'debuff-aura',
      'cc-immunity',
      'selfdestruct-blink',
      'slow-ice',
    ],
  },
  { label: 'Projectile', keys: ['projectile', 'projectile-straight', 'projectile-arc', 'projectile-pierce'] },
  {
    label: 'Turret',
    keys: [
      'turret-charge-player',
      'turret-charge-enemy',
      'turret-projectile-player',
      'turret-projectile-enemy',
      'turret-impact-player',
      'turret-impact-enemy',
    ],
  },
  {
    label: 'Particles',
    keys: [
      'particle-confetti',
      'particle-dirt',
      'particle-sparkle',
      'particle-star-blue',
      'particle-star-gold',
      'particle-star-purple',
    ],
  },
];

/** The preview band's height; the list starts under it. */
export const vfxPreviewHeight = 200;
/** The centre of the battle world, where every effect plays. */
export const vfxPreviewPoint: WorldPoint = { x: 150, y: 125 };

export const vfxListMetrics = {
  columns: 3,
  buttonWidth: Math.floor((360 - 2 * 16 - 2 * 8) / 3),
  buttonHeight: 28,
  gap: 8,
  left: 16,
  headingHeight: 22,
  groupGap: 12,
  top: 8,
} as const;

/** The world laid across the preview band, world x running down. */
export function vfxPanelWorldToScreenX(worldY: number): number {
  return 8 + (worldY / 250) * 344;
}

export function vfxPanelWorldToScreenY(worldX: number): number {
  return (worldX / 300) * vfxPreviewHeight;
}

export interface VfxListHeading {
  label: string;
  y: number;
}

export interface VfxListButton {
  key: string;
  label: string;
  x: number;
  y: number;
}

/** Headings and buttons in content coordinates, and the content's full height. */
export function layoutVfxList(groups: readonly VfxShowcaseGroup[] = vfxShowcaseGroups): {
  headings: VfxListHeading[];
  buttons: VfxListButton[];
  height: number;
} {
  const m = vfxListMetrics;
  const step = m.buttonHeight + m.gap;
  const headings: VfxListHeading[] = [];
  const buttons: VfxListButton[] = [];
  let y = m.top;
  for (const group of groups) {
    headings.push({ label: group.label, y });
    y += m.headingHeight;
    group.keys.forEach((key, i) => {
      const column = i % m.columns;
      const row = Math.floor(i / m.columns);
      buttons.push({
        key,
        label: vfxButtonLabel(key),
        x: m.left + column * (m.buttonWidth + m.gap),
        y: y + row * step,
      });
    });
    y += Math.ceil(group.keys.length / m.columns) * step + m.groupGap;
  }
  return { headings, buttons, height: y };
}

/** "particle-star-gold" reads p:star-gold and "projectile-arc" proj:arc; only the first of each goes. */
export function vfxButtonLabel(key: string): string {
  return key.replace('particle-', 'p:').replace('projectile-', 'proj:');
}

/** The list's visible height in a panel this high. */
export function vfxListViewport(panelHeight: number): number {
  return panelHeight - vfxPreviewHeight;
}

export function vfxListMaxScroll(contentHeight: number, panelHeight: number): number {
  return Math.max(0, contentHeight - vfxListViewport(panelHeight));
}

/** Twice the catalogue's time, and never under 600 ms, so short effects can be seen. */
export function vfxPlayDurationMs(key: string): number {
  return Math.max(2 * (getVfxEntry(key)?.defaultDurationMs ?? 0), 600);
}

/** "hit-melee (350ms)": the key and its catalogue time, not the time it plays for. */
export function vfxCaption(key: string): string {
  return `${key} (${getVfxEntry(key)?.defaultDurationMs ?? 0}ms)`;
}

/** Plays the key once at the preview point; false, and nothing played, before the layer has a handle. */
export function playVfxKey(handle: VfxHandle | null, key: string): boolean {
  if (!handle) return false;
  handle.spawn(key, { ...vfxPreviewPoint }, { durationMs: vfxPlayDurationMs(key) });
  return true;
}
