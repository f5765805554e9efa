/*
 * Drives `loadBalanceData` through a fake fetch that serves small JSON tables and records the
 * addresses asked for. A test swaps a single file's answer to reach the failure paths and compares
 * the outcome with the fallback tables. The last test needs no requests: it checks that the
 * loading and fallback values share their empty maps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  fallbackBalanceData,
  initialBalanceData,
  loadBalanceData,
  type BalanceRequestDeps,
} from './balanceData';

type Answer = { status: number; body: string };

/**
 * `R-01` appears twice to show how duplicates are treated, and `R-02` has no `isEnemy` to show
 * that a unit without the flag counts as a player unit.
 */
const files: Record<string, unknown> = {
  'units.json': [
    { unitId: 'R-01', isEnemy: false },
    { unitId: 'X-01', isEnemy: true },
    { unitId: 'R-02' },
    { unitId: 'R-01', isEnemy: false, name: 'again' },
  ],
  'skills.json': [{ skillId: 12 }, { skillId: 3 }],
  'economy.json': { cardLevelUp: [{ level: 1 }], relicSystem: { maxStar: 5 }, shopSomething: 1 },
  'card-growth-table.json': [{ level: 1 }],
  'base-upgrade.json': { maxLevel: 30, levels: [] },
  'battle-config.json': { baseHp: 2500, playerMarlopRate: 14 },
  'relics.json': [{ relicId: 'REL-01' }],
  'mastery.json': [{ treeId: 'mastery-attack' }, { treeId: 'mastery-defense' }],
};

function serving(overrides: Record<string, Answer> = {}) {
  const requested: string[] = [];
  const deps: BalanceRequestDeps = {
    resolveUrl: (path) => `/sub${path}`,
    fetch: async (url) => {
      requested.push(url);
      // Keeps what follows the last slash, so `/sub/game-data/balance/units.json` finds
      // `units.json`.
      const name = url.slice(url.lastIndexOf('/') + 1);
      const answer = overrides[name] ?? { status: 200, body: JSON.stringify(files[name]) };
      return {
        ok: answer.status >= 200 && answer.status < 300,
        status: answer.status,
        statusText: answer.status === 200 ? 'OK' : 'Not Found',
        // Parses only when called, so a malformed body rejects here, after the status is known, as
        // a real response does.
        json: async () => JSON.parse(answer.body) as unknown,
      };
    },
  };
  return { deps, requested };
}

describe('loadBalanceData', () => {
  // Puts `console.warn` back after the tests that silence it.
  afterEach(() => vi.restoreAllMocks());

  it('builds the tables from the eight files, later ids replacing earlier ones', async () => {
    const { deps, requested } = serving();
    const data = await loadBalanceData(deps);
    // The order matters too: each body is matched to its table by its position in this list.
    expect(requested).toEqual(
      [
        'units',
        'skills',
        'economy',
        'card-growth-table',
        'base-upgrade',
        'battle-config',
        'relics',
        'mastery',
      ].map((name) => `/sub/game-data/balance/${name}.json`),
    );
    // The list keeps both `R-01` rows, since only the maps merge by id.
    expect(data.playerUnits.map((u) => u.unitId)).toEqual(['R-01', 'R-02', 'R-01']);
    // Setting an existing Map key keeps its first position but takes the new value, so `R-01`
    // stays in front while holding the row named `again`.
    expect([...data.unitById.keys()]).toEqual(['R-01', 'X-01', 'R-02']);
    expect(data.unitById.get('R-01')?.name).toBe('again');
    expect(data.skillById.get(12)).toEqual({ skillId: 12 });
    expect(data).toMatchObject({
      cardLevelUp: [{ level: 1 }],
      relicSystemConfig: { maxStar: 5 },
      baseUpgradeConfig: { maxLevel: 30 },
      baseHp: 2500,
      marlopRate: 14,
      loading: false,
    });
    expect([...data.masteryConfigById.keys()]).toEqual(['mastery-attack', 'mastery-defense']);
    expect(data.relicConfigById.get('REL-01')).toEqual({ relicId: 'REL-01' });
  });

  it('takes absent economy sections as empty', async () => {
    const { deps } = serving({ 'economy.json': { status: 200, body: '{}' } });
    const data = await loadBalanceData(deps);
    expect(data.cardLevelUp).toEqual([]);
    expect(data.relicSystemConfig).toBeNull();
    expect(data.skills).toHaveLength(2);
  });

  // The 404 with a valid JSON list would load if only the body were looked at, so it proves the
  // status check. The last case parses well but fails when the tables are built.
  it.each([
    ['an error status with a non-JSON body', { status: 404, body: 'not found' }],
    ['an error status with a JSON body', { status: 404, body: '[{"skillId":1}]' }],
    ['a body that does not parse', { status: 200, body: '<html>' }],
    ['a table that is not a list', { status: 200, body: '{"skillId":1}' }],
  ])('falls back to the empty tables on %s, with a diagnostic', async (_name, answer) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { deps } = serving({ 'skills.json': answer });
    const data = await loadBalanceData(deps);
    expect(data).toEqual(fallbackBalanceData());
    expect(data).toMatchObject({ baseHp: 1000, marlopRate: 1, loading: false, skills: [] });
    expect(warn).toHaveBeenCalledWith('[BalanceData] Using empty tables:', expect.any(String));
  });

  it('hands out the same empty maps while loading and in the fallback', () => {
    const loading = initialBalanceData();
    const fallback = fallbackBalanceData();
    expect(loading.loading).toBe(true);
    for (const key of ['unitById', 'skillById', 'relicConfigById', 'masteryConfigById'] as const) {
      // `toBe` compares identity; two separate empty maps would fail here.
      expect(fallback[key]).toBe(loading[key]);
      expect(fallback[key].size).toBe(0);
    }
  });
});
