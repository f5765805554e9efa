// One battle step with 300 live units (150 a side, shipped rows of every role), timed with the
// per-step spatial index against the same step answering every query by scanning all units.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createBattleDeck, createBattleState, createUnitActor, stepBattle } from '../src/battle/engine';
import type { BattleState, Team } from '../src/battle/engine';
import { DataPort } from '../src/data';
import type { BattleConfig, ProjectileConfig, SkillConfig, UnitConfig } from '../src/data';

const balance = join(new URL('.', import.meta.url).pathname, '../public/game-data/balance');
const read = <T>(file: string): T => JSON.parse(readFileSync(join(balance, file), 'utf8')) as T;

const perSide = 150;
const warmupSteps = 200;
const timedSteps = 2000;
const frameMs = 1000 / 60;

export async function run(): Promise<void> {
  const config: BattleConfig = { ...read<BattleConfig>('battle-config.json'), baseHp: 1e9, maxTimeMs: 1e9 };
  const units = read<UnitConfig[]>('units.json');
  const port = new DataPort();
  port.loadUnits(units);
  port.loadSkills(read<SkillConfig[]>('skills.json'));
  port.loadProjectiles(read<ProjectileConfig[]>('projectiles.json'));
  const playerRows = units.filter((u) => /^[REL]-/.test(u.unitId));
  const enemyRows = units.filter((u) => /^(X|MR)-/.test(u.unitId));

  const indexed = measure(config, port, playerRows, enemyRows, true);
  const reference = measure(config, port, playerRows, enemyRows, false);
  const line = (name: string, t: Timing) =>
    `${name.padEnd(34)} median ${t.median.toFixed(3)} ms   p99 ${t.p99.toFixed(3)} ms   (${t.live} live units on average)`;
  console.log(`${timedSteps} steps of ${frameMs.toFixed(1)} ms, ${perSide} units a side`);
  console.log(line('step with spatial index', indexed));
  console.log(line('reference: all-pairs queries', reference));
  console.log(
    `speed-up: median ×${(reference.median / indexed.median).toFixed(2)}, p99 ×${(reference.p99 / indexed.p99).toFixed(2)}`,
  );
}

interface Timing {
  median: number;
  p99: number;
  live: number;
}

function measure(
  config: BattleConfig,
  port: DataPort,
  playerRows: UnitConfig[],
  enemyRows: UnitConfig[],
  spatialIndex: boolean,
): Timing {
  const state = createBattleState(config, createBattleDeck([]), createBattleDeck([]));
  let seed = 20261230;
  const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  let placed = 0;
  const refill = () => {
    for (const [team, rows] of [
      ['Player', playerRows],
      ['Enemy', enemyRows],
    ] as const) {
      let count = state.registry.toArray().filter((u) => u.team === team).length;
      while (count < perSide && state.registry.count < state.registry.capacity) {
        place(state, rows[placed % rows.length] as UnitConfig, team, random);
        placed += 1;
        count += 1;
      }
    }
  };
  const times: number[] = [];
  let live = 0;
  for (let t = 0; t < warmupSteps + timedSteps; t++) {
    refill();
    const start = performance.now();
    stepBattle(state, frameMs, port, random, { spatialIndex });
    const elapsed = performance.now() - start;
    if (t >= warmupSteps) {
      times.push(elapsed);
      live += state.registry.count;
    }
  }
  times.sort((a, b) => a - b);
  return {
    median: times[Math.floor(times.length / 2)] ?? 0,
    p99: times[Math.floor(times.length * 0.99)] ?? 0,
    live: Math.round(live / timedSteps),
  };
}

/** Fresh units join on their own half, spread across the field, as summons would. */
function place(state: BattleState, row: UnitConfig, team: Team, random: () => number): void {
  const x = team === 'Player' ? 60 + random() * 80 : 160 + random() * 80;
  const actor = createUnitActor(row, { index: 0, generation: 0 }, team, { x, y: random() * 250 });
  actor.id = state.registry.add(actor);
}
