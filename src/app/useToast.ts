import { useCallback, useEffect, useRef, useState } from 'react';
import type { ShowToast, ToastType } from '../routes';

export type { ShowToast, ToastType };

export interface ToastState {
  visible: boolean;
  message: string;
  type: ToastType;
}

export const toastDurationMs = 2500;

/** The one toast of the game: a new one replaces the shown one at once and gets a fresh duration. */
export function useToast(): { toast: ToastState; showToast: ShowToast } {
  const [toast, setToast] = useState<ToastState>({ visible: false, message: '', type: 'info' });
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showToast = useCallback<ShowToast>((message, type = 'info', durationMs = toastDurationMs) => {
    clearTimeout(hideTimer.current);
    setToast({ visible: true, message, type });
    hideTimer.current = setTimeout(() => setToast((shown) => ({ ...shown, visible: false })), durationMs);
  }, []);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  return { toast, showToast };
}
