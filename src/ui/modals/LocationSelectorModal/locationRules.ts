/** The location picker's rules. Its clock is the phone's own: weekday, zone and locale. */
import type { CartItem } from '@/engine/cart/types';
import { getDayName } from '@/engine/time';
import type { PositionFix } from '@/platform/location';
import type { LocationInfo, LocationInfoRequest, WeeklyHoursDay } from '@/services/types';

export const CLOSED_FOR_TODAY = 'CLOSED for today';

/** Today's first window, or "CLOSED for today" when there is none or it is closed (later windows do not count). */
export function getOrderAvailabilty(
  days: readonly WeeklyHoursDay[] | null | undefined,
  now: Date = new Date(),
): string {
  const today = getDayName(now);
  const first = days?.find((day) => day?.Day === today)?.time?.[0];
  return first && !first.isClosed ? first.time : CLOSED_FOR_TODAY;
}

/** "22:00" as the phone's locale writes 10 PM with two-digit hour and minutes; a text of another form gives "". */
export function convertTo12HourFormat(text: string, locale?: string): string {
  const [hours, minutes] = String(text ?? '')
    .split(':')
    .map((piece) => Number.parseInt(piece, 10));
  if (!Number.isInteger(hours) || !Number.isInteger(minutes)) return '';
  const at = new Date();
  at.setHours(hours, minutes, 0, 0);
  return at.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit', hour12: true });
}

/** The cart's location: that of its first line's size; a line without a size names none. */
export function cartLocationId(items: readonly CartItem[] | null | undefined): number | undefined {
  return items?.[0]?.selectedSize?.locationId ?? undefined;
}

/** A row is selected when it is the selected location, or when it is the cart's location. */
export function isRowSelected(
  row: Pick<LocationInfo, 'locationId'>,
  selected: Pick<LocationInfo, 'locationId'> | null | undefined,
  cartLocation: number | undefined,
): boolean {
  return (
    row.locationId === selected?.locationId || (cartLocation !== undefined && row.locationId === cartLocation)
  );
}

/** The shortest decimal text that reads back as the same number, or "" without a position. */
export function buildLocationInfoRequest(
  position: PositionFix | null,
  bundleId: string,
  onIos: boolean,
): LocationInfoRequest {
  return {
    bundleid: bundleId,
    devicetype: onIos ? 1 : 2,
    latitude: position ? String(position.latitude) : '',
    longitude: position ? String(position.longitude) : '',
  };
}

/** Both services closed: the row shows the "CLOSED" tag. */
export const isClosedTag = (location: Pick<LocationInfo, 'closePickup' | 'closeDelivery'>) =>
  Boolean(location.closePickup && location.closeDelivery);

/** A service's dot is green when it is offered and today's first window is open. */
export const serviceOpen = (
  offered: boolean | undefined,
  days: readonly WeeklyHoursDay[] | undefined,
  now?: Date,
) => Boolean(offered) && getOrderAvailabilty(days, now) !== CLOSED_FOR_TODAY;
