// The tutorial battle's hooks into the view: a forced card selection and a hold that summons on its own.
import { screenToWorld, type ScreenPoint } from '../battleGeometry';
import type { SummonMessage } from './summonInput';

export interface SelectCardMessage {
  type: 'selectCard';
  cardIndex: number;
}

export interface TutorialInputState {
  /** Frame time since the last tutorial hold summon; null while no hold point is set. */
  holdClockMs: number | null;
}

export interface TutorialFrame {
  forceCardSelectRef?: { current: number | null };
  continuousSummonRef?: { current: ScreenPoint | null };
  playerDeckCards: readonly { cardId: string; cost: number }[];
  /** The battle's current selected card index, −1 when none. */
  selectedIndex: number;
  post(message: SelectCardMessage | SummonMessage): void;
  onPlayerCardSelect?: () => void;
  random: () => number;
  holdIntervalMs: (cost?: number) => number;
  /** After the result the hold sends nothing. */
  blocked: boolean;
  elapsedMs: number;
}

export function createTutorialInputState(): TutorialInputState {
  return { holdClockMs: null };
}

/** Runs once per frame before the pump. */
export function runTutorialInputs(state: TutorialInputState, frame: TutorialFrame): void {
  const forced = frame.forceCardSelectRef;
  if (forced && typeof forced.current === 'number' && forced.current >= 0) {
    const cardIndex = forced.current;
    forced.current = -1;
    frame.post({ type: 'selectCard', cardIndex });
    frame.onPlayerCardSelect?.();
  }

  const point = frame.continuousSummonRef?.current ?? null;
  if (!point) {
    state.holdClockMs = null;
    return;
  }
  const index = frame.selectedIndex < 0 ? 0 : frame.selectedIndex;
  const card = frame.playerDeckCards[index];
  if (state.holdClockMs === null) {
    state.holdClockMs = 0;
    holdSummon(frame, point, index, card);
    return;
  }
  state.holdClockMs += frame.elapsedMs;
  if (state.holdClockMs >= frame.holdIntervalMs(card?.cost)) {
    state.holdClockMs = 0;
    holdSummon(frame, point, index, card);
  }
}

const holdRange = { minX: 60, maxX: 140, minY: 20, maxY: 230 } as const;
const holdJitter = 10;

function holdSummon(
  frame: TutorialFrame,
  point: ScreenPoint,
  index: number,
  card: { cardId: string } | undefined,
): void {
  if (!card || frame.blocked) return;
  const world = clampToHold(screenToWorld(point.x, point.y));
  const jittered = clampToHold({
    x: world.x + (frame.random() * 2 - 1) * holdJitter,
    y: world.y + (frame.random() * 2 - 1) * holdJitter,
  });
  frame.post({ type: 'selectCard', cardIndex: index });
  frame.post({
    type: 'summon',
    cardId: card.cardId,
    team: 'Player',
    longPress: true,
    spawnPosition: jittered,
  });
}

function clampToHold(p: { x: number; y: number }): { x: number; y: number } {
  return {
    x: Math.min(holdRange.maxX, Math.max(holdRange.minX, p.x)),
    y: Math.min(holdRange.maxY, Math.max(holdRange.minY, p.y)),
  };
}
