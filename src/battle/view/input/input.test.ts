/*
 * Covers the way from a pointer press to a summon message: the zone test and its mapping to world
 * points, the guide's geometry, the tap and hold logic, and the tutorial's scripted inputs.
 * `SummonInput` runs on timers, so fake time is moved forward between calls and the posted
 * messages are collected in a list. The tutorial inputs run on frame time instead, so there the
 * tests call them once per frame with a shared state object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SummonInput, summonWarningFontSize, type SummonMessage } from './summonInput';
import { summonBreath, summonGuideRects, summonLineY, summonZoneWorldPoint } from './summonZone';
import { createTutorialInputState, runTutorialInputs, type TutorialFrame } from './tutorialInputs';

describe('summon zone', () => {
  // The edges belong to the zone: 8, 352, 260 and 404 are accepted, while 7.9, 352.1, 259 and
  // 404.41 are not. Coordinates that are not finite are refused too.
  it.each([
    // screen x, screen y, accepted
    [180, 300, true],
    [8, 260, true],
    [352, 404, true],
    [180, 259, false],
    [180, 404.41, false],
    [180, 405, false],
    [7.9, 300, false],
    [352.1, 300, false],
    [NaN, 300, false],
    [180, Infinity, false],
  ])('a press at (%s, %s) accepted: %s', (x, y, accepted) => {
    expect(summonZoneWorldPoint(x, y) !== null).toBe(accepted);
  });

  it('maps an accepted press to the world point under it', () => {
    const p = summonZoneWorldPoint(180, 300)!;
    expect(p.x).toBeCloseTo(123.684, 3);
    // World y comes from screen x: (180 - 8) / 344 × 250 = 125.
    expect(p.y).toBe(125);
  });
});

describe('summon guide', () => {
  // The samples are the middle, the peak and the trough of one breath, which fits a 1500 ms cycle
  // with its quarter at 375.
  it.each([
    [0, 0.31, 0.075],
    [375, 0.42, 0.1],
    [1125, 0.2, 0.05],
  ])('breathes at %s ms: line %s, zone %s', (ms, line, zone) => {
    const b = summonBreath(ms);
    expect(b.lineAlpha).toBeCloseTo(line, 10);
    expect(b.zoneAlpha).toBeCloseTo(zone, 10);
  });

  it('lays the zone from 262 to 404, the line at 260 and dashes every 8 up to 352', () => {
    const rects = summonGuideRects({ lineAlpha: 0.4, zoneAlpha: 0.1 });
    expect(summonLineY).toBe(260);
    expect(rects[0]).toMatchObject({ x: 8, y: 262, width: 344, height: 142, alpha: 0.1 });
    expect(rects[1]).toMatchObject({ y: 260, height: 2, alpha: 0.4 * 0.7 });
    expect(rects[2]).toMatchObject({ y: 261, height: 1, alpha: 0.4 * 0.85 });
    // The first three rects are the zone and the two line strips, and the last is the bottom edge.
    // What is left are the dashes: from x 8 to 344 in steps of 8 makes 43.
    const dashes = rects.slice(3, -1);
    expect(dashes).toHaveLength(43);
    expect(dashes.at(-1)).toMatchObject({ x: 344, width: 4, height: 2 });
    expect(rects.at(-1)).toMatchObject({ y: 404, height: 1, alpha: 0.1 * 0.9 });
  });
});

describe('SummonInput', () => {
  let sent: SummonMessage[];
  let haptic: ReturnType<typeof vi.fn<() => void>>;
  let warnings: ({ x: number; y: number } | null)[];
  let input: SummonInput;

  beforeEach(() => {
    // No timers are passed in below: the defaults look up the global functions at each call, so
    // they reach the fake ones.
    vi.useFakeTimers();
    sent = [];
    warnings = [];
    haptic = vi.fn<() => void>();
    input = new SummonInput({
      post: (m) => sent.push(m),
      haptic,
      onWarningChange: (p) => warnings.push(p),
    });
  });
  afterEach(() => {
    // Disposing comes before the real timers return, so the pending handles are cleared by the
    // same fake clock that made them.
    input.dispose();
    vi.useRealTimers();
  });

  it('a tap summons once at release, at the mapped point, with a vibration', () => {
    input.press({ x: 180, y: 300 }, 'card-R-01');
    // 100 ms is short of the 300 ms hold, so the press is still a tap when it is released.
    vi.advanceTimersByTime(100);
    expect(sent).toEqual([]);
    input.release('card-R-01');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ type: 'summon', cardId: 'card-R-01', team: 'Player', longPress: false });
    expect(sent[0].spawnPosition.x).toBeCloseTo(123.684, 3);
    expect(sent[0].spawnPosition.y).toBe(125);
    expect(haptic).toHaveBeenCalledTimes(1);
    // The release also cancelled the waiting hold timer; otherwise a second summon would follow at
    // 300 ms.
    vi.advanceTimersByTime(1000);
    expect(sent).toHaveLength(1);
  });

  it('a 1000 ms hold summons 8 times with longPress and nothing at release', () => {
    input.press({ x: 180, y: 300 }, 'card-R-04');
    const times: number[] = [];
    // Steps of 1 ms record the exact moment of each message: the first at 300, then one per 100 ms
    // beat.
    for (let t = 1; t <= 1000; t++) {
      const before = sent.length;
      vi.advanceTimersByTime(1);
      if (sent.length > before) times.push(t);
    }
    // The hold has already sent, so the release must not add a ninth.
    input.release('card-R-04');
    expect(times).toEqual([300, 400, 500, 600, 700, 800, 900, 1000]);
    expect(sent.every((m) => m.longPress && m.cardId === 'card-R-04')).toBe(true);
    expect(haptic).toHaveBeenCalledTimes(8);
  });

  it.each([
    [180, 259],
    [180, 405],
  ])('a press at (%s, %s) shows the ✕ mark for 400 ms and sends nothing', (x, y) => {
    input.press({ x, y }, 'card-R-01');
    expect(input.warningPoint).toEqual({ x, y });
    input.release('card-R-01');
    // Releasing does not shorten the mark; its timer runs from the press.
    vi.advanceTimersByTime(399);
    expect(input.warningPoint).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(input.warningPoint).toBeNull();
    expect(warnings).toEqual([{ x, y }, null]);
    expect(sent).toEqual([]);
    expect(summonWarningFontSize).toBe(41);
  });

  it('restarts the mark’s 400 ms on each failed press', () => {
    input.press({ x: 100.4, y: 100.6 }, 'c');
    vi.advanceTimersByTime(300);
    // The second press clears the first timer. Otherwise the mark would vanish at 400 ms, only 100
    // ms after it moved here.
    input.press({ x: 50, y: 50 }, 'c');
    vi.advanceTimersByTime(300);
    expect(input.warningPoint).toEqual({ x: 50, y: 50 });
    vi.advanceTimersByTime(100);
    expect(input.warningPoint).toBeNull();
    expect(warnings[0]).toEqual({ x: 100, y: 101 });
  });

  it('a hold dragged out of the zone keeps beating silently and resumes at the new point', () => {
    input.press({ x: 180, y: 300 }, 'c');
    vi.advanceTimersByTime(300);
    // The point becomes null but the repeat timer runs on, so the beats at 400, 500 and 600 ms
    // find nowhere to summon and send nothing, not even a vibration.
    input.move({ x: 180, y: 100 });
    vi.advanceTimersByTime(300);
    expect(sent).toHaveLength(1);
    input.move({ x: 100, y: 380 });
    // The next beat of the same rhythm, at 700 ms, uses the new point without another 300 ms wait.
    vi.advanceTimersByTime(100);
    expect(sent).toHaveLength(2);
    expect(sent[1].spawnPosition.y).toBeCloseTo(((100 - 8) / 344) * 250, 10);
  });

  it('leaving the field ends the hold; a release outside sends nothing', () => {
    input.press({ x: 180, y: 300 }, 'c');
    vi.advanceTimersByTime(350);
    // The spawn point survives a leave, so it is the cancelled repeat timer that stops the summons
    // here.
    input.leave();
    vi.advanceTimersByTime(500);
    expect(sent).toHaveLength(1);
    input.press({ x: 180, y: 300 }, 'c');
    input.releaseOutside();
    vi.advanceTimersByTime(500);
    expect(sent).toHaveLength(1);
  });

  it('a hold keeps its card when another is selected meanwhile', () => {
    input.press({ x: 180, y: 300 }, 'card-A');
    // The hold took its card at the press, and sends at 300 and 400 ms. The card given at release
    // counts for taps only.
    vi.advanceTimersByTime(400);
    input.release('card-B');
    expect(sent.map((m) => m.cardId)).toEqual(['card-A', 'card-A']);
  });

  it('after the result no tap, hold or beat sends anything', () => {
    input.press({ x: 180, y: 300 }, 'c');
    vi.advanceTimersByTime(300);
    expect(sent).toHaveLength(1);
    input.block();
    vi.advanceTimersByTime(500);
    // A blocked press returns before it starts a hold or shows the mark, and the block is not
    // lifted by later input.
    input.press({ x: 180, y: 300 }, 'c');
    input.release('c');
    vi.advanceTimersByTime(500);
    expect(sent).toHaveLength(1);
    expect(haptic).toHaveBeenCalledTimes(1);
  });
});

describe('tutorial inputs', () => {
  // Builds one 16 ms frame with two cards, the second selected. The fixed random value of 0.5
  // leaves the summon point unshifted.
  function frame(over: Partial<TutorialFrame> = {}) {
    const posted: unknown[] = [];
    const f: TutorialFrame = {
      playerDeckCards: [
        { cardId: 'card-R-01', cost: 2 },
        { cardId: 'card-R-04', cost: 3 },
      ],
      selectedIndex: 1,
      post: (m) => posted.push(m),
      random: () => 0.5,
      holdIntervalMs: () => 100,
      blocked: false,
      elapsedMs: 16,
      ...over,
    };
    return { f, posted };
  }

  it('forces a selection once and resets the cell to −1', () => {
    const ref = { current: 1 as number | null };
    const onPlayerCardSelect = vi.fn();
    const { f, posted } = frame({ forceCardSelectRef: ref, onPlayerCardSelect });
    const state = createTutorialInputState();
    // The first run consumes the request by writing −1 into the cell, so the second run on the
    // same frame finds nothing to do.
    runTutorialInputs(state, f);
    runTutorialInputs(state, f);
    expect(posted).toEqual([{ type: 'selectCard', cardIndex: 1 }]);
    expect(ref.current).toBe(-1);
    expect(onPlayerCardSelect).toHaveBeenCalledTimes(1);
  });

  it('holds at once, then every 100 ms of frame time, around the clamped world point', () => {
    const ref = { current: { x: 180, y: 374 } as { x: number; y: number } | null };
    const state = createTutorialInputState();
    const { f, posted } = frame({ continuousSummonRef: ref });
    runTutorialInputs(state, f);
    expect(posted).toHaveLength(2);
    expect(posted[0]).toEqual({ type: 'selectCard', cardIndex: 1 });
    const summon = posted[1] as SummonMessage;
    expect(summon).toMatchObject({ cardId: 'card-R-04', longPress: true });
    expect(summon.spawnPosition.x).toBeCloseTo(75, 10);
    expect(summon.spawnPosition.y).toBeCloseTo(125, 10);
    // Seven more frames add 112 ms, enough for one more beat. A beat posts a selection and a
    // summon, which takes the count from 2 to 4.
    for (let i = 0; i < 7; i++) runTutorialInputs(state, f);
    expect(posted).toHaveLength(4);

    // Emptying the cell ends the hold, so the next point summons at once instead of waiting out
    // the 100 ms beat.
    ref.current = null;
    runTutorialInputs(state, f);
    ref.current = { x: 180, y: 470 };
    runTutorialInputs(state, f);
    expect(posted).toHaveLength(6);
    // The point lies too low on the field, and its world x is held at 60.
    expect((posted[5] as SummonMessage).spawnPosition.x).toBe(60);
  });

  it('jitters by up to 10 and falls back to card 0 with nothing selected', () => {
    const ref = { current: { x: 8, y: 32 } };
    // A random value of 0 gives the jitter's lowest end on both axes, and index −1 stands for no
    // selection.
    const { f, posted } = frame({ continuousSummonRef: ref, selectedIndex: -1, random: () => 0 });
    runTutorialInputs(createTutorialInputState(), f);
    expect(posted[1]).toMatchObject({ cardId: 'card-R-01', spawnPosition: { x: 130, y: 20 } });
  });

  it('sends nothing after the result', () => {
    // Without the block this frame would post at once, so the empty list shows that even the first
    // beat is held back.
    const { f, posted } = frame({ continuousSummonRef: { current: { x: 180, y: 374 } }, blocked: true });
    runTutorialInputs(createTutorialInputState(), f);
    expect(posted).toEqual([]);
  });
});
