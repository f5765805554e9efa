// @vitest-environment jsdom
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { BalanceRequestDeps } from './balanceData';
import { useBalanceData } from './useBalanceData';

/**
 * Returns request deps that answer every fetch with a 200 whose JSON is chosen by the last path
 * segment, so "a/b/economy.json" asks body for "economy.json". The count is read through a
 * function because a copied number would stay at 0.
 */
function countingServer(body: (name: string) => unknown) {
  let requests = 0;
  const deps: BalanceRequestDeps = {
    resolveUrl: (path) => path,
    fetch: async (url) => {
      requests++;
      const name = url.slice(url.lastIndexOf('/') + 1);
      return { ok: true, status: 200, statusText: 'OK', json: async () => body(name) };
    },
  };
  return { deps, requests: () => requests };
}

/**
 * Two of the files are answered with an empty object, and names not listed here with an empty
 * list.
 */
const body = (name: string) =>
  name === 'battle-config.json'
    ? { baseHp: 1800, playerMarlopRate: 2 }
    : name === 'economy.json' || name === 'base-upgrade.json'
      ? {}
      : [];

describe('useBalanceData', () => {
  it('starts loading and publishes the tables when they arrive, fetching again on every mount', async () => {
    const server = countingServer(body);
    const first = renderHook(() => useBalanceData(server.deps));
    expect(first.result.current.loading).toBe(true);
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    expect(first.result.current.baseHp).toBe(1800);
    first.unmount();

    const second = renderHook(() => useBalanceData(server.deps));
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    // Two mounts at eight requests each make 16; a cache shared between mounts would leave the
    // total lower.
    expect(server.requests()).toBe(16);
  });
});
