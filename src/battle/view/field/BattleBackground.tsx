import type { Container, Graphics } from 'pixi.js';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useTexture } from '../../../ui/assets/textures';
import { worldBackgroundPath } from '../../../ui/assets/world';
import { battleBackgroundRect } from './backgroundRect';
import {
  battleFieldHeight,
  battleFieldTop,
  battleScreenHeight,
  battleScreenWidth,
  cardTrayBottom,
  cardTrayHeight,
  cardTrayTop,
} from '../battleGeometry';
import { battleAlphas, battlePalette } from '../battlePalette';
import '../../../ui/kit/pixiElements';

/** The screen's bands: app colour, battlefield, card tray and the divider lines. */
export function BattleBackdrop() {
  const draw = useCallback((g: Graphics) => {
    const { appBg, battleBg, cardBg, textPrimary } = battlePalette;
    g.clear()
      .rect(0, 0, battleScreenWidth, battleScreenHeight)
      .fill(appBg)
      .rect(0, battleFieldTop, battleScreenWidth, battleFieldHeight)
      .fill(battleBg)
      .rect(0, cardTrayTop, battleScreenWidth, cardTrayHeight)
      .fill({ color: cardBg, alpha: battleAlphas.trayBg })
      .rect(0, battleFieldTop, battleScreenWidth, 2)
      .fill({ color: textPrimary, alpha: 0.15 })
      .rect(0, cardTrayTop, battleScreenWidth, 1)
      .fill({ color: textPrimary, alpha: battleAlphas.divider })
      .rect(0, cardTrayBottom, battleScreenWidth, 1)
      .fill({ color: textPrimary, alpha: battleAlphas.divider });
  }, []);
  return <pixiGraphics label="battle-backdrop" draw={draw} eventMode="none" />;
}

export interface BattleBackgroundProps {
  worldId: string;
}

/** The world's battle picture, covering the battlefield with its aspect kept and cut to the band. */
export function BattleBackground({ worldId }: BattleBackgroundProps) {
  const texture = useTexture(worldBackgroundPath('battle', worldId));
  const holder = useRef<Container>(null);
  const mask = useRef<Graphics>(null);
  useLayoutEffect(() => {
    if (holder.current && mask.current) holder.current.mask = mask.current;
  });
  const drawMask = useCallback((g: Graphics) => {
    g.clear().rect(0, battleFieldTop, battleScreenWidth, battleFieldHeight).fill(0xffffff);
  }, []);
  const loaded = texture.width > 1 && texture.height > 1;
  const rect = battleBackgroundRect(texture.width, texture.height);
  return (
    <pixiContainer label="battle-background" eventMode="none">
      <pixiGraphics ref={mask} draw={drawMask} />
      <pixiContainer ref={holder}>
        {loaded ? (
          <pixiSprite texture={texture} x={rect.x} y={rect.y} width={rect.width} height={rect.height} />
        ) : null}
      </pixiContainer>
    </pixiContainer>
  );
}
