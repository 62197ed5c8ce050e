/*
 * Turns the outcome of a store check into React state. An effect starts the check, and its answer
 * either sets the state once or is just logged; a failed check is logged too and leaves the state
 * alone, so the app stays usable.
 */
import { useEffect, useState } from 'react';

import { AppSettings } from '@/core/appSettings';
import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';

import { VersionCheck } from './VersionCheck';

export interface UpdateState {
  isUpdateRequired: boolean;
  updateUrl: string | null;
}

const UP_TO_DATE: UpdateState = { isUpdateRequired: false, updateUrl: null };

/** Checks the store once per environment value, only in production. A required update never reverts. */
export function useVersionCheck(env: string = AppSettings.ENVIRONMENT): UpdateState {
  const [state, setState] = useState<UpdateState>(UP_TO_DATE);

  useEffect(() => {
    if (env !== 'production') return;
    // Belongs to this run of the effect: the cleanup clears it on unmount or when env changes, and
    // a late answer is then ignored.
    let shown = true;
    VersionCheck.isNewVersionAvailable().then(
      (result) => {
        if (!shown) return;
        if (!result.isNewVersionAvailable) {
          Logger.info('App is up to date');
          return;
        }
        Logger.info('Update required. URL:', result.url ?? 'Not available yet');
        // Reads the state at update time, because the effect does not depend on it; an update
        // already required keeps its first URL.
        setState((current) =>
          current.isUpdateRequired ? current : { isUpdateRequired: true, updateUrl: result.url },
        );
      },
      (failure: unknown) => {
        Logger.error('Error checking app version:', redact(failure));
      },
    );
    return () => {
      shown = false;
    };
  }, [env]);

  return state;
}
