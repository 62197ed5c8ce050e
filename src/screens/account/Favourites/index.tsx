/*
 * Loads the favourites for the current customer and location and shows them as a list, or an empty
 * state when there are none. The ids come from the account state, the effect turns them into a
 * request, and the reply comes back through the restaurant state, which the page reads. Loading
 * and failure have no display of their own: whatever list the state holds stays on screen.
 */
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { RestaurantDetails } from '@/core/restaurantDetails';
import type { MenuItem } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getFavoriteList } from '@/state/restaurant';
import { icons, images } from '@/ui/assets';
import { AppEmptyState } from '@/ui/components/AppEmptyState';
import { AppHeader } from '@/ui/headers/AppHeader';
import { AppZuziRanuItem } from '@/ui/items/AppZuziRanuItem';
import { COLORS, Responsive } from '@/ui/theme';

import { favoriteListRequest, favouriteKey } from './favouritesRules';

function LineSeparator() {
  return <Image testID="favourite-separator" source={icons.line} style={styles.line} resizeMode="stretch" />;
}

/**
 * Defined outside the component, so the list gets the same function on every render. The bare
 * `Like` passes true, which marks every row as a favourite.
 */
const renderFavourite = ({ item }: { item: MenuItem }) => (
  <View style={styles.row}>
    <AppZuziRanuItem
      title={item.menuItemName}
      description={item.description}
      price={item.price}
      image={item.mediumimgurl}
      Like
      item={item}
    />
  </View>
);

export default function Favourites() {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector((state) => state.account.currentUser?.customerId);
  const locationId = useAppSelector((state) => state.account.selectedLocation?.locationId);
  const favourites = useAppSelector((state) => state.restaurant.getFavoriteListData);

  // Runs at mount and again when either id changes. If the location is known first, a request goes
  // out with customer 0, and a second follows once the real id, say 41, is loaded. Without a
  // location the request is null and nothing is dispatched.
  useEffect(() => {
    const request = favoriteListRequest(RestaurantDetails.RestaurantId, customerId, locationId);
    if (request) void dispatch(getFavoriteList(request));
  }, [dispatch, customerId, locationId]);

  // The array check also covers the time before the first reply, when there may be no list. Keys
  // join id and position, as in "3-0", so a dish listed twice still gets two distinct keys.
  return (
    <View style={styles.screen}>
      <AppHeader title="Favourites" />
      {Array.isArray(favourites) && favourites.length > 0 ? (
        <FlatList
          data={favourites}
          keyExtractor={favouriteKey}
          renderItem={renderFavourite}
          ItemSeparatorComponent={LineSeparator}
        />
      ) : (
        <AppEmptyState
          EmptyImage={images.noFavorites}
          imagesize={styles.emptyPicture}
          heading="No Favorites Yet!"
          subHeading={'Your favorites list is empty. Start \n exploring and add items you love!'}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.secondary },
  row: { paddingHorizontal: Responsive.width(16) },
  line: { width: '100%', height: 1 },
  emptyPicture: { width: 155, height: 155 },
});
