import type { Request } from '@playwright/test';

/**
 * The requests that the page had started by `epochMs` (the page's clock, from the epoch). Playwright
 * gives a request's start time only once its reply has come, and 0 until then, so a script asked
 * for after that moment and still on its way would pass for one asked before it: each reply is
 * awaited first. A request that failed brought no code and is left out.
 */
export async function requestedBy(requests: readonly Request[], epochMs: number): Promise<Request[]> {
  const replied = await Promise.all(
    requests.map(async (request) => ((await request.response()) ? request : undefined)),
  );
  return replied.filter(
    (request): request is Request => request !== undefined && request.timing().startTime <= epochMs,
  );
}
