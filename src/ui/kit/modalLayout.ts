import { screenHeight, screenWidth } from '../tokens';

export type ModalPhase = 'hidden' | 'entering' | 'visible' | 'exiting';

export const modalMetrics = { panelWidth: 296, panelPad: 16 } as const;

export const modalLayout = {
  panelX: (screenWidth - modalMetrics.panelWidth) / 2,
  defaultHeight: 200,
  radius: 16,
  actionHeight: 44,
  actionGap: 8,
  closeCenter: { x: modalMetrics.panelWidth - 16 - 14, y: 16 + 14 },
  closeRadius: 10,
  /** 44 across: the touch minimum, though the drawn button is 20. */
  closeHitRadius: 22,
};

/**
 * The width a centred title may take: inside the panel's padding, and clear of the close button on both sides
 * (so it stays centred) when there is one.
 */
export function modalTitleMaxWidth(withClose: boolean): number {
  const centre = modalMetrics.panelWidth / 2;
  if (!withClose) return modalMetrics.panelWidth - 2 * modalMetrics.panelPad;
  return 2 * (modalLayout.closeCenter.x - modalLayout.closeRadius - 4 - centre);
}

export function modalPanelY(panelHeight: number): number {
  return (screenHeight - panelHeight) / 2;
}

/** Where the action buttons go along the panel's foot: one spans the inner width, more share it. */
export function modalActionRects(
  count: number,
  panelHeight: number,
): { x: number; y: number; width: number }[] {
  const inner = modalMetrics.panelWidth - 2 * modalMetrics.panelPad;
  const y = panelHeight - modalMetrics.panelPad - modalLayout.actionHeight;
  if (count <= 0) return [];
  const width = count === 1 ? inner : (inner - modalLayout.actionGap * (count - 1)) / count;
  return Array.from({ length: count }, (_, i) => ({
    x: modalMetrics.panelPad + i * (width + modalLayout.actionGap),
    y,
    width,
  }));
}
