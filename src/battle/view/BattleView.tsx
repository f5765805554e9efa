/*
 * Connects one battle session to React and Pixi. The session lives as long as the view, while
 * layout effects build and tear down the pipeline inside it. On each ticker frame the session
 * advances; a new render list goes straight to the pooled unit layer and into React state for the
 * HUD and effects. Presses on the field, cards and buttons travel the other way, into session
 * methods. Props that must not restart the battle are read through a ref that each render
 * refreshes.
 */
import { useApplication, useTick } from '@pixi/react';
import { Rectangle, type Container, type FederatedPointerEvent, type Ticker } from 'pixi.js';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { BattleConfig, BossConfig, ProjectileConfig, SkillConfig, UnitConfig } from '../../data/records';
import type { DeckCard, DungeonContext } from '../engine';
import {
  hapticBaseDamaged,
  hapticBattleEnd,
  hapticDefeat,
  hapticSummon,
  hapticVictory,
} from '../../audio/haptics';
import { isUnitSheetLoaded, useUnitSheets } from '../../ui/assets/unitSheets';
import {
  battleFieldHeight,
  battleFieldTop,
  playerBaseScreenY,
  enemyBaseScreenY,
  type ScreenPoint,
} from './battleGeometry';
import { battleScreenWidth } from './battleGeometry';
import { BattleBackdrop, BattleBackground } from './field/BattleBackground';
import { DebugOverlay } from './field/DebugOverlay';
import { SummonGuide } from './field/SummonGuide';
import { SummonWarningMark } from './field/SummonWarningMark';
import { battleEffectSlots, type BattleEffectLayerProps } from './effectSlots';
import { BattleResultOverlay } from './hud/BattleResultOverlay';
import { BattleTopHud } from './hud/BattleTopHud';
import { CardHand } from './hud/CardHand';
import { DamagePopupLayer } from './hud/DamagePopupLayer';
import { LiveDungeonHud } from './hud/DungeonHud';
import { MarlopBar } from './hud/MarlopBar';
import { PlayerBaseBar } from './hud/PlayerBaseBar';
import { RefundPopups } from './hud/RefundPopups';
import { UnderdogVignette } from './hud/UnderdogVignette';
import { WipeAttackOverlay } from './hud/WipeAttackOverlay';
import { installBattleNumberFonts } from './hud/battleNumberLooks';
import { emptyHudSnapshot, nextHudSnapshot, type HudSnapshot } from './hud/hudSnapshot';
import { pointerPoint } from './input/summonZone';
import { BattleSession } from './pipeline/battleSession';
import type { BattleOutcome } from './pipeline/battleReports';
import { createBattlePipeline, holdSummonInterval, type BattleStatsOf } from './pipeline/createPipeline';
import { emptyRenderFrame, type RenderFrame } from './pipeline/renderFrame';
import { BaseSprite } from './sprites/BaseSprite';
import { shadowTexture } from './sprites/shadowTexture';
import { bossDisplayMap } from './unitNodeRules';
import { GhostLayer } from './units/GhostLayer';
import { UnitLayer } from './units/UnitLayer';
import '../../ui/kit/pixiElements';

export type BattleStats = BattleStatsOf;

/**
 * `battleConfig`, `units`, `skills`, `projectiles`, both decks and `dungeonContext` are compared
 * by identity: passing a newly made array or object on a render tears down the running battle and
 * builds another. Callers should keep these references stable. The callbacks are free to change,
 * since they are looked up when needed.
 */
export interface BattleViewProps {
  battleConfig: BattleConfig;
  units: UnitConfig[];
  skills: SkillConfig[];
  projectiles: ProjectileConfig[];
  playerDeckCards: DeckCard[];
  enemyDeckCards: DeckCard[];
  /** Read every frame, so a caller may change it during the battle. */
  aiLevel: number;
  /** "1" to "5" picks the background; anything else counts as "1". */
  worldId: string;
  /** The live object the engine mutates; dungeon battles only. */
  dungeonContext?: DungeonContext;
  /**
   * A new array remakes the pooled unit and ghost layers but leaves the pipeline running.
   */
  bosses?: BossConfig[];
  paused: boolean;
  initialBattleSpeed?: number;
  onBattleFinished: (outcome: BattleOutcome, stats: BattleStats) => void;
  onEnemyKill: (count: number) => void;
  onPauseRequest?: () => void;
  /** Called once when the view goes away, with the speed shown. */
  onBattleSpeedChange?: (speed: 1 | 2) => void;
  onPlayerCardSelect?: () => void;
  onPlayerSummon?: () => void;
  /** A card index to select on the next frame; −1 when idle. */
  forceCardSelectRef?: RefObject<number | null>;
  /** While it holds a screen point, the battle summons around it as a hold would. */
  continuousSummonRef?: RefObject<ScreenPoint | null>;
  /** The player's 0–100 sound setting; skill sounds follow changes at once. 100 when absent. */
  sfxVolume?: number;
}

/**
 * The input container has no children and so no bounds of its own; without this rectangle it would
 * never be hit.
 */
const fieldHitArea = new Rectangle(0, battleFieldTop, battleScreenWidth, battleFieldHeight);

/**
 * The battle screen: builds one battle's pipeline, runs it on the frame ticker and draws the latest render
 * list. Units are pooled display objects updated in place by the frame handler; the HUD re-renders only
 * when a new list arrives.
 */
export function BattleView(props: BattleViewProps) {
  const {
    battleConfig,
    units,
    skills,
    projectiles,
    playerDeckCards,
    enemyDeckCards,
    dungeonContext,
    bosses,
    paused,
    worldId,
  } = props;
  const latestProps = useRef(props);
  // Written during render so that the frame handler, the session callbacks and the unmount cleanup
  // see current props without being recreated.
  latestProps.current = props;

  // The initializer function makes one session for the life of the view. It receives the ref and
  // not the props, which would otherwise stay those of the first render.
  const [session] = useState(() => makeSession(latestProps));
  const [frame, setFrame] = useState<RenderFrame>(emptyRenderFrame);
  const [hud, setHud] = useState<HudSnapshot>(emptyHudSnapshot);
  const [warning, setWarning] = useState<ScreenPoint | null>(null);
  const [debugText, setDebugText] = useState('');
  // Read once, so later changes to the prop do not move the speed shown. Anything but 2, absent
  // included, shows as 1.
  const [speed, setSpeed] = useState<1 | 2>(() => (props.initialBattleSpeed === 2 ? 2 : 1));
  // State overwrites the session's speed on every render, so `onSpeedToggle` must copy a toggled
  // speed back into state, or the next render would undo it.
  session.speed = speed;
  useLayoutEffect(() => {
    // Set in an effect declared before the pipeline build, so on mount the handler is in place
    // when `session.build` runs.
    session.onWarningChange = setWarning;
  }, [session]);

  const { app } = useApplication();
  // The renderer may not exist on an early render. The fallback of 1 holds until then, and the
  // font effect runs again once the real resolution and textures arrive.
  const resolution = app.renderer?.resolution ?? 1;
  const textures = app.renderer?.texture;
  useLayoutEffect(() => installBattleNumberFonts(resolution, textures), [resolution, textures]);

  // The Set lists a unit once even when both decks or a boss use it: decks with A, B and B give A,
  // B. The memo keeps the same array until a deck or the boss list changes.
  const sheetIds = useMemo(
    () => [
      ...new Set([
        ...playerDeckCards.map((c) => c.unitId),
        ...enemyDeckCards.map((c) => c.unitId),
        ...(bosses ?? []).map((b) => b.unitId),
      ]),
    ],
    [playerDeckCards, enemyDeckCards, bosses],
  );
  useUnitSheets(sheetIds);
  const bossScales = useMemo(() => bossDisplayMap(bosses), [bosses]);

  // Pipeline: built on mount and whenever one of its inputs changes identity; the old one goes first.
  useLayoutEffect(() => {
    // `aiLevel` and `initialBattleSpeed` come through the ref because they are not dependencies: a
    // change to either must not restart the battle. The frame handler passes on later values of
    // `aiLevel`.
    const current = latestProps.current;
    session.build(
      createBattlePipeline({
        battleConfig,
        units,
        skills,
        projectiles,
        playerDeckCards,
        enemyDeckCards,
        dungeonContext,
        aiLevel: current.aiLevel,
        initialBattleSpeed: current.initialBattleSpeed,
      }),
    );
    return () => session.teardown();
  }, [session, battleConfig, units, skills, projectiles, playerDeckCards, enemyDeckCards, dungeonContext]);

  useLayoutEffect(() => session.setPaused(paused), [session, paused]);
  // `??` replaces only an absent volume, so a setting of 0 stays 0.
  useLayoutEffect(() => session.effects?.setSfxVolume(props.sfxVolume ?? 100), [session, props.sfxVolume]);

  useEffect(
    () => () => {
      // Runs when the view unmounts. The callback is looked up at that moment, so the caller's
      // newest one gets the speed, even if it changed since mount.
      session.dispose();
      latestProps.current.onBattleSpeedChange?.(session.speed);
    },
    [session],
  );

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'F2') return;
      // Keeps the browser from also acting on F2.
      event.preventDefault();
      session.debug.toggle();
      // An empty string is what hides the overlay; while debugging is on, the frame handler
      // refreshes the text.
      setDebugText(session.debug.on ? session.debug.text : '');
    };
    window.addEventListener('keydown', onKey, { capture: true });
    // The capture flag has to match the one used when adding, or the listener would stay on the
    // window after the view is gone.
    return () => window.removeEventListener('keydown', onKey, { capture: true });
  }, [session]);

  // Pooled layers, made once per view and destroyed with it; the shared textures stay.
  const unitHolder = useRef<Container>(null);
  const ghostHolder = useRef<Container>(null);
  const layers = useRef<{ units: UnitLayer; ghosts: GhostLayer } | null>(null);
  // A layout effect runs after the holder refs are filled, so both containers exist when the
  // layers are added to them. React does not know about these children, so the cleanup has to
  // destroy them.
  useLayoutEffect(() => {
    const unitLayer = new UnitLayer({
      shadow: shadowTexture(),
      bossScales,
      isSheetLoaded: isUnitSheetLoaded,
    });
    const ghostLayer = new GhostLayer(isUnitSheetLoaded);
    unitHolder.current?.addChild(unitLayer);
    ghostHolder.current?.addChild(ghostLayer);
    layers.current = { units: unitLayer, ghosts: ghostLayer };
    // The frame handler calls `show` only for a new list. Without this call, a layer remade during
    // a battle would stay empty until the next list came.
    unitLayer.show(session.latest.units, session.latest.bossHud?.isEnraged === true);
    return () => {
      // Cleared first, so that the frame handler finds no layers instead of destroyed ones.
      layers.current = null;
      unitLayer.destroy();
      ghostLayer.destroy();
    };
  }, [session, bossScales]);

  const onBattleFrame = useCallback(
    (ticker: Ticker) => {
      // Pixi's `deltaMS` is already limited by the ticker's minimum frame rate and scaled by its
      // speed, so after a long stall it can be less than the real time passed.
      const elapsedMs = ticker.deltaMS;
      const p = latestProps.current;
      // `fresh` tells whether this frame produced a new render list. The props are passed on every
      // call, which is how a changed `aiLevel` reaches a running battle.
      const fresh = session.frame(elapsedMs, {
        aiLevel: p.aiLevel,
        playerDeckCards: p.playerDeckCards,
        battleConfig: p.battleConfig,
        dungeonContext: p.dungeonContext,
        forceCardSelectRef: p.forceCardSelectRef,
        continuousSummonRef: p.continuousSummonRef,
      });
      const drawn = layers.current;
      if (drawn) {
        if (fresh) drawn.units.show(session.latest.units, session.latest.bossHud?.isEnraged === true);
        // Runs on every frame, with or without a new list, so units keep animating between lists.
        drawn.units.advance(elapsedMs);
        drawn.ghosts.show(session.ghosts, elapsedMs);
      }
      if (fresh) {
        const latest = session.latest;
        setFrame(latest);
        // The updater form hands `nextHudSnapshot` the latest snapshot even if several updates are
        // queued before a render.
        setHud((previous) => nextHudSnapshot(previous, latest));
      }
      if (session.debug.on) setDebugText(session.debug.text);
    },
    [session],
  );
  useTick(onBattleFrame);

  const root = useRef<Container>(null);
  const readPoint = (event: FederatedPointerEvent): ScreenPoint => {
    // Field coordinates are local to the battle root, so scaling or moving the view does not shift
    // the presses. With no root mounted the local point is NaN, and `pointerPoint` also gets the
    // global one.
    const local = root.current ? event.getLocalPosition(root.current) : { x: NaN, y: NaN };
    return pointerPoint(local, event.global);
  };
  const onCardSelect = useCallback((index: number) => session.selectCard(index), [session]);
  const onSpeedToggle = useCallback(() => {
    session.toggleSpeed();
    setSpeed(session.speed);
  }, [session]);
  const onPause = useCallback(() => {
    // Done inside the press itself, because browsers let audio start only in response to a user
    // gesture.
    session.effects?.unlockSound();
    latestProps.current.onPauseRequest?.();
  }, [session]);
  // This and the getters below have a stable identity and read the session when called, so a child
  // can poll live values without this view rendering again.
  const readDeployedCount = useCallback(() => session.deployedCount(), [session]);
  const onStartCombat = useCallback(() => session.startCombat(), [session]);
  const readWipe = useCallback(() => session.wipe, [session]);
  const readBreath = useCallback(() => session.breath, [session]);

  // After the result the field takes no presses and shows no guide: nothing can be summoned any more.
  const cardSelected = frame.selectedCard !== null && !session.finished;
  // `!= null` covers both a missing dungeon context and a null boss. In a boss fight the player's
  // base sprite is left out.
  const bossFightWithoutBase = dungeonContext?.bossConfig != null;
  const effectProps: BattleEffectLayerProps = {
    frame,
    vfxHandleRef: session.vfxHandle,
    effects: session.effects,
  };
  // A slot may be empty, so each is checked before it is drawn. The capitalised names are
  // required: JSX treats a lowercase tag as a built-in element.
  const {
    projectiles: Projectiles,
    turretShots: TurretShots,
    aoeWaves: AoeWaves,
    vfx: VfxLayer,
  } = battleEffectSlots;

  // Children are drawn in this order, later ones on top: ghosts lie under units, units under
  // projectiles and popups, and the player's base covers units while the enemy's lies behind them.
  // Hit testing goes from the top down, so HUD controls over the field get a press before the
  // input container does. Moving an element changes both.
  return (
    <pixiContainer ref={root} label="screen-battle">
      <BattleBackdrop />
      <BattleBackground worldId={worldId} />
      {cardSelected ? <SummonGuide readBreath={readBreath} /> : null}
      <pixiContainer
        label="battle-input"
        hitArea={fieldHitArea}
        eventMode={cardSelected ? 'static' : 'none'}
        cursor={cardSelected ? 'pointer' : undefined}
        onPointerDown={(e: FederatedPointerEvent) => session.pressField(readPoint(e))}
        onPointerMove={(e: FederatedPointerEvent) => session.moveField(readPoint(e))}
        onPointerUp={() => session.releaseField()}
        onPointerUpOutside={() => session.releaseOutsideField()}
        onPointerOut={() => session.leaveField()}
      />
      {hud.enemyBase ? (
        <BaseSprite
          side="enemy"
          hpStage={hud.enemyBase.hpStage}
          screenWidth={battleScreenWidth}
          x={0}
          y={enemyBaseScreenY}
        />
      ) : null}
      <pixiContainer ref={ghostHolder} label="battle-ghost-slot" eventMode="none" />
      <pixiContainer ref={unitHolder} label="battle-unit-slot" eventMode="none" />
      {Projectiles ? <Projectiles {...effectProps} /> : null}
      {TurretShots ? <TurretShots {...effectProps} /> : null}
      <DamagePopupLayer damageCmds={orNone(frame.damagePopups)} />
      {AoeWaves ? <AoeWaves {...effectProps} /> : null}
      {VfxLayer ? <VfxLayer {...effectProps} /> : null}
      {dungeonContext ? <WipeAttackOverlay readState={readWipe} /> : null}
      {hud.playerBase && !bossFightWithoutBase ? (
        <BaseSprite
          side="player"
          hpStage={hud.playerBase.hpStage}
          screenWidth={battleScreenWidth}
          x={0}
          y={playerBaseScreenY}
        />
      ) : null}
      <BattleTopHud
        timerCmd={hud.timer}
        enemyBase={hud.enemyBase}
        speedScale={speed}
        onPause={onPause}
        onSpeedToggle={onSpeedToggle}
        hideEnemyHp={dungeonContext ? !dungeonContext.modifiers.hasEnemyBase : false}
      />
      {dungeonContext ? (
        <LiveDungeonHud
          dungeonContext={dungeonContext}
          readDeployedCount={readDeployedCount}
          onStartCombat={onStartCombat}
          bossHudCmd={hud.bossHud}
        />
      ) : null}
      <MarlopBar cardHandCmd={hud.cardHand} underdogActive={hud.underdogActive} />
      <CardHand cardHandCmd={hud.cardHand} onCardSelect={onCardSelect} />
      <PlayerBaseBar playerBase={hud.playerBase} />
      <RefundPopups refundCmds={orNone(frame.refunds)} />
      <UnderdogVignette active={hud.underdogActive} />
      {frame.result ? <BattleResultOverlay resultCmd={frame.result} /> : null}
      {warning ? <SummonWarningMark x={warning.x} y={warning.y} /> : null}
      {debugText ? <DebugOverlay text={debugText} /> : null}
    </pixiContainer>
  );
}

const none: readonly never[] = [];

/** An empty batch is always the same one, so the popup layers are not drawn again for it. */
function orNone<T>(batch: readonly T[]): readonly T[] {
  // Returning the batch itself when it is empty would pass a new reference with each list.
  return batch.length > 0 ? batch : none;
}

function makeSession(latestProps: { readonly current: BattleViewProps }): BattleSession<BattleStats> {
  const session = new BattleSession<BattleStats>({
    // A function and not the props object, so the session gets the callbacks of the latest render
    // each time it asks.
    callbacks: () => latestProps.current,
    haptics: {
      summon: hapticSummon,
      baseDamaged: hapticBaseDamaged,
      battleEnd: hapticBattleEnd,
      victory: hapticVictory,
      defeat: hapticDefeat,
    },
    holdIntervalMs: holdSummonInterval,
  });
  // Null when no effect steps are provided, which is why the view reaches `session.effects`
  // through optional calls.
  session.effects = battleEffectSlots.createSteps?.() ?? null;
  return session;
}
