export interface StageScaling {
  hpScale: number;
  atkScale: number;
}

/** The index is the stage row's position in stages.json; the rates are that row's own. */
export function getStageScaling(
  stageIndex: number,
  hpGrowthRate: number,
  atkGrowthRate: number,
): StageScaling {
  return { hpScale: 1 + stageIndex * hpGrowthRate, atkScale: 1 + stageIndex * atkGrowthRate };
}
