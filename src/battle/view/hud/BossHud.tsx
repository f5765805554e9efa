/*
 * Draws the boss panel from back to front: backing, outlines, name, HP bar, HP text and, while a
 * warning is active, the countdown. Bar and texts follow the props through React, while the
 * outlines are painted straight into their graphics object on each HUD frame, so the pulse needs
 * no re-render. The pulse clock is a ref that starts at 0 on mount and grows by each frame's
 * elapsed time.
 */
import type { Graphics } from 'pixi.js';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { useI18n } from '../../../i18n';
import { accentColors } from '../../../ui/tokens/colorTokens';
import { battlePalette, bossPanelColor } from '../battlePalette';
import { battleTextStyle } from './battleText';
import {
  bossBar,
  bossDisplayName,
  bossHpLayers,
  bossHpText,
  bossOutlines,
  bossPanel,
  bossPulse,
  bossWarningText,
} from './bossHudRules';
import { useHudFrame } from './useHudFrame';
import { BattleNumber } from './BattleNumber';
import { battleNumberLooks } from './battleNumberLooks';
import '../../../ui/kit/pixiElements';

export interface BossHudProps {
  bossUnitId: string;
  currentHp: number;
  maxHp: number;
  isEnraged: boolean;
  wipeWarningActive: boolean;
  wipeWarningRemainingMs: number;
}

const redLight = accentColors.red.light.color;

/** The Relic boss's name, layered HP bar and wipe countdown; its outlines pulse on their own clock. */
export const BossHud = memo(function BossHud({
  bossUnitId,
  currentHp,
  maxHp,
  isEnraged,
  wipeWarningActive,
  wipeWarningRemainingMs,
}: BossHudProps) {
  const { t, formatNumber } = useI18n();
  const clock = useRef(0);
  const outline = useRef<Graphics>(null);
  // Rebuilt on every render, so it sees the current enraged and warning flags, while the clock ref
  // carries the pulse phase across renders.
  const paint = () => {
    if (outline.current)
      paintOutlines(outline.current, isEnraged, wipeWarningActive, bossPulse(clock.current));
  };
  // Has no dependency list: it runs after each commit, so a changed flag shows at once instead of
  // on the next frame.
  useLayoutEffect(paint);
  useHudFrame((elapsedMs) => {
    clock.current += elapsedMs;
    paint();
  });

  const layers = bossHpLayers(currentHp, maxHp, isEnraged);
  // The layers are flattened to plain numbers, so the draw callback changes only when a drawn
  // value does. A missing layer becomes −1, because 0 is black and has to stay usable as a colour.
  const underColor = layers.under?.color ?? -1;
  const fillColor = layers.fill?.color ?? -1;
  const fillWidth = layers.fill?.width ?? 0;
  const drawBar = useCallback(
    (g: Graphics) => {
      const { x, y, width, height, radius } = bossBar;
      g.clear();
      g.roundRect(x, y, width, height, radius).fill(bossPanel.barBackground);
      // The under layer spans the whole bar and the fill covers it from the left, so the under
      // colour shows only to the right of the fill.
      if (underColor >= 0) g.roundRect(x, y, width, height, radius).fill({ color: underColor, alpha: 0.9 });
      if (fillColor >= 0) g.roundRect(x, y, fillWidth, height, radius).fill({ color: fillColor });
      // With both layers absent only the bar's background is left, without a border.
      if (underColor >= 0 || fillColor >= 0) {
        g.roundRect(x, y, width, height, radius).stroke({ width: 1, color: 0x000000, alpha: 0.5 });
      }
    },
    [underColor, fillColor, fillWidth],
  );

  return (
    <pixiContainer label="BossHud" eventMode="none">
      <pixiGraphics draw={drawPanel} />
      <pixiGraphics ref={outline} draw={paintedEachFrame} />
      <pixiText
        text={bossDisplayName(bossUnitId, t)}
        x={180}
        y={bossPanel.nameY}
        anchor={0.5}
        style={battleTextStyle(11, 'bold', isEnraged ? redLight : battlePalette.textPrimary)}
      />
      <pixiGraphics draw={drawBar} />
      <BattleNumber
        text={bossHpText(currentHp, maxHp, formatNumber)}
        x={180}
        y={bossPanel.hpTextY}
        anchor={0.5}
        look={battleNumberLooks.bossHp}
        color={battlePalette.textSecondary}
      />
      {wipeWarningActive ? (
        <BattleNumber
          text={bossWarningText(wipeWarningRemainingMs)}
          x={180}
          y={bossPanel.warningY}
          anchor={0.5}
          look={battleNumberLooks.bossWarning}
          color={redLight}
        />
      ) : null}
    </pixiContainer>
  );
});

/**
 * Fills the draw prop while the real painting goes through the ref.
 */
function paintedEachFrame() {}

function drawPanel(g: Graphics) {
  const { x, y, width, height, radius, alpha } = bossPanel.panel;
  g.clear();
  g.roundRect(x, y, width, height, radius).fill({ color: bossPanelColor, alpha });
}

function paintOutlines(g: Graphics, enraged: boolean, warning: boolean, pulse: number) {
  const { x, y, width, height, radius, stroke } = bossPanel.outline;
  g.clear();
  for (const line of bossOutlines(enraged, warning, pulse)) {
    g.roundRect(x, y, width, height, radius).stroke({ width: stroke, ...line });
  }
}
