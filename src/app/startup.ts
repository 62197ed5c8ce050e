import AsyncStorage from '@react-native-async-storage/async-storage';

import { REQUEST_TOKEN_SECRET } from '@/core/buildConfig';
import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { makeRequestToken } from '@/core/requestToken';
import { RestaurantDetails } from '@/core/restaurantDetails';
import { forceLightColorScheme } from '@/platform/colorScheme';
import { GeoLocationAccess, getCurrentPosition, POSITION_FIX_OPTIONS } from '@/platform/location';
import { whenIdle } from '@/platform/paint';
import { hideSplash } from '@/platform/splash';

export const SPLASH_DELAY_MS = 1500;
export { POSITION_FIX_OPTIONS };

/** One position fix once access is granted; nothing uses it yet beyond warming the position service. */
export async function takeStartupPositionFix(): Promise<void> {
  try {
    if (!(await GeoLocationAccess())) return;
    await getCurrentPosition(POSITION_FIX_OPTIONS);
  } catch (error) {
    Logger.info('Location Error:', redact(error));
  }
}

/**
 * The one-time start-up steps. Only the token write is awaited before the sign-in check,
 * so the first request finds the token.
 */
export async function runStartupSteps(checkLoginStatus: () => unknown): Promise<void> {
  try {
    forceLightColorScheme();
    await AsyncStorage.setItem(
      'token',
      makeRequestToken(REQUEST_TOKEN_SECRET, RestaurantDetails.RestaurantId),
    );
    checkLoginStatus();
  } catch (error) {
    Logger.error('App initialization error:', redact(error));
    hideSplash();
    return;
  }
  // Nothing waits for the fix, so the position service loads once the first route has drawn.
  void whenIdle().then(takeStartupPositionFix);
  setTimeout(hideSplash, SPLASH_DELAY_MS);
}
