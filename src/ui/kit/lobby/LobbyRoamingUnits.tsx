/*
 * Draws the lobby's wandering units and the hearts a tap sends up. The units are mutable records
 * kept between renders; the frame callback steps them, moves their containers directly and asks
 * React to render only when a state or facing changes. Hearts live in a ref, filled by the tap
 * handler and emptied by the frame callback as they finish. One tap area beneath the units takes
 * every tap and finds the unit by distance.
 */
import { useTick } from '@pixi/react';
import type { Container, FederatedPointerEvent, Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback, useMemo, useReducer, useRef } from 'react';
import { UnitState } from '../../../battle/engine/enums';
import { UnitSprite } from '../../../battle/view/unitSprite/UnitSprite';
import { useUnitSheets } from '../../assets/unitSheets';
import { drawHeartParticle } from './drawHeartParticle';
import {
  createHeartBurst,
  createRoamingUnit,
  lobbyUnitHeight,
  normalizeUnitIds,
  pickTappedUnit,
  roamHitMargin,
  stepHeartParticle,
  stepRoamingUnit,
  type HeartParticle,
  type RoamBounds,
} from './roaming';
import '../pixiElements';

export interface LobbyRoamingUnitsProps {
  /** May hold blanks and repeats. */
  unitIds: readonly (string | null | undefined)[];
  bounds: RoamBounds;
  onUnitTap?: (unitId: string) => void;
}

/**
 * The deck's units idling and wandering round their home spots in the lobby. Positions are written
 * straight into each unit's container every frame; the tree redraws only when a unit starts or stops
 * walking or turns round. A tap near a unit sends up hearts over it.
 */
export function LobbyRoamingUnits({ unitIds, bounds, onUnitTap }: LobbyRoamingUnitsProps) {
  // Joined into one string so that a new array holding the same ids compares equal and the units
  // are not rebuilt.
  const idsKey = normalizeUnitIds(unitIds).join('\n');
  // Splitting an empty key would yield one blank id, hence the check.
  const ids = useMemo(() => (idsKey ? idsKey.split('\n') : []), [idsKey]);
  useUnitSheets(ids);

  // Taken apart so the memos compare four numbers; an equal bounds object made anew would
  // otherwise send every unit back to its home spot.
  const { left, right, top, bottom } = bounds;
  const units = useMemo(() => {
    const box = { left, right, top, bottom };
    return ids.map((id, i) => createRoamingUnit(id, box, i, ids.length));
  }, [ids, left, right, top, bottom]);

  const holders = useRef(new Map<string, Container>());
  const hearts = useRef<HeartParticle[]>([]);
  const heartLayer = useRef<Graphics>(null);
  const root = useRef<Container>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useTick((ticker) => {
    const dt = ticker.deltaMS;
    const box = { left, right, top, bottom };
    let changed = false;
    for (const unit of units) {
      if (stepRoamingUnit(unit, dt, box)) changed = true;
      holders.current.get(unit.instanceKey)?.position.set(unit.x, unit.y);
    }
    const list = hearts.current;
    // Runs backwards so that removing a finished heart does not make the loop skip the next one.
    for (let i = list.length - 1; i >= 0; i--) if (!stepHeartParticle(list[i], dt)) list.splice(i, 1);
    const g = heartLayer.current;
    if (g) {
      g.clear();
      for (const heart of list) drawHeartParticle(g, heart);
    }
    if (changed) redraw();
  });

  const tapArea = useMemo(
    () =>
      new Rectangle(
        left - roamHitMargin,
        top - roamHitMargin,
        right - left + 2 * roamHitMargin,
        bottom - top + 2 * roamHitMargin,
      ),
    [left, right, top, bottom],
  );
  const onTap = useCallback(
    (e: FederatedPointerEvent) => {
      const self = root.current;
      if (!self) return;
      // Units are positioned in the root's space, so the tap must be converted to it before
      // distances are compared.
      const point = e.getLocalPosition(self);
      const unit = pickTappedUnit(units, point.x, point.y);
      if (!unit) return;
      // No redraw is needed, since the next frame steps and draws whatever the list holds.
      hearts.current.push(...createHeartBurst(unit.x, unit.y));
      onUnitTap?.(unit.unitId);
    },
    [units, onUnitTap],
  );

  return (
    <pixiContainer label="lobby-roaming-units" ref={root}>
      <pixiContainer eventMode="static" hitArea={tapArea} onPointerTap={onTap} />
      {units.map((unit) => (
        <pixiContainer
          key={unit.instanceKey}
          label={`lobby-unit-${unit.instanceKey}`}
          x={unit.x}
          y={unit.y}
          eventMode="none"
          ref={(node: Container | null) => {
            // React passes null when the node goes away, so the map holds only mounted containers.
            if (node) holders.current.set(unit.instanceKey, node);
            else holders.current.delete(unit.instanceKey);
          }}
        >
          <UnitSprite
            unitId={unit.unitId}
            state={unit.state === 'walk' ? UnitState.Move : UnitState.Idle}
            direction={unit.direction}
            x={0}
            y={0}
            targetHeight={lobbyUnitHeight}
            normalizeSize
          />
        </pixiContainer>
      ))}
      <pixiGraphics ref={heartLayer} draw={clearLayer} />
    </pixiContainer>
  );
}

// The heart layer is drawn by the frame callback; React only mounts it.
function clearLayer(g: Graphics) {
  g.clear();
}
