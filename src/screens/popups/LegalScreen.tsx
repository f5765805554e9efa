/*
 * Draws the legal screen, with a page of terms and a page of gacha rates switched by pills under
 * the header. The terms page gates its confirm button behind a checkbox; the rates page has a
 * second row of pills that picks the pool whose rows fill the table. Page, agreement and pool are
 * local state, while the tab lists, header keys and rate rows come from legalRates.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback, useMemo, useState } from 'react';
import { useI18n } from '../../i18n';
import { PxScreenHeader } from '../../ui/kit/chrome/PxScreenHeader';
import { PxButton } from '../../ui/kit/PxButton';
import { ScrollTable } from '../../ui/kit/ScrollTable';
import { SubTabPills } from '../../ui/kit/SubTabPills';
import { presetLook } from '../../ui/kit/textLook';
import { VignetteBackground } from '../../ui/kit/VignetteBackground';
import {
  accentColors,
  bodyStyle,
  borderColors,
  captionStyle,
  screenHeight,
  screenWidth,
  surfaceColors,
  textColors,
  titleStyle,
} from '../../ui/tokens';
import {
  legalPageTabs,
  legalPoolTabs,
  legalRateHeaderKeys,
  legalRateRows,
  type LegalPage,
  type LegalPool,
} from './legalRates';
import { legalLayout as layout } from './legalLayout';
import '../../ui/kit/pixiElements';

export interface LegalScreenProps {
  onBack: () => void;
}

const titleLook = presetLook(titleStyle, textColors.high);
/**
 * The wrap width of 328 centred on x 180 spans 16 to 344.
 */
const bodyLook = presetLook(bodyStyle, textColors.medium, {
  wordWrap: true,
  wordWrapWidth: 328,
  align: 'center',
});
const agreeLook = presetLook(bodyStyle, textColors.high);
const minorLook = presetLook(captionStyle, textColors.low);
/**
 * Relative to the agree row at x 32, this reaches from 28 to 356 across, so the label can be
 * tapped as well as the 16-pixel box.
 */
const agreeArea = new Rectangle(-4, -4, 328, 52);

/** Terms to agree to and the gacha drop rates, behind two tabs. Nothing here is saved. */
export function LegalScreen({ onBack }: LegalScreenProps) {
  const { t } = useI18n();
  const [page, setPage] = useState<LegalPage>('terms');
  // Held by the screen rather than by the terms page, so the tick survives a look at the rates;
  // unmounting the screen loses it.
  const [agreed, setAgreed] = useState(false);
  const [pool, setPool] = useState<LegalPool>('unit');

  // Depends on t, so labels are translated again when the translate function changes.
  const pageTabs = useMemo(() => legalPageTabs.map((tab) => ({ id: tab.id, label: t(tab.labelKey) })), [t]);
  const poolTabs = useMemo(() => legalPoolTabs.map((tab) => ({ id: tab.id, label: t(tab.labelKey) })), [t]);
  const headers = useMemo(() => legalRateHeaderKeys.map((key) => t(key)), [t]);
  // Rebuilt when the pool changes, which is how the second pills swap the table's content.
  const rows = useMemo(() => legalRateRows(pool, t), [pool, t]);

  const drawBase = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, 0, screenWidth, screenHeight).fill({ color: surfaceColors.base.color });
  }, []);
  // Listing agreed gives the function a new identity on each toggle, and that is what makes the
  // box redraw.
  const drawBox = useCallback(
    (g: Graphics) => {
      // Removes the earlier box first; otherwise the gold fill would remain under the outline
      // after unticking.
      g.clear();
      if (agreed) {
        g.roundRect(0, 0, 16, 16, 4).fill({ color: accentColors.gold.base.color });
        // The tick runs through three points inside the 16 by 16 box, in the base surface colour
        // so it stands out on the gold.
        g.moveTo(4, 8)
          .lineTo(6.67, 10.67)
          .lineTo(12, 5.33)
          .stroke({ width: 2, color: surfaceColors.base.color });
      } else {
        // Uses the modal border colour at triple opacity, capped because alpha ends at 1: 0.2
        // would become 0.6, and 0.5 would become 1.
        g.roundRect(0, 0, 16, 16, 4).stroke({
          width: 1.5,
          color: borderColors.modal.color,
          alpha: Math.min(1, borderColors.modal.alpha * 3),
        });
      }
    },
    [agreed],
  );

  // Until the box is ticked the confirm button is styled as disabled and has no click handler;
  // afterwards it leaves through the same onBack as the header. Its x of 113.5 centres a width of
  // 133 on 180.
  return (
    <pixiContainer label="screen-legal">
      <pixiGraphics draw={drawBase} />
      <VignetteBackground />
      <PxScreenHeader title={t('legal.title')} onBack={onBack} />
      <SubTabPills
        tabs={pageTabs}
        activeId={page}
        y={layout.pageTabsY}
        onTabChange={(id) => setPage(id as LegalPage)}
      />
      {page === 'terms' ? (
        <>
          <pixiText
            text={t('legal.termsTitle')}
            x={180}
            y={layout.contentTop}
            anchor={{ x: 0.5, y: 0 }}
            {...titleLook}
          />
          <pixiText
            text={t('legal.termsBody')}
            x={180}
            y={layout.bodyTop}
            anchor={{ x: 0.5, y: 0 }}
            {...bodyLook}
          />
          <pixiContainer
            label="legal-agree"
            x={32}
            y={layout.agreeY}
            eventMode="static"
            cursor="pointer"
            hitArea={agreeArea}
            onPointerTap={() => setAgreed((on) => !on)}
          >
            <pixiGraphics draw={drawBox} />
            <pixiText text={t('legal.termsAgree')} x={21} y={8} anchor={{ x: 0, y: 0.5 }} {...agreeLook} />
          </pixiContainer>
          <PxButton
            variant={agreed ? 'primary' : 'disabled'}
            label={t('legal.termsConfirm')}
            x={113.5}
            y={Math.round(screenHeight * 0.72)}
            width={133}
            height={44}
            onClick={agreed ? onBack : undefined}
          />
        </>
      ) : (
        <>
          <pixiText
            text={t('legal.gachaTitle')}
            x={180}
            y={layout.contentTop}
            anchor={{ x: 0.5, y: 0 }}
            {...titleLook}
          />
          <SubTabPills
            tabs={poolTabs}
            activeId={pool}
            y={layout.poolTabsY}
            onTabChange={(id) => setPool(id as LegalPool)}
          />
          <ScrollTable x={16} y={layout.tableY} width={328} height={133} headers={headers} rows={rows} />
          <pixiText
            text={t('legal.minor')}
            x={180}
            y={Math.round(screenHeight * 0.78)}
            anchor={0.5}
            {...minorLook}
          />
        </>
      )}
    </pixiContainer>
  );
}
