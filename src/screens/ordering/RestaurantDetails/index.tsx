/*
 * Puts the screen together from its blocks and leaves the decisions to useRestaurantInfo. "Change"
 * opens the sheet, a chosen location goes to the hook, and the hook shows the clear-cart prompt
 * when the cart must be emptied first.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '@/ui/headers/AppHeader';
import { ClearCartPrompt } from '@/ui/modals/LocationSelectorModal/ClearCartPrompt';
import type { BottomSheetHandle } from '@/ui/sheet/AppBottomSheet';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';

import { ChangeLocationSheet } from './components/ChangeLocationSheet';
import { DayRows, ServiceWindows } from './components/HoursBlocks';
import { LocationBlock } from './components/LocationBlock';
import { useRestaurantInfo } from './useRestaurantInfo';

/** The selected location: where it is, when it serves, and a way to order from another one. */
export default function RestaurantDetails() {
  // One ref serves both sides: the sheet fills it when it mounts, and the hook receives it to
  // reach the sheet. It is still null during the first render, so it is of use only in later calls
  // such as a press.
  const sheet = useRef<BottomSheetHandle>(null);
  const info = useRestaurantInfo(sheet);
  // The sheet and the prompt stand outside the ScrollView, so they do not move with the page.
  return (
    <View style={styles.screen}>
      <AppHeader title="Restaurant Info" linking="Change" onPress={info.openSheet} />
      <ScrollView contentContainerStyle={styles.page}>
        <LocationBlock location={info.location} onCall={info.call} />
        <Text accessibilityRole="header" style={[commonStyles.bodyLarge700, styles.heading]}>
          Restaurant hours
        </Text>
        <ServiceWindows location={info.location} />
        <DayRows rows={info.dayRows} />
      </ScrollView>
      <ChangeLocationSheet ref={sheet} locations={info.locations} onChoose={info.choose} />
      <ClearCartPrompt
        shown={info.promptShown}
        onCancel={info.cancelClear}
        onConfirm={() => void info.confirmClear()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.primary },
  page: { padding: Responsive.width(16), paddingBottom: Responsive.height(32) },
  heading: { marginTop: Responsive.height(20), color: COLORS.text.primary },
});
