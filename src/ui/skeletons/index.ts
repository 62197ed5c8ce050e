// The skeleton collection.
export { FoodListSkeleton } from './FoodListSkeleton';
export { HomeSkeleton } from './HomeSkeleton';
