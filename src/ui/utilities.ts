/**
 * The utilities collection: one place from which the screens reach the log, the money arithmetic,
 * the formatters, the time functions, the location permission, day labels, the order-status badge
 * and the reply helpers. It only passes members on, under their own names.
 *
 * It sits with the kit rather than the engine because the badge takes the theme's colours; the kit
 * and everything above it can still reach it.
 */
export * from '@/engine/money';
export * from '@/engine/format';
export * from '@/engine/time';
export * from '@/platform/location';
export { getDayLabel } from '@/engine/format/getDayLabel';
export { getOrderStatus, type OrderStatusBadge } from '@/ui/orderStatus/getOrderStatus';
export { extractErrorMessage, handleSoapResponse, parseResponse } from '@/services';
// Named here, so it is this log whatever a group above might also offer.
export { Logger } from '@/core/logger';
