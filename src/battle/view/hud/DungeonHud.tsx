import { memo, useState } from 'react';
import { BossHud } from './BossHud';
import { DeploymentPanel } from './DeploymentPanel';
import { dungeonHudPieces, type DungeonHudPhase } from './dungeonHudRules';
import type { BossHudCommand } from './hudCommands';
import { useHudFrame } from './useHudFrame';
import { WaveHud } from './WaveHud';

export interface DungeonHudProps {
  dungeonType: string;
  /** 1-based. */
  currentWave: number;
  totalWaves: number;
  phase: DungeonHudPhase | string;
  deployedCount: number;
  onStartCombat: () => void;
  bossHudCmd?: BossHudCommand | null;
}

/** What a dungeon adds over the battle HUD: the wave counter, the deployment panel or the boss panel. */
export function DungeonHud({
  dungeonType,
  currentWave,
  totalWaves,
  phase,
  deployedCount,
  onStartCombat,
  bossHudCmd,
}: DungeonHudProps) {
  const pieces = dungeonHudPieces(dungeonType, phase, Boolean(bossHudCmd));
  return (
    <pixiContainer label="DungeonHud">
      {pieces.wave ? <WaveHud currentWave={currentWave} totalWaves={totalWaves} /> : null}
      {pieces.deployPanel ? (
        <DeploymentPanel deployedCount={deployedCount} onStartCombat={onStartCombat} />
      ) : null}
      {pieces.boss && bossHudCmd ? (
        <BossHud
          bossUnitId={bossHudCmd.bossUnitId}
          currentHp={bossHudCmd.currentHp}
          maxHp={bossHudCmd.maxHp}
          isEnraged={bossHudCmd.isEnraged}
          wipeWarningActive={bossHudCmd.wipeWarningActive}
          wipeWarningRemainingMs={bossHudCmd.wipeWarningRemainingMs}
        />
      ) : null}
    </pixiContainer>
  );
}

/** The live dungeon fields the HUD shows. */
export interface DungeonHudContext {
  dungeonType: string;
  phase: string;
  currentWaveIndex: number;
  waves: readonly unknown[];
}

export interface LiveDungeonHudProps {
  /** The live object the engine mutates; read on every frame. */
  dungeonContext: DungeonHudContext;
  /** The player's units on the field now. */
  readDeployedCount: () => number;
  onStartCombat: () => void;
  bossHudCmd?: BossHudCommand | null;
}

/**
 * The dungeon HUD fed from the live context on its own frame callback, so the start button and the
 * wave counter follow the engine even on frames without a new render list (a summon while paused).
 * It re-renders only when what it shows has changed.
 */
export const LiveDungeonHud = memo(function LiveDungeonHud({
  dungeonContext,
  readDeployedCount,
  onStartCombat,
  bossHudCmd,
}: LiveDungeonHudProps) {
  const read = () => snapshotOf(dungeonContext, readDeployedCount());
  const [shown, setShown] = useState(read);
  useHudFrame(() => {
    const next = read();
    setShown((prev) => (sameSnapshot(prev, next) ? prev : next));
  });
  return (
    <DungeonHud
      dungeonType={shown.dungeonType}
      currentWave={shown.currentWave}
      totalWaves={shown.totalWaves}
      phase={shown.phase}
      deployedCount={shown.deployedCount}
      onStartCombat={onStartCombat}
      bossHudCmd={bossHudCmd}
    />
  );
});

interface DungeonHudSnapshot {
  dungeonType: string;
  phase: string;
  currentWave: number;
  totalWaves: number;
  deployedCount: number;
}

function snapshotOf(context: DungeonHudContext, deployedCount: number): DungeonHudSnapshot {
  return {
    dungeonType: context.dungeonType,
    phase: context.phase,
    currentWave: context.currentWaveIndex + 1,
    totalWaves: context.waves.length,
    deployedCount,
  };
}

function sameSnapshot(a: DungeonHudSnapshot, b: DungeonHudSnapshot): boolean {
  return (
    a.dungeonType === b.dungeonType &&
    a.phase === b.phase &&
    a.currentWave === b.currentWave &&
    a.totalWaves === b.totalWaves &&
    a.deployedCount === b.deployedCount
  );
}
