/**
 * Waits that let the first screens draw before work that can come later. Phones load every module
 * from the bundle on the device, so there is nothing to wait for.
 */
export function afterNextPaint(): Promise<void> {
  return Promise.resolve();
}

export function whenIdle(): Promise<void> {
  return Promise.resolve();
}
