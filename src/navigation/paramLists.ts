/*
 * Types the params that the routes of each navigator accept, so that names and params are checked
 * when the code compiles; nothing here exists at run time. A route typed undefined takes no
 * params, one joined with undefined may be opened with or without them, and the rest require them.
 * Names found in both the public and the signed-in list carry the same params, because both stacks
 * draw the same component for them.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MenuItem, OrderSummary } from '@/services/types';
import type { OrderStatusBadge } from '@/ui/orderStatus/getOrderStatus';

/** The schedule choice that Home hands to the checkout: absent or null means as soon as possible. */
export type ScheduleChoice = 'Later on' | 'Future Date' | null;

/** What Home's cart bar hands to the checkout. */
export interface CartRouteParams {
  isdelivery: boolean;
  selectedType?: ScheduleChoice;
  selectedTime?: string | null;
  selFutureDate?: string | null;
}

/** One menu section as the category tile builds it. */
export interface MenuSection {
  catId: number | string;
  title: string;
  isDiscountAvailable?: boolean;
  data: MenuItem[];
}

/**
 * Carries the delivery and schedule choice along with the menu. Here selectOption is any string,
 * whereas selectedType in CartRouteParams is limited to ScheduleChoice, so handing it on to Cart
 * needs narrowing.
 */
export interface FoodCategoryListingParams {
  formattedData: MenuSection[];
  index: number;
  item: { title: string };
  isdelivery: boolean;
  selectOption?: string;
  selectedTime?: string | null;
  selFutureDate?: string | null;
}

export interface PaymentRouteParams {
  url: string;
  orderNo?: string | number;
  orderId?: string | number;
}

/**
 * The lists are type aliases because React Navigation expects an index signature, which an
 * interface does not satisfy.
 */
export type PublicStackParamList = {
  Login: { from?: 'Home' } | undefined;
  Register: undefined;
  ForgotPassword: undefined;
  Home: undefined;
  Cart: CartRouteParams;
  OTPVerify: { phoneNumber: string };
  ForgotComplete: { phoneNumber: string };
};

export type BottomTabParamList = {
  Orders: undefined;
  History: undefined;
  Profile: undefined;
};

export type UserStackParamList = {
  /**
   * Nested params let a caller pick the tab, for example { screen: 'History' }.
   */
  BottomTabNavigator: NavigatorScreenParams<BottomTabParamList> | undefined;
  ForgotPassword: undefined;
  OTPVerify: { phoneNumber: string };
  ForgotComplete: { phoneNumber: string };
  WelcomeBonus: { rewardPoints?: number; maxSavings?: number } | undefined;
  Home: undefined;
  Profile: undefined;
  MyAccount: undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  FoodCategoryListing: FoodCategoryListingParams;
  FoodSearch: { formattedData: MenuSection[] };
  Cart: CartRouteParams;
  DeleteAccount: undefined;
  MyOrders: undefined;
  OrderConfirmed: undefined;
  Favourites: undefined;
  RestaurantDetails: undefined;
  OrderDetail: { data: OrderSummary; orderStatus: OrderStatusBadge };
  SavedAddress: undefined;
  Notifications: undefined;
  Payment: PaymentRouteParams;
  HomeSkeleton: undefined;
};

export type RootStackParamList = {
  UserNavigator: undefined;
  PublicNavigator: undefined;
};
