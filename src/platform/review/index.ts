/** The platform's in-app review prompt, through expo-store-review (which answers "unavailable" on the web). */
import * as StoreReview from 'expo-store-review';

import type { ReviewApi } from './types';

export const isReviewAvailable = (async (): Promise<boolean> =>
  StoreReview.isAvailableAsync()) satisfies ReviewApi['isReviewAvailable'];

export const requestReview = (async (): Promise<boolean> => {
  await StoreReview.requestReview();
  return true;
}) satisfies ReviewApi['requestReview'];
