import type { NodeState } from '../../ui/kit/panels/panelRules';

export const stagesPerWorld = 12;

export const worldSubtitleKeys: Readonly<Record<string, string>> = {
  '1': 'stageSelect.worldSubtitle.w1',
  '2': 'stageSelect.worldSubtitle.w2',
  '3': 'stageSelect.worldSubtitle.w3',
  '4': 'stageSelect.worldSubtitle.w4',
  '5': 'stageSelect.worldSubtitle.w5',
};

/** One stage of the shown world. */
export interface StageNode {
  /** Running number over all worlds, from 1. */
  id: number;
  stageId: string;
  state: NodeState;
  label: string;
}

export function stageIdOf(world: number, stage: number): string {
  return `W${world}-${stage}`;
}

/**
 * The twelve nodes of a world. A world stays wholly locked until the previous world's boss is cleared;
 * inside it the first uncleared stage after a cleared one is open, and the boss only looks like a boss
 * while it is that open stage.
 */
export function buildWorldStageNodes(world: string | number, clearedStages: readonly string[]): StageNode[] {
  const n = Number(world);
  const cleared = new Set(clearedStages);
  const worldOpen = !(n > 1) || cleared.has(stageIdOf(n - 1, stagesPerWorld));
  return Array.from({ length: stagesPerWorld }, (_, i) => {
    const k = i + 1;
    const stageId = stageIdOf(n, k);
    return { id: (n - 1) * stagesPerWorld + k, stageId, state: nodeState(k), label: String(k) };

    function nodeState(stage: number): NodeState {
      if (!worldOpen) return 'locked';
      if (cleared.has(stageId)) return 'clear';
      if (stage === 1 || cleared.has(stageIdOf(n, stage - 1)))
        return stage === stagesPerWorld ? 'boss' : 'current';
      return 'locked';
    }
  });
}

/** The world bar's neighbours in the id list; null where the list ends. */
export function worldNeighbours(
  worldIds: readonly string[],
  world: string,
): { prev: string | null; next: string | null } {
  const i = worldIds.indexOf(world);
  return {
    prev: i > 0 ? worldIds[i - 1] : null,
    next: i >= 0 && i < worldIds.length - 1 ? worldIds[i + 1] : null,
  };
}

/** The "Operations" tab carries a dot while any dungeon ticket is left. */
export function dungeonTabBadge(
  tickets: { gold: number; base: number; relic: number } | undefined,
): number | undefined {
  if (!tickets) return undefined;
  return tickets.gold + tickets.base + tickets.relic > 0 ? 1 : undefined;
}
