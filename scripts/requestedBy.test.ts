/*
 * Checks, with hand-made requests, that requestedBy waits for pending replies before comparing
 * start times with the cut-off.
 */
import type { Request } from '@playwright/test';

import { requestedBy } from './requestedBy';

/** A request as Playwright hands it out: its start time reads 0 until its reply has come. */
function request(startedAt: number, reply: 'arrived' | 'later' | 'failed') {
  let startTime = reply === 'arrived' ? startedAt : 0;
  let arrive: () => void = () => undefined;
  const response = new Promise<object | null>((resolve) => {
    if (reply === 'failed') resolve(null);
    else if (reply === 'arrived') resolve({});
    else
      arrive = () => {
        // Set before the promise resolves, so whoever awaited the response reads the real time,
        // not 0.
        startTime = startedAt;
        resolve({});
      };
  });
  const fake = { response: () => response, timing: () => ({ startTime }) } as unknown as Request;
  return { fake, arrive };
}

test('a script asked for after the moment and still on its way is not counted as before it', async () => {
  const before = request(1000, 'arrived');
  const afterInFlight = request(1200, 'later');
  const beforeInFlight = request(1050, 'later');
  const failed = request(900, 'failed');
  // Not awaited here: two replies are still pending, so awaiting now would hang.
  const counted = requestedBy([before.fake, afterInFlight.fake, beforeInFlight.fake, failed.fake], 1100);
  afterInFlight.arrive();
  beforeInFlight.arrive();
  // 1200 is past 1100 and drops out, 1050 stays; the failed request's 0 would pass, but its null
  // response excludes it.
  expect(await counted).toEqual([before.fake, beforeInFlight.fake]);
});
