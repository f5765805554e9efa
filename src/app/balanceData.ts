// The meta screens' own balance tables, fetched afresh by each screen that mounts the loader.
import type { BattleConfig, SkillConfig, UnitConfig } from '../data/records';
import type {
  BaseUpgradeConfig,
  CardGrowthRow,
  CardLevelUpRow,
  EconomyConfig,
  MasteryConfig,
  RelicConfig,
  RelicSystemConfig,
} from '../state/growthRecords';
import { errorMessageOf } from './loadingState';

/**
 * The tables in the form screens use them: lists in file order, and maps for lookup by id.
 */
export interface BalanceData {
  /** Units that are not enemies, in file order. */
  playerUnits: UnitConfig[];
  /**
   * Holds enemies as well, unlike `playerUnits`; of rows with the same id the last one wins.
   */
  unitById: ReadonlyMap<string, UnitConfig>;
  skills: SkillConfig[];
  skillById: ReadonlyMap<number, SkillConfig>;
  cardLevelUp: CardLevelUpRow[];
  cardGrowthTable: CardGrowthRow[];
  /**
   * Null while loading and in the fallback, so readers must handle its absence.
   */
  baseUpgradeConfig: BaseUpgradeConfig | null;
  /**
   * Taken from the battle config's `baseHp`; 1000 until that has loaded or when loading fails.
   */
  baseHp: number;
  marlopRate: number;
  relicConfigs: RelicConfig[];
  relicConfigById: ReadonlyMap<string, RelicConfig>;
  relicSystemConfig: RelicSystemConfig | null;
  masteryConfigs: MasteryConfig[];
  masteryConfigById: ReadonlyMap<string, MasteryConfig>;
  /**
   * False after a success and after a fallback alike, so it tells that loading has ended, not that
   * it worked.
   */
  loading: boolean;
}

export const balanceDataBasePath = '/game-data/balance';

/**
 * The network as the loader sees it, passed in so that a caller can supply its own fetch and
 * address rules.
 */
export interface BalanceRequestDeps {
  fetch: (url: string) => Promise<Pick<Response, 'ok' | 'status' | 'statusText' | 'json'>>;
  resolveUrl: (path: string) => string;
}

/** The value while loading; every loader hands out the same empty maps so identity caches hold. */
export function initialBalanceData(): BalanceData {
  return { ...emptyTables(), loading: true };
}

export function fallbackBalanceData(): BalanceData {
  return { ...emptyTables(), loading: false };
}

/** Loads the eight files together; any failure, an error status included, gives the empty fallback. */
export async function loadBalanceData(deps: BalanceRequestDeps): Promise<BalanceData> {
  try {
    const paths = balanceFiles.map((name) => `${balanceDataBasePath}/${name}`);
    // The requests start together, and `Promise.all` keeps the order of `paths` whichever answer
    // comes first, so response `i` belongs to file `i`.
    const responses = await Promise.all(paths.map((path) => deps.fetch(deps.resolveUrl(path))));
    const bodies: unknown[] = [];
    for (const [i, response] of responses.entries()) {
      // `fetch` resolves on statuses such as 404, so without this check an error page that happens
      // to be JSON would be taken for a table.
      if (!response.ok)
        throw new Error(`Failed to load ${paths[i]}: ${response.status} ${response.statusText}`);
      bodies.push(await response.json());
    }
    // Built inside the `try`, so a body of the wrong shape that throws here, such as an object
    // where `map` is called, also ends in the fallback.
    return buildBalanceData(bodies);
  } catch (failure) {
    console.warn('[BalanceData] Using empty tables:', errorMessageOf(failure));
    return fallbackBalanceData();
  }
}

/**
 * The order is a contract with the destructuring in `buildBalanceData`: a file added or moved here
 * must be added or moved there too.
 */
const balanceFiles = [
  'units.json',
  'skills.json',
  'economy.json',
  'card-growth-table.json',
  'base-upgrade.json',
  'battle-config.json',
  'relics.json',
  'mastery.json',
] as const;

/**
 * Created once per module and shared by each loading and fallback value; the read-only type keeps
 * callers from filling a map that others hold.
 */
const emptyUnitById: ReadonlyMap<string, UnitConfig> = new Map();
const emptySkillById: ReadonlyMap<number, SkillConfig> = new Map();
const emptyRelicConfigById: ReadonlyMap<string, RelicConfig> = new Map();
const emptyMasteryConfigById: ReadonlyMap<string, MasteryConfig> = new Map();

/**
 * Lists are new on each call while the maps are the shared ones, so only the maps keep their
 * identity between calls.
 */
function emptyTables(): Omit<BalanceData, 'loading'> {
  return {
    playerUnits: [],
    unitById: emptyUnitById,
    skills: [],
    skillById: emptySkillById,
    cardLevelUp: [],
    cardGrowthTable: [],
    baseUpgradeConfig: null,
    baseHp: 1000,
    marlopRate: 1,
    relicConfigs: [],
    relicConfigById: emptyRelicConfigById,
    relicSystemConfig: null,
    masteryConfigs: [],
    masteryConfigById: emptyMasteryConfigById,
  };
}

function buildBalanceData(bodies: unknown[]): BalanceData {
  // The cast checks nothing at run time; it only gives each position the type of the file at the
  // same place in `balanceFiles`.
  const [units, skills, economy, cardGrowthTable, baseUpgradeConfig, battleConfig, relics, mastery] =
    bodies as [
      UnitConfig[],
      SkillConfig[],
      EconomyConfig,
      CardGrowthRow[],
      BaseUpgradeConfig,
      BattleConfig,
      RelicConfig[],
      MasteryConfig[],
    ];
  return {
    playerUnits: units.filter((unit) => unit.isEnemy !== true),
    unitById: new Map(units.map((unit) => [unit.unitId, unit])),
    skills,
    skillById: new Map(skills.map((skill) => [skill.skillId, skill])),
    cardLevelUp: economy.cardLevelUp ?? [],
    cardGrowthTable,
    baseUpgradeConfig,
    baseHp: battleConfig.baseHp,
    marlopRate: battleConfig.playerMarlopRate,
    relicConfigs: relics,
    relicConfigById: new Map(relics.map((relic) => [relic.relicId, relic])),
    relicSystemConfig: economy.relicSystem ?? null,
    masteryConfigs: mastery,
    masteryConfigById: new Map(mastery.map((tree) => [tree.treeId, tree])),
    loading: false,
  };
}
