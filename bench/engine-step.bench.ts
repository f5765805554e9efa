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
const rounds = 4;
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

  const indexed = new Battle(config, port, playerRows, enemyRows, true);
  const reference = new Battle(config, port, playerRows, enemyRows, false);
  indexed.run(warmupSteps, false);
  reference.run(warmupSteps, false);
  // Short alternating rounds, so a busy moment on the machine weighs on both alike.
  for (let round = 0; round < rounds; round++) {
    indexed.run(timedSteps / rounds, true);
    reference.run(timedSteps / rounds, true);
  }
  const line = (name: string, t: Timing) =>
    `${name.padEnd(34)} median ${t.median.toFixed(3)} ms   p99 ${t.p99.toFixed(3)} ms   (${t.live} live units on average)`;
  console.log(`${timedSteps} steps of ${frameMs.toFixed(1)} ms, ${perSide} units a side`);
  console.log(line('step with spatial index', indexed.timing()));
  console.log(line('reference: all-pairs queries', reference.timing()));
  const [a, b] = [indexed.timing(), reference.timing()];
  console.log(`speed-up: median ×${(b.median / a.median).toFixed(2)}, p99 ×${(b.p99 / a.p99).toFixed(2)}`);
}

interface Timing {
  median: number;
  p99: number;
  live: number;
}

class Battle {
  private readonly state: BattleState;
  private readonly times: number[] = [];
  private live = 0;
  private placed = 0;
  private seed = 20261230;

  constructor(
    config: BattleConfig,
    private readonly port: DataPort,
    private readonly playerRows: UnitConfig[],
    private readonly enemyRows: UnitConfig[],
    private readonly spatialIndex: boolean,
  ) {
    this.state = createBattleState(config, createBattleDeck([]), createBattleDeck([]));
  }

  run(steps: number, timed: boolean): void {
    for (let t = 0; t < steps; t++) {
      this.refill();
      const start = performance.now();
      stepBattle(this.state, frameMs, this.port, this.random, { spatialIndex: this.spatialIndex });
      const elapsed = performance.now() - start;
      if (timed) {
        this.times.push(elapsed);
        this.live += this.state.registry.count;
      }
    }
  }

  timing(): Timing {
    const times = [...this.times].sort((a, b) => a - b);
    return {
      median: times[Math.floor(times.length / 2)] ?? 0,
      p99: times[Math.floor(times.length * 0.99)] ?? 0,
      live: Math.round(this.live / Math.max(1, times.length)),
    };
  }

  private readonly random = (): number => {
    this.seed = (this.seed * 16807) % 2147483647;
    return (this.seed - 1) / 2147483646;
  };

  /** Keeps both sides at full strength, as summons would. */
  private refill(): void {
    const { state } = this;
    for (const [team, rows] of [
      ['Player', this.playerRows],
      ['Enemy', this.enemyRows],
    ] as const) {
      let count = state.registry.toArray().filter((u) => u.team === team).length;
      while (count < perSide && state.registry.count < state.registry.capacity) {
        place(state, rows[this.placed % rows.length] as UnitConfig, team, this.random);
        this.placed += 1;
        count += 1;
      }
    }
  }
}

/** Fresh units join on their own half, spread across the field, as summons would. */
function place(state: BattleState, row: UnitConfig, team: Team, random: () => number): void {
  const x = team === 'Player' ? 60 + random() * 80 : 160 + random() * 80;
  const actor = createUnitActor(row, { index: 0, generation: 0 }, team, { x, y: random() * 250 });
  actor.id = state.registry.add(actor);
}
