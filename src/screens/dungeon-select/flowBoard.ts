import type { DungeonCardId } from './dungeonRewards';

export interface FlowStep {
  iconPath: string;
  labelKey: string;
}

const icons = '/assets/ui/icons/';
const stepIcons: Readonly<Record<DungeonCardId, readonly string[]>> = {
  gold: ['dungeon-gold.png', 'icon-marlop.png', 'icon-gacha-ticket-unit.png', 'icon-gold.png'],
  base: ['dungeon-base.png', 'icon-gacha-ticket-unit.png', 'icon-status-taunt.png', 'icon-star-fragment.png'],
  gacha: [
    'dungeon-raid.png',
    'icon-status-debuff.png',
    'icon-status-stun.png',
    'icon-gacha-ticket-relic.png',
  ],
};

export function flowBoardKey(id: DungeonCardId, key: string): string {
  return `dungeonSelect.flowBoard.${id}.${key}`;
}

/** The dungeon's loop in four steps, each with its icon and label key. */
export function dungeonFlowSteps(id: DungeonCardId): FlowStep[] {
  return stepIcons[id].map((file, i) => ({
    iconPath: icons + file,
    labelKey: flowBoardKey(id, `step${i + 1}`),
  }));
}

export interface FlowBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface FlowArrow {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface FlowBoardGeometry {
  width: number;
  height: number;
  /** Steps 1 … 4: top left, top right, bottom right, bottom left. */
  boxes: FlowBox[];
  arrows: FlowArrow[];
}

export const flowBoardWidth = 328;

/** Board placement in its band and the four step boxes, two by two, with arrows 1→2→3→4. */
export function flowBoardGeometry(areaTopY: number, areaBottomY: number): FlowBoardGeometry {
  const width = flowBoardWidth;
  const height = Math.max(136, areaBottomY - areaTopY);
  const stepWidth = Math.floor((width - 24 - 12) / 2);
  const w = Math.max(96, height - 40 - 36);
  const stepHeight = Math.min(62, Math.max(42, Math.floor((w - 16) / 2)));
  const top = 36 + Math.max(0, Math.floor((w - (2 * stepHeight + 16)) / 2));
  const left = 12;
  const right = width - 12 - stepWidth;
  const bottom = top + stepHeight + 16;
  const box = (x: number, y: number): FlowBox => ({ x, y, width: stepWidth, height: stepHeight });
  const boxes = [box(left, top), box(right, top), box(right, bottom), box(left, bottom)];
  const [b1, b2, b3, b4] = boxes;
  const midY = (b: FlowBox) => b.y + b.height / 2;
  const midX = (b: FlowBox) => b.x + b.width / 2;
  const arrows: FlowArrow[] = [
    { x1: b1.x + b1.width + 1, y1: midY(b1), x2: b2.x - 1, y2: midY(b2) },
    { x1: midX(b2), y1: b2.y + b2.height + 1, x2: midX(b3), y2: b3.y - 1 },
    { x1: b3.x - 1, y1: midY(b3), x2: b4.x + b4.width + 1, y2: midY(b4) },
  ];
  return { width, height, boxes, arrows };
}

/** The arrow head's three corners: 6 long, 8 wide, along the main axis of the arrow. */
export function flowArrowHead(x1: number, y1: number, x2: number, y2: number): [number, number][] {
  const dx = x2 - x1;
  const dy = y2 - y1;
  if (Math.abs(dx) >= Math.abs(dy)) {
    const s = dx >= 0 ? 1 : -1;
    return [
      [x2, y2],
      [x2 - 6 * s, y2 - 4],
      [x2 - 6 * s, y2 + 4],
    ];
  }
  const s = dy >= 0 ? 1 : -1;
  return [
    [x2, y2],
    [x2 - 4, y2 - 6 * s],
    [x2 + 4, y2 - 6 * s],
  ];
}

/** The board's picture path: root-absolute, the gold one when none is given. */
export function flowBoardBackground(path: string): string {
  if (!path) return '/assets/dungeon/bg_dungeon_gold.png';
  return path.startsWith('/') ? path : `/${path}`;
}
