import { COLORS } from '@/ui/theme';

/** The order card's status badge; the card shows `text` in capitals, in `color`. */
export interface OrderStatusBadge {
  color: string;
  text: string;
}

/**
 * A status the app does not know gets a neutral slate: readable as the card's label on white, and
 * under the detail header's white text.
 */
const UNKNOWN_STATUS_COLOR = COLORS.text.secondary;

// The service's own status texts, matched exactly.
const BADGES = new Map<string, OrderStatusBadge>([
  ['Pending', { color: COLORS.warning.warning100, text: 'Preparing' }],
  ['In Process', { color: COLORS.warning.warning100, text: 'Preparing' }],
  ['Payment Failed', { color: COLORS.danger.danger100, text: 'Payment Failed' }],
  ['Completed', { color: COLORS.success.success100, text: 'Completed' }],
  ['Cancel', { color: COLORS.danger.danger100, text: 'Cancelled' }],
  ['Cancelled', { color: COLORS.danger.danger100, text: 'Cancelled' }],
  ['Dispatch', { color: COLORS.info.info100, text: 'Dispatch' }],
]);

export function getOrderStatus(status: string | null | undefined): OrderStatusBadge {
  const badge = typeof status === 'string' ? BADGES.get(status) : undefined;
  return badge ? { ...badge } : { color: UNKNOWN_STATUS_COLOR, text: 'Unknown order status' };
}
