// Renderer settings that depend on the device, and the letterbox that fits the 360 × 640 screen.
import { screenHeight, screenWidth } from '../ui/tokens/screen';

export interface DeviceMetrics {
  userAgent: string;
  devicePixelRatio: number | undefined;
  innerWidth: number;
  innerHeight: number;
}

export interface LetterboxFit {
  width: number;
  height: number;
  scale: number;
  x: number;
  y: number;
}

/** The parts of the renderer's application that the letterbox moves. */
export interface LetterboxTarget {
  renderer: { resize(width: number, height: number): void };
  canvas: { style: { width: string; height: string } };
  stage: { scale: { set(value: number): void }; position: { set(x: number, y: number): void } };
}

export const maxResolution = 4;

export function isHandheldUserAgent(userAgent: string): boolean {
  return /android|iphone|ipad|ipod|mobile/i.test(userAgent);
}

/** Phones and tablets draw at 2; elsewhere the pixel ratio times the fit scale, rounded up, 1 to 4. */
export function rendererResolution(device: DeviceMetrics): number {
  if (isHandheldUserAgent(device.userAgent)) return 2;
  const ratio = device.devicePixelRatio || 1;
  const fit = Math.min(device.innerWidth / screenWidth, device.innerHeight / screenHeight);
  return Math.max(1, Math.min(Math.ceil(ratio * fit), maxResolution));
}

export function rendererAntialias(userAgent: string): boolean {
  return !/android/i.test(userAgent);
}

export function letterboxFit(width: number, height: number): LetterboxFit {
  const scale = Math.min(width / screenWidth, height / screenHeight);
  return {
    width,
    height,
    scale,
    x: (width - screenWidth * scale) / 2,
    y: (height - screenHeight * scale) / 2,
  };
}

/** The drawing surface covers the window; the scene is scaled to fit and centred in it. */
export function applyLetterbox(
  app: LetterboxTarget,
  page: Pick<Window, 'innerWidth' | 'innerHeight'> = window,
): LetterboxFit {
  const fit = letterboxFit(page.innerWidth, page.innerHeight);
  app.renderer.resize(fit.width, fit.height);
  app.canvas.style.width = `${fit.width}px`;
  app.canvas.style.height = `${fit.height}px`;
  app.stage.scale.set(fit.scale);
  app.stage.position.set(fit.x, fit.y);
  return fit;
}

/** Whether a graphics context made ahead of the renderer is the one the renderer would make itself. */
export function matchesRenderer(
  attributes: WebGLContextAttributes | null | undefined,
  settings: { antialias: boolean },
): boolean {
  return (
    !!attributes &&
    attributes.antialias === settings.antialias &&
    attributes.alpha === false &&
    attributes.premultipliedAlpha === true &&
    attributes.stencil === true &&
    attributes.preserveDrawingBuffer === false
  );
}
