/**
 * When to ask for a store review. The counters live on the phone, so they count orders per phone
 * and outlast sign-outs. No method ever rejects: a failure is logged and gives the method's default.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { isReviewAvailable, requestReview } from '@/platform/review';

export const RATING_KEYS = {
  RATING_REQUESTED_COUNT: '@quorza_rating_requested_count',
  LAST_RATING_REQUEST: '@quorza_last_rating_request',
  NEVER_ASK_AGAIN: '@quorza_never_ask_rating',
  ORDER_COUNT_SINCE_LAST_RATING: '@quorza_orders_since_rating',
} as const;

const FIRST_PROMPT_ORDERS = 3;
const LATER_PROMPT_ORDERS = 10;
const LATER_PROMPT_DAYS = 30;
const DAY_MS = 86_400_000;

export interface RatingStats {
  requestCount: number;
  orderCountSinceLastRating: number;
  lastRatingRequest: string | null;
  neverAskAgain: boolean;
  isAvailable: boolean;
}

/** A stored count; missing or unreadable counts 0. */
async function readCount(key: string): Promise<number> {
  const value = parseInt((await AsyncStorage.getItem(key)) ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

export class RatingPromptManager {
  /** False until the platform has answered, and when asking it failed. */
  isAvailable = false;

  constructor() {
    void this.checkAvailability();
  }

  async checkAvailability(): Promise<void> {
    try {
      this.isAvailable = await isReviewAvailable();
      Logger.info('Store review prompt available:', this.isAvailable);
    } catch (failure) {
      this.isAvailable = false;
      Logger.error('Error checking store review availability:', redact(failure));
    }
  }

  async shouldRequestRating(): Promise<boolean> {
    try {
      if ((await AsyncStorage.getItem(RATING_KEYS.NEVER_ASK_AGAIN)) === 'true') return false;
      const orders = await readCount(RATING_KEYS.ORDER_COUNT_SINCE_LAST_RATING);
      const prompts = await readCount(RATING_KEYS.RATING_REQUESTED_COUNT);
      const last = await AsyncStorage.getItem(RATING_KEYS.LAST_RATING_REQUEST);
      if (prompts === 0) return orders >= FIRST_PROMPT_ORDERS;
      if (prompts < 0 || orders < LATER_PROMPT_ORDERS) return false;
      const lastTime = last ? Date.parse(last) : NaN;
      // A time that cannot be read counts as none, so a bad write cannot silence the prompt for good.
      if (Number.isNaN(lastTime)) return true;
      return (Date.now() - lastTime) / DAY_MS >= LATER_PROMPT_DAYS;
    } catch (failure) {
      Logger.error('Error checking if should request rating:', redact(failure));
      return false;
    }
  }

  async incrementOrderCount(): Promise<void> {
    try {
      const orders = await readCount(RATING_KEYS.ORDER_COUNT_SINCE_LAST_RATING);
      await AsyncStorage.setItem(RATING_KEYS.ORDER_COUNT_SINCE_LAST_RATING, String(orders + 1));
    } catch (failure) {
      Logger.error('Error incrementing order count:', redact(failure));
    }
  }

  async requestRating(): Promise<boolean> {
    try {
      if (!this.isAvailable) {
        Logger.info('Store review prompt is not available');
        return false;
      }
      if (!(await this.shouldRequestRating())) {
        Logger.info('Not requesting rating based on business logic');
        return false;
      }
      const result = await requestReview();
      // Counted only once the platform has been asked; whether the customer rated is never known.
      const prompts = await readCount(RATING_KEYS.RATING_REQUESTED_COUNT);
      await AsyncStorage.setItem(RATING_KEYS.RATING_REQUESTED_COUNT, String(prompts + 1));
      await AsyncStorage.setItem(RATING_KEYS.LAST_RATING_REQUEST, new Date().toISOString());
      await AsyncStorage.setItem(RATING_KEYS.ORDER_COUNT_SINCE_LAST_RATING, '0');
      Logger.info('Rating requested successfully:', result);
      return result;
    } catch (failure) {
      Logger.error('Error requesting rating:', redact(failure));
      return false;
    }
  }

  async resetRatingData(): Promise<void> {
    try {
      await AsyncStorage.multiRemove(Object.values(RATING_KEYS));
      Logger.info('Rating data reset successfully');
    } catch (failure) {
      Logger.error('Error resetting rating data:', redact(failure));
    }
  }

  async setNeverAskAgain(): Promise<void> {
    try {
      await AsyncStorage.setItem(RATING_KEYS.NEVER_ASK_AGAIN, 'true');
      Logger.info('User selected never ask for rating again');
    } catch (failure) {
      Logger.error('Error setting never ask again:', redact(failure));
    }
  }

  async getRatingStats(): Promise<RatingStats | null> {
    try {
      return {
        requestCount: await readCount(RATING_KEYS.RATING_REQUESTED_COUNT),
        orderCountSinceLastRating: await readCount(RATING_KEYS.ORDER_COUNT_SINCE_LAST_RATING),
        lastRatingRequest: await AsyncStorage.getItem(RATING_KEYS.LAST_RATING_REQUEST),
        neverAskAgain: (await AsyncStorage.getItem(RATING_KEYS.NEVER_ASK_AGAIN)) === 'true',
        isAvailable: this.isAvailable,
      };
    } catch (failure) {
      Logger.error('Error getting rating stats:', redact(failure));
      return null;
    }
  }
}

/** The one instance; its availability check starts when the app loads. */
export const RatingManager = new RatingPromptManager();
