/**
 * The stand-in's clock: the real time, optionally moved by tests so countdowns and closings can be
 * reached. It reads Toronto's wall clock, so the days and texts built from it are the restaurant's on
 * a machine in any zone.
 */
import { DateTime } from 'luxon';

import { RESTAURANT_ZONE } from './seed';

export class StandinClock {
  private offsetMs = 0;

  constructor(private readonly real: () => DateTime = () => DateTime.now()) {}

  now(): DateTime {
    return this.real().plus(this.offsetMs).setZone(RESTAURANT_ZONE);
  }

  /** From now on the clock reads `at`, and keeps running from there. */
  set(at: DateTime): void {
    this.offsetMs = at.toMillis() - this.real().toMillis();
  }

  advance(seconds: number): void {
    this.offsetMs += seconds * 1000;
  }

  reset(): void {
    this.offsetMs = 0;
  }
}
