import { useState } from 'react';

/**
 * True from the first drawing in which a dialog is open, for the rest of its owner's life. A dialog
 * drawn only from then on costs nothing (its code, its layer) until it is first needed, and its
 * later closings still animate, since it stays mounted.
 */
export function useShownOnce(open: boolean): boolean {
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);
  return shown || open;
}
