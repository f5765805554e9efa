// Factories for the director's tests: the shipped tables, a counting random source, and a summon stand-in.
import { DataPort } from '../../data/dataPort';
import type { BattleConfig, ProjectileConfig, SkillConfig, UnitConfig } from '../../data/records';
import unitsFile from '../../../public/game-data/balance/units.json';
import skillsFile from '../../../public/game-data/balance/skills.json';
import projectilesFile from '../../../public/game-data/balance/projectiles.json';
import battleConfigFile from '../../../public/game-data/balance/battle-config.json';
import stagesFile from '../../../public/game-data/balance/stages.json';
import type { DeckCard } from '../engine/deck';
import { canPlayCard, createBattleDeck, getSelectedCard, startCardCooldown } from '../engine/deck';
import type { Team } from '../engine/enums';
import { clampToField } from '../engine/field';
import { spendMarlop } from '../engine/marlop';
import type { BattleState } from '../engine/state';
import { createBattleState } from '../engine/state';
import type { UnitActor, WorldPoint } from '../engine/unit';
import { createUnitActor } from '../engine/unit';
import type { AiSummon } from './director';

export const shippedUnits = unitsFile as unknown as UnitConfig[];
export const shippedSkills = skillsFile as unknown as SkillConfig[];
export const shippedProjectiles = projectilesFile as unknown as ProjectileConfig[];
export const shippedBattleConfig = battleConfigFile as unknown as BattleConfig;
export const shippedStages = stagesFile as unknown as { stageId: string; enemyDeckIds: string[] }[];

export function shippedPort(): DataPort {
  const port = new DataPort();
  port.loadUnits(shippedUnits);
  port.loadSkills(shippedSkills);
  port.loadProjectiles(shippedProjectiles);
  port.loadBattleConfig(shippedBattleConfig);
  return port;
}

/** A card at the unit's own cost, as the battle decks are built. */
export function cardFor(unitId: string, cost?: number): DeckCard {
  const unit = shippedUnits.find((u) => u.unitId === unitId);
  if (!unit) throw new Error(`no shipped unit ${unitId}`);
  return {
    cardId: `card-${unitId}`,
    unitId,
    cost: cost ?? unit.cost,
    cooldownMs: 50,
    cooldownRemainingMs: 0,
  };
}

export function shippedState(
  enemyUnitIds: readonly string[] = [],
  playerUnitIds: readonly string[] = [],
  overrides: Partial<BattleConfig> = {},
): BattleState {
  return createBattleState(
    { ...shippedBattleConfig, ...overrides },
    createBattleDeck(playerUnitIds.map((id) => cardFor(id))),
    createBattleDeck(enemyUnitIds.map((id) => cardFor(id))),
  );
}

/** Places a shipped unit straight onto the field, outside the summon rules. */
export function place(state: BattleState, team: Team, unitId: string, position: WorldPoint): UnitActor {
  const unit = shippedUnits.find((u) => u.unitId === unitId);
  if (!unit) throw new Error(`no shipped unit ${unitId}`);
  const actor = createUnitActor(unit, { index: 0, generation: 0 }, team, position);
  actor.id = state.registry.add(actor);
  return actor;
}

export interface CountingRandom {
  (): number;
  readonly count: number;
}

/** Plays the given values in turn, then repeats the last; counts every draw. */
export function scripted(...values: number[]): CountingRandom {
  let i = 0;
  const next = (() => values[Math.min(i++, values.length - 1)] ?? 0.5) as CountingRandom;
  Object.defineProperty(next, 'count', { get: () => i });
  return next;
}

/** A seeded source in [0, 1) that counts its draws. */
export function seeded(seed: number): CountingRandom {
  let s = seed >>> 0;
  let i = 0;
  const next = (() => {
    i += 1;
    s = (s + 0x6d2b79f5) | 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }) as CountingRandom;
  Object.defineProperty(next, 'count', { get: () => i });
  return next;
}

export interface SummonRecord {
  atMs: number;
  team: Team;
  unitId: string;
  cost: number;
  position: WorldPoint;
  error: string | null;
}

/**
 * The summon rules the director relies on: the selected card, cooldown and price, the unit cap,
 * the own-half position checks, payment and the card's cooldown. Records every attempt.
 */
export function recordingSummon(log: SummonRecord[] = []): AiSummon & { log: SummonRecord[] } {
  const summon: AiSummon = (state, team, dataPort, _random, position) => {
    const deck = team === 'Player' ? state.playerDeck : state.enemyDeck;
    const pool = team === 'Player' ? state.playerMarlop : state.enemyMarlop;
    const card = getSelectedCard(deck);
    const fail = (error: string) => {
      log.push({
        atMs: state.elapsedMs,
        team,
        unitId: card?.unitId ?? '',
        cost: card?.cost ?? 0,
        position,
        error,
      });
      return { success: false, error };
    };
    if (!card) return fail('No card selected');
    if (!canPlayCard(card, pool.accumulated)) {
      return fail(card.cooldownRemainingMs > 0 ? 'Card on cooldown' : 'Insufficient marlop');
    }
    if (state.registry.count >= state.config.maxUnits) return fail('Unit cap reached');
    const ownHalf = team === 'Player' ? position.x <= 150 : position.x >= 150;
    if (!(position.x > 55 && position.x < 245 && position.y >= 0 && position.y <= 250 && ownHalf)) {
      return fail('Invalid summon position');
    }
    if (!spendMarlop(pool, card.cost)) return fail('Insufficient marlop');
    const actor = createUnitActor(
      dataPort.getUnitConfig(card.unitId),
      { index: 0, generation: 0 },
      team,
      clampToField(position),
    );
    actor.id = state.registry.add(actor);
    startCardCooldown(card);
    state.totalUnitsSpawned += 1;
    log.push({ atMs: state.elapsedMs, team, unitId: card.unitId, cost: card.cost, position, error: null });
    return { success: true, error: null };
  };
  return Object.assign(summon, { log });
}
