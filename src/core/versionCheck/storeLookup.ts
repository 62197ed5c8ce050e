/** What the two app stores publish for this app: Apple's lookup service and the Google Play details page. */
import { Logger } from '@/core/logger';

export const APPLE_LOOKUP_URL = 'https://itunes.apple.com/lookup';
export const APP_STORE_WEB_URL = 'https://apps.apple.com';
export const PLAY_DETAILS_URL = 'https://play.google.com/store/apps/details';
const STORE_COUNTRY = 'IN';

// Play answers a desktop or unknown client with a page that lacks the version.
const PLAY_HEADERS = {
  'User-Agent':
    'Mozilla/5.0 (Linux; Android 6.0.1; Nexus 5X Build/MMB29P) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/41.0.2272.96 Mobile Safari/537.36',
  'sec-fetch-site': 'same-origin',
};

export interface StoreLookup {
  /** The published version: a text, unless the store sends something odd (then compared loosely). */
  version: unknown;
  /** The store page to open. */
  url: string | null;
  lastChecked: string;
  notes: string;
  released?: string | null;
  releasedAt?: string;
  country?: string;
}

export function playDetailsUrl(packageId: string): string {
  return `${PLAY_DETAILS_URL}?id=${encodeURIComponent(packageId)}&hl=${STORE_COUNTRY}`;
}

function firstText(...values: unknown[]): string | null {
  for (const value of values) if (typeof value === 'string' && value) return value;
  return null;
}

export async function fetchIosVersion(bundleId: string): Promise<StoreLookup> {
  // The time makes every request distinct, so no cache answers it.
  const url = `${APPLE_LOOKUP_URL}?bundleId=${encodeURIComponent(bundleId)}&country=${STORE_COUNTRY}&_=${Date.now()}`;
  Logger.info('Fetching store version', { url });
  let response: Response;
  try {
    response = await fetch(url);
  } catch {
    throw new Error('Error connecting to iTunes.');
  }
  // Apple sends its JSON whatever the status.
  const body: unknown = await response.json();
  const results =
    body !== null && typeof body === 'object' ? (body as { results?: unknown }).results : undefined;
  if (!Array.isArray(results)) throw new Error('Unknown error connecting to iTunes.');
  if (results.length === 0) throw new Error('App for this bundle ID not found.');
  const entry: Record<string, unknown> =
    results[0] !== null && typeof results[0] === 'object' ? results[0] : {};
  return {
    version: entry.version ?? null,
    url: firstText(entry.trackViewUrl, entry.artistViewUrl, entry.sellerUrl),
    released: firstText(entry.currentVersionReleaseDate, entry.releaseDate),
    notes: firstText(entry.releaseNotes) ?? '',
    country: STORE_COUNTRY,
    lastChecked: new Date().toISOString(),
  };
}

const DOTTED = String.raw`(?:\d+\.)+\d+`;
// Tried in order; the page's markup has changed over the years. Only a number the page marks as the
// app's version counts: any other dotted number ("Requires Android 8.0 and up") would read as a
// published version that no update can reach, and lock the customer out.
const PLAY_VERSION_PATTERNS = [
  new RegExp(String.raw`\[\[\[["'](${DOTTED})["']\]\]\],`),
  new RegExp(String.raw`current version[^\d]+(${DOTTED})`, 'i'),
  new RegExp(String.raw`itemprop\s*=\s*["']?softwareVersion["']?[^>]*>(${DOTTED})<`, 'i'),
];
const PLAY_NOTES = /<div[^>]*itemprop\s*=\s*["']?description["']?[^>]*>(.*?)<\/div>/i;

export function extractPlayVersion(page: string): string | null {
  for (const pattern of PLAY_VERSION_PATTERNS) {
    const match = pattern.exec(page);
    if (match) return match[1];
  }
  return null;
}

export async function fetchAndroidVersion(packageId: string): Promise<StoreLookup> {
  const url = playDetailsUrl(packageId);
  Logger.info('Fetching store version', { url });
  let response: Response;
  try {
    response = await fetch(url, { headers: PLAY_HEADERS });
  } catch {
    throw new Error('Error fetching data from Google Play Store.');
  }
  if (response.status === 404) throw new Error('App with app ID not found in Google Play.');
  if (!response.ok) {
    // HTTP/2 replies carry no status text; the number still tells the log something.
    throw new Error(response.statusText || `Request failed with status ${response.status}`);
  }
  const page = await response.text();
  const version = extractPlayVersion(page);
  if (version === null) Logger.warn('Could not extract version from Play Store. Using fallback method.');
  const now = new Date().toISOString();
  return { version, url, releasedAt: now, notes: PLAY_NOTES.exec(page)?.[1] ?? '', lastChecked: now };
}

export async function lookupVersion(platform: string, identifier: string): Promise<StoreLookup> {
  const store = platform.toLowerCase() === 'ios' ? 'ios' : 'android';
  Logger.info('Looking up the store version', { platform: store, identifier });
  return store === 'ios' ? fetchIosVersion(identifier) : fetchAndroidVersion(identifier);
}
