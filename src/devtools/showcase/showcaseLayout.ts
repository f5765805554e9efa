// The showcase column: where each section's caption and widgets stand, and how far the column scrolls.
// No renderer here.
import { bottomNavTop } from '../../ui/tokens';
import {
  buttonMetrics,
  filterPillMetrics,
  sliderMetrics,
  subTabMetrics,
  toggleMetrics,
} from '../../ui/kit/controlMetrics';

export type ShowcaseSectionId =
  | 'button'
  | 'modal'
  | 'toast'
  | 'subTab'
  | 'filter'
  | 'dropdown'
  | 'toggle'
  | 'slider'
  | 'gauge'
  | 'badge'
  | 'currency'
  | 'spinner'
  | 'glow'
  | 'rarityGlow'
  | 'countUp'
  | 'miniCompact'
  | 'miniDetail'
  | 'unitCard'
  | 'relicSlot'
  | 'statRow'
  | 'nodeMap';

export interface ShowcaseSection {
  id: ShowcaseSectionId;
  /** A text key for the first eight sections, the caption itself for the rest. */
  caption: string;
  captionIsKey: boolean;
  /** Height of the widgets under the caption. */
  height: number;
}

export const showcaseColumn = {
  x: 8,
  width: 344,
  top: 101,
  /** The column shows down to the top of the bottom navigation. */
  bottom: bottomNavTop(),
  captionToWidgets: 16,
  sectionGap: 14,
  rowGap: 8,
} as const;

const button = buttonMetrics.height;
const row = showcaseColumn.rowGap;

export const showcaseSections: readonly ShowcaseSection[] = [
  keyed('button', 'showcase.section.button', 4 * button + 3 * row),
  keyed('modal', 'showcase.section.modal', button),
  keyed('toast', 'showcase.section.toast', 2 * button + row),
  keyed('subTab', 'showcase.section.subTab', subTabMetrics.rowHeight),
  keyed('filter', 'showcase.section.filter', filterPillMetrics.height),
  keyed('dropdown', 'showcase.section.dropdown', 44),
  keyed('toggle', 'showcase.section.toggle', toggleMetrics.rowHeight),
  keyed('slider', 'showcase.section.slider', 2 * sliderMetrics.rowHeight),
  literal('gauge', '2-1. GaugeBar', 3 * 14 + 2 * row),
  literal('badge', '2-7. NotificationBadge', 24),
  literal('currency', '2-5. CurrencyDisplay', 24),
  literal('spinner', '2-13. LoadingSpinner', 64),
  literal('glow', '2-14. GlowPulse', 44),
  literal('rarityGlow', '2-6. RarityGlow', 48),
  literal('countUp', '2-9. CountUpNumber', button),
  literal('miniCompact', '2-3a. MiniCard Compact', 64),
  literal('miniDetail', '2-3b. MiniCard Detail', 96),
  literal('unitCard', '2-2. UnitCard', 107),
  literal('relicSlot', '2-4. RelicSlot', 80),
  literal('statRow', '3-1. StatRow', 3 * 24),
  literal('nodeMap', '3-2. NodeMapItem', 48),
];

export interface PlacedSection extends ShowcaseSection {
  /** The caption's top, in column coordinates (0 at the column's top). */
  captionY: number;
  widgetsY: number;
}

/** Each section below the one before it, and the column's full height. */
export function layoutShowcase(sections: readonly ShowcaseSection[] = showcaseSections): {
  sections: PlacedSection[];
  height: number;
} {
  let y = 0;
  const placed = sections.map((section) => {
    const captionY = y;
    const widgetsY = captionY + showcaseColumn.captionToWidgets;
    y = widgetsY + section.height + showcaseColumn.sectionGap;
    return { ...section, captionY, widgetsY };
  });
  return { sections: placed, height: y };
}

/** How far the column may scroll: its height beyond the visible band. */
export function showcaseMaxScroll(contentHeight: number): number {
  return Math.max(0, contentHeight - (showcaseColumn.bottom - showcaseColumn.top));
}

/** The count-up demo's counter after a step: never below 0. */
export function stepShowcaseCounter(counter: number, delta: number): number {
  return Math.max(0, counter + delta);
}

function keyed(id: ShowcaseSectionId, caption: string, height: number): ShowcaseSection {
  return { id, caption, captionIsKey: true, height };
}

function literal(id: ShowcaseSectionId, caption: string, height: number): ShowcaseSection {
  return { id, caption, captionIsKey: false, height };
}
