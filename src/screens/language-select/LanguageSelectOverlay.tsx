/*
 * Draws a modal language picker: a dimmed full-screen layer, a panel with a title, and one button
 * for each entry of languageOptions. A tap on a button goes through one shared tap guard and then
 * hands the locale to onSelect. The overlay keeps no choice of its own and does not close itself;
 * the caller does that through visible.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback } from 'react';
import type { LocaleCode } from '../../i18n';
import { useTapGuard } from '../../ui/kit/useTapGuard';
import {
  accentColors,
  bodyStyle,
  screenHeight,
  screenWidth,
  surfaceColors,
  textColors,
  titleStyle,
} from '../../ui/tokens';
import { languageOptions } from '../settings/settingsRules';
import { languageSelectLayout as layout } from './languageSelectLayout';
import '../../ui/kit/pixiElements';

export interface LanguageSelectOverlayProps {
  visible: boolean;
  onSelect: (locale: LocaleCode) => void;
}

const screenArea = new Rectangle(0, 0, screenWidth, screenHeight);
/**
 * Hit areas are in the local coordinates of their container, so this one starts at 0,0 and serves
 * each button wherever it is placed.
 */
const buttonArea = new Rectangle(0, 0, layout.button.width, layout.button.height);

/** The first-run language picker; every language is offered by its own name. */
export function LanguageSelectOverlay({ visible, onSelect }: LanguageSelectOverlayProps) {
  const guard = useTapGuard();
  const drawDimming = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, 0, screenWidth, screenHeight).fill({ color: 0x000000, alpha: 0.8 });
  }, []);
  const drawPanel = useCallback((g: Graphics) => {
    // The panel is drawn at its screen position, since its graphics object stays at the origin;
    // buttons are drawn from 0,0 and moved by their container.
    const { x, y, width, height, radius } = layout.panel;
    g.clear();
    g.roundRect(x, y, width, height, radius)
      .fill({ color: surfaceColors.surface.color })
      .stroke({ width: 1, color: surfaceColors.floating.color, alpha: 0.3 });
  }, []);
  // Rows are 56 apart and 48 high, which leaves 8 between them. The fifth ends at 216 + 56 * 4 +
  // 48 = 488, inside the panel's bottom edge at 512; a sixth would end at 544 and stick out.
  const drawButton = useCallback((g: Graphics) => {
    const { width, height, radius } = layout.button;
    g.clear();
    g.roundRect(0, 0, width, height, radius)
      .fill({ color: surfaceColors.card.color })
      .stroke({ width: 1, color: accentColors.gold.base.color, alpha: 0.3 });
  }, []);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render, hidden or not.
  if (!visible) return null;
  return (
    <pixiContainer label="LanguageSelectOverlay">
      {/* Swallows every tap, so the title underneath never starts the game. */}
      <pixiGraphics draw={drawDimming} eventMode="static" hitArea={screenArea} />
      <pixiGraphics draw={drawPanel} />
      <pixiText
        text={layout.title}
        x={screenWidth / 2}
        y={layout.titleY}
        anchor={{ x: 0.5, y: 0 }}
        style={titleStyle(textColors.high)}
      />
      {languageOptions.map((option, i) => (
        <pixiContainer
          key={option.locale}
          label={`LanguageSelectOverlay-${option.locale}`}
          x={layout.button.x}
          y={layout.buttonTop(i)}
          eventMode="static"
          cursor="pointer"
          hitArea={buttonArea}
          onPointerTap={() => guard.run(() => onSelect(option.locale))}
        >
          <pixiGraphics draw={drawButton} />
          <pixiText
            text={option.nativeName}
            x={layout.button.width / 2}
            y={layout.button.height / 2}
            anchor={0.5}
            style={bodyStyle(textColors.high)}
          />
        </pixiContainer>
      ))}
    </pixiContainer>
  );
}
