// Seeded battles replayed frame by frame against their recorded outcome: a stage, a boss stage,
// each dungeon and a field held near the unit cap. Every unit's place, HP and state, every event
// of every tick and every render list feed one running digest per battle, so any change to what
// the engine computes, however small, shows here. GOLDEN_UPDATE=1 records them afresh.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadGameData, type GameData } from '../../src/app/gameData';
import {
  BattleHarness,
  crowdedBattleSetup,
  dungeonSummonRefusal,
  greedyEnemy,
  greedyPlayer,
  type BattleHarnessSetup,
  type BattleState,
} from '../../src/battle/engine';
import { buildBattleSetup, createDefaultPlayerState } from '../../src/state';

const publicDir = join(__dirname, '../../public');
const goldenFile = join(__dirname, 'golden-battles.json');
const update = process.env.GOLDEN_UPDATE === '1';
/** A digest of the run so far every this many frames, so a change can be placed in time. */
const checkpointFrames = 600;
const preparationFrames = 90;
/** A battle near the cap plays for seconds. */
const battleTimeoutMs = 120000;

interface GoldenBattle {
  frames: number;
  result: string | null;
  elapsedMs: number;
  checkpoints: string[];
  digest: string;
  /** slot, unitId, team, x, y, hp, state of every unit left on the field. */
  finalUnits: (string | number)[][];
}

interface Scenario {
  name: string;
  seed: number;
  /** Game time to play at most. */
  maxMs: number;
  setup: (data: GameData) => BattleHarnessSetup;
  enemyScript?: boolean;
}

/** A fresh player's deck against the shipped tables. */
const routed =
  (route: { stageId?: string; dungeonId?: string; dungeonTier?: number }) =>
  (data: GameData): BattleHarnessSetup =>
    buildBattleSetup(data, createDefaultPlayerState(), route);

/** Both sides at the unit cap, fighting at the front. */
const crowded = (data: GameData): BattleHarnessSetup => crowdedBattleSetup(data, 60000);

const scenarios: Scenario[] = [
  { name: 'stage W1-1', seed: 11, maxMs: 180000, setup: routed({ stageId: 'W1-1' }) },
  { name: 'boss stage W1-12', seed: 12, maxMs: 180000, setup: routed({ stageId: 'W1-12' }) },
  { name: 'late stage W5-12', seed: 13, maxMs: 180000, setup: routed({ stageId: 'W5-12' }) },
  { name: 'gold dungeon', seed: 21, maxMs: 180000, setup: routed({ dungeonId: 'dungeon-gold' }) },
  {
    name: 'base dungeon',
    seed: 22,
    maxMs: 180000,
    setup: routed({ dungeonId: 'dungeon-base', dungeonTier: 2 }),
  },
  { name: 'relic boss dungeon', seed: 23, maxMs: 180000, setup: routed({ dungeonId: 'dungeon-relic' }) },
  { name: 'near the unit cap', seed: 31, maxMs: 60000, setup: crowded, enemyScript: true },
];

function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

function unitRows(state: BattleState): (string | number)[][] {
  const rows: (string | number)[][] = [];
  state.registry.forEach((u, id) => {
    rows.push([id.index, u.unitId, u.team, u.position.x, u.position.y, u.hp, u.state]);
  });
  return rows;
}

/** Everything the rules decide besides the unit rows: cooldowns, facing, pools, bases, shots in flight. */
function sideRecord(state: BattleState): unknown {
  const timers: number[] = [];
  state.registry.forEach((u, id) => {
    timers.push(
      id.generation,
      u.direction,
      u.attackCooldownMs,
      u.attackAnimRemainingMs,
      u.skill2CooldownMs,
      u.currentSkillIndex,
    );
  });
  return [
    state.elapsedMs,
    state.playerBase.hp,
    state.enemyBase.hp,
    state.playerMarlop.accumulated,
    state.enemyMarlop.accumulated,
    state.totalUnitsSpawned,
    state.totalEnemiesKilled,
    timers,
    state.projectiles.map((p) => [p.id, p.position.x, p.position.y, p.alive]),
    [...state.unitEffects].map(([slot, r]) => [slot, r.effects.map((e) => [e.type, e.remainingMs])]),
    [...state.activeBuffs].map(([slot, list]) => [slot, list.map((b) => [b.statCode, b.remainingMs])]),
  ];
}

function play(scenario: Scenario, data: GameData): GoldenBattle {
  const random = seeded(scenario.seed);
  const setup = scenario.setup(data);
  const greedy = greedyPlayer(random);
  const harness: BattleHarness = new BattleHarness(setup, {
    random,
    // A defence is placed only while preparing; taps the rules refuse would only fill the log.
    player: (state, post) => {
      if (dungeonSummonRefusal(harness.viewModel.getDungeonContext()) === null) greedy(state, post);
    },
    enemy: scenario.enemyScript ? greedyEnemy(random) : undefined,
  });
  const vm = harness.viewModel;
  const hash = createHash('sha256');
  const checkpoints: string[] = [];
  const tick = vm.tick.bind(vm);
  // Taken as each tick ends, before anything else can touch what it returned.
  vm.tick = (deltaMs) => {
    const out = tick(deltaMs);
    hash.update(JSON.stringify(out.tickResult));
    hash.update(JSON.stringify(out.commands));
    hash.update(JSON.stringify(unitRows(vm.state)));
    hash.update(JSON.stringify(sideRecord(vm.state)));
    return out;
  };
  const maxFrames = Math.ceil(scenario.maxMs / (1000 / 60));
  const dungeon = vm.getDungeonContext();
  let preparing = 0;
  while (harness.state.result === null && harness.frameCount < maxFrames) {
    // A dungeon's preparation is when a defence is placed; the player then starts the fight.
    if (dungeon?.phase === 'preparation' && ++preparing >= preparationFrames) {
      vm.handleStartCombat();
      preparing = 0;
    }
    harness.frame();
    if (harness.frameCount % checkpointFrames === 0) checkpoints.push(hash.copy().digest('hex').slice(0, 16));
  }
  const { state } = harness;
  return {
    frames: harness.frameCount,
    result: state.result,
    elapsedMs: state.elapsedMs,
    checkpoints,
    digest: hash.digest('hex'),
    finalUnits: unitRows(state),
  };
}

let gameData: GameData;
const recorded: Record<string, GoldenBattle> = existsSync(goldenFile)
  ? (JSON.parse(readFileSync(goldenFile, 'utf8')) as Record<string, GoldenBattle>)
  : {};
const fresh: Record<string, GoldenBattle> = {};

beforeAll(async () => {
  gameData = await loadGameData(undefined, {
    fetchJson: async (path) => JSON.parse(await readFile(join(publicDir, path), 'utf8')) as unknown,
    preloadUnitSheets: async () => {},
  });
});

describe('seeded battles come out exactly as recorded', () => {
  it.each(scenarios.map((s) => [s.name, s] as const))(
    '%s',
    async (name, scenario) => {
      const run = play(scenario, gameData);
      if (update) {
        fresh[name] = run;
        const text = JSON.stringify({ ...recorded, ...fresh });
        writeFileSync(
          goldenFile,
          await format(text, { ...(await resolveConfig(goldenFile)), parser: 'json' }),
        );
        return;
      }
      const golden = recorded[name];
      expect(golden, `no recording of ${name}; run with GOLDEN_UPDATE=1`).toBeDefined();
      expect(run.frames).toBe(golden?.frames);
      expect(run.result).toBe(golden?.result);
      expect(run.elapsedMs).toBe(golden?.elapsedMs);
      expect(run.finalUnits).toEqual(golden?.finalUnits);
      expect(run.checkpoints).toEqual(golden?.checkpoints);
      expect(run.digest).toBe(golden?.digest);
    },
    battleTimeoutMs,
  );

  it('the recordings cover real fights', () => {
    const cap = scenarios.find((s) => s.enemyScript);
    const crowdedRun = recorded[cap?.name ?? ''];
    // The crowded battle must actually reach the cap, or it checks nothing about crowding.
    expect(crowdedRun?.finalUnits.length).toBeGreaterThanOrEqual(250);
    for (const s of scenarios) expect(recorded[s.name]?.frames, s.name).toBeGreaterThan(600);
  });
});
