/** What every stand-in handler works with. */
import type { DateTime } from 'luxon';

import type { StandinClock } from './clock';
import type { StandinConfig } from './config';
import type { StandinState } from './state';

export interface StandinContext {
  /** Replaced whole by a test reset. */
  state: StandinState;
  config: StandinConfig;
  clock: StandinClock;
  now: () => DateTime;
  /** The app's origin: the service and the web build. */
  origin: string;
  /** The hosted payment page's own origin, a second loopback port. */
  paymentOrigin: string;
}
