import { useEffect, useState } from 'react';
import { resolveAssetUrl } from '../../ui/assets/paths';
import { loadShopCatalog, type ShopCatalog } from './shopCatalog';

const emptyCatalog: ShopCatalog = { tabs: [], shopItems: [] };

/** The catalogue, fetched on every mount; a failed load leaves it empty without telling the player. */
export function useShopCatalog(): ShopCatalog {
  const [catalog, setCatalog] = useState(emptyCatalog);
  useEffect(() => {
    let mounted = true;
    loadShopCatalog({ fetch: (url) => fetch(url), resolveUrl: resolveAssetUrl }).then(
      (loaded) => {
        if (mounted) setCatalog(loaded);
      },
      (failure: unknown) => console.warn('[Shop]', failure instanceof Error ? failure.message : failure),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return catalog;
}
