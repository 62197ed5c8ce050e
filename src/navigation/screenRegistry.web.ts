/**
 * The browser build's screen registry: the same names as screenRegistry.ts, each screen loaded on
 * first use, so the first route fetches only the code it draws. The sign-in forms load one by one;
 * the screens past them load together (customerScreens.ts). Phones keep the plain registry: their
 * bundle is on the device already.
 */
import { HomeSkeleton } from '@/ui/skeletons/HomeSkeleton';

import { lazyScreen } from './lazyScreen';

import { customerScreen } from './customerScreen';

export const Cart = customerScreen('Cart');
export const ChangePassword = customerScreen('ChangePassword');
export const DeleteAccount = customerScreen('DeleteAccount');
export const EditProfile = customerScreen('EditProfile');
export const Favourites = customerScreen('Favourites');
export const FoodCategoryListing = customerScreen('FoodCategoryListing');
export const FoodSearch = customerScreen('FoodSearch');
export const ForgotComplete = lazyScreen(() => import('@/screens/ordering/ForgotComplete'));
export const ForgotPassword = lazyScreen(() => import('@/screens/ordering/ForgotPassword'));
export const Home = customerScreen('Home', () => HomeSkeleton);
export const Login = lazyScreen(() => import('@/screens/ordering/Login'));
export const MyAccount = customerScreen('MyAccount');
export const MyOrders = customerScreen('MyOrders');
export const Notifications = customerScreen('Notifications');
export const OTPVerify = lazyScreen(() => import('@/screens/ordering/OTPVerify'));
export const OrderConfirmed = customerScreen('OrderConfirmed');
export const OrderDetail = customerScreen('OrderDetail');
export const Profile = customerScreen('Profile');
export const Register = lazyScreen(() => import('@/screens/ordering/Register'));
export const RestaurantDetails = customerScreen('RestaurantDetails');
export const SavedAddress = customerScreen('SavedAddress');
export const WelcomeBonus = customerScreen('WelcomeBonus');
