/*
 * Checks the ring rules with plain numbers: the cap, growth and fading over the wave's life, the
 * smallest ring drawn, and ageing with no canvas. A recording canvas turns each stroked ellipse
 * into one string, so an exact list shows shape, style and order together.
 */
import { describe, expect, it } from 'vitest';
import { addAoeWave, drawAoeWaves, type AoeWave, type WaveCanvas } from './aoeWaves';

/**
 * The ellipse call only remembers its geometry; the stroke call writes the line. A shape that is
 * never stroked therefore leaves no trace.
 */
function recordingCanvas() {
  const calls: string[] = [];
  let ellipse = '';
  const canvas: WaveCanvas = {
    clear: () => calls.push('clear'),
    ellipse: (x, y, rx, ry) => {
      ellipse = [x, y, rx, ry].map((v) => +v.toFixed(2)).join(',');
    },
    stroke: ({ width, alpha }) => calls.push(`${ellipse} w${width} a${+alpha.toFixed(3)}`),
  };
  return { canvas, calls };
}

describe('AoE waves', () => {
  it('keeps eight at most, pushing out the oldest', () => {
    const waves: AoeWave[] = [];
    for (let id = 1; id <= 9; id++) addAoeWave(waves, id, 0, 0, { rx: 10, ry: 10 }, 0xffffff);
    expect(waves.map((w) => w.id)).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('grows the outer and a lagging inner ring, fading both, and drops a wave at 480 ms', () => {
    const waves: AoeWave[] = [];
    addAoeWave(waves, 1, 100, 200, { rx: 40, ry: 60 }, 0xa64dff);
    const { canvas, calls } = recordingCanvas();
    drawAoeWaves(waves, 240, canvas);
    // Halfway, s = 0.5: the outer ring is 40 × 0.5 by 60 × 0.5 at alpha 0.7 × 0.5, the inner one
    // grows by 0.5 − 0.15 = 0.35, giving 14 by 21.
    expect(calls).toEqual(['clear', '100,200,20,30 w3 a0.35', '100,200,14,21 w1.5 a0.2']);
    drawAoeWaves(waves, 240, canvas);
    expect(waves).toEqual([]);
    expect(calls.at(-1)).toBe('clear');
  });

  it('skips a ring of half a unit or less, and still ages without a canvas', () => {
    const waves: AoeWave[] = [];
    addAoeWave(waves, 1, 0, 0, { rx: 20, ry: 20 }, 0xf0b818);
    const { canvas, calls } = recordingCanvas();
    // s = 0.1: the outer ring is 2 across, the inner one has not started.
    drawAoeWaves(waves, 48, canvas);
    expect(calls).toEqual(['clear', '0,0,2,2 w3 a0.63']);
    drawAoeWaves(waves, 100, null);
    expect(waves[0].elapsedMs).toBe(148);
  });
});
