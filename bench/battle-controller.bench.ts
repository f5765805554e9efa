// Whole battles through the battle controller at 60 ticks a second, render lists included:
// 180 s with both sides summoning whenever the rules let them, so the field stays near the
// shared unit cap, and a free battle on the shipped economy with the enemy director playing
// both sides. Each reports its wall time, ×real time and its slow ticks.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { loadGameData } from '../src/app/gameData';
import { aiThink } from '../src/battle/ai';
import { createBattleViewModel, greedyEnemy } from '../src/battle/engine';
import type { BattleViewModel, TickResult } from '../src/battle/engine';
import { buildBattleSetup, createDefaultPlayerState } from '../src/state';
import { crowdedSetup, frameMs, shippedTables, summonPlayerCards } from './engine/fields';
import { ms, seeded, summarize, verdict, verdictTally } from './engine/measure';

const battleMs = 180000;
const targetCrowdedSpeedUp = 100;
const targetAiSpeedUp = 300;
const targetMaxTickMs = 4;
/** The first second also pays for compiling the code paths. */
const warmTicks = 60;
const openingTicks = 900;
const directorLevel = 4;

interface BattleFigures {
  ticks: number[];
  wallMs: number;
  simulatedMs: number;
  projectMs: number;
  /** Processor time of the ticks, which a busy machine does not inflate as it does wall time. */
  cpuMs: number;
  unitTicks: number;
  nearCapTicks: number;
}

export async function run(): Promise<void> {
  const tables = shippedTables();
  const random = seeded(20261230);
  const crowdedVm = createBattleViewModel(crowdedSetup(tables, tables.config.maxUnits, battleMs), random);
  const enemy = greedyEnemy(random);
  const crowded = play(crowdedVm, () => {
    enemy(crowdedVm.state, crowdedVm.dataPort);
    summonPlayerCards(crowdedVm, random);
  });
  report('180 s battle near the unit cap', crowdedVm, crowded, targetCrowdedSpeedUp);

  const publicDir = join(new URL('.', import.meta.url).pathname, '../public');
  const data = await loadGameData(undefined, {
    fetchJson: async (path) => JSON.parse(await readFile(join(publicDir, path), 'utf8')) as unknown,
    preloadUnitSheets: async () => {},
  });
  const setup = { ...buildBattleSetup(data, createDefaultPlayerState(), {}), aiLevel: directorLevel };
  const aiRandom = seeded(4242);
  const aiVm = createBattleViewModel(setup, aiRandom);
  const ai = play(aiVm, () => aiThink(aiVm.state, directorLevel, aiVm.dataPort, aiRandom, 'Player'));
  report('AI against AI on the shipped economy', aiVm, ai, targetAiSpeedUp);
  verdictTally();
}

/** Ticks the battle to its result, `between` playing each side's part before every tick. */
function play(vm: BattleViewModel, between: () => void): BattleFigures {
  const project = vm.project.bind(vm);
  const figures: BattleFigures = {
    ticks: [],
    wallMs: 0,
    simulatedMs: 0,
    projectMs: 0,
    cpuMs: 0,
    unitTicks: 0,
    nearCapTicks: 0,
  };
  vm.project = (tickResult: TickResult) => {
    const start = performance.now();
    const commands = project(tickResult);
    figures.projectMs += performance.now() - start;
    return commands;
  };
  const wallStart = performance.now();
  const cpu = process.cpuUsage();
  while (vm.state.result === null) {
    between();
    const start = performance.now();
    vm.tick(frameMs);
    figures.ticks.push(performance.now() - start);
    figures.unitTicks += vm.state.registry.count;
    if (vm.state.registry.count >= vm.state.config.maxUnits - 10) figures.nearCapTicks += 1;
  }
  figures.wallMs = performance.now() - wallStart;
  figures.cpuMs = process.cpuUsage(cpu).user / 1000;
  figures.simulatedMs = vm.state.elapsedMs;
  return figures;
}

function report(name: string, vm: BattleViewModel, f: BattleFigures, targetSpeedUp: number): void {
  const t = summarize(f.ticks);
  const warm = f.ticks.slice(warmTicks);
  const warmWorst = warm.reduce((max, v) => Math.max(max, v), 0);
  const slow = warm.filter((v) => v > targetMaxTickMs).length;
  const speedUp = f.simulatedMs / f.wallMs;
  const tickTotal = f.ticks.reduce((sum, v) => sum + v, 0);
  console.log(`\n${name}`);
  console.log(
    `  ${f.ticks.length} ticks of ${frameMs.toFixed(2)} ms, ${(f.simulatedMs / 1000).toFixed(1)} s battle, result ${vm.state.result}`,
  );
  console.log(
    `  units on the field: ${(f.unitTicks / f.ticks.length).toFixed(0)} on average, within 10 of the cap ${((100 * f.nearCapTicks) / f.ticks.length).toFixed(1)} % of ticks; ${vm.state.totalUnitsSpawned} summoned`,
  );
  console.log(
    `  wall time ${f.wallMs.toFixed(0)} ms; tick median ${ms(t.median)}, mean ${ms(t.mean)}, p99 ${ms(t.p99)}, max ${ms(t.max)}`,
  );
  console.log(`  render lists ${((100 * f.projectMs) / tickTotal).toFixed(1)} % of tick time`);
  // The opening pays for compiling and for the march, when the two sides still look far for a foe.
  const opening = f.ticks.slice(0, openingTicks);
  const rest = f.ticks.slice(openingTicks);
  if (rest.length > 0) {
    console.log(
      `  tick mean over the first ${openingTicks / 60} s ${ms(summarize(opening).mean)}, after it ${ms(summarize(rest).mean)}`,
    );
  }
  console.log(
    `  processor time ${f.cpuMs.toFixed(0)} ms, ×${(f.simulatedMs / f.cpuMs).toFixed(0)} real time by it (wall time counts a busy machine's waits)`,
  );
  verdict(
    `${name}: speed`,
    `×${speedUp.toFixed(0)} real time`,
    `≥ ×${targetSpeedUp}`,
    speedUp >= targetSpeedUp,
  );
  verdict(
    `${name}: ticks over ${targetMaxTickMs} ms after the first second`,
    `${slow} (worst ${ms(warmWorst)})`,
    '0',
    slow === 0,
  );
}
