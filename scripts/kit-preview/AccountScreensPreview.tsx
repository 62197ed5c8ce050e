/**
 * The account screens that no route of the app opens (favourites, the smaller account menu, the
 * welcome bonus), each in a stack of its own, live against the stand-in that serves the preview page.
 * The customer is the one stored on the page, as a stored sign-in leaves it; the location is Queen West.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { REQUEST_TOKEN_SECRET } from '@/core/buildConfig';
import { makeRequestToken } from '@/core/requestToken';
import { RestaurantDetails } from '@/core/restaurantDetails';
import type { UserStackParamList } from '@/navigation/paramLists';
import Favourites from '@/screens/account/Favourites';
import MyAccount from '@/screens/account/MyAccount';
import WelcomeBonus from '@/screens/account/WelcomeBonus';
import type { LocationInfo } from '@/services/types';
import { fetchUserDetailFromStorage, initialAccountState } from '@/state/account';
import { makeStore } from '@/state/store';
import { commonStyles } from '@/ui/theme';
import { stackScreenOptions } from '@/navigation/transition';

type FrameComponent = ComponentType<{ title: string; children: ReactNode }>;

const store = makeStore({
  account: {
    ...initialAccountState,
    selectedLocation: { locationId: 11, locationName: 'Queen West' } as LocationInfo,
  },
});

const Stack = createStackNavigator<UserStackParamList>();

function Opened({ route }: { route: { name: string } }) {
  return (
    <View style={styles.opened}>
      <Text style={commonStyles.h3_700}>{`${route.name} opens here`}</Text>
    </View>
  );
}

function ScreenStack({ first, Screen }: { first: keyof UserStackParamList; Screen: ComponentType }) {
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName={first} screenOptions={stackScreenOptions}>
        <Stack.Screen name={first} component={Screen} />
        {(['Home', 'EditProfile', 'ChangePassword', 'DeleteAccount'] as const).map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function AccountScreensPreview({ Frame }: { Frame: FrameComponent }) {
  // The app writes the request token and reads the stored customer at start; the page does it here.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const token = makeRequestToken(REQUEST_TOKEN_SECRET, RestaurantDetails.RestaurantId);
    void AsyncStorage.setItem('token', token)
      .then(() => store.dispatch(fetchUserDetailFromStorage()))
      .then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <Provider store={store}>
      <View style={styles.frames}>
        <Frame title="Favourites">
          <View testID="favourites-preview" style={styles.fill}>
            <ScreenStack first="Favourites" Screen={Favourites} />
          </View>
        </Frame>
        <Frame title="My account">
          <View testID="my-account-preview" style={styles.fill}>
            <ScreenStack first="MyAccount" Screen={MyAccount} />
          </View>
        </Frame>
        <Frame title="Welcome bonus">
          <View testID="welcome-bonus-preview" style={styles.fill}>
            <ScreenStack first="WelcomeBonus" Screen={WelcomeBonus} />
          </View>
        </Frame>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  // A row of its own across the page, so its frames wrap like the page's.
  frames: { flexBasis: '100%', flexDirection: 'row', flexWrap: 'wrap', gap: 32 },
  fill: { flex: 1 },
  opened: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
