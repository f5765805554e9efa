// @vitest-environment jsdom
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { I18nProvider } from '../../i18n';
import { useStageRewards } from './useStageRewards';

/**
 * The hook takes its translator from useI18n, so it is rendered inside the provider.
 */
const wrapper = ({ children }: { children: ReactNode }) => <I18nProvider>{children}</I18nProvider>;
/**
 * Holds just the fields that the reward calculation reads; the hook itself checks only stageId.
 */
const row = { stageId: 'W1-1', clearGold: 4640, firstClearDiamond: 31, firstClearTicket: 8, rewards: [] };

describe('useStageRewards', () => {
  it('looks stages up once the table has loaded, with translated labels', async () => {
    // The second row has no stageId and must be filtered out without spoiling the first.
    const { result } = renderHook(() => useStageRewards(() => Promise.resolve([row, { noId: true }])), {
      wrapper,
    });
    // The promise has not settled yet at this point, so lookups run against the empty table and
    // give no rewards instead of throwing.
    expect(result.current.loading).toBe(true);
    expect(result.current.getStageRewards('W1-1', [])).toEqual([]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.getStageConfig('W1-1')).toMatchObject({ clearGold: 4640 });
    // The stage counts as cleared and the options are left out, so a repeat victory pays the clear
    // gold only.
    expect(result.current.getStageRewards('W1-1', ['W1-1'])).toEqual([
      { type: 'gold', amount: 4640, label: 'Gold', icon: '/assets/ui/icons/icon-gold.png' },
    ]);
  });

  it('keeps an empty table when the load fails', async () => {
    const { result } = renderHook(() => useStageRewards(() => Promise.reject(new Error('offline'))), {
      wrapper,
    });
    // Loading must end after a rejection too, or a caller waiting on the flag would wait for good.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.getStageConfig('W1-1')).toBeUndefined();
  });
});
