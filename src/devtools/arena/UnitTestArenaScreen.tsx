/*
 * Drives an ArenaSession from the render ticker and draws the frames it publishes. The session is
 * created once per mount and holds the pause, speed and last sound; React state mirrors them for
 * display. Each tick advances the session and copies its latest frame into state when told to,
 * while the AoE rings go straight into a Graphics that React does not manage. A card tap opens the
 * unit's details, the popup's action makes it the placement unit, and a tap on the field hands
 * point, unit and team to the session.
 */
import { useTick } from '@pixi/react';
import { Graphics, Rectangle, type Container, type FederatedPointerEvent, type Ticker } from 'pixi.js';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Team, type DrawProjectileCommand, type DrawUnitCommand } from '../../battle/engine';
import { playerBaseHpColor } from '../../battle/view/battlePalette';
import { BattleVfxLayer } from '../../battle/view/effects/BattleVfxLayer';
import { preloadTurretVfx } from '../../battle/view/effects/vfxFrames';
import { battleTextStyle } from '../../battle/view/hud/battleText';
import { DamagePopupLayer } from '../../battle/view/hud/DamagePopupLayer';
import {
  ProjectileSprite,
  TurretImpactRings,
  TurretProjectileLayer,
} from '../../battle/view/projectiles/ProjectileComponents';
import { createSkillSfxPlayer } from '../../battle/view/sfx/skillSfxPlayer';
import { BaseSprite } from '../../battle/view/sprites/BaseSprite';
import { UnitSprite } from '../../battle/view/unitSprite';
import type { RenderFrame } from '../../battle/view/pipeline/renderFrame';
import { UnitDetailPopup } from '../../screens/unit-detail/UnitDetailPopup';
import type { BattleSetup } from '../../state/battleSetup';
import { isUnitSheetLoaded } from '../../ui/assets/unitSheets';
import { FilterPills } from '../../ui/kit/FilterPills';
import { PxButton } from '../../ui/kit/PxButton';
import { SubTabPills } from '../../ui/kit/SubTabPills';
import { MiniCard } from '../../ui/kit/cards/MiniCard';
import { PxScreenHeader } from '../../ui/kit/chrome/PxScreenHeader';
import { useDragScroll, type DragScrollHandlers } from '../../ui/kit/useDragScroll';
import { captionStyle, screenHeight, screenWidth, surfaceColors, textColors } from '../../ui/tokens';
import { VfxShowcasePanel } from '../vfx-showcase/VfxShowcasePanel';
import { ArenaSfxPanel } from './ArenaSfxPanel';
import { ArenaUnitView } from './ArenaUnitView';
import {
  arenaCardShown,
  arenaField as field,
  arenaGrid as grid,
  arenaGridCards,
  type ArenaGridCard,
  arenaGridMaxScroll,
  arenaRarityFilters,
  arenaRarityKey,
  arenaSelectedText,
  arenaWorldToScreenX as toX,
  arenaWorldToScreenY as toY,
} from './arenaLayout';
import { ArenaSession, type ArenaTab } from './arenaSession';
import '../../ui/kit/pixiElements';

export interface UnitTestArenaScreenProps extends Pick<
  BattleSetup,
  'battleConfig' | 'units' | 'skills' | 'projectiles'
> {
  onBack: () => void;
}

const tabs = [
  { id: 'units', label: 'Units' },
  { id: 'vfx', label: 'VFX' },
];
const teamTabs = [
  { id: Team.Player, label: 'Player' },
  { id: Team.Enemy, label: 'Enemy' },
];
// Each base 16 inside its end of the field, its HP figure on the field's edge.
const arenaBases = [
  { side: 'enemy', command: 'enemyBase', spriteY: field.top + 16, textY: field.top },
  { side: 'player', command: 'playerBase', spriteY: field.bottom - 16, textY: field.bottom },
] as const;
/**
 * In screen coordinates, because the container that uses it is not moved: 344 by 220 starting at
 * (8, 40).
 */
const fieldHitArea = new Rectangle(field.left, field.top, field.right - field.left, field.bottom - field.top);
/**
 * Starts at 0 because the grid's container itself sits at grid.top, so its hit area is in local
 * coordinates.
 */
const gridHitArea = new Rectangle(0, 0, screenWidth, grid.height);
const baseTextStyle = (hpRatio: number) => battleTextStyle(10, 'normal', playerBaseHpColor(hpRatio));
const infoStyle = captionStyle(textColors.medium);

/**
 * The draw functions that need no props live at module level. Their identity never changes, so the
 * frequent frame updates do not repaint these shapes.
 */
function drawBackdrop(g: Graphics): void {
  g.clear();
  g.rect(0, 0, screenWidth, screenHeight).fill({ color: surfaceColors.base.color });
}

/**
 * Painted after the card grid, this hides cards that have scrolled above grid.top. The second
 * rectangle, from y 40 to 260, is the field's own ground.
 */
function drawCover(g: Graphics): void {
  g.clear();
  g.rect(0, 0, screenWidth, grid.top).fill({ color: surfaceColors.base.color });
  g.rect(0, 40, screenWidth, 220).fill({ color: surfaceColors.surface.color });
}

/**
 * Painted after the field, so sprites and effects that reach above y 40 disappear behind the
 * header.
 */
function drawHeaderBand(g: Graphics): void {
  g.clear();
  g.rect(0, 0, screenWidth, 40).fill({ color: surfaceColors.base.color });
}

function drawDivider(g: Graphics): void {
  g.clear();
  g.rect(0, 346, screenWidth, 1).fill({ color: 0xffffff, alpha: 0.08 });
}

/** The developer's sandbox: any unit placed for either side on a small field, with the battle's effects. */
export function UnitTestArenaScreen({
  battleConfig,
  units,
  skills,
  projectiles,
  onBack,
}: UnitTestArenaScreenProps) {
  // The initialiser form builds the session and its sound player once; a plain argument would
  // construct a new pair on every render.
  const [session] = useState(() => new ArenaSession({ sound: createSkillSfxPlayer(), isUnitSheetLoaded }));
  const [frame, setFrame] = useState<RenderFrame>(session.latest);
  const [speed, setSpeed] = useState<1 | 2>(1);
  const [paused, setPaused] = useState(false);
  const [tab, setTab] = useState<ArenaTab>('units');
  const [team, setTeam] = useState<Team>(Team.Player);
  // Two separate choices: detailUnit is the card open in the popup, placementUnit the one a field
  // tap puts down. Opening or closing a popup leaves the placement unit as it was.
  const [placementUnit, setPlacementUnit] = useState<string | null>(null);
  const [detailUnit, setDetailUnit] = useState<string | null>(null);
  const [filter, setFilter] = useState<ReadonlySet<string>>(() => new Set(['Rare']));
  const [showRange, setShowRange] = useState(false);
  const [sfxOpen, setSfxOpen] = useState(false);
  const [lastSound, setLastSound] = useState<string | null>(null);
  // Lets the tick callback read the current tab without depending on it, so the callback stays the
  // same when the tab changes.
  const tabRef = useRef(tab);
  tabRef.current = tab;

  // The screen renders again with each new frame. Without this memo the grid would receive a new
  // array every time and its own memo would be useless.
  const cards = useMemo(() => arenaGridCards(units, filter), [units, filter]);
  const scroll = useDragScroll(arenaGridMaxScroll(cards.length));
  const unitsById = useMemo(() => new Map(units.map((u) => [u.unitId, u])), [units]);

  // Any change to the battle data tears the session down and builds it again. As a layout effect
  // its cleanup runs before the passive ones on unmount, so teardown comes before dispose.
  useLayoutEffect(() => {
    session.build({ battleConfig, units, skills, projectiles });
    return () => session.teardown();
  }, [session, battleConfig, units, skills, projectiles]);
  useEffect(() => preloadTurretVfx(), []);
  useEffect(() => () => session.dispose(), [session]);

  // The AoE rings are redrawn in place every frame, outside React.
  const [waves] = useState(() => new Graphics({ label: 'arena-aoe-waves', eventMode: 'none' }));
  const wavesHolder = useRef<Container>(null);
  // The holder exists only while the units tab is shown, hence the tab dependency: coming back
  // mounts a new container and the same Graphics must be attached to it. The holder is kept in a
  // local because the ref may already be cleared when the cleanup runs.
  useLayoutEffect(() => {
    const holder = wavesHolder.current;
    holder?.addChild(waves);
    return () => {
      holder?.removeChild(waves);
    };
  }, [waves, tab]);
  // Made by hand rather than by a JSX element, so it must be destroyed by hand. The layout cleanup
  // has detached it by then.
  useEffect(() => () => waves.destroy(), [waves]);

  const onFrame = useCallback(
    (ticker: Ticker) => {
      const drawingUnits = tabRef.current === 'units';
      // The session is advanced on both tabs, but gets the rings' Graphics only while the units
      // tab is there to show them. State is set just when frame returns a truthy value, which
      // spares a render on the other ticks.
      if (session.frame(ticker.deltaMS, tabRef.current, drawingUnits ? waves : null))
        setFrame(session.latest);
      // Polled on every tick; setting the same string again causes no new render.
      setLastSound(session.lastSound);
    },
    [session, waves],
  );
  useTick(onFrame);

  const changeTab = (id: string) => {
    // Narrows the pill's string id to an ArenaTab; anything but 'vfx' counts as the units tab.
    const next = id === 'vfx' ? 'vfx' : 'units';
    // Compared with the current tab so that tapping the VFX pill twice tells the session once.
    if (tab === 'units' && next !== 'units') session.leaveUnitTab();
    setTab(next);
  };
  // Reads session.latest straight after clearing, so the screen does not wait for a later tick to
  // publish it. The placement unit, team and filter are kept.
  const clear = () => {
    session.unlockSound();
    session.clear();
    setDetailUnit(null);
    setFrame(session.latest);
    setLastSound(null);
  };
  const place = (event: FederatedPointerEvent) => {
    // The field's container sits at the origin, so the local point is in the same coordinates as
    // toX and toY produce, with the field's left edge at 8 and not at 0.
    const local = event.getLocalPosition(event.currentTarget);
    session.place(local.x, local.y, placementUnit, team);
  };
  // Holds the newest isDragging so that openCard can keep its identity, which the memoised grid
  // relies on.
  const isDragging = useRef(scroll.isDragging);
  isDragging.current = scroll.isDragging;
  const openCard = useCallback(
    (unitId: string) => {
      // A drag can end with the pointer over a card; that release must scroll, not open the popup.
      if (isDragging.current()) return;
      // Browsers let audio start only from a user gesture, so taps like this one are used to
      // unlock it.
      session.unlockSound();
      setDetailUnit(unitId);
    },
    [session],
  );
  const detail = detailUnit === null ? undefined : unitsById.get(detailUnit);
  // An undefined, zero or negative id means no skill, and an id missing from the list also gives
  // null.
  const skillOf = (id: number | undefined) =>
    id !== undefined && id > 0 ? (skills.find((s) => s.skillId === id) ?? null) : null;

  // The x of each control doubles as its React key, so it must be unique. Labels change with state
  // and could not serve: the button would be remounted on every toggle.
  const controls: {
    label: string;
    x: number;
    width: number;
    variant: 'outline' | 'danger';
    onClick: () => void;
  }[] = [
    {
      label: paused ? '▶' : '⏸',
      x: 8,
      width: 44,
      variant: 'outline',
      // The session toggles first and the state copies its answer, so the label follows the
      // session instead of keeping a count of its own. The speed button works the same way.
      onClick: () => {
        session.togglePause();
        setPaused(session.paused);
      },
    },
    {
      label: `${speed}x`,
      x: 60,
      width: 44,
      variant: 'outline',
      onClick: () => {
        session.toggleSpeed();
        setSpeed(session.speed);
      },
    },
    { label: 'Clear', x: 112, width: 60, variant: 'danger', onClick: clear },
    {
      label: showRange ? 'Range ●' : 'Range ○',
      x: 180,
      width: 68,
      variant: 'outline',
      onClick: () => setShowRange((on) => !on),
    },
    {
      label: sfxOpen ? 'SFX ▲' : 'SFX ▼',
      x: 284,
      width: 68,
      variant: 'outline',
      onClick: () => {
        session.unlockSound();
        setSfxOpen((open) => !open);
      },
    },
  ];

  const onUnits = tab === 'units';
  // The view's command types name only the fields the battle reads; the engine sends whole commands.
  const unitCommands = frame.units as readonly unknown[] as readonly DrawUnitCommand[];
  const projectileCommands = frame.projectiles as readonly unknown[] as readonly DrawProjectileCommand[];
  // Child order is paint order. The card grid comes first so the cover can hide its overflow, and
  // the static cover also stops presses on the hidden cards. The field's hit container lies above
  // units and projectiles and takes the placement taps, with popups and effects drawn over it. The
  // header band follows the field, and the sound panel and detail popup come last so they lie over
  // the controls.
  return (
    <pixiContainer label="screen-unit-test">
      <pixiGraphics draw={drawBackdrop} />
      {onUnits && (
        <>
          <ArenaUnitGrid
            cards={cards}
            offset={scroll.offset}
            placementUnit={placementUnit}
            handlers={scroll.handlers}
            onOpen={openCard}
          />
          <pixiGraphics draw={drawCover} eventMode="static" />
          {arenaBases.map(({ side, command, spriteY, textY }) => {
            // A frame without this base draws neither its sprite nor its HP figure.
            const base = frame[command];
            return base ? (
              <pixiContainer key={side}>
                <BaseSprite side={side} hpStage={base.hpStage} screenWidth={screenWidth} x={0} y={spriteY} />
                <BaseHpText hpRatio={base.hpRatio} y={textY} />
              </pixiContainer>
            ) : null;
          })}
          {session.ghosts.map((ghost) =>
            isUnitSheetLoaded(ghost.unitId) ? (
              <UnitSprite
                key={`ghost-${ghost.id}`}
                unitId={ghost.unitId}
                state="Die"
                direction={ghost.direction}
                x={toX(ghost.position.y)}
                y={toY(ghost.position.x)}
              />
            ) : null,
          )}
          {unitCommands.map((unit) => (
            <ArenaUnitView
              key={unit.unitIndex}
              unit={unit}
              range={unitsById.get(unit.unitId)?.range ?? 0}
              showRange={showRange}
              sheetLoaded={isUnitSheetLoaded(unit.unitId)}
            />
          ))}
          {projectileCommands.map((p) => (
            <ProjectileSprite
              key={p.projectileIndex}
              projectileIndex={p.projectileIndex}
              x={toX(p.position.y)}
              y={toY(p.position.x)}
              targetX={toX(p.targetPosition.y)}
              targetY={toY(p.targetPosition.x)}
              skillId={p.skillId}
              isArc={p.isArc}
              isPiercing={p.isPiercing}
            />
          ))}
          <TurretProjectileLayer
            entries={session.turretFx.projectileEntries}
            toScreenX={toX}
            toScreenY={toY}
          />
          <TurretImpactRings entries={session.turretFx.impactEntries} toScreenX={toX} toScreenY={toY} />
          <pixiContainer
            label="unit-test-field"
            eventMode="static"
            hitArea={fieldHitArea}
            cursor={placementUnit !== null ? 'crosshair' : undefined}
            onPointerUp={place}
          />
          <DamagePopupLayer damageCmds={frame.damagePopups} toScreenX={toX} toScreenY={toY} />
          <pixiContainer label="unit-test-waves" ref={wavesHolder} eventMode="none" />
          <BattleVfxLayer handleRef={session.vfxHandle} toScreenX={toX} toScreenY={toY} />
          <pixiText text={`Units: ${frame.units.length}`} x={8} y={44} style={infoStyle} />
          <pixiText text={arenaSelectedText(placementUnit, units)} x={8} y={56} style={infoStyle} />
          <pixiText text={`Last SFX: ${lastSound ?? '-'}`} x={8} y={68} style={infoStyle} />
        </>
      )}
      <pixiGraphics draw={drawHeaderBand} />
      <PxScreenHeader title="Unit Test Arena" y={0} onBack={onBack} />
      <SubTabPills tabs={tabs} activeId={tab} onTabChange={changeTab} fullWidth y={40} />
      {onUnits ? (
        <>
          {controls.map((control) => (
            <PxButton key={control.x} {...control} y={264} height={28} />
          ))}
          <SubTabPills
            tabs={teamTabs}
            activeId={team}
            onTabChange={(id) => setTeam(id === Team.Enemy ? Team.Enemy : Team.Player)}
            fullWidth
            y={296}
          />
          <pixiGraphics draw={drawDivider} />
          <FilterPills
            options={arenaRarityFilters}
            selected={filter}
            y={348}
            onChange={(next) => {
              setFilter(next);
              // A smaller filter may not reach the old offset: 84 cards scroll up to 1044, while 5
              // cards fit without scrolling at all.
              scroll.setOffset(0);
            }}
          />
          {sfxOpen && (
            <ArenaSfxPanel
              onPlay={(logic) => {
                session.playSkill(logic);
                // Shows the name at once instead of at the next tick.
                setLastSound(logic);
              }}
              onClose={() => setSfxOpen(false)}
            />
          )}
          <UnitDetailPopup
            visible={detail !== undefined}
            unit={detail ?? null}
            skill1={skillOf(detail?.skillId1)}
            skill2={skillOf(detail?.skillId2)}
            actionLabel="배치 선택"
            showProgressSection={false}
            onAction={() => {
              // The sole place where a placement unit is chosen. Field taps use it until another
              // is picked, so one choice can be placed many times.
              setPlacementUnit(detailUnit);
              setDetailUnit(null);
            }}
            onClose={() => setDetailUnit(null)}
          />
        </>
      ) : (
        <VfxShowcasePanel y={84} height={screenHeight - 84} />
      )}
    </pixiContainer>
  );
}

interface ArenaUnitGridProps {
  cards: readonly ArenaGridCard[];
  /**
   * Pixels scrolled, subtracted from each card's y: a card at 84 with offset 76 is drawn at 8.
   */
  offset: number;
  placementUnit: string | null;
  handlers: DragScrollHandlers;
  /**
   * Must keep its identity between renders, or the memo below would let every frame redraw the
   * grid.
   */
  onOpen: (unitId: string) => void;
}

// Kept apart and memoised: the field redraws on every frame, the grid only when it scrolls or changes.
const ArenaUnitGrid = memo(function ArenaUnitGrid({
  cards,
  offset,
  placementUnit,
  handlers,
  onOpen,
}: ArenaUnitGridProps) {
  // Cards well outside the window are left out before any MiniCard is made, so a long list costs
  // little more than the visible rows. The keys are unit ids, so cards that stay in view are
  // reused while scrolling.
  return (
    <pixiContainer label="unit-test-grid" y={grid.top} eventMode="static" hitArea={gridHitArea} {...handlers}>
      {cards
        .filter((card) => arenaCardShown(card.y, offset))
        .map(({ unit, x, y }) => (
          <MiniCard
            key={unit.unitId}
            unitId={unit.unitId}
            name={unit.name}
            cost={unit.cost}
            rarity={arenaRarityKey(unit.rarity)}
            selected={unit.unitId === placementUnit}
            x={x}
            y={y - offset}
            width={grid.cardWidth}
            height={grid.cardHeight}
            onTap={() => onOpen(unit.unitId)}
          />
        ))}
    </pixiContainer>
  );
});

/**
 * Rounds to the nearest percent, so a ratio of 0.996 already reads 100% and 0.004 reads 0%.
 */
function BaseHpText({ hpRatio, y }: { hpRatio: number; y: number }) {
  return (
    <pixiText
      text={`${Math.round(hpRatio * 100)}%`}
      x={screenWidth / 2}
      y={y}
      anchor={0.5}
      style={baseTextStyle(hpRatio)}
      eventMode="none"
    />
  );
}
