/*
 * Draws a modal panel over a dimmed screen, filled from one constant sample record. The sample
 * gives the name, levels, material count and gold cost directly, while previewStatRows turns its
 * stat pairs into text rows. The component keeps no state: the parent decides through visible
 * whether it shows, and a tap on the dimmer or the X asks the parent to close it through onClose.
 */
import type { FederatedPointerEvent, Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback, useMemo } from 'react';
import { useI18n } from '../../i18n';
import type { MissionReport, SavePlayerStateNow, ShowToast } from '../../routes';
import { StatRow } from '../../ui/kit/cards/StatRow';
import { CurrencyDisplay } from '../../ui/kit/CurrencyDisplay';
import { GaugeBar } from '../../ui/kit/GaugeBar';
import { PxButton } from '../../ui/kit/PxButton';
import { presetLook } from '../../ui/kit/textLook';
import {
  accentColors,
  borderColors,
  captionStyle,
  radiusTokens,
  rarityColors,
  screenHeight,
  screenWidth,
  surfaceColors,
  textColors,
  titleStyle,
} from '../../ui/tokens';
import { gaugeShare } from '../unit-detail/unitDetailModel';
import { previewStatRows, sampleCardLevelUp as S } from './cardLevelUpSample';
import '../../ui/kit/pixiElements';

export interface CardLevelUpPreviewScreenProps {
  visible: boolean;
  /**
   * Reached from both the dimmer and the X; the screen stays up until the parent sets visible to
   * false.
   */
  onClose: () => void;
  showToast: ShowToast;
  savePlayerStateNow: SavePlayerStateNow;
  onMissionReport: MissionReport;
}

/**
 * Position on the screen and size of the modal. Everything inside the panel container is placed
 * relative to its top left corner, so moving x or y moves the whole modal.
 */
const panel = { x: 32, y: 106, width: 296, height: 428, pad: 16 } as const;
/**
 * Width between the side pads: 296 - 2 * 16 = 264. The stat rows and the button span it, and the
 * held count is right-aligned to its far edge.
 */
const content = panel.width - 2 * panel.pad;
const screenArea = new Rectangle(0, 0, screenWidth, screenHeight);
/**
 * The panel takes hits over its whole area although it has no handler. Without this, a tap on the
 * panel would fall through to the dimmer behind it and close the preview.
 */
const panelArea = new Rectangle(0, 0, panel.width, panel.height);
/**
 * In the local space of the close container, which sits at x = 296 - 44 = 252, so the area fills
 * the panel's top right corner. It is much larger than the X drawn at its centre.
 */
const closeArea = new Rectangle(0, 0, 44, 44);
const card = { width: 96, height: 120 } as const;

/** A preview of a card level-up on a fixed sample; its button never acts, the real one is in deck edit. */
export function CardLevelUpPreviewScreen({ visible, onClose }: CardLevelUpPreviewScreenProps) {
  const { t } = useI18n();
  const rarity = rarityColors[S.rarity].color;
  // The sample is a constant, so the rows are built once. Each row's label serves as its key, so
  // labels must stay unique.
  const rows = useMemo(() => previewStatRows(), []);
  // The empty dependency list keeps the same function between renders, so the dimmer is not
  // redrawn each time the parent renders.
  const drawDimmer = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, 0, screenWidth, screenHeight).fill({
      color: surfaceColors.dimming.color,
      alpha: surfaceColors.dimming.alpha,
    });
  }, []);
  const drawPanel = useCallback(
    (g: Graphics) => {
      // Graphics commands add up, so the old shapes must go before a redraw; otherwise the
      // translucent fills would stack and look denser.
      g.clear();
      g.roundRect(0, 0, panel.width, panel.height, radiusTokens.modal)
        .fill({ color: surfaceColors.modal.color, alpha: surfaceColors.modal.alpha })
        .stroke({ width: 1, color: borderColors.modal.color, alpha: borderColors.modal.alpha });
      // Centres the card horizontally: (296 - 96) / 2 = 100. It spans y 16 to 136, and the name
      // text is centred at y 120, inside its lower edge.
      const cx = (panel.width - card.width) / 2;
      g.roundRect(cx, 16, card.width, card.height, 8)
        .fill({ color: surfaceColors.card.color })
        .stroke({ width: 2, color: rarity, alpha: 0.6 });
      g.circle(panel.width / 2, 16 + card.height * 0.4, 20).fill({ color: rarity, alpha: 0.3 });
    },
    [rarity],
  );
  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, visible or not.
  if (!visible) return null;
  // Reads "5/8" for the sample; the gauge next to it takes its share from the same two numbers.
  const held = `${S.cardsHeld}/${S.cardsNeeded}`;
  return (
    <pixiContainer label="screen-card-levelup">
      <pixiGraphics
        draw={drawDimmer}
        eventMode="static"
        hitArea={screenArea}
        onPointerTap={() => onClose()}
      />
      <pixiContainer x={panel.x} y={panel.y}>
        <pixiGraphics draw={drawPanel} eventMode="static" hitArea={panelArea} />
        <pixiText
          text={S.name}
          x={panel.width / 2}
          y={16 + card.height - 16}
          anchor={0.5}
          {...presetLook(captionStyle, textColors.high)}
        />
        <pixiText
          text={t('cardLevelUp.levelTransition', { from: S.currentLevel, to: S.nextLevel })}
          x={panel.width / 2}
          y={152}
          anchor={{ x: 0.5, y: 0 }}
          {...presetLook(titleStyle, textColors.gold)}
        />
        <pixiText
          text={t('cardLevelUp.statPreview')}
          x={panel.pad}
          y={184}
          {...presetLook(captionStyle, textColors.gold)}
        />
        {rows.map((row, i) => (
          <StatRow key={row.label} small x={panel.pad} y={208 + 24 * i} width={content} {...row} />
        ))}
        <pixiText
          text={t('cardLevelUp.cardMaterial')}
          x={panel.pad}
          y={288}
          {...presetLook(captionStyle, textColors.medium)}
        />
        <GaugeBar
          x={panel.pad}
          y={312}
          width={216}
          height={8}
          value={gaugeShare(S.cardsHeld, S.cardsNeeded)}
          color={accentColors.red.base}
        />
        <pixiText
          text={held}
          x={panel.pad + content}
          y={308}
          anchor={{ x: 1, y: 0 }}
          {...presetLook(captionStyle, accentColors.red.light)}
        />
        <pixiText
          text={t('cardLevelUp.goldRequired')}
          x={panel.pad}
          y={336}
          {...presetLook(captionStyle, textColors.medium)}
        />
        <CurrencyDisplay value={S.goldCost} tone="gold" x={184} y={336} />
        <PxButton
          variant="disabled"
          label={t('cardLevelUp.levelUpBtn')}
          x={panel.pad}
          y={368}
          width={content}
          height={44}
        />
        <pixiContainer
          label="card-levelup-close"
          x={panel.width - 44}
          eventMode="static"
          cursor="pointer"
          hitArea={closeArea}
          onPointerUp={(e: FederatedPointerEvent) => {
            // Keeps this pointerup from bubbling to handlers on the containers around the close
            // button.
            e.stopPropagation();
            onClose();
          }}
        >
          <pixiText text="X" x={22} y={22} anchor={0.5} {...presetLook(titleStyle, textColors.medium)} />
        </pixiContainer>
      </pixiContainer>
    </pixiContainer>
  );
}
