import type { DungeonContext } from './dungeonContext';
import { livingBoss } from './dungeonBoss';
import { UnitState } from './enums';
import type { BattleState } from './state';
import { isUnitAlive } from './unit';

/** The relic dungeon's one wipe waits until the boss is at or below this share of max HP. */
const relicWipeThresholdPercent = 50;
const wipeKillDelayMs = 1000;
const wipeEndMs = 1500;

/**
 * Carries out queued wipe attacks one at a time: a warning, then an explosion that kills every
 * living player unit part way through. A relic battle takes only one wipe, at half HP or below.
 */
export function updateWipeAttack(context: DungeonContext, state: BattleState, deltaMs: number): void {
  context.wipeFiredThisFrame = false;
  if (context.wipeAttackPhase === 'none') {
    if (!context.wipeAttackPending) context.wipeAttackPending = takeQueuedWipe(context, state);
    if (!context.wipeAttackPending) return;
    context.wipeAttackPhase = 'warning';
    context.wipeWarningRemainingMs = context.wipeAttackPending.warningDurationMs;
    context.wipeExplodeElapsedMs = 0;
  }

  if (context.wipeAttackPhase === 'warning') {
    if (!context.wipeAttackPending) {
      context.wipeAttackPhase = 'none';
      return;
    }
    context.wipeWarningRemainingMs -= deltaMs;
    if (context.wipeWarningRemainingMs > 0) return;
    context.wipeAttackPhase = 'explode';
    context.wipeExplodeElapsedMs = 0;
    context.wipeWarningRemainingMs = 0;
    context.wipeFiredThisFrame = true;
    return;
  }

  context.wipeExplodeElapsedMs += deltaMs;
  if (context.wipeExplodeElapsedMs >= wipeKillDelayMs && context.wipeAttackPending) {
    killPlayerUnits(state);
    context.wipeAttackPending = null;
  }
  if (context.wipeExplodeElapsedMs >= wipeEndMs) {
    context.wipeAttackPhase = 'none';
    context.wipeExplodeElapsedMs = 0;
  }
}

function takeQueuedWipe(context: DungeonContext, state: BattleState): DungeonContext['wipeAttackPending'] {
  if (context.dungeonType !== 'Relic') return context.wipeAttackQueue.shift() ?? null;
  if (context.halfHpSingleWipeTriggered) return null;
  const boss = livingBoss(context, state);
  if (!boss || boss.maxHp <= 0 || boss.hp > (boss.maxHp * relicWipeThresholdPercent) / 100) return null;
  const wipe = context.wipeAttackQueue[0];
  if (!wipe) return null;
  context.halfHpSingleWipeTriggered = true;
  context.wipeAttackQueue.length = 0;
  return wipe;
}

/** The wipe always kills, without damage events. */
function killPlayerUnits(state: BattleState): void {
  state.registry.forEach((unit) => {
    if (unit.team !== 'Player' || !isUnitAlive(unit)) return;
    unit.hp = 0;
    unit.state = UnitState.Die;
  });
}
