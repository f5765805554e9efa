// The settings column: section labels 16 high and rows 44 high, texts at x 16.
export const settingsLayout = {
  top: 48,
  labelHeight: 16,
  rowHeight: 44,
  textX: 16,
  rightX: 344,
  valueWithChevronX: 328,
  sliderX: 96,
  sliderWidth: 216,
  toggleX: 309,
  toggleY: 13,
} as const;

/**
 * Ids a lookup may ask for. A new id here also needs an entry in the column below, since the
 * compiler does not check that each one is present and settingsRow throws for one that is not.
 */
export type SettingsRowId =
  | 'sound'
  | 'bgm'
  | 'sfx'
  | 'game'
  | 'vibration'
  | 'language'
  | 'account'
  | 'nickname'
  | 'linkAccount'
  | 'dataReset'
  | 'info'
  | 'tos'
  | 'privacy'
  | 'credits'
  | 'version';

/**
 * For stacking, only 'section' differs: it takes the label height, and the other three kinds take
 * the row height.
 */
export type SettingsRowKind = 'section' | 'value' | 'settings' | 'plain';

/**
 * One placed entry of the column. The y is its top edge and is computed, never written by hand.
 */
export interface SettingsRowSpec {
  id: SettingsRowId;
  kind: SettingsRowKind;
  labelKey: string;
  y: number;
}

/**
 * The order here is the order on screen. Inserting or removing an entry moves everything below it,
 * with no positions to edit.
 */
const column: readonly Omit<SettingsRowSpec, 'y'>[] = [
  { id: 'sound', kind: 'section', labelKey: 'settings.sound' },
  { id: 'bgm', kind: 'value', labelKey: 'settings.bgm' },
  { id: 'sfx', kind: 'value', labelKey: 'settings.sfx' },
  { id: 'game', kind: 'section', labelKey: 'settings.game' },
  { id: 'vibration', kind: 'value', labelKey: 'settings.vibration' },
  { id: 'language', kind: 'settings', labelKey: 'settings.language' },
  { id: 'account', kind: 'section', labelKey: 'settings.account' },
  { id: 'nickname', kind: 'settings', labelKey: 'settings.nickname' },
  { id: 'linkAccount', kind: 'settings', labelKey: 'settings.linkAccount' },
  { id: 'dataReset', kind: 'plain', labelKey: 'settings.dataReset' },
  { id: 'info', kind: 'section', labelKey: 'settings.info' },
  { id: 'tos', kind: 'settings', labelKey: 'settings.tos' },
  { id: 'privacy', kind: 'settings', labelKey: 'settings.privacy' },
  { id: 'credits', kind: 'settings', labelKey: 'settings.credits' },
  { id: 'version', kind: 'value', labelKey: 'settings.version' },
];

/** Each entry's top, stacked from the header's foot. */
export const settingsRows: readonly SettingsRowSpec[] = stack(column);

/**
 * Finds a placed entry by id and throws a RangeError instead of returning undefined, so callers
 * can use the result without a check.
 */
export function settingsRow(id: SettingsRowId): SettingsRowSpec {
  const row = settingsRows.find((entry) => entry.id === id);
  if (!row) throw new RangeError(`id must name a settings row: ${id}`);
  return row;
}

/**
 * Walks the entries with a running top. Each one takes the current y before its own height is
 * added, so the first lands on 48, and a first section label puts the next entry at 64. The
 * entries are copied, not changed. As a function declaration it can be called above, while the
 * module is still loading.
 */
function stack(entries: readonly Omit<SettingsRowSpec, 'y'>[]): SettingsRowSpec[] {
  let y: number = settingsLayout.top;
  return entries.map((entry) => {
    const row = { ...entry, y };
    y += entry.kind === 'section' ? settingsLayout.labelHeight : settingsLayout.rowHeight;
    return row;
  });
}

/**
 * One credits block. The number of names sets its height, and the colour is limited to two token
 * names.
 */
export interface CreditsSectionSpec {
  title: string;
  names: readonly string[];
  titleColor: 'goldLight' | 'blueBase';
}

export const creditsSections: readonly CreditsSectionSpec[] = [
  {
    title: 'Design & Development',
    names: ['Mira Holloway', 'Jun-ho Baek', 'Tess Varga'],
    titleColor: 'goldLight',
  },
  { title: 'Art & Sound', names: ['Ilse Marrow', 'Dario Quint'], titleColor: 'blueBase' },
];

/**
 * A section's height is made of head, one lineHeight per name, and foot; gap lies between sections
 * and belongs to neither.
 */
export const creditsLayout = {
  cardX: 16,
  cardWidth: 264,
  gap: 32,
  head: 32,
  lineHeight: 24,
  foot: 8,
} as const;

/**
 * Three names give 32 + 72 + 8 = 112. An empty list would still take 40 for head and foot.
 */
export function creditsSectionHeight(section: CreditsSectionSpec): number {
  return creditsLayout.head + creditsLayout.lineHeight * section.names.length + creditsLayout.foot;
}

/** The top of each section in the credits list. */
export function creditsSectionTops(sections: readonly CreditsSectionSpec[]): number[] {
  let y = 0;
  // The top is kept before y moves on, so the list starts at 0. The gap added after the last
  // section is never returned, and an empty list gives an empty result.
  return sections.map((section) => {
    const top = y;
    y += creditsSectionHeight(section) + creditsLayout.gap;
    return top;
  });
}
