/*
 * Loads the stage table and offers lookups bound to it and to the current translator. The state
 * starts with an empty table, and an effect swaps in the loaded one. The returned functions change
 * identity when the table changes, so callers that list them as dependencies recompute after the
 * load.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { fetchJson } from '../../app/fetchJson';
import { useI18n } from '../../i18n';
import type { StageConfig } from '../../state';
import {
  getStageConfig,
  getStageRewards,
  indexStages,
  type StageLookup,
  type StageRewardOptions,
} from './stageRewards';
import type { RewardItem } from './rewardVisuals';

export const stagesPath = '/game-data/balance/stages.json';

export interface StageRewardsApi {
  /** True until this instance's first load attempt has ended. */
  loading: boolean;
  getStageConfig: (stageId: string) => StageConfig | undefined;
  getStageRewards: (
    stageId: string,
    clearedStages: readonly string[],
    options?: StageRewardOptions,
  ) => RewardItem[];
}

/**
 * Loads the stage table once per mount. A failed load keeps an empty table, so callers find no
 * stage rather than an error.
 */
export function useStageRewards(
  loadStages: () => Promise<unknown> = () => fetchJson(stagesPath),
): StageRewardsApi {
  const { t } = useI18n();
  // Keeps the loader of the first render. The default loader is a new function on each render and
  // would otherwise restart the effect. The wrapping arrow is needed because useState calls a
  // function it is given.
  const [load] = useState(() => loadStages);
  const [state, setState] = useState<{ loading: boolean; stages: StageLookup }>({
    loading: true,
    stages: emptyStages,
  });

  useEffect(() => {
    let mounted = true;
    // Table and flag change in one update, so no render sees loading finished with the old table.
    // A result that arrives after unmount is dropped.
    const settle = (stages: StageLookup) => {
      if (mounted) setState({ loading: false, stages });
    };
    load().then(
      (rows) => settle(Array.isArray(rows) ? indexStages(rows.filter(isStageRow)) : emptyStages),
      () => settle(emptyStages),
    );
    return () => {
      mounted = false;
    };
  }, [load]);

  const { stages, loading } = state;
  const config = useCallback((stageId: string) => getStageConfig(stages, stageId), [stages]);
  const rewards = useCallback(
    (stageId: string, clearedStages: readonly string[], options: StageRewardOptions = {}) =>
      getStageRewards(stages, stageId, clearedStages, options, t),
    [stages, t],
  );
  return useMemo(
    () => ({ loading, getStageConfig: config, getStageRewards: rewards }),
    [loading, config, rewards],
  );
}

const emptyStages: StageLookup = new Map();

/**
 * typeof null is also "object", hence the separate null test. Of the fields, only stageId is
 * examined, as the index key.
 */
function isStageRow(row: unknown): row is StageConfig {
  return typeof row === 'object' && row !== null && typeof (row as StageConfig).stageId === 'string';
}
