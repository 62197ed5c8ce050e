/*
 * Draws a full-screen list of countries to choose from, narrowed by a search text. The parent owns
 * the search text, the selection and the visibility: typing goes out through onSearch and comes
 * back as search, which filters the list again. A tap on a row hands its country to onPick, and
 * closing is left to the parent in both cases. The page is separate from the modal around it, so
 * it can be drawn without one.
 */
import { useMemo } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons, images } from '@/ui/assets';
import { AppEmptyState } from '@/ui/components/AppEmptyState';
import { AppHeader } from '@/ui/headers/AppHeader';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';

import { AppSearchInput } from './AppSearchInput';
import { filterCountries, type PhoneCountry } from './phoneNumber';

/**
 * Everything the page shows comes in through these props; it keeps no state.
 */
interface CountryPickerPageProps {
  countries: readonly PhoneCountry[];
  /**
   * Compared with the rows by iso, not by dial code, since several countries share a code such as
   * +1.
   */
  selected: PhoneCountry;
  search: string;
  onSearch(text: string): void;
  /**
   * Called even for the country already selected; the page stays open until the parent hides it.
   */
  onPick(country: PhoneCountry): void;
  onClose(): void;
}

/** The picker's page: a header with a close cross, the search box and the matching countries. */
export function CountryPickerPage({
  countries,
  selected,
  search,
  onSearch,
  onPick,
  onClose,
}: CountryPickerPageProps) {
  // Filtering runs again when the list or the text changes, not when the selection does. An empty
  // or blank search gives the whole list; no match gives an empty one, which brings up the empty
  // state below.
  const matches = useMemo(() => filterCountries(countries, search), [countries, search]);
  return (
    <View style={styles.page}>
      <AppHeader
        title="Select Country Code"
        onBack
        onClose
        handleCross={onClose}
        countryCode
        headerTextStyle={commonStyles.h3_500}
      />
      <View style={styles.search}>
        <AppSearchInput placeholder="Search..." value={search} onChangeText={onSearch} />
      </View>
      {matches.length === 0 ? (
        <AppEmptyState
          EmptyImage={images.question}
          imagesize={styles.emptyPicture}
          heading="No results found"
          subHeading="Try searching with a different keyword."
        />
      ) : (
        <FlatList
          data={matches}
          keyExtractor={(entry) => entry.iso}
          initialNumToRender={10}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <CountryRow country={item} current={item.iso === selected.iso} onPick={onPick} />
          )}
        />
      )}
    </View>
  );
}

/**
 * One tappable line of the list. The current country is marked three ways, by background, by check
 * picture and by the selected state for screen readers, so the mark does not rest on colour alone.
 */
function CountryRow({
  country,
  current,
  onPick,
}: {
  country: PhoneCountry;
  current: boolean;
  onPick(country: PhoneCountry): void;
}) {
  return (
    <Pressable
      onPress={() => onPick(country)}
      style={[styles.row, current && styles.currentRow]}
      accessibilityRole="button"
      accessibilityLabel={`${country.name} ${country.code}`}
      accessibilityState={{ selected: current }}
    >
      <Text style={styles.flag}>{country.flag}</Text>
      <Text style={[commonStyles.bodyLarge500, styles.name]} numberOfLines={1}>
        {country.name} <Text style={styles.code}>{country.code}</Text>
      </Text>
      {current ? <Image source={icons.checkPrimary} style={styles.check} /> : null}
    </Pressable>
  );
}

interface CountryPickerProps extends CountryPickerPageProps {
  /**
   * Taken out before the remaining props are spread onto the page, which knows nothing of
   * visibility.
   */
  visible: boolean;
}

/** The full-screen country picker of the phone field; the back button closes it. */
export function CountryPicker({ visible, ...page }: CountryPickerProps) {
  // onRequestClose answers Android's back button and shares onClose with the header's cross, so
  // both ways out do the same and neither picks a country.
  return (
    <Modal visible={visible} animationType="fade" statusBarTranslucent onRequestClose={page.onClose}>
      <CountryPickerPage {...page} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background.secondary },
  search: { paddingHorizontal: Responsive.width(20), paddingVertical: Responsive.height(12) },
  emptyPicture: { width: Responsive.width(155), height: Responsive.height(155) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Responsive.width(20),
    paddingVertical: Responsive.height(12),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border.borderLight,
  },
  currentRow: { backgroundColor: COLORS.background.muted },
  flag: { fontSize: 24, marginRight: Responsive.width(12) },
  name: { flex: 1, color: COLORS.text.primary },
  code: { color: COLORS.text.accent },
  check: { width: Responsive.width(20), height: Responsive.height(20), resizeMode: 'contain' },
});
