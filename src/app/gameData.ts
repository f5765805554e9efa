// The boot load: the twelve balance files a battle needs, then every unit sprite sheet.
import type { UnitConfig } from '../data/records';
import type { RelicConfig } from '../state/growthRecords';
import type { BattleSetupData } from '../state/battleSetup';
import type { GrowthConfigs as BonusGrowthConfigs } from '../state/growthBonuses';
import {
  errorMessageOf,
  finalizeState,
  loadJsonFileState,
  loadJsonStartState,
  spritesProgressState,
  spritesStartState,
  type LoadingState,
} from './loadingState';
import type { SheetPreloadProgress } from '../ui/assets/unitSheetRegistry';

/** The growth files as loaded: relics keyed by id in a map. */
export interface GrowthConfigs extends BonusGrowthConfigs {
  /**
   * The key is each relic's `relicId`, filled in by `buildGameData`, so one relic is looked up
   * without a scan.
   */
  relicConfigs: Map<string, RelicConfig>;
}

/** Everything the boot load brings: the tables a battle setup is built from. */
export interface GameData extends BattleSetupData {
  growthConfigs: GrowthConfigs;
}

/**
 * `label` is the bare file name. It is the key under which the parsed content is kept, and also
 * the name shown in progress and error texts; `path` is only used for the fetch.
 */
export interface BalanceFile {
  label: string;
  path: string;
}

/**
 * Fetches start in this order but may finish in any other. `buildGameData` looks contents up by
 * these exact labels through an unchecked cast, so a label changed here must change there too, and
 * the count of 12 in `loadJsonStartState` has to follow the length of the list.
 */
export const balanceFileList: readonly BalanceFile[] = [
  'battle-config.json',
  'units.json',
  'skills.json',
  'projectiles.json',
  'stages.json',
  'dungeons.json',
  'dungeon-waves.json',
  'bosses.json',
  'card-growth-table.json',
  'base-upgrade.json',
  'mastery.json',
  'relics.json',
].map((label) => ({ label, path: `/game-data/balance/${label}` }));

/**
 * The two ways the loader reaches outside itself, handed in by the caller. `fetchJson` must
 * resolve to parsed content, not to a raw response.
 */
export interface GameDataSources {
  fetchJson: (path: string) => Promise<unknown>;
  preloadUnitSheets: (
    unitIds: string[],
    onProgress?: (progress: SheetPreloadProgress) => void,
  ) => Promise<void>;
}

/**
 * The stages run strictly one after another, and any failure rejects the returned promise. No
 * failed state is reported from here, so turning the rejection into one is up to the caller.
 */
export async function loadGameData(
  onProgress: ((state: LoadingState) => void) | undefined,
  sources: GameDataSources,
): Promise<GameData> {
  const report = onProgress ?? (() => {});
  report(loadJsonStartState());
  const files = await fetchAllInParallel(sources.fetchJson, report);

  const units = files.get('units.json');
  // Checked before the sprite stage, because the ids to preload are read from this list.
  if (!Array.isArray(units)) throw new TypeError('units.json is not a list of units');
  const unitIds = (units as UnitConfig[]).map((unit) => unit.unitId);
  report(spritesStartState(unitIds.length));
  await sources.preloadUnitSheets(unitIds, (progress) => report(spritesProgressState(progress)));

  report(finalizeState());
  return buildGameData(files);
}

/** Resolves once every file has arrived; rejects at the first failure in time, after which nothing reports. */
function fetchAllInParallel(
  fetchJson: GameDataSources['fetchJson'],
  report: (state: LoadingState) => void,
): Promise<Map<string, unknown>> {
  return new Promise((resolve, reject) => {
    const contents = new Map<string, unknown>();
    let failed = false;
    for (const { label, path } of balanceFileList) {
      fetchJson(path).then(
        (content) => {
          // A file that arrives after a failure is dropped, so no late progress report can cover
          // the failure.
          if (failed) return;
          contents.set(label, content);
          // Stored before it is counted, so the first arrival reports 1/12, not 0/12.
          report(loadJsonFileState(label, contents.size, balanceFileList.length));
          // Relies on the labels being distinct: a repeated one would overwrite its entry, and the
          // size would never reach the list's length.
          if (contents.size === balanceFileList.length) resolve(contents);
        },
        (cause: unknown) => {
          if (failed) return;
          failed = true;
          reject(new Error(`${label} 로딩 실패: ${errorMessageOf(cause)}`));
        },
      );
    }
  });
}

function buildGameData(files: Map<string, unknown>): GameData {
  const relics = files.get('relics.json');
  if (!Array.isArray(relics)) throw new TypeError('relics.json is not a list of relics');
  // Taken as parsed: the files are ours and shipped with the game.
  const file = <T>(label: string) => files.get(label) as T;
  // If two relics share an id, the later one in the file wins.
  return {
    battleConfig: file('battle-config.json'),
    units: file('units.json'),
    skills: file('skills.json'),
    projectiles: file('projectiles.json'),
    stages: file('stages.json'),
    dungeons: file('dungeons.json'),
    dungeonWaves: file('dungeon-waves.json'),
    bosses: file('bosses.json'),
    growthConfigs: {
      cardGrowthTable: file('card-growth-table.json'),
      baseUpgradeConfig: file('base-upgrade.json'),
      masteryConfigs: file('mastery.json'),
      relicConfigs: new Map((relics as RelicConfig[]).map((relic) => [relic.relicId, relic])),
    },
  };
}
