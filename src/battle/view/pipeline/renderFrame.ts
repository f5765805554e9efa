// What one render list gives the screen: each piece picked out once per new list.
import type { WorldPoint } from '../battleGeometry';
import { battleLimits } from '../battleGeometry';
import type {
  BaseCommand,
  BattleResultCommand,
  BossHudCommand,
  CardHandCommand,
  CardHandEntry,
  DamagePopupCommand,
  RefundFlyCommand,
  TimerCommand,
} from '../hud/hudCommands';
import type { UnitLayerCommand } from '../units/UnitLayer';
import { dedupeUnitsByIndex } from '../unitNodeRules';

export interface UnitDrawCommand extends UnitLayerCommand {
  type: 'drawUnit';
}

export interface BaseDrawCommand extends BaseCommand {
  hpStage: number;
}

export interface ResultDrawCommand<S = unknown> extends BattleResultCommand {
  stats: S;
}

export interface UnderdogCommand {
  type: 'drawUnderdog';
  active: boolean;
}

export interface ProjectileDrawCommand {
  type: 'drawProjectile';
  projectileIndex: number;
  position: WorldPoint;
}

export interface TurretFireCommand {
  type: 'drawTurretFire';
  team: string;
}

export interface SkillSfxCommand {
  type: 'playSkillSfx';
  skillType: string;
}

/** The commands the view reads, by the fields it reads; anything else in a list is passed over. */
export type ViewCommand =
  | UnitDrawCommand
  | BaseDrawCommand
  | CardHandCommand
  | TimerCommand
  | ResultDrawCommand
  | BossHudCommand
  | UnderdogCommand
  | DamagePopupCommand
  | ProjectileDrawCommand
  | RefundFlyCommand
  | TurretFireCommand
  | SkillSfxCommand
  | { type: 'drawWave' | 'drawFrontline' };

/**
 * What the screen keeps of one render list, until the next list replaces it. The engine refills
 * the list itself on its next tick, so the frame holds its own lists and not that one.
 */
export interface RenderFrame {
  units: UnitDrawCommand[];
  playerBase: BaseDrawCommand | null;
  enemyBase: BaseDrawCommand | null;
  cardHand: CardHandCommand | null;
  timer: TimerCommand | null;
  result: ResultDrawCommand | null;
  bossHud: BossHudCommand | null;
  underdog: UnderdogCommand | null;
  /** Every hit of the list, for the effect rules. */
  damage: DamagePopupCommand[];
  /** The hits the popups show: the first twelve. */
  damagePopups: DamagePopupCommand[];
  projectiles: ProjectileDrawCommand[];
  refunds: RefundFlyCommand[];
  turretFires: TurretFireCommand[];
  skillSounds: SkillSfxCommand[];
  selectedCard: CardHandEntry | null;
}

export function deriveRenderFrame(list: readonly ViewCommand[]): RenderFrame {
  const frame: RenderFrame = {
    units: [],
    playerBase: null,
    enemyBase: null,
    cardHand: null,
    timer: null,
    result: null,
    bossHud: null,
    underdog: null,
    damage: [],
    damagePopups: [],
    projectiles: [],
    refunds: [],
    turretFires: [],
    skillSounds: [],
    selectedCard: null,
  };
  const units: UnitDrawCommand[] = [];
  for (const command of list) {
    switch (command.type) {
      case 'drawUnit':
        units.push(command as UnitDrawCommand);
        break;
      case 'drawBase': {
        const base = command as BaseDrawCommand;
        if (base.team === 'Player') frame.playerBase ??= base;
        else if (base.team === 'Enemy') frame.enemyBase ??= base;
        break;
      }
      case 'drawCardHand':
        frame.cardHand ??= command as CardHandCommand;
        break;
      case 'drawTimer':
        frame.timer ??= command as TimerCommand;
        break;
      case 'drawBattleResult':
        frame.result ??= command as ResultDrawCommand;
        break;
      case 'drawBossHud':
        frame.bossHud ??= command as BossHudCommand;
        break;
      case 'drawUnderdog':
        frame.underdog ??= command as UnderdogCommand;
        break;
      case 'drawDamagePopup':
        frame.damage.push(command as DamagePopupCommand);
        break;
      case 'drawProjectile':
        frame.projectiles.push(command as ProjectileDrawCommand);
        break;
      case 'drawRefundFly':
        frame.refunds.push(command as RefundFlyCommand);
        break;
      case 'drawTurretFire':
        frame.turretFires.push(command as TurretFireCommand);
        break;
      case 'playSkillSfx':
        frame.skillSounds.push(command as SkillSfxCommand);
        break;
    }
  }
  frame.units = dedupeUnitsByIndex(units);
  frame.damagePopups = frame.damage.slice(0, battleLimits.maxDamagePopups);
  const hand = frame.cardHand;
  frame.selectedCard = hand && hand.selectedIndex >= 0 ? (hand.cards[hand.selectedIndex] ?? null) : null;
  return frame;
}

/** The frame before any list has arrived. */
export const emptyRenderFrame: RenderFrame = deriveRenderFrame([]);
