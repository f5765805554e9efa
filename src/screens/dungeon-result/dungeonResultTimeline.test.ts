/*
 * Pins the reveal schedule, the title's height and the parameters of a retry to exact values. The
 * times are milliseconds on the result screen's clock.
 */
import { describe, expect, it } from 'vitest';
import { dungeonResultTimeline, dungeonRetryParams, dungeonTitleY } from './dungeonResultTimeline';

describe('dungeon result timeline', () => {
  // Each reward after the first moves everything 120 ms later: the pill goes from 1320 with one
  // reward to 1560 with three. A record delays the buttons by another 200 ms, and the skip target
  // is 200 ms after the buttons.
  it.each([
    // rewards, new record, record pill, buttons, skip target
    [1, false, 1320, 1520, 1720],
    [1, true, 1320, 1720, 1920],
    [0, false, 1200, 1400, 1600],
    [3, true, 1560, 1960, 2160],
  ])('%i reward(s), record %s: pill %i, buttons %i, skip to %i', (n, record, recordAt, buttonsAt, skipTo) => {
    const timeline = dungeonResultTimeline(n, record);
    expect([timeline.recordAt, timeline.buttonsAt, timeline.skipTo]).toEqual([recordAt, buttonsAt, skipTo]);
  });

  it('reveals tiles 120 ms apart from 950 ms', () => {
    const { tileAt } = dungeonResultTimeline(3, false);
    expect([0, 1, 2].map(tileAt)).toEqual([950, 1070, 1190]);
  });

  it('puts the title higher for a clear than for a failure', () => {
    // Screen y grows downwards, so the smaller 96 is the higher place.
    expect([dungeonTitleY(true), dungeonTitleY(false)]).toEqual([96, 160]);
  });

  it.each([
    ['gold', 2, { dungeonId: 'dungeon-gold', dungeonTier: 2, dungeonType: 'Gold', battleRunId: 7 }],
    ['relic', 10, { dungeonId: 'dungeon-relic', dungeonTier: 10, dungeonType: 'Relic', battleRunId: 7 }],
    ['base', 1, { dungeonId: 'dungeon-base', dungeonTier: 1, dungeonType: 'Base', battleRunId: 7 }],
  ] as const)('retry of the %s dungeon at tier %i', (type, tier, params) => {
    // The 7 stands in for the current time and comes back as the run id.
    expect(dungeonRetryParams(type, tier, 7)).toEqual(params);
  });
});
