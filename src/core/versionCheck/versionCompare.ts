/**
 * Installed-against-published version comparison. Hand-written on purpose: "1.2" equals "1.2.0"
 * and prerelease tags compare as plain texts, which semver libraries do not do.
 */
import { Logger } from '@/core/logger';

export type UpdateType = 'major' | 'minor' | 'patch' | 'prerelease';

export interface ParsedVersion {
  major: number;
  minor: number;
  patch: number;
  prerelease: string;
}

export interface VersionComparison {
  needsUpdate: boolean;
  updateType: UpdateType | null;
  /** Set only when the comparison could not be made normally. */
  notice?: string;
}

export function parseVersion(text: string): ParsedVersion {
  const dash = text.indexOf('-');
  // Digits inside a prerelease tag ("1.0-rc2") are not part of the numbers.
  const numbers = dash < 0 ? text : text.slice(0, dash);
  const parts = numbers.replace(/[^\d.]/g, '').split('.');
  const part = (index: number): number => {
    const value = parseInt(parts[index] ?? '', 10);
    return Number.isNaN(value) ? 0 : value;
  };
  const prerelease = dash < 0 ? '' : text.slice(dash + 1).split('-')[0];
  return { major: part(0), minor: part(1), patch: part(2), prerelease };
}

const PARTS = ['major', 'minor', 'patch'] as const;

/** The kind of update that takes `installed` to `published`, or null when `installed` is not older. */
export function diffLoose(installed: string, published: string): UpdateType | null {
  const mine = parseVersion(installed);
  const theirs = parseVersion(published);
  Logger.info('Parsed versions', { installed: mine, published: theirs });
  for (const part of PARTS) {
    if (mine[part] < theirs[part]) return part;
    if (mine[part] > theirs[part]) return null;
  }
  if (mine.prerelease && !theirs.prerelease) return 'prerelease';
  if (!mine.prerelease) return null;
  return mine.prerelease < theirs.prerelease ? 'prerelease' : null;
}

export function versionCompare(installed: string, published: unknown): VersionComparison {
  if (published === null || published === undefined || published === '') {
    return { needsUpdate: false, updateType: null, notice: 'Error: could not get latest version' };
  }
  if (published === installed) return { needsUpdate: false, updateType: null };
  if (typeof published !== 'string') return compareOddVersion(installed, published);

  Logger.info('Comparing versions', { installed, published });
  const updateType = diffLoose(installed, published);
  return { needsUpdate: updateType !== null, updateType };
}

/** A store that sends something other than a text: read its text form, and count only a greater one. */
function compareOddVersion(installed: string, published: unknown): VersionComparison {
  const message = `Invalid Version: ${String(published)}`;
  Logger.error('Error comparing versions: ', message);
  const needsUpdate = diffLoose(installed, String(published)) !== null;
  return {
    needsUpdate,
    updateType: needsUpdate ? 'minor' : null,
    notice: message.replace(/^Invalid Version:/, 'Not a valid version:'),
  };
}
