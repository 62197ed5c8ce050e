/** The two screens that the signed-in stack takes directly rather than from the registry. */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export { HomeSkeleton } from '@/ui/skeletons/HomeSkeleton';
export const Payment = placeholderScreen('Payment');
