/**
 * The time collection: the one module through which the engine's time functions are reached.
 * It only passes members on, under their own names; default members are not passed on.
 */
export * from './startTime';
export * from './categoryTimingHandler';
export * from './deviceDateTime';
export * from './restaurantLimits';
export * from './timeWindowManager';
export * from './restaurantTime';
export type * from './types';
