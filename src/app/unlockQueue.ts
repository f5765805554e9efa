// The popups that announce newly opened systems between a battle result and the next screen.
import { computeUnlockedSystems, type PlayerState } from '../state';
import { pendingUnlockItems, type UnlockItem } from '../screens/unlock/unlockItems';
import type { RouteParams } from './routerState';
import type { ScreenId } from './screens';

export interface UnlockQueueState {
  /** Still to show; the first one is on screen. */
  queue: UnlockItem[];
  returnScreen: ScreenId;
  returnParams: RouteParams;
}

export type UnlockStep =
  /** Nothing to show: the lobby. */
  | { kind: 'lobby' }
  /** Grant the item, drop the queue and replace in the screen. */
  | { kind: 'shortcut'; item: UnlockItem; screen: ScreenId; params: RouteParams }
  /** Grant the item and show the next one. */
  | { kind: 'next'; item: UnlockItem; queue: UnlockQueueState }
  /** Grant the last item and go where the queue was opened for. */
  | { kind: 'done'; item: UnlockItem; screen: ScreenId; params: RouteParams };

/** The queue for an exit to `screen`, or null when nothing new opened. Unlocks are judged afresh. */
export function openUnlockQueue(
  state: PlayerState,
  screen: ScreenId,
  params: RouteParams,
): UnlockQueueState | null {
  const fresh = { ...state, unlockedSystems: computeUnlockedSystems(state.clearedStages) };
  const queue = pendingUnlockItems(fresh);
  return queue.length > 0 ? { queue, returnScreen: screen, returnParams: params } : null;
}

/** The popup's continue. The two gacha items lead straight into their tutorials. */
export function unlockCloseStep(queue: UnlockQueueState | null): UnlockStep {
  const item = queue?.queue[0];
  if (!queue || !item) return { kind: 'lobby' };
  if (Object.hasOwn(tutorialShortcuts, item.id)) return shortcutStep(item);
  const rest = queue.queue.slice(1);
  if (rest.length > 0) return { kind: 'next', item, queue: { ...queue, queue: rest } };
  return { kind: 'done', item, screen: queue.returnScreen, params: queue.returnParams };
}

/** The popup's shortcut: items not yet shown stay pending and come again at a later exit. */
export function unlockShortcutStep(queue: UnlockQueueState | null): UnlockStep {
  const item = queue?.queue[0];
  return item ? shortcutStep(item) : { kind: 'lobby' };
}

function shortcutStep(item: UnlockItem): UnlockStep {
  const params: RouteParams = { ...item.shortcutParams };
  if (Object.hasOwn(tutorialShortcuts, item.id)) params[tutorialShortcuts[item.id]] = true;
  return { kind: 'shortcut', item, screen: item.shortcutScreen, params };
}

const tutorialShortcuts: Readonly<Record<string, string>> = {
  'gacha-unit': 'gachaFtue',
  'relic-suite': 'relicFtue',
};
