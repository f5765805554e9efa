/*
 * Runs the tutorial battle as a chain of attempts. The outer component keeps what must outlive an
 * attempt: the setup held for the current stage, an attempt counter and the lost flag. The inner
 * one owns the guidance and the refs handed to the battle view. Card taps and summons flow from
 * the view into the guidance, whose phase and flags come back as the pause and the enemy level.
 * The battle's outcome goes through finishFtueBattle, which either completes the tutorial or
 * raises the lost flag that shows the retry button.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BattleView, type BattleOutcome, type ScreenPoint } from '../battle/view';
import type { BattleSetup } from '../state/battleSetup';
import { useI18n } from '../i18n';
import { PxButton } from '../ui/kit/PxButton';
import { buttonMetrics } from '../ui/kit/controlMetrics';
import {
  finishFtueBattle,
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

export interface FtueBattleProps {
  stageNumber: number;
  battleProps: BattleSetup;
  enableRewardReveal?: boolean;
  /** The player's effect volume, 0 to 100, for the battle's skill sounds. */
  sfxVolume?: number;
  onStageComplete: (stageNumber: number) => void;
  onFtueComplete: () => void;
}

const retryY = 360;

/**
 * The first-time tutorial: one real battle on the battle view, paused while it waits for the player, the
 * enemy idle until the first summon, the guided card selected by force, and a hold-to-summon lesson.
 * A lost tutorial offers a retry that starts it again from the first step.
 */
export function FtueBattle({
  stageNumber,
  battleProps,
  sfxVolume,
  onStageComplete,
  onFtueComplete,
}: FtueBattleProps) {
  const { t } = useI18n();
  // The switch hands a new setup object on every render; the battle keeps the first one of its stage.
  const [frozen, setFrozen] = useState<FrozenSetup<BattleSetup>>(() =>
    keepSetupForStage(null, stageNumber, battleProps),
  );
  const kept = keepSetupForStage(frozen, stageNumber, battleProps);
  // Setting state during render is fine here because keepSetupForStage returns the same object
  // while the stage is unchanged, so the condition turns false on the next pass. Returning a fresh
  // object for the same stage would loop.
  if (kept !== frozen) setFrozen(kept);
  // Used as the key of FtueRun: a new number remounts it, so guidance, hold state and refs start
  // afresh.
  const [run, setRun] = useState(0);
  const [lost, setLost] = useState(false);
  const onLost = useCallback(() => setLost(true), []);
  const retry = useCallback(() => {
    setLost(false);
    setRun((n) => n + 1);
  }, []);

  return (
    <pixiContainer label="screen-ftue">
      <FtueRun
        key={run}
        stageNumber={stageNumber}
        setup={kept.setup}
        sfxVolume={sfxVolume}
        onStageComplete={onStageComplete}
        onFtueComplete={onFtueComplete}
        onLost={onLost}
      />
      {lost ? (
        <pixiContainer label="ftue-retry" x={(360 - buttonMetrics.width) / 2} y={retryY}>
          <PxButton label={t('battleResult.retry')} onClick={retry} />
        </pixiContainer>
      ) : null}
    </pixiContainer>
  );
}

interface FtueRunProps {
  stageNumber: number;
  setup: BattleSetup;
  sfxVolume?: number;
  onStageComplete: (stageNumber: number) => void;
  onFtueComplete: () => void;
  onLost: () => void;
}

const ignoreKills = () => undefined;

/** One attempt at the tutorial: its own guidance and its own battle. */
function FtueRun({ stageNumber, setup, sfxVolume, onStageComplete, onFtueComplete, onLost }: FtueRunProps) {
  const guidance = useFtueGuidance(stageNumber);
  const [holdPressed, setHoldPressed] = useState(false);
  // A ref, so changing the forced card does not render again.
  const forceCardSelectRef = useRef<number | null>(-1);
  const continuousSummonRef = useRef<ScreenPoint | null>(null);

  const { showCardSelected } = guidance;
  // Writes index 1 when the card-selected step begins. This component never writes the ref back; a
  // retry gets a new one through the remount.
  useEffect(() => {
    if (showCardSelected) forceCardSelectRef.current = ftueGuideCardIndex;
  }, [showCardSelected]);

  // Lets onBattleFinished keep one identity for the whole attempt and still reach the current
  // guidance and callbacks; with its empty dependency list it would otherwise hold those of the
  // first render.
  const latest = useRef({ guidance, stageNumber, onStageComplete, onFtueComplete, onLost });
  useEffect(() => {
    latest.current = { guidance, stageNumber, onStageComplete, onFtueComplete, onLost };
  });
  const onBattleFinished = useCallback((outcome: BattleOutcome) => {
    const c = latest.current;
    finishFtueBattle(outcome, c.stageNumber, {
      onVictory: c.guidance.onVictory,
      onStageComplete: c.onStageComplete,
      onFtueComplete: c.onFtueComplete,
      onLost: c.onLost,
    });
  }, []);

  // The state lifts the pause during the hold lesson, while the ref gives the battle the point to
  // summon at. Both must change together.
  const onPressing = useCallback((pressing: boolean) => {
    setHoldPressed(pressing);
    continuousSummonRef.current = pressing ? ftueHoldPoint : null;
  }, []);
  const { skipLongPressHint } = guidance;
  // Clears the press itself, without waiting for a release, before asking the guidance to leave
  // the hint.
  const onHoldComplete = useCallback(() => {
    setHoldPressed(false);
    continuousSummonRef.current = null;
    skipLongPressHint();
  }, [skipLongPressHint]);

  // The setup is spread first so that the props after it win, such as the aiLevel worked out from
  // the guidance.
  return (
    <>
      <BattleView
        {...setup}
        aiLevel={ftueAiLevel(guidance.enemyAIEnabled, setup.aiLevel)}
        worldId={ftueWorldId}
        sfxVolume={sfxVolume}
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
    </>
  );
}
