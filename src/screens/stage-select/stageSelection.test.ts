/*
 * Checks what a tap on a node does to the selection and where the guide points. The tap cases
 * share one real node list of world 1. The guide cases hold fixed numbers against the map and
 * sheet layouts, so moving a layout without the guide fails here.
 */
import { describe, expect, it } from 'vitest';
import { buildWorldStageNodes } from './stageNodes';
import { nodeTapResult, stageGuideTarget } from './stageSelection';
import { sheetLayout } from './stageDetail';
import { mapViewport, stageNodeBox } from './stageMapLayout';

/**
 * With two stages cleared, indexes 0 and 1 are clear, 2 is open and 3 to 11 are locked; an id is
 * its index plus 1.
 */
const nodes = buildWorldStageNodes('1', ['W1-1', 'W1-2']);

describe('nodeTapResult', () => {
  it.each([
    ['a locked node says so', 5, null, { kind: 'locked' }],
    ['an open node opens', 2, null, { kind: 'select', selectedId: 3 }],
    ['a cleared node opens for a replay', 0, null, { kind: 'select', selectedId: 1 }],
    ['the selected node closes', 2, 3, { kind: 'select', selectedId: null }],
    ['another node switches', 0, 3, { kind: 'select', selectedId: 1 }],
    ['a locked node keeps the sheet as it is', 5, 3, { kind: 'locked' }],
  ])('%s', (_name, index, selected, expected) => {
    expect(nodeTapResult(nodes[index], selected)).toEqual(expected);
  });
});

describe('stageGuideTarget', () => {
  it('points down at the first node where it sits unscrolled', () => {
    const box = stageNodeBox(0);
    const target = stageGuideTarget(null);
    expect(target.rect).toEqual({ x: box.x, y: mapViewport.y + box.y, width: 37, height: 37 });
    expect(target).toMatchObject({ direction: 'down', arrow: { x: 98, y: 237 } });
  });

  it('points up at Deploy once the sheet is open', () => {
    // This sheet's top and height add up to 568, so Deploy sits at 568 - 60 = 508 and the arrow at
    // 508 + 44 + 5 = 557.
    const layout = sheetLayout({ firstClear: [], enemies: [] });
    expect(stageGuideTarget(layout)).toEqual({
      rect: { x: 16, y: 359 + 149, width: 158, height: 44 },
      direction: 'up',
      arrow: { x: 95, y: 557 },
    });
  });
});
