/**
 * A test-only road to the screens that no route of the app opens yet (the category listing, the menu
 * search and the restaurant information), live against the stand-in that serves the preview page:
 * the kit's category tiles of the seeded menu open the listing as a tile does, and a button opens the
 * restaurant information. Only the preview build mounts it, at `/?browse`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { REQUEST_TOKEN_SECRET } from '@/core/buildConfig';
import { makeRequestToken } from '@/core/requestToken';
import { RestaurantDetails as Restaurant } from '@/core/restaurantDetails';
import FoodCategoryListing from '@/screens/ordering/FoodCategoryListing';
import FoodSearch from '@/screens/ordering/FoodSearch';
import RestaurantDetails from '@/screens/ordering/RestaurantDetails';
import { getAllLocationInfoNew, setSelectedLocation } from '@/state/account';
import { useAppSelector } from '@/state/hooks';
import { getMenuCategory } from '@/state/restaurant';
import { makeStore } from '@/state/store';
import { AppButton, AppFoodCategory } from '@/ui/components';
import { COLORS, commonStyles } from '@/ui/theme';
import { stackScreenOptions } from '@/navigation/transition';

/**
 * Fills a Redux store from the running service, then mounts a small navigation stack over it. The
 * load has a fixed order: the request token is stored, the locations are fetched, the first one is
 * selected and its pickup menu is requested. Nothing is rendered until that chain settles. Tiles
 * then reads the categories and the location from this same module-level instance, which the
 * Provider hands down. The store outlives a remount, so a second mount starts from what the first
 * left and runs the load again.
 */
const store = makeStore();
/**
 * Created once at module level: built inside a component, each render would make new navigator
 * components and remount the screens.
 */
const Stack = createStackNavigator();

async function loadSeed() {
  // Awaited before the first dispatch, so the token is already in storage when the requests start.
  await AsyncStorage.setItem('token', makeRequestToken(REQUEST_TOKEN_SECRET, Restaurant.RestaurantId));
  const reply = await store.dispatch(
    getAllLocationInfoNew({ bundleid: Restaurant.bundleId, devicetype: 2, latitude: '', longitude: '' }),
  );
  // The dispatch of an async thunk resolves with a rejected action instead of throwing, so match
  // is what tells a usable payload from a failure. A failed request, an absent addressList and an
  // empty one all end as undefined here.
  const first = getAllLocationInfoNew.fulfilled.match(reply) ? reply.payload.addressList?.[0] : undefined;
  // Without a location there is no locationId to request a menu for. Returning early still
  // resolves the promise, so the page mounts all the same.
  if (!first) return;
  store.dispatch(setSelectedLocation(first));
  // Awaited so that the caller's ready flag also waits for the menu. The outcome is not inspected.
  await store.dispatch(
    getMenuCategory({
      orderType: 'pickup',
      menu: {
        categoryRequest: {
          locationId: first.locationId,
          restaurantId: Restaurant.RestaurantId,
          customerId: 0,
          date: null,
        },
      },
    }),
  );
}

function Tiles() {
  // The type argument is a local promise about one route; the compiler does not compare it with
  // the names registered in BrowsePreview, so a renamed screen must be changed in both places.
  const navigation = useNavigation<{ navigate(route: 'RestaurantDetails'): void }>();
  // The fallback stands outside the selector on purpose: a new array made inside it would count as
  // a changed result each time and cause needless renders.
  const categories = useAppSelector((state) => state.restaurant.menuCategoryData) ?? [];
  const location = useAppSelector((state) => state.account.selectedLocation);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={[commonStyles.h2_700, styles.title]}>{location?.locationName ?? 'Loading…'}</Text>
      <AppButton
        title="Restaurant info"
        variant="secondary"
        width="100%"
        onPress={() => navigation.navigate('RestaurantDetails')}
      />
      <View style={styles.tiles}>
        {categories.map((category, index) => (
          <AppFoodCategory
            key={category.catId}
            item={category}
            index={index}
            HungryDataList1={categories}
            isdelivery={false}
          />
        ))}
      </View>
    </ScrollView>
  );
}

export function BrowsePreview() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Uses finally, so the page mounts after a failed load as well as after a successful one.
    void loadSeed().finally(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider style={styles.root}>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={stackScreenOptions}>
            <Stack.Screen name="Tiles" component={Tiles} />
            <Stack.Screen name="FoodCategoryListing" component={FoodCategoryListing} />
            <Stack.Screen name="FoodSearch" component={FoodSearch} />
            <Stack.Screen name="RestaurantDetails" component={RestaurantDetails} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  // The page's own root is not sized like the app's, so the screens' lists get their height here.
  root: { flex: 1, height: '100%' },
  page: { flex: 1, backgroundColor: COLORS.background.secondary },
  content: { padding: 16, gap: 16 },
  title: { color: COLORS.text.primary },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
});
