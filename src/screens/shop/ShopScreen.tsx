/*
 * Runs the shop: tabs choose which offers stand in a scrolling two-column grid, and a tap on an
 * affordable card starts a purchase. The offer moves through two pieces of state, first waiting,
 * which opens the confirm popup, then bought, which opens the success popup. Paying is left to
 * buyShopItem, whose callback moves the offer from one to the other. Drag state is shared by
 * cards, tab pills and the bottom bar, so a release that ends a scroll does not act as a tap.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useI18n } from '../../i18n';
import type { MissionReport, Navigate, ShowToast, StateInputs } from '../../routes';
import { PxBottomNavBar } from '../../ui/kit/chrome/PxBottomNavBar';
import { PxScreenHeader } from '../../ui/kit/chrome/PxScreenHeader';
import { PxTopCurrencyBar } from '../../ui/kit/chrome/PxTopCurrencyBar';
import { useNavTabs } from '../navigation/useNavTabs';
import { useTopBarData } from '../../ui/kit/chrome/useTopBarData';
import { SubTabPills } from '../../ui/kit/SubTabPills';
import { useDragScroll } from '../../ui/kit/useDragScroll';
import { useTapGuard } from '../../ui/kit/useTapGuard';
import { VignetteBackground } from '../../ui/kit/VignetteBackground';
import { screenHeight, screenWidth, surfaceColors } from '../../ui/tokens';
import { formatShopAmount, shopAccentColor, shopTabItems, type ShopItem } from './shopCatalog';
import { shopCardPosition, shopGrid, shopLayout, shopMaxScroll } from './shopLayout';
import { buyShopItem } from './shopPurchase';
import { ShopItemCard } from './ShopItemCard';
import { ShopConfirmPopup, ShopSuccessPopup } from './ShopPopups';
import { useShopCatalog } from './useShopCatalog';
import '../../ui/kit/pixiElements';

export interface ShopScreenProps extends StateInputs {
  onNavigate: Navigate;
  showToast: ShowToast;
  onMenuTap: () => void;
  onMissionReport: MissionReport;
}

/**
 * The band where a drag can start, gaps between cards included. It is in screen coordinates
 * because the grid container itself stays at the origin and the cards are what move.
 */
const gridArea = new Rectangle(0, shopGrid.top, screenWidth, shopGrid.height);

/** Energy, gold and tickets for diamonds, from a catalogue fetched on each visit. */
export function ShopScreen({
  onNavigate,
  showToast,
  playerState,
  updatePlayerState,
  savePlayerStateNow,
  onMenuTap,
  onMissionReport,
}: ShopScreenProps) {
  const { t } = useI18n();
  // Empty until the file has loaded, and after a failed load; the screen then shows its frame with
  // no pills and no cards.
  const catalog = useShopCatalog();
  const topBar = useTopBarData(playerState);
  const nav = useNavTabs(onNavigate, showToast, playerState);
  const guard = useTapGuard();
  // A starting value for the time before the catalogue arrives; the effect below replaces it with
  // the first tab of the file.
  const [tabId, setTabId] = useState('energy');
  // The offer awaiting Cancel or Buy; null keeps the confirm popup hidden.
  const [waiting, setWaiting] = useState<ShopItem | null>(null);
  const [bought, setBought] = useState<ShopItem | null>(null);

  useEffect(() => {
    // The empty catalogue has no first tab, so the length check must come before the read.
    if (catalog.tabs.length > 0) setTabId(catalog.tabs[0].id);
  }, [catalog]);

  const items = useMemo(() => shopTabItems(catalog, tabId), [catalog, tabId]);
  // The limit depends on the tab's item count: 8 items make 4 rows, 4 * 155 - 8 - 404 = 208, while
  // two rows or fewer fit the band and give 0.
  const scroll = useDragScroll(shopMaxScroll(items.length));
  const maxScroll = shopMaxScroll(items.length);
  const tabs = useMemo(
    () => catalog.tabs.map((tab) => ({ id: tab.id, label: t(tab.nameKey) })),
    [catalog.tabs, t],
  );
  const itemName = (item: ShopItem | null) => (item ? t(`shop.item.${item.category}`) : '');

  const onCardTap = (item: ShopItem) => {
    // Cards react to pointer up, which also comes at the end of a drag, so without this check
    // scrolling would open the popup.
    if (scroll.isDragging()) return;
    // A price equal to the balance passes. This check spares the player a pointless popup;
    // decideShopPurchase compares again when Buy is pressed, as the state may have changed by
    // then.
    if (playerState.diamond < item.diamondCost) {
      showToast(t('shop.notEnoughDiamond'), 'error');
      return;
    }
    setWaiting(item);
  };
  const onBuy = () => {
    // Held in a local so the purchase keeps the same offer even if waiting is cleared while it
    // runs.
    const item = waiting;
    if (!item) return;
    guard.run(() =>
      buyShopItem({ updatePlayerState, savePlayerStateNow, onMissionReport, showToast, t }, item, (paid) => {
        // Both changes happen together, so the confirm popup gives way to the success popup. A
        // refused purchase never gets here, and the confirm popup stays open.
        setWaiting(null);
        setBought(paid);
      }),
    );
  };

  const drawBase = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, 0, screenWidth, screenHeight).fill({ color: surfaceColors.base.color });
  }, []);
  // The visible band, used as the grid's mask. Its shape is what counts, not its white colour; it
  // cuts off cards scrolled above or below.
  const drawWindow = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, shopGrid.top, screenWidth, shopGrid.height).fill({ color: 0xffffff });
  }, []);
  // A translucent strip over the lower edge of the band, hinting at more rows. It is rendered
  // while the offset is short of the limit and vanishes at the end of the list.
  const drawMore = useCallback((g: Graphics) => {
    g.clear();
    const { top, bottom } = shopGrid.moreStrip;
    g.rect(0, top, screenWidth, bottom - top).fill({ color: surfaceColors.base.color, alpha: 0.8 });
  }, []);
  // State rather than a plain ref: the graphics object exists after the first commit, and storing
  // it causes the render that hands it to the container as mask.
  const [mask, setMask] = useState<Graphics | null>(null);

  return (
    <pixiContainer label="screen-shop">
      <pixiGraphics draw={drawBase} />
      <VignetteBackground />
      <PxTopCurrencyBar data={topBar} onSettingsTap={onMenuTap} />
      <PxScreenHeader
        title={t('shop.title')}
        y={shopLayout.headerY}
        onBack={() => guard.run(() => onNavigate('lobby'))}
      />
      {tabs.length > 0 ? (
        <SubTabPills
          tabs={tabs}
          activeId={tabId}
          y={shopLayout.tabsY}
          fullWidth
          onTabChange={(id) => {
            if (scroll.isDragging()) return;
            setTabId(id);
            // Tabs differ in length, so an offset kept from a long tab could lie beyond the end of
            // a short one.
            scroll.setOffset(0);
          }}
        />
      ) : null}
      <pixiContainer label="shop-grid" eventMode="static" hitArea={gridArea} {...scroll.handlers}>
        <pixiGraphics draw={drawWindow} ref={setMask} />
        <pixiContainer mask={mask}>
          {items.map((item, i) => {
            // The position is for an unscrolled grid; the offset is taken off y, so a larger
            // offset moves the cards up.
            const at = shopCardPosition(i);
            return (
              <ShopItemCard
                key={item.id}
                icon={item.icon}
                amountText={`×${formatShopAmount(item.amount)}`}
                name={itemName(item)}
                cost={item.diamondCost}
                accent={shopAccentColor(item.category)}
                affordable={playerState.diamond >= item.diamondCost}
                x={at.x}
                y={at.y - scroll.offset}
                onTap={() => onCardTap(item)}
              />
            );
          })}
        </pixiContainer>
      </pixiContainer>
      {maxScroll > 0 && scroll.offset < maxScroll ? <pixiGraphics draw={drawMore} /> : null}
      <PxBottomNavBar
        tabs={nav.tabs}
        activeTab="shop"
        onTabChange={(id) => {
          if (!scroll.isDragging()) guard.run(() => nav.onTabChange(id));
        }}
      />
      <ShopConfirmPopup
        item={waiting}
        name={itemName(waiting)}
        diamonds={playerState.diamond}
        onCancel={() => setWaiting(null)}
        onBuy={onBuy}
      />
      <ShopSuccessPopup item={bought} name={itemName(bought)} onClose={() => setBought(null)} />
    </pixiContainer>
  );
}
