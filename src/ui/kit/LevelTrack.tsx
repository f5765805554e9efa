/*
 * Draws a horizontal strip of level nodes that slides under a fixed centre marker. `scroll`
 * decides where the nodes stand, while `level` decides which count as passed, current or still to
 * come, so the two may differ while the strip is moving. `burst` adds the upgrade flash on top.
 * One draw callback paints all the shapes in back-to-front order; the glow and the labels are
 * separate children above it.
 */
import type { Graphics } from 'pixi.js';
import { useCallback } from 'react';
import { borderColors, captionStyle, surfaceColors, textColors, type ColorValue } from '../tokens';
import { GlowPulse } from './GlowPulse';
import { burstWeights, levelTrack, levelTrackNodes, trackNodeRadius } from './levelTrackRules';
import { presetLook } from './textLook';
import './pixiElements';

export interface LevelTrackProps {
  /** The player's level. */
  level: number;
  lastLevel: number;
  /** The tweened level the strip is centred on. */
  scroll: number;
  /**
   * Progress of the upgrade burst: the shapes grow in proportion to it, and `burstWeights` decides
   * whether they are drawn and how strongly.
   */
  burst: number;
  milestoneColors: Readonly<Record<number, number>>;
  /** Passed levels, the line to the centre and the glow. */
  accent: number;
  /** The marker and the burst's bright parts. */
  light: number;
  /** The player's level label when it is no milestone. */
  labelColor: ColorValue;
  x?: number;
  y: number;
}

const { centreX: cx, lineY: cy } = levelTrack;
const white = 0xffffff;

/** A strip of level nodes centred on the player's level, with its glow, labels and the upgrade burst. */
export function LevelTrack({
  level,
  lastLevel,
  scroll,
  burst,
  milestoneColors,
  accent,
  light,
  labelColor,
  x = 16,
  y,
}: LevelTrackProps) {
  const nodes = levelTrackNodes(scroll, lastLevel);
  const own = milestoneColors[level];
  // Compares with undefined instead of testing truthiness, because black is the number 0 and would
  // otherwise not count as a milestone colour.
  const milestone = own !== undefined;
  const radius = trackNodeRadius(milestone);
  const glowRadius = radius + (milestone ? 24 : 12);

  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      g.rect(16, cy, 296, 1).fill({ color: textColors.low.color, alpha: 0.2 });
      // Starts at 16 and is cx - 16 wide, so the accent line ends exactly at the centre marker,
      // over the faint line that runs the full strip.
      g.rect(16, cy - 0.5, cx - 16, 2).fill({ color: accent, alpha: 0.6 });
      if (milestone) {
        [32, 16, 8].forEach((extra, i) =>
          g.circle(cx, cy, radius + extra).fill({ color: own, alpha: [0.06, 0.1, 0.14][i] }),
        );
      }
      for (const node of levelTrackNodes(scroll, lastLevel)) {
        const m = milestoneColors[node.level];
        const r = trackNodeRadius(m !== undefined);
        // Every alpha of a node is multiplied by its fade, and so is its label's below, which
        // keeps the two dimming together.
        const a = node.fade;
        if (node.level < level) {
          if (m !== undefined) {
            g.circle(node.x, cy, r + 6).fill({ color: m, alpha: 0.06 * a });
            g.circle(node.x, cy, r + 3).stroke({ width: 1, color: m, alpha: 0.25 * a });
          }
          g.circle(node.x, cy, r)
            .fill({ color: m ?? accent, alpha: a })
            .stroke({ width: 1, color: white, alpha: 0.3 * a });
        } else if (node.level === level) {
          // The current node stands at its scrolled position, so during a tween it can be away
          // from the diamond, which stays at the centre.
          g.circle(node.x, cy, r)
            .fill({ color: m ?? accent, alpha: 0.35 * a })
            .stroke({ width: 1.5, color: m ?? accent, alpha: 0.7 * a });
        } else {
          if (m !== undefined) g.circle(node.x, cy, r + 4).fill({ color: m, alpha: 0.04 * a });
          g.circle(node.x, cy, r).fill({ color: surfaceColors.card.color, alpha: 0.8 * a });
          if (m !== undefined) {
            g.circle(node.x, cy, r).stroke({ width: 1.5, color: m, alpha: 0.6 * a });
            g.circle(node.x, cy, 2).fill({ color: m, alpha: 0.5 * a });
          } else {
            g.circle(node.x, cy, r).stroke({
              width: 1,
              color: borderColors.subtle.color,
              alpha: borderColors.subtle.alpha * 2 * a,
            });
          }
        }
      }
      // Drawn after the nodes so that the marker covers whichever node is passing through the
      // centre.
      diamond(g, 11)
        .fill({ color: own ?? light })
        .stroke({ width: 1, color: white, alpha: 0.5 });
      const w = burstWeights(burst);
      if (w) {
        const boost = milestone ? 1.3 : 1;
        const c = own ?? accent;
        const l = own ?? light;
        // Each shape has its own starting size and growth. At burst 0.5 the filled discs reach
        // radius + 64 and radius + 12, the rings radius + 24 and radius + 52, and the diamond a
        // half-width of 31.
        g.circle(cx, cy, radius + 48 + 32 * burst).fill({ color: c, alpha: w.weight * 0.12 * boost });
        g.circle(cx, cy, radius + 4 + 16 * burst).fill({ color: white, alpha: w.weight * 0.8 });
        g.circle(cx, cy, radius + 8 + 32 * burst).stroke({
          width: 3,
          color: l,
          alpha: w.weight * 0.9 * boost,
        });
        g.circle(cx, cy, radius + 16 + 72 * burst).stroke({ width: 2, color: c, alpha: w.fall * 0.5 });
        diamond(g, 19 + 24 * burst).stroke({ width: 2, color: l, alpha: w.weight * 0.7 });
      }
    },
    [scroll, burst, level, lastLevel, milestoneColors, accent, light, own, milestone, radius],
  );

  // Picks a label's look by the same three cases as the nodes, except that a level still to come
  // stays in the low text colour even when it is a milestone.
  const labelLook = (nodeLevel: number) => {
    const m = milestoneColors[nodeLevel];
    if (nodeLevel === level) return presetLook(captionStyle, m !== undefined ? hex(m) : labelColor);
    if (nodeLevel < level) return presetLook(captionStyle, m !== undefined ? hex(m) : textColors.medium);
    return presetLook(captionStyle, textColors.low);
  };
  const topLook = presetLook(captionStyle, milestone ? hex(own) : labelColor);

  return (
    <pixiContainer label="LevelTrack" x={x} y={y}>
      <pixiGraphics draw={draw} />
      <GlowPulse
        x={cx - glowRadius}
        y={cy - glowRadius}
        color={hex(own ?? accent)}
        radius={glowRadius}
        opacityMin={milestone ? 0.12 : 0.06}
        opacityMax={milestone ? 0.35 : 0.2}
      />
      {nodes.map((node) => {
        const look = labelLook(node.level);
        return (
          <pixiText
            key={node.level}
            text={String(node.level)}
            x={node.x}
            y={60}
            anchor={{ x: 0.5, y: 0 }}
            style={look.style}
            alpha={look.alpha * node.fade}
          />
        );
      })}
      <pixiText text={`Lv.${level}`} x={cx} y={22} anchor={{ x: 0.5, y: 1 }} {...topLook} />
    </pixiContainer>
  );
}

/**
 * Adds the outline to the path and returns the graphics object, so the caller chains its own fill
 * or stroke. `half` is the distance from the centre to each corner.
 */
function diamond(g: Graphics, half: number): Graphics {
  return g.poly([cx, cy - half, cx + half, cy, cx, cy + half, cx - half, cy]);
}

/**
 * Wraps a plain colour number as an opaque `ColorValue`, the form that the glow and the text looks
 * take.
 */
function hex(color: number): ColorValue {
  return { color, alpha: 1 };
}
