/*
 * Runs whole battles through the harness, from a setup built out of player data to a result, with
 * seeded randomness in place of Math.random. One test plays both sides to the end, the other
 * watches two seconds with an idle player.
 */
import { describe, expect, it } from 'vitest';
import type { BattleSetup } from '../../state/battleSetup';
import { buildBattleSetup } from '../../state/battleSetup';
import { makeCard, shippedBattleSetupData } from '../../state/testing/growthFixtures';
import { BattleHarness, greedyPlayer } from './battleHarness';

const data = shippedBattleSetupData();

function stageSetup(stageId: string): BattleSetup {
  const unitIds = ['R-01', 'R-04', 'R-05', 'E-01', 'L-01'];
  return buildBattleSetup(
    data,
    {
      deck: { slots: unitIds.map((id) => `card-${id}`) },
      cards: unitIds.map((unitId) => makeCard({ unitId })),
      base: { level: 1 },
      mastery: [],
      relicEquip: { slots: [null] },
      relicInventory: [],
    },
    { stageId },
  );
}

/** A small seeded generator, so a failing battle can be replayed. */
function seeded(seed: number): () => number {
  // The seed must not be 0 or a multiple of 2147483647, or the state would stick at 0. Products
  // stay far below 2 to the 53rd, so the arithmetic is exact.
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

describe('a headless battle', () => {
  it('runs a stage setup to its result against the enemy director, drawing every frame, then stops its ticks', () => {
    const random = seeded(7);
    const setup = stageSetup('W1-3');
    // Battle and player script draw from the same source, so a change in either one's number of
    // draws alters the whole battle.
    const harness = new BattleHarness(setup, { random, player: greedyPlayer(random) });
    // Infinity lets the first timer pass the strictly falling check.
    let lastTimer = Infinity;
    let framesDrawn = 0;
    // The cap is 12000 frames, or 200 seconds of battle.
    while (harness.state.result === null && harness.frameCount < 60 * 200) {
      const commands = harness.frame();
      if (commands.length === 0) continue;
      framesDrawn += 1;
      const timer = commands[0];
      expect(timer?.type).toBe('drawTimer');
      if (timer?.type === 'drawTimer') {
        expect(timer.remainingMs).toBeLessThan(lastTimer);
        lastTimer = timer.remainingMs;
      }
    }
    // With the result already in, this runs no further frame, so run.frames equals framesDrawn
    // only if every frame drew something.
    const run = harness.runToResult();
    expect(run.result).not.toBeNull();
    expect(framesDrawn).toBe(run.frames);
    expect(run.stats.totalUnitsSpawned).toBeGreaterThan(10);
    expect(harness.lastCommands.at(-1)).toMatchObject({ type: 'drawBattleResult', result: run.result });
    expect(harness.tickGenerator.isRunning()).toBe(false);
    // Cards were copied: the setup's own cards never cool down.
    expect(setup.playerDeckCards.every((c) => c.cooldownRemainingMs === 0)).toBe(true);
  });

  it('advances the battle with the clock, one tick per 60 Hz frame, and lets the enemy director play', () => {
    const harness = new BattleHarness(stageSetup('W1-1'), { random: seeded(3) });
    for (let i = 0; i < 120; i++) harness.frame();
    // 120 frames of 1000/60 ms add up to 2000 apart from floating-point error, hence toBeCloseTo.
    expect(harness.state.elapsedMs).toBeCloseTo(2000, 6);
    const teams = harness.state.registry.toArray().map((u) => u.team);
    expect(teams.length).toBeGreaterThan(0);
    expect(teams.every((team) => team === 'Enemy')).toBe(true);
    expect(harness.state.result).toBeNull();
  });
});
