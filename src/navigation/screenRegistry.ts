/**
 * The one place that names every screen component. Screens that are not built yet are
 * placeholders that show their route name; each screen replaces its line when it lands, here and
 * in screenRegistry.web.ts, which loads each screen on first use in the browser build.
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export { default as Cart } from '@/screens/ordering/Cart';
export const ChangePassword = placeholderScreen('ChangePassword');
export const DeleteAccount = placeholderScreen('DeleteAccount');
export const EditProfile = placeholderScreen('EditProfile');
export const Favourites = placeholderScreen('Favourites');
export { default as FoodCategoryListing } from '@/screens/ordering/FoodCategoryListing';
export { default as FoodSearch } from '@/screens/ordering/FoodSearch';
export { default as ForgotComplete } from '@/screens/ordering/ForgotComplete';
export { default as ForgotPassword } from '@/screens/ordering/ForgotPassword';
export { default as Home } from '@/screens/ordering/Home';
export { default as Login } from '@/screens/ordering/Login';
export const MyAccount = placeholderScreen('MyAccount');
export const MyOrders = placeholderScreen('MyOrders');
export const Notifications = placeholderScreen('Notifications');
export { default as OTPVerify } from '@/screens/ordering/OTPVerify';
export { default as OrderConfirmed } from '@/screens/ordering/OrderConfirmed';
export const OrderDetail = placeholderScreen('OrderDetail');
export const Profile = placeholderScreen('Profile');
export { default as Register } from '@/screens/ordering/Register';
export { default as RestaurantDetails } from '@/screens/ordering/RestaurantDetails';
export const SavedAddress = placeholderScreen('SavedAddress');
export const WelcomeBonus = placeholderScreen('WelcomeBonus');
