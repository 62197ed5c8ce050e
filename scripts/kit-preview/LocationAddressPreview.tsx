/**
 * Kit samples of the restaurant-location picker and the address search, live against the stand-in
 * that serves the preview page: the picker loads the seeded locations, the search asks the stand-in's
 * places service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { REQUEST_TOKEN_SECRET } from '@/core/buildConfig';
import { makeRequestToken } from '@/core/requestToken';
import { RestaurantDetails } from '@/core/restaurantDetails';
import { useAppSelector } from '@/state/hooks';
import { makeStore } from '@/state/store';
import { AppButton } from '@/ui/components';
import { AddressSearchModal, LocationSelectorModal } from '@/ui/modals';
import { COLORS, commonStyles } from '@/ui/theme';

type FrameComponent = ComponentType<{ title: string; children: ReactNode }>;

const store = makeStore();
const doNothing = () => {};

function PickerSample() {
  const [open, setOpen] = useState(true);
  const selected = useAppSelector((state) => state.account.selectedLocation);
  if (open) return <LocationSelectorModal crossOnPress={() => setOpen(false)} />;
  return (
    <View style={styles.closed}>
      <Text style={commonStyles.bodyMedium400}>Ordering from</Text>
      <Text style={[commonStyles.h2_700, styles.chosen]}>{selected?.locationName}</Text>
      <AppButton title="Change location" variant="secondary" width="100%" onPress={() => setOpen(true)} />
    </View>
  );
}

export function LocationAddressPreview({ Frame }: { Frame: FrameComponent }) {
  // The app writes the request token at start; the preview page has no start-up of its own.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const token = makeRequestToken(REQUEST_TOKEN_SECRET, RestaurantDetails.RestaurantId);
    void AsyncStorage.setItem('token', token).then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider style={styles.frames}>
        <Frame title="Restaurant location picker">
          <PickerSample />
        </Frame>
        <Frame title="Address search">
          <NavigationContainer documentTitle={{ enabled: false }}>
            <AddressSearchModal onClose={doNothing} />
          </NavigationContainer>
        </Frame>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  // A row of its own across the page, so its frames wrap like the page's.
  frames: { flexBasis: '100%', flexDirection: 'row', flexWrap: 'wrap', gap: 32 },
  closed: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: COLORS.background.secondary },
  chosen: { marginTop: 4, marginBottom: 20 },
});
