/**
 * The browser build's screen registry: the same names as screenRegistry.ts, each screen loaded on
 * first use, so the first route fetches only the code it draws. A built screen's line reads
 * `export const Login = lazyScreen(() => import('@/screens/ordering/Login'));` (the folder's
 * default export). Phones keep the plain registry: their bundle is on the device already.
 */
import { HomeSkeleton } from '@/ui/skeletons/HomeSkeleton';

import { lazyScreen } from './lazyScreen';

// Profile and MyAccount share their row component; one import keeps it out of the start-up chunk.
const accountMenus = () => import('@/screens/account/accountMenus');

export const Cart = lazyScreen(() => import('@/screens/ordering/Cart'));
export const ChangePassword = lazyScreen(() => import('@/screens/account/ChangePassword'));
export const DeleteAccount = lazyScreen(() => import('@/screens/account/DeleteAccount'));
export const EditProfile = lazyScreen(() => import('@/screens/account/EditProfile'));
export const Favourites = lazyScreen(() => import('@/screens/account/Favourites'));
export const FoodCategoryListing = lazyScreen(() => import('@/screens/ordering/FoodCategoryListing'));
export const FoodSearch = lazyScreen(() => import('@/screens/ordering/FoodSearch'));
export const ForgotComplete = lazyScreen(() => import('@/screens/ordering/ForgotComplete'));
export const ForgotPassword = lazyScreen(() => import('@/screens/ordering/ForgotPassword'));
export const Home = lazyScreen(
  () => import('@/screens/ordering/Home'),
  () => HomeSkeleton,
);
export const Login = lazyScreen(() => import('@/screens/ordering/Login'));
export const MyAccount = lazyScreen(() => accountMenus().then((menus) => ({ default: menus.MyAccount })));
export const MyOrders = lazyScreen(() => import('@/screens/account/MyOrders'));
export const Notifications = lazyScreen(() => import('@/screens/account/Notifications'));
export const OTPVerify = lazyScreen(() => import('@/screens/ordering/OTPVerify'));
export const OrderConfirmed = lazyScreen(() => import('@/screens/ordering/OrderConfirmed'));
export const OrderDetail = lazyScreen(() => import('@/screens/account/OrderDetail'));
export const Profile = lazyScreen(() => accountMenus().then((menus) => ({ default: menus.Profile })));
export const Register = lazyScreen(() => import('@/screens/ordering/Register'));
export const RestaurantDetails = lazyScreen(() => import('@/screens/ordering/RestaurantDetails'));
export const SavedAddress = lazyScreen(() => import('@/screens/account/SavedAddress'));
export const WelcomeBonus = lazyScreen(() => import('@/screens/account/WelcomeBonus'));
