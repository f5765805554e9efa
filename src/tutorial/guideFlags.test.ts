/*
 * Covers three small parts of the tutorial: the markers that decide which guide shows, the
 * rectangles the guides point at, and the battle's rewards. The guide tests build a fresh record
 * and read the flags from it. The rectangle tests fix exact screen coordinates, which the tutorial
 * battle's own geometry builds on.
 */
import { describe, expect, it } from 'vitest';
import type { FtueState } from '../state';
import { ftueBattleRewards } from './ftueRewards';
import {
  markLobbyCtaGuideSeen,
  markStageNodeGuideSeen,
  shouldShowLobbyCtaGuide,
  shouldShowStageNodeGuide,
} from './guideFlags';
import { tutorialCardSlotRect, tutorialResourceBarRect, tutorialSummonZoneRect } from './tutorialRects';

const ftue = (completed: boolean, seen: string[] = []): FtueState => ({
  completed,
  currentStage: 1,
  seenUnlockSystems: seen,
});

describe('guide flags', () => {
  // The stage guide needs the lobby marker first. In the last row the stage marker stands alone,
  // so the lobby guide still shows.
  it.each([
    [ftue(false), false, false],
    [ftue(true), true, false],
    [ftue(true, ['lobby-cta-guide']), false, true],
    [ftue(true, ['lobby-cta-guide', 'stage-node-guide']), false, false],
    [ftue(true, ['stage-node-guide']), true, false],
  ])('%j shows lobby guide %s and stage guide %s', (state, lobby, stage) => {
    expect(shouldShowLobbyCtaGuide(state)).toBe(lobby);
    expect(shouldShowStageNodeGuide(state)).toBe(stage);
  });

  it('appends a marker once and keeps the record when it is there', () => {
    const seen = markLobbyCtaGuideSeen(ftue(true, ['gacha']));
    expect(seen.seenUnlockSystems).toEqual(['gacha', 'lobby-cta-guide']);
    // An existing marker returns the same record, so nothing is appended twice.
    expect(markLobbyCtaGuideSeen(seen)).toBe(seen);
    expect(markStageNodeGuideSeen(seen).seenUnlockSystems).toEqual([
      'gacha',
      'lobby-cta-guide',
      'stage-node-guide',
    ]);
  });
});

describe('tutorial rectangles', () => {
  it('lays three cards across the tray', () => {
    // Cards are 105 wide with gaps of 4: 18.5 + 105 + 4 = 127.5. The row leaves 18.5 free on both
    // sides of the 360 width.
    expect([0, 1, 2].map((i) => tutorialCardSlotRect(3, i))).toEqual([
      { x: 18.5, y: 516, width: 105, height: 80 },
      { x: 127.5, y: 516, width: 105, height: 80 },
      { x: 236.5, y: 516, width: 105, height: 80 },
    ]);
    expect(tutorialCardSlotRect(5, 0)).toMatchObject({ width: 61, x: 19.5 });
    expect(() => tutorialCardSlotRect(0, 0)).toThrow(RangeError);
  });

  it('marks the resource bar and the summon zone', () => {
    expect(tutorialResourceBarRect()).toEqual({ x: 8, y: 488, width: 344, height: 20 });
    // 260 + 228 = 488, so the zone ends where the resource bar begins.
    expect(tutorialSummonZoneRect()).toEqual({ x: 8, y: 260, width: 344, height: 228 });
  });
});

describe('ftueBattleRewards', () => {
  it('pays 1000 gold and 100 diamonds', () => {
    expect(ftueBattleRewards((key) => key)).toEqual([
      { type: 'gold', amount: 1000, label: 'battleResult.gold' },
      { type: 'diamond', amount: 100, label: 'battleResult.diamond' },
    ]);
  });
});
