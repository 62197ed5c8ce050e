// The field's module makes sure a secure random source exists (places session tokens, cart line ids).
import '@/platform/random/install';

import { useEffect, useRef } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import {
  GooglePlacesAutocomplete,
  type GooglePlacesAutocompleteRef,
} from 'react-native-google-places-autocomplete';

import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { icons } from '@/ui/assets';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive, SHADOWS } from '@/ui/theme';

import {
  AUTOCOMPLETE_QUERY,
  DETAILS_QUERY,
  MAPS_API_ROOT,
  MIN_QUERY_LENGTH,
  NEARBY_SEARCH_QUERY,
  QUERY_DELAY_MS,
  REQUEST_TIMEOUT_MS,
  REVERSE_GEOCODING_TYPES,
} from './placesRequests';
import { selectPlace, type PlaceSelection } from './placeSelection';
import { useLocatePlace } from './useLocatePlace';

export type { PlaceSelection } from './placeSelection';

/**
 * The props a screen may pass; all are optional. Without onSelect the field still works, and a
 * picked suggestion is then only logged.
 */
export interface AppGoogleSearchInputProps {
  onSelect?: (place: PlaceSelection) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Each change to a truthy value empties the field. */
  onClear?: unknown;
  /** Callers pass it; the field keeps its own look. */
  InputCustom?: unknown;
}

/**
 * The value 'all' makes the library use this root on native platforms as well as on the web.
 */
const REQUEST_URL = { url: MAPS_API_ROOT, useOnPlatform: 'all' } as const;
/**
 * One shared array keeps the prop identical from render to render; a literal in the JSX would be a
 * new array each time.
 */
const NO_PLACES: never[] = [];
/**
 * Caps the suggestion list's height; unlike the sizes around it, this one is not scaled by
 * Responsive.
 */
const SUGGESTIONS_MAX_HEIGHT = 200;

/**
 * Correction and capitalising are off so that the keyboard does not alter street names as they are
 * typed. The built-in clear button is an iOS feature, so other platforms get 'never'.
 */
const TEXT_INPUT_SETTINGS = {
  autoCorrect: false,
  autoCapitalize: 'none',
  spellCheck: false,
  returnKeyType: 'search',
  clearButtonMode: Platform.OS === 'ios' ? 'while-editing' : 'never',
} as const;

/**
 * The error passes through redact before it reaches the log, because a failed request may carry
 * details that do not belong there. Keep that step if the message changes.
 */
const logFailure = (error: unknown) =>
  Logger.error('Google Places API error:', redact(error), new Date().toISOString());
/**
 * An empty result is an ordinary outcome of a search, so it is logged as information and not as an
 * error.
 */
const logNotFound = () => Logger.info('No places found for search query');
const logTimeout = () => Logger.warn('Google Places API request timed out');

/** The address search: street-address suggestions in Canada, and a button that turns the phone's position into an address. */
export function AppGoogleSearchInput({
  onSelect,
  placeholder = 'Search for area, street name...',
  placeholderTextColor = COLORS.text.accent,
  onClear,
}: AppGoogleSearchInputProps) {
  // The library holds the typed text itself, so emptying the field has to go through its ref and
  // not through a value prop.
  const field = useRef<GooglePlacesAutocompleteRef>(null);
  // The location button gets the same onSelect as the suggestions, so a caller handles both ways
  // of choosing a place in one callback.
  const locate = useLocatePlace(onSelect);

  // Runs after mount and whenever onClear changes. A counter going from 1 to 2 empties the field,
  // 1 to 1 does nothing, and a change to 0 or undefined runs the effect but leaves the text alone.
  // A caller that passes true twice in a row therefore clears only once.
  useEffect(() => {
    if (onClear) field.current?.setAddressText('');
  }, [onClear]);

  // With fetchDetails the library loads the place's details before it calls onPress, so
  // selectPlace receives both the suggestion and its details. The list survives the field losing
  // focus, and 'handled' lets a tap reach a row while the keyboard is open; otherwise the first
  // tap could merely close the keyboard. The library's own current-location entry is off because
  // the button beside the field does that job.
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <GooglePlacesAutocomplete
          ref={field}
          placeholder={placeholder}
          query={AUTOCOMPLETE_QUERY}
          requestUrl={REQUEST_URL}
          minLength={MIN_QUERY_LENGTH}
          debounce={QUERY_DELAY_MS}
          timeout={REQUEST_TIMEOUT_MS}
          fetchDetails
          GooglePlacesDetailsQuery={DETAILS_QUERY}
          onPress={(data, details) => selectPlace(data, details, onSelect)}
          onFail={logFailure}
          onNotFound={logNotFound}
          onTimeout={logTimeout}
          predefinedPlaces={NO_PLACES}
          currentLocation={false}
          GooglePlacesSearchQuery={NEARBY_SEARCH_QUERY}
          filterReverseGeocodingByTypes={REVERSE_GEOCODING_TYPES}
          enablePoweredByContainer={false}
          keepResultsAfterBlur
          isRowScrollable
          keyboardShouldPersistTaps="handled"
          textInputProps={{ ...TEXT_INPUT_SETTINGS, placeholderTextColor }}
          styles={suggestionStyles}
        />
      </View>
      <Pressable
        onPress={locate}
        accessibilityRole="button"
        accessibilityLabel="Use my current location"
        hitSlop={8}
        style={styles.gps}
      >
        <Image source={icons.gps} style={commonStyles.iconSize20} />
      </Pressable>
    </View>
  );
}

/**
 * Shared by the input, the location button and the offset of the list, so the three stay aligned.
 * It must be defined before the two style objects below, which read it as the module loads.
 */
const FIELD_HEIGHT = Responsive.height(44);

const styles = StyleSheet.create({
  // Above what follows, so the suggestions can overlap it.
  row: { flexDirection: 'row', alignItems: 'flex-start', zIndex: 10 },
  field: { flex: 1 },
  gps: {
    width: FIELD_HEIGHT,
    height: FIELD_HEIGHT,
    marginLeft: Responsive.width(8),
    borderRadius: BORDER_RADIUS.br10,
    backgroundColor: COLORS.background.inputBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The list is positioned absolutely, starting one field height plus a small gap from the top, so
 * it covers the content below and does not push it down. That relies on the zIndex of the
 * surrounding row. The container's flex of 0 keeps the field from stretching to fill its parent.
 */
const suggestionStyles = {
  container: { flex: 0 },
  textInputContainer: {
    height: FIELD_HEIGHT,
    borderRadius: BORDER_RADIUS.br10,
    borderWidth: 1,
    borderColor: COLORS.border.borderLight,
    backgroundColor: COLORS.background.inputBg,
    paddingHorizontal: Responsive.width(12),
  },
  textInput: [
    commonStyles.bodyMedium400,
    {
      height: FIELD_HEIGHT,
      marginBottom: 0,
      paddingHorizontal: 0,
      color: COLORS.text.primary,
      backgroundColor: 'transparent',
      // The field's own border shows the focus; the browser's outline would sit inside it.
      ...(Platform.OS === 'web' ? { outlineStyle: 'none' as const } : null),
    },
  ],
  listView: {
    position: 'absolute' as const,
    top: FIELD_HEIGHT + Responsive.height(4),
    left: 0,
    right: 0,
    maxHeight: SUGGESTIONS_MAX_HEIGHT,
    borderRadius: BORDER_RADIUS.br10,
    backgroundColor: COLORS.background.secondary,
    ...SHADOWS.primaryShadow,
  },
  row: { paddingVertical: Responsive.height(12), paddingHorizontal: Responsive.width(12) },
  description: commonStyles.bodyMedium400,
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border.borderLight },
};
