// Factories for the director's tests: the shipped tables, a counting random source, and a summon stand-in.
import { DataPort } from '../../data/dataPort';
import type { BattleConfig, ProjectileConfig, SkillConfig, UnitConfig } from '../../data/records';
import unitsFile from '../../../public/game-data/balance/units.json';
import skillsFile from '../../../public/game-data/balance/skills.json';
import projectilesFile from '../../../public/game-data/balance/projectiles.json';
import battleConfigFile from '../../../public/game-data/balance/battle-config.json';
import stagesFile from '../../../public/game-data/balance/stages.json';
import type { DeckCard } from '../engine/deck';
import { createBattleDeck, getSelectedCard } from '../engine/deck';
import type { Team } from '../engine/enums';
import type { BattleState } from '../engine/state';
import { createBattleState } from '../engine/state';
import { summonUnit } from '../engine/summon';
import type { UnitActor, WorldPoint } from '../engine/unit';
import { createUnitActor } from '../engine/unit';
import type { AiSummon } from './director';

/**
 * The casts through unknown switch off type checking against the JSON, so a missing or misspelled
 * column shows up at run time, not in the compiler. These arrays are shared by everything that
 * imports them; a test that wants a variant should spread a row into a new object.
 */
export const shippedUnits = unitsFile as unknown as UnitConfig[];
export const shippedSkills = skillsFile as unknown as SkillConfig[];
export const shippedProjectiles = projectilesFile as unknown as ProjectileConfig[];
export const shippedBattleConfig = battleConfigFile as unknown as BattleConfig;
export const shippedStages = stagesFile as unknown as { stageId: string; enemyDeckIds: string[] }[];

/**
 * Makes a new port on each call, so rows one test loads on top don't reach another test's port.
 * Stages are not loaded; read them from shippedStages.
 */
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
  // The card starts ready to play. An explicit cost of 0 is kept, because ?? falls back to the
  // unit's cost only when none was given.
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
  // Overrides are spread last and so win over the shipped settings, and the merge is a new object
  // that leaves the shared config alone. An id without a shipped row throws in cardFor.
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
  // The id given at creation is temporary. The registry hands out the real one, which must be
  // stored back on the actor or lookups by its id would go to the wrong slot.
  actor.id = state.registry.add(actor);
  return actor;
}

/**
 * A drop-in for Math.random that also lets a test assert how many draws a decision used.
 */
export interface CountingRandom {
  (): number;
  readonly count: number;
}

/** Plays the given values in turn, then repeats the last; counts every draw. */
export function scripted(...values: number[]): CountingRandom {
  // The index runs past the list while Math.min pins the lookup: scripted(0.2, 0.8) gives 0.2,
  // 0.8, 0.8 and a count of 3. With no values the lookup finds nothing and each draw is 0.5.
  let i = 0;
  const next = (() => values[Math.min(i++, values.length - 1)] ?? 0.5) as CountingRandom;
  // A getter keeps the count live; a plain value would freeze at 0.
  Object.defineProperty(next, 'count', { get: () => i });
  return next;
}

/** A seeded source in [0, 1) that counts its draws. */
export function seeded(seed: number): CountingRandom {
  let s = seed >>> 0;
  let i = 0;
  const next = (() => {
    i += 1;
    // The state is cut back to 32 bits at every step, and Math.imul multiplies in 32 bits too,
    // where an ordinary product could lose its low bits.
    s = (s + 0x6d2b79f5) | 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift rules out negative results, and dividing by 2 to the 32nd keeps the
    // largest one below 1.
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

/** The battle's own summon, recording every attempt with its time and outcome. */
export function recordingSummon(log: SummonRecord[] = []): AiSummon & { log: SummonRecord[] } {
  const summon: AiSummon = (state, team, dataPort, random, position) => {
    // Read before the summon runs, so the log names the card selected at the time of the attempt.
    const card = getSelectedCard(team === 'Player' ? state.playerDeck : state.enemyDeck);
    const result = summonUnit(state, team, dataPort, random, position);
    log.push({
      atMs: state.elapsedMs,
      team,
      unitId: card?.unitId ?? '',
      cost: card?.cost ?? 0,
      position,
      error: result.error,
    });
    return result;
  };
  // The log is the caller's own array when one was passed, so both references see new entries.
  return Object.assign(summon, { log });
}
