// The top currency bar's figures, texts and right-to-left layout. No renderer here.
import { energyCap, energyRegenIntervalMs } from '../../../state/energy';
import type { PlayerState } from '../../../state/playerState';
import {
  ellipsizeToWidth,
  estimateTextWidth,
  roundHalfUp,
  scaleFont,
  screenWidth,
  uiScale,
} from '../../tokens';

export interface TopBarExtra {
  /** Unique in the list. */
  id: string;
  /** A number goes through the bar's amount format; a text is shown unchanged. */
  value: number | string;
  iconTexturePath: string;
  showWhenZero?: boolean;
}

export interface TopBarData {
  gold: number;
  diamond: number;
  energy: number;
  energyMax: number;
  /** Time to the next energy point, such as "1:59". */
  energyTimer?: string;
  nickname?: string;
  extras?: readonly TopBarExtra[];
}

/** Shown without a player state; energy really reads 100/50 here. */
export const defaultTopBarData: TopBarData = {
  gold: 0,
  diamond: 0,
  energy: 100,
  energyMax: 50,
  nickname: 'Player',
};

export interface TopBarMetrics {
  barH: number;
  padX: number;
  resourceIconS: number;
  fontS: number;
  smFont: number;
  avatarS: number;
  labelFontPx: number;
  extraGap: number;
  energyLabelFontPx: number;
  energyTimerFontPx: number;
  nickMinWidth: number;
  nickRightGap: number;
  avatarGap: number;
  valueGap: number;
}

/** The bar's geometry at content scale s (every screen uses 1.05). */
export function topCurrencyBarMetrics(s: number): TopBarMetrics {
  const at = (v: number) => roundHalfUp(v * uiScale * s);
  const energyFont = Math.max(scaleFont(10), roundHalfUp(scaleFont(10) * s));
  return {
    barH: at(72),
    padX: at(24),
    resourceIconS: Math.max(at(28), 18),
    fontS: at(11),
    smFont: at(10),
    avatarS: Math.max(at(48), 28),
    labelFontPx: Math.max(scaleFont(11), roundHalfUp(scaleFont(11) * s)),
    extraGap: at(8),
    energyLabelFontPx: energyFont,
    energyTimerFontPx: energyFont,
    nickMinWidth: at(40),
    nickRightGap: at(8),
    avatarGap: at(8),
    valueGap: at(2),
  };
}

/** The further fixed sizes of the bar at content scale s. */
export function topBarExtents(s: number) {
  const at = (v: number) => roundHalfUp(v * uiScale * s);
  return {
    settingsSize: Math.max(at(24), 44),
    settingsGap: at(8),
    nickMaxWidth: at(80),
    avatarRadius: at(4),
  };
}

/** "0:00" at or below zero; otherwise whole seconds rounded up, as minutes and two-digit seconds. */
export function formatCountdown(ms: number): string {
  if (!(ms > 0)) return '0:00';
  const seconds = Math.ceil(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** Millions as "1.0M", ten thousands and up as "12.3K", smaller amounts grouped for the locale. */
export function formatTopBarAmount(n: number, localeTag: string): string {
  if (n >= 1_000_000) return `${(n / 1_000_000).toFixed(1)}M`;
  if (n >= 10_000) return `${(n / 1000).toFixed(1)}K`;
  return groupedFormat(localeTag).format(n);
}

/** What the bar reads of the player state. */
export type TopBarSource = Pick<PlayerState, 'gold' | 'diamond' | 'energy' | 'lastEnergyRegenTimestamp'> & {
  profile: Pick<PlayerState['profile'], 'nickname'>;
};

/** The bar's figures at time `now`; the countdown runs only below the energy cap. */
export function topBarDataOf(state: TopBarSource | null | undefined, now: number): TopBarData {
  if (!state) return defaultTopBarData;
  const data: TopBarData = {
    gold: state.gold,
    diamond: state.diamond,
    energy: state.energy,
    energyMax: energyCap,
    nickname: state.profile.nickname || 'Player',
  };
  if (state.energy < energyCap) {
    // The remainder keeps the sign of the elapsed time: a clock in the future reads above two minutes.
    const elapsed = now - state.lastEnergyRegenTimestamp;
    data.energyTimer = formatCountdown(energyRegenIntervalMs - (elapsed % energyRegenIntervalMs));
  }
  return data;
}

/** The shared figures with a screen's own extras; an extra of the same id replaces the shared one. */
export function withTopBarExtras(data: TopBarData, extras: readonly TopBarExtra[] | undefined): TopBarData {
  if (!extras || extras.length === 0) return data;
  const ids = new Set(extras.map((extra) => extra.id));
  return { ...data, extras: [...(data.extras ?? []).filter((extra) => !ids.has(extra.id)), ...extras] };
}

export interface TopBarItem {
  x: number;
  label: string;
}

export interface TopBarExtraItem extends TopBarItem {
  extra: TopBarExtra;
}

export interface TopBarLayout {
  gold: TopBarItem;
  diamond: TopBarItem;
  energy: (TopBarItem & { countdown: string | null }) | null;
  extras: TopBarExtraItem[];
  nicknameX: number;
  /** The shortened nickname; empty when there is no room. */
  nickname: string;
}

export interface TopBarLayoutOptions {
  metrics: TopBarMetrics;
  contentScale: number;
  hasMenu: boolean;
  showEnergy: boolean;
  localeTag: string;
  /** The nickname shown when the data has none. */
  fallbackNickname: string;
}

/** Places the items from the right edge leftwards, dropping extras from the front until the gold fits. */
export function layoutTopBar(data: TopBarData, o: TopBarLayoutOptions): TopBarLayout {
  const m = o.metrics;
  const extents = topBarExtents(o.contentScale);
  const itemWidth = (text: string, fontPx: number) =>
    m.resourceIconS + m.valueGap + estimateTextWidth(text, fontPx);
  const goldLabel = formatTopBarAmount(data.gold, o.localeTag);
  const diamondLabel = formatTopBarAmount(data.diamond, o.localeTag);
  const energyLabel = `${data.energy}/${data.energyMax}`;
  const countdown = data.energy < data.energyMax && data.energyTimer ? data.energyTimer : null;
  const energyWidth =
    m.resourceIconS +
    m.valueGap +
    Math.max(
      estimateTextWidth(energyLabel, m.energyLabelFontPx),
      countdown ? estimateTextWidth(countdown, m.energyTimerFontPx) : 0,
    );
  let extras = (data.extras ?? [])
    .filter((e) => !(e.value === 0 && e.showWhenZero !== true))
    .map((extra) => {
      const label =
        typeof extra.value === 'number' ? formatTopBarAmount(extra.value, o.localeTag) : extra.value;
      return { extra, label, width: itemWidth(label, m.labelFontPx) };
    });
  const nicknameX = m.padX + m.avatarS + m.avatarGap;
  const start = screenWidth - m.padX - (o.hasMenu ? extents.settingsSize + extents.settingsGap : 0);

  const place = () => {
    let edge = start;
    let energy: TopBarLayout['energy'] = null;
    if (o.showEnergy) {
      edge -= energyWidth;
      energy = { x: edge, label: energyLabel, countdown };
    }
    const placed: TopBarExtraItem[] = [];
    for (let i = extras.length - 1; i >= 0; i--) {
      edge -= m.extraGap + extras[i].width;
      placed.unshift({ x: edge, label: extras[i].label, extra: extras[i].extra });
    }
    edge -= m.extraGap + itemWidth(diamondLabel, m.labelFontPx);
    const diamond = { x: edge, label: diamondLabel };
    edge -= m.extraGap + itemWidth(goldLabel, m.labelFontPx);
    return { energy, extras: placed, diamond, gold: { x: edge, label: goldLabel } };
  };

  let placed = place();
  while (extras.length > 0 && placed.gold.x < nicknameX + m.nickMinWidth + m.nickRightGap) {
    extras = extras.slice(1);
    placed = place();
  }
  const room = Math.min(Math.max(0, placed.gold.x - m.nickRightGap - nicknameX), extents.nickMaxWidth);
  const nickname = ellipsizeToWidth(data.nickname || o.fallbackNickname, room, m.labelFontPx);
  return { ...placed, nicknameX, nickname };
}

const groupedFormats = new Map<string, Intl.NumberFormat>();

function groupedFormat(tag: string): Intl.NumberFormat {
  let format = groupedFormats.get(tag);
  if (!format) {
    format = new Intl.NumberFormat(tag);
    groupedFormats.set(tag, format);
  }
  return format;
}
