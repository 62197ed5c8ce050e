import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Logger } from '@/core/logger';
import { useVersionCheck, VersionCheck } from '@/core/versionCheck';
import { hideSplash, keepSplashVisible } from '@/platform/splash';
import { prefetchSignedOutStart } from '@/navigation/prefetch';
import { store } from '@/state/store';
import { images } from '@/ui/assets';
import { CommonModal } from '@/ui/modals/CommonModal';
import { useThemeFonts } from '@/ui/theme/fonts';

import AppContent from './AppContent';
import { RootSafeArea } from './RootSafeArea';

keepSplashVisible();
prefetchSignedOutStart();

export default function App() {
  const { isUpdateRequired, updateUrl } = useVersionCheck();
  const fontsReady = useThemeFonts();
  Logger.info('Update required - showing update modal', isUpdateRequired);

  if (!fontsReady) return null;

  if (!isUpdateRequired) {
    return (
      <Root>
        <Provider store={store}>
          <AppContent />
        </Provider>
      </Root>
    );
  }

  Logger.info('Update required - showing update modal', isUpdateRequired);
  return (
    <Root>
      <Provider store={store}>
        <UpdateRequired updateUrl={updateUrl} />
      </Provider>
    </Root>
  );
}

/** The whole app while a newer version is published: one dialog that cannot be closed. */
function UpdateRequired({ updateUrl }: { updateUrl: string | null }) {
  // AppContent, which hides the splash after start-up, is not mounted on this branch; a check that
  // reports before the first drawing would otherwise leave the customer on the splash for good.
  useEffect(hideSplash, []);
  return (
    <RootSafeArea>
      <CommonModal
        showmodal
        imageSource={images.updateRequired}
        imageType="updated"
        title="Update Required!"
        subTitle="To continue using the App securely and smoothly, please update to the latest version"
        btn
        buttonText="Update"
        btnonPress={() => void VersionCheck.openUpdateUrl(updateUrl)}
      />
    </RootSafeArea>
  );
}

function Root({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
