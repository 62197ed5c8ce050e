/** Two restaurant locations as the location operation returns them, for the modal tests. */
import type { LocationInfo, WeeklyHoursDay } from '@/services/types';

const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * The seven days share one `windows` array, so changing it through one day changes the whole week.
 * Called with no window, it still returns seven days, each with an empty `time` list, which is not
 * the same as an empty week.
 */
export const week = (...windows: { time: string; isClosed: boolean }[]): WeeklyHoursDay[] =>
  WEEK.map((Day) => ({ Day, time: windows }));

export const QUEEN_WEST: LocationInfo = {
  locationId: 11,
  RestaurantId: 4321,
  locationName: 'Queen West',
  restaurantName: 'Kestrova',
  address1: '612 Queen St W',
  cityName: 'Toronto',
  zipcode: 'M6J 1E3',
  phone: '4165550101',
  latitude: 43.6465,
  longitude: -79.4037,
  maxdeliverymiles: 8,
  isDelivery: true,
  isTakeaway: true,
  closePickup: false,
  closeDelivery: false,
  ClosingTime: ['22:00'],
  pickup_hour: week({ time: '11:00 AM - 10:00 PM', isClosed: false }),
  delivery_hour: week({ time: '12:00 PM - 9:30 PM', isClosed: false }),
  ordersubmittime: 40,
  takeawayextratime: 20,
};

/**
 * The spread is shallow, so `pickup_hour` is the very array QUEEN_WEST holds. Delivery is switched
 * off consistently in three places: `isDelivery`, `closeDelivery` and an empty `delivery_hour`.
 */
export const HARBOURFRONT: LocationInfo = {
  ...QUEEN_WEST,
  locationId: 12,
  locationName: 'Harbourfront',
  address1: '200 Queens Quay W',
  zipcode: 'M5J 2Y3',
  phone: '4165550102',
  latitude: 43.6389,
  longitude: -79.3817,
  isDelivery: false,
  closeDelivery: true,
  ClosingTime: [],
  delivery_hour: [],
};

export const LOCATION_LIST = { restaurantname: 'Kestrova', addressList: [QUEEN_WEST, HARBOURFRONT] };
