// Expanding rings of area skills, fixed in screen space when cast. No renderer here, so it tests in Node.
import type { ScreenRadii } from './effectCommands';

export interface AoeWave {
  id: number;
  screenX: number;
  screenY: number;
  maxRadiusX: number;
  maxRadiusY: number;
  color: number;
  elapsedMs: number;
  durationMs: number;
}

export const aoeWaveDurationMs = 480;
export const maxAoeWaves = 8;

/** The vector calls the waves are drawn with; a pixi Graphics has them. */
export interface WaveCanvas {
  clear(): unknown;
  ellipse(x: number, y: number, rx: number, ry: number): unknown;
  stroke(style: { width: number; color: number; alpha: number }): unknown;
}

/** Appends a ring, pushing out the oldest at the cap. */
export function addAoeWave(
  waves: AoeWave[],
  id: number,
  screenX: number,
  screenY: number,
  radii: ScreenRadii,
  color: number,
): void {
  if (waves.length >= maxAoeWaves) waves.shift();
  waves.push({
    id,
    screenX,
    screenY,
    maxRadiusX: radii.rx,
    maxRadiusY: radii.ry,
    color,
    elapsedMs: 0,
    durationMs: aoeWaveDurationMs,
  });
}

/** Ages the rings, drops finished ones and redraws the rest, oldest first, into the canvas when given. */
export function drawAoeWaves(waves: AoeWave[], elapsedMs: number, canvas: WaveCanvas | null): void {
  for (let i = waves.length - 1; i >= 0; i--) {
    const wave = waves[i];
    wave.elapsedMs += elapsedMs;
    if (wave.elapsedMs >= wave.durationMs) waves.splice(i, 1);
  }
  if (!canvas) return;
  canvas.clear();
  for (const wave of waves) {
    const s = Math.min(1, wave.elapsedMs / wave.durationMs);
    ring(canvas, wave, s, 3, 0.7 * (1 - s));
    ring(canvas, wave, Math.max(0, s - 0.15), 1.5, 0.4 * (1 - s));
  }
}

function ring(canvas: WaveCanvas, wave: AoeWave, grow: number, width: number, alpha: number): void {
  const rx = wave.maxRadiusX * grow;
  if (rx <= 0.5) return;
  canvas.ellipse(wave.screenX, wave.screenY, rx, wave.maxRadiusY * grow);
  canvas.stroke({ width, color: wave.color, alpha });
}
