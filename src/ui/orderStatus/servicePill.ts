/** The order's service pill and the tracking page it may open. */

export type ServicePillLabel = 'DELIVERY' | 'TRACK-DELIVERY' | 'PICKUP';

/** Only "Delivery" is a delivery; a tracking address that is there at all, even empty, reads TRACK-DELIVERY. */
export function servicePillLabel(service: unknown, trackingUrl: unknown): ServicePillLabel {
  if (service !== 'Delivery') return 'PICKUP';
  return trackingUrl === undefined || trackingUrl === null ? 'DELIVERY' : 'TRACK-DELIVERY';
}

// A web address with a host and no blanks.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+\S*$/i;

/**
 * The tracking page a delivery order opens, or null. The address comes from the service, so only
 * a web address opens: any other scheme (a dialer, an app link, script) could act on the phone.
 */
export function trackingAddress(ordertype: unknown, trackingUrl: unknown): string | null {
  if (ordertype !== 'Delivery' || typeof trackingUrl !== 'string') return null;
  const address = trackingUrl.trim();
  return WEB_ADDRESS.test(address) ? address : null;
}
