import type { DataPort } from '../../data/dataPort';
import { aiThink } from '../ai';
import type { BattleConfig } from '../../data/records';
import type { SummonInput } from './channel';
import type { BattleDeck } from './deck';
import { selectDeckCard } from './deck';
import type { DungeonContext } from './dungeonContext';
import { startDungeonCombat } from './dungeonContext';
import { projectDungeon } from './dungeonProjection';
import { dungeonTick, isDungeonBaseInvulnerable } from './dungeonTick';
import { dungeonSummonRefusal } from './dungeonUnits';
import type { Team } from './enums';
import { fieldLength, fieldWidth } from './field';
import type { DrawDamagePopupCommand, RenderCommand } from './renderCommands';
import { emptyTickResult, projectBattle, projectDamagePopup } from './renderCommands';
import type { BattleState, DamageEvent, TickResult } from './state';
import { clearField, createBattleState } from './state';
import { stepBattle } from './step';
import { summonErrors, summonUnit } from './summon';
import type { WorldPoint } from './unit';
import { createUnitActor } from './unit';

/** What one tick did and what it draws; both are the battle's own and are refilled by its next tick. */
export interface BattleTick {
  commands: RenderCommand[];
  tickResult: TickResult;
}

export interface ControllerOutcome {
  success: boolean;
  error: string | null;
}

export type BattleSpeed = 1 | 2;

/**
 * One battle run: its state, the enemy's turns, the player's card selection, summons and speed, and
 * the render list of every tick. Ticks come from outside; it keeps no clock of its own.
 */
export class BattleViewModel {
  readonly state: BattleState;
  aiLevel: number;
  speedScale: BattleSpeed = 1;

  constructor(
    config: BattleConfig,
    playerDeck: BattleDeck,
    enemyDeck: BattleDeck,
    readonly dataPort: DataPort,
    aiLevel: number,
    readonly randomFn: () => number = Math.random,
    readonly dungeonCtx: DungeonContext | null = null,
  ) {
    this.state = createBattleState(config, playerDeck, enemyDeck);
    this.aiLevel = aiLevel;
    if (isDungeonBaseInvulnerable(dungeonCtx)) this.state.baseInvulnerable = true;
  }

  /** A negative or non-finite time advances nothing, but the turn still runs and is drawn. */
  tick(deltaMs: number): BattleTick {
    const dt = (Number.isFinite(deltaMs) && deltaMs > 0 ? deltaMs : 0) * this.speedScale;
    const ctx = this.dungeonCtx;
    if (ctx) {
      const tickResult = dungeonTick(ctx, this.state, this.dataPort, this.randomFn, dt);
      return { commands: this.projectDungeon(tickResult), tickResult };
    }
    this.enemyTurn();
    const tickResult = stepBattle(this.state, dt, this.dataPort, this.randomFn);
    return { commands: this.project(tickResult), tickResult };
  }

  handleStartCombat(): void {
    if (this.dungeonCtx) startDungeonCombat(this.dungeonCtx);
  }

  handleSpeedToggle(): void {
    this.speedScale = this.speedScale === 1 ? 2 : 1;
  }

  getSpeedScale(): BattleSpeed {
    return this.speedScale;
  }

  setAiLevel(level: number): void {
    this.aiLevel = level;
  }

  /** An index outside the hand throws. */
  handleSelectCard(cardIndex: number): void {
    selectDeckCard(this.state.playerDeck, cardIndex);
  }

  /** A deck may hold one card twice: the selection stays when it already names the card. */
  handleSummon(input: SummonInput): ControllerOutcome {
    const refusal = dungeonSummonRefusal(this.dungeonCtx);
    if (refusal) return { success: false, error: refusal };
    const deck = input.team === 'Player' ? this.state.playerDeck : this.state.enemyDeck;
    if (deck.cards[deck.selectedIndex]?.cardId !== input.cardId) {
      const index = deck.cards.findIndex((card) => card.cardId === input.cardId);
      if (index < 0) return { success: false, error: `Card not found in deck: ${input.cardId}` };
      deck.selectedIndex = index;
    }
    const { success, error } = summonUnit(
      this.state,
      input.team,
      this.dataPort,
      this.randomFn,
      input.spawnPosition,
    );
    return { success, error };
  }

  /** Places a unit for the test arena: no cost, deck, cooldown or scaling. */
  handleSpawnTestUnit(unitId: string, team: Team, position?: WorldPoint): ControllerOutcome {
    const { state } = this;
    if (state.registry.count >= state.config.maxUnits)
      return { success: false, error: summonErrors.unitCapReached };
    const row = this.dataPort.units.get(unitId);
    if (!row) return { success: false, error: `Unknown unitId: ${unitId}` };
    let at: WorldPoint;
    if (position) {
      if (!Number.isFinite(position.x) || !Number.isFinite(position.y)) {
        return { success: false, error: 'Invalid spawnPosition' };
      }
      at = {
        x: Math.min(fieldLength, Math.max(0, position.x)),
        y: Math.min(fieldWidth, Math.max(0, position.y)),
      };
    } else {
      const x = (team === 'Player' ? testSpawnPlayerX : testSpawnEnemyX) + this.randomFn() * testSpawnSpanX;
      at = { x, y: testSpawnMinY + this.randomFn() * testSpawnSpanY };
    }
    const actor = createUnitActor(row, { index: 0, generation: 0 }, team, at);
    actor.id = state.registry.add(actor);
    state.totalUnitsSpawned += 1;
    return { success: true, error: null };
  }

  /** Empties the test arena's field; pools, decks, turrets and the enemy's memory carry on. */
  clearAllUnits(): void {
    const { state } = this;
    clearField(state);
    state.playerBase.hp = state.playerBase.maxHp;
    state.enemyBase.hp = state.enemyBase.maxHp;
    state.elapsedMs = 0;
    state.result = null;
    state.totalUnitsSpawned = 0;
  }

  getState(): BattleState {
    return this.state;
  }

  renderSnapshot(): RenderCommand[] {
    return this.project(emptyTickResult(this.state));
  }

  project(tickResult: TickResult): RenderCommand[] {
    return projectBattle(this.state, this.dataPort, tickResult);
  }

  getDungeonContext(): DungeonContext | null {
    return this.dungeonCtx;
  }

  projectDungeon(tickResult: TickResult): RenderCommand[] {
    const commands = this.project(tickResult);
    return this.dungeonCtx ? projectDungeon(commands, this.dungeonCtx, this.state) : commands;
  }

  projectDamagePopup(damageEvent: DamageEvent): DrawDamagePopupCommand {
    return projectDamagePopup(damageEvent);
  }

  /** The enemy director's turn, before every step of a battle without dungeon rules. */
  private enemyTurn(): void {
    aiThink(this.state, this.aiLevel, this.dataPort, this.randomFn);
  }
}

/** Test spawns without a point land in a band near their own base. */
const testSpawnPlayerX = 20;
const testSpawnEnemyX = 180;
const testSpawnSpanX = 100;
const testSpawnMinY = 50;
const testSpawnSpanY = 150;
