/*
 * Draws one unit from its draw command as layers in a container placed at the unit's screen
 * position. The rings, and a plain disc while the sprite sheet is not loaded, go under the sprite;
 * the HP bar and status icons go over it. Both draw callbacks list the values they read as
 * dependencies, so a unit that merely moves shifts its container without repainting its shapes.
 */
import type { Graphics } from 'pixi.js';
import { useCallback } from 'react';
import type { DrawUnitCommand } from '../../battle/engine';
import { battleAlphas, battlePalette, elementColor } from '../../battle/view/battlePalette';
import { StatusIconRow } from '../../battle/view/sprites/StatusIconRow';
import { UnitSprite } from '../../battle/view/unitSprite';
import {
  arenaBlockerSegments,
  arenaHpBar as bar,
  arenaWorldToScreenX,
  arenaWorldToScreenY,
} from './arenaLayout';
import '../../ui/kit/pixiElements';

export interface ArenaUnitViewProps {
  unit: DrawUnitCommand;
  /** The unit's attack range in world units; 0 draws no ring. */
  range: number;
  showRange: boolean;
  /**
   * False swaps the sprite for a disc in the side's colour with a small element marker below it.
   */
  sheetLoaded: boolean;
}

// The arena draws units at a third of the battle's scale.
const unitScale = 1.352;

/** One unit on the arena field: range ring, suicide ring, body, HP bar and status icons. */
export function ArenaUnitView({ unit, range, showRange, sheetLoaded }: ArenaUnitViewProps) {
  const { team, isSuicide, isBlocker, blockerSegments, hpRatio, element } = unit;
  const sideColor = team === 'Player' ? battlePalette.playerUnit : battlePalette.enemyUnit;
  const hpColor = team === 'Player' ? battlePalette.hpGreen : battlePalette.hpRed;
  const drawUnder = useCallback(
    (g: Graphics) => {
      g.clear();
      // Converts world units to pixels by the field's width, 250 units over 344 pixels: a range of
      // 50 gives a radius of 68.8.
      if (showRange && range > 0)
        g.circle(0, 0, (range / 250) * 344).stroke({ width: 1, color: sideColor, alpha: 0.3 });
      if (isSuicide)
        g.circle(0, 0, 8 * unitScale).stroke({ width: 1, color: battlePalette.suicideWarning, alpha: 0.6 });
      if (!sheetLoaded) {
        g.circle(0, 0, 4 * unitScale).fill({ color: sideColor });
        g.circle(0, 4 * unitScale, 2 * unitScale).fill({ color: elementColor(element) });
      }
    },
    [showRange, range, sideColor, isSuicide, sheetLoaded, element],
  );
  const drawBar = useCallback(
    (g: Graphics) => {
      g.clear();
      // A unit at full health shows no bar. The clear above must come first, or a healed unit
      // would keep its old one.
      if (hpRatio >= 1) return;
      const background = { color: battlePalette.hpBg, alpha: battleAlphas.hpBackground };
      if (!isBlocker) {
        g.rect(bar.x, bar.y, bar.width, bar.height).fill(background);
        g.rect(bar.x, bar.y, bar.width * hpRatio, bar.height).fill({ color: hpColor });
        return;
      }
      // Each segment gets its own background, which leaves the gaps between them unpainted. A
      // ratio of 0.5 with 3 segments fills ceil(1.5) = 2.
      for (const segment of arenaBlockerSegments(hpRatio, blockerSegments)) {
        g.rect(segment.x, bar.y, segment.width, bar.height).fill(background);
        if (segment.filled) g.rect(segment.x, bar.y, segment.width, bar.height).fill({ color: hpColor });
      }
    },
    [hpRatio, isBlocker, blockerSegments, hpColor],
  );
  // The axes swap here: world y runs across the screen and world x down it.
  return (
    <pixiContainer
      x={arenaWorldToScreenX(unit.position.y)}
      y={arenaWorldToScreenY(unit.position.x)}
      eventMode="none"
    >
      <pixiGraphics draw={drawUnder} />
      {sheetLoaded && (
        <UnitSprite unitId={unit.unitId} state={unit.state} direction={unit.direction} x={0} y={0} />
      )}
      <pixiGraphics draw={drawBar} />
      {unit.statusEffects.length > 0 && <StatusIconRow statusEffects={unit.statusEffects} />}
    </pixiContainer>
  );
}
