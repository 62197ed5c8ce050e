import { useEffect } from 'react';

import { ApplicationLoader } from './ApplicationLoader';

/**
 * Shows the busy overlay while `loading` is set. It is hidden when the flag clears and also when the
 * screen unmounts mid-request (a sign-in that succeeds swaps the whole tree away), so it never stays up.
 */
export function useLoaderWhile(loading: boolean): void {
  useEffect(() => {
    if (!loading) return;
    ApplicationLoader.show();
    return () => ApplicationLoader.hide();
  }, [loading]);
}
