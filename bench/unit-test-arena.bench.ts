// The unit-test arena's frame step with a crowded field: 120 units placed in two facing blocks, run for
// 20 s of 16 ms frames through the sandbox pipeline and the effect rules on the arena mapping. Reports the
// median, 99th-percentile and worst frame step and how many effects the rules asked for.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Team, type FrameSource } from '../src/battle/engine';
import type { BattleConfig, ProjectileConfig, SkillConfig, UnitConfig } from '../src/data';
import { ArenaSession } from '../src/devtools/arena/arenaSession';

const balance = join(new URL('.', import.meta.url).pathname, '../public/game-data/balance');
const read = <T>(file: string): T => JSON.parse(readFileSync(join(balance, file), 'utf8')) as T;

const frameMs = 16;
/**
 * 20 000 / 16 gives exactly 1250 frames. A frame length that doesn't divide 20 000 would leave a
 * fraction here and in the printed count.
 */
const frames = 20_000 / frameMs;
const perSide = 60;

export function run(): void {
  let now = 0;
  const waiting: { callback: ((time: number) => void) | null } = { callback: null };
  const source: FrameSource = {
    requestFrame: (callback) => ((waiting.callback = callback), 1),
    cancelFrame: () => (waiting.callback = null),
    now: () => now,
  };
  const session = new ArenaSession({ sound: null, isUnitSheetLoaded: () => true, frames: source });
  const units = read<UnitConfig[]>('units.json');
  session.build({
    battleConfig: read<BattleConfig>('battle-config.json'),
    units,
    skills: read<SkillConfig[]>('skills.json'),
    projectiles: read<ProjectileConfig[]>('projectiles.json'),
  });
  let spawns = 0;
  session.vfxHandle.current = { spawn: () => (spawns += 1), updateUnitPositions: () => {} };
  // The id prefix decides the side: R-, E- or L- for players, X- or MR- for enemies. Both lists
  // must be non-empty, since the modulo below indexes into them.
  const players = units.filter((u) => /^[REL]-/.test(u.unitId));
  const enemies = units.filter((u) => /^(X|MR)-/.test(u.unitId));
  // Columns of ten, stacked away from the middle. Unit 0 stands at y 20 and unit 59 at y 209, with
  // row 30, which puts the last player at x 90 and the last enemy at x 170. The lists repeat when
  // they hold fewer than 60 units.
  for (let i = 0; i < perSide; i++) {
    const y = 20 + (i % 10) * 21;
    const row = Math.floor(i / 10) * 6;
    session.spawn(players[i % players.length].unitId, Team.Player, { x: 120 - row, y });
    session.spawn(enemies[i % enemies.length].unitId, Team.Enemy, { x: 140 + row, y });
  }

  const steps: number[] = [];
  for (let i = 0; i < frames; i++) {
    now += frameMs;
    const callback = waiting.callback;
    // Cleared before the call, so a request made inside the callback is kept for the next frame.
    // The callback runs before the timer starts, which leaves its cost out of the measured step.
    waiting.callback = null;
    callback?.(now);
    const start = performance.now();
    session.frame(frameMs, 'units', null);
    steps.push(performance.now() - start);
  }
  session.dispose();
  const sorted = [...steps].sort((a, b) => a - b);
  // With 1250 steps, q 0.5 reads index 625 and q 0.99 reads index 1237. The clamp keeps q 1 on the
  // last entry.
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? 0;
  console.log(
    `${frames} frames of ${frameMs} ms, ${2 * perSide} units placed, ${session.latest.units.length} left`,
  );
  console.log(
    `frame step median ${at(0.5).toFixed(3)} ms   p99 ${at(0.99).toFixed(3)} ms   max ${(sorted.at(-1) ?? 0).toFixed(3)} ms`,
  );
  console.log(`effects asked for: ${spawns}`);
}
