import { DateTime } from 'luxon';

import { Logger } from '../src/core/logger';
import { TimeWindowManager } from '../src/engine/time';
import { locations, RESTAURANT_ZONE } from './seed';

beforeEach(() => {
  jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const read = (text: string) => DateTime.fromFormat(text, 'dd-MM-yyyy hh:mm a', { zone: RESTAURANT_ZONE });

describe.each([
  '2026-12-30T00:30',
  '2026-12-30T12:05',
  '2026-12-30T23:50',
  // The night the clocks go forward.
  '2026-03-08T01:40',
  '2026-03-08T03:10',
])('at %s in Toronto', (wallClock) => {
  const now = DateTime.fromISO(wallClock, { zone: RESTAURANT_ZONE });
  const [open, later] = locations(4321, 'Kestrova', now);

  test('the first location is open now for pickup and delivery', () => {
    for (const [opening, closing] of [
      [open.TakeoutDeliveryOpeningTime, open.TakeoutDeliveryClosingTime],
      [open.OrdDeliveryOpeningTime, open.OrdDeliveryClosingTime],
    ]) {
      expect(read(opening?.[0] ?? '') <= now).toBe(true);
      expect(read(closing?.[0] ?? '') > now.plus({ minutes: 45 })).toBe(true);
    }
  });

  test("the app's own time rules find the first location open and the second not closed", () => {
    expect(new TimeWindowManager(open).calculateASAPTime('pickup', now).status).toBe('available');
    expect(new TimeWindowManager(open).calculateASAPTime('delivery', now).status).toBe('available');
    expect(new TimeWindowManager(later).calculateASAPTime('pickup', now).status).not.toBe('closed');
  });

  test('the second location offers pickup only, opening later', () => {
    expect(later.isDelivery).toBe(false);
    const openings = (later.TakeoutDeliveryOpeningTime ?? []).map(read);
    const closings = (later.TakeoutDeliveryClosingTime ?? []).map(read);
    expect(openings.every((o) => o.isValid)).toBe(true);
    expect(closings[0] < now).toBe(true);
    expect(openings[1] > now).toBe(true);
  });
});
