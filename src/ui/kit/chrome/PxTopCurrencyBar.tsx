/*
 * Draws the currency strip from plain data in two stages: `layoutTopBar` turns the amounts, locale
 * and options into finished labels and x positions, and the component then places sprites and
 * texts at them. What the layout leaves out, such as a nickname without room or hidden energy, is
 * not drawn. The same `contentScale` has to reach the metrics, the extents and the layout, or the
 * drawn sizes would no longer match the reserved space. The component runs no countdown itself;
 * the timer text arrives with the data.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback, useMemo } from 'react';
import { useTapGuard } from '../useTapGuard';
import { useI18n } from '../../../i18n';
import { numberFormatTag } from '../../../i18n/locales';
import { useTexture, useTextureMap } from '../../assets/textures';
import {
  borderColors,
  currencyColors,
  fontSizeTokens,
  screenWidth,
  surfaceColors,
  textColors,
  uiScale,
  type ColorValue,
} from '../../tokens';
import { textLook } from '../textLook';
import {
  layoutTopBar,
  topBarExtents,
  topCurrencyBarMetrics,
  type TopBarData,
  type TopBarItem,
} from './topBar';
import '../pixiElements';

export interface PxTopCurrencyBarProps {
  data: TopBarData;
  /** The menu button is drawn only when given. */
  onSettingsTap?: () => void;
  showEnergy?: boolean;
  contentScale?: number;
}

/**
 * Kept outside the component so the texture hooks receive the same options object on each render.
 */
const nearest = { scaleMode: 'nearest' } as const;

/** The strip across the top of a meta screen: avatar, nickname, gold, diamonds, extras and energy. */
export function PxTopCurrencyBar({
  data,
  onSettingsTap,
  showEnergy = true,
  contentScale = 1.05,
}: PxTopCurrencyBarProps) {
  const { locale, t } = useI18n();
  const m = useMemo(() => topCurrencyBarMetrics(contentScale), [contentScale]);
  const extents = topBarExtents(contentScale);
  // `hasMenu` follows the same prop that decides whether the button is drawn, so space is reserved
  // exactly when there is a button. The positions are worked out anew on each render, since a
  // changed amount can alter a label's width and shift its neighbours.
  const layout = layoutTopBar(data, {
    metrics: m,
    contentScale,
    hasMenu: onSettingsTap !== undefined,
    showEnergy,
    localeTag: numberFormatTag(locale),
    fallbackNickname: t('common.player'),
  });
  // Icons and amounts sit slightly above the bar's middle, while the avatar, nickname and menu
  // button are centred on it.
  const rowY = m.barH / 2 - Math.round(uiScale);

  const avatarTexture = useTexture('/assets/ui/icons/icon-marlop.png', nearest);
  const goldTexture = useTexture('/assets/ui/icons/icon-gold.png', nearest);
  const diamondTexture = useTexture('/assets/ui/icons/icon-diamond.png', nearest);
  const energyTexture = useTexture('/assets/ui/icons/icon-energy.png', nearest);
  // Taken from all extras in the data, not from those the layout kept, so an extra dropped for
  // lack of room does not change the set of textures requested. The joined string compares by
  // value and keeps `extraPaths` stable when the caller rebuilds an equal list.
  const extraPathKey = (data.extras ?? []).map((e) => e.iconTexturePath).join('\n');
  const extraPaths = useMemo(() => (extraPathKey ? extraPathKey.split('\n') : []), [extraPathKey]);
  const extraTextures = useTextureMap(extraPaths, nearest);

  const drawBar = useCallback(
    (g: Graphics) => {
      g.clear();
      g.rect(0, 0, screenWidth, m.barH).fill({
        color: surfaceColors.header.color,
        alpha: surfaceColors.header.alpha,
      });
      // At scale 1.05 the bar is 50 high and the avatar 34, so the square starts at (17, 8); the
      // picture, 29 wide, is centred inside it at (34, 25).
      g.roundRect(m.padX, (m.barH - m.avatarS) / 2, m.avatarS, m.avatarS, extents.avatarRadius)
        .fill({ color: surfaceColors.card.color, alpha: 0.94 })
        .stroke({ width: 1, color: borderColors.subtle.color, alpha: borderColors.subtle.alpha });
    },
    [m.barH, m.padX, m.avatarS, extents.avatarRadius],
  );

  // The metric has `uiScale` divided out before it goes to `textLook`, just as `smFont` has for
  // the energy label. The countdown starts from a font token instead and needs no division.
  const amountSize = m.fontS / uiScale;
  // Takes the item's left edge and returns the centre, because the sprite is anchored there: with
  // 20-wide icons, an item at 122 has its icon centred at 132.
  const icon = (x: number) => ({
    x: x + m.resourceIconS / 2,
    y: rowY,
    width: m.resourceIconS,
    height: m.resourceIconS,
    anchor: 0.5,
  });
  // The text is anchored at its left edge, so a longer amount grows to the right, away from its
  // icon. With the same item at 122 and a gap of 1 it begins at 143.
  const amount = (item: TopBarItem, colour: ColorValue) => (
    <pixiText
      text={item.label}
      x={item.x + m.resourceIconS + m.valueGap}
      y={rowY}
      anchor={{ x: 0, y: 0.5 }}
      {...textLook(amountSize, '700', colour)}
    />
  );

  // Children are painted in order, so the background has to come first. An extra without a loaded
  // texture still shows its amount at the usual place, so nothing jumps when the icon arrives.
  return (
    <pixiContainer label="PxTopCurrencyBar">
      <pixiGraphics draw={drawBar} />
      <pixiSprite
        texture={avatarTexture}
        x={m.padX + m.avatarS / 2}
        y={m.barH / 2}
        anchor={0.5}
        width={Math.round(m.avatarS * 0.85)}
        height={Math.round(m.avatarS * 0.85)}
      />
      {onSettingsTap ? (
        <MenuButton
          x={screenWidth - m.padX - extents.settingsSize}
          y={(m.barH - extents.settingsSize) / 2}
          size={extents.settingsSize}
          onTap={onSettingsTap}
        />
      ) : null}
      {layout.nickname ? (
        <pixiText
          text={layout.nickname}
          x={layout.nicknameX}
          y={m.barH / 2}
          anchor={{ x: 0, y: 0.5 }}
          {...textLook(amountSize, '600', textColors.high)}
        />
      ) : null}
      <pixiSprite texture={goldTexture} {...icon(layout.gold.x)} />
      {amount(layout.gold, currencyColors.goldBar)}
      <pixiSprite texture={diamondTexture} {...icon(layout.diamond.x)} />
      {amount(layout.diamond, currencyColors.diamond)}
      {layout.extras.map((item) => (
        <pixiContainer key={item.extra.id}>
          {extraTextures.get(item.extra.iconTexturePath) ? (
            <pixiSprite texture={extraTextures.get(item.extra.iconTexturePath)!} {...icon(item.x)} />
          ) : null}
          {amount(item, textColors.high)}
        </pixiContainer>
      ))}
      {layout.energy ? (
        <pixiContainer>
          <pixiSprite texture={energyTexture} {...icon(layout.energy.x)} />
          <pixiText
            text={layout.energy.label}
            x={layout.energy.x + m.resourceIconS + m.valueGap}
            y={rowY}
            anchor={{ x: 0, y: 0.5 }}
            {...textLook(m.smFont / uiScale, '700', textColors.high)}
          />
          {layout.energy.countdown ? (
            <pixiText
              text={layout.energy.countdown}
              x={layout.energy.x + m.resourceIconS + m.valueGap}
              y={rowY + m.smFont + 1}
              {...textLook(fontSizeTokens.micro * contentScale, '600', currencyColors.water)}
            />
          ) : null}
        </pixiContainer>
      ) : null}
    </pixiContainer>
  );
}

/**
 * Holds a tap guard of its own. The container is placed by its top-left corner, so the hit area
 * starts at (0, 0) rather than at minus half its size as in the bottom bar.
 */
function MenuButton({ x, y, size, onTap }: { x: number; y: number; size: number; onTap: () => void }) {
  const guard = useTapGuard();
  const hit = useMemo(() => new Rectangle(0, 0, size, size), [size]);
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      // For a size of 30 the three bars are 18 long and 2 thick, with centres at y 9, 15 and 21.
      // The minimum thickness of 2 keeps them visible on small buttons.
      const length = Math.round(size * 0.6);
      const thick = Math.max(2, Math.round(size * 0.08));
      const gap = Math.round(size * 0.2);
      for (const dy of [-gap, 0, gap])
        g.roundRect((size - length) / 2, size / 2 + dy - thick / 2, length, thick, 1).fill({
          color: textColors.high.color,
          alpha: textColors.high.alpha,
        });
    },
    [size],
  );
  return (
    <pixiContainer
      label="PxTopCurrencyBar-menu"
      x={x}
      y={y}
      eventMode="static"
      cursor="pointer"
      hitArea={hit}
      onPointerTap={() => guard.run(onTap)}
    >
      <pixiGraphics draw={draw} />
    </pixiContainer>
  );
}
