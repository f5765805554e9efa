/*
 * Shows a title and a shop button inside the shared PopupPanel, which supplies the dimming and the
 * close control. Visibility belongs to the parent: pressing the shop button only calls onGoShop.
 */
import { useI18n } from '../../i18n';
import { PxButton } from '../../ui/kit/PxButton';
import { presetLook } from '../../ui/kit/textLook';
import { accentColors, titleStyle } from '../../ui/tokens';
import { PopupPanel } from './PopupPanel';
import '../../ui/kit/pixiElements';

export interface EnergyPopupProps {
  visible: boolean;
  onGoShop: () => void;
  onClose: () => void;
}

const titleLook = presetLook(titleStyle, accentColors.red.light);

/** Shown when a stage cannot start for lack of energy; it points the player at the shop. */
export function EnergyPopup({ visible, onGoShop, onClose }: EnergyPopupProps) {
  const { t } = useI18n();
  if (!visible) return null;
  // Children use screen coordinates: the title sits at 235 + 16 = 251, and the button ends at 389,
  // 16 above the panel's bottom at 405.
  return (
    <PopupPanel label="screen-energy-popup" y={235} height={170} onClose={onClose}>
      <pixiText text={t('energyPopup.title')} x={180} y={251} anchor={{ x: 0.5, y: 0 }} {...titleLook} />
      <PxButton
        variant="primary"
        label={t('energyPopup.goShop')}
        x={32}
        y={341}
        width={296}
        height={48}
        onClick={onGoShop}
      />
    </PopupPanel>
  );
}
