/*
 * Checks the lobby's helpers and its computed layout without a renderer. The deck cases follow
 * slot lists through filtering, prefix removal and the fallback. The guide cases go through the
 * real flag check, and the layout case pins final pixel values.
 */
import { describe, expect, it } from 'vitest';
import {
  lobbyCtaRect,
  lobbyEventFloatY,
  lobbyFloatBadgeX,
  lobbyFloatBadgeY,
  lobbyMissionFloatY,
  lobbyRoamBounds,
  lobbyTopBarHeight,
} from './lobbyLayout';
import { lobbyDeckUnitIds, lobbyStageLabel, showsLobbyCtaGuide } from './lobbyModel';

describe('lobbyDeckUnitIds', () => {
  // The id 'card-card-R-02' shows that a single prefix is cut off, not every repeat of it.
  it.each([
    ['no slot list', undefined, ['R-01', 'R-04', 'R-05']],
    ['five empty slots', [null, null, null, null, null], ['R-01', 'R-04', 'R-05']],
    [
      'filled slots in order, empties dropped',
      ['card-R-03', null, 'card-E-02', null, 'card-L-01'],
      ['R-03', 'E-02', 'L-01'],
    ],
    ['an id without the card prefix kept as it is', ['R-07', '', 'card-card-R-02'], ['R-07', 'card-R-02']],
  ])('%s', (_name, slots, expected) => {
    expect(lobbyDeckUnitIds(slots)).toEqual(expected);
  });

  it('hands out a fresh fallback list each time', () => {
    const first = lobbyDeckUnitIds(null);
    // Changes the returned array on purpose: if the helper handed out its shared list, 'X-01'
    // would turn up in the next call.
    first.push('X-01');
    expect(lobbyDeckUnitIds(null)).toEqual(['R-01', 'R-04', 'R-05']);
  });
});

describe('lobby stage label and guide', () => {
  it('joins the world name and the stage count', () => {
    expect(lobbyStageLabel('Guardian Forest', 13)).toBe('Guardian Forest - 13');
  });

  // The two finished records differ just in seenUnlockSystems, where 'lobby-cta-guide' hides the
  // guide and another id does not.
  it.each([
    ['no tutorial record', undefined, false],
    ['tutorial unfinished', { completed: false, currentStage: 0, seenUnlockSystems: [] }, false],
    [
      'tutorial done, guide unseen',
      { completed: true, currentStage: 1, seenUnlockSystems: ['gacha-unit'] },
      true,
    ],
    [
      'guide already seen',
      { completed: true, currentStage: 1, seenUnlockSystems: ['lobby-cta-guide'] },
      false,
    ],
  ])('guide with %s', (_name, ftue, expected) => {
    expect(showsLobbyCtaGuide(ftue)).toBe(expected);
  });
});

describe('lobby layout', () => {
  it('places the bar, float buttons, dots, roaming box and stage button', () => {
    // These values also rest on sizes from the ui tokens, so a change there can fail this case
    // with lobbyLayout untouched.
    expect(lobbyTopBarHeight).toBe(50);
    expect([lobbyMissionFloatY, lobbyEventFloatY]).toEqual([58, 110]);
    expect([lobbyFloatBadgeX, lobbyFloatBadgeY]).toEqual([35, 9]);
    expect(lobbyRoamBounds).toEqual({ left: 126, right: 234, top: 205, bottom: 397 });
    expect(lobbyCtaRect).toEqual({ x: 24, y: 488, width: 312, height: 56 });
  });
});
