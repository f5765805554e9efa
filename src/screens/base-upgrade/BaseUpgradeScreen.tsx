/*
 * Shows the base's level, stats and next price, and starts an upgrade on a tap. The player record
 * and the balance tables are turned into one view by buildBaseUpgradeView, and the track, rows,
 * cost line and button draw from it or from the level. A tap goes through the guard to
 * upgradeBase, which changes the record through updatePlayerState; the new props then rebuild the
 * view.
 */
import { useMemo } from 'react';
import { useBalanceData } from '../../app/useBalanceData';
import { hapticUpgrade } from '../../audio/haptics';
import { useI18n } from '../../i18n';
import { LevelTrack } from '../../ui/kit/LevelTrack';
import { PxButton } from '../../ui/kit/PxButton';
import { useLevelTrackMotion } from '../../ui/kit/useLevelTrackMotion';
import { useTapGuard } from '../../ui/kit/useTapGuard';
import { accentColors, textColors } from '../../ui/tokens';
import { GrowthScreenFrame, growthFrameInputs } from '../growth';
import type { GrowthScreenProps } from '../growth/GrowthScreenFrame';
import { BaseCostLine } from './BaseCostLine';
import { BaseStatRows } from './BaseStatRows';
import { upgradeBase } from './baseUpgradeFlow';
import { baseMilestoneColors, baseTrackLastLevel, buildBaseUpgradeView } from './baseUpgradeRules';

export type BaseUpgradeScreenProps = GrowthScreenProps;

const layout = {
  trackY: 138,
  rowsY: 234,
  costY: 472,
  button: { x: 16, y: 496, width: 328, height: 48 },
} as const;

/** Raises the base a level at a time for gold and star fragments. */
export function BaseUpgradeScreen(props: BaseUpgradeScreenProps) {
  const { playerState, updatePlayerState, savePlayerStateNow, showToast, onMissionReport } = props;
  const { t } = useI18n();
  const balance = useBalanceData();
  const guard = useTapGuard();
  const config = balance.baseUpgradeConfig;
  const { base, gold, starFragments } = playerState;
  // Keyed on the three player fields it reads, so other changes to the record don't rebuild the
  // figures. It is null exactly when the config is missing.
  const view = useMemo(
    () =>
      config
        ? buildBaseUpgradeView({ base, gold, starFragments }, config, balance.baseHp, balance.marlopRate)
        : null,
    [config, base, gold, starFragments, balance.baseHp, balance.marlopRate],
  );
  const motion = useLevelTrackMotion(base.level);
  const extras = useMemo(
    () => [
      {
        id: 'star-fragment',
        value: starFragments,
        iconTexturePath: '/assets/ui/icons/icon-star-fragment.png',
        showWhenZero: true,
      },
    ],
    [starFragments],
  );
  // Shared by the loading and the loaded frame, so title, tab and top bar stay the same when the
  // data arrives.
  const frame = {
    ...growthFrameInputs(props),
    title: t('baseUpgrade.title'),
    activeTab: 'base' as const,
    balance,
    topBarExtras: extras,
    showEnergy: false,
  };

  // This return must stay below the hooks above, because React needs them to run in the same order
  // on each render.
  if (balance.loading || !config || !view) {
    return <GrowthScreenFrame {...frame} label="screen-base-upgrade-loading" loading />;
  }

  const onUpgrade = () => {
    // Judges the rendered view, which may lag behind the record; upgradeBase judges again on the
    // state it is given.
    if (!view.canUpgrade) return;
    guard.run(() =>
      upgradeBase(
        { updatePlayerState, savePlayerStateNow, onMissionReport, showToast, haptic: hapticUpgrade },
        config,
      ),
    );
  };
  const { button } = layout;

  return (
    <GrowthScreenFrame {...frame} label="screen-base-upgrade">
      <LevelTrack
        level={base.level}
        lastLevel={baseTrackLastLevel}
        scroll={motion.scroll}
        burst={motion.burst}
        milestoneColors={baseMilestoneColors}
        accent={accentColors.gold.base.color}
        light={accentColors.gold.light.color}
        labelColor={textColors.gold}
        y={layout.trackY}
      />
      <BaseStatRows rows={view.rows} x={16} y={layout.rowsY} />
      {view.cost ? <BaseCostLine cost={view.cost} y={layout.costY} /> : null}
      <PxButton
        label={view.isMaxLevel ? t('baseUpgrade.maxReached') : t('baseUpgrade.upgrade')}
        variant={!view.isMaxLevel && view.canUpgrade ? 'primary' : 'disabled'}
        x={button.x}
        y={button.y}
        width={button.width}
        height={button.height}
        onClick={view.isMaxLevel ? undefined : onUpgrade}
      />
    </GrowthScreenFrame>
  );
}
