// The loading screen's figures and texts, worked out from what the game root reports. No renderer here.

export const loadingBarWidth = 328;
/** Turns of the spinner per elapsed millisecond, in radians. */
export const spinnerRadiansPerMs = 0.006;
export const spinnerSweep = 1.5 * Math.PI;

/** Progress clamped to 0..1; anything that is not a number counts as 0. */
export function clampedProgress(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

/** Whether the bar shows at all: a progress of −1 (or none) means there is nothing to measure yet. */
export function showsProgressBar(progress: number): boolean {
  return progress >= 0;
}

export function progressFillWidth(progress: number): number {
  return loadingBarWidth * clampedProgress(progress);
}

/** "7%", and " · 0.2s" after it while the clock gives a time. */
export function progressLine(progress: number, elapsedMs: number): string {
  const percent = `${Math.round(clampedProgress(progress) * 100)}%`;
  return Number.isFinite(elapsedMs) ? `${percent} · ${(elapsedMs / 1000).toFixed(1)}s` : percent;
}

/** Loading failed once there is an error message to show. */
export function isLoadingFailure(errorMessage: string | null | undefined): errorMessage is string {
  return typeof errorMessage === 'string' && errorMessage !== '';
}

/** The line naming the step that was showing when loading failed, or saying it is not known. */
export function failedStepLine(failedAt: string | null | undefined): string {
  return `실패 직전 단계: ${failedAt || '실패 단계 정보 없음'}`;
}
