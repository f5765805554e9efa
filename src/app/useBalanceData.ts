/*
 * Loads the balance tables once per mount and hands them to React, returning the initial data
 * until the load resolves.
 */
import { useEffect, useState } from 'react';
import { resolveAssetUrl } from '../ui/assets/paths';
import {
  initialBalanceData,
  loadBalanceData,
  type BalanceData,
  type BalanceRequestDeps,
} from './balanceData';

/** Each mount loads the tables afresh; nothing is shared between screens. */
export function useBalanceData(deps: BalanceRequestDeps = browserBalanceRequest): BalanceData {
  const [data, setData] = useState(initialBalanceData);
  // Pins the first deps, so a caller passing a new object on each render does not restart the
  // load.
  const [request] = useState(() => deps);
  useEffect(() => {
    let mounted = true;
    void loadBalanceData(request).then((loaded) => {
      if (mounted) setData(loaded);
    });
    return () => {
      mounted = false;
    };
  }, [request]);
  return data;
}

const browserBalanceRequest: BalanceRequestDeps = {
  fetch: (url) => fetch(url),
  resolveUrl: resolveAssetUrl,
};
