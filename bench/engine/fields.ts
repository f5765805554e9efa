// The fields the step benchmarks run on: the shipped tables, layouts of units (recorded from a
// real crowded battle, or spread evenly over each side's half) and a battle held on a layout.
import {
  createBattleDeck,
  createBattleState,
  createBattleViewModel,
  createUnitActor,
  clearField,
  crowdedBattleSetup,
  greedyEnemy,
  stepBattle,
} from '../../src/battle/engine';
import type { BattleHarnessSetup, BattleState, BattleViewModel, Team } from '../../src/battle/engine';
import { DataPort } from '../../src/data';
import type { BattleConfig, ProjectileConfig, SkillConfig, UnitConfig } from '../../src/data';
import { readBalance, seeded } from './measure';

export const frameMs = 1000 / 60;

export interface Tables {
  config: BattleConfig;
  units: UnitConfig[];
  skills: SkillConfig[];
  projectiles: ProjectileConfig[];
  port: DataPort;
}

export function shippedTables(): Tables {
  const config = readBalance<BattleConfig>('battle-config.json');
  const units = readBalance<UnitConfig[]>('units.json');
  const skills = readBalance<SkillConfig[]>('skills.json');
  const projectiles = readBalance<ProjectileConfig[]>('projectiles.json');
  const port = new DataPort();
  port.loadUnits(units);
  port.loadSkills(skills);
  port.loadProjectiles(projectiles);
  return { config, units, skills, projectiles, port };
}

/** One unit of a layout, as it stood. */
export interface PlacedUnit {
  unitId: string;
  team: Team;
  x: number;
  y: number;
  hp: number;
}

/** A crowded battle over the shipped tables: both sides at the cap, fighting at the front. */
export function crowdedSetup(tables: Tables, maxUnits: number, maxTimeMs: number): BattleHarnessSetup {
  return crowdedBattleSetup({ ...tables, battleConfig: tables.config }, maxTimeMs, maxUnits);
}

/** The player taps every card it can pay for, at a random point of its half, through the controller. */
export function summonPlayerCards(vm: BattleViewModel, random: () => number): void {
  const { state } = vm;
  for (const card of state.playerDeck.cards) {
    if (state.registry.count >= state.config.maxUnits) return;
    if (card.cooldownRemainingMs > 0 || state.playerMarlop.accumulated < card.cost) continue;
    vm.handleSummon({
      type: 'summon',
      cardId: card.cardId,
      team: 'Player',
      longPress: false,
      spawnPosition: { x: 56 + random() * 94, y: random() * 250 },
    });
  }
}

/** The field of a crowded battle after the given time: real battles bunch up at the front. */
export function recordedLayout(
  tables: Tables,
  maxUnits: number,
  afterMs: number,
  seed: number,
): PlacedUnit[] {
  const random = seeded(seed);
  const vm = createBattleViewModel(crowdedSetup(tables, maxUnits, afterMs + 1000), random);
  const enemy = greedyEnemy(random);
  while (vm.state.elapsedMs < afterMs) {
    enemy(vm.state, vm.dataPort);
    summonPlayerCards(vm, random);
    vm.tick(frameMs);
  }
  return vm.state.registry
    .toArray()
    .map((u) => ({ unitId: u.unitId, team: u.team, x: u.position.x, y: u.position.y, hp: u.hp }));
}

/** Shipped rows of every role, half a side each, spread evenly over each side's own half. */
export function evenLayout(tables: Tables, count: number, seed: number): PlacedUnit[] {
  const random = seeded(seed);
  const playerRows = tables.units.filter((u) => /^[REL]-/.test(u.unitId));
  const enemyRows = tables.units.filter((u) => /^(X|MR)-/.test(u.unitId));
  const out: PlacedUnit[] = [];
  for (let k = 0; k < count; k++) {
    const team: Team = k % 2 === 0 ? 'Player' : 'Enemy';
    const rows = team === 'Player' ? playerRows : enemyRows;
    const row = rows[Math.floor(k / 2) % rows.length] as UnitConfig;
    const x = team === 'Player' ? 60 + random() * 80 : 160 + random() * 80;
    out.push({ unitId: row.unitId, team, x, y: random() * 250, hp: row.hp });
  }
  return out;
}

/**
 * A battle that keeps returning to one layout: every `roundSteps` steps the field is placed
 * afresh, with the same random sequence, so every round plays the same fight.
 */
export class FieldRun {
  readonly state: BattleState;
  readonly times: number[] = [];
  /** Processor time of the timed steps, which a busy machine does not inflate as it does wall time. */
  cpuMs = 0;
  liveTotal = 0;
  private random: () => number = Math.random;

  constructor(
    private readonly tables: Tables,
    private readonly layout: readonly PlacedUnit[],
    private readonly spatialIndex: boolean,
  ) {
    const config: BattleConfig = {
      ...tables.config,
      maxUnits: Math.max(tables.config.maxUnits, layout.length),
      baseHp: 1e12,
      maxTimeMs: 1e12,
    };
    this.state = createBattleState(config, createBattleDeck([]), createBattleDeck([]));
    this.place();
  }

  /** The layout again, on the same state, as a fresh battle of it would start. */
  place(): void {
    const { state } = this;
    clearField(state);
    state.separationCounter = 0;
    for (const placed of this.layout) {
      const row = this.tables.port.getUnitConfig(placed.unitId);
      const actor = createUnitActor(row, { index: 0, generation: 0 }, placed.team, placed);
      actor.hp = placed.hp;
      actor.id = state.registry.add(actor);
    }
    this.random = seeded(20261230);
  }

  step(): void {
    stepBattle(this.state, frameMs, this.tables.port, this.random, { spatialIndex: this.spatialIndex });
  }

  /** A round from the layout: placed, then stepped, each step timed when asked. */
  round(steps: number, timed: boolean): void {
    this.place();
    const cpu = process.cpuUsage();
    for (let t = 0; t < steps; t++) {
      const start = performance.now();
      this.step();
      const elapsed = performance.now() - start;
      if (timed) {
        this.times.push(elapsed);
        this.liveTotal += this.state.registry.count;
      }
    }
    if (timed) this.cpuMs += process.cpuUsage(cpu).user / 1000;
  }

  /** Every unit's place and HP, to hold two runs of one round against each other. */
  fingerprint(): string {
    return JSON.stringify(
      this.state.registry.toArray().map((u) => [u.position.x, u.position.y, u.hp, u.state]),
    );
  }
}
