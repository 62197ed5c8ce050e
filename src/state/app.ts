import { createSlice } from '@reduxjs/toolkit';

import { AppSettings } from '@/core/appSettings';
import { RestaurantDetails } from '@/core/restaurantDetails';
import type { DeviceApi } from '@/platform/device/types';
import { deferredServices } from '@/services/deferredServices';
import type { VersionCheckRequest, VersionData } from '@/services/types';

import { serviceOperation, trackOperation, type RejectionValue } from './operation';

type Device = Pick<DeviceApi, 'isIOS' | 'getBuildNumber' | 'getAppVersion' | 'getDeviceModel'>;

/**
 * The version check's body, members in the order the service expects; the device name is read first.
 * A guest, or a customer whose record has not loaded, is customer 0.
 */
export function buildVersionCheckRequest(input: {
  customerId: number | undefined;
  locationId: number | undefined;
  deviceName: string | null;
  device: Device;
}): VersionCheckRequest {
  const { customerId, locationId, deviceName, device } = input;
  return {
    customerId: customerId ?? 0,
    appCode: device.getBuildNumber() ?? '',
    appVersion: device.getAppVersion() ?? '',
    deviceModel: device.getDeviceModel() ?? '',
    deviceToken: AppSettings.DEVICE_TOKEN_PLACEHOLDERS.versionCheck,
    appType: device.isIOS() ? '1' : '2',
    restaurantId: RestaurantDetails.RestaurantId,
    deviceName: deviceName ?? '',
    locationId: locationId ?? 0,
  };
}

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
