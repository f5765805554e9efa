import { Rectangle, Texture, type Graphics } from 'pixi.js';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { useTexture } from '../../../ui/assets/textures';
import { worldBackgroundPath } from '../../../ui/assets/world';
import {
  battleFieldBottom,
  battleFieldHeight,
  battleFieldTop,
  battleScreenHeight,
  battleScreenWidth,
  cardTrayBottom,
  cardTrayHeight,
  cardTrayTop,
} from '../battleGeometry';
import { battleAlphas, battlePalette } from '../battlePalette';
import { battleBackgroundCrop } from './backgroundRect';
import '../../../ui/kit/pixiElements';

/**
 * The screen's bands around the battlefield: app colour, card tray and its divider lines. The battlefield band
 * is left to `BattleBackground`, whose picture covers it whole.
 */
export const BattleBackdrop = memo(function BattleBackdrop() {
  const draw = useCallback((g: Graphics) => {
    const { appBg, cardBg, textPrimary } = battlePalette;
    g.clear()
      .rect(0, 0, battleScreenWidth, battleFieldTop)
      .fill(appBg)
      .rect(0, battleFieldBottom, battleScreenWidth, battleScreenHeight - battleFieldBottom)
      .fill(appBg)
      .rect(0, cardTrayTop, battleScreenWidth, cardTrayHeight)
      .fill({ color: cardBg, alpha: battleAlphas.trayBg })
      .rect(0, cardTrayTop, battleScreenWidth, 1)
      .fill({ color: textPrimary, alpha: battleAlphas.divider })
      .rect(0, cardTrayBottom, battleScreenWidth, 1)
      .fill({ color: textPrimary, alpha: battleAlphas.divider });
  }, []);
  return <pixiGraphics label="battle-backdrop" draw={draw} eventMode="none" />;
});

export interface BattleBackgroundProps {
  worldId: string;
}

/**
 * The world's battle picture, covering the battlefield with its aspect kept: the centred part that fits
 * the band is cut from the picture and drawn over the band, so nothing spills outside it. Until the picture
 * is in, the band is plain.
 */
export const BattleBackground = memo(function BattleBackground({ worldId }: BattleBackgroundProps) {
  const picture = useTexture(worldBackgroundPath('battle', worldId));
  const loaded = picture !== Texture.EMPTY && picture.width > 1 && picture.height > 1;
  const cropped = useMemo(() => {
    if (!loaded) return null;
    const crop = battleBackgroundCrop(picture.width, picture.height);
    const frame = new Rectangle(
      picture.frame.x + crop.x,
      picture.frame.y + crop.y,
      Math.min(crop.width, picture.width - crop.x),
      Math.min(crop.height, picture.height - crop.y),
    );
    return new Texture({ source: picture.source, frame });
  }, [picture, loaded]);
  // The cut is this view's own; the picture under it is shared.
  useEffect(() => () => cropped?.destroy(false), [cropped]);
  if (!cropped) return <pixiGraphics label="battle-field-band" draw={drawFieldBand} eventMode="none" />;
  return (
    <pixiSprite
      label="battle-background"
      texture={cropped}
      x={0}
      y={battleFieldTop}
      width={battleScreenWidth}
      height={battleFieldHeight}
      eventMode="none"
    />
  );
});

function drawFieldBand(g: Graphics): void {
  g.clear()
    .rect(0, battleFieldTop, battleScreenWidth, battleFieldHeight)
    .fill(battlePalette.battleBg)
    .rect(0, battleFieldTop, battleScreenWidth, 2)
    .fill({ color: battlePalette.textPrimary, alpha: 0.15 });
}
