/*
 * Draws a menu screen in a Pixi scene, with a currency bar, a header, two exchange buttons and the
 * bottom tabs. The player record flows one way, into the data for the top bar and the tabs.
 * Pressing either exchange button leads to the same success toast. The back button and tab changes
 * are run through a shared tap guard before they reach the navigation callbacks.
 */
import type { Graphics } from 'pixi.js';
import { useCallback } from 'react';
import { useI18n } from '../../i18n';
import type { MenuScreenInputs } from '../../routes';
import type { PlayerState } from '../../state';
import { PxBottomNavBar } from '../../ui/kit/chrome/PxBottomNavBar';
import { PxScreenHeader } from '../../ui/kit/chrome/PxScreenHeader';
import { PxTopCurrencyBar } from '../../ui/kit/chrome/PxTopCurrencyBar';
import { useNavTabs } from '../navigation/useNavTabs';
import { useTopBarData } from '../../ui/kit/chrome/useTopBarData';
import { PxButton } from '../../ui/kit/PxButton';
import { presetLook, textLook } from '../../ui/kit/textLook';
import { useTapGuard } from '../../ui/kit/useTapGuard';
import { VignetteBackground } from '../../ui/kit/VignetteBackground';
import { captionStyle, screenHeight, screenWidth, surfaceColors, textColors } from '../../ui/tokens';
import '../../ui/kit/pixiElements';

/**
 * Adds the player record to the inputs shared by menu screens; this component reads it and passes
 * it on without changing it.
 */
export interface DustShopScreenProps extends MenuScreenInputs {
  playerState: PlayerState;
}

/**
 * The looks are built once when the module loads, so each render spreads the same objects into its
 * text elements.
 */
const titleLook = textLook(13, '700', textColors.gold);
const bodyLook = presetLook(captionStyle, textColors.medium);
/**
 * The translation key doubles as the React key, so it must be unique. The first button ends at 149
 * + 48 = 197, which leaves 12 before the next at 209; a changed height means moving the one below
 * it.
 */
const exchangeButtons = [
  { key: 'dustShop.button.unitTicket', variant: 'primary', y: 149, height: 48 },
  { key: 'dustShop.button.relicTicket', variant: 'outline', y: 209, height: 44 },
] as const;

/** A stand-in for the dust exchange: both buttons only say it is done; nothing is spent or given. */
export function DustShopScreen({
  onNavigate,
  onBack,
  showToast,
  playerState,
  onMenuTap,
}: DustShopScreenProps) {
  const { t } = useI18n();
  const topBar = useTopBarData(playerState);
  const nav = useNavTabs(onNavigate, showToast, playerState);
  const guard = useTapGuard();
  // Both buttons share this handler, so it does not know which of them was pressed.
  const exchanged = () => showToast(t('dustShop.toast.exchanged'), 'success');
  // The empty dependency list keeps the same function across renders, so a new render alone gives
  // the graphics no reason to redraw. Clearing first matters when it does run again, as shapes
  // would otherwise pile up.
  const drawBase = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, 0, screenWidth, screenHeight).fill({ color: surfaceColors.base.color });
  }, []);

  // Children are drawn in order, so the base fill and the vignette must come first to stay behind
  // the text and buttons. The buttons start at 16 and are 328 wide, so they end at 344.
  return (
    <pixiContainer label="screen-dust-shop">
      <pixiGraphics draw={drawBase} />
      <VignetteBackground />
      <PxTopCurrencyBar data={topBar} onSettingsTap={onMenuTap} />
      <PxScreenHeader title={t('dustShop.title')} y={48} onBack={() => guard.run(onBack)} />
      <pixiText text={t('dustShop.slotTitle')} x={16} y={112} {...titleLook} />
      <pixiText text={t('dustShop.slotBody')} x={16} y={127} {...bodyLook} />
      {exchangeButtons.map((button) => (
        <PxButton
          key={button.key}
          label={t(button.key)}
          variant={button.variant}
          x={16}
          y={button.y}
          width={328}
          height={button.height}
          onClick={exchanged}
        />
      ))}
      <PxBottomNavBar
        tabs={nav.tabs}
        activeTab="gacha"
        onTabChange={(id) => guard.run(() => nav.onTabChange(id))}
      />
    </pixiContainer>
  );
}
