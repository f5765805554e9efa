// Mounts the battle HUD over a plain battlefield for one scene (chosen by the URL hash): a stage battle,
// a Base dungeon in preparation and a Relic boss fight. Window hooks change the commands the HUD is
// handed, and every callback is logged, so the browser tests can drive it and read what happened.
import { useTick } from '@pixi/react';
import type { Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { worldToScreenX, worldToScreenY } from '../../../src/battle/view/battleGeometry';
import { battlePalette } from '../../../src/battle/view/battlePalette';
import type {
  BattleResultCommand,
  BossHudCommand,
  CardHandCommand,
  DamagePopupCommand,
  RefundFlyCommand,
} from '../../../src/battle/view/hud/hudCommands';
import {
  ageWipeOverlay,
  BattleResultOverlay,
  BattleTopHud,
  CardHand,
  createWipeOverlayState,
  DamagePopupLayer,
  DungeonHud,
  LiveDungeonHud,
  MarlopBar,
  PlayerBaseBar,
  RefundPopups,
  UnderdogVignette,
  updateWipeOverlay,
  WipeAttackOverlay,
  type WipeContextView,
} from '../../../src/battle/view/hud';
import { installAssetUrlResolver, useTexture } from '../../../src/ui/assets';
import { log, mountKitPage, sceneName } from '../kit-pages/kit-page';

/**
 * `never[]` parameters let hooks with different argument lists share one record; the browser tests
 * call them by name.
 */
interface HudWindow {
  __hud: Record<string, (...args: never[]) => unknown>;
}
const page = window as unknown as HudWindow;
// Has to exist before the scene mounts, since each scene adds its hooks while rendering. Only the
// mounted scene's hooks are present.
page.__hud = {};

installAssetUrlResolver();
// Vibrations are logged instead of played.
navigator.vibrate = ((pattern: VibratePattern) => {
  // A pattern given as an array is logged with commas, so `[10, 20]` becomes `vibrate:10,20`.
  log(`vibrate:${String(pattern)}`);
  return true;
}) as Navigator['vibrate'];

/**
 * Builds a full card hand command, with `over` replacing whole fields: passing `cards` swaps the
 * entire list. The flags are fixed data, not worked out from `marlop`: the 240 card stays
 * unaffordable even in a scene that sets `marlop` to 500. The five cards mix ready, cooling and
 * unaffordable states.
 */
const hand = (over: Partial<CardHandCommand> = {}): CardHandCommand => ({
  type: 'drawCardHand',
  cards: [
    {
      cardId: 'card-R-01',
      unitId: 'R-01',
      cost: 30,
      cooldownRatio: 0,
      affordable: true,
      rarity: 'Rare',
      name: '',
    },
    {
      cardId: 'card-R-04',
      unitId: 'R-04',
      cost: 45,
      cooldownRatio: 0,
      affordable: true,
      rarity: 'Rare',
      name: '',
    },
    {
      cardId: 'card-E-02',
      unitId: 'E-02',
      cost: 80,
      cooldownRatio: 0.6,
      affordable: false,
      rarity: 'Epic',
      name: '',
    },
    {
      cardId: 'card-R-05',
      unitId: ' ',
      cost: 50,
      cooldownRatio: 0,
      affordable: true,
      rarity: 'Rare',
      name: '',
    },
    {
      cardId: 'card-L-01',
      unitId: 'L-01',
      cost: 240,
      cooldownRatio: 0,
      affordable: false,
      rarity: 'Legend',
      name: '',
    },
  ],
  selectedIndex: 0,
  marlop: 210,
  marlopShortage: false,
  marlopPerSec: 7.4,
  marlopMultiplier: 3,
  marlopCap: 350,
  ...over,
});

/**
 * Spreads popups diagonally so they can be told apart. `hits(5, 2)` gives damage 40, 47, 54, 61
 * and 68, with the 54 at x 144, y 120 as the critical one; a `critAt` outside the list gives no
 * critical hit.
 */
const hits = (count: number, critAt: number): DamagePopupCommand[] =>
  Array.from({ length: count }, (_, i) => ({
    type: 'drawDamagePopup',
    position: { x: 120 + i * 12, y: 60 + i * 30 },
    damage: 40 + i * 7,
    isCrit: i === critAt,
  }));

/**
 * Amounts are fractional on purpose of the data: `refunds(2)` gives 10.5 at y 20 and 11.5 at y 55,
 * so the popups have to deal with a half.
 */
const refunds = (count: number): RefundFlyCommand[] =>
  Array.from({ length: count }, (_, i) => ({
    type: 'drawRefundFly',
    amount: 10 + i + 0.5,
    position: { x: 70, y: 20 + i * 35 },
  }));

/** A full-stage catcher beneath the HUD, standing in for the battlefield's input layer. */
function Field({ children }: { children: ReactNode }) {
  // The catcher draws nothing and receives taps only through its `hitArea`. The children come
  // after it and so lie on top: a tap logs `field` only when no interactive part of the HUD takes
  // it first.
  const bg = useTexture('/assets/backgrounds/bg_battle_w1_master.png');
  return (
    <pixiContainer>
      <pixiGraphics draw={drawBackdrop} />
      <pixiSprite texture={bg} x={0} y={32} width={360} height={456} alpha={0.9} />
      <pixiContainer
        eventMode="static"
        hitArea={new Rectangle(0, 0, 360, 640)}
        onPointerDown={() => log('field')}
      />
      {children}
    </pixiContainer>
  );
}

/**
 * Defined at module level so its identity stays the same between renders and the backdrop is not
 * redrawn each time a scene changes state.
 */
function drawBackdrop(g: Graphics) {
  // Graphics commands accumulate, so each draw starts by clearing the earlier shapes.
  g.clear();
  g.rect(0, 0, 360, 640).fill({ color: battlePalette.appBg });
  g.rect(0, 32, 360, 456).fill({ color: battlePalette.battleBg });
  g.rect(0, 508, 360, 96).fill({ color: battlePalette.cardBg, alpha: 0.92 });
}

/**
 * Holds everything the HUD is handed in React state, so a hook called from the test leads to a
 * render with the new commands. The hooks are assigned again on every render, which is harmless
 * because they use only state setters and the helpers above.
 */
function StageScene() {
  const [timerMs, setTimerMs] = useState(61000);
  const [speed, setSpeed] = useState(1);
  const [selected, setSelected] = useState(0);
  const [shortage, setShortage] = useState(false);
  const [damage, setDamage] = useState<DamagePopupCommand[]>(() => hits(5, 2));
  const [refund, setRefund] = useState<RefundFlyCommand[]>(() => refunds(2));
  const [result, setResult] = useState<BattleResultCommand | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  page.__hud.timer = (ms: number) => setTimerMs(ms);
  // Each call makes a new array, even for the same arguments, so the popup layer receives it as a
  // fresh batch of hits.
  page.__hud.hits = (count: number, critAt: number) => setDamage(hits(count, critAt));
  page.__hud.refunds = (count: number) => setRefund(refunds(count));
  // Renders again with the very same command arrays, which lets a test tell a mere redraw from
  // newly arrived hits or refunds.
  page.__hud.redraw = () => redraw();
  page.__hud.shortage = (on: boolean) => setShortage(on);
  // Passing null takes the result overlay's command away again.
  page.__hud.result = (kind: string | null) =>
    setResult(kind ? { type: 'drawBattleResult', result: kind } : null);
  // Keeps the same command object through renders caused by the timer, speed or popups; it changes
  // only with the selection or the shortage flag.
  const cardHandCmd = useMemo(
    () => hand({ selectedIndex: selected, marlopShortage: shortage }),
    [selected, shortage],
  );
  return (
    <Field>
      <DamagePopupLayer damageCmds={damage} />
      <BattleTopHud
        timerCmd={{ type: 'drawTimer', remainingMs: timerMs, maxMs: 180000 }}
        enemyBase={{ type: 'drawBase', team: 'Enemy', hpRatio: 0.72 }}
        speedScale={speed}
        onPause={() => log('pause')}
        onSpeedToggle={() => {
          log('speed');
          // Switches between 1 and 2, starting from 1, so the first tap gives 2 and the second
          // gives 1 again.
          setSpeed((s) => (s === 2 ? 1 : 2));
        }}
      />
      <MarlopBar cardHandCmd={cardHandCmd} underdogActive />
      <CardHand
        cardHandCmd={cardHandCmd}
        onCardSelect={(i) => {
          // The tapped index is logged and then fed back as `selectedIndex`, closing the loop that
          // the battle view would otherwise provide.
          log(`select:${i}`);
          setSelected(i);
        }}
      />
      <PlayerBaseBar playerBase={{ type: 'drawBase', team: 'Player', hpRatio: 0.45 }} />
      <RefundPopups refundCmds={refund} />
      <UnderdogVignette active />
      <BattleResultOverlay resultCmd={result} />
    </Field>
  );
}

/**
 * Keeps the dungeon context and the deployed count in refs, which change without rendering this
 * scene. The live HUD has to notice such changes itself, through the context object and the reader
 * function it is given.
 */
function BasePrepScene() {
  const context = useRef({
    dungeonType: 'Base',
    phase: 'preparation',
    currentWaveIndex: 0,
    waves: [1, 2, 3],
  });
  const deployed = useRef(0);
  page.__hud.deploy = () => {
    // Changes only the ref: the new count reaches the screen when the HUD next calls
    // `readDeployedCount`.
    deployed.current += 1;
  };
  return (
    <Field>
      <BattleTopHud
        timerCmd={{ type: 'drawTimer', remainingMs: 120000, maxMs: 120000 }}
        enemyBase={{ type: 'drawBase', team: 'Enemy', hpRatio: 1 }}
        hideEnemyHp
        speedScale={1}
        onPause={() => log('pause')}
        onSpeedToggle={() => log('speed')}
      />
      <LiveDungeonHud
        dungeonContext={context.current}
        readDeployedCount={() => deployed.current}
        onStartCombat={() => {
          log('start');
          // Mutates the object the HUD already holds; replacing it would leave the HUD with the
          // old one, as nothing here renders again.
          context.current.phase = 'combat';
        }}
      />
      <MarlopBar cardHandCmd={hand({ marlopMultiplier: 1, marlopCap: 0, marlop: 500 })} />
      <CardHand
        cardHandCmd={hand({ cards: hand().cards.slice(0, 4) })}
        onCardSelect={(i) => log(`select:${i}`)}
      />
      <PlayerBaseBar playerBase={{ type: 'drawBase', team: 'Player', hpRatio: 1 }} />
    </Field>
  );
}

/**
 * Shared by the drawn circle and the unit command, so the overlay is given the same spot where the
 * boss is seen.
 */
const bossWorld = { x: 250, y: 125 };

/**
 * Feeds two separate views of the fight: the `engine` ref drives the wipe overlay frame by frame,
 * while the `boss` state is the command shown by the dungeon HUD. Their remaining times differ,
 * 3000 and 2400 ms, and neither is counted down here.
 */
function RelicBossScene() {
  const engine = useRef<WipeContextView>({
    wipeAttackPhase: 'warning',
    wipeWarningRemainingMs: 3000,
    wipeFiredThisFrame: false,
    bossConfig: { unitId: 'B-02' },
  });
  const overlay = useRef(createWipeOverlayState());
  const [boss, setBoss] = useState<BossHudCommand>({
    type: 'drawBossHud',
    bossUnitId: 'B-02',
    currentHp: 12500,
    maxHp: 40000,
    isEnraged: true,
    wipeWarningActive: true,
    wipeWarningRemainingMs: 2400,
  });
  // Stands in for the view's frame handler: a new list each frame, then ageing.
  useTick((ticker) => {
    const units = [{ type: 'drawUnit' as const, unitId: 'B-02', position: bossWorld }];
    // Both steps return the state to keep, so each result is stored back in the ref. Updating
    // comes first, so ageing works on what this frame's phase has just produced.
    overlay.current = updateWipeOverlay(overlay.current, engine.current, units, ticker.deltaMS);
    overlay.current = ageWipeOverlay(overlay.current, ticker.deltaMS);
  });
  // The engine fires in a tick the view never sees: only the live phase shows it.
  page.__hud.fireUnseen = () => {
    // Replaces the context with one whose phase is already `explode` but whose fired flag is
    // false, so the overlay cannot rely on that flag.
    engine.current = { ...engine.current, wipeAttackPhase: 'explode', wipeFiredThisFrame: false };
    setBoss((b) => ({ ...b, wipeWarningActive: false }));
  };
  // Returns a copy, so the values a test reads do not change with later frames.
  page.__hud.wipeState = () => ({ ...overlay.current });
  page.__hud.enrage = (on: boolean) => setBoss((b) => ({ ...b, isEnraged: on }));
  return (
    <Field>
      <pixiGraphics
        draw={(g) => {
          g.clear();
          // The axes swap between world and screen: the world's y, 125, sets the horizontal place
          // and its x, 250, the vertical one.
          g.circle(worldToScreenX(bossWorld.y), worldToScreenY(bossWorld.x), 27).fill({ color: 0xe03030 });
        }}
      />
      <WipeAttackOverlay readState={() => overlay.current} />
      <BattleTopHud
        timerCmd={{ type: 'drawTimer', remainingMs: 25000, maxMs: 180000 }}
        hideEnemyHp
        speedScale={2}
        onPause={() => log('pause')}
        onSpeedToggle={() => log('speed')}
      />
      <DungeonHud
        dungeonType="Relic"
        currentWave={1}
        totalWaves={0}
        phase="combat"
        deployedCount={4}
        onStartCombat={() => log('start')}
        bossHudCmd={boss}
      />
      <MarlopBar cardHandCmd={hand({ marlopMultiplier: 2, marlopCap: 0 })} />
      <CardHand
        cardHandCmd={hand({ cards: hand().cards.slice(0, 3) })}
        onCardSelect={(i) => log(`select:${i}`)}
      />
      <PlayerBaseBar playerBase={{ type: 'drawBase', team: 'Player', hpRatio: 0.2 }} />
    </Field>
  );
}

/**
 * Any name other than the two listed, including none at all, shows the stage battle.
 */
function Scene({ name }: { name: string }) {
  switch (name) {
    case 'base-prep':
      return <BasePrepScene />;
    case 'relic-boss':
      return <RelicBossScene />;
    default:
      return <StageScene />;
  }
}

// The name is read once, when the module runs, so the scene has to be chosen in the URL before the
// page loads.
mountKitPage(<Scene name={sceneName()} />, { i18n: true });
