import type { DataPort } from '../../data/dataPort';
import type { BattleConfig, UnitConfig } from '../../data/records';
import { canPlayCard, getSelectedCard, startCardCooldown } from './deck';
import type { Team } from './enums';
import { clampToField, fieldEdgeMargin, fieldLength, fieldWidth } from './field';
import { spendMarlop } from './marlop';
import type { BattleState } from './state';
import type { WorldPoint } from './unit';
import { createUnitActor } from './unit';

export interface SummonResult {
  success: boolean;
  unitIndex: number | null;
  error: string | null;
}

/** Player summons stand at or before this x, enemy summons at or beyond it. */
export const summonHalfLineX = 150;

export const summonErrors = {
  noCardSelected: 'No card selected',
  cardOnCooldown: 'Card on cooldown',
  insufficientMarlop: 'Insufficient marlop',
  unitCapReached: 'Unit cap reached',
  invalidPosition: 'Invalid summon position',
} as const;

/**
 * Plays the side's selected card. Every refusal comes back as a result and leaves the battle as it was;
 * the unit row is looked up before anything is paid, so a card without a row throws with the pool intact.
 */
export function summonUnit(
  state: BattleState,
  team: Team,
  dataPort: DataPort,
  randomFn: () => number,
  spawnPosition?: WorldPoint,
): SummonResult {
  const deck = team === 'Player' ? state.playerDeck : state.enemyDeck;
  const pool = team === 'Player' ? state.playerMarlop : state.enemyMarlop;
  const card = getSelectedCard(deck);
  if (!card) return failure(summonErrors.noCardSelected);
  if (!canPlayCard(card, pool.accumulated)) {
    return failure(
      card.cooldownRemainingMs > 0 ? summonErrors.cardOnCooldown : summonErrors.insufficientMarlop,
    );
  }
  if (state.registry.count >= state.config.maxUnits) return failure(summonErrors.unitCapReached);
  const spawnPoint = resolveSummonPosition(
    team,
    spawnPosition,
    randomFn,
    state.config.fullMapSummon ?? false,
  );
  if (!spawnPoint) return failure(summonErrors.invalidPosition);
  const row = dataPort.getUnitConfig(card.unitId);
  if (!spendMarlop(pool, card.cost)) return failure(summonErrors.insufficientMarlop);

  const actor = createUnitActor(
    scaledRow(row, team, state.config),
    { index: 0, generation: 0 },
    team,
    clampToField(spawnPoint),
  );
  actor.id = state.registry.add(actor);
  startCardCooldown(card);
  state.totalUnitsSpawned += 1;
  return { success: true, unitIndex: actor.id.index, error: null };
}

/** The requested point when it is a legal summon point, the side's default point when none is asked for. */
export function resolveSummonPosition(
  team: Team,
  requestedPoint: WorldPoint | undefined,
  randomFn: () => number,
  fullMapSummon: boolean,
): WorldPoint | null {
  if (requestedPoint) {
    const { x, y } = requestedPoint;
    if (!Number.isFinite(x) || !Number.isFinite(y)) return null;
    if (x < 0 || x > fieldLength || y < 0 || y > fieldWidth) return null;
    if (!fullMapSummon && (team === 'Player' ? x > summonHalfLineX : x < summonHalfLineX)) return null;
    if (x <= fieldEdgeMargin || x >= fieldLength - fieldEdgeMargin) return null;
    return { x, y };
  }
  const r = randomFn();
  if (!Number.isFinite(r) || r < 0 || r > 1) {
    throw new RangeError('randomFn must return a finite number between 0 and 1');
  }
  return {
    x: team === 'Player' ? fieldEdgeMargin + defaultInset : fieldLength - fieldEdgeMargin - defaultInset,
    y: defaultYMin + r * defaultYSpan,
  };
}

/** Default summons stand this far inside the lane band, in a band across the middle of the field. */
const defaultInset = 5;
const defaultYMin = 100;
const defaultYSpan = 50;

function failure(error: string): SummonResult {
  return { success: false, unitIndex: null, error };
}

/** Enemies take the stage scaling, the player's units the growth bonuses; the unit's own cost stays the row's. */
function scaledRow(row: UnitConfig, team: Team, config: BattleConfig): UnitConfig {
  if (team === 'Enemy') {
    // A setup that omits the factors means unscaled enemies, not NaN HP.
    const hpMul = config.enemyHpMultiplier ?? 1;
    const atkMul = config.enemyAtkMultiplier ?? 1;
    if (hpMul === 1 && atkMul === 1) return row;
    return { ...row, hp: Math.floor(row.hp * hpMul), atk: Math.floor(row.atk * atkMul) };
  }
  const bonus = config.playerCardBonuses?.[row.unitId];
  const hpFactor = (bonus?.hpMul ?? 1) * (1 + (config.playerGlobalHpBonus ?? 0));
  const atkFactor = (bonus?.atkMul ?? 1) * (1 + (config.playerGlobalAtkBonus ?? 0));
  const def = config.playerGlobalDefBonus ?? 0;
  const crit = config.playerGlobalCritRateBonus ?? 0;
  const move = config.playerGlobalMoveSpeedBonus ?? 0;
  if (hpFactor === 1 && atkFactor === 1 && def === 0 && crit === 0 && move === 0) return row;
  return {
    ...row,
    hp: Math.floor(row.hp * hpFactor),
    atk: Math.floor(row.atk * atkFactor),
    defenseRate: Math.min(maxSummonDefenseRate, row.defenseRate + def),
    critRate: Math.min(1, Math.max(0, row.critRate + crit)),
    moveSpeed: Math.max(0, row.moveSpeed * (1 + move)),
  };
}

const maxSummonDefenseRate = 0.3;
