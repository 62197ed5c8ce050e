/** The browser build's twin of unregisteredScreens.ts: the payment screen loads on first use. */
import { lazyPlaceholder } from './lazyScreen';

export { HomeSkeleton } from '@/ui/skeletons/HomeSkeleton';
export const Payment = lazyPlaceholder('Payment');
