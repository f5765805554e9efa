// A whole 180 s battle at 60 ticks a second through the battle controller, both sides summoning
// whenever the rules let them so the field stays near the shared unit cap. Reports the wall time,
// the median and 99th-percentile tick, and how much of the tick the render list takes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createBattleViewModel, greedyEnemy } from '../src/battle/engine';
import type { BattleHarnessSetup, DeckCard, TickResult } from '../src/battle/engine';
import type { BattleConfig, ProjectileConfig, SkillConfig, UnitConfig } from '../src/data';

const balance = join(new URL('.', import.meta.url).pathname, '../public/game-data/balance');
const read = <T>(file: string): T => JSON.parse(readFileSync(join(balance, file), 'utf8')) as T;

const battleMs = 180000;
const tickMs = 1000 / 60;
const targetSpeedUp = 100;
const targetMaxTickMs = 4;

export async function run(): Promise<void> {
  const units = read<UnitConfig[]>('units.json');
  const deckOf = (pattern: RegExp): DeckCard[] =>
    units
      .filter((u) => pattern.test(u.unitId))
      .slice(0, 5)
      .map((u) => ({
        cardId: `card-${u.unitId}`,
        unitId: u.unitId,
        cost: u.cost,
        cooldownMs: 50,
        cooldownRemainingMs: 0,
      }));
  const setup: BattleHarnessSetup = {
    // Bases that cannot fall and income that always pays for a card keep the field full all battle.
    battleConfig: {
      ...read<BattleConfig>('battle-config.json'),
      maxTimeMs: battleMs,
      baseHp: 1e12,
      playerMarlopRate: 5000,
      enemyMarlopRate: 5000,
      marlopCap: 0,
    },
    units,
    skills: read<SkillConfig[]>('skills.json'),
    projectiles: read<ProjectileConfig[]>('projectiles.json'),
    playerDeckCards: deckOf(/^[REL]-/),
    enemyDeckCards: deckOf(/^(X|MR)-/),
    aiLevel: 0,
  };

  let seed = 20261230;
  const random = (): number => {
    seed = (seed * 16807) % 2147483647;
    return (seed - 1) / 2147483646;
  };
  const vm = createBattleViewModel(setup, random);
  const enemy = greedyEnemy(random);
  const project = vm.project.bind(vm);
  let projectMs = 0;
  vm.project = (tickResult: TickResult) => {
    const start = performance.now();
    const commands = project(tickResult);
    projectMs += performance.now() - start;
    return commands;
  };

  const ticks: number[] = [];
  let unitTicks = 0;
  let nearCapTicks = 0;
  const wallStart = performance.now();
  while (vm.state.result === null) {
    enemy(vm.state, vm.dataPort);
    summonPlayerCards(vm, random);
    const start = performance.now();
    vm.tick(tickMs);
    ticks.push(performance.now() - start);
    unitTicks += vm.state.registry.count;
    if (vm.state.registry.count >= vm.state.config.maxUnits - 10) nearCapTicks += 1;
  }
  const wallMs = performance.now() - wallStart;

  const sorted = [...ticks].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? 0;
  const tickTotal = ticks.reduce((sum, t) => sum + t, 0);
  const simulatedMs = vm.state.elapsedMs;
  const speedUp = simulatedMs / wallMs;
  const worst = sorted.at(-1) ?? 0;
  // The first second also pays for compiling the code paths.
  const warmTicks = ticks.slice(60);
  const warmWorst = warmTicks.reduce((max, t) => Math.max(max, t), 0);
  const over = ticks.filter((t) => t > targetMaxTickMs).length;
  console.log(
    `${ticks.length} ticks of ${tickMs.toFixed(2)} ms, ${(simulatedMs / 1000).toFixed(1)} s battle, result ${vm.state.result}`,
  );
  console.log(
    `units on the field: ${(unitTicks / ticks.length).toFixed(0)} on average, within 10 of the cap ${((100 * nearCapTicks) / ticks.length).toFixed(1)} % of ticks; ${vm.state.totalUnitsSpawned} summoned`,
  );
  console.log(
    `wall time ${wallMs.toFixed(0)} ms (×${speedUp.toFixed(0)} real time; target ×${targetSpeedUp})`,
  );
  console.log(
    `tick median ${at(0.5).toFixed(3)} ms   p99 ${at(0.99).toFixed(3)} ms   max ${worst.toFixed(3)} ms (target max ${targetMaxTickMs} ms)`,
  );
  console.log(
    `max after the first second ${warmWorst.toFixed(3)} ms; ${over} ticks above ${targetMaxTickMs} ms`,
  );
  console.log(`render list ${((100 * projectMs) / tickTotal).toFixed(1)} % of tick time`);
}

/** The player taps every card it can pay for, at a random point of its half, through the controller. */
function summonPlayerCards(vm: ReturnType<typeof createBattleViewModel>, random: () => number): void {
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
