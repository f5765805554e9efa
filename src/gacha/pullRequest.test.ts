/*
 * Runs the pull request against mocks and checks its side effects: mission report, immediate save
 * and toast.
 */
import { describe, expect, it, vi } from 'vitest';
import { MissionType } from '../state';
import { runPullRequest } from './pullRequest';

/**
 * `pulls` is the answer of both pull methods, so false plays the refused pull.
 */
function deps(pulls: boolean) {
  return {
    controller: { pullSingle: vi.fn(() => pulls), pullMulti: vi.fn(() => pulls) },
    onMissionReport: vi.fn(),
    savePlayerStateNow: vi.fn(() => Promise.resolve()),
    showToast: vi.fn(),
    // The brackets show that the toast received a translated text and not the bare key.
    t: (key: string) => `<${key}>`,
  };
}

describe('runPullRequest', () => {
  it.each([
    [false, 'pullSingle', 1],
    [true, 'pullMulti', 10],
  ] as const)('ten=%s pulls with %s, reports %i pulls and saves at once', (ten, method, amount) => {
    const d = deps(true);
    expect(runPullRequest(d, 'relic', ten)).toBe(true);
    expect(d.controller[method]).toHaveBeenCalledWith('relic');
    expect(d.onMissionReport).toHaveBeenCalledWith(MissionType.GachaPull, amount);
    expect(d.savePlayerStateNow).toHaveBeenCalledOnce();
    expect(d.showToast).not.toHaveBeenCalled();
  });

  // A refusal must leave no trace: neither mission progress nor a save.
  it('a refused pull only says there are too few tickets', () => {
    const d = deps(false);
    expect(runPullRequest(d, 'unit', true)).toBe(false);
    expect(d.showToast).toHaveBeenCalledWith('<gacha.toast.noTicket>', 'error');
    expect(d.onMissionReport).not.toHaveBeenCalled();
    expect(d.savePlayerStateNow).not.toHaveBeenCalled();
  });
});
