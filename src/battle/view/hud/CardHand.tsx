/*
 * Shows a row of mini cards, the selected one with a glow behind it, and reports taps by card
 * index. Data takes two paths: what a card displays goes through props into memoised slots, while
 * cooldown ratios are read from a ref to the latest command and painted straight into each slot's
 * shade. Boxes, tap handlers and shade refs are matched by index and rebuilt together when the
 * number of cards changes.
 */
import type { Graphics } from 'pixi.js';
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { toRarityKey, type RarityKey } from '../../../ui/kit/cards/cardLooks';
import { MiniCard } from '../../../ui/kit/cards/MiniCard';
import { battleLayout } from '../battleGeometry';
import { battlePalette } from '../battlePalette';
import {
  cardAlpha,
  cardSlotBoxes,
  cardUnitId,
  cooldownShadeBox,
  selectionGlowBox,
  type CardBox,
} from './cardHandLayout';
import type { CardHandCommand } from './hudCommands';
import { useHudFrame } from './useHudFrame';
import '../../../ui/kit/pixiElements';

export interface CardHandProps {
  cardHandCmd?: CardHandCommand | null;
  onCardSelect: (cardIndex: number) => void;
}

/**
 * The deck's cards in the tray. Cards re-render only when what they show changes; the cooldown shades
 * are repainted on the hand's own frame callback from the latest command.
 */
export const CardHand = memo(function CardHand({ cardHandCmd, onCardSelect }: CardHandProps) {
  // Both refs are written during render, so the frame callback and the tap handlers, which outlive
  // a single render, reach the newest command and callback.
  const latest = useRef(cardHandCmd);
  latest.current = cardHandCmd;
  const onSelect = useRef(onCardSelect);
  onSelect.current = onCardSelect;
  const shades = useRef<(Graphics | null)[]>([]);

  const count = cardHandCmd?.cards.length ?? 0;
  const boxes = useMemo(() => cardSlotBoxes(count), [count]);
  // One lasting handler per slot: a new onCardSelect from the parent is picked up at the tap and
  // does not re-render the cards.
  const taps = useMemo(() => Array.from({ length: count }, (_, i) => () => onSelect.current(i)), [count]);
  // These keep their identity as well. A new function on each render would defeat the slots' memo
  // and make React detach and reattach every shade. React passes null when a slot goes, and
  // paintShades skips that entry.
  const shadeRefs = useMemo(
    () =>
      Array.from({ length: count }, (_, i) => (g: Graphics | null) => {
        shades.current[i] = g;
      }),
    [count],
  );

  const paintShades = useCallback(() => {
    const cmd = latest.current;
    if (!cmd) return;
    cmd.cards.forEach((card, i) => {
      const g = shades.current[i];
      const box = boxes[i];
      if (g && box) paintShade(g, box, card.cooldownRatio, i === cmd.selectedIndex);
    });
  }, [boxes]);
  // Repaints after every commit too, so a newly mounted shade or a moved selection does not wait
  // for the next frame.
  useLayoutEffect(paintShades);
  useHudFrame(paintShades);

  if (!cardHandCmd) return null;
  const { cards, selectedIndex } = cardHandCmd;
  return (
    <pixiContainer label="CardHand">
      {cards.map((card, i) => (
        <CardSlot
          key={i}
          box={boxes[i]}
          unitId={cardUnitId(card)}
          name={card.name}
          cost={card.cost}
          rarity={toRarityKey(card.rarity)}
          affordable={card.affordable}
          selected={i === selectedIndex}
          alpha={cardAlpha(i, selectedIndex, cards.length)}
          onTap={taps[i]}
          shadeRef={shadeRefs[i]}
        />
      ))}
    </pixiContainer>
  );
});

/**
 * The cooldown ratio is not among these props, so a change in it alone does not re-render a slot.
 */
interface CardSlotProps {
  box: CardBox;
  unitId: string;
  name: string;
  cost: number;
  rarity: RarityKey;
  affordable: boolean;
  selected: boolean;
  alpha: number;
  onTap: () => void;
  shadeRef: (g: Graphics | null) => void;
}

const CardSlot = memo(function CardSlot({
  box,
  unitId,
  name,
  cost,
  rarity,
  affordable,
  selected,
  alpha,
  onTap,
  shadeRef,
}: CardSlotProps) {
  const drawGlow = useCallback(
    (g: Graphics) => {
      const glow = selectionGlowBox(box);
      g.clear();
      g.roundRect(glow.x, glow.y, glow.width, glow.height, glow.radius).fill({
        color: battlePalette.cardSelectedBorder,
        alpha: 0.25,
      });
    },
    [box],
  );
  return (
    <pixiContainer alpha={alpha}>
      {selected ? <pixiGraphics draw={drawGlow} /> : null}
      <MiniCard
        unitId={unitId}
        name={name}
        cost={cost}
        rarity={rarity}
        affordable={affordable}
        selected={selected}
        x={box.x}
        y={box.y}
        width={box.width}
        height={box.height}
        onTap={onTap}
      />
      <pixiGraphics ref={shadeRef} draw={paintedEachFrame} eventMode="none" />
    </pixiContainer>
  );
});

function paintedEachFrame() {}

// A selected card is drawn lifted; its shade follows it.
const selectedLift = 4;

function paintShade(g: Graphics, box: CardBox, cooldownRatio: number, selected: boolean) {
  // Cleared before the early return, so the last shade disappears once the box function gives
  // none.
  g.clear();
  const shade = cooldownShadeBox(box, cooldownRatio);
  if (!shade) return;
  // A shade at y 500 moves to 496 while its card is selected.
  const y = selected ? shade.y - selectedLift : shade.y;
  g.roundRect(shade.x, y, shade.width, shade.height, battleLayout.card.radius).fill({
    color: battlePalette.hpBg,
    alpha: 0.5,
  });
}
