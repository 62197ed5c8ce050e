/**
 * The one place that names every screen component; screenRegistry.web.ts names the same ones,
 * each loaded on first use in the browser build.
 */
export { default as Cart } from '@/screens/ordering/Cart';
export { default as ChangePassword } from '@/screens/account/ChangePassword';
export { default as DeleteAccount } from '@/screens/account/DeleteAccount';
export { default as EditProfile } from '@/screens/account/EditProfile';
export { default as Favourites } from '@/screens/account/Favourites';
export { default as FoodCategoryListing } from '@/screens/ordering/FoodCategoryListing';
export { default as FoodSearch } from '@/screens/ordering/FoodSearch';
export { default as ForgotComplete } from '@/screens/ordering/ForgotComplete';
export { default as ForgotPassword } from '@/screens/ordering/ForgotPassword';
export { default as Home } from '@/screens/ordering/Home';
export { default as Login } from '@/screens/ordering/Login';
export { default as MyAccount } from '@/screens/account/MyAccount';
export { default as MyOrders } from '@/screens/account/MyOrders';
export { default as Notifications } from '@/screens/account/Notifications';
export { default as OTPVerify } from '@/screens/ordering/OTPVerify';
export { default as OrderConfirmed } from '@/screens/ordering/OrderConfirmed';
export { default as OrderDetail } from '@/screens/account/OrderDetail';
export { default as Profile } from '@/screens/account/Profile';
export { default as Register } from '@/screens/ordering/Register';
export { default as RestaurantDetails } from '@/screens/ordering/RestaurantDetails';
export { default as SavedAddress } from '@/screens/account/SavedAddress';
export { default as WelcomeBonus } from '@/screens/account/WelcomeBonus';
