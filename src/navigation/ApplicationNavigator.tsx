/*
 * Chooses between the signed-in and the public tree. On mount it dispatches the stored sign-in
 * check and shows a spinner until that settles; from then on the store's isUserLoggedIn alone
 * decides which single screen the root stack holds. Nothing navigates between the two: a change of
 * the flag swaps the registered screen, and the old tree goes with its history.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { checkLoginStatus } from '@/state/account';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS, commonStyles } from '@/ui/theme';

import type { RootStackParamList } from './paramLists';
import PublicNavigator from './PublicNavigator';
import { slideUpInterpolator, slideUpTransitionSpec, stackScreenOptions } from './transition';
import UserNavigator from './UserNavigator';

const Root = createStackNavigator<RootStackParamList>();

export default function ApplicationNavigator() {
  const dispatch = useAppDispatch();
  const isUserLoggedIn = useAppSelector((state) => state.account.isUserLoggedIn);
  // Starts as true so that the first render is the spinner, not a flash of Login for a user who is
  // signed in.
  const [checking, setChecking] = useState(true);

  useEffect(() => {
    let mounted = true;
    Logger.info('ApplicationNavigator', 'Checking login status on mount');
    // Dispatching inside a then turns a synchronous throw into a rejection, so it reaches the
    // catch as well.
    Promise.resolve()
      .then(() => dispatch(checkLoginStatus()))
      .catch((error: unknown) => Logger.error('Failed to check login status', redact(error)))
      .finally(() => {
        // Runs after a failed check too, so an error cannot leave the spinner up; the flag as it
        // stands then picks the tree.
        if (mounted) setChecking(false);
      });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  Logger.info('ApplicationNavigator - isUserLoggedIn:', isUserLoggedIn);

  if (checking) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={COLORS.primary.primary100} />
        <Text style={[commonStyles.bodyMedium500, styles.waitingText]}>Checking login status...</Text>
      </View>
    );
  }

  return (
    <Root.Navigator
      screenOptions={{
        ...stackScreenOptions,
        cardStyleInterpolator: slideUpInterpolator,
        transitionSpec: slideUpTransitionSpec,
      }}
    >
      {isUserLoggedIn ? (
        <Root.Screen name="UserNavigator" component={UserNavigator} />
      ) : (
        <Root.Screen name="PublicNavigator" component={PublicNavigator} />
      )}
    </Root.Navigator>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitingText: { marginTop: 16, color: COLORS.text.secondary },
});
