/** The stand-in's clock: the real time, optionally moved by tests so countdowns and closings can be reached. */
import { DateTime } from 'luxon';

export class StandinClock {
  private offsetMs = 0;

  constructor(private readonly real: () => DateTime = () => DateTime.now()) {}

  now(): DateTime {
    return this.real().plus(this.offsetMs);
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
