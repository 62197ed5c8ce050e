import { RestaurantDetails } from '@/core/restaurantDetails';
import { digitsOnly } from '@/engine/format/generalFormatters';
import type { ForgotPasswordRequest } from '@/services/types';

/** The number's digits alone: the chosen country is not sent. */
export function buildForgotPasswordRequest(phone: string): ForgotPasswordRequest {
  return { username: digitsOnly(phone), restaurantId: RestaurantDetails.RestaurantId };
}
