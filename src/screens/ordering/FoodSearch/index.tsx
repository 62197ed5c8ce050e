/*
 * Filters the sections from the route by the text typed in the header and shows the matching items
 * as one run of rows without section titles. The text is the only state; the results are worked
 * out from it and the route, and an empty result swaps the rows for the empty state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UserStackParamList } from '@/navigation/paramLists';
import type { MenuItem } from '@/services/types';
import { images } from '@/ui/assets';
import { AppEmptyState } from '@/ui/components/AppEmptyState';
import { MenuItemRows } from '@/ui/components/MenuItemRows';
import { AppHeader } from '@/ui/headers/AppHeader';
import { COLORS, Responsive } from '@/ui/theme';

import { matchingSections } from './searchRules';

/**
 * Kept outside the component, so the rows get the same function on every render.
 */
const smallPicture = (item: MenuItem) => item.thumbimgurl;

/** Searches the item names of the sections it is given, as the customer types. */
export default function FoodSearch() {
  const { params } = useRoute<RouteProp<UserStackParamList, 'FoodSearch'>>();
  // Starts empty, which matches every named item, so the menu is listed before anything is typed.
  const [text, setText] = useState('');
  // Missing params give undefined here, which the rule turns into no results and so the empty
  // state.
  const results = useMemo(() => matchingSections(params?.formattedData, text), [params?.formattedData, text]);
  // With "handled", a tap on a row reaches it while the keyboard is open, instead of only closing
  // the keyboard.
  return (
    <View style={styles.screen}>
      <AppHeader searchBar onChangeText={setText} />
      {results.length === 0 ? (
        <AppEmptyState
          EmptyImage={images.MealEmpty}
          imagesize={styles.emptyPicture}
          heading="No Matches Found!"
          subHeading="Try another search or browse our menu"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {results.map((section, index) => (
            <MenuItemRows key={`${section.catId}-${index}`} items={section.data} pictureOf={smallPicture} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.secondary },
  list: { paddingHorizontal: Responsive.width(16), paddingBottom: Responsive.height(24) },
  emptyPicture: { width: 155, height: 155 },
});
