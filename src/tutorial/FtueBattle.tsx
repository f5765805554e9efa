import { useCallback, useEffect, useRef, useState } from 'react';
import { BattleView, type BattleOutcome, type ScreenPoint } from '../battle/view';
import type { FtueBattleProps } from '../app/screenInterfaces';
import {
  ftueAiLevel,
  ftueGuideCardRect,
  ftueHoldPoint,
  ftueWorldId,
  isFtueBattlePaused,
  keepSetupForStage,
  type FrozenSetup,
} from './ftueBattleRules';
import { ftueGuideCardIndex } from './ftueGuidance';
import { FtueOverlays } from './overlays/FtueOverlays';
import { useFtueGuidance } from './useFtueGuidance';
import '../ui/kit/pixiElements';

const ignoreKills = () => undefined;

/**
 * The first-time tutorial: one real battle on the battle view, paused while it waits for the player, the
 * enemy idle until the first summon, the guided card selected by force, and a hold-to-summon lesson.
 */
export function FtueBattle({ stageNumber, battleProps, onStageComplete, onFtueComplete }: FtueBattleProps) {
  // The switch hands a new setup object on every render; the battle keeps the first one of its stage.
  const [frozen, setFrozen] = useState<FrozenSetup<typeof battleProps>>(() =>
    keepSetupForStage(null, stageNumber, battleProps),
  );
  const kept = keepSetupForStage(frozen, stageNumber, battleProps);
  if (kept !== frozen) setFrozen(kept);
  const setup = kept.setup;

  const guidance = useFtueGuidance(stageNumber);
  const [holdPressed, setHoldPressed] = useState(false);
  const forceCardSelectRef = useRef<number | null>(-1);
  const continuousSummonRef = useRef<ScreenPoint | null>(null);

  const { showCardSelected } = guidance;
  useEffect(() => {
    if (showCardSelected) forceCardSelectRef.current = ftueGuideCardIndex;
  }, [showCardSelected]);

  const latest = useRef({ guidance, stageNumber, onStageComplete, onFtueComplete });
  useEffect(() => {
    latest.current = { guidance, stageNumber, onStageComplete, onFtueComplete };
  });
  // A defeat or a timeout takes no step: the ended battle stays on screen.
  const onBattleFinished = useCallback((outcome: BattleOutcome) => {
    if (outcome !== 'victory') return;
    const c = latest.current;
    c.guidance.onVictory();
    c.onStageComplete(c.stageNumber);
    c.onFtueComplete();
  }, []);

  const onPressing = useCallback((pressing: boolean) => {
    setHoldPressed(pressing);
    continuousSummonRef.current = pressing ? ftueHoldPoint : null;
  }, []);
  const { skipLongPressHint } = guidance;
  const onHoldComplete = useCallback(() => {
    setHoldPressed(false);
    continuousSummonRef.current = null;
    skipLongPressHint();
  }, [skipLongPressHint]);

  return (
    <pixiContainer label="screen-ftue">
      <BattleView
        {...setup}
        aiLevel={ftueAiLevel(guidance.enemyAIEnabled, setup.aiLevel)}
        worldId={ftueWorldId}
        paused={isFtueBattlePaused(guidance.state.phase, holdPressed)}
        onBattleFinished={onBattleFinished}
        onEnemyKill={ignoreKills}
        onPlayerCardSelect={guidance.onCardTap}
        onPlayerSummon={guidance.onSummon}
        forceCardSelectRef={forceCardSelectRef}
        continuousSummonRef={continuousSummonRef}
      />
      <FtueOverlays
        phase={guidance.state.phase}
        guideCard={ftueGuideCardRect}
        onPressing={onPressing}
        onHoldComplete={onHoldComplete}
      />
    </pixiContainer>
  );
}
