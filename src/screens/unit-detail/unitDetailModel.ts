// What the unit popup shows of a unit, its skills and its footer, and where each part sits. No renderer here.
import { combatClassOf } from '../../battle/engine/damage';
import { CombatClass, Rarity } from '../../battle/engine/enums';
import type { SkillConfig, UnitConfig } from '../../data/records';
import type { DisplayNameOf } from '../../i18n';
import type { RarityKey } from '../../ui/kit/cards/cardLooks';
import { buildSkillRows, skillKindLabel, type SkillRow, type Translate } from './skillRows';
import { formatPercent, formatStatNumber } from './statFormats';

/**
 * The counts behind the footer. footerModel reads only the two levels; canAffordLevelUp also
 * compares the cards and gold.
 */
export interface LevelUpInfo {
  currentLevel: number;
  maxLevel: number;
  duplicates: number;
  requiredCards: number;
  requiredGold: number;
  playerGold: number;
}

/**
 * Shown when there is no unit. The details and skill lines are finished text and bypass the
 * formatters, so a change of number format doesn't reach them.
 */
export const sampleUnitDetail = {
  name: 'Vorn Knight',
  rarity: 'epic',
  combatClass: CombatClass.Tank,
  hp: 1200,
  atk: 85,
  cost: 4,
  atkSpeed: '1.2s',
  moveSpeed: '2.0',
  range: '1.5',
  critRate: '5%',
  critDamage: '150%',
  defenseRate: '15%',
  skill1: {
    name: 'Shield Bash',
    kindKey: 'unitDetail.skillLogic.meleeSingle',
    line: 'x1.0 · Range 1 · Target 1',
  },
  skill2: { name: 'Fortify', kindKey: 'unitDetail.skillLogic.buffAura', line: 'Area 35 · Buff +20% · 4s' },
  cards: { held: 5, needed: 8 },
} as const;

/**
 * Keyed by the whole enum, so a new combat class fails to compile until it has a label and an
 * icon.
 */
export const combatClassLooks: Readonly<Record<CombatClass, { labelKey: string; icon: string }>> = {
  [CombatClass.Swarm]: {
    labelKey: 'unitDetail.combatClass.swarm',
    icon: '/assets/ui/icons/icon-class-swarm.png',
  },
  [CombatClass.Ranged]: {
    labelKey: 'unitDetail.combatClass.ranged',
    icon: '/assets/ui/icons/icon-class-ranged.png',
  },
  [CombatClass.Tank]: {
    labelKey: 'unitDetail.combatClass.tank',
    icon: '/assets/ui/icons/icon-class-tank.png',
  },
  [CombatClass.Special]: {
    labelKey: 'unitDetail.combatClass.special',
    icon: '/assets/ui/icons/icon-class-special.png',
  },
  [CombatClass.Cavalry]: {
    labelKey: 'unitDetail.combatClass.cavalry',
    icon: '/assets/ui/icons/icon-class-cavalry.png',
  },
};

/** Enemy-only units look epic and bosses legendary; anything unknown reads rare. */
export function unitRarityKey(rarity: string | null | undefined): RarityKey {
  if (rarity === Rarity.Epic || rarity === Rarity.AiOnly) return 'epic';
  if (rarity === Rarity.Legend || rarity === Rarity.Boss) return 'legend';
  return 'rare';
}

export const rarityLetters: Readonly<Record<RarityKey, string>> = { rare: 'R', epic: 'E', legend: 'L' };

/**
 * A block shows either its rows or its single line; blocks built from a record have rows and no
 * line.
 */
export interface SkillBlock {
  titleKey: 'unitDetail.skill1' | 'unitDetail.skill2';
  name: string;
  kind: string;
  rows: SkillRow[];
  /** The one line of a block without rows. */
  line?: string;
}

/**
 * Numbers are already text here, so whoever draws the view needs no formatting rules.
 */
export interface UnitDetailView {
  unitId: string | null;
  name: string;
  rarity: RarityKey;
  combatClass: CombatClass;
  hp: string;
  atk: string;
  cost: string;
  /** Attack speed, move speed, range, crit rate, crit damage, defense rate. */
  details: readonly [string, string, string, string, string, string];
  skills: SkillBlock[];
}

/**
 * Translation and name lookups are passed in, which lets the tests bind them to one language.
 */
export interface UnitDetailNames {
  t: Translate;
  unitName: DisplayNameOf;
  skillName: DisplayNameOf;
}

/**
 * Turns a unit and its skill records into display text. The caller looks up the records; this
 * function only decides which of them appear and what replaces a missing one.
 */
export function buildUnitDetailView(
  names: UnitDetailNames,
  unit: UnitConfig | null | undefined,
  skill1: SkillConfig | null | undefined,
  skill2: SkillConfig | null | undefined,
): UnitDetailView {
  const { t } = names;
  // Any skill records passed without a unit are ignored.
  if (!unit) {
    const s = sampleUnitDetail;
    return {
      unitId: null,
      name: s.name,
      rarity: s.rarity,
      combatClass: s.combatClass,
      hp: String(s.hp),
      atk: String(s.atk),
      cost: String(s.cost),
      details: [s.atkSpeed, s.moveSpeed, s.range, s.critRate, s.critDamage, s.defenseRate],
      skills: [
        {
          titleKey: 'unitDetail.skill1',
          name: s.skill1.name,
          kind: t(s.skill1.kindKey),
          rows: [],
          line: s.skill1.line,
        },
        {
          titleKey: 'unitDetail.skill2',
          name: s.skill2.name,
          kind: t(s.skill2.kindKey),
          rows: [],
          line: s.skill2.line,
        },
      ],
    };
  }
  // The first block is present whatever the data holds, so a unit shows at least one skill.
  const skills: SkillBlock[] = [
    skill1
      ? skillBlock(names, 'unitDetail.skill1', skill1)
      : // A unit whose skill record is missing says so rather than borrowing another unit's numbers.
        { titleKey: 'unitDetail.skill1', name: `Skill#${unit.skillId1}`, kind: '-', rows: [], line: '-' },
  ];
  // An id of 0 means no second skill. A positive id without its record is left out quietly, unlike
  // the first skill.
  if (unit.skillId2 > 0 && skill2) skills.push(skillBlock(names, 'unitDetail.skill2', skill2));
  return {
    unitId: unit.unitId,
    name: names.unitName(unit.unitId, unit.name),
    rarity: unitRarityKey(unit.rarity),
    combatClass: combatClassOf(unit.role, unit.range),
    hp: String(Math.round(unit.hp)),
    atk: String(Math.round(unit.atk)),
    cost: String(Math.round(unit.cost)),
    details: [
      `${formatStatNumber(unit.atkSpeed, 2)}s`,
      formatStatNumber(unit.moveSpeed, 1),
      formatStatNumber(unit.range, 1),
      formatPercent(unit.critRate),
      formatPercent(unit.critDamage),
      formatPercent(unit.defenseRate),
    ],
    skills,
  };
}

/**
 * Sets no line, because buildSkillRows returns at least the range row.
 */
function skillBlock(
  names: UnitDetailNames,
  titleKey: SkillBlock['titleKey'],
  skill: SkillConfig,
): SkillBlock {
  return {
    titleKey,
    name: names.skillName(skill.skillId, skill.name),
    kind: skillKindLabel(names.t, skill.logic),
    rows: buildSkillRows(names.t, skill),
  };
}

// Layout.

export const unitDetailLayout = {
  panelX: 16,
  panelWidth: 328,
  maxPanelHeight: 608,
  contentX: 24,
  contentWidth: 280,
  skillsTop: 348,
  rowPitch: 20,
} as const;

/** A block without rows is drawn as high as one with two. */
function blockRowCount(block: SkillBlock): number {
  // Both the stacking and the card height use this count, which keeps them in step.
  return block.rows.length > 0 ? block.rows.length : 2;
}

/** Each block's top within the skills band, and the band's content height. */
export function skillBlockTops(blocks: readonly SkillBlock[]): { tops: number[]; height: number } {
  // With no blocks the height is 8, just the bottom margin.
  const tops: number[] = [];
  let y = 0;
  for (const block of blocks) {
    tops.push(y);
    // A block with three rows moves the next one down by 56 + 3 × 20 = 116.
    y += 56 + unitDetailLayout.rowPitch * blockRowCount(block);
  }
  // The last block ends 8 before the next would start; the band keeps 8 below it.
  return { tops, height: blocks.length > 0 ? y : 8 };
}

/**
 * Three rows give 32 + 60 = 92, which is 24 less than the 116 skillBlockTops steps by. Raising the
 * 32 alone eats into that gap.
 */
export function skillCardHeight(block: SkillBlock): number {
  return 32 + unitDetailLayout.rowPitch * blockRowCount(block);
}

export type FooterMode = 'levelUp' | 'max' | 'basic' | 'none';

export interface FooterInputs {
  hasUnit: boolean;
  levelUpInfo?: LevelUpInfo;
  hasLevelUp: boolean;
  hasAction: boolean;
  showProgressSection?: boolean;
}

/**
 * Height feeds unitDetailPanelHeight, so it has to agree with what each mode draws.
 */
export interface FooterModel {
  mode: FooterMode;
  height: number;
  showProgress: boolean;
  /** Which callback the action button calls, when there is one. */
  action: 'onAction' | 'onLevelUp' | null;
}

/**
 * Picks the footer by precedence: full level-up inputs first, then progress or a single button,
 * then an empty strip.
 */
export function footerModel(inputs: FooterInputs): FooterModel {
  const { levelUpInfo, hasLevelUp, hasAction } = inputs;
  if (levelUpInfo && hasLevelUp) {
    // A level equal to or above the maximum counts as capped. The height stays 128 either way, so
    // reaching the cap doesn't resize the panel.
    const mode = levelUpInfo.currentLevel < levelUpInfo.maxLevel ? 'levelUp' : 'max';
    return { mode, height: 128, showProgress: false, action: null };
  }
  // Progress defaults to shown only without a unit. An explicit false is respected, because ??
  // replaces only null and undefined.
  const showProgress = inputs.showProgressSection ?? !inputs.hasUnit;
  // The action callback comes first. The level-up callback serves as a plain button only when
  // there is no info to go with it.
  const action = hasAction ? 'onAction' : !levelUpInfo && hasLevelUp ? 'onLevelUp' : null;
  if (showProgress || action) return { mode: 'basic', height: 68, showProgress, action };
  return { mode: 'none', height: 24, showProgress: false, action: null };
}

/**
 * With 300 of skills and a 128 footer, 348 + 300 + 128 = 776 is cut to 608, so the skills band
 * then has less room than its content height.
 */
export function unitDetailPanelHeight(skillsHeight: number, footerHeight: number): number {
  return Math.min(unitDetailLayout.skillsTop + skillsHeight + footerHeight, unitDetailLayout.maxPanelHeight);
}

/**
 * Centres the panel in a height of 640, never closer than 8 to the top. Heights capped at 608
 * leave at least 16, so the 8 applies only to taller values.
 */
export function unitDetailPanelTop(panelHeight: number): number {
  return Math.max(8, (640 - panelHeight) / 2);
}

/** Whether the level-up button acts: below the cap, with the cards and the gold it costs. */
export function canAffordLevelUp(info: LevelUpInfo): boolean {
  // Exactly enough counts as enough: 5 cards of 5 pass, 4 don't.
  return (
    info.currentLevel < info.maxLevel &&
    info.duplicates >= info.requiredCards &&
    info.playerGold >= info.requiredGold
  );
}

/** A gauge's fill: the share held, at most 1, and full when nothing is needed. */
export function gaugeShare(held: number, needed: number): number {
  // 5 of 8 gives 0.625 and 10 of 8 gives 1. Testing needed first also avoids dividing by zero.
  return needed > 0 ? Math.min(held / needed, 1) : 1;
}
