/**
 * The two screens that the signed-in stack takes directly rather than from the registry. A screen
 * that lands here also replaces its line in unregisteredScreens.web.ts.
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export { HomeSkeleton } from '@/ui/skeletons/HomeSkeleton';
export const Payment = placeholderScreen('Payment');
