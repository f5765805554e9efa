// The balance tables as the game ships them, loaded through the real loader from the files on disk.
import { readFileSync } from 'node:fs';
import { loadBalanceData, type BalanceData } from '../balanceData';

export function loadShippedBalanceData(): Promise<BalanceData> {
  return loadBalanceData({
    resolveUrl: (path) => path,
    fetch: (url) => {
      const body = readFileSync(`public${url}`, 'utf8');
      return Promise.resolve({
        ok: true,
        status: 200,
        statusText: 'OK',
        json: () => Promise.resolve(JSON.parse(body)),
      });
    },
  });
}
