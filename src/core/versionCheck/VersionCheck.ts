/** The store-version check: lookups with retries, the comparison, and opening the store page. */
import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { RestaurantDetails } from '@/core/restaurantDetails';
import { getAppVersion, getApplicationId, getPlatformName, hasAppStore } from '@/platform/device';
import { openURL } from '@/platform/linking';

import { APP_STORE_WEB_URL, lookupVersion, playDetailsUrl } from './storeLookup';
import { versionCompare, type UpdateType } from './versionCompare';

export const MAX_ATTEMPTS = 4;
export const RETRY_DELAY_MS = 3000;

export interface VersionCheckResult {
  isNewVersionAvailable: boolean;
  updateType: UpdateType | null;
  /** The store page the lookup named; null when it named none. */
  url: string | null;
}

const NO_UPDATE: VersionCheckResult = { isNewVersionAvailable: false, updateType: null, url: null };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** Resolves with the first attempt that completes; rejects with the fourth failure. */
export async function checkForUpdates(): Promise<VersionCheckResult> {
  const platform = getPlatformName();
  if (!hasAppStore()) {
    Logger.info('Version check skipped: there is no app store to ask', { platform });
    return NO_UPDATE;
  }
  const identifier = getApplicationId();
  const installed = getAppVersion();
  if (!identifier || !installed) {
    // Nothing to look up or compare; an unknown version would make every published one look newer.
    Logger.warn('Version check skipped: the platform gives no installed version or bundle id', { platform });
    return NO_UPDATE;
  }
  for (let attempt = 1; ; attempt += 1) {
    Logger.info(`Version check attempt ${attempt}/${MAX_ATTEMPTS}`, { platform, identifier, installed });
    try {
      const lookup = await lookupVersion(platform, identifier);
      const comparison = versionCompare(installed, lookup.version);
      return {
        isNewVersionAvailable: comparison.needsUpdate,
        updateType: comparison.updateType,
        url: lookup.url,
      };
    } catch (failure) {
      Logger.error(`Version check attempt ${attempt}/${MAX_ATTEMPTS} failed:`, messageOf(failure));
      if (attempt >= MAX_ATTEMPTS) throw failure;
      Logger.info(`Retrying in ${RETRY_DELAY_MS} ms`);
      await wait(RETRY_DELAY_MS);
    }
  }
}

export function getFallbackStoreUrl(): string {
  if (getPlatformName().toLowerCase() === 'ios') {
    // App Store web pages are addressed by the numeric app id, not the bundle id.
    return `${APP_STORE_WEB_URL}/in/app/id${RestaurantDetails.appStoreId}`;
  }
  return playDetailsUrl(getApplicationId() || RestaurantDetails.bundleId);
}

/** The address comes from a store reply: only a web page is handed to the system. */
async function openStorePage(url: string): Promise<void> {
  if (!/^https:\/\//i.test(url)) throw new Error('Not an https address');
  await openURL(url);
}

/** Opens the given store page, else the fallback one. True when a page opened; never rejects. */
export async function openUpdateUrl(url: string | null | undefined): Promise<boolean> {
  try {
    const given = typeof url === 'string' && url !== '' ? url : null;
    const fallback = getFallbackStoreUrl();
    Logger.info(given ? 'Opening app store URL: ' : 'Opening fallback store URL: ', given ?? fallback);
    try {
      await openStorePage(given ?? fallback);
      return true;
    } catch (failure) {
      Logger.error('Failed to open store URL: ', messageOf(failure));
      if (!given) return false;
    }
    Logger.info('Trying fallback store URL: ', fallback);
    try {
      await openStorePage(fallback);
      return true;
    } catch (failure) {
      Logger.error('Failed to open fallback URL: ', messageOf(failure));
      return false;
    }
  } catch (failure) {
    Logger.error('Failed to open store URL: ', redact(failure));
    return false;
  }
}

export const VersionCheck = {
  isNewVersionAvailable: (): Promise<VersionCheckResult> => checkForUpdates(),
  openUpdateUrl,
  getFallbackStoreUrl,
};
