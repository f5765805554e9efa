/*
 * Checks where a unit enters the field by building a battle state, taking one team's snapshot of
 * it and handing that to chooseSpawnPosition with an intent and a random source. The first three
 * cases answer each draw with one constant, so the coordinates can be worked out by hand and the
 * draw counts pin how many random numbers a placement consumes. The last case plays through 400
 * seeded battlefields and asserts only the bounds of the result.
 */
import { describe, expect, it } from 'vitest';
import type { Team } from '../engine/enums';
import type { AiIntent, AiIntentType } from './intent';
import type { AiMode } from './modes';
import { buildAiSnapshot } from './perception';
import { chooseSpawnPosition } from './placement';
import { getLevelProfile } from './profiles';
import { adjustTactics } from './tactics';
import { cardFor, place, scripted, seeded, shippedPort, shippedState, shippedUnits } from './testFixtures';

const port = shippedPort();
const level4 = getLevelProfile(4);
const establish: AiIntent = { type: 'establish_frontline', targetLaneIndex: 2, preferAoe: false };

describe('spawn position', () => {
  it('puts a first tank on an empty field ahead of the base, mirrored for the player', () => {
    // y: lerp(125, 125, …) = 125; anchor 207.5, depth 252.5, x = lerp(252.5, 207.5, 0.9) = 212.
    for (const [team, x] of [
      ['Enemy', 212],
      ['Player', 88],
    ] as const) {
      // A fresh source per team keeps the count at five for each: base y, lane y, anchor, depth
      // and the tank's cap.
      const random = scripted(0.5);
      const state = shippedState();
      const point = chooseSpawnPosition(
        cardFor('MR-05'),
        port,
        level4,
        random,
        buildAiSnapshot(state, port, team),
        establish,
        team,
      );
      expect(point.x).toBeCloseTo(x, 10);
      expect(point.y).toBeCloseTo(125, 10);
      expect(random.count).toBe(5);
    }
  });

  it('holds a tank just behind a thin ranged lane, even past the safe line', () => {
    const state = shippedState();
    place(state, 'Player', 'R-04', { x: 215, y: 60 });
    place(state, 'Player', 'R-04', { x: 150, y: 70 });
    place(state, 'Player', 'R-11', { x: 150, y: 80 });
    place(state, 'Enemy', 'MR-05', { x: 235, y: 75 });
    const intent: AiIntent = { type: 'preempt_ranged_lane', targetLaneIndex: 1, preferAoe: true };
    const random = scripted(0.5);
    const snapshot = buildAiSnapshot(state, port, 'Enemy');
    // The smallest sum of x, range and two seconds of walking among the opponents. Level 4's
    // margin of 12 shrinks to 9 for this intent, hence the safe line at 227 + 9 = 236.
    expect(snapshot.dangerZoneMinX).toBe(227);
    // x: 215 + 6 against the thin lane, pushed to the safe line 236, then held at 215 + 12 + 2.
    expect(chooseSpawnPosition(cardFor('MR-05'), port, level4, random, snapshot, intent, 'Enemy')).toEqual({
      x: 229,
      y: 75,
    });
    // One of the five is the base y, which this intent draws but does not use.
    expect(random.count).toBe(5);
  });

  it('draws a shooter toward the hottest lane and ahead of its own front', () => {
    const state = shippedState();
    place(state, 'Player', 'R-01', { x: 150, y: 125 });
    place(state, 'Enemy', 'MR-01', { x: 200, y: 125 });
    const snapshot = buildAiSnapshot(state, port, 'Enemy');
    const random = scripted(0); // every jitter at its low end
    const point = chooseSpawnPosition(cardFor('MR-04'), port, level4, random, snapshot, establish, 'Enemy');
    // y = lerp(48, 107, 0.9); anchor 200 + 36 = 236; depth lerp(235, 150 + 26, 0.85) = 184.85.
    expect(point.y).toBeCloseTo(101.1, 10);
    // The shooter counts as uncovered here: with cover its floor would be 236 + 38.25 - 4 =
    // 270.25, which would override this 230.885.
    expect(point.x).toBeCloseTo(184.85 + (236 - 184.85) * 0.9, 10);
    expect(random.count).toBe(8);
  });

  it('always returns a point the summon accepts, on the own half, for both teams', () => {
    const types: AiIntentType[] = [
      'establish_frontline',
      'preempt_ranged_lane',
      'counter_cluster',
      'defend_lane',
      'flank_weak_lane',
    ];
    const modes: AiMode[] = ['balance', 'defend', 'attack'];
    const playable = shippedUnits.filter((u) => u.rarity !== 'Boss');
    // One seeded source drives both the setup and the placements, so a failing seed replays
    // exactly, while an added or moved draw changes the scenarios that follow.
    for (let seed = 1; seed <= 400; seed++) {
      const random = seeded(seed);
      const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
      const state = shippedState();
      const count = Math.floor(random() * 14);
      for (let i = 0; i < count; i++) {
        place(state, pick(['Player', 'Enemy'] as const), pick(playable).unitId, {
          x: 55 + random() * 190,
          y: random() * 250,
        });
      }
      const team: Team = seed % 2 === 0 ? 'Player' : 'Enemy';
      const tactics = adjustTactics(getLevelProfile(1 + Math.floor(random() * 4)), pick(modes), {
        rangedPressure: random(),
      });
      // The index runs from -1 to 4, so intents that name no lane are covered too.
      const intent: AiIntent = {
        type: pick(types),
        targetLaneIndex: Math.floor(random() * 6) - 1,
        preferAoe: random() < 0.5,
      };
      const snapshot = buildAiSnapshot(state, port, team);
      for (const unit of [pick(playable), pick(playable)]) {
        const { x, y } = chooseSpawnPosition(
          cardFor(unit.unitId),
          port,
          tactics,
          random,
          snapshot,
          intent,
          team,
        );
        // The two ranges mirror each other about x = 150: 300 - 243 = 57 and 300 - 152 = 148.
        const [lo, hi] = team === 'Enemy' ? [152, 243] : [57, 148];
        expect(x, `seed ${seed}, ${unit.unitId}`).toBeGreaterThanOrEqual(lo);
        expect(x, `seed ${seed}, ${unit.unitId}`).toBeLessThanOrEqual(hi);
        expect(y).toBeGreaterThanOrEqual(2);
        expect(y).toBeLessThanOrEqual(248);
      }
    }
  });
});
