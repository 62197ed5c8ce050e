/*
 * Pins down the comparison rules in tables: first the outcome for an installed and a published
 * version, then published values that are missing or not text, and last how a single text is split
 * into numbers and a tag. The parsing cases explain many of the comparison results, since the
 * comparison works on the parsed parts.
 */
import { parseVersion, versionCompare } from './versionCompare';

jest.mock('@/core/logger', () => ({
  Logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn(), debug: jest.fn() },
}));

describe('versionCompare', () => {
  test.each<[string, string, unknown, boolean, string | null]>([
    ['patch parts compare as numbers, not texts', '1.0.9', '1.0.10', true, 'patch'],
    ['a missing part counts 0', '1.2', '1.2.0', false, null],
    ['an older store version needs nothing', '2.0.0', '1.9.9', false, null],
    ['a minor step', '1.4.2', '1.5.0', true, 'minor'],
    ['a major step beats a lower minor', '1.9.9', '2.0.0', true, 'major'],
    ['an installed prerelease is behind its release', '1.0.0-beta', '1.0.0', true, 'prerelease'],
    ['a store prerelease is not newer than the release', '1.0.0', '1.0.0-beta', false, null],
    ['two prereleases compare as texts', '1.0.0-alpha', '1.0.0-beta', true, 'prerelease'],
    ['a later prerelease text needs nothing', '1.0.0-beta', '1.0.0-alpha', false, null],
    ['a prerelease with digits is still behind its release', '1.0.0-rc1', '1.0.0', true, 'prerelease'],
    ['the same text needs nothing', '15.0.7', '15.0.7', false, null],
  ])('%s (%s against %s)', (_rule, installed, published, needsUpdate, updateType) => {
    // The match covers the whole result, so a normal comparison must also come without a notice.
    expect(versionCompare(installed, published)).toEqual({ needsUpdate, updateType });
  });

  test.each([null, '', undefined])('no store version (%p) is no update, with its notice', (published) => {
    expect(versionCompare('1.0.0', published)).toEqual({
      needsUpdate: false,
      updateType: null,
      notice: 'Error: could not get latest version',
    });
  });

  // The value is compared in its text form. 2 becomes "2", which parses as 2.0.0 and is greater
  // than 1.0.0, yet the type is "minor" and not "major". The object becomes "[object Object]",
  // which holds no digits, parses as 0.0.0 and so needs no update.
  test.each<[unknown, boolean]>([
    [2, true],
    [{ v: 9 }, false],
  ])(
    'a store version that is not a text (%p) counts as "minor" only when greater',
    (published, needsUpdate) => {
      const result = versionCompare('1.0.0', published);
      expect(result.needsUpdate).toBe(needsUpdate);
      expect(result.updateType).toBe(needsUpdate ? 'minor' : null);
      expect(result.notice).toBe(`Not a valid version: ${String(published)}`);
    },
  );
});

describe('parseVersion', () => {
  // Everything but digits and dots is removed before the split: "v3..7" becomes "3..7", whose
  // middle part is empty and counts 0. The tag is cut off first, so "1.0-rc2" gives patch 0 and
  // not 2.
  test.each([
    ['a prerelease tag with a dot', '1.0.0-beta.2', { major: 1, minor: 0, patch: 0, prerelease: 'beta.2' }],
    ['a missing patch is 0', '1.2', { major: 1, minor: 2, patch: 0, prerelease: '' }],
    ['letters drop out, an empty part is 0', 'v3..7', { major: 3, minor: 0, patch: 7, prerelease: '' }],
    ['the tag ends at the next dash', '2.1.0-rc-1', { major: 2, minor: 1, patch: 0, prerelease: 'rc' }],
    [
      'digits of the tag stay out of the numbers',
      '1.0-rc2',
      { major: 1, minor: 0, patch: 0, prerelease: 'rc2' },
    ],
    ['an empty text', '', { major: 0, minor: 0, patch: 0, prerelease: '' }],
  ])('%s (%p)', (_rule, text, parsed) => {
    expect(parseVersion(text)).toEqual(parsed);
  });
});
