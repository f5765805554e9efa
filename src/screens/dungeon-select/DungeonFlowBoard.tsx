/*
 * Draws how the chosen dungeon plays as a picture of numbered boxes joined by arrows, with a title
 * above and a summary below. The vertical band from the props becomes a geometry of boxes and
 * arrows, and the dungeon id becomes steps with icon paths and label keys; boxes and steps are
 * then paired by index. Shapes are drawn by memoised callbacks that depend on size, geometry and
 * accent colour, while texts and icons are separate children. The order of the children is the
 * paint order, so the veil must stay after the picture and before the title and steps.
 */
import type { Graphics } from 'pixi.js';
import { Texture } from 'pixi.js';
import { useCallback, useMemo } from 'react';
import { useI18n } from '../../i18n';
import { useTexture, useTextureMap } from '../../ui/assets/textures';
import { textLook } from '../../ui/kit/textLook';
import { accentColors, borderColors, surfaceColors, textColors } from '../../ui/tokens';
import type { DungeonCardId } from './dungeonRewards';
import {
  dungeonFlowSteps,
  flowArrowHead,
  flowBoardBackground,
  flowBoardGeometry,
  flowBoardKey,
  type FlowArrow,
} from './flowBoard';
import '../../ui/kit/pixiElements';

/**
 * The two area values are in the parent's coordinates: the board starts at areaTopY, and its
 * height comes from the band between them. A band that is too short still gets a height of 136, so
 * the board can then reach below areaBottomY.
 */
export interface DungeonFlowBoardProps {
  visible: boolean;
  dungeonId: DungeonCardId;
  accentColor: number;
  backgroundPath: string;
  rewardLabel: string;
  areaTopY: number;
  areaBottomY: number;
}

/**
 * Kept outside the component so that the texture hook gets the same options object on every
 * render.
 */
const nearest = { scaleMode: 'nearest' } as const;
const titleLook = textLook(13, '700', textColors.high);
const summaryLook = textLook(11, '600', textColors.high);
const labelLook = textLook(10, '600', textColors.high);
const numberLook = textLook(9, '700', surfaceColors.base);

/** One straight arrow with a filled head at its end. */
export function drawFlowArrow(g: Graphics, x1: number, y1: number, x2: number, y2: number, colour: number) {
  // The line runs right to the end point; the head is filled afterwards and covers its last
  // stretch.
  g.moveTo(x1, y1).lineTo(x2, y2).stroke({ width: 2, color: colour, alpha: 0.92 });
  // The head is three [x, y] pairs, and `poly` takes a flat list: an arrow from (0,0) to (10,0)
  // gives 10, 0, 4, -4, 4, 4.
  g.poly(flowArrowHead(x1, y1, x2, y2).flat()).fill({ color: colour, alpha: 0.96 });
}

/** How the chosen dungeon plays, in four steps above its tier sheet. Takes no input. */
export function DungeonFlowBoard({
  visible,
  dungeonId,
  accentColor,
  backgroundPath,
  rewardLabel,
  areaTopY,
  areaBottomY,
}: DungeonFlowBoardProps) {
  const { t } = useI18n();
  // The band 112 to 319 gives a board 328 wide and 207 high.
  const geometry = useMemo(() => flowBoardGeometry(areaTopY, areaBottomY), [areaTopY, areaBottomY]);
  const steps = useMemo(() => dungeonFlowSteps(dungeonId), [dungeonId]);
  // Memoised so that the path list keeps its identity until the dungeon changes.
  const iconPaths = useMemo(() => steps.map((s) => s.iconPath), [steps]);
  const icons = useTextureMap(iconPaths, nearest);
  const background = useTexture(flowBoardBackground(backgroundPath));
  const { width: W, height: H, boxes, arrows } = geometry;

  const drawPanel = useCallback(
    (g: Graphics) => {
      // A Graphics object keeps its earlier shapes, so without a clear each redraw would stack on
      // top of the last one.
      g.clear();
      g.roundRect(0, 0, W, H, 8)
        .fill({ color: surfaceColors.card.color, alpha: 0.96 })
        .stroke({ width: 1, color: borderColors.modal.color, alpha: borderColors.modal.alpha });
      g.rect(0, 0, W, 4).fill({ color: accentColor, alpha: 0.62 });
    },
    [W, H, accentColor],
  );
  // Darkens the picture, which is a sprite of its own; a shape added to the panel would lie
  // beneath that sprite.
  const drawVeil = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(0, 0, W, H, 8).fill({ color: 0x000000, alpha: 0.38 });
    },
    [W, H],
  );
  const drawSteps = useCallback(
    (g: Graphics) => {
      g.clear();
      for (const box of boxes) {
        g.roundRect(box.x, box.y, box.width, box.height, 6)
          .fill({ color: surfaceColors.surface.color, alpha: 0.9 })
          .stroke({ width: 1, color: accentColor, alpha: 0.74 });
        // The disc's centre is 10 px in from both edges, and the step number is anchored at the
        // same point, so the two must move together.
        g.circle(box.x + 10, box.y + 10, 8).fill({ color: accentColor });
      }
      arrows.forEach((a: FlowArrow) =>
        drawFlowArrow(g, a.x1, a.y1, a.x2, a.y2, accentColors.gold.light.color),
      );
    },
    [boxes, arrows, accentColor],
  );

  // The check comes after the hooks because React needs the same hooks in the same order on every
  // render.
  if (!visible) return null;
  return (
    <pixiContainer label="dungeon-flow-board" x={16} y={areaTopY} eventMode="none">
      <pixiGraphics draw={drawPanel} />
      {background !== Texture.EMPTY ? (
        <pixiSprite texture={background} width={W} height={H} alpha={0.28} />
      ) : null}
      <pixiGraphics draw={drawVeil} />
      <pixiText
        text={t(flowBoardKey(dungeonId, 'title'))}
        x={W / 2}
        y={12}
        anchor={{ x: 0.5, y: 0 }}
        style={titleLook.style}
        alpha={titleLook.alpha}
      />
      <pixiGraphics draw={drawSteps} />
      {boxes.map((box, i) => {
        // Boxes and steps share one order, so there must be a step for each box. The lower row
        // runs from right to left: step 3 is under step 2, and step 4 under step 1.
        const step = steps[i];
        // While the texture is absent or empty no icon is drawn, and the label keeps its place.
        const icon = icons.get(step.iconPath);
        // Centre line for icon and label. The label starts 32 px in and wraps at the box width
        // less 36, so a 146 px box leaves 110 px for text and 4 px at the right.
        const mid = box.y + box.height / 2;
        return (
          <pixiContainer key={step.labelKey}>
            <pixiText
              text={String(i + 1)}
              x={box.x + 10}
              y={box.y + 10}
              anchor={0.5}
              style={numberLook.style}
              alpha={numberLook.alpha}
            />
            {icon && icon !== Texture.EMPTY ? (
              <pixiSprite texture={icon} x={box.x + 20} y={mid} anchor={0.5} width={16} height={16} />
            ) : null}
            <pixiText
              text={t(step.labelKey)}
              x={box.x + 32}
              y={mid}
              anchor={{ x: 0, y: 0.5 }}
              style={{ ...labelLook.style, wordWrap: true, wordWrapWidth: box.width - 36 }}
              alpha={labelLook.alpha}
            />
          </pixiContainer>
        );
      })}
      <pixiText
        text={t(flowBoardKey(dungeonId, 'summary'), { reward: rewardLabel })}
        x={W / 2}
        y={H - 24}
        anchor={{ x: 0.5, y: 1 }}
        style={{ ...summaryLook.style, align: 'center', wordWrap: true, wordWrapWidth: W - 24 }}
        alpha={summaryLook.alpha}
      />
    </pixiContainer>
  );
}
