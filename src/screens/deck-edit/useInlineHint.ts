import { useCallback, useEffect, useRef, useState } from 'react';

export const inlineHintMs = 2000;

/** A short text shown for two seconds; a new one replaces it and restarts the clock. */
export function useInlineHint(): { hint: string; showHint: (text: string) => void } {
  const [hint, setHint] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const showHint = useCallback((text: string) => {
    if (timer.current !== null) clearTimeout(timer.current);
    setHint(text);
    timer.current = setTimeout(() => {
      timer.current = null;
      setHint('');
    }, inlineHintMs);
  }, []);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return { hint, showHint };
}
