import { describe, expect, it } from 'vitest';
import {
  applyLetterbox,
  letterboxFit,
  matchesRenderer,
  rendererAntialias,
  rendererResolution,
  type LetterboxTarget,
} from './display';

/**
 * Contains none of the words that mark a handheld, so the resolution is calculated from ratio and
 * window size.
 */
const desktop =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Safari/537.36';
const android =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Mobile Safari/537.36';
const iphone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
const ipad = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15';

// The desktop rows multiply the ratio by the smaller fit, then round up. For 1280 × 720 at ratio 2
// the fit is min(3.56, 1.125), giving 2.25 and so 3. The 4K row reaches 6.75, rounds to 7 and is
// capped at 4. A missing or zero ratio counts as 1. Handhelds get 2 whatever their ratio or
// window.
describe('rendererResolution', () => {
  it.each([
    ['a 1280 × 720 desktop at ratio 2', desktop, 2, 1280, 720, 3],
    ['a 360 × 640 desktop at ratio 1', desktop, 1, 360, 640, 1],
    ['a small desktop window', desktop, 1, 200, 300, 1],
    ['a 4K desktop at ratio 2', desktop, 2, 3840, 2160, 4],
    ['a desktop without a pixel ratio', desktop, undefined, 720, 1280, 2],
    ['a desktop reporting ratio 0', desktop, 0, 720, 1280, 2],
    ['an Android phone at ratio 3.5', android, 3.5, 412, 915, 2],
    ['an iPhone at ratio 3', iphone, 3, 390, 844, 2],
    ['an iPad in a large window', ipad, 2, 1366, 1024, 2],
  ])('%s', (_name, userAgent, devicePixelRatio, innerWidth, innerHeight, expected) => {
    expect(rendererResolution({ userAgent, devicePixelRatio, innerWidth, innerHeight })).toBe(expected);
  });

  it('turns antialiasing off on Android only', () => {
    expect(rendererAntialias(android)).toBe(false);
    // The match ignores case.
    expect(rendererAntialias('Mozilla/5.0 (Linux; ANDROID 9)')).toBe(false);
    expect(rendererAntialias(iphone)).toBe(true);
    expect(rendererAntialias(desktop)).toBe(true);
  });
});

describe('letterbox', () => {
  // The smaller scale wins and the spare space is split evenly. At 1280 × 720 the scene is 360 ×
  // 1.125 = 405 wide, which leaves 875, or 437.5 on each side. The tall phone is limited by its
  // width, so its bars are above and below.
  it.each([
    ['a landscape desktop window', 1280, 720, 1.125, 437.5, 0],
    ['a tall phone', 412, 915, 412 / 360, 0, (915 - 640 * (412 / 360)) / 2],
    ['the logical size itself', 360, 640, 1, 0, 0],
  ])('fits %s', (_name, w, h, scale, x, y) => {
    const fit = letterboxFit(w, h);
    expect(fit.scale).toBeCloseTo(scale);
    expect(fit.x).toBeCloseTo(x);
    expect(fit.y).toBeCloseTo(y);
  });

  it('covers the window with the surface and centres the scaled scene', () => {
    // One shared list for all three recorders, so the comparison covers the order of the calls as
    // well as their values.
    const calls: unknown[][] = [];
    const app: LetterboxTarget = {
      renderer: { resize: (w, h) => calls.push(['resize', w, h]) },
      canvas: { style: { width: '', height: '' } },
      stage: {
        scale: { set: (s) => calls.push(['scale', s]) },
        position: { set: (x, y) => calls.push(['at', x, y]) },
      },
    };
    applyLetterbox(app, { innerWidth: 1280, innerHeight: 720 });
    expect(calls).toEqual([
      ['resize', 1280, 720],
      ['scale', 1.125],
      ['at', 437.5, 0],
    ]);
    expect(app.canvas.style).toEqual({ width: '1280px', height: '720px' });
  });
});

/**
 * Attributes that match an antialiasing renderer. `depth` and `powerPreference` are present but
 * play no part in the comparison.
 */
const made: WebGLContextAttributes = {
  alpha: false,
  antialias: true,
  premultipliedAlpha: true,
  stencil: true,
  preserveDrawingBuffer: false,
  depth: true,
  powerPreference: 'default',
};

describe('matchesRenderer', () => {
  it('takes a context made ahead with the renderer’s own attributes', () => {
    expect(matchesRenderer(made, { antialias: true })).toBe(true);
    expect(matchesRenderer({ ...made, antialias: false }, { antialias: false })).toBe(true);
  });

  it.each<[string, WebGLContextAttributes | null]>([
    ['antialiasing the renderer does not use', made],
    ['a see-through surface', { ...made, alpha: true }],
    ['no stencil buffer', { ...made, stencil: false }],
    ['straight alpha', { ...made, premultipliedAlpha: false }],
    ['a kept drawing buffer', { ...made, preserveDrawingBuffer: true }],
    ['a lost context', null],
  ])('leaves one with %s', (_case, attributes) => {
    // The null row stands for a lost context, which has no attributes to compare and must be
    // turned down without throwing.
    expect(matchesRenderer(attributes, { antialias: false })).toBe(false);
  });
});
