/*
 * Draws a popup that shows a ticket count against its maximum, with an information line and one
 * confirm button. The component keeps no state: the parent decides through `visible` whether it is
 * drawn, and the panel and the button hand control back through the same `onClose`.
 */
import type { Graphics } from 'pixi.js';
import { useCallback } from 'react';
import { useI18n } from '../../i18n';
import { PxButton } from '../../ui/kit/PxButton';
import { presetLook } from '../../ui/kit/textLook';
import {
  accentColors,
  bodyStyle,
  captionStyle,
  surfaceColors,
  textColors,
  titleStyle,
} from '../../ui/tokens';
import { PopupPanel } from './PopupPanel';
import '../../ui/kit/pixiElements';

export interface TicketPopupProps {
  visible: boolean;
  tickets?: number;
  ticketMax?: number;
  onClose: () => void;
}

const titleLook = presetLook(titleStyle, accentColors.red.light);
const countLook = presetLook(bodyStyle, accentColors.red.light);
const infoLook = presetLook(captionStyle, textColors.medium);

/** Tells that dungeon tickets ran out and when they refill. Without counts it shows 0 of 5. */
export function TicketPopup({ visible, tickets = 0, ticketMax = 5, onClose }: TicketPopupProps) {
  const { t } = useI18n();
  const drawStrip = useCallback((g: Graphics) => {
    g.clear();
    // The strip spans x 32 to 328, the same as the button, and y 306 to 327, so it ends exactly
    // where the button begins.
    g.roundRect(32, 306, 296, 21, 5).fill({ color: surfaceColors.card.color, alpha: 0.6 });
  }, []);
  // The early return stands after both hooks, because React needs the same hooks in the same order
  // on every render, shown or not.
  if (!visible) return null;
  return (
    <PopupPanel label="screen-ticket-popup" y={248} height={144} onClose={onClose}>
      <pixiText text={t('ticketPopup.title')} x={180} y={264} anchor={{ x: 0.5, y: 0 }} {...titleLook} />
      <pixiText
        text={t('ticketPopup.current', { n: tickets, max: ticketMax })}
        x={180}
        y={290}
        anchor={{ x: 0.5, y: 0 }}
        {...countLook}
      />
      <pixiGraphics draw={drawStrip} />
      <pixiText text={t('ticketPopup.info')} x={180} y={311} anchor={{ x: 0.5, y: 0 }} {...infoLook} />
      <PxButton
        variant="outline"
        label={t('ticketPopup.confirm')}
        x={32}
        y={327}
        width={296}
        height={48}
        onClick={onClose}
      />
    </PopupPanel>
  );
}
