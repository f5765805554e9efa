// What the HUD components are drawn from: copies of the list's HUD commands, kept from the last list while
// nothing on screen would differ. The copies never reach back into the engine's records, which it may reuse
// from step to step, and a kept copy keeps its identity, so a memoised HUD component is not drawn again.
import type { BaseDrawCommand, RenderFrame } from '../pipeline/renderFrame';
import type { BossHudCommand, CardHandCommand, CardHandEntry, TimerCommand } from './hudCommands';
import { timerLook } from './topHudRules';

export interface HudSnapshot {
  timer: TimerCommand | null;
  playerBase: BaseDrawCommand | null;
  enemyBase: BaseDrawCommand | null;
  cardHand: CardHandCommand | null;
  bossHud: BossHudCommand | null;
  underdogActive: boolean;
}

export const emptyHudSnapshot: HudSnapshot = {
  timer: null,
  playerBase: null,
  enemyBase: null,
  cardHand: null,
  bossHud: null,
  underdogActive: false,
};

export function nextHudSnapshot(previous: HudSnapshot, frame: RenderFrame): HudSnapshot {
  const next: HudSnapshot = {
    timer: keep(previous.timer, frame.timer, sameTimerText, copyRecord),
    playerBase: keep(previous.playerBase, frame.playerBase, sameRecord, copyRecord),
    enemyBase: keep(previous.enemyBase, frame.enemyBase, sameRecord, copyRecord),
    cardHand: keep(previous.cardHand, frame.cardHand, sameHand, copyHand),
    bossHud: keep(previous.bossHud, frame.bossHud, sameRecord, copyRecord),
    underdogActive: frame.underdog?.active === true,
  };
  const unchanged = (Object.keys(next) as (keyof HudSnapshot)[]).every((key) => next[key] === previous[key]);
  return unchanged ? previous : next;
}

function keep<T extends object>(
  previous: T | null,
  current: T | null,
  same: (a: T, b: T) => boolean,
  copy: (record: T) => T,
): T | null {
  if (current === null) return null;
  return previous !== null && same(previous, current) ? previous : copy(current);
}

/** The timer shows whole seconds: a list within the same second draws nothing new. */
function sameTimerText(a: TimerCommand, b: TimerCommand): boolean {
  const before = timerLook(a.remainingMs);
  const after = timerLook(b.remainingMs);
  return before.text === after.text && before.color === after.color && a.maxMs === b.maxMs;
}

function sameRecord<T extends object>(a: T, b: T): boolean {
  for (const key of Object.keys(b) as (keyof T)[]) if (a[key] !== b[key]) return false;
  return Object.keys(a).length === Object.keys(b).length;
}

function copyRecord<T extends object>(record: T): T {
  return { ...record };
}

function sameHand(a: CardHandCommand, b: CardHandCommand): boolean {
  const { cards: cardsA, ...restA } = a;
  const { cards: cardsB, ...restB } = b;
  if (!sameRecord(restA, restB) || cardsA.length !== cardsB.length) return false;
  return cardsA.every((card, i) => sameRecord<CardHandEntry>(card, cardsB[i]));
}

function copyHand(hand: CardHandCommand): CardHandCommand {
  return { ...hand, cards: hand.cards.map(copyRecord) };
}
