/*
 * Draws the planting's glowing crack and light beams as plain strokes on a Graphics the caller
 * supplies, placed around the soil centre at (180, 398). Colours depend on the theme, while
 * strength and size come from the caller, so an animation calls these with new values. Neither
 * function clears the Graphics, so strokes from an earlier call stay until the caller removes
 * them.
 */
import type { Graphics } from 'pixi.js';
import { soilCenterX, soilSurfaceY, type CeremonyTheme } from './ceremonyConfig';

const crackColors = {
  unit: { glow: 0xffdd44, main: 0xffaa00, core: 0xffffcc, branch: 0xffcc44, wideBeam: 0xffdd44 },
  relic: { glow: 0xaa9988, main: 0xccbbaa, core: 0xeeddcc, branch: 0xbbaa99, wideBeam: 0xccbbaa },
} as const;

const line = (
  g: Graphics,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  width: number,
  color: number,
  alpha: number,
) => g.moveTo(x1, y1).lineTo(x2, y2).stroke({ width, color, alpha });

/** The glowing crack across the soil line, centred on the field; `alpha` and `width` grow it in. */
export function drawSoilCrack(g: Graphics, theme: CeremonyTheme, alpha: number, width: number): void {
  const c = crackColors[theme];
  const x = soilCenterX;
  const y = soilSurfaceY;
  // At the full width of 80 this is 40, so the crack runs from 140 to 220.
  const h = width / 2;
  // Order matters: the wide glow goes down first, then the main line and the thin core on top of
  // it.
  line(g, x - h, y, x + h, y, 8, c.glow, 0.3 * alpha);
  line(g, x - h, y, x + h, y, 3, c.main, alpha);
  line(g, x - 0.8 * h, y, x + 0.8 * h, y, 1.5, c.core, 0.8 * alpha);
  // Branches spread sideways with the width, but their heights are fixed, so a narrow crack has
  // steeper ones.
  line(g, x - 0.6 * h, y, x - 0.3 * h, y - 8, 2, c.branch, 0.7 * alpha);
  line(g, x + 0.5 * h, y, x + 0.7 * h, y + 6, 2, c.branch, 0.7 * alpha);
  line(g, x - 0.2 * h, y, x - 0.1 * h, y - 5, 1.5, c.branch, 0.5 * alpha);
  line(g, x + 0.3 * h, y, x + 0.4 * h, y - 6, 1.5, c.branch, 0.5 * alpha);
}

/** Five beams of light rising from the crack. */
export function drawLightBeams(g: Graphics, theme: CeremonyTheme, alpha: number): void {
  const c = crackColors[theme];
  for (let k = -2; k <= 2; k += 1) {
    const x = soilCenterX + 16 * k;
    // Tops are spaced wider than feet, so outer beams lean outwards: for k = 2 the foot is at 212
    // and the top at 224.
    line(g, x, soilSurfaceY, soilCenterX + 22 * k, soilSurfaceY - 70, 6, c.wideBeam, 0.2 * alpha);
    line(g, x, soilSurfaceY, soilCenterX + 20 * k, soilSurfaceY - 60, 2, c.core, 0.6 * alpha);
  }
}
