/*
 * Draws the line between the deck slots and the grid: a text with cost and slot count, then three
 * tappable controls. Nothing is stored here; the filter and sort states come in as props, and each
 * tap calls back to the owner, whose new props redraw the bar.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback } from 'react';
import { textLook } from '../../ui/kit/textLook';
import { surfaceColors, textColors } from '../../ui/tokens';
import type { DeckSortKey } from './deckCards';
import { deckEditLayout } from './deckEditLayout';
import '../../ui/kit/pixiElements';

export interface DeckInfoBarProps {
  t: (key: string) => string;
  /**
   * Shown as given next to filledSlots: a cost of 14 with four units reads "14  ·  4/5" after the
   * label. The 5 is fixed in the text.
   */
  totalCost: number;
  filledSlots: number;
  ownedOnly: boolean;
  sortKey: DeckSortKey;
  onHelpTap: () => void;
  onFilterTap: () => void;
  onSortTap: () => void;
}

/**
 * Hit areas are in the space of their own container, so they surround its origin. This one is 28
 * by 24, larger than the circle of radius 10 that it serves.
 */
const helpArea = new Rectangle(-14, -12, 28, 24);
const filterArea = new Rectangle(-36, -12, 72, 24);
/**
 * The sort label is anchored at its right edge, so this area lies mostly to the left of the
 * origin.
 */
const sortArea = new Rectangle(-96, -12, 100, 24);

/** Total cost and slot count, the matchup help, the owned filter and the sort button. */
export function DeckInfoBar({
  t,
  totalCost,
  filledSlots,
  ownedOnly,
  sortKey,
  onHelpTap,
  onFilterTap,
  onSortTap,
}: DeckInfoBarProps) {
  // The bar's container is already moved to its y, so half the height centres the text and all
  // three controls vertically.
  const centre = deckEditLayout.infoBar.height / 2;
  const drawHelp = useCallback((g: Graphics) => {
    g.clear();
    g.circle(0, 0, 10)
      .fill({ color: surfaceColors.card.color })
      .stroke({ width: 1, color: 0xffffff, alpha: 0.3 });
  }, []);
  // Depends on ownedOnly, so a change of the filter gives a new function and redraws the pill.
  const drawFilter = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(-36, -10, 72, 20, 10).fill({ color: 0x222240, alpha: 0.85 });
      // Highlights one half of the 72 wide pill: x 0 to 36 for owned only, -36 to 0 for all. The
      // labels at -18 and 18 are the centres of those halves.
      g.roundRect(ownedOnly ? 0 : -36, -10, 36, 20, 10).fill({ color: 0xf0b818, alpha: 0.9 });
    },
    [ownedOnly],
  );
  // Called with ownedOnly and its negation, so exactly one label has the highlighted colour, the
  // one over the gold half.
  const pillLabel = (highlighted: boolean) =>
    textLook(10, 'bold', highlighted ? surfaceColors.base : textColors.low);
  return (
    <pixiContainer label="deck-info-bar" y={deckEditLayout.infoBar.y}>
      <pixiText
        text={`${t('deckEdit.totalCost')}: ${totalCost}  ·  ${filledSlots}/5`}
        x={16}
        y={centre}
        anchor={{ x: 0, y: 0.5 }}
        {...textLook(14, 'bold', textColors.high)}
      />
      <pixiContainer
        label="deck-affinity-help"
        x={171}
        y={centre}
        eventMode="static"
        cursor="pointer"
        hitArea={helpArea}
        onPointerTap={onHelpTap}
      >
        <pixiGraphics draw={drawHelp} />
        <pixiText text="?" anchor={0.5} {...textLook(12, 'bold', textColors.high)} />
      </pixiContainer>
      <pixiContainer
        label="deck-owned-filter"
        x={244}
        y={centre}
        eventMode="static"
        cursor="pointer"
        hitArea={filterArea}
        onPointerTap={onFilterTap}
      >
        <pixiGraphics draw={drawFilter} />
        <pixiText text={t('deckEdit.filterAll')} x={-18} anchor={0.5} {...pillLabel(!ownedOnly)} />
        <pixiText text={t('deckEdit.filterOwned')} x={18} anchor={0.5} {...pillLabel(ownedOnly)} />
      </pixiContainer>
      <pixiContainer
        label="deck-sort"
        x={344}
        y={centre}
        eventMode="static"
        cursor="pointer"
        hitArea={sortArea}
        onPointerTap={onSortTap}
      >
        <pixiText
          text={`${t(`deckEdit.sort.${sortKey}`)} ▼`}
          anchor={{ x: 1, y: 0.5 }}
          {...textLook(11, '500', textColors.medium)}
        />
      </pixiContainer>
    </pixiContainer>
  );
}
