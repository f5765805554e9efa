/*
 * Runs the path from posted inputs to published draw commands with a real channel, controller and
 * pump. Inputs wait in the channel until one pump call takes them in order and applies them to the
 * controller; the render list it publishes is then read back. The tests check both ends, the
 * commands that come out and the battle state left behind, since an input can change the state
 * without anything being drawn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BattleInput } from './channel';
import { BattleChannel, holdSummonIntervalMs } from './channel';
import { BattleViewModel } from './controller';
import { createBattleDeck } from './deck';
import { BattlePump } from './pump';
import type { RenderCommand } from './renderCommands';
import { draws, makeConfig, makePort } from './testFixtures';

/**
 * Builds a fresh battle for a test. The returned run posts all its inputs before pumping once, so
 * the inputs of one call share one frame, and its result is what that frame published.
 */
function loop() {
  const channel = new BattleChannel();
  const vm = new BattleViewModel(
    makeConfig(),
    createBattleDeck([
      { cardId: 'card-T-01', unitId: 'T-01', cost: 10, cooldownMs: 50, cooldownRemainingMs: 0 },
      { cardId: 'card-T-02', unitId: 'T-02', cost: 10, cooldownMs: 50, cooldownRemainingMs: 0 },
    ]),
    createBattleDeck([]),
    makePort(),
    0,
    draws(0.5),
  );
  // The pool is filled by hand so that a summon costing 10 can be paid at once, with no ticks
  // needed to earn it.
  vm.state.playerMarlop.accumulated = 100;
  const pump = new BattlePump(channel, vm);
  const run = (...inputs: BattleInput[]): RenderCommand[] => {
    for (const input of inputs) channel.publishInput(input);
    pump.pump();
    return channel.consumeRenders();
  };
  return { channel, vm, run };
}

const tick = (deltaMs: number): BattleInput => ({ type: 'tick', deltaMs, timestamp: 0 });
/**
 * A summon that succeeds as it stands; the failure tests spread it and replace one field.
 */
const summonT01: BattleInput = {
  type: 'summon',
  cardId: 'card-T-01',
  team: 'Player',
  longPress: true,
  spawnPosition: { x: 100, y: 100 },
};

// Puts the real console.warn back, so a silenced warning or its recorded calls do not carry over
// into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the battle channel', () => {
  it('hands over its inputs in posting order once', () => {
    const channel = new BattleChannel();
    channel.publishInput(tick(1));
    channel.publishInput({ type: 'pause' });
    expect(channel.pendingInputCount).toBe(2);
    expect(channel.consumeInputs()).toEqual([tick(1), { type: 'pause' }]);
    // Taking the inputs empties the queue, so a second read in the same frame cannot apply them
    // again.
    expect(channel.consumeInputs()).toEqual([]);
  });

  it('keeps only the latest render list, once', () => {
    const channel = new BattleChannel();
    const first: RenderCommand[] = [{ type: 'drawUnderdog', active: false }];
    const second: RenderCommand[] = [{ type: 'drawUnderdog', active: true }];
    // The second list replaces the first instead of joining it, so the count stays at 1 and a
    // reader that fell behind skips the stale frame.
    channel.publishRender(first);
    channel.publishRender(second);
    expect(channel.pendingRenderCount).toBe(1);
    expect(channel.consumeRenders()).toEqual([{ type: 'drawUnderdog', active: true }]);
    expect(channel.consumeRenders()).toEqual([]);
  });

  it('repeats a held card every 100 ms at any cost', () => {
    expect([0, 10, 250].map(holdSummonIntervalMs)).toEqual([100, 100, 100]);
  });
});

describe('the pump', () => {
  it('summons between two ticks and shows only the second tick, which already has the unit', () => {
    const { vm, run } = loop();
    // Both ticks advance the battle, 16 + 16 = 32, but one frame is drawn. The single timer
    // command reads 180000 - 32, and the unit appears once because the summon came before the tick
    // that is shown.
    const commands = run(tick(16), summonT01, tick(16));
    expect(vm.state.elapsedMs).toBe(32);
    expect(commands.filter((c) => c.type === 'drawUnit')).toHaveLength(1);
    expect(commands.filter((c) => c.type === 'drawTimer')).toEqual([
      { type: 'drawTimer', remainingMs: 180000 - 32, maxMs: 180000 },
    ]);
  });

  it('publishes nothing when no tick came', () => {
    const { run, vm } = loop();
    // No frame is published, yet the summon has taken effect, as the registry count shows.
    expect(run(summonT01)).toEqual([]);
    expect(vm.state.registry.count).toBe(1);
  });

  it('hands card selection and speed to the controller, and lets a pause input change nothing', () => {
    const { vm, run } = loop();
    // The speed toggle comes before the tick and doubles it, so 10 ms count as 20. Had the pause
    // input stopped the battle, the elapsed time would be 0.
    run({ type: 'selectCard', cardIndex: 1 }, { type: 'speedToggle' }, { type: 'pause' }, tick(10));
    expect(vm.state.playerDeck.selectedIndex).toBe(1);
    expect(vm.state.elapsedMs).toBe(20);
  });

  it('logs a failed summon with its card and team', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { run } = loop();
    // This position is refused as a result and not as a thrown error, so it is logged as a failed
    // summon and not as a rejected input.
    run({ ...summonT01, spawnPosition: { x: 280, y: 100 } });
    expect(warn).toHaveBeenCalledWith('[Pump] Summon FAILED:', 'Invalid summon position', {
      cardId: 'card-T-01',
      team: 'Player',
    });
  });

  it('rejects a bad input with a warning and goes on with the rest of the frame', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { vm, run } = loop();
    // The deck has two cards, so index 7 throws. The bad input goes first so that the toggle, the
    // summon and the tick after it prove that the frame went on.
    const commands = run({ type: 'selectCard', cardIndex: 7 }, { type: 'speedToggle' }, summonT01, tick(10));
    expect(warn).toHaveBeenCalledWith('[Pump] Input rejected:', 'Card index out of range: 7', {
      type: 'selectCard',
      cardIndex: 7,
    });
    expect(vm.getSpeedScale()).toBe(2);
    expect(vm.state.registry.count).toBe(1);
    expect(commands).not.toEqual([]);
  });

  it('lets a summon of a card without a unit row cost nothing and spoil nothing else', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { vm, run } = loop();
    // The deck holds T-02, but the config has no row for it. With no tick there is no income, so
    // 100 - 10 = 90 shows that just the second summon was paid for.
    run({ ...summonT01, cardId: 'card-T-02' }, summonT01);
    expect(warn).toHaveBeenCalledWith(
      '[Pump] Input rejected:',
      'UnitConfig not found: T-02',
      expect.anything(),
    );
    expect(vm.state.playerMarlop.accumulated).toBe(90);
    expect(vm.state.registry.count).toBe(1);
  });

  it('passes a tick that throws on to the caller', () => {
    const { vm, run } = loop();
    // An HP below 0 is outside the range a base accepts, which makes the tick itself throw. Unlike
    // a bad input, this is not turned into a warning: the caller has to deal with it.
    vm.state.playerBase.hp = -1;
    expect(() => run(tick(10))).toThrow(RangeError);
  });
});
