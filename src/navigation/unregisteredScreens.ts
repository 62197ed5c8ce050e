/**
 * The screens that the signed-in stack takes directly rather than from the registry: the tabs, the
 * payment screen and the skeleton. A screen that lands here also replaces its line in
 * unregisteredScreens.web.ts.
 */
export { default as BottomTabNavigator } from './BottomTabNavigator';
export { HomeSkeleton } from '@/ui/skeletons/HomeSkeleton';
export { default as Payment } from '@/screens/ordering/Payment';
