/**
 * The one place that names every screen component. Screens that are not built yet are
 * placeholders that show their route name; each screen replaces its line when it lands, here and
 * in screenRegistry.web.ts, which loads each screen on first use in the browser build.
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const Cart = placeholderScreen('Cart');
export const ChangePassword = placeholderScreen('ChangePassword');
export const DeleteAccount = placeholderScreen('DeleteAccount');
export const EditProfile = placeholderScreen('EditProfile');
export const Favourites = placeholderScreen('Favourites');
export const FoodCategoryListing = placeholderScreen('FoodCategoryListing');
export const FoodSearch = placeholderScreen('FoodSearch');
export { default as ForgotComplete } from '@/screens/ordering/ForgotComplete';
export { default as ForgotPassword } from '@/screens/ordering/ForgotPassword';
export { default as Home } from '@/screens/ordering/Home';
export { default as Login } from '@/screens/ordering/Login';
export const MyAccount = placeholderScreen('MyAccount');
export { default as MyOrders } from '@/screens/account/MyOrders';
export const Notifications = placeholderScreen('Notifications');
export { default as OTPVerify } from '@/screens/ordering/OTPVerify';
export const OrderConfirmed = placeholderScreen('OrderConfirmed');
export { default as OrderDetail } from '@/screens/account/OrderDetail';
export const Profile = placeholderScreen('Profile');
export { default as Register } from '@/screens/ordering/Register';
export const RestaurantDetails = placeholderScreen('RestaurantDetails');
export const SavedAddress = placeholderScreen('SavedAddress');
export const WelcomeBonus = placeholderScreen('WelcomeBonus');
