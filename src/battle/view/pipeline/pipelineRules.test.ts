/*
 * Pins the pipeline's plain rules with literal values, so no engine, page or renderer is started.
 * The config cases share one fixture, which the overlay case spreads with a bonus added. The
 * report cases feed successive readings to objects that remember the last one, so the order of the
 * readings is part of each check. The overlay cases cover the income curve, the printed text and
 * the refresh clock.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BattleConfig } from '../../../data/records';
import {
  BaseDamageWatch,
  KillReporter,
  ResultReporter,
  battleOutcomeOf,
  type ResultHooks,
} from './battleReports';
import { DebugOverlayClock, debugMarlopMultiplier, debugOverlayText } from './debugOverlay';
import { effectiveBattleConfig } from './effectiveConfig';

/**
 * Leaves out `fullMapSummon`, which is why the dungeon row without a boss fight expects it to stay
 * undefined.
 */
const config = {
  maxTimeMs: 180000,
  baseHp: 1000,
  playerMarlopRate: 1.5,
  enemyMarlopRate: 1.2,
  marlopAccelCapTimeMs: 120000,
  marlopAccelCapMultiplier: 3,
  maxUnits: 300,
  enemyHpMultiplier: 1,
  enemyAtkMultiplier: 1,
  deathRefundRate: 0.3,
  turretEnabled: true,
} as BattleConfig;

describe('effective battle config', () => {
  it('keeps the setup’s own config outside dungeons', () => {
    // `toBe` compares identity: outside dungeons the very same object comes back, not an equal
    // copy.
    expect(effectiveBattleConfig(config, undefined)).toBe(config);
  });

  it.each([
    [false, { turretEnabled: false, deathRefundRate: 0, fullMapSummon: undefined }],
    [true, { turretEnabled: false, deathRefundRate: 0.3, fullMapSummon: true }],
  ])('in a dungeon (boss fight %s) copies with %o', (isBossFight, expected) => {
    const copy = effectiveBattleConfig(config, { modifiers: { isBossFight } });
    expect(copy).not.toBe(config);
    expect(copy).toMatchObject(expected);
    // The turret switch is turned off on the copy only; later cases share this fixture and need it
    // untouched.
    expect(config.turretEnabled).toBe(true);
  });
});

describe('battle reports', () => {
  it.each([
    ['Victory', 'victory'],
    ['DungeonClear', 'victory'],
    ['Defeat', 'defeat'],
    ['Timeout', 'timeout'],
  ])('%s is reported as %s', (result, outcome) => {
    expect(battleOutcomeOf(result)).toBe(outcome);
  });

  it('reports kills since the last report, and nothing when unchanged', () => {
    const kills = new KillReporter();
    // Running totals go in and differences come out: 3 from zero, 5 - 3 = 2, 5 - 5 = 0, 6 - 5 = 1.
    expect([3, 5, 5, 6].map((n) => kills.take(n))).toEqual([3, 2, 0, 1]);
    kills.reset();
    // After the reset the count starts from zero again, so a total of 1 is one new kill although
    // the last total was 6.
    expect(kills.take(1)).toBe(1);
  });

  // All hooks append to one array, so a test can check the order across different hooks and not
  // just that each ran.
  function hooks() {
    const calls: string[] = [];
    const record = (name: string) => () => calls.push(name);
    const h: ResultHooks<{ elapsedMs: number }> = {
      celebrate: record('celebrate'),
      stop: record('stop'),
      hapticBattleEnd: record('end'),
      hapticVictory: record('victory'),
      hapticDefeat: record('defeat'),
      finished: (outcome, stats) => calls.push(`finished:${outcome}:${stats.elapsedMs}`),
    };
    return { h, calls };
  }

  it('a dungeon clear celebrates, stops, plays the end then the victory pattern, and reports once', () => {
    const { h, calls } = hooks();
    const reporter = new ResultReporter(h);
    reporter.observe(undefined);
    reporter.observe({ result: 'DungeonClear', stats: { elapsedMs: 42 } });
    reporter.observe({ result: 'DungeonClear', stats: { elapsedMs: 43 } });
    // The 42 shows that the first result wins: the undefined reading before it does not use up the
    // report, and the second result with 43 is ignored.
    expect(calls).toEqual(['celebrate', 'stop', 'end', 'victory', 'finished:victory:42']);
    expect(reporter.hasReported).toBe(true);
  });

  it('a timeout plays the 60 ms pattern and no celebration', () => {
    const { h, calls } = hooks();
    new ResultReporter(h).observe({ result: 'Timeout', stats: { elapsedMs: 1 } });
    expect(calls).toEqual(['stop', 'end', 'defeat', 'finished:timeout:1']);
  });

  it('vibrates on a lower player base HP, not on the first drawing or an unchanged one', () => {
    const watch = new BaseDamageWatch();
    // Each reading is compared with the previous known one: 0.9 is below 1, the missing reading
    // reports nothing, 0.95 is a rise, and 0.8 is below it.
    expect([1, 1, 0.9, undefined, 0.95, 0.8].map((r) => watch.observe(r))).toEqual([
      false,
      false,
      true,
      false,
      false,
      true,
    ]);
  });
});

describe('debug overlay', () => {
  it.each([
    [30, 1],
    [60, 1],
    [90, 2],
    [120, 3],
    [200, 3],
  ])('at %s s the income multiplier is %s', (t, m) => {
    // With a cap of 3, 90 s is halfway up the ramp: 1 + (30 / 60) * (3 - 1) = 2.
    expect(debugMarlopMultiplier(t, 3)).toBe(m);
  });

  it('prints both sides’ rates, pools and unit counts', () => {
    const teams = ['Enemy', 'Player', 'Enemy', 'Player', 'Player'];
    const text = debugOverlayText(
      {
        elapsedMs: 90000,
        playerMarlop: { accumulated: 12.34 },
        enemyMarlop: { accumulated: 7.25 },
        registry: { forEach: (visit) => teams.forEach((team) => visit({ team })) },
      },
      { ...config, playerMarlopRateBonus: 0.2 },
    );
    // At 90 s the multiplier is 2, so 1.2 becomes 2.40; the player's 1.5 with the 0.2 bonus is
    // 1.80 before the multiplier.
    expect(text.split('\n')).toEqual([
      '[AI] rate:1.20/s ×2.0 = 2.40/s',
      '     marlop: 7.3',
      '     units: 2',
      '[Player] rate:1.80/s ×2.0',
      '     marlop: 12.3',
      '     units: 3',
    ]);
  });

  it('rebuilds every 500 ms while on, and keeps its text when switched off', () => {
    const clock = new DebugOverlayClock();
    const rebuild = vi.fn(() => 'text');
    // Time passed while switched off must not count, or the 499 ms below would already trigger a
    // rebuild.
    clock.advance(1000, rebuild);
    clock.toggle();
    clock.advance(499, rebuild);
    expect(clock.text).toBe('');
    // 499 + 1 reaches exactly 500, which is enough: the threshold is inclusive.
    clock.advance(1, rebuild);
    expect(clock.text).toBe('text');
    clock.toggle();
    clock.advance(1000, rebuild);
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(clock.text).toBe('text');
  });
});
