import { createSlice } from '@reduxjs/toolkit';

import { deferredServices } from '@/services/deferredServices';
import type { VersionCheckRequest, VersionData } from '@/services/types';

import { serviceOperation, trackOperation, type RejectionValue } from './operation';

/** A reply text that is not JSON fails like a failure without an HTTP reply. */
export const checkAppVersion = serviceOperation<VersionCheckRequest, VersionData>({
  type: 'app/checkVersion',
  call: (request) => deferredServices.Cart.checkAppVersion(request),
  failedText: 'checkAppVersion failed',
  unreadableText: 'thrown',
  log: {
    unreadable: 'Failed to parse checkAppVersion response:',
    refused: 'checkAppVersion:',
    refusedLevel: 'info',
    success: 'checkAppVersion',
  },
});

export interface AppState {
  versionData: VersionData | null;
  versionLoading: boolean;
  versionError: RejectionValue | null;
}

export const initialAppState: AppState = { versionData: null, versionLoading: false, versionError: null };

const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    resetVersionData(state) {
      state.versionData = null;
      state.versionError = null;
    },
  },
  extraReducers: (builder) => {
    // A failure stays in Error through later successful runs, until resetVersionData.
    trackOperation(builder, checkAppVersion, {
      loading: 'versionLoading',
      value: 'versionData',
      error: 'versionError',
    });
  },
});

export const { resetVersionData } = appSlice.actions;

export default appSlice.reducer;
