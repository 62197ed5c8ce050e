/**
 * The browser build's screen registry: the same names as screenRegistry.ts, each screen loaded on
 * first use, so the first route fetches only the code it draws. A built screen's line reads
 * `export const Login = lazyScreen(() => import('@/screens/ordering/Login'));` (the folder's
 * default export). Phones keep the plain registry: their bundle is on the device already.
 */
import { HomeSkeleton } from '@/ui/skeletons/HomeSkeleton';

import { lazyPlaceholder as placeholder, lazyScreen } from './lazyScreen';

export const Cart = lazyScreen(() => import('@/screens/ordering/Cart'));
export const ChangePassword = placeholder('ChangePassword');
export const DeleteAccount = placeholder('DeleteAccount');
export const EditProfile = placeholder('EditProfile');
export const Favourites = placeholder('Favourites');
export const FoodCategoryListing = lazyScreen(() => import('@/screens/ordering/FoodCategoryListing'));
export const FoodSearch = lazyScreen(() => import('@/screens/ordering/FoodSearch'));
export const ForgotComplete = lazyScreen(() => import('@/screens/ordering/ForgotComplete'));
export const ForgotPassword = lazyScreen(() => import('@/screens/ordering/ForgotPassword'));
export const Home = lazyScreen(
  () => import('@/screens/ordering/Home'),
  () => HomeSkeleton,
);
export const Login = lazyScreen(() => import('@/screens/ordering/Login'));
export const MyAccount = placeholder('MyAccount');
export const MyOrders = placeholder('MyOrders');
export const Notifications = placeholder('Notifications');
export const OTPVerify = lazyScreen(() => import('@/screens/ordering/OTPVerify'));
export const OrderConfirmed = lazyScreen(() => import('@/screens/ordering/OrderConfirmed'));
export const OrderDetail = placeholder('OrderDetail');
export const Profile = placeholder('Profile');
export const Register = lazyScreen(() => import('@/screens/ordering/Register'));
export const RestaurantDetails = lazyScreen(() => import('@/screens/ordering/RestaurantDetails'));
export const SavedAddress = placeholder('SavedAddress');
export const WelcomeBonus = placeholder('WelcomeBonus');
