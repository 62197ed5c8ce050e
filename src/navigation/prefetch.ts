/** Phones hold every screen already: nothing is fetched ahead. */
export function prefetchSignedOutStart(): void {}
