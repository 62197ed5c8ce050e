import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { clearCart } from '@/engine/cart';
import { getCurrentRestaurantTime } from '@/engine/time';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetCurrentOrder } from '@/state/order';
import { resetSelectedDeliveryAddress } from '@/state/user';
import type { BottomSheetHandle } from '@/ui/sheet/AppBottomSheet';

import { getCurrentServiceType, type ServiceOption } from '../availability';
import { defaultService, isOtherCustomersCart, welcomePoints } from '../homeRules';
import { homeReducer, initialHomeState } from '../homeState';
import { cartRouteParams, eligibleFutureDays } from '../timeChoice';
import { useHomeAvailability } from './useHomeAvailability';
import { useHomeLoads } from './useHomeLoads';

interface HomeNavigation {
  navigate(route: 'Cart', params: ReturnType<typeof cartRouteParams>): void;
  navigate(route: 'Login', params: { from: 'Home' }): void;
}

/** Home's state, its rules in the order they run, and what its controls do. */
export function useHomeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as HomeNavigation;
  const [state, send] = useReducer(homeReducer, initialHomeState);
  const location = useAppSelector((s) => s.account.selectedLocation);
  const currentUser = useAppSelector((s) => s.account.currentUser);
  const registerData = useAppSelector((s) => s.account.registerData);
  const isUserLoggedIn = useAppSelector((s) => s.account.isUserLoggedIn);
  const items = useAppSelector((s) => s.cart.items);
  const selectedDeliveryAddress = useAppSelector((s) => s.user.selectedDeliveryAddress);
  const addressSheetRef = useRef<BottomSheetHandle | null>(null);
  const availability = useHomeAvailability(location, state);
  const { manager } = availability;
  const { selectedOption, selectedScheduleOption, selectedFutureDate } = state;

  // Every focus but the first starts the time choice afresh (back from "Cart", the tab chosen again).
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) send({ type: 'resetTimeChoice' });
      focusedBefore.current = true;
    }, []),
  );

  // A new location: its own default service and a fresh time choice.
  useEffect(() => {
    if (!location) return;
    send({ type: 'setService', option: defaultService(location) });
    send({ type: 'resetTimeChoice' });
  }, [location]);

  // As soon as possible is only kept while the service can be had now.
  useEffect(() => {
    if (!manager || !selectedOption || selectedScheduleOption !== null || selectedFutureDate) return;
    const asap = manager.calculateASAPTime(getCurrentServiceType(selectedOption), getCurrentRestaurantTime());
    if (!(asap.status === 'available' && asap.time)) send({ type: 'resetTimeChoice' });
  }, [manager, selectedOption, selectedScheduleOption, selectedFutureDate]);

  const { getApiCall, menuIsForChoice } = useHomeLoads(location, state);

  // Lines stored for another customer go as soon as a different customer record is present.
  const customerId = currentUser?.customerId;
  useEffect(() => {
    if (isOtherCustomersCart(items, customerId)) void dispatch(clearCart());
  }, [dispatch, items, customerId]);

  // The welcome greets the registration that opened this signed-in Home. Later changes of the
  // registration reply come from profile and password saves and are not answered here.
  const greeted = useRef(false);
  useEffect(() => {
    if (greeted.current) return;
    greeted.current = true;
    if (welcomePoints(registerData) !== null) send({ type: 'welcome', visible: true });
    else send({ type: 'locationSelector', visible: true });
    // Only the reply present when Home first draws is a fresh registration.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Also once a reset of the time choice has cleared the day, so the sheet never opens without one
  // (a press of the service tab already chosen changes none of the inputs above).
  const noSheetDay = state.futureSheetDay === '';
  useEffect(() => {
    const [first] = eligibleFutureDays(location, selectedOption);
    if (first) send({ type: 'defaultFutureDay', fullDay: first.fullDay });
  }, [location, selectedOption, selectedScheduleOption, noSheetDay]);

  // Stable, like the sign-in prompt below: every menu row takes both.
  const handleLocationSelect = useCallback(() => addressSheetRef.current?.open(), []);
  const hasLines = items.length > 0;

  const chooseService = (option: ServiceOption) => {
    send({ type: 'resetTimeChoice' });
    if (option === 'PickUp') dispatch(resetSelectedDeliveryAddress());
    if (hasLines && selectedOption !== option) send({ type: 'askClearCart', pending: option });
    else send({ type: 'setService', option });
  };

  const confirmClearCart = () => {
    if (state.pendingCartAction === 'DeliveryModal' && location?.isDelivery) handleLocationSelect();
    send({ type: 'confirmClearCart' });
    void dispatch(clearCart());
  };

  const openCart = () => {
    if (selectedOption === 'Delivery' && location?.isDelivery && !selectedDeliveryAddress) {
      handleLocationSelect();
      return;
    }
    dispatch(resetCurrentOrder());
    navigation.navigate('Cart', cartRouteParams(state));
  };

  const LoginCheckhandler = useCallback(() => {
    if (!isUserLoggedIn) send({ type: 'loginPrompt', visible: true });
  }, [isUserLoggedIn]);

  const goToLogin = () => {
    send({ type: 'loginPrompt', visible: false });
    navigation.navigate('Login', { from: 'Home' });
  };

  return {
    state,
    send,
    location,
    isUserLoggedIn,
    items,
    availability,
    getApiCall,
    menuIsForChoice,
    addressSheetRef,
    handleLocationSelect,
    chooseService,
    confirmClearCart,
    openCart,
    LoginCheckhandler,
    goToLogin,
    welcomePoints: welcomePoints(registerData),
  };
}

export type HomeScreenModel = ReturnType<typeof useHomeScreen>;
