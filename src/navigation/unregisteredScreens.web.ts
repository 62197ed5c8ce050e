/**
 * The browser build's twin of unregisteredScreens.ts: the tabs (and the tab library) and the payment
 * screen load on first use. The tabs open on Home, so Home's skeleton stands in while they load.
 */
import { HomeSkeleton } from '@/ui/skeletons/HomeSkeleton';

import { customerScreen } from './customerScreen';
import { lazyScreen } from './lazyScreen';

export const BottomTabNavigator = lazyScreen(
  () => import('./BottomTabNavigator'),
  () => HomeSkeleton,
);
export { HomeSkeleton };
export const Payment = customerScreen('Payment');
