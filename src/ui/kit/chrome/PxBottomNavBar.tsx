/*
 * Draws the bottom navigation from the tab list its screen passes in and reports a tapped tab's id
 * back through one callback. The bar keeps no selection of its own: `activeTab` decides which tab
 * is highlighted, so a tap changes the picture only once the parent passes a new id. Positions
 * come from shared layout constants and evenly split columns, and a tab's icon is left out while
 * the texture map has none for its path.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback, useMemo } from 'react';
import { useTapGuard } from '../useTapGuard';
import { useTexture, useTextureMap } from '../../assets/textures';
import {
  accentColors,
  borderColors,
  fontSizeTokens,
  screenWidth,
  surfaceColors,
  textColors,
} from '../../tokens';
import { textLook } from '../textLook';
import { bottomNavMetrics as nav, navTabColumns } from './navBarLayout';
import type { NavTab } from './navTabs';
import '../pixiElements';

export interface PxBottomNavBarProps {
  tabs: readonly NavTab[];
  activeTab: string;
  onTabChange: (id: string) => void;
  /**
   * Accepted for the screens that pass it, never called: every tap reports through `onTabChange`, locked
   * tabs included, and the screen behind a locked tab shows its own lock.
   */
  onLockedTap?: (tab: NavTab) => void;
}

/** The five-tab bar along the bottom of the meta screens. */
export function PxBottomNavBar({ tabs, activeTab, onTabChange }: PxBottomNavBarProps) {
  const columns = navTabColumns(tabs.length);
  // Joining the paths gives a key that compares by value, so a caller that builds a new `tabs`
  // array with the same icons on each render still gets the same `paths` array. Without tabs the
  // key is empty, and splitting it would yield one empty path, hence the explicit empty list.
  const pathKey = tabs.map((tab) => tab.iconTexture).join('\n');
  const paths = useMemo(() => (pathKey ? pathKey.split('\n') : []), [pathKey]);
  const icons = useTextureMap(paths, { scaleMode: 'linear' });
  const lockIcon = useTexture('/assets/ui/icons/icon-lock.png', { scaleMode: 'nearest' });
  // One gate for the whole bar: two tabs tapped within one frame switch once.
  const guard = useTapGuard();

  // Uses module constants alone, so the callback keeps its identity and switching tabs does not
  // redraw the background.
  const drawBar = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, 0, screenWidth, nav.height).fill({ color: surfaceColors.navbar.color, alpha: 0.82 });
    g.rect(0, 0, screenWidth, 1).fill({ color: 0xffffff, alpha: 0.08 });
    // The sheen starts below the 1-unit highlight line; at the minimum bar height of 72 it is 9
    // units high.
    g.rect(0, 1, screenWidth, Math.round(nav.height * 0.12)).fill({ color: 0xffffff, alpha: 0.03 });
  }, []);

  return (
    <pixiContainer label="PxBottomNavBar" y={nav.top}>
      <pixiGraphics draw={drawBar} />
      {tabs.map((tab, i) => (
        <NavTabView
          key={tab.id}
          tab={tab}
          active={tab.id === activeTab}
          column={columns[i]}
          icon={icons.get(tab.iconTexture)}
          lockIcon={lockIcon}
          onTap={() => guard.run(() => onTabChange(tab.id))}
        />
      ))}
    </pixiContainer>
  );
}

interface NavTabViewProps {
  tab: NavTab;
  active: boolean;
  column: { x: number; width: number; centerX: number };
  icon: ReturnType<typeof useTexture> | undefined;
  lockIcon: ReturnType<typeof useTexture>;
  onTap: () => void;
}

function NavTabView({ tab, active, column, icon, lockIcon, onTap }: NavTabViewProps) {
  const locked = tab.locked === true;
  // A missing badge counts as 0. The lock badge and the dot sit almost on the same spot, (22, -29)
  // and (24, -32), so a locked tab gives up its dot.
  const showDot = !locked && (tab.badge ?? 0) > 0;
  // The container stands at its column's centre, so the hit area reaches half a column to either
  // side and neighbouring tabs meet without a gap or an overlap.
  const hit = useMemo(
    () => new Rectangle(-column.width / 2, -nav.height / 2, column.width, nav.height),
    [column.width],
  );
  const draw = useCallback(
    (g: Graphics) => {
      // The same Graphics is drawn into again when `locked` or `showDot` changes; without the
      // clear, an old badge or dot would stay visible.
      g.clear();
      if (locked) {
        g.circle(nav.lockBadgeCenter.x, nav.lockBadgeCenter.y, nav.lockBadgeSize / 2)
          .fill({ color: surfaceColors.base.color, alpha: 0.92 })
          .stroke({ width: 1, color: borderColors.modal.color, alpha: borderColors.modal.alpha });
      }
      if (showDot)
        g.circle(nav.dotCenter.x, nav.dotCenter.y, nav.dotRadius).fill({
          color: accentColors.red.base.color,
        });
    },
    [locked, showDot],
  );
  const label = active
    ? textLook(fontSizeTokens.micro, '700', textColors.gold)
    : textLook(fontSizeTokens.micro, '600', textColors.low);

  // Locking changes the look and the cursor but not `eventMode`, so a locked tab still receives
  // taps and reports them.
  return (
    <pixiContainer
      label={`PxBottomNavBar-${tab.id}`}
      x={column.centerX}
      y={nav.height / 2}
      alpha={locked ? 0.35 : 1}
      eventMode="static"
      cursor={locked ? 'default' : 'pointer'}
      hitArea={hit}
      onPointerTap={onTap}
    >
      {icon ? (
        <pixiSprite
          texture={icon}
          anchor={0.5}
          y={nav.iconY}
          width={nav.iconSize}
          height={nav.iconSize}
          alpha={active ? 1 : 0.55}
          roundPixels
        />
      ) : null}
      <pixiText text={tab.label} y={nav.labelY} anchor={0.5} {...label} />
      <pixiGraphics draw={draw} />
      {locked ? (
        <pixiSprite
          texture={lockIcon}
          anchor={0.5}
          x={nav.lockBadgeCenter.x}
          y={nav.lockBadgeCenter.y}
          width={nav.lockBadgeSize}
          height={nav.lockBadgeSize}
          roundPixels
        />
      ) : null}
    </pixiContainer>
  );
}
