import { DateTime } from 'luxon';

import { StandinClock } from './clock';

// Run under two machine zones: the days the seed and the orders are built on are Toronto's.
test.each([
  ['late evening in Toronto, the next day in Kolkata', '2026-12-30T23:30:00-05:00', '2026-12-30 23:30'],
  [
    'after midnight in Toronto, the evening before in Vancouver',
    '2026-12-31T00:30:00-05:00',
    '2026-12-31 00:30',
  ],
])("reads Toronto's wall clock: %s", (_case, instant, wallClock) => {
  const clock = new StandinClock(() => DateTime.fromISO(instant).toLocal());
  expect(clock.now().toFormat('yyyy-MM-dd HH:mm')).toBe(wallClock);
  clock.advance(60);
  expect(clock.now().toFormat('HH:mm')).toBe(wallClock.slice(11, 14) + '31');
});
