/*
 * Joins the selected location in the store, the flow for choosing another one, the sheet and the
 * navigator into one object for the restaurant screen. A choice goes through `useLocationChoice`,
 * and only a completed one closes the sheet and navigates back.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, type RefObject } from 'react';

import { dayHoursTexts } from '@/engine/time/weeklyHours';
import type { UserStackParamList } from '@/navigation/paramLists';
import { isIOS } from '@/platform/device';
import type { LocationInfo } from '@/services/types';
import { useAppSelector } from '@/state/hooks';
import { useLocationChoice } from '@/ui/modals/LocationSelectorModal/useLocationChoice';
import type { BottomSheetHandle } from '@/ui/sheet/AppBottomSheet';

import { callLocation, goBackTwo } from './restaurantInfoRules';

/**
 * One shared array keeps the same reference between renders while the store has no list; a fresh
 * `[]` would look like a change each time.
 */
const NO_LOCATIONS: LocationInfo[] = [];

/** The selected location as the store holds it, and the "Change" flow under the location rules. */
export function useRestaurantInfo(sheet: RefObject<BottomSheetHandle | null>) {
  const navigation = useNavigation<StackNavigationProp<UserStackParamList, 'RestaurantDetails'>>();
  const location = useAppSelector((state) => state.account.selectedLocation);
  const addressList = useAppSelector((state) => state.account.locationInfo?.addressList);
  const locations = Array.isArray(addressList) ? addressList : NO_LOCATIONS;
  // Recomputed only when the store holds a different location object, so both hour fields must
  // change through a new object.
  const dayRows = useMemo(() => dayHoursTexts(location?.pickup_hour, location?.delivery_hour), [location]);
  const choice = useLocationChoice();

  // Closes the sheet before this screen is taken off the stack.
  const leave = () => {
    sheet.current?.close();
    goBackTwo(navigation);
  };

  return {
    location,
    locations,
    dayRows,
    promptShown: choice.promptShown,
    openSheet: () => sheet.current?.open(),
    // `callLocation` catches failures of the dialer itself, so its promise can be dropped here.
    call: () => void callLocation(location, isIOS()),
    choose: (row: LocationInfo) => {
      // Any result other than `'selected'` keeps the customer on this screen.
      if (choice.choose(row) === 'selected') leave();
    },
    cancelClear: choice.cancelClear,
    // Waits for the confirmation to finish, and leaves only if it reports success.
    confirmClear: async () => {
      if (await choice.confirmClear()) leave();
    },
  };
}
