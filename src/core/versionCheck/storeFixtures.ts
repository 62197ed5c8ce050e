/** Store replies and phone facts for the version-check tests (the test files mock '@/platform/device'). */
import { getAppVersion, getApplicationId, getPlatformName } from '@/platform/device';

export interface ReplyParts {
  status?: number;
  statusText?: string;
  json?: unknown;
  text?: string;
}

/** What fetch resolves with, as far as the lookups read it. */
export function storeReply({ status = 200, statusText = '', json, text = '' }: ReplyParts) {
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText,
    json: async () => (json === undefined ? JSON.parse(text) : json),
    text: async () => text,
  };
}

/** A Play page whose data entry names the version. */
export const playPage = (version: string) => storeReply({ text: `[[["${version}"]]],` });

/** Puts a fresh fetch mock in place of the global one. */
export function installFetch(): jest.Mock {
  const fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

export function onPhone(
  platform: string,
  installed: string | null = '1.0.0',
  id: string | null = 'com.quorza.kestrova',
) {
  jest.mocked(getPlatformName).mockReturnValue(platform);
  jest.mocked(getAppVersion).mockReturnValue(installed);
  jest.mocked(getApplicationId).mockReturnValue(id);
}
