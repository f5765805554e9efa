/*
 * Draws a clipped window onto a taller column of stage nodes and the dashed links between them,
 * and turns pointer and wheel input into a scroll offset. The caller owns that offset: handlers
 * compute a new one with the stageMapLayout functions, report it through onScroll, and the value
 * that comes back as a prop shifts the content by its negative. Press state lives in a ref, so
 * starting or tracking a drag causes no render by itself. Handlers read the latest offset from a
 * second ref, which the render and scrollTo both write.
 */
import type { FederatedPointerEvent, FederatedWheelEvent, Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback, useRef, useState } from 'react';
import { NodeMapItem } from '../../ui/kit/panels/NodeMapItem';
import { stageNodeGeometry } from '../../ui/kit/panels/panelRules';
import { accentColors, surfaceColors } from '../../ui/tokens';
import type { StageNode } from './stageNodes';
import {
  clampMapOffset,
  dashSegments,
  idleDrag,
  linkLook,
  mapViewport,
  moveMap,
  pressMap,
  stageNodeBox,
  stageNodeCentre,
} from './stageMapLayout';
import '../../ui/kit/pixiElements';

export interface StageMapProps {
  nodes: readonly StageNode[];
  offset: number;
  onScroll: (offset: number) => void;
  onNodeTap: (node: StageNode) => void;
}

/**
 * In local coordinates, so it starts at 0,0. It lets a press on the empty space between nodes
 * start a drag or receive the wheel.
 */
const viewportHit = new Rectangle(0, 0, mapViewport.width, mapViewport.height);

/** The clipped, scrolling path of stage nodes. A press that travels 5 units becomes a drag and taps nothing. */
export function StageMap({ nodes, offset, onScroll, onNodeTap }: StageMapProps) {
  const drag = useRef(idleDrag);
  // Two moves can arrive before the caller renders again. scrollTo writes here at once, so the
  // second move adds to the first instead of starting again from the old prop.
  const offsetNow = useRef(offset);
  offsetNow.current = offset;
  // State rather than a ref, because the clipped container needs another render to receive the
  // mask once its Graphics exists; the first render passes null.
  const [mask, setMask] = useState<Graphics | null>(null);

  const scrollTo = useCallback(
    (next: number) => {
      // At either end of the range clamping returns the same offset, so further dragging or
      // wheeling there causes no caller update.
      if (next === offsetNow.current) return;
      offsetNow.current = next;
      onScroll(next);
    },
    [onScroll],
  );
  const release = () => {
    drag.current = idleDrag;
  };

  const drawMask = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, 0, mapViewport.width, mapViewport.height).fill({ color: 0xffffff });
  }, []);

  // A string compares by value, so a new nodes array with the same states keeps drawLinks
  // unchanged and the links are not redrawn.
  const stateKey = nodes.map((n) => n.state).join(',');
  const drawLinks = useCallback(
    (g: Graphics) => {
      g.clear();
      const states = stateKey.split(',');
      // Link i joins node i - 1 to node i, so twelve nodes give eleven links. An empty list splits
      // into one empty string and draws none.
      for (let i = 1; i < states.length; i++) {
        const look = linkLook(states[i - 1] as StageNode['state']);
        const segments = dashSegments(stageNodeCentre(i - 1), stageNodeCentre(i));
        const color = look.color === 'gold' ? accentColors.gold.base.color : surfaceColors.floating.color;
        // The shadow first, then the line over it.
        for (const [width, c, alpha] of [
          [look.width + 3, 0x000000, 0.35],
          [look.width, color, look.alpha],
        ] as const) {
          // Stroking ends the current path, so the dashes are traced again for each pass. A gold
          // link 3 wide gets a shadow 6 wide beneath it.
          for (const [x1, y1, x2, y2] of segments) g.moveTo(x1, y1).lineTo(x2, y2);
          g.stroke({ width, color: c, alpha });
        }
      }
    },
    [stateKey],
  );

  return (
    <pixiContainer
      label="stage-map"
      x={mapViewport.x}
      y={mapViewport.y}
      eventMode="static"
      hitArea={viewportHit}
      onPointerDown={(e: FederatedPointerEvent) => {
        drag.current = pressMap(e.getLocalPosition(e.currentTarget).y);
      }}
      onGlobalPointerMove={(e: FederatedPointerEvent) => {
        // Global moves arrive even when the pointer is outside the map or not held down, so
        // unpressed ones are dropped here.
        if (!drag.current.pressed) return;
        const moved = moveMap(drag.current, e.getLocalPosition(e.currentTarget).y, offsetNow.current);
        drag.current = moved.drag;
        scrollTo(moved.offset);
      }}
      onPointerUp={release}
      onPointerUpOutside={release}
      onWheel={(e: FederatedWheelEvent) => scrollTo(clampMapOffset(offsetNow.current + e.deltaY))}
    >
      <pixiGraphics ref={setMask} draw={drawMask} eventMode="none" />
      <pixiContainer mask={mask}>
        <pixiContainer label="stage-map-content" y={-offset}>
          <pixiGraphics draw={drawLinks} eventMode="none" />
          {nodes.map((node, i) => {
            const box = stageNodeBox(i);
            // The boss disc is larger than the box; centre it where the links meet.
            const r = stageNodeGeometry(node.state).radius;
            return (
              <NodeMapItem
                key={node.id}
                state={node.state}
                label={node.label}
                x={box.x + box.size / 2 - r}
                y={box.y + box.size / 2 - r}
                onTap={() => {
                  if (!drag.current.dragging) onNodeTap(node);
                }}
              />
            );
          })}
        </pixiContainer>
      </pixiContainer>
    </pixiContainer>
  );
}
