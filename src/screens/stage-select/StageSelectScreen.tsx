/*
 * Joins player progress, stage tables and the chosen world into the stage selection screen. The
 * world and the cleared stages give the nodes; the nodes give the map's starting scroll and the
 * selected node; that node gives the sheet's detail, and the detail gives its layout. The screen
 * keeps the scroll, the selected id and the chart popup's visibility in its own state, while the
 * chosen world belongs to the caller. Tapping a node changes the selection or shows a toast, and
 * only the sheet's deploy action starts a stage.
 */
import { Texture, type Graphics } from 'pixi.js';
import { useCallback, useMemo, useState } from 'react';
import { useBalanceData } from '../../app/useBalanceData';
import { useI18n } from '../../i18n';
import type { MenuScreenInputs } from '../../routes';
import type { PlayerState } from '../../state';
import { shouldShowStageNodeGuide } from '../../tutorial/guideFlags';
import { coverFitRect, normalizeWorldId, useTexture, worldBackgroundPath, worldIds } from '../../ui/assets';
import { BounceArrow } from '../../ui/kit/BounceArrow';
import { PxBottomNavBar } from '../../ui/kit/chrome/PxBottomNavBar';
import { PxScreenHeader } from '../../ui/kit/chrome/PxScreenHeader';
import { PxTopCurrencyBar } from '../../ui/kit/chrome/PxTopCurrencyBar';
import { useNavTabs } from '../navigation/useNavTabs';
import { useTopBarData } from '../../ui/kit/chrome/useTopBarData';
import { AffinityChartPopup } from '../../ui/kit/panels/AffinityChartPopup';
import { SpotlightOverlay } from '../../ui/kit/SpotlightOverlay';
import { SubTabPills } from '../../ui/kit/SubTabPills';
import { screenHeight, screenWidth, surfaceColors } from '../../ui/tokens';
import { useStageRewards } from '../rewards/useStageRewards';
import { StageDetailSheet } from './StageDetailSheet';
import { StageMap } from './StageMap';
import { WorldSelectorBar } from './WorldSelectorBar';
import { buildStageDetail, sheetLayout } from './stageDetail';
import { autoScrollOffset } from './stageMapLayout';
import { buildWorldStageNodes, dungeonTabBadge, worldNeighbours, worldSubtitleKeys } from './stageNodes';
import { nodeTapResult, stageGuideTarget } from './stageSelection';
import '../../ui/kit/pixiElements';

export interface StageSelectScreenProps extends MenuScreenInputs {
  onStartStage: (stageId: string) => void;
  /**
   * Held by the caller. The screen asks for a change through onSelectWorld and shows it once the
   * new value arrives here.
   */
  selectedWorld: string;
  onSelectWorld: (worldId: string) => void;
  playerState: PlayerState;
}

/** The world map: twelve stages of one world, a sheet for the chosen one, and Deploy into the entry gate. */
export function StageSelectScreen({
  onNavigate,
  onStartStage,
  onBack,
  showToast,
  selectedWorld,
  onSelectWorld,
  playerState,
  onMenuTap,
}: StageSelectScreenProps) {
  const { t } = useI18n();
  const stageRewards = useStageRewards();
  const balance = useBalanceData();
  const topBar = useTopBarData(playerState);
  const nav = useNavTabs(onNavigate, showToast, playerState);

  // Everything below uses the normalized id, so nodes, neighbours, label and background agree on
  // one world.
  const world = normalizeWorldId(selectedWorld);
  const cleared = playerState?.clearedStages;
  // The empty-array fallback sits inside the memo. As a dependency it would be a new array on each
  // render and rebuild the nodes every time.
  const nodes = useMemo(() => buildWorldStageNodes(world, cleared ?? []), [world, cleared]);

  // The map recentres whenever its nodes change, in the same draw, so it never shows a stale scroll.
  const nodeKey = `${world}:${nodes.map((n) => n.state).join(',')}`;
  // The offset is stored with the node key it was computed for, which is how a later render can
  // tell that it belongs to other nodes.
  const [scroll, setScroll] = useState(() => ({
    key: nodeKey,
    offset: autoScrollOffset(nodes.map((n) => n.state)),
  }));
  let offset = scroll.offset;
  // Setting state during render makes React run this component again before its children; the keys
  // then match, so it does not loop. If the first open node moves from index 4 to index 5, the
  // offset goes from 134.5 to 210.5. Doing this in an effect would paint one frame at the old
  // scroll.
  if (scroll.key !== nodeKey) {
    offset = autoScrollOffset(nodes.map((n) => n.state));
    setScroll({ key: nodeKey, offset });
  }
  // Keeps the key and replaces only the offset, so a drag is not undone by the recentring above.
  // The updater form needs no dependencies, which keeps the callback stable for StageMap.
  const onScroll = useCallback((next: number) => setScroll((s) => ({ ...s, offset: next })), []);

  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [chartOpen, setChartOpen] = useState(false);
  // Looked up from the current nodes on each render, so the sheet shows the node's present state,
  // and an id that is not among them counts as no selection.
  const selected = nodes.find((n) => n.id === selectedId) ?? null;

  // Taken out of the hook's result so that the memo below depends on this function and not on the
  // whole object.
  const { getStageConfig } = stageRewards;
  const detail = useMemo(
    () =>
      selected
        ? buildStageDetail(
            selected.label,
            selected.stageId,
            getStageConfig(selected.stageId),
            cleared ?? [],
            balance.unitById,
          )
        : null,
    [selected, getStageConfig, cleared, balance.unitById],
  );
  // Null exactly when detail is null, which the sheet and the guide both rely on.
  const layout = useMemo(() => (detail ? sheetLayout(detail) : null), [detail]);

  const onNodeTap = useCallback(
    (node: (typeof nodes)[number]) => {
      // The current selection goes in with the node, so the outcome can depend on what is already
      // chosen. A locked result shows a toast and leaves the selection as it was.
      const result = nodeTapResult(node, selectedId);
      if (result.kind === 'locked') showToast(t('stageSelect.locked'), 'info');
      else setSelectedId(result.selectedId);
    },
    [selectedId, showToast, t],
  );

  // A null neighbour means there is no world to step to on that side, which disables that chevron.
  const { prev, next } = worldNeighbours(worldIds, world);
  const subTabs = useMemo(
    () => [
      { id: 'stage', label: t('stageSelect.tabs.stage') },
      {
        id: 'dungeon',
        label: t('stageSelect.tabs.dungeon'),
        badge: dungeonTabBadge(playerState?.dungeonTickets),
      },
    ],
    [t, playerState?.dungeonTickets],
  );

  const ftue = playerState?.ftue;
  // The guide waits for tutorial data to exist and for at least one node to point at.
  const showGuide = ftue != null && shouldShowStageNodeGuide(ftue) && nodes.length > 0;
  // The layout is null while no stage is selected, so the guide's target can differ between the
  // closed and the open sheet.
  const guide = stageGuideTarget(layout);

  const background = useTexture(worldBackgroundPath('stage', world));
  const fit = coverFitRect(background.width, background.height, screenWidth, screenHeight);
  // Fills the screen behind the background picture, so there is a solid colour while the texture
  // is still the empty one.
  const drawBase = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, 0, screenWidth, screenHeight).fill({ color: surfaceColors.base.color });
  }, []);

  // Later children are drawn over earlier ones: the sheet covers the map, the navigation bar comes
  // after the sheet, the guide lies over both, and the chart popup is on top.
  return (
    <pixiContainer label="screen-stage-select">
      <pixiGraphics draw={drawBase} />
      {background !== Texture.EMPTY ? (
        <pixiSprite texture={background} x={fit.x} y={fit.y} width={fit.width} height={fit.height} />
      ) : null}
      <StageMap nodes={nodes} offset={offset} onScroll={onScroll} onNodeTap={onNodeTap} />
      <PxTopCurrencyBar data={topBar} onSettingsTap={onMenuTap} />
      <PxScreenHeader title={t('stageSelect.title')} y={48} onBack={onBack} />
      <SubTabPills
        tabs={subTabs}
        activeId="stage"
        y={96}
        onTabChange={(id) => {
          // The stage tab is this screen, so choosing it does nothing.
          if (id === 'dungeon') onNavigate('dungeon-select');
        }}
      />
      <WorldSelectorBar
        worldLabel={`${world}. ${t(worldSubtitleKeys[world])}`}
        canPrev={prev !== null}
        canNext={next !== null}
        onPrev={() => {
          if (prev !== null) onSelectWorld(prev);
        }}
        onNext={() => {
          if (next !== null) onSelectWorld(next);
        }}
        y={160}
      />
      {detail && layout && selected ? (
        <StageDetailSheet
          detail={detail}
          layout={layout}
          onDeploy={() => onStartStage(selected.stageId)}
          onClose={() => setSelectedId(null)}
          onAffinity={() => setChartOpen(true)}
        />
      ) : null}
      <PxBottomNavBar tabs={nav.tabs} activeTab="battle" onTabChange={nav.onTabChange} />
      {showGuide ? (
        <>
          <SpotlightOverlay visible targetRect={guide.rect} arrowDirection={guide.direction} passThrough />
          <BounceArrow x={guide.arrow.x} y={guide.arrow.y} direction={guide.direction} />
        </>
      ) : null}
      <AffinityChartPopup visible={chartOpen} onClose={() => setChartOpen(false)} />
    </pixiContainer>
  );
}
