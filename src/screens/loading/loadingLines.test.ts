/*
 * Fixes the texts and numbers of the loading screen: the progress line, the bar's fill width, when
 * the bar shows, and what counts as a failure. Out-of-range and non-finite inputs are included, so
 * the display stays readable with them.
 */
import { describe, expect, it } from 'vitest';
import {
  failedStepLine,
  isLoadingFailure,
  progressFillWidth,
  progressLine,
  showsProgressBar,
} from './loadingLines';

describe('loading progress line', () => {
  // The first case is 0.03 + 0.0433 = 0.0733, shown as 7%. A progress that is not a number reads
  // as 0%, while a clock that is not finite drops the time part.
  it.each([
    ['the first balance file', 0.03 + (1 / 12) * 0.52, 200, '7% · 0.2s'],
    ['the twelfth balance file', 0.55, 1234, '55% · 1.2s'],
    ['the very start', 0.03, 200, '3% · 0.2s'],
    ['over the top', 1.4, 5000, '100% · 5.0s'],
    ['below zero', -0.2, 0, '0% · 0.0s'],
    ['no number', Number.NaN, 0, '0% · 0.0s'],
    ['no clock', 0.5, Number.NaN, '50%'],
    ['an endless clock', 0.5, Number.POSITIVE_INFINITY, '50%'],
  ])('%s', (_name, progress, elapsedMs, expected) => {
    expect(progressLine(progress, elapsedMs)).toBe(expected);
  });

  it.each([
    [0, 0],
    [0.5, 164],
    [1, 328],
    [3, 328],
    [-1, 0],
  ])('fills %s of the bar as %s wide', (progress, width) => {
    // The full bar is 328 wide, so half gives 164, and progress outside 0 to 1 is clamped first.
    expect(progressFillWidth(progress)).toBe(width);
  });

  it('hides the bar for a progress of -1 only', () => {
    expect([showsProgressBar(-1), showsProgressBar(0), showsProgressBar(1)]).toEqual([false, true, true]);
  });
});

describe('loading failure lines', () => {
  it.each([
    [null, false],
    ['', false],
    ['units.json 로딩 실패: 404', true],
  ])('error message %j counts as a failure: %s', (message, expected) => {
    // An empty message counts as no failure, just like null.
    expect(isLoadingFailure(message)).toBe(expected);
  });

  it('names the step before the failure, or says it is not known', () => {
    expect(failedStepLine('밸런스 데이터 로딩 중')).toBe('실패 직전 단계: 밸런스 데이터 로딩 중');
    expect(failedStepLine(null)).toBe('실패 직전 단계: 실패 단계 정보 없음');
    expect(failedStepLine('')).toBe('실패 직전 단계: 실패 단계 정보 없음');
  });
});
