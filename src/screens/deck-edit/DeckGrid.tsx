/*
 * Draws the unit cards as a scrolling grid without a mask. The scroll offset decides which rows
 * are built and where they stand, and the drag handlers on the grid container feed the owner of
 * that offset. Two opaque bands are drawn after the cards and cover whatever sticks out above or
 * below the viewport, so their order matters.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback } from 'react';
import { combatClassOf } from '../../battle/engine/damage';
import { MiniCard } from '../../ui/kit/cards/MiniCard';
import type { DragScrollHandlers } from '../../ui/kit/useDragScroll';
import { screenHeight, screenWidth, surfaceColors } from '../../ui/tokens';
import { showsLevelUpDot, type DeckCardEntry } from './deckCards';
import { deckEditLayout, gridCardX, gridRowTop, visibleGridRows } from './deckEditLayout';
import type { DeckSlots } from './deckSlots';
import '../../ui/kit/pixiElements';

const G = deckEditLayout.grid;
/**
 * The viewport in the grid container's own space. It lets a drag start in the gaps between cards,
 * and it also bounds hits on the children, so the part of a card hidden under a band can't be
 * tapped.
 */
const gridArea = new Rectangle(0, G.top, screenWidth, G.bottom - G.top);

/**
 * The cards arrive already filtered and sorted; their order in the array is their order on screen,
 * left to right and then down.
 */
export interface DeckGridProps {
  cards: readonly DeckCardEntry[];
  slots: DeckSlots;
  offset: number;
  handlers: DragScrollHandlers;
  onCardTap: (entry: DeckCardEntry) => void;
}

/** The scrolling card grid; only rows near the viewport exist, and two bands hide what lies outside it. */
export function DeckGrid({ cards, slots, offset, handlers, onCardTap }: DeckGridProps) {
  // Row numbers, not cards: row r covers the cards from r * columns up to (r + 1) * columns, and
  // the last row may be shorter.
  const rows = visibleGridRows(cards.length, offset);
  const drawBands = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, 0, screenWidth, G.top).fill({ color: surfaceColors.base.color });
    g.rect(0, G.bottom, screenWidth, screenHeight - G.bottom).fill({ color: surfaceColors.base.color });
  }, []);
  // Empty slots are null and must be dropped before their unit ids are read. A card is highlighted
  // only when it is both owned and in this set.
  const inDeck = new Set(slots.filter((slot) => slot !== null).map((slot) => slot.unitId));
  return (
    <>
      <pixiContainer label="deck-grid" eventMode="static" hitArea={gridArea} {...handlers}>
        {rows.flatMap((row) =>
          cards.slice(row * G.columns, (row + 1) * G.columns).map((entry, column) => (
            <pixiContainer
              key={entry.unitId}
              label={`deck-card-${entry.unitId}`}
              x={gridCardX(column)}
              y={gridRowTop(row, offset)}
            >
              <MiniCard
                unitId={entry.unitId}
                cost={entry.cost}
                rarity={entry.rarity}
                combatClass={combatClassOf(entry.unitConfig.role, entry.unitConfig.range)}
                mode="detail"
                selected={entry.owned && inDeck.has(entry.unitId)}
                level={entry.owned ? entry.level : undefined}
                cardCount={entry.owned ? `${entry.duplicates}/${entry.cardsNeeded}` : undefined}
                canLevelUp={showsLevelUpDot(entry)}
                dimmed={!entry.owned}
                width={G.cardWidth}
                height={G.cardHeight}
                onTap={() => onCardTap(entry)}
              />
            </pixiContainer>
          )),
        )}
      </pixiContainer>
      <pixiGraphics draw={drawBands} />
    </>
  );
}
