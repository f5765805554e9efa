/*
 * Drives BattleSession frame by frame against an in-memory pipeline and checks what it publishes,
 * reports and keeps. Session calls put inputs in the fake queue; a frame pumps that queue into a
 * log the tests read, and a pumped tick turns the list set for it into the render list the session
 * consumes. Assertions on sent inputs therefore need a frame after the action that sent them.
 * Timers are faked around each test, so holds advance when a test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BattleSession, type BattlePipeline, type SessionBattleState, type VfxHandle } from './battleSession';

interface FakeBattle {
  pipeline: BattlePipeline;
  inputs: { type: string; [k: string]: unknown }[];
  state: SessionBattleState;
  tickGen: { start: ReturnType<typeof vi.fn>; stop: ReturnType<typeof vi.fn>; running: boolean };
  /** The list the next tick publishes. */
  next: object[];
}

/** A pipeline stand-in: the tick source posts 0 ms ticks, and each pumped tick publishes `next`. */
function fakeBattle(): FakeBattle {
  // Published inputs wait here until a pump moves them to `fake.inputs`, so a message sent between
  // frames is not in the log yet.
  const queue: { type: string; [k: string]: unknown }[] = [];
  let renders: object[] = [];
  // Filled in field by field because the closures below read `fake.state` and `fake.next` at call
  // time. A test can therefore replace the list or change the state after the pipeline is built.
  const fake = {} as FakeBattle;
  fake.inputs = [];
  fake.next = [];
  fake.state = {
    elapsedMs: 0,
    totalEnemiesKilled: 0,
    playerDeck: { selectedIndex: 0 },
    playerMarlop: { accumulated: 0 },
    enemyMarlop: { accumulated: 0 },
    registry: { forEach: () => {} },
  };
  const channel = {
    publishInput: (input: object) => queue.push(input as FakeBattle['inputs'][number]),
    // Reading hands over the list and empties it, so a frame without a tick gets an empty array
    // and the session treats it as having no new list.
    consumeRenders: () => {
      const out = renders;
      renders = [];
      return out;
    },
  };
  const tickGen = {
    running: false,
    start: vi.fn(() => {
      // Starting while already running queues nothing, so each change from stopped to running adds
      // exactly one 0 ms tick.
      if (tickGen.running) return;
      tickGen.running = true;
      queue.push({ type: 'tick', deltaMs: 0 });
    }),
    stop: vi.fn(() => {
      // Stopping leaves queued ticks in place. The opening tick of a view built while paused
      // depends on this.
      tickGen.running = false;
    }),
  };
  fake.tickGen = tickGen;
  fake.pipeline = {
    channel,
    viewModel: { setAiLevel: vi.fn(), getState: () => fake.state, handleStartCombat: vi.fn() },
    pump: {
      pump: () => {
        // The queue is emptied before the loop runs, so an input is logged once and in the order
        // it was published.
        for (const input of queue.splice(0)) {
          fake.inputs.push(input);
          // A tick replaces the pending list instead of adding to it. The first `tickFrame` after
          // a build pumps a 0 ms and a 16 ms tick, yet the session sees one list.
          if (input.type === 'tick') renders = [...fake.next];
        }
      },
    },
    tickGen,
    dataPort: {},
  };
  return fake;
}

const hand = (selectedIndex = 0) => ({
  type: 'drawCardHand',
  cards: [{ cardId: 'card-R-01', unitId: 'R-01', cost: 2 }],
  selectedIndex,
});
const result = (r: string) => ({ type: 'drawBattleResult', result: r, stats: { elapsedMs: 1000 } });
const playerBase = (hpRatio: number) => ({ type: 'drawBase', team: 'Player', hpRatio, hpStage: 1 });

function makeSession() {
  const callbacks = { onBattleFinished: vi.fn(), onEnemyKill: vi.fn(), onPlayerSummon: vi.fn() };
  const haptics = {
    summon: vi.fn(),
    baseDamaged: vi.fn(),
    battleEnd: vi.fn(),
    victory: vi.fn(),
    defeat: vi.fn(),
  };
  // The callbacks getter returns the same mocks on each call, so counts add up over a whole test.
  // No timers are passed in, which leaves the hold to the faked global clock.
  const session = new BattleSession({ callbacks: () => callbacks, haptics, holdIntervalMs: () => 100 });
  return { session, callbacks, haptics };
}

const frameInputs = {
  aiLevel: 3,
  playerDeckCards: [{ cardId: 'card-R-01', cost: 2 }],
  battleConfig: { enemyMarlopRate: 1, playerMarlopRate: 1, marlopAccelCapMultiplier: 3 },
};

/** One frame in which the tick source posts a tick, as its own loop would. */
function tickFrame(battle: FakeBattle, session: BattleSession, list: object[], ms = 16) {
  battle.next = list;
  // A stopped source queues nothing, but the frame below still runs. This is how the tests tell a
  // paused or finished battle from one that ticks.
  if (battle.tickGen.running) battle.pipeline.channel.publishInput({ type: 'tick', deltaMs: ms });
  return session.frame(ms, frameInputs);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BattleSession', () => {
  it('a view mounted paused shows the opening state and nothing advances until it resumes with 0 ms', () => {
    const battle = fakeBattle();
    const { session } = makeSession();
    // Pausing before there is a pipeline just records the flag; `build` reads it later.
    session.setPaused(true);
    session.build(battle.pipeline);
    // `build` starts the source and then stops it, so it is not running but its 0 ms tick is still
    // queued for the first frame.
    expect(battle.tickGen.running).toBe(false);
    battle.next = [hand()];
    expect(session.frame(16, frameInputs)).toBe(true);
    expect(session.latest.selectedCard?.cardId).toBe('card-R-01');
    expect(tickFrame(battle, session, [hand()])).toBe(false);
    session.setPaused(false);
    // Resuming has queued a second 0 ms tick, but no pump has run since, so the log still holds
    // one.
    expect(battle.inputs.filter((i) => i.type === 'tick')).toEqual([{ type: 'tick', deltaMs: 0 }]);
    session.frame(16, frameInputs);
    expect(battle.inputs.at(-1)).toEqual({ type: 'tick', deltaMs: 0 });
  });

  it('hands the AI level to the battle every frame and keeps the last list on a frame without one', () => {
    const battle = fakeBattle();
    const { session } = makeSession();
    session.build(battle.pipeline);
    tickFrame(battle, session, [hand(), playerBase(1)]);
    const shown = session.latest;
    session.setPaused(true);
    expect(tickFrame(battle, session, [])).toBe(false);
    expect(session.latest).toBe(shown);
    // Two frames ran, one of them paused: the level is set before the pump, whether or not a list
    // follows.
    expect(battle.pipeline.viewModel.setAiLevel).toHaveBeenCalledTimes(2);
    expect(battle.pipeline.viewModel.setAiLevel).toHaveBeenLastCalledWith(3);
  });

  it('reports kills since the last report and restarts the count with a new pipeline', () => {
    const battle = fakeBattle();
    const { session, callbacks } = makeSession();
    session.build(battle.pipeline);
    battle.state.totalEnemiesKilled = 3;
    tickFrame(battle, session, [hand()]);
    battle.state.totalEnemiesKilled = 5;
    tickFrame(battle, session, [hand()]);
    tickFrame(battle, session, [hand()]);
    // Totals 3, 5, 5 give gains of 3, 2 and 0, and a gain of 0 makes no call.
    expect(callbacks.onEnemyKill.mock.calls).toEqual([[3], [2]]);

    const rebuilt = fakeBattle();
    // The new total of 1 is below the old baseline of 5. Without the reset in `build` the gain
    // would be 0 and this kill would go unreported.
    rebuilt.state.totalEnemiesKilled = 1;
    session.build(rebuilt.pipeline);
    expect(battle.tickGen.stop).toHaveBeenCalled();
    tickFrame(rebuilt, session, [hand()]);
    expect(callbacks.onEnemyKill).toHaveBeenLastCalledWith(1);
  });

  it('vibrates when the player base loses HP, not on the first drawing', () => {
    const battle = fakeBattle();
    const { session, haptics } = makeSession();
    session.build(battle.pipeline);
    tickFrame(battle, session, [playerBase(1)]);
    tickFrame(battle, session, [playerBase(1)]);
    tickFrame(battle, session, [playerBase(0.8)]);
    // The ratios 1, 1, 0.8 give one hit: the first is just remembered, the second is equal, and
    // the third is lower than the last.
    expect(haptics.baseDamaged).toHaveBeenCalledTimes(1);
  });

  it('on a victory: confetti and stars, the tick source stops, both patterns play and the result is reported once', () => {
    const battle = fakeBattle();
    const { session, callbacks, haptics } = makeSession();
    const vfx: VfxHandle = { spawn: vi.fn(), updateUnitPositions: vi.fn() };
    // Set before the result arrives, because the celebration reads the handle at that moment and
    // spawns nothing when it is null.
    session.vfxHandle.current = vfx;
    session.build(battle.pipeline);
    tickFrame(battle, session, [hand(), result('Victory')]);
    // The result stopped the source, so `tickFrame` would queue nothing. Publishing a tick by hand
    // forces a second list with the same result, which must not be reported again.
    battle.pipeline.channel.publishInput({ type: 'tick', deltaMs: 16 });
    tickFrame(battle, session, [hand(), result('Victory')]);
    expect(callbacks.onBattleFinished.mock.calls).toEqual([['victory', { elapsedMs: 1000 }]]);
    expect(battle.tickGen.running).toBe(false);
    expect(haptics.battleEnd).toHaveBeenCalledTimes(1);
    expect(haptics.victory).toHaveBeenCalledTimes(1);
    expect((vfx.spawn as ReturnType<typeof vi.fn>).mock.calls).toEqual([
      ['particle-confetti', { x: 150, y: 125 }, { durationMs: 420 }],
      ['particle-star-gold', { x: 140, y: 110 }, { durationMs: 260 }],
      ['particle-star-gold', { x: 160, y: 140 }, { durationMs: 260 }],
    ]);
  });

  it('after the result, presses, holds and the tutorial hold send nothing and unpausing keeps the battle stopped', () => {
    const battle = fakeBattle();
    const { session, haptics } = makeSession();
    session.build(battle.pipeline);
    tickFrame(battle, session, [hand()]);
    session.pressField({ x: 180, y: 300 });
    vi.advanceTimersByTime(300);
    // The hold's summon was queued before this tick, so it is pumped in the same frame that brings
    // the defeat; the block applies from then on.
    tickFrame(battle, session, [hand(), result('Defeat')]);
    const sentBefore = battle.inputs.filter((i) => i.type === 'summon').length;
    expect(sentBefore).toBe(1);
    vi.advanceTimersByTime(500);
    session.pressField({ x: 180, y: 300 });
    session.releaseField();
    session.setPaused(true);
    session.setPaused(false);
    // This frame also pumps whatever the calls above might have queued, so the counts below cover
    // the press, the unpause and the tutorial hold together.
    session.frame(16, { ...frameInputs, continuousSummonRef: { current: { x: 180, y: 374 } } });
    expect(battle.inputs.filter((i) => i.type === 'summon')).toHaveLength(1);
    // One 0 ms tick from `build` plus one from each of the two `tickFrame` calls; unpausing added
    // none.
    expect(battle.inputs.filter((i) => i.type === 'tick')).toHaveLength(3);
    expect(battle.tickGen.running).toBe(false);
    expect(haptics.summon).toHaveBeenCalledTimes(1);
    expect(haptics.defeat).toHaveBeenCalledTimes(1);
  });

  it('with no card selected the field takes no press and shows no mark', () => {
    const battle = fakeBattle();
    const { session } = makeSession();
    session.build(battle.pipeline);
    tickFrame(battle, session, [{ type: 'drawCardHand', cards: [], selectedIndex: -1 }]);
    session.pressField({ x: 180, y: 100 });
    session.releaseField();
    // `pressField` returns before reaching the summon input when no card is selected, so no
    // warning can be raised.
    expect(session.warningPoint).toBeNull();
    expect(battle.inputs.some((i) => i.type === 'summon')).toBe(false);
  });

  const twoCards = (selectedIndex: number) => ({
    type: 'drawCardHand',
    cards: [
      { cardId: 'card-R-01', unitId: 'R-01', cost: 2 },
      { cardId: 'card-R-02', unitId: 'R-02', cost: 3 },
    ],
    selectedIndex,
  });
  const summonedCards = (battle: FakeBattle) =>
    battle.inputs.filter((i) => i.type === 'summon').map((i) => i.cardId);

  // Each row gives a label for the test name and the way the press ends. The second row lets 300
  // ms pass before the release, so the summon comes from the hold path.
  it.each([
    ['a tap', (session: BattleSession) => session.releaseField()],
    [
      'a hold',
      (session: BattleSession) => {
        vi.advanceTimersByTime(300);
        session.releaseField();
      },
    ],
  ])(
    '%s on the field just after a card tap summons that card, before a frame has drawn it',
    (_label, finish) => {
      const battle = fakeBattle();
      const { session } = makeSession();
      session.build(battle.pipeline);
      // The hand must be drawn first, since `selectCard` looks up the tapped card in the latest
      // frame. With no hand there would be no tapped card to remember.
      tickFrame(battle, session, [twoCards(0)]);
      session.selectCard(1);
      session.pressField({ x: 180, y: 300 });
      finish(session);
      tickFrame(battle, session, [twoCards(1)]);
      expect(summonedCards(battle)).toEqual(['card-R-02']);
      // The field press relies on the remembered card and sends no selection of its own, so the
      // card tap's message is the single one.
      expect(battle.inputs.filter((i) => i.type === 'selectCard')).toEqual([
        { type: 'selectCard', cardIndex: 1 },
      ]);
    },
  );

  it('goes back to the drawn selection once the engine has answered the tap', () => {
    const battle = fakeBattle();
    const { session } = makeSession();
    session.build(battle.pipeline);
    tickFrame(battle, session, [twoCards(0)]);
    session.selectCard(1);
    // The engine kept the first card (say the hand changed): two pumps on, the drawn frame is the truth.
    tickFrame(battle, session, [twoCards(0)]);
    // One pump has passed since the tap, and that list may predate the engine's answer, so the
    // tapped card still wins over the drawn one.
    expect(session.selectedCard()?.cardId).toBe('card-R-02');
    // The second pump brings the count to 2, which drops the tapped card even though no frame ever
    // showed it selected.
    tickFrame(battle, session, [twoCards(0)]);
    expect(session.selectedCard()?.cardId).toBe('card-R-01');
  });

  it('posts card and speed taps, flips the shown speed and publishes then removes the debug handle', () => {
    const battle = fakeBattle();
    const { session } = makeSession();
    session.build(battle.pipeline);
    const handle = (globalThis as { __battleSimulator?: Record<string, unknown> }).__battleSimulator;
    expect(Object.keys(handle ?? {}).sort()).toEqual(['channel', 'dataPort', 'pump', 'tickGen', 'viewModel']);
    // No hand has been drawn, so index 2 matches no card and none is remembered, but the message
    // is still posted.
    session.selectCard(2);
    session.toggleSpeed();
    session.frame(16, frameInputs);
    // The slice skips the 0 ms tick that `build` queued ahead of the two taps.
    expect(battle.inputs.slice(1)).toEqual([{ type: 'selectCard', cardIndex: 2 }, { type: 'speedToggle' }]);
    expect(session.speed).toBe(2);
    session.dispose();
    // The property has to be deleted; setting it to undefined would still satisfy `in`.
    expect('__battleSimulator' in globalThis).toBe(false);
  });

  it('hands the effect layer every unit position of a new list', () => {
    const battle = fakeBattle();
    const { session } = makeSession();
    const vfx: VfxHandle = { spawn: vi.fn(), updateUnitPositions: vi.fn() };
    session.vfxHandle.current = vfx;
    session.build(battle.pipeline);
    const unit = (unitIndex: number, x: number) => ({ type: 'drawUnit', unitIndex, position: { x, y: 1 } });
    tickFrame(battle, session, [unit(1, 10), unit(2, 20), unit(1, 30)]);
    const map = (vfx.updateUnitPositions as ReturnType<typeof vi.fn>).mock.calls[0][0] as Map<
      number,
      unknown
    >;
    // A Map keeps a key at its first insertion place, so setting 1, 2, 1 would list unit 1 first.
    // The order 2, 1 shows that the frame's units already hold just the later entry for unit 1, at
    // x 30.
    expect([...map]).toEqual([
      [2, { x: 20, y: 1 }],
      [1, { x: 30, y: 1 }],
    ]);
  });
});
