import type { Team } from '../engine/enums';
import type { BattleState } from '../engine/state';
import type { BurstPlan } from './bursts';
import type { AiModeState } from './modes';
import { createAiModeState } from './modes';

/** What one team's director remembers between thinks. */
export interface TeamAiMemory {
  nextThinkAtMs: number;
  modeState: AiModeState;
  burstPlan: BurstPlan | null;
  /** Boss units this team has brought in; each comes once per battle, even after it dies. */
  summonedBossIds: Set<string>;
}

// Keyed by the battle state itself, so a battle's memory goes when its state does.
const memories = new WeakMap<BattleState, Map<Team, TeamAiMemory>>();

export function teamMemory(state: BattleState, team: Team): TeamAiMemory {
  let byTeam = memories.get(state);
  if (!byTeam) {
    byTeam = new Map();
    memories.set(state, byTeam);
  }
  let memory = byTeam.get(team);
  if (!memory) {
    memory = {
      nextThinkAtMs: 0,
      modeState: createAiModeState(),
      burstPlan: null,
      summonedBossIds: new Set(),
    };
    byTeam.set(team, memory);
  }
  return memory;
}

/** The memory if the team has thought in this battle; never creates one. */
export function peekTeamMemory(state: BattleState, team: Team): TeamAiMemory | undefined {
  return memories.get(state)?.get(team);
}
