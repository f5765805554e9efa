/*
 * Draws the credits as a column of cards, one for each section. The layout helpers supply the tops
 * and heights, and tops[i] belongs to section i, so both must come from the same list in the same
 * order. Each card places its contents relative to its own top.
 */
import type { Graphics } from 'pixi.js';
import { useCallback } from 'react';
import {
  accentColors,
  borderColors,
  surfaceColors,
  textColors,
  textStyle,
  type ColorValue,
} from '../../ui/tokens';
import {
  creditsLayout as layout,
  creditsSectionHeight,
  creditsSectionTops,
  creditsSections,
  type CreditsSectionSpec,
} from './settingsLayout';
import '../../ui/kit/pixiElements';

/**
 * Keyed by the spec's own colour names, so a name added there fails to compile until it has an
 * entry here.
 */
const titleColours: Readonly<Record<CreditsSectionSpec['titleColor'], ColorValue>> = {
  goldLight: accentColors.gold.light,
  blueBase: accentColors.blue.base,
};

export function CreditsList() {
  const tops = creditsSectionTops(creditsSections);
  return (
    <pixiContainer label="CreditsList">
      {creditsSections.map((section, i) => (
        <CreditsSection key={section.title} section={section} y={tops[i]} />
      ))}
    </pixiContainer>
  );
}

function CreditsSection({ section, y }: { section: CreditsSectionSpec; y: number }) {
  const height = creditsSectionHeight(section);
  const colour = titleColours[section.titleColor];
  const draw = useCallback(
    (g: Graphics) => {
      // The callback runs again on the same Graphics when height or colour changes; without
      // clearing, the new shapes would pile up on the old.
      g.clear();
      g.roundRect(layout.cardX, 0, layout.cardWidth, height, 12)
        .fill({ color: surfaceColors.floating.color, alpha: 0.28 })
        .stroke({ width: 1, color: borderColors.subtle.color, alpha: 0.55 });
      // Starts 12 below the top and ends 12 above the bottom: in a card 100 high it is 76 long.
      g.roundRect(24, 12, 3, height - 24, 2).fill({ color: colour.color, alpha: 0.6 });
    },
    [height, colour],
  );
  return (
    <pixiContainer y={y}>
      <pixiGraphics draw={draw} />
      <pixiText text={section.title} x={40} y={12} style={textStyle(14, '700', colour)} />
      {section.names.map((name, i) => (
        <pixiText
          key={name}
          text={name}
          x={40}
          y={layout.head + layout.lineHeight * i}
          style={textStyle(11, '600', textColors.high)}
        />
      ))}
    </pixiContainer>
  );
}
