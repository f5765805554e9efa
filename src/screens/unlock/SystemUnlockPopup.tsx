/*
 * Renders a modal that announces an opened system, with its badge, icon, name, description and
 * hint, plus a gift row when there is something to give. Gift amounts pass through
 * layoutGiftChips, the icon paths of the placed chips feed a texture map, and GiftChipView
 * receives a chip together with its entry from that map. Whether any chip survives the layout
 * decides both the gift section and the panel height, so the two cannot disagree. Texts about the
 * system arrive ready to show, while the fixed wording is looked up through t.
 */
import type { Graphics } from 'pixi.js';
import { Texture } from 'pixi.js';
import { useCallback, useMemo } from 'react';
import { useI18n } from '../../i18n';
import { useTexture, useTextureMap } from '../../ui/assets/textures';
import { FitText } from '../../ui/kit/FitText';
import { PxModalPopup } from '../../ui/kit/PxModalPopup';
import { presetLook, textLook } from '../../ui/kit/textLook';
import {
  accentColors,
  borderColors,
  captionStyle,
  surfaceColors,
  textColors,
  titleStyle,
} from '../../ui/tokens';
import type { GiftChip } from './unlockItems';
import {
  layoutGiftChips,
  unlockPanelHeight,
  unlockPopupLayout as L,
  type PlacedGiftChip,
} from './unlockPopupLayout';
import '../../ui/kit/pixiElements';

export interface SystemUnlockPopupProps {
  /**
   * Handed straight to the modal; this component keeps no open state of its own, so the owner has
   * to change it in response to the callbacks.
   */
  visible: boolean;
  systemName: string;
  description: string;
  giftChips: GiftChip[];
  iconPath: string;
  shortcutLabel: string;
  onShortcut: () => void;
  onClose: () => void;
}

/**
 * Callers may leave giftChips out: layoutGiftChips treats undefined as an empty list, which hides
 * the gift header and the row.
 */
export type SystemUnlockPopupInputs = Omit<SystemUnlockPopupProps, 'giftChips'> &
  Partial<Pick<SystemUnlockPopupProps, 'giftChips'>>;

/**
 * Kept at module level so the texture hooks receive the same options object on every render.
 */
const nearest = { scaleMode: 'nearest' } as const;
const lockIconPath = '/assets/ui/icons/icon-lock.png';
/**
 * `align` centres wrapped lines against each other; the 0.5 anchor on the text nodes centres the
 * whole block on the panel.
 */
const centred = { align: 'center' as const, wordWrap: true, wordWrapWidth: L.wrapWidth };
// Texts take the 24-bit colour only; the token's alpha is left off on purpose.
const solid = (colour: { color: number }) => ({ color: colour.color, alpha: 1 });
/**
 * These two looks are kept whole because their alpha is set on the text node beside the style; the
 * small styles below use alpha 1 and need no such step.
 */
const badgeLook = presetLook(captionStyle, accentColors.gold.base);
const nameLook = presetLook(titleStyle, textColors.high);
// The small lines sit 20 apart: one step above the smallest legible size still leaves them clear of each other.
const smallText = 8;
const descriptionStyle = textLook(smallText, '500', solid(textColors.medium), centred).style;
const hintStyle = textLook(smallText, '500', solid(textColors.low), centred).style;
const headerStyle = textLook(smallText, '700', solid(accentColors.gold.light)).style;
const chipLabelStyle = textLook(smallText, '700', solid(textColors.high)).style;

/** Announces a newly opened system with its one-time gift and a shortcut to it. */
export function SystemUnlockPopup({
  visible,
  systemName,
  description,
  giftChips,
  iconPath,
  shortcutLabel,
  onShortcut,
  onClose,
}: SystemUnlockPopupInputs) {
  const { t, formatNumber } = useI18n();
  const icon = useTexture(iconPath, nearest);
  const lockIcon = useTexture(lockIconPath, nearest);
  // Texture.EMPTY counts as "nothing to draw yet": the system's own icon wins, then the lock, and
  // with neither the sprite is left out and the box stays empty.
  const shownIcon = icon !== Texture.EMPTY ? icon : lockIcon !== Texture.EMPTY ? lockIcon : null;
  // Recomputed when the identity of giftChips changes, so a caller that builds a new array on each
  // render also renews chipPaths and the list given to the texture map.
  const chips = useMemo(() => layoutGiftChips(giftChips, formatNumber), [giftChips, formatNumber]);
  const chipPaths = useMemo(() => chips.map((chip) => chip.iconPath), [chips]);
  const chipIcons = useTextureMap(chipPaths, nearest);

  // Reads module constants only, so the empty dependency list is correct and the callback stays
  // stable between renders.
  const drawIconBox = useCallback((g: Graphics) => {
    // Graphics keeps earlier shapes, so without the clear a redraw would stack translucent fills
    // and darken the box.
    g.clear();
    const { x, y, size, radius } = L.iconBox;
    g.roundRect(x, y, size, size, radius)
      .fill({ color: surfaceColors.floating.color, alpha: 0.9 })
      .stroke({ width: 1.5, color: borderColors.modal.color, alpha: borderColors.modal.alpha });
    // The ring shares the box's centre (116 + 64 / 2 = 148, 19 + 64 / 2 = 51), and its radius of
    // 29 stays 3 inside the box edge.
    g.circle(L.ring.x, L.ring.y, L.ring.radius).stroke({
      width: 1,
      color: accentColors.gold.light.color,
      alpha: 0.35,
    });
  }, []);

  const content = (
    <pixiContainer label="system-unlock-content">
      <pixiText
        text={t('unlockFtue.badgeNew')}
        x={L.centreX}
        y={L.badgeY}
        anchor={{ x: 0.5, y: 0 }}
        style={badgeLook.style}
        alpha={badgeLook.alpha}
      />
      <pixiGraphics draw={drawIconBox} />
      {shownIcon ? (
        <pixiSprite
          texture={shownIcon}
          x={L.ring.x}
          y={L.ring.y}
          anchor={0.5}
          width={L.iconSize}
          height={L.iconSize}
        />
      ) : null}
      <pixiText
        text={systemName}
        x={L.centreX}
        y={L.nameY}
        anchor={{ x: 0.5, y: 0 }}
        style={nameLook.style}
        alpha={nameLook.alpha}
      />
      <pixiText
        text={description}
        x={L.centreX}
        y={L.descriptionY}
        anchor={{ x: 0.5, y: 0 }}
        style={descriptionStyle}
      />
      <pixiText
        text={t('unlockFtue.hint')}
        x={L.centreX}
        y={L.hintY}
        anchor={{ x: 0.5, y: 0 }}
        style={hintStyle}
      />
      {chips.length > 0 ? (
        <>
          <pixiText
            text={t('unlockFtue.giftHeader')}
            x={L.centreX}
            y={L.giftHeaderY}
            anchor={{ x: 0.5, y: 0 }}
            style={headerStyle}
          />
          <pixiContainer y={L.chipRowY}>
            {chips.map((chip, i) => (
              <GiftChipView key={i} chip={chip} icon={chipIcons.get(chip.iconPath)} />
            ))}
          </pixiContainer>
        </>
      ) : null}
    </pixiContainer>
  );

  // The height is 261 without chips and 37 + 164 + 17 + 68 = 286 with them.
  return (
    <PxModalPopup
      visible={visible}
      title={t('unlockFtue.title')}
      panelHeight={unlockPanelHeight(chips.length > 0)}
      contentY={L.contentTop}
      closeDimmingTap
      showCloseButton
      onClose={onClose}
      content={content}
      actions={[{ label: shortcutLabel, variant: 'primary', onClick: onShortcut }]}
    />
  );
}

function GiftChipView({ chip, icon }: { chip: PlacedGiftChip; icon: Texture | undefined }) {
  // Inside the chip the icon spans 5 to 14 (centre 9.5, size 9) and the label starts at 18. A chip
  // of the minimum width 48 leaves 48 − 18 − 5 = 25 for its label.
  const { height, radius, icon: iconSize, labelX } = L.chip;
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(0, 0, chip.width, height, radius)
        .fill({ color: surfaceColors.floating.color, alpha: 0.92 })
        .stroke({ width: 1, color: borderColors.modal.color, alpha: borderColors.modal.alpha });
    },
    [chip.width, height, radius],
  );
  return (
    <pixiContainer label="gift-chip" x={chip.x}>
      <pixiGraphics draw={draw} />
      {icon && icon !== Texture.EMPTY ? (
        <pixiSprite texture={icon} x={9.5} y={8.5} anchor={0.5} width={iconSize} height={iconSize} />
      ) : null}
      <FitText
        text={chip.label}
        maxWidth={chip.width - labelX - L.chip.padding}
        x={labelX}
        y={height / 2}
        anchor={{ x: 0, y: 0.5 }}
        style={chipLabelStyle}
      />
    </pixiContainer>
  );
}
