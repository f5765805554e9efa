/*
 * Shows a full-screen popup that explains which combat class beats which: class nodes joined by
 * green and red arrows, with a legend below them. The node positions and icon paths are worked out
 * once at load from the shared class order, so the component itself holds no state. Shapes are
 * painted by draw callbacks, while icons and translated labels are laid over them as sprites and
 * texts. The parent owns visibility: a tap on the backdrop or the close button only calls onClose,
 * and the popup goes when visible turns false.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback } from 'react';
import { useI18n } from '../../../i18n';
import { useTextureMap } from '../../assets/textures';
import {
  accentColors,
  borderColors,
  captionStyle,
  radiusTokens,
  screenHeight,
  screenWidth,
  surfaceColors,
  textColors,
  titleStyle,
} from '../../tokens';
import { presetLook } from '../textLook';
import { drawArrowHead, drawCurvedArrow } from './arrowDrawing';
import {
  affinityChart as C,
  affinityClassOrder,
  affinityLabelPlacement,
  affinityNodePosition,
} from './panelRules';
import { RoundCloseButton } from '../RoundCloseButton';
import '../pixiElements';

export interface AffinityChartPopupProps {
  visible: boolean;
  onClose?: () => void;
}

const screenArea = new Rectangle(0, 0, screenWidth, screenHeight);
/**
 * Gives the panel its own hit target in front of the backdrop. The two are siblings, so a tap
 * inside the panel never reaches the backdrop's handler and does not close the popup.
 */
const panelArea = new Rectangle(0, 0, C.panelWidth, C.panelHeight);
/**
 * This array, iconPaths and affinityClassOrder are read with the same index k, so all three must
 * keep the same order and length.
 */
const nodes = affinityClassOrder.map((_, k) => affinityNodePosition(k));
const iconPaths = affinityClassOrder.map((c) => `/assets/ui/icons/icon-class-${c.toLowerCase()}.png`);
const legendY = 281;

/** The class matchup chart: each class beats the next one round the pentagon. */
export function AffinityChartPopup({ visible, onClose }: AffinityChartPopupProps) {
  const { t } = useI18n();
  const icons = useTextureMap(iconPaths, { scaleMode: 'nearest' });

  // Reads module constants only, so the empty dependency list keeps one callback and the shape is
  // not redrawn on each render.
  const drawBackdrop = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, 0, screenWidth, screenHeight).fill({ color: 0x070b1a, alpha: 0.75 });
  }, []);
  const drawPanel = useCallback((g: Graphics) => {
    g.clear();
    g.roundRect(0, 0, C.panelWidth, C.panelHeight, radiusTokens.modal)
      .fill({ color: surfaceColors.surface.color, alpha: 0.97 })
      .stroke({ width: 1, color: borderColors.modal.color, alpha: borderColors.modal.alpha });
    const green = accentColors.green.base.color;
    const red = accentColors.red.base.color;
    // The modulo closes the ring: with five nodes, k = 4 gives j = 0, so the last class points at
    // the first. Each pair gets a strong green arrow forwards and a thinner, fainter red one back.
    for (let k = 0; k < nodes.length; k++) {
      const j = (k + 1) % nodes.length;
      drawCurvedArrow(g, nodes[k], nodes[j], 14, 2.5, green, 0.7, 7);
      drawCurvedArrow(g, nodes[j], nodes[k], -12, 1.5, red, 0.45, 5);
    }
    // The discs come after the arrows so that their nearly opaque fill covers any line running
    // beneath them.
    for (const node of nodes)
      g.circle(node.x, node.y, C.nodeRadius)
        .fill({ color: surfaceColors.card.color, alpha: 0.95 })
        .stroke({ width: 2, color: borderColors.subtle.color, alpha: 0.5 });
    // The legend samples repeat the stroke widths and alphas of the ring's arrows (2.5 at 0.7, 1.5
    // at 0.45). Change both places together, or the key no longer matches the chart.
    g.moveTo(32, legendY).lineTo(50, legendY).stroke({ width: 2.5, color: green, alpha: 0.7 });
    drawArrowHead(g, 50, legendY, 1, 0, 5, green, 0.8);
    g.moveTo(200, legendY).lineTo(218, legendY).stroke({ width: 1.5, color: red, alpha: 0.45 });
    drawArrowHead(g, 218, legendY, 1, 0, 4, red, 0.55);
  }, []);

  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render, shown or hidden.
  if (!visible) return null;
  const caption = (colour: typeof textColors.high) => presetLook(captionStyle, colour);

  return (
    <pixiContainer label="affinity-chart-popup">
      <pixiGraphics
        draw={drawBackdrop}
        eventMode="static"
        hitArea={screenArea}
        onPointerTap={() => onClose?.()}
      />
      <pixiContainer x={C.panelX} y={C.panelY}>
        <pixiGraphics draw={drawPanel} eventMode="static" hitArea={panelArea} />
        <pixiText
          text={t('deckEdit.affinityChart')}
          x={C.panelWidth / 2}
          y={24}
          anchor={{ x: 0.5, y: 0 }}
          {...presetLook(titleStyle, textColors.high)}
        />
        <pixiText
          text={t('deckEdit.affinitySubtitle')}
          x={C.panelWidth / 2}
          y={48}
          anchor={{ x: 0.5, y: 0 }}
          {...caption(textColors.medium)}
        />
        {affinityClassOrder.map((combatClass, k) => {
          // Until its texture is in the map a class has no icon, but its disc and label still
          // show.
          const icon = icons.get(iconPaths[k]);
          const place = affinityLabelPlacement(nodes[k]);
          return (
            <pixiContainer key={combatClass}>
              {icon ? (
                <pixiSprite
                  texture={icon}
                  x={nodes[k].x}
                  y={nodes[k].y}
                  anchor={0.5}
                  width={20}
                  height={20}
                />
              ) : null}
              <pixiText
                text={t(`unitDetail.combatClass.${combatClass.toLowerCase()}`)}
                x={place.x}
                y={place.y}
                anchor={{ x: place.anchorX, y: place.anchorY }}
                {...caption(textColors.high)}
              />
            </pixiContainer>
          );
        })}
        <pixiText
          text={`${t('deckEdit.affinityStrong')} 120%`}
          x={58}
          y={legendY}
          anchor={{ x: 0, y: 0.5 }}
          {...caption(accentColors.green.light)}
        />
        <pixiText
          text={`${t('deckEdit.affinityWeak')} 80%`}
          x={226}
          y={legendY}
          anchor={{ x: 0, y: 0.5 }}
          {...caption(accentColors.red.light)}
        />
        <RoundCloseButton label="affinity-chart-close" x={268} y={4} onClose={onClose} />
      </pixiContainer>
    </pixiContainer>
  );
}
