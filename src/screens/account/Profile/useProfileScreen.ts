import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { AppSettings } from '@/core/appSettings';
import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { RestaurantDetails } from '@/core/restaurantDetails';
import type { UserStackParamList } from '@/navigation/paramLists';
import { shareText } from '@/platform/share';
import { logout, resetSelectedLocation } from '@/state/account';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { getCustomerDetails } from '@/state/user';
import { icons } from '@/ui/assets';
import type { AccountMenuRow } from '@/ui/components/AccountButtonItem';

import { profileRows, shareAppMessage } from './profileRules';

/** How long the note that the link was copied stays (browsers without a share sheet). */
export const COPIED_NOTE_MS = 2000;

/** Copies the link where the browser has no share sheet, and says so for a moment. */
function useShareApp() {
  const [copied, setCopied] = useState(false);
  const sharing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const handleShareApp = useCallback(async () => {
    // One sheet at a time: a second tap while it is open asks for nothing.
    if (sharing.current) return;
    sharing.current = true;
    try {
      const outcome = await shareText(shareAppMessage(Platform.OS, RestaurantDetails));
      if (outcome === 'copied') {
        setCopied(true);
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setCopied(false), COPIED_NOTE_MS);
      }
    } catch (failure) {
      Logger.error('Error sharing app link:', redact(failure));
    } finally {
      sharing.current = false;
    }
  }, []);
  return { copied, handleShareApp };
}

/** The logout confirmation: signing out and forgetting the chosen location, without waiting for either. */
function useLogoutConfirmation() {
  const dispatch = useAppDispatch();
  const [isLogoutVisible, setLogoutVisible] = useState(false);
  const confirmed = useRef(false);

  const openLogout = useCallback(() => {
    confirmed.current = false;
    setLogoutVisible(true);
  }, []);
  const cancelLogout = useCallback(() => setLogoutVisible(false), []);
  const confirmLogout = useCallback(() => {
    // A second tap before the dialog has closed signs out once.
    if (confirmed.current) return;
    confirmed.current = true;
    void dispatch(logout());
    // At once, whether or not the sign-out succeeds.
    dispatch(resetSelectedLocation());
    setLogoutVisible(false);
  }, [dispatch]);
  return { isLogoutVisible, openLogout, cancelLogout, confirmLogout };
}

export function useProfileScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<UserStackParamList>>();
  const share = useShareApp();

  useEffect(() => {
    // Once, for the customer held at mount; the tab stays mounted, so showing it again asks nothing.
    const customerId = store.getState().account.currentUser?.customerId;
    void dispatch(
      getCustomerDetails({ customerId: customerId || 0, restaurantId: RestaurantDetails.RestaurantId }),
    );
  }, [dispatch, store]);

  const { handleShareApp } = share;
  const rows: AccountMenuRow[] = profileRows(AppSettings.RESTAURANT_FEATURES).map((row) => ({
    id: row.id,
    icon: icons[row.icon],
    title: row.title,
    onPress: 'route' in row ? () => navigation.navigate(row.route) : () => void handleShareApp(),
  }));

  return { rows, copied: share.copied, ...useLogoutConfirmation() };
}
