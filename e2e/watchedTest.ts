import { expect, test as base } from '@playwright/test';

import { DEMO_CUSTOMER, requestToken } from './support';

export interface ConsoleWatch {
  /** Every console line of the page so far, each argument as text (objects included). */
  lines: string[];
  /** A password (or other secret) that no console line may hold; the demo one and the token always are. */
  secret(text: string): void;
}

/**
 * A browser test whose page console is recorded from the first line; when it ends, no line may hold
 * the request token or a password the test named.
 */
export const test = base.extend<{ consoleWatch: ConsoleWatch }>({
  consoleWatch: [
    async ({ page }, use) => {
      const lines: string[] = [];
      const pending: Promise<void>[] = [];
      const secrets = new Set([requestToken, DEMO_CUSTOMER.password]);
      page.on('console', (message) => {
        pending.push(
          Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => '')))
            .then((values) => {
              lines.push(`${message.text()} ${JSON.stringify(values)}`);
            })
            .catch(() => {
              lines.push(message.text());
            }),
        );
      });
      await use({ lines, secret: (text) => secrets.add(text) });
      await Promise.all(pending);
      // An empty log would pass the check below for the wrong reason.
      expect(lines.length).toBeGreaterThan(0);
      const leaks = lines.filter((line) => [...secrets].some((secret) => line.includes(secret)));
      expect(leaks).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
