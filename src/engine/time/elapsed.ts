import type { DateTimeValue } from './dateTime';

/** The time from one instant to a later one in whole units, each cut toward zero (negative when `to` is earlier). */
export interface ElapsedParts {
  seconds: number;
  minutes: number;
  hours: number;
  /** Calendar days on the wall clock of `to`'s zone: a day that gains or loses an hour still counts one. */
  days: number;
  /** Complete years: one is complete once `to` reaches the same date and time a year on. */
  years: number;
}

const whole = (value: number) => Math.trunc(value) || 0;

export function elapsedBetween(from: DateTimeValue, to: DateTimeValue): ElapsedParts {
  const start = from.setZone(to.zone);
  const millis = to.toMillis() - start.toMillis();
  return {
    seconds: whole(millis / 1000),
    minutes: whole(millis / 60000),
    hours: whole(millis / 3600000),
    days: whole(to.diff(start, 'days').days),
    years: whole(to.diff(start, 'years').years),
  };
}
