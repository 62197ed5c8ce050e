import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Logger } from '@/core/logger';
import { useVersionCheck, VersionCheck } from '@/core/versionCheck';
import { keepSplashVisible } from '@/platform/splash';
import { store } from '@/state/store';
import { images } from '@/ui/assets';
import { CommonModal } from '@/ui/modals';
import { useThemeFonts } from '@/ui/theme/fonts';

import AppContent from './AppContent';
import { RootStatusBar } from './RootStatusBar';
import { ROOT_SAFE_EDGES } from './safeAreaEdges';

keepSplashVisible();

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
        <SafeAreaView style={styles.fill} edges={ROOT_SAFE_EDGES}>
          <RootStatusBar />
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
        </SafeAreaView>
      </Provider>
    </Root>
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
