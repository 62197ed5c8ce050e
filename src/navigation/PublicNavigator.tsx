/*
 * Builds the stack for signed-out users from a route table, one screen for each row. The row names
 * are checked against PublicStackParamList, but the table's type does not ask for a row for every
 * name, so a route left out still compiles and is missed only at run time.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { PublicStackParamList } from './paramLists';
import { Cart, ForgotComplete, ForgotPassword, Home, Login, OTPVerify, Register } from './screenRegistry';
import { stackScreenOptions } from './transition';

/** In stack order; the first is where the tree starts. */
export const PUBLIC_ROUTES: readonly (readonly [keyof PublicStackParamList, ComponentType])[] = [
  ['Login', Login],
  ['Register', Register],
  ['ForgotPassword', ForgotPassword],
  ['Home', Home],
  ['Cart', Cart],
  ['OTPVerify', OTPVerify],
  ['ForgotComplete', ForgotComplete],
];

const Stack = createStackNavigator<PublicStackParamList>();

export default function PublicNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={stackScreenOptions}>
      {PUBLIC_ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
