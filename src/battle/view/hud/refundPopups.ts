import { worldToScreenX, worldToScreenY } from '../battleGeometry';
import { refundPopupCap } from '../battlePalette';
import type { RefundFlyCommand } from './hudCommands';

export interface RefundPopup {
  /** Keeps a popup's display object while older ones leave. */
  id: number;
  x: number;
  y: number;
  amount: number;
  elapsed: number;
}

const refundFlyMs = 1000;
let nextRefundId = 0;

/** Each refund pushes out the oldest popup once the cap is reached. */
export function addRefundPopups(
  list: readonly RefundPopup[],
  commands: readonly RefundFlyCommand[],
  cap: number = refundPopupCap,
): RefundPopup[] {
  const out = [...list];
  for (const cmd of commands) {
    if (out.length >= cap) out.shift();
    out.push({
      id: nextRefundId++,
      x: worldToScreenX(cmd.position.y),
      y: worldToScreenY(cmd.position.x),
      amount: Math.floor(cmd.amount),
      elapsed: 0,
    });
  }
  return out;
}

export function ageRefundPopups(list: readonly RefundPopup[], elapsedMs: number): RefundPopup[] {
  const out: RefundPopup[] = [];
  for (const popup of list) {
    const elapsed = popup.elapsed + elapsedMs;
    if (elapsed < refundFlyMs) out.push({ ...popup, elapsed });
  }
  return out;
}

export interface RefundPopupLook {
  x: number;
  y: number;
  alpha: number;
  text: string;
}

/** Eases up 20 and holds full alpha for the first 60 % of its flight. */
export function refundPopupLook(popup: RefundPopup): RefundPopupLook {
  const c = Math.min(1, popup.elapsed / refundFlyMs);
  return {
    x: popup.x,
    y: popup.y - 20 * (1 - (1 - c) ** 2),
    alpha: c < 0.6 ? 1 : 1 - (c - 0.6) / 0.4,
    text: `+${popup.amount}`,
  };
}
