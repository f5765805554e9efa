/*
 * Shows one mastery tree at a time and lets the player buy its next level. The chosen tab picks an
 * entry of the balance data, and buildMasteryTreeView combines it with the player's mastery and
 * gold into the view from which the track, bonus rows, next-level box and price are drawn. A
 * purchase runs through upgradeMastery, which works on the player's state and not on this
 * screen's. Levels and gold are therefore read from props on each render, and the chosen tab is
 * the one piece of state set here.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useMemo, useState } from 'react';
import { useBalanceData } from '../../app/useBalanceData';
import { hapticUpgrade } from '../../audio/haptics';
import { useI18n } from '../../i18n';
import { useTexture } from '../../ui/assets/textures';
import { LevelTrack } from '../../ui/kit/LevelTrack';
import { PxButton } from '../../ui/kit/PxButton';
import { PxLockedOverlay } from '../../ui/kit/PxLockedOverlay';
import { presetLook, textLook } from '../../ui/kit/textLook';
import { useLevelTrackMotion } from '../../ui/kit/useLevelTrackMotion';
import { useTapGuard } from '../../ui/kit/useTapGuard';
import { accentColors, captionStyle, textColors, type ColorValue } from '../../ui/tokens';
import { GrowthScreenFrame, growthFrameInputs } from '../growth';
import type { GrowthScreenProps } from '../growth/GrowthScreenFrame';
import { MasteryBonusRows } from './MasteryBonusRows';
import { upgradeMastery } from './masteryFlow';
import {
  buildMasteryTreeView,
  formatMasteryBonus,
  masteryLevelName,
  masteryMilestoneColors,
  masteryStatLabel,
  masteryTreeTabs,
  type MasteryTreeTab,
} from './masteryRules';
import '../../ui/kit/pixiElements';

export type MasteryScreenProps = GrowthScreenProps;

/**
 * Vertical positions inside the frame. Three bonus rows make a card 79 pixels high that ends at
 * 288 + 79 = 367 and clears the box at 376; a fourth row would reach 388 and overlap it.
 */
const layout = { tabsY: 152, trackY: 197, rowsY: 288, boxY: 376, priceY: 480, buttonY: 496 } as const;
const pillArea = new Rectangle(0, 0, 104, 21);
const linear = { scaleMode: 'linear' } as const;
/**
 * Wraps a plain accent number as a fully opaque ColorValue, the form the text looks and the
 * track's labelColor take.
 */
const hex = (color: number): ColorValue => ({ color, alpha: 1 });

/** Three trees of twenty levels each, bought one after another with gold. */
export function MasteryScreen(props: MasteryScreenProps) {
  const { playerState, updatePlayerState, savePlayerStateNow, showToast, onMissionReport } = props;
  const { t } = useI18n();
  const balance = useBalanceData();
  const guard = useTapGuard();
  const [tab, setTab] = useState<MasteryTreeTab>(masteryTreeTabs[0]);
  // Undefined when the balance data has no entry for the tree. It is passed on as it is to the
  // view and the purchase, and without it nothing is bought.
  const config = balance.masteryConfigById.get(tab.treeId);
  const { mastery, gold } = playerState;
  // Depends on mastery and gold rather than the whole player state, so other changes to the record
  // do not rebuild the view. t is listed because the row labels are translated.
  const view = useMemo(
    () => buildMasteryTreeView({ mastery, gold }, tab, config, t),
    [mastery, gold, tab, config, t],
  );
  const motion = useLevelTrackMotion(view.level, tab.id);
  const goldIcon = useTexture('/assets/ui/icons/icon-gold.png', linear);
  // A locked screen still draws the tree; the overlay comes last and covers y = 144 to 568, over
  // the tabs and the purchase button.
  const locked = !playerState.unlockedSystems.includes('mastery');
  // Null at the top level, which swaps the box, price and upgrade button for the disabled "max"
  // button. If the view is below the top but has no next level, neither set is drawn.
  const next = view.atMax ? null : view.next;

  const onUpgrade = () => {
    // Judges by the view from the last render, which may be behind the stored state.
    // upgradeMastery decides again on the current record, so this check just spares a pointless
    // call.
    if (!view.affordable) return;
    guard.run(() =>
      upgradeMastery(
        { updatePlayerState, savePlayerStateNow, onMissionReport, showToast, haptic: hapticUpgrade },
        tab,
        config,
      ),
    );
  };

  return (
    <GrowthScreenFrame
      {...growthFrameInputs(props)}
      label="screen-mastery"
      title={t('mastery.title')}
      activeTab="mastery"
      balance={balance}
    >
      {masteryTreeTabs.map((entry, i) => (
        <TreePill
          key={entry.id}
          tab={entry}
          chosen={entry.id === tab.id}
          label={t(entry.labelKey)}
          x={16 + i * 112}
          onTap={() => setTab(entry)}
        />
      ))}
      <LevelTrack
        level={view.level}
        lastLevel={view.maxLevel}
        scroll={motion.scroll}
        burst={motion.burst}
        milestoneColors={masteryMilestoneColors}
        accent={tab.accent}
        light={tab.glow}
        labelColor={hex(tab.accent)}
        y={layout.trackY}
      />
      <MasteryBonusRows rows={view.rows} dot={tab.dot} x={16} y={layout.rowsY} />
      {next ? (
        <NextLevelBox
          tab={tab}
          name={masteryLevelName(tab, next, t)}
          stat={masteryStatLabel(next.effectStat, t)}
          bonus={formatMasteryBonus(next.effectValue)}
          title={t('mastery.nextLevel')}
        />
      ) : null}
      {view.atMax ? (
        <PxButton
          label={t('mastery.maxReached')}
          variant="disabled"
          x={16}
          y={layout.buttonY}
          width={328}
          height={48}
        />
      ) : null}
      {next ? (
        <>
          <pixiSprite
            texture={goldIcon}
            x={180 - priceWidth(next.costGold) / 2}
            y={layout.priceY}
            anchor={{ x: 0, y: 0.5 }}
            width={16}
            height={16}
          />
          <pixiText
            text={String(next.costGold)}
            x={180 - priceWidth(next.costGold) / 2 + 20}
            y={layout.priceY}
            anchor={{ x: 0, y: 0.5 }}
            {...textLook(14, '700', view.affordable ? textColors.high : accentColors.red.base)}
          />
          <PxButton
            label={t('mastery.upgrade')}
            variant={view.affordable ? 'primary' : 'disabled'}
            x={16}
            y={layout.buttonY}
            width={328}
            height={48}
            onClick={onUpgrade}
          />
        </>
      ) : null}
      {locked ? <PxLockedOverlay unlockText={t('common.unlock.stage6')} y={144} height={568 - 144} /> : null}
    </GrowthScreenFrame>
  );
}

/**
 * Estimated width of the price row, used to centre it on x = 180: 16 for the icon, 4 for the gap
 * and 8 for each digit. A price of 1600 gives 52, so the icon starts at 154 and the number at 174.
 */
function priceWidth(cost: number): number {
  return 20 + String(cost).length * 8;
}

interface TreePillProps {
  tab: MasteryTreeTab;
  chosen: boolean;
  label: string;
  x: number;
  onTap: () => void;
}

/**
 * One tab of the row. Pills are 104 wide and placed 112 apart from x = 16, so three of them leave
 * gaps of 8 and end at 344, 16 short of the 360-pixel stage.
 */
function TreePill({ tab, chosen, label, x, onTap }: TreePillProps) {
  // Made anew on each render, so it picks up chosen and the tab's colour without a dependency
  // list, at the cost of a redraw each time.
  const draw = (g: Graphics) => {
    g.clear();
    // The radius is half the height of 21, which makes the ends full half circles.
    g.roundRect(0, 0, 104, 21, 10.5);
    if (chosen) g.fill({ color: tab.accent, alpha: 0.2 }).stroke({ width: 1, color: tab.accent });
    else g.fill({ color: 0xffffff, alpha: 0.04 }).stroke({ width: 1, color: 0xffffff, alpha: 0.1 });
  };
  const look = chosen ? textLook(11, '700', hex(tab.accent)) : presetLook(captionStyle, textColors.medium);
  return (
    <pixiContainer
      label={`MasteryTreeTab-${tab.id}`}
      x={x}
      y={layout.tabsY}
      eventMode="static"
      cursor="pointer"
      hitArea={pillArea}
      onPointerUp={onTap}
    >
      <pixiGraphics draw={draw} />
      <pixiText text={label} x={52} y={10.5} anchor={0.5} {...look} />
    </pixiContainer>
  );
}

interface NextLevelBoxProps {
  tab: MasteryTreeTab;
  title: string;
  name: string;
  stat: string;
  bonus: string;
}

/**
 * Places the title and name from the left at x = 14 and the stat and bonus right-aligned at 314,
 * which is 328 − 14. The right-hand texts grow leftwards, so a long name and a long stat share the
 * same width.
 */
function NextLevelBox({ tab, title, name, stat, bonus }: NextLevelBoxProps) {
  const draw = (g: Graphics) => {
    g.clear();
    g.roundRect(0, 0, 328, 84, 8)
      .fill({ color: tab.accent, alpha: 0.1 })
      .stroke({ width: 1, color: tab.accent, alpha: 0.4 });
  };
  return (
    <pixiContainer label="MasteryNextLevel" x={16} y={layout.boxY}>
      <pixiGraphics draw={draw} />
      <pixiText text={title} x={14} y={14} {...textLook(11, '700', hex(tab.accent))} />
      <pixiText text={name} x={14} y={40} {...textLook(14, '700', textColors.high)} />
      <pixiText
        text={stat}
        x={314}
        y={24}
        anchor={{ x: 1, y: 0 }}
        {...presetLook(captionStyle, textColors.medium)}
      />
      <pixiText
        text={bonus}
        x={314}
        y={44}
        anchor={{ x: 1, y: 0 }}
        {...textLook(16, '700', textColors.gold)}
      />
    </pixiContainer>
  );
}
