import type { Graphics } from 'pixi.js';
import { useCallback } from 'react';
import type { DustShopScreenProps } from '../../app/screenInterfaces';
import { useI18n } from '../../i18n';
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

const titleLook = textLook(13, '700', textColors.gold);
const bodyLook = presetLook(captionStyle, textColors.medium);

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
  const exchanged = () => showToast(t('dustShop.toast.exchanged'), 'success');
  const drawBase = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, 0, screenWidth, screenHeight).fill({ color: surfaceColors.base.color });
  }, []);

  return (
    <pixiContainer label="screen-dust-shop">
      <pixiGraphics draw={drawBase} />
      <VignetteBackground />
      <PxTopCurrencyBar data={topBar} onSettingsTap={onMenuTap} />
      <PxScreenHeader title={t('dustShop.title')} y={48} onBack={() => guard.run(onBack)} />
      <pixiText text={t('dustShop.slotTitle')} x={16} y={112} {...titleLook} />
      <pixiText text={t('dustShop.slotBody')} x={16} y={127} {...bodyLook} />
      <PxButton
        label={t('dustShop.button.unitTicket')}
        variant="primary"
        x={16}
        y={149}
        width={328}
        height={48}
        onClick={exchanged}
      />
      <PxButton
        label={t('dustShop.button.relicTicket')}
        variant="outline"
        x={16}
        y={209}
        width={328}
        height={44}
        onClick={exchanged}
      />
      <PxBottomNavBar
        tabs={nav.tabs}
        activeTab="gacha"
        onTabChange={(id) => guard.run(() => nav.onTabChange(id))}
      />
    </pixiContainer>
  );
}
