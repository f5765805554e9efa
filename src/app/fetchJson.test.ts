/*
 * Runs the JSON request against a fake page, with no network involved. The fake resolves paths
 * under a subdirectory and records the addresses requested, which keeps the resolved address apart
 * from the path the caller gave. The cases follow a request through success, an error status, an
 * unreadable body and a request that never gets an answer.
 */
import { describe, expect, it } from 'vitest';
import { fetchJson, type JsonRequestDeps } from './fetchJson';

function answering(response: { ok: boolean; status: number; statusText: string; body: string }) {
  const requested: string[] = [];
  const deps: JsonRequestDeps = {
    resolveUrl: (path) => `/games/lane${path}`,
    fetch: async (url) => {
      requested.push(url);
      // Parses only when `json()` is called, and inside an async function, so a bad body becomes a
      // rejected promise as it does with a real response.
      return { ...response, json: async () => JSON.parse(response.body) as unknown };
    },
  };
  return { deps, requested };
}

describe('fetchJson', () => {
  it('requests the resolved path and yields the parsed body', async () => {
    const { deps, requested } = answering({ ok: true, status: 200, statusText: 'OK', body: '[1,2]' });
    await expect(fetchJson('/game-data/balance/units.json', deps)).resolves.toEqual([1, 2]);
    expect(requested).toEqual(['/games/lane/game-data/balance/units.json']);
  });

  it('fails an error status with the unresolved path, code and text, even with a JSON body', async () => {
    // The body is valid JSON on purpose: the status has to be checked before the body, or this
    // would resolve with the error object.
    const { deps } = answering({ ok: false, status: 404, statusText: 'Not Found', body: '{"error":true}' });
    await expect(fetchJson('/game-data/balance/units.json', deps)).rejects.toThrow(
      'Failed to load /game-data/balance/units.json: 404 Not Found',
    );
  });

  it('fails a body that is not JSON with the parser message', async () => {
    const { deps } = answering({ ok: true, status: 200, statusText: 'OK', body: '<html>' });
    await expect(fetchJson('/x.json', deps)).rejects.toThrow(SyntaxError);
  });

  // A rejection from `fetch` itself gets no path added; the caller sees the original error.
  it('passes on a request that cannot be made', async () => {
    const deps: JsonRequestDeps = {
      resolveUrl: (p) => p,
      fetch: () => Promise.reject(new TypeError('Failed to fetch')),
    };
    await expect(fetchJson('/x.json', deps)).rejects.toThrow('Failed to fetch');
  });
});
