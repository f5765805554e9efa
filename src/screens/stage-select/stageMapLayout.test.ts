/*
 * Pins the stage map's geometry and drag rule to exact numbers. The first group covers node boxes,
 * scroll range, automatic centring, link looks and dashes. The second passes the state returned by
 * one moveMap call into the next, as the map component does between pointer events.
 */
import { describe, expect, it } from 'vitest';
import type { NodeState } from '../../ui/kit/panels/panelRules';
import {
  autoScrollOffset,
  clampMapOffset,
  dashSegments,
  idleDrag,
  linkLook,
  mapContentHeight,
  maxMapOffset,
  moveMap,
  pressMap,
  stageNodeBox,
} from './stageMapLayout';

/**
 * Nodes before i are clear and those after it locked; the open one is 'current', or 'boss' at
 * index 11.
 */
const openAt = (i: number): NodeState[] =>
  Array.from({ length: 12 }, (_, k) =>
    k < i ? 'clear' : k === i ? (i === 11 ? 'boss' : 'current') : 'locked',
  );

describe('stage map geometry', () => {
  it('zigzags the boxes down the map', () => {
    // The left column is 16 + 328 × 0.25 - 18.5 = 79.5, and the right one uses 0.75.
    expect(stageNodeBox(0)).toEqual({ x: 79.5, y: 16, size: 37 });
    expect(stageNodeBox(1)).toEqual({ x: 243.5, y: 92, size: 37 });
    expect(stageNodeBox(11)).toEqual({ x: 243.5, y: 852, size: 37 });
    // 16 + 12 × 76 + 37 + 96 = 1061; less the viewport's 408, that leaves 653 to scroll.
    expect(mapContentHeight).toBe(1061);
    expect(maxMapOffset).toBe(653);
  });

  // Node 0 would centre at -169.5 and node 11 at 666.5, so both are clamped; node 4 lands at 134.5
  // unclamped.
  it.each([
    [0, 0],
    [4, 16 + 76 * 4 + 18.5 - 204],
    [11, 653],
  ])('centres open node %i at offset %d', (i, offset) => {
    expect(autoScrollOffset(openAt(i))).toBe(offset);
  });

  it('scrolls to the top when nothing is open', () => {
    expect(autoScrollOffset(Array(12).fill('locked'))).toBe(0);
    expect(autoScrollOffset(Array(12).fill('clear'))).toBe(0);
  });

  it.each([
    [-30, 0],
    [300, 300],
    [900, 653],
  ])('clamps %d to %d', (offset, clamped) => {
    expect(clampMapOffset(offset)).toBe(clamped);
  });

  it('brightens a link once the node before it is reached', () => {
    expect(linkLook('clear')).toEqual({ width: 3, color: 'gold', alpha: 0.8 });
    expect(linkLook('current')).toEqual({ width: 3, color: 'gold', alpha: 0.8 });
    expect(linkLook('locked')).toEqual({ width: 2, color: 'floating', alpha: 0.3 });
    expect(linkLook('boss')).toEqual({ width: 2, color: 'floating', alpha: 0.3 });
  });

  it('cuts dashes of 6 with gaps of 4 and trims the last at the end point', () => {
    // Dashes start at 0, 10 and 20; the last would reach 26 and is cut at 23.
    expect(dashSegments({ x: 0, y: 0 }, { x: 0, y: 23 })).toEqual([
      [0, 0, 0, 6],
      [0, 10, 0, 16],
      [0, 20, 0, 23],
    ]);
    // Coinciding points have length 0, which must return before the direction is divided by it.
    expect(dashSegments({ x: 5, y: 5 }, { x: 5, y: 5 })).toEqual([]);
  });
});

describe('map dragging', () => {
  it('a move under 5 units neither scrolls nor starts a drag', () => {
    const moved = moveMap(pressMap(100), 96, 200);
    // lastY stays at 100 too, so small moves add up against the press point.
    expect(moved).toEqual({ drag: { pressed: true, dragging: false, pressY: 100, lastY: 100 }, offset: 200 });
  });

  it('the move that starts a drag does not scroll; later moves do, clamped', () => {
    // Exactly 5 units is enough. lastY becomes 95, so the move to 75 scrolls by 20 and not by 25.
    const started = moveMap(pressMap(100), 95, 200);
    expect(started.offset).toBe(200);
    expect(started.drag.dragging).toBe(true);
    const scrolled = moveMap(started.drag, 75, started.offset);
    expect(scrolled.offset).toBe(220);
    expect(moveMap(scrolled.drag, -1000, scrolled.offset).offset).toBe(653);
    expect(moveMap(scrolled.drag, 5000, scrolled.offset).offset).toBe(0);
  });

  it('ignores moves while not pressed', () => {
    expect(moveMap(idleDrag, 300, 40)).toEqual({ drag: idleDrag, offset: 40 });
  });
});
