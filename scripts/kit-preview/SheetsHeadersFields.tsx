/**
 * Kit samples of the bottom sheet, the headers, the phone-number field and the time picker, for the
 * kit preview page. Each frame shows its member at rest; the live controls open the real thing.
 */
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { LocationInfo } from '@/services/types';
import { setSelectedLocation } from '@/state/account';
import { makeStore } from '@/state/store';
import { AppButton, AppHeader, AppPhoneNumberInput, AppTimeSelect } from '@/ui/components';
import { AppHomeHeader } from '@/ui/headers';
import { CountryPickerPage } from '@/ui/inputs/CountryPicker';
import { PHONE_COUNTRIES } from '@/ui/inputs/phoneCountries';
import { startCountry } from '@/ui/inputs/phoneNumber';
import { getOrderStatus } from '@/ui/orderStatus/getOrderStatus';
import { AppBottomSheet, type BottomSheetHandle } from '@/ui/sheet/AppBottomSheet';
import { SheetPanel } from '@/ui/sheet/SheetPanel';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';

/**
 * Renders five frames, each from a small component that takes Frame as a prop and shares no state
 * with the others. The sheet and time frames draw a resting panel over a dark backdrop as ordinary
 * layout, and the sheet frame adds a live sheet opened through a ref. The resting and the live
 * sheet are built from the same header, list and footer, so a change to one shows in both. Picks
 * in the country and time frames stay in local state, while the home header reads a store filled
 * when the module loads.
 */
type FrameComponent = ComponentType<{ title: string; children: ReactNode }>;

/**
 * The day is also the React key, so each may appear once. The strings are shown as written; the
 * "Open today until" line in SheetFrame is separate text and is not worked out from this table.
 */
const HOURS: [string, string][] = [
  ['Monday', '11:00 AM - 10:00 PM'],
  ['Tuesday', '11:00 AM - 10:00 PM'],
  ['Wednesday', '11:00 AM - 10:00 PM'],
  ['Thursday', '11:00 AM - 11:00 PM'],
  ['Friday', '11:00 AM - 11:30 PM'],
  ['Saturday', '10:00 AM - 11:30 PM'],
  ['Sunday', '10:00 AM - 9:00 PM'],
];

function HoursList() {
  return (
    <View style={styles.sheetBody}>
      {HOURS.map(([day, hours]) => (
        <View key={day} style={styles.hoursRow}>
          <Text style={commonStyles.bodyMedium500}>{day}</Text>
          <Text style={commonStyles.bodyMedium400}>{hours}</Text>
        </View>
      ))}
    </View>
  );
}

function HoursHeader() {
  return (
    <View style={styles.sheetHeader}>
      <Text style={commonStyles.h3_700}>Restaurant Hours</Text>
      <Text style={commonStyles.bodySmall400}>Queen West · pickup and delivery</Text>
    </View>
  );
}

/**
 * The handler is optional because the resting sheet shows the button only as a picture; the live
 * sheet passes the one that closes it.
 */
function SheetFooter({ onPress }: { onPress?: () => void }) {
  return (
    <View style={styles.sheetFooter}>
      <AppButton title="Got it" size="large" width="100%" onPress={onPress} />
    </View>
  );
}

/**
 * The order of the children matters: later siblings are drawn over earlier ones, so the backdrop
 * and resting panel lie over the page text and its button.
 */
function SheetFrame({ Frame }: { Frame: FrameComponent }) {
  // Open and close go through this handle, and the frame keeps no flag of its own for whether the
  // sheet is showing. It is null until the sheet has mounted, hence the optional chaining.
  const sheet = useRef<BottomSheetHandle>(null);
  // Wrapped in a function so that the ref is read at the press; during the first render it is
  // still null.
  const closeSheet = () => sheet.current?.close();
  return (
    <Frame title="Bottom sheet">
      {/* The sheet reads the safe-area insets; the preview page has no app root to give them. */}
      <SafeAreaProvider>
        <View style={styles.underSheet}>
          <Text style={commonStyles.h2_700}>Kestrova Queen West</Text>
          <Text style={[commonStyles.bodyMedium400, styles.gap]}>Open today until 10:00 PM</Text>
          <AppButton
            title="See opening hours"
            variant="secondary"
            width="100%"
            onPress={() => sheet.current?.open()}
          />
        </View>
        {/* The resting sheet is a picture: taps pass through to the button that opens the live one. */}
        <View style={styles.restingSheet} pointerEvents="none">
          <View style={styles.backdrop} />
          <SheetPanel style={styles.panel} handleProps={{}} header={<HoursHeader />} footer={<SheetFooter />}>
            <HoursList />
          </SheetPanel>
        </View>
        <AppBottomSheet
          ref={sheet}
          height={Responsive.height(560)}
          headerComponent={<HoursHeader />}
          footerComponent={<SheetFooter onPress={closeSheet} />}
        >
          <HoursList />
        </AppBottomSheet>
      </SafeAreaProvider>
    </Frame>
  );
}

const QUEEN_WEST: LocationInfo = {
  locationId: 1,
  restaurantName: 'Kestrova Queen West',
  address1: '512 Queen St W',
  cityName: 'Toronto',
  zipcode: 'M5V 2B3',
  phone: '+1 416 555 0199',
};

const previewStore = makeStore();
// Runs when the module loads, before any render, so the home header finds a location the first
// time it draws.
previewStore.dispatch(setSelectedLocation(QUEEN_WEST));

/**
 * Only the home header is wrapped in the Provider. The page above supplies no store either, so a
 * header below that began to use store hooks would throw here until the Provider is widened.
 */
function HeadersFrame({ Frame }: { Frame: FrameComponent }) {
  return (
    <Frame title="Headers">
      <Provider store={previewStore}>
        <AppHomeHeader />
      </Provider>
      <AppHeader title="Checkout" style={styles.stackedHeader} />
      <AppHeader title="Order History" onBack style={styles.stackedHeader} />
      <AppHeader title="Order 1042" orderStatus={getOrderStatus('Completed')} style={styles.stackedHeader} />
      <AppHeader title="Saved Address" linking="+ Add Address" style={styles.stackedHeader} />
      <AppHeader title="Menu" searchIcon style={styles.stackedHeader} />
      <AppHeader searchBar style={styles.stackedHeader} />
      <AppHeader page="forgot-password" linking="Skip to Menu" style={styles.stackedHeader} />
    </Frame>
  );
}

/**
 * Covers three states of the field: empty, part-filled with six digits, and a ten-digit number
 * that is disabled. The values leave out the country's dialling code, since the country is given
 * separately. No change handler is passed, so this frame learns nothing of what is typed.
 */
function PhoneFieldFrame({ Frame }: { Frame: FrameComponent }) {
  return (
    <Frame title="Phone number">
      <View style={styles.form}>
        <Text style={commonStyles.h1_700}>Welcome back</Text>
        <Text style={[commonStyles.bodyMedium400, styles.formLead]}>
          Sign in with your phone number to order.
        </Text>
        <AppPhoneNumberInput defaultCountryIso="CA" />
        <AppPhoneNumberInput defaultCountryIso="CA" value="416555" />
        <AppPhoneNumberInput defaultCountryIso="GB" value="2079460000" disabled />
      </View>
    </Frame>
  );
}

function CountryPickerFrame({ Frame }: { Frame: FrameComponent }) {
  // The initialiser is a function, so the starting country is looked up for the first render only.
  const [selected, setSelected] = useState(() => startCountry(PHONE_COUNTRIES, 'CA'));
  const [search, setSearch] = useState('');
  // The picker is always shown in this frame: onClose merely empties the search text, and onPick
  // replaces the selected country while leaving the search as it is.
  return (
    <Frame title="Country picker">
      <CountryPickerPage
        countries={PHONE_COUNTRIES}
        selected={selected}
        search={search}
        onSearch={setSearch}
        onPick={setSelected}
        onClose={() => setSearch('')}
      />
    </Frame>
  );
}

function TimeSelectFrame({ Frame }: { Frame: FrameComponent }) {
  // The empty string means nothing has been chosen, and being falsy it brings up the prompt. Once
  // the picker hands over a value such as "6:15 PM", the line reads "Later on: today at 6:15 PM".
  const [chosen, setChosen] = useState('');
  // Here only the backdrop ignores touches, not the whole layer as in SheetFrame, because the
  // picker in the panel has to respond. Both bounds carry the same day and differ in time alone, a
  // span of four and a half hours. The "Between" line repeats them as plain text, so it must be
  // edited together with them.
  return (
    <Frame title="Time picker">
      <View style={styles.underSheet}>
        <Text style={commonStyles.h2_700}>Schedule your order</Text>
        <Text style={[commonStyles.bodyMedium400, styles.gap]}>
          {chosen ? `Later on: today at ${chosen}` : 'Pick a pickup time for later today.'}
        </Text>
      </View>
      <View style={styles.restingSheet}>
        <View style={styles.backdrop} pointerEvents="none" />
        <SheetPanel style={styles.timePanel} handleProps={{}}>
          <View style={styles.sheetHeader}>
            <Text style={commonStyles.h3_700}>Later Today</Text>
            <Text style={commonStyles.bodySmall400}>Between 5:30 PM and 10:00 PM</Text>
          </View>
          <View style={styles.sheetBody}>
            <AppTimeSelect minDate="30-12-2026 05:30 PM" maxDate="30-12-2026 10:00 PM" setDate={setChosen} />
          </View>
        </SheetPanel>
      </View>
    </Frame>
  );
}

export function SheetsHeadersFields({ Frame }: { Frame: FrameComponent }) {
  // A fragment and not a View, so that the five frames become direct children of the page's
  // wrapping row; a View would turn them into a single item that wraps as one.
  return (
    <>
      <SheetFrame Frame={Frame} />
      <HeadersFrame Frame={Frame} />
      <PhoneFieldFrame Frame={Frame} />
      <CountryPickerFrame Frame={Frame} />
      <TimeSelectFrame Frame={Frame} />
    </>
  );
}

/**
 * The resting layer fills its frame and pushes its panel to the bottom edge. Of the 810 pixels
 * inside a frame's border, the 560-high panel leaves 250 of backdrop above it and the 470-high
 * time panel leaves 340. The live sheet takes its height from Responsive.height(560) instead, so a
 * change to panel must be made there too.
 */
const styles = StyleSheet.create({
  underSheet: { padding: 20, paddingTop: 60 },
  gap: { marginTop: 4, marginBottom: 16 },
  restingSheet: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,.6)' },
  panel: { height: 560 },
  timePanel: { height: 470 },
  sheetHeader: {
    paddingHorizontal: 20,
    paddingBottom: 12,
    backgroundColor: COLORS.background.secondary,
    gap: 4,
  },
  sheetBody: { paddingHorizontal: 20 },
  hoursRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border.borderLight,
  },
  stackedHeader: { paddingTop: 16 },
  form: { padding: 20, paddingTop: 60 },
  formLead: { marginTop: 6, marginBottom: 28 },
  sheetFooter: { padding: 20, backgroundColor: COLORS.background.secondary },
});
