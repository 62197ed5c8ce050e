/** The phone's share sheet, through React Native's Share. */
import { Share } from 'react-native';

import type { ShareApi, ShareOutcome } from './types';

export type { ShareOutcome } from './types';

export const shareText = (async (message: string): Promise<ShareOutcome> => {
  // The message alone: no title, no separate address, so every target gets the same text.
  await Share.share({ message });
  return 'shared';
}) satisfies ShareApi['shareText'];
