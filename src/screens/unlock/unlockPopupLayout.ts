import type { GiftChip } from './unlockItems';

/** The popup's content positions, measured from the panel's left edge and the content top. */
export const unlockPopupLayout = {
  contentWidth: 296,
  centreX: 148,
  wrapWidth: 232,
  panelHeight: 261,
  contentTop: 37,
  badgeY: 4,
  iconBox: { x: 116, y: 19, size: 64, radius: 8 },
  ring: { x: 148, y: 51, radius: 29 },
  iconSize: 37,
  nameY: 89,
  descriptionY: 113,
  hintY: 133,
  giftHeaderY: 149,
  chipRowY: 164,
  chip: { height: 17, icon: 9, padding: 5, gap: 5, minWidth: 48, radius: 3, labelX: 18 },
} as const;

const actionBand = 8 + 44 + 16;

/**
 * The panel grows past its 261 when a chip row is shown: the action button sits along the panel's foot
 * and would otherwise cover the chips.
 */
export function unlockPanelHeight(hasChips: boolean): number {
  const { contentTop, chipRowY, chip, panelHeight } = unlockPopupLayout;
  if (!hasChips) return panelHeight;
  return Math.max(panelHeight, contentTop + chipRowY + chip.height + actionBand);
}

export interface PlacedGiftChip {
  iconPath: string;
  label: string;
  x: number;
  width: number;
}

/** Chips with something to give, centred as one row; each label is "x" and the grouped number. */
export function layoutGiftChips(
  chips: readonly GiftChip[] | undefined,
  formatNumber: (n: number) => string,
): PlacedGiftChip[] {
  const { padding, icon, gap, minWidth } = unlockPopupLayout.chip;
  const shown = (chips ?? []).filter((chip) => chip.quantity > 0);
  const sized = shown.map((chip) => {
    const label = `x${formatNumber(chip.quantity)}`;
    const width = Math.max(minWidth, 2 * padding + icon + Math.round((label.length * 8 * 2) / 3) + 7);
    return { iconPath: chip.iconPath, label, width };
  });
  const total = sized.reduce((sum, chip) => sum + chip.width, 0) + gap * Math.max(0, sized.length - 1);
  let x = unlockPopupLayout.centreX - total / 2;
  return sized.map((chip) => {
    const placed = { ...chip, x };
    x += chip.width + gap;
    return placed;
  });
}
