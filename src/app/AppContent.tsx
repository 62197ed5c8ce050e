import { useNetInfo } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ApplicationNavigator from '@/navigation/ApplicationNavigator';
import { checkLoginStatus } from '@/state/account';
import { useAppDispatch } from '@/state/hooks';
import { icons } from '@/ui/assets';
import { AppEmptyState } from '@/ui/components/AppEmptyState';
import { ApplicationLoader } from '@/ui/loader/ApplicationLoader';

import { RootStatusBar } from './RootStatusBar';
import { ROOT_SAFE_EDGES } from './safeAreaEdges';
import { runStartupSteps } from './startup';

const doNothing = () => undefined;

export default function AppContent() {
  const dispatch = useAppDispatch();
  const { isConnected } = useNetInfo();
  const [hasReading, setHasReading] = useState(false);

  useEffect(() => {
    void runStartupSteps(() => dispatch(checkLoginStatus()));
  }, [dispatch]);

  // Until the watcher has known the state once, the app shows as if connected.
  if (!hasReading && (isConnected === true || isConnected === false)) setHasReading(true);

  const registerLoader = useCallback(
    (loader: ApplicationLoader | null) => ApplicationLoader.setRef(loader),
    [],
  );

  if (hasReading && isConnected === false) {
    return (
      <SafeAreaView style={styles.fill} edges={ROOT_SAFE_EDGES}>
        <RootStatusBar />
        <AppEmptyState
          EmptyImage={icons.NoInternet}
          heading="No Internet Connection"
          subHeading="Please check your connection and try again."
          link
          content="Retry Connection"
          btnSize="large"
          btnVariant="primary"
          onPress={doNothing}
        />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.fill} edges={ROOT_SAFE_EDGES}>
      <NavigationContainer>
        <RootStatusBar />
        <ApplicationNavigator />
      </NavigationContainer>
      <ApplicationLoader ref={registerLoader} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
