/**
 * The browser build fetches the signed-out first route (Login) ahead, while the fonts load and the
 * sign-in check runs, so the route draws at its first render instead of after a round trip of its
 * own. A failed fetch is met again, and logged, when the screen draws.
 */
import { Login } from './screenRegistry.web';

export function prefetchSignedOutStart(): void {
  Login.load().catch(() => undefined);
}
