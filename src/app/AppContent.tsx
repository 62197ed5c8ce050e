import { useNetInfo } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import ApplicationNavigator from '@/navigation/ApplicationNavigator';
import { checkLoginStatus } from '@/state/account';
import { useAppDispatch } from '@/state/hooks';
import { icons } from '@/ui/assets';
import { AppEmptyState } from '@/ui/components/AppEmptyState';
import { ApplicationLoader, UnderLoader } from '@/ui/loader/ApplicationLoader';

import { RootSafeArea } from './RootSafeArea';
import { runStartupSteps } from './startup';

const doNothing = () => undefined;

export default function AppContent() {
  const dispatch = useAppDispatch();
  const { isConnected } = useNetInfo();
  const [hasReading, setHasReading] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    void runStartupSteps(() => dispatch(checkLoginStatus()));
  }, [dispatch]);

  // Until the watcher has known the state once, the app shows as if connected.
  if (!hasReading && (isConnected === true || isConnected === false)) setHasReading(true);

  // One element for the life of this tree, so the watcher's readings and the overlay's changes
  // draw only this component, not the navigators and the screen under them.
  const navigationTree = useMemo(
    () => (
      <NavigationContainer>
        <ApplicationNavigator />
      </NavigationContainer>
    ),
    [],
  );

  const registerLoader = useCallback((loader: ApplicationLoader | null) => {
    ApplicationLoader.setRef(loader);
    // A new overlay starts hidden; nothing stays covered by the one taken away.
    if (!loader) setBusy(false);
  }, []);

  if (hasReading && isConnected === false) {
    return (
      <RootSafeArea>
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
      </RootSafeArea>
    );
  }

  return (
    <RootSafeArea>
      <UnderLoader covered={busy}>{navigationTree}</UnderLoader>
      <ApplicationLoader ref={registerLoader} onShowChange={setBusy} />
    </RootSafeArea>
  );
}
