/*
 * Tests the Apple and Play lookups on their own, with fetch replaced and replies made by the
 * shared fixture. The tests pin the request each lookup sends, the version, page address and notes
 * it reads from a reply, and which replies reject and with what text. A Play page without a
 * recognisable version is the exception: it resolves with a null version and a warning. The last
 * table checks which store each platform name leads to.
 */
import { Logger } from '@/core/logger';

import { installFetch, storeReply as reply } from './storeFixtures';
import { fetchAndroidVersion, fetchIosVersion, lookupVersion } from './storeLookup';

jest.mock('@/core/logger', () => ({
  Logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn(), debug: jest.fn() },
}));

let fetchMock: jest.Mock;
// A new fetch mock for each test keeps call counts and `mock.calls[0]` to that test's own
// requests.
beforeEach(() => {
  fetchMock = installFetch();
  jest.mocked(Logger.warn).mockClear();
});
// Puts the real `Date.now` back after the test that fixes it.
afterEach(() => jest.restoreAllMocks());

describe('Apple lookup', () => {
  test('asks by bundle id and country, with a cache-busting time', async () => {
    // The fixed clock makes the `_` parameter predictable, so the whole address can be compared.
    jest.spyOn(Date, 'now').mockReturnValue(1767000000000);
    fetchMock.mockResolvedValue(
      reply({ json: { results: [{ version: '2.0.0', trackViewUrl: 'https://apps.apple.com/x' }] } }),
    );
    await fetchIosVersion('com.quorza.kestrova');
    expect(fetchMock).toHaveBeenCalledWith(
      'https://itunes.apple.com/lookup?bundleId=com.quorza.kestrova&country=IN&_=1767000000000',
    );
  });

  // Each answer is a function, so a rejected promise is created only when fetch is called, not
  // while the table is built, when nothing would handle it. A missing results list and an empty
  // one have different texts: the first is an unusable reply, the second an unknown app.
  test.each<[string, () => unknown, string]>([
    [
      'a request that cannot be sent',
      () => Promise.reject(new TypeError('Network request failed')),
      'Error connecting to iTunes.',
    ],
    [
      'a reply without results',
      () => Promise.resolve(reply({ json: { resultCount: 0 } })),
      'Unknown error connecting to iTunes.',
    ],
    [
      'a reply that is not a record',
      () => Promise.resolve(reply({ json: null })),
      'Unknown error connecting to iTunes.',
    ],
    [
      'an empty results list',
      () => Promise.resolve(reply({ json: { results: [] } })),
      'App for this bundle ID not found.',
    ],
  ])('%s fails with its text', async (_case, answer, message) => {
    fetchMock.mockImplementation(answer);
    await expect(fetchIosVersion('com.x')).rejects.toThrow(message);
  });

  test('a reply that is not JSON fails with the parse failure', async () => {
    // Without a `json` part the fixture parses `text`, so the HTML throws a real SyntaxError; the
    // 503 itself plays no part.
    fetchMock.mockResolvedValue(reply({ status: 503, text: '<html>busy</html>' }));
    await expect(fetchIosVersion('com.x')).rejects.toThrow(SyntaxError);
  });

  test('the JSON is read whatever the status', async () => {
    fetchMock.mockResolvedValue(reply({ status: 500, json: { results: [{ version: '1.1.0' }] } }));
    await expect(fetchIosVersion('com.x')).resolves.toMatchObject({ version: '1.1.0', url: null });
  });

  // Each row drops the address that won the row before, which proves the order of preference down
  // to null.
  test.each([
    [
      'trackViewUrl first',
      { trackViewUrl: 'https://t', artistViewUrl: 'https://a', sellerUrl: 'https://s' },
      'https://t',
    ],
    ['then artistViewUrl', { artistViewUrl: 'https://a', sellerUrl: 'https://s' }, 'https://a'],
    ['then sellerUrl', { sellerUrl: 'https://s' }, 'https://s'],
    ['else null', {}, null],
  ])('the page address: %s', async (_rule, entry, url) => {
    fetchMock.mockResolvedValue(reply({ json: { results: [{ version: '3.0', ...entry }] } }));
    const lookup = await fetchIosVersion('com.x');
    expect(lookup).toMatchObject({ version: '3.0', url, country: 'IN', notes: '' });
    // The round trip gives back the same text only if `lastChecked` is already in the ISO form
    // that `toISOString` writes.
    expect(new Date(lookup.lastChecked).toISOString()).toBe(lookup.lastChecked);
  });
});

/**
 * Every page also holds a 9.9 ahead of the real version, so a search that took the first dotted
 * number would fail.
 */
const PLAY_PAGES: [string, string, string][] = [
  ['the bracketed data entry', '<script src="x-9.9.js"></script>[[["4.2.0"]]],[[[33]]]', '4.2.0'],
  ['"Current Version" in any case', '<p>lib 9.9</p><div>CURRENT VERSION</div><span>4.2.1</span>', '4.2.1'],
  [
    'the softwareVersion attribute',
    '<p>9.9</p><div itemprop="softwareVersion" class="v">4.2.2</div>',
    '4.2.2',
  ],
];

describe('Play lookup', () => {
  test('asks the details page with the mobile headers', async () => {
    fetchMock.mockResolvedValue(reply({ text: '[[["1.0.0"]]],' }));
    const lookup = await fetchAndroidVersion('com.quorza.kestrova');
    const url = 'https://play.google.com/store/apps/details?id=com.quorza.kestrova&hl=IN';
    // `objectContaining` pins two of the headers and lets others be added or changed.
    expect(fetchMock).toHaveBeenCalledWith(url, {
      headers: expect.objectContaining({
        'User-Agent': expect.stringContaining('Nexus 5X Build/MMB29P'),
        'sec-fetch-site': 'same-origin',
      }),
    });
    expect(lookup).toMatchObject({ version: '1.0.0', url });
  });

  test.each(PLAY_PAGES)('finds the version by %s', async (_pattern, page, version) => {
    fetchMock.mockResolvedValue(reply({ text: page }));
    await expect(fetchAndroidVersion('com.x')).resolves.toMatchObject({ version });
  });

  // Dotted numbers such as 8.0 or 12.3.4 must not be taken for the version when nothing marks them
  // as one. Resolving with null matters to the caller, which retries on a rejection.
  test.each([
    ['a page without a version', '<html><body>Version 7</body></html>'],
    ['a page whose only dotted number is the Android it needs', '<div>Requires Android 8.0 and up</div>'],
    ['a page with dotted numbers not marked as the version', '<p>Updated 12.3.4 today, 5.6</p>'],
  ])('%s: no version and a warning, not a failure', async (_name, page) => {
    fetchMock.mockResolvedValue(reply({ text: page }));
    await expect(fetchAndroidVersion('com.x')).resolves.toMatchObject({ version: null });
    expect(Logger.warn).toHaveBeenCalledWith(
      'Could not extract version from Play Store. Using fallback method.',
    );
  });

  test('notes come from a one-line description', async () => {
    fetchMock.mockResolvedValue(reply({ text: '<div itemprop="description">Order ahead</div> 1.0' }));
    await expect(fetchAndroidVersion('com.x')).resolves.toMatchObject({ notes: 'Order ahead' });
  });

  // A 404 has its own text; other failing statuses use the status text, and the number when that
  // is empty. The 429 row relies on the fixture's default status text being empty.
  test.each<[string, () => unknown, string]>([
    [
      'a request that cannot be sent',
      () => Promise.reject(new TypeError('offline')),
      'Error fetching data from Google Play Store.',
    ],
    [
      'status 404',
      () => Promise.resolve(reply({ status: 404, statusText: 'Not Found' })),
      'App with app ID not found in Google Play.',
    ],
    [
      'another status, by its status text',
      () => Promise.resolve(reply({ status: 503, statusText: 'Service Unavailable' })),
      'Service Unavailable',
    ],
    [
      'another status without a status text',
      () => Promise.resolve(reply({ status: 429 })),
      'Request failed with status 429',
    ],
  ])('%s fails', async (_case, answer, message) => {
    fetchMock.mockImplementation(answer);
    await expect(fetchAndroidVersion('com.x')).rejects.toThrow(message);
  });
});

// Apple is chosen whatever the case of the name, and web goes to Play.
test.each([
  ['iOS', 'itunes.apple.com'],
  ['android', 'play.google.com'],
  ['web', 'play.google.com'],
])('platform %s asks %s', async (platform, host) => {
  // One reply carries both JSON and page text, so it serves whichever lookup is chosen; only the
  // address asked is checked.
  fetchMock.mockResolvedValue(reply({ json: { results: [{ version: '1.0' }] }, text: '1.0' }));
  await lookupVersion(platform, 'com.x');
  expect(fetchMock.mock.calls[0][0]).toContain(host);
});
