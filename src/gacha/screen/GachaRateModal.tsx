/*
 * Shows the chances of one gacha pool as a three-column table inside a modal. The rows are built
 * by rateModalRows from the pool, the translations and the balance data, and the cell style
 * callback looks up the same rows by index, so text and colour stay in step. The component holds
 * no open or closed state of its own: the caller passes the visibility and is told through the
 * close callback.
 */
import type { TextStyleOptions } from 'pixi.js';
import { useCallback, useMemo } from 'react';
import { useBalanceData } from '../../app/useBalanceData';
import { useI18n } from '../../i18n';
import { PxModalPopup } from '../../ui/kit/PxModalPopup';
import { ScrollTable, type CellStyleQuery } from '../../ui/kit/ScrollTable';
import { presetLook } from '../../ui/kit/textLook';
import { modalMetrics } from '../../ui/kit/modalLayout';
import { fontSizeTokens, microStyle, rarityColors, textColors, textStyle } from '../../ui/tokens';
import type { GachaPoolType } from '../gachaPools';
import { resultRarityKey } from '../result/resultPanelRules';
import { rateModalRows, rateSummaryLine } from './rateModalRows';
import '../../ui/kit/pixiElements';

export interface GachaRateModalProps {
  visible: boolean;
  poolType: GachaPoolType;
  tabLabel: string;
  onClose: () => void;
}

const summaryLook = presetLook(microStyle, textColors.medium);
const table = { x: 16, y: 38, width: 264, height: 356 } as const;
/**
 * The widths add up to 58 + 135 + 61 = 254, which stays within the table's 264.
 */
const columnWidths = [58, 135, 61] as const;
const columnAligns = ['left', 'left', 'right'] as const;

/** Every item of the active pool with its chance, by rarity. */
export function GachaRateModal({ visible, poolType, tabLabel, onClose }: GachaRateModalProps) {
  const { t, formatNumber } = useI18n();
  const balance = useBalanceData();
  const rows = useMemo(
    () =>
      rateModalRows(poolType, {
        t,
        itemCount: (n) => t('gacha.rate.itemCount', { n: formatNumber(n) }),
        // An id missing from the balance maps gives undefined here instead of throwing.
        unitName: (id) => balance.unitById.get(id)?.name,
        relicName: (id) => balance.relicConfigById.get(id)?.name,
      }),
    [poolType, t, formatNumber, balance],
  );
  const cellStyle = useCallback(
    ({ rowIndex, colIndex }: CellStyleQuery): TextStyleOptions | undefined => {
      const row = rows[rowIndex];
      // A row index outside the current rows yields no style override instead of failing on
      // row.summary.
      if (!row) return undefined;
      // Column 1 holds the name and keeps neutral text colours. The grade and probability columns
      // on either side take the rarity's colour, with summary rows in weight 700 against 600 for
      // the others.
      if (colIndex !== 1)
        return textStyle(
          fontSizeTokens.caption,
          row.summary ? '700' : '600',
          rarityColors[resultRarityKey(row.rarity)],
        );
      return row.summary
        ? textStyle(fontSizeTokens.caption, '600', textColors.high)
        : textStyle(fontSizeTokens.caption, '500', textColors.medium);
    },
    [rows],
  );
  const content = (
    <pixiContainer>
      <pixiText
        text={rateSummaryLine(poolType, t)}
        x={modalMetrics.panelWidth / 2}
        y={0}
        anchor={{ x: 0.5, y: 0 }}
        style={summaryLook.style}
        alpha={summaryLook.alpha}
      />
      <ScrollTable
        {...table}
        headers={[t('legal.gachaHeaders.grade'), tabLabel, t('legal.gachaHeaders.probability')]}
        rows={rows.map((row) => row.cells)}
        columnWidths={columnWidths}
        columnAligns={columnAligns}
        getCellTextStyle={cellStyle}
      />
    </pixiContainer>
  );
  return (
    <PxModalPopup
      visible={visible}
      onClose={onClose}
      title={`${t('legal.gachaTitle')} · ${tabLabel}`}
      showCloseButton
      panelHeight={520}
      contentY={56}
      content={content}
      actions={[{ label: t('common.close'), variant: 'primary', onClick: onClose }]}
    />
  );
}
