/*
 * Builds the two dialogs of a purchase, one asking before it and one confirming it after. Both are
 * controlled by their item prop: an item shows the popup, null hides it and drops its content.
 * They change no state themselves; buttons and closing go to callbacks, through which ShopScreen
 * clears the item or starts the purchase. Content is laid out around the panel's horizontal
 * middle.
 */
import { useI18n } from '../../i18n';
import { useTexture } from '../../ui/assets/textures';
import { PxModalPopup } from '../../ui/kit/PxModalPopup';
import { formatHostNumber } from '../../ui/kit/displayRules';
import { modalMetrics } from '../../ui/kit/modalLayout';
import { textLook } from '../../ui/kit/textLook';
import { accentColors, borderColors, estimateTextWidth, textColors } from '../../ui/tokens';
import { formatShopAmount, type ShopItem } from './shopCatalog';
import { shopLayout } from './shopLayout';
import '../../ui/kit/pixiElements';

const mid = modalMetrics.panelWidth / 2;
const lineLook = textLook(14, '600', textColors.high);
const amountLook = textLook(18, '700', textColors.high);
const leftLook = textLook(12, '500', textColors.medium);
const afterLook = textLook(12, '600', { color: accentColors.red.light.color, alpha: 1 });
const linear = { scaleMode: 'linear' } as const;

interface ConfirmProps {
  /**
   * Null means hidden. ShopScreen keeps the popup mounted all the time and opens it by setting
   * this.
   */
  item: ShopItem | null;
  name: string;
  /**
   * The balance before the purchase; the popup subtracts the price itself to show what remains.
   */
  diamonds: number;
  onCancel: () => void;
  onBuy: () => void;
}

/** The offer, its price and the diamonds before and after; Cancel or Buy. */
export function ShopConfirmPopup({ item, name, diamonds, onCancel, onBuy }: ConfirmProps) {
  const { t } = useI18n();
  // Hooks must run in the same order on every render, so the texture is requested even with no
  // item; the energy icon then fills in as a path and is not drawn.
  const icon = useTexture(item?.icon ?? '/assets/ui/icons/icon-energy.png', linear);
  const diamond = useTexture('/assets/ui/icons/icon-diamond.png', linear);
  const cost = item?.diamondCost ?? 0;
  // The icon and the name form one centred line.
  const lineWidth = 28 + 6 + estimateTextWidth(name, 14);
  // The left edge of icon plus name. If the name is estimated at 66 wide, the line is 28 + 6 + 66
  // = 100 and starts 50 left of the middle; the icon's centre is then 14 further on and the name
  // begins at 34, past the icon and its gap.
  const lineX = mid - lineWidth / 2;
  const content = item ? (
    <pixiContainer label="shop-confirm-content">
      <pixiSprite texture={icon} x={lineX + 14} y={18} anchor={0.5} width={28} height={28} />
      <pixiText text={name} x={lineX + 34} y={18} anchor={{ x: 0, y: 0.5 }} {...lineLook} />
      <pixiText text={`×${formatShopAmount(item.amount)}`} x={mid} y={46} anchor={0.5} {...amountLook} />
      <pixiGraphics
        draw={(g) => {
          g.clear();
          // A one-unit divider, inset 40 on both sides, between the offer above and the price
          // below.
          g.rect(40, 64, modalMetrics.panelWidth - 80, 1).fill({
            color: borderColors.modal.color,
            alpha: borderColors.modal.alpha,
          });
        }}
      />
      <pixiSprite texture={diamond} x={mid - 22} y={82} anchor={0.5} width={18} height={18} />
      <pixiText text={String(cost)} x={mid - 10} y={82} anchor={{ x: 0, y: 0.5 }} {...lineLook} />
      <pixiText
        text={`${formatHostNumber(diamonds)} →`}
        x={mid - 4}
        y={106}
        anchor={{ x: 1, y: 0.5 }}
        {...leftLook}
      />
      <pixiText
        text={formatHostNumber(diamonds - cost)}
        x={mid + 4}
        y={106}
        anchor={{ x: 0, y: 0.5 }}
        {...afterLook}
      />
    </pixiContainer>
  ) : null;
  // Closing the modal counts as Cancel. Buy does not hide the popup here: it stays until the owner
  // sets the item to null, which ShopScreen does once the purchase is applied.
  return (
    <PxModalPopup
      visible={item !== null}
      title={t('shop.confirmTitle')}
      panelHeight={shopLayout.confirmHeight}
      content={content}
      onClose={onCancel}
      actions={[
        { label: t('shop.cancel'), variant: 'outline', onClick: onCancel },
        { label: t('shop.purchase'), variant: 'primary', onClick: onBuy },
      ]}
    />
  );
}

interface SuccessProps {
  /**
   * The item that was paid for, or null while hidden.
   */
  item: ShopItem | null;
  name: string;
  onClose: () => void;
}

/** What was just bought; Confirm or the dimming closes it. */
export function ShopSuccessPopup({ item, name, onClose }: SuccessProps) {
  const { t } = useI18n();
  // Requested with a stand-by path when there is no item, for the same hook-order reason as in the
  // confirm popup.
  const icon = useTexture(item?.icon ?? '/assets/ui/icons/icon-energy.png', linear);
  const content = item ? (
    <pixiContainer label="shop-success-content">
      <pixiSprite texture={icon} x={mid} y={24} anchor={0.5} width={36} height={36} />
      <pixiText
        text={`${name} ×${formatShopAmount(item.amount)}`}
        x={mid}
        y={62}
        anchor={0.5}
        {...lineLook}
      />
    </pixiContainer>
  ) : null;
  // The single button and the modal's own closing share one callback, since nothing is left to
  // decide after the purchase.
  return (
    <PxModalPopup
      visible={item !== null}
      title={t('shop.success')}
      panelHeight={shopLayout.successHeight}
      content={content}
      onClose={onClose}
      actions={[{ label: t('common.confirm'), variant: 'primary', onClick: onClose }]}
    />
  );
}
