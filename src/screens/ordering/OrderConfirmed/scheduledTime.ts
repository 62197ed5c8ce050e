import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH_NUMBER = /^\d{1,2}$/;

const invalid = (value: unknown): string => {
  Logger.error('Invalid date format received:', redact(value));
  return 'Invalid date';
};

/**
 * The promised time of an order, "MM/DD/YYYY hh:mm:ss A", shown as "DD Mon hh:mm A"
 * ("12/05/2025 07:30:00 PM" gives "05 Dec 07:30 PM"): the year and the seconds are dropped.
 */
export function formatScheduledDateTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return 'Calculating...';
  try {
    const [date, time, meridiem] = (value as string).split(' ');
    if (!date || !time || !meridiem) return invalid(value);
    const [month, day] = date.split('/');
    const monthName = MONTH_NUMBER.test(month) ? MONTHS[Number(month) - 1] : undefined;
    if (!monthName || !day) return invalid(value);
    return `${day} ${monthName} ${time.slice(0, 5)} ${meridiem}`;
  } catch (failure) {
    Logger.error('Error formatting scheduled date time:', redact(failure));
    return 'Invalid date';
  }
}

/** "Pickup Time" only for a detail that says exactly "Pickup"; otherwise, with no detail too, "Delivery Time". */
export const serviceTimeLabel = (deliveryOptionName: unknown): string =>
  deliveryOptionName === 'Pickup' ? 'Pickup Time' : 'Delivery Time';

/** The order number, or "N/A" while none (or 0) is known. */
export const orderNumberText = (orderNumber: unknown): string =>
  orderNumber === undefined || orderNumber === null || orderNumber === '' || orderNumber === 0
    ? 'N/A'
    : String(orderNumber);
