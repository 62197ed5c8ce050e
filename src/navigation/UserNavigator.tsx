/*
 * Builds the stack for signed-in users from a route table whose first row is the tab navigator, so
 * the other screens are pushed on top of the tabs. There is no Login or Register row: signing out
 * reaches those by the root navigator swapping the whole tree. The table's type checks each name
 * against UserStackParamList but does not notice a name without a row.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { UserStackParamList } from './paramLists';
import {
  Cart,
  ChangePassword,
  DeleteAccount,
  EditProfile,
  Favourites,
  FoodCategoryListing,
  FoodSearch,
  ForgotComplete,
  ForgotPassword,
  Home,
  MyAccount,
  MyOrders,
  Notifications,
  OTPVerify,
  OrderConfirmed,
  OrderDetail,
  Profile,
  RestaurantDetails,
  SavedAddress,
  WelcomeBonus,
} from './screenRegistry';
import { BottomTabNavigator, HomeSkeleton, Payment } from './unregisteredScreens';
import { stackScreenOptions } from './transition';

/** In stack order; the tree starts at the tabs. */
export const USER_ROUTES: readonly (readonly [keyof UserStackParamList, ComponentType])[] = [
  ['BottomTabNavigator', BottomTabNavigator],
  ['ForgotPassword', ForgotPassword],
  ['OTPVerify', OTPVerify],
  ['ForgotComplete', ForgotComplete],
  ['WelcomeBonus', WelcomeBonus],
  ['Home', Home],
  ['Profile', Profile],
  ['MyAccount', MyAccount],
  ['EditProfile', EditProfile],
  ['ChangePassword', ChangePassword],
  ['FoodCategoryListing', FoodCategoryListing],
  ['FoodSearch', FoodSearch],
  ['Cart', Cart],
  ['DeleteAccount', DeleteAccount],
  ['MyOrders', MyOrders],
  ['OrderConfirmed', OrderConfirmed],
  ['Favourites', Favourites],
  ['RestaurantDetails', RestaurantDetails],
  ['OrderDetail', OrderDetail],
  ['SavedAddress', SavedAddress],
  ['Notifications', Notifications],
  ['Payment', Payment],
  ['HomeSkeleton', HomeSkeleton],
];

const Stack = createStackNavigator<UserStackParamList>();

/**
 * The start is named outright, so reordering USER_ROUTES does not move it. A new screen needs both
 * a row there and an entry in UserStackParamList.
 */
export default function UserNavigator() {
  return (
    <Stack.Navigator initialRouteName="BottomTabNavigator" screenOptions={stackScreenOptions}>
      {USER_ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
