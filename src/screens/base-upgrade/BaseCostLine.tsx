/*
 * Draws the price of the next base level as one centred row of icon, number, dot, icon, number.
 * costLinePlacement works out the x positions from the digit counts, and the shortage flags in the
 * cost pick the text colour. The line decides nothing about affordability itself.
 */
import { useTexture } from '../../ui/assets/textures';
import { textLook } from '../../ui/kit/textLook';
import { fontSizeTokens, screenWidth, textColors } from '../../ui/tokens';
import { costLinePlacement, costShortageColor, type BaseCost } from './baseUpgradeRules';
import '../../ui/kit/pixiElements';

const linear = { scaleMode: 'linear' } as const;
const short = { color: costShortageColor, alpha: 1 };
const dotLook = textLook(fontSizeTokens.title, '400', textColors.low);

/** Gold · star fragments, each in red when the player has less than it costs. */
export function BaseCostLine({ cost, y }: { cost: BaseCost; y: number }) {
  const gold = useTexture('/assets/ui/icons/icon-gold.png', linear);
  const star = useTexture('/assets/ui/icons/icon-star-fragment.png', linear);
  // For 2000 gold and 5 fragments on a width of 360 this gives goldX 121.5, dotX 192.5 and starX
  // 208.5. Numbers start 20 after their icon, which is the 16 of icon and 4 of gap the placement
  // counted. The dot is centred in its 5-wide slot, hence dotX + 2.5.
  const at = costLinePlacement(cost, screenWidth);
  const number = (shortage: boolean) =>
    textLook(fontSizeTokens.title, '700', shortage ? short : textColors.high);
  return (
    <pixiContainer label="BaseCostLine" y={y}>
      <pixiSprite texture={gold} x={at.goldX} y={0} anchor={{ x: 0, y: 0.5 }} width={16} height={16} />
      <pixiText
        text={String(cost.gold)}
        x={at.goldX + 20}
        y={0}
        anchor={{ x: 0, y: 0.5 }}
        {...number(cost.goldShort)}
      />
      <pixiText text="·" x={at.dotX + 2.5} y={0} anchor={0.5} {...dotLook} />
      <pixiSprite texture={star} x={at.starX} y={0} anchor={{ x: 0, y: 0.5 }} width={16} height={16} />
      <pixiText
        text={String(cost.starFragments)}
        x={at.starX + 20}
        y={0}
        anchor={{ x: 0, y: 0.5 }}
        {...number(cost.starFragmentsShort)}
      />
    </pixiContainer>
  );
}
