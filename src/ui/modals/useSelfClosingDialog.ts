import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a self-closing dialog stays up. */
export const SELF_CLOSING_MS = 2000;

/**
 * A dialog that closes by itself `SELF_CLOSING_MS` after it opens, then calls `onClosed`. The delay
 * runs to its end even if the screen goes away; opening again restarts it.
 */
export function useSelfClosingDialog(onClosed?: () => void) {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closed = useRef(onClosed);
  useEffect(() => {
    closed.current = onClosed;
  }, [onClosed]);

  const open = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    setVisible(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisible(false);
      closed.current?.();
    }, SELF_CLOSING_MS);
  }, []);

  return { visible, open };
}
