/*
 * Draws the deck as a row of slots. Each entry of the slot array becomes a card or an empty
 * outline at the x of its index, and a tap on a card reports that index rather than the unit, so
 * the owner looks up what the slot holds.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback } from 'react';
import { MiniCard } from '../../ui/kit/cards/MiniCard';
import { presetLook } from '../../ui/kit/textLook';
import { borderColors, textColors, titleStyle } from '../../ui/tokens';
import { deckEditLayout, slotX } from './deckEditLayout';
import type { DeckSlots } from './deckSlots';
import '../../ui/kit/pixiElements';

const S = deckEditLayout.slots;
/**
 * Makes the whole rectangle of an empty slot hittable, not just its outline and "+". No handler is
 * attached there, so only filled slots call onSlotTap.
 */
const slotArea = new Rectangle(0, 0, S.width, S.height);

/** The five deck slots: a compact card each, or a "+" outline when empty. */
export function DeckSlotRow({ slots, onSlotTap }: { slots: DeckSlots; onSlotTap: (index: number) => void }) {
  // One function serves all the empty slots, as the outline is drawn from the origin and each
  // container sets its own x.
  const drawEmpty = useCallback((g: Graphics) => {
    g.clear();
    g.roundRect(0, 0, S.width, S.height, 8).stroke({
      width: 1.5,
      color: 0xffffff,
      alpha: borderColors.modal.alpha * 3,
    });
  }, []);
  // Keys follow the slot index, so they stay unique even when several slots are empty.
  return (
    <pixiContainer label="deck-slots" y={S.y}>
      {slots.map((slot, i) =>
        slot ? (
          <MiniCard
            key={`slot-${i}`}
            unitId={slot.unitId}
            cost={slot.cost}
            rarity={slot.rarity}
            mode="compact"
            x={slotX(i)}
            width={S.width}
            height={S.height}
            onTap={() => onSlotTap(i)}
          />
        ) : (
          <pixiContainer
            key={`slot-${i}`}
            label={`deck-slot-empty-${i}`}
            x={slotX(i)}
            eventMode="static"
            hitArea={slotArea}
          >
            <pixiGraphics draw={drawEmpty} />
            <pixiText
              text="+"
              x={S.width / 2}
              y={S.height / 2}
              anchor={0.5}
              {...presetLook(titleStyle, textColors.medium)}
            />
          </pixiContainer>
        ),
      )}
    </pixiContainer>
  );
}
