/*
 * Shows one stage's details in a sheet at the bottom of the screen, with a tappable dimming over
 * the area above it. The caller supplies both the content and the precomputed layout, and a null y
 * in the layout removes that section. Textures for the energy icon and both reward rows are loaded
 * through one map, which TileRow then reads by path. The sheet keeps no open or closed state:
 * Deploy, Close, the help mark and the dimming just call back.
 */
import type { Graphics, Texture } from 'pixi.js';
import { Circle, Rectangle } from 'pixi.js';
import { useCallback, useMemo } from 'react';
import { useI18n } from '../../i18n';
import { useTextureMap } from '../../ui/assets';
import { MiniCard } from '../../ui/kit/cards/MiniCard';
import { PxButton } from '../../ui/kit/PxButton';
import { presetLook, textLook } from '../../ui/kit/textLook';
import {
  accentColors,
  bodyStyle,
  estimateTextWidth,
  fontSizeTokens,
  screenWidth,
  scaleFont,
  textColors,
  titleStyle,
  type ColorValue,
} from '../../ui/tokens';
import { rewardVisualFor } from '../rewards/rewardVisuals';
import { RewardTile } from './RewardTile';
import {
  enemyCardSize,
  rewardTileGap,
  rewardTileSize,
  sheetButton,
  type RewardTileModel,
  type SheetLayout,
  type StageDetailModel,
} from './stageDetail';
import '../../ui/kit/pixiElements';

export interface StageDetailSheetProps {
  detail: StageDetailModel;
  /**
   * Heights and section positions must belong to the same detail, since the sheet places its parts
   * by these numbers and does not measure them. Section positions are relative to the sheet's top,
   * while top itself is in screen coordinates.
   */
  layout: SheetLayout;
  onDeploy: () => void;
  onClose: () => void;
  onAffinity: () => void;
}

const energyIcon = rewardVisualFor('energy').icon;
const titleLook = presetLook(titleStyle, textColors.high);
const headerLook = presetLook(bodyStyle, textColors.medium);
const energyLook = textLook(fontSizeTokens.title, '700', accentColors.blue.base);
/**
 * Larger than the drawn mark, whose radius is 8, so a small question mark is still easy to hit
 * with a finger.
 */
const helpHit = new Circle(0, 0, 22);

/** The dimming above it, which closes it, and the sheet of one stage: cost, rewards, enemies, Deploy. */
export function StageDetailSheet({ detail, layout, onDeploy, onClose, onAffinity }: StageDetailSheetProps) {
  const { t } = useI18n();
  // One list for the energy icon, the rewards and the first-clear rewards, rebuilt when the detail
  // changes. An icon shown in a tile must be listed here, or the lookup in TileRow finds nothing.
  const iconPaths = useMemo(
    () => [energyIcon, ...[...detail.rewards, ...detail.firstClear].map((r) => r.visual.icon)],
    [detail],
  );
  const icons = useTextureMap(iconPaths, { scaleMode: 'nearest' });
  const { height, top } = layout;

  const drawDimming = useCallback(
    (g: Graphics) => {
      g.clear();
      // Ends where the sheet begins, so the slightly translucent panel is not darkened a second
      // time.
      g.rect(0, 0, screenWidth, top).fill({ color: 0x000000, alpha: 0.4 });
    },
    [top],
  );
  // Matches the painted dimming, so a tap closes the sheet just where the dimming shows.
  const dimmingHit = useMemo(() => new Rectangle(0, 0, screenWidth, top), [top]);
  // Covers the full panel in its own coordinates, so the panel itself takes pointer events, also
  // between its buttons and cards. It is a sibling of the dimming, and taps on it do not reach the
  // closing handler.
  const panelHit = useMemo(() => new Rectangle(0, 0, screenWidth, height), [height]);
  const drawPanel = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(0, 0, screenWidth, height, 8)
        .fill({ color: 0x1e1e2a, alpha: 0.95 })
        .stroke({ width: 1, color: 0x3a3a50, alpha: 0.25 });
      // The small handle at the top edge, 40 wide, hence starting 20 left of the centre.
      g.roundRect(screenWidth / 2 - 20, 6, 40, 4, 2).fill({ color: 0xffffff, alpha: 0.25 });
      // The divider belongs to the first-clear section and goes away with it. Zero would be a
      // valid position, so the test is against null. The section's heading follows 16 below
      // firstClearY and its tiles 37 below.
      if (layout.firstClearY !== null)
        g.rect(16, layout.firstClearY + 8, screenWidth - 32, 1).fill({ color: 0xffffff, alpha: 0.08 });
    },
    [height, layout.firstClearY],
  );
  // Drawn around the origin, as is the hit circle, so that the container's position is the centre
  // of both. It depends on no props and is never recreated.
  const drawHelp = useCallback((g: Graphics) => {
    g.clear();
    g.circle(0, 0, 8).fill({ color: accentColors.blue.base.color });
  }, []);

  const cost = String(detail.energyCost);
  // Estimated at the scaled font size, to match how large the digits appear. The cost is
  // right-aligned at 344, so its width decides where the icon goes: at 30 wide, the digits begin
  // at 314 and the icon spans 294 to 310, leaving a gap of 4.
  const costWidth = estimateTextWidth(cost, scaleFont(fontSizeTokens.title));
  // Undefined until the map holds the texture; the cost is then shown without its icon, at the
  // same place.
  const energyTexture = icons.get(energyIcon);

  // Children of the second container are placed relative to the sheet's top, so moving the sheet
  // means changing top alone. Enemy keys join unit id and index because the same unit may appear
  // more than once in a stage.
  return (
    <pixiContainer label="stage-detail-sheet">
      <pixiGraphics
        draw={drawDimming}
        eventMode="static"
        hitArea={dimmingHit}
        onPointerTap={() => onClose()}
      />
      <pixiContainer y={top} eventMode="static" hitArea={panelHit}>
        <pixiGraphics draw={drawPanel} />
        <pixiText text={detail.title} x={16} y={16} {...titleLook} />
        {energyTexture ? (
          <pixiSprite texture={energyTexture} x={344 - costWidth - 20} y={20} width={16} height={16} />
        ) : null}
        <pixiText text={cost} x={344} y={16} anchor={{ x: 1, y: 0 }} {...energyLook} />

        <pixiText text={t('stageSelect.reward')} x={16} y={layout.rewardHeaderY} {...headerLook} />
        <TileRow tiles={detail.rewards} y={layout.rewardTilesY} icons={icons} />

        {layout.firstClearY !== null ? (
          <>
            <pixiText
              text={t('stageSelect.firstClearReward')}
              x={16}
              y={layout.firstClearY + 16}
              {...presetLook(bodyStyle, accentColors.gold.light)}
            />
            <TileRow
              tiles={detail.firstClear}
              y={layout.firstClearY + 37}
              icons={icons}
              amountColor={accentColors.gold.light}
            />
          </>
        ) : null}

        {layout.enemiesY !== null ? (
          <pixiContainer y={layout.enemiesY}>
            <pixiText text={t('stageSelect.enemies')} x={16} y={8} {...headerLook} />
            <pixiContainer
              label="stage-affinity-help"
              x={16 + 68}
              y={8 + 9}
              eventMode="static"
              cursor="pointer"
              hitArea={helpHit}
              onPointerTap={() => onAffinity()}
            >
              <pixiGraphics draw={drawHelp} />
              <pixiText text="?" anchor={0.5} {...textLook(fontSizeTokens.caption, '700', textColors.high)} />
            </pixiContainer>
            {detail.enemies.map((enemy, i) => (
              <MiniCard
                key={`${enemy.unitId}-${i}`}
                unitId={enemy.unitId}
                name={enemy.name}
                cost={enemy.cost}
                rarity={enemy.rarity}
                combatClass={enemy.combatClass}
                x={16 + i * (enemyCardSize.width + enemyCardSize.gap)}
                y={34}
                width={enemyCardSize.width}
                height={enemyCardSize.height}
              />
            ))}
          </pixiContainer>
        ) : null}

        <PxButton
          variant="primary"
          label={t('stageSelect.deploy')}
          x={sheetButton.x}
          y={layout.buttonsY}
          width={sheetButton.width}
          height={sheetButton.height}
          onClick={onDeploy}
        />
        <PxButton
          variant="secondary"
          label={t('common.close')}
          x={sheetButton.x + sheetButton.width + sheetButton.gap}
          y={layout.buttonsY}
          width={sheetButton.width}
          height={sheetButton.height}
          onClick={onClose}
        />
      </pixiContainer>
    </pixiContainer>
  );
}

/**
 * Lays out one row of rewards from left to right, used for both the ordinary and the first-clear
 * rewards. It does no wrapping, so the caller's list has to fit the width.
 */
function TileRow({
  tiles,
  y,
  icons,
  amountColor,
}: {
  tiles: readonly RewardTileModel[];
  y: number;
  /**
   * Keyed by icon path; a missing entry is passed on as undefined, and RewardTile then leaves the
   * icon out.
   */
  icons: ReadonlyMap<string, Texture>;
  /**
   * Set for first-clear rewards, which show their amounts in gold; otherwise RewardTile's own
   * default applies.
   */
  amountColor?: ColorValue;
}) {
  // Tiles start at x 16, in line with the headings, and each next one is a tile width plus a gap
  // further right.
  return (
    <pixiContainer y={y}>
      {tiles.map((tile, i) => (
        <RewardTile
          key={tile.key}
          visual={tile.visual}
          amount={tile.amount}
          icon={icons.get(tile.visual.icon)}
          size={rewardTileSize}
          iconSize={24}
          x={16 + i * (rewardTileSize + rewardTileGap)}
          y={0}
          amountColor={amountColor}
        />
      ))}
    </pixiContainer>
  );
}
