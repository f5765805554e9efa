/*
 * Drives the game data load with fake sources and checks the progress it reports, the data it
 * returns and the way it fails. Files are either held back until the test answers them, which
 * fixes the order of completion, or answered at once where order does not matter. The sheet
 * preloader is replaced by one that records its unit ids and replays prepared reports. Progress is
 * expected to run from the JSON files through the sprites to the final step.
 */
import { describe, expect, it } from 'vitest';
import { balanceFileList, loadGameData, type GameDataSources } from './gameData';
import type { SheetPreloadProgress } from '../ui/assets/unitSheetRegistry';
import type { LoadingState } from './loadingState';

/**
 * The two ends of a pending request, kept so the test can settle it later.
 */
interface Deferred {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** Balance files that answer only when the test says so, by label. */
function heldFiles() {
  const pending = new Map<string, Deferred>();
  const fetchJson = (path: string) =>
    new Promise<unknown>((resolve, reject) => {
      // Keyed by what follows the last slash, so `/game-data/balance/units.json` is found as
      // `units.json`, the same text as its label.
      pending.set(path.slice(path.lastIndexOf('/') + 1), { resolve, reject });
    });
  return { pending, fetchJson };
}

/**
 * `REL-01` appears twice on purpose, to show which of two entries with the same id is kept.
 */
const contents: Record<string, unknown> = {
  'battle-config.json': { baseHp: 1000 },
  'units.json': [{ unitId: 'R-01' }, { unitId: 'R-02' }, { unitId: 'E-01' }],
  'relics.json': [
    { relicId: 'REL-01', name: 'first' },
    { relicId: 'REL-02', name: 'other' },
    { relicId: 'REL-01', name: 'later' },
  ],
};

/**
 * A zero timeout runs after the queued promise callbacks, so all work that an answer has set off
 * by then is done.
 */
const settle = () => new Promise((ok) => setTimeout(ok, 0));

/**
 * Sources for one load: the given `fetchJson`, plus a preloader that notes each id list it
 * receives and sends `sheetReports` in order before it resolves.
 */
function recordingSources(
  fetchJson: GameDataSources['fetchJson'],
  sheetReports: SheetPreloadProgress[] = [],
): GameDataSources & { preloaded: string[][] } {
  const preloaded: string[][] = [];
  return {
    preloaded,
    fetchJson,
    async preloadUnitSheets(unitIds, onProgress) {
      preloaded.push(unitIds);
      for (const report of sheetReports) onProgress?.(report);
    },
  };
}

describe('loadGameData', () => {
  it('requests all twelve files at once and counts them in order of completion', async () => {
    const { pending, fetchJson } = heldFiles();
    const states: LoadingState[] = [];
    const sources = recordingSources(fetchJson, [
      { loaded: 0, total: 2, failed: 0, sheetId: '' },
      { loaded: 1, total: 2, failed: 1, sheetId: 'R002' },
      { loaded: 2, total: 2, failed: 2, sheetId: 'R001' },
    ]);
    const loading = loadGameData((s) => states.push(s), sources);

    // Checked with no await since the call, so the requests must all go out synchronously and none
    // may wait for another.
    expect(pending.size).toBe(12);
    expect(states).toEqual([
      {
        stage: 'load-json',
        progress: 0.03,
        summary: '게임 데이터 로딩',
        detail: '게임 밸런스 데이터를 읽는 중... (0/12)',
        failedAt: null,
        errorMessage: null,
      },
    ]);

    // Answers in reverse, so counting by list position instead of by completion would show up. The
    // copy matters because `reverse` changes an array in place, and the list is shared.
    const order = [...balanceFileList].reverse().map((f) => f.label);
    // Files without prepared contents answer with an empty list.
    for (const label of order) pending.get(label)!.resolve(contents[label] ?? []);
    const data = await loading;

    // Drops the opening 0/12 report, leaving one for each finished file.
    const jsonReports = states.filter((s) => s.stage === 'load-json').slice(1);
    expect(jsonReports.map((s) => s.detail)).toEqual(order.map((label, i) => `${label} 완료 (${i + 1}/12)`));
    // The files share 0.52 of the bar after a start of 0.03: the first brings it to about 0.073,
    // the twelfth to 0.55.
    expect(jsonReports[0].progress).toBeCloseTo(0.03 + 0.52 / 12);
    expect(jsonReports[11].progress).toBeCloseTo(0.55);

    expect(sources.preloaded).toEqual([['R-01', 'R-02', 'E-01']]);
    const sprites = states.filter((s) => s.stage === 'preload-sprites');
    // The first row counts units from the list, here 3, while the later ones repeat the totals the
    // preloader reports, here 2. Progress is 0.58 plus 0.37 times the loaded share, so 1/2 gives
    // 0.765 and 2/2 gives 0.95. Failed sheets count as loaded, so the bar still reaches its end.
    expect(sprites.map((s) => [s.detail, s.progress])).toEqual([
      ['유닛 스프라이트 준비 중... (0/3)', 0.58],
      ['0/2', 0.58],
      ['1/2 · 실패 1 · R002', 0.58 + 0.37 / 2],
      ['2/2 · 실패 2 · R001', 0.58 + 0.37],
    ]);
    expect(sprites.every((s) => s.summary === '유닛 스프라이트 준비')).toBe(true);
    expect(states.at(-1)).toMatchObject({
      stage: 'finalize',
      progress: 0.97,
      summary: '로딩 마무리',
      detail: '초기 상태를 구성하는 중...',
    });

    // Compared by identity: the parsed values are passed through, not copied.
    expect(data.units).toBe(contents['units.json']);
    expect(data.battleConfig).toBe(contents['battle-config.json']);
    // The later duplicate replaces the value, but a Map keeps a key where it was first inserted,
    // so `REL-01` still comes first.
    expect([...data.growthConfigs.relicConfigs.entries()].map(([id, r]) => [id, r.name])).toEqual([
      ['REL-01', 'later'],
      ['REL-02', 'other'],
    ]);
  });

  it('fails at the first failure in time with the file label, and reports nothing afterwards', async () => {
    const { pending, fetchJson } = heldFiles();
    const states: LoadingState[] = [];
    const loading = loadGameData((s) => states.push(s), recordingSources(fetchJson));
    // Handlers are attached before anything fails, so the rejection is never unhandled while the
    // test goes on settling files.
    const outcome = loading.then(
      () => 'resolved',
      (error: Error) => error.message,
    );

    pending.get('units.json')!.resolve(contents['units.json']);
    // Lets the finished file be reported before the failure arrives; its 1/12 is the last state
    // expected.
    await settle();
    pending
      .get('stages.json')!
      .reject(new Error('Failed to load /game-data/balance/stages.json: 404 Not Found'));
    pending.get('skills.json')!.reject(new Error('Failed to load /game-data/balance/skills.json: 500 Oops'));
    // The remaining files succeed after the failure, and none of them may add a report.
    for (const [label, file] of pending)
      if (label !== 'stages.json' && label !== 'skills.json') file.resolve([]);
    await settle();

    expect(await outcome).toBe(
      'stages.json 로딩 실패: Failed to load /game-data/balance/stages.json: 404 Not Found',
    );
    expect(states.map((s) => s.detail)).toEqual([
      '게임 밸런스 데이터를 읽는 중... (0/12)',
      'units.json 완료 (1/12)',
    ]);
  });

  // A rejection can carry any value. A bare string has no `message`, so its own text must follow
  // the file label.
  it('passes a failure that is not an error on as text', async () => {
    const loading = loadGameData(
      undefined,
      recordingSources((path) =>
        path.endsWith('/mastery.json') ? Promise.reject('offline') : Promise.resolve([]),
      ),
    );
    await expect(loading).rejects.toThrow('mastery.json 로딩 실패: offline');
  });

  // With a total of 0 the loaded share would be 0/0, which is NaN, so the expected 0.58 shows that
  // an empty list is handled separately.
  it('goes on with an empty unit list: 0/0 sprites at 0.58, then finalize', async () => {
    const states: LoadingState[] = [];
    const data = await loadGameData(
      (s) => states.push(s),
      recordingSources(
        async (path) => (path.endsWith('battle-config.json') ? {} : []),
        [{ loaded: 0, total: 0, failed: 0, sheetId: '' }],
      ),
    );
    expect(states.filter((s) => s.stage === 'preload-sprites').map((s) => [s.detail, s.progress])).toEqual([
      ['유닛 스프라이트 준비 중... (0/0)', 0.58],
      ['0/0', 0.58],
    ]);
    expect(states.at(-1)?.stage).toBe('finalize');
    expect(data.units).toEqual([]);
  });

  // These files arrive without trouble and fail on their shape, so the message carries no loading
  // label in front.
  it.each([
    ['units.json', 'units.json is not a list of units'],
    ['relics.json', 'relics.json is not a list of relics'],
  ])('fails without a label when %s is not a list', async (label, message) => {
    const sources = recordingSources(async (path) => (path.endsWith(label) ? { oops: true } : []));
    await expect(loadGameData(undefined, sources)).rejects.toThrow(new TypeError(message));
  });
});
