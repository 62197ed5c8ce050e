/**
 * The one place that names every screen component. Screens that are not built yet are
 * placeholders that show their route name; each screen replaces its line when it lands, here and
 * in screenRegistry.web.ts, which loads each screen on first use in the browser build.
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const Cart = placeholderScreen('Cart');
export { default as ChangePassword } from '@/screens/account/ChangePassword';
export { default as DeleteAccount } from '@/screens/account/DeleteAccount';
export { default as EditProfile } from '@/screens/account/EditProfile';
export const Favourites = placeholderScreen('Favourites');
export const FoodCategoryListing = placeholderScreen('FoodCategoryListing');
export const FoodSearch = placeholderScreen('FoodSearch');
export { default as ForgotComplete } from '@/screens/ordering/ForgotComplete';
export { default as ForgotPassword } from '@/screens/ordering/ForgotPassword';
export { default as Home } from '@/screens/ordering/Home';
export { default as Login } from '@/screens/ordering/Login';
export const MyAccount = placeholderScreen('MyAccount');
export const MyOrders = placeholderScreen('MyOrders');
export const Notifications = placeholderScreen('Notifications');
export { default as OTPVerify } from '@/screens/ordering/OTPVerify';
export const OrderConfirmed = placeholderScreen('OrderConfirmed');
export const OrderDetail = placeholderScreen('OrderDetail');
export const Profile = placeholderScreen('Profile');
export { default as Register } from '@/screens/ordering/Register';
export const RestaurantDetails = placeholderScreen('RestaurantDetails');
export const SavedAddress = placeholderScreen('SavedAddress');
export const WelcomeBonus = placeholderScreen('WelcomeBonus');
