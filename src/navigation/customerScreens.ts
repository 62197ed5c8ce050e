/**
 * The screens past the sign-in forms, as one module: the browser build fetches them as one chunk the
 * first time any of them opens. As separate chunks, the code they share (the time rules and their
 * date library, the sheets, the bill) would land in the chunk that every page loads before its first
 * route, so even the sign-in page would wait for it.
 */
export { default as ChangePassword } from '@/screens/account/ChangePassword';
export { default as DeleteAccount } from '@/screens/account/DeleteAccount';
export { default as EditProfile } from '@/screens/account/EditProfile';
export { default as Favourites } from '@/screens/account/Favourites';
export { default as MyAccount } from '@/screens/account/MyAccount';
export { default as MyOrders } from '@/screens/account/MyOrders';
export { default as Notifications } from '@/screens/account/Notifications';
export { default as OrderDetail } from '@/screens/account/OrderDetail';
export { default as Profile } from '@/screens/account/Profile';
export { default as SavedAddress } from '@/screens/account/SavedAddress';
export { default as WelcomeBonus } from '@/screens/account/WelcomeBonus';
export { default as Cart } from '@/screens/ordering/Cart';
export { default as FoodCategoryListing } from '@/screens/ordering/FoodCategoryListing';
export { default as FoodSearch } from '@/screens/ordering/FoodSearch';
export { default as Home } from '@/screens/ordering/Home';
export { default as OrderConfirmed } from '@/screens/ordering/OrderConfirmed';
export { default as Payment } from '@/screens/ordering/Payment';
export { default as RestaurantDetails } from '@/screens/ordering/RestaurantDetails';
