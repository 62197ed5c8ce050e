/*
 * Lays out the Home screen and wires its controls to the model from useHomeScreen. Presses become
 * reducer actions or model calls, and the resulting state flows back down as props to the service
 * row, banner, menu, dialogs and sheets. Dialogs and modals show by flags in that state, while the
 * later-on and future-day sheets open and close through refs held here. The address sheet's ref
 * comes from the model, because choosing a delivery address can be demanded from several places.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import { resetRegisterData } from '@/state/account';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { CartBar } from '@/ui/components/CartBar';
import { AppHomeHeader } from '@/ui/headers/AppHomeHeader';
import { LocationSelectorModal, type PickerNavigation } from '@/ui/modals/LocationSelectorModal';
import type { BottomSheetHandle } from '@/ui/sheet/AppBottomSheet';
import { COLORS } from '@/ui/theme';

import { AddressSearchRow } from './address/AddressSearchRow';
import { DeliveryAddressLayers } from './address/DeliveryAddressLayers';
import { useDeliveryAddress } from './address/useDeliveryAddress';
import { getTimePickerLimits, pickerMinimum } from './availability';
import { FutureDateSheet } from './components/FutureDateSheet';
import { HomeDialogs } from './components/HomeDialogs';
import { LaterOnSheet } from './components/LaterOnSheet';
import { RestaurantHoursSheet } from './components/RestaurantHoursSheet';
import { ServiceRow } from './components/ServiceRow';
import { StatusBanner } from './components/StatusBanner';
import { WelcomeBonusModal } from './components/WelcomeBonusModal';
import { useHomeScreen } from './hooks/useHomeScreen';
import { MenuArea } from './menu/MenuArea';

export default function Home() {
  const home = useHomeScreen();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as PickerNavigation;
  // Being open is not part of the reducer state for the sheets, so a handler that ends a choice
  // must both send its action and call close; doing one leaves the other undone.
  const laterSheet = useRef<BottomSheetHandle>(null);
  const futureSheet = useRef<BottomSheetHandle>(null);
  const hoursSheet = useRef<BottomSheetHandle>(null);
  const { state, send, location, availability } = home;
  // Held here because the search field and the menu are siblings: the field writes it, and the
  // menu both filters by it and can reset it.
  const [searchText, setSearchText] = useState('');
  // These may still belong to an earlier choice. MenuArea gets null until the menu request for the
  // current location, service and future day has succeeded: after a switch from PickUp to Delivery
  // the old list is withheld even though the store still holds it.
  const categories = useAppSelector((s) => s.restaurant.menuCategoryData);
  const menuLoading = useAppSelector((s) => s.restaurant.menuCategoryLoading);
  // Shares the address sheet's ref with the model, so the cart check, the menu rows and the
  // address row all open the same sheet.
  const address = useDeliveryAddress({
    selectedOption: state.selectedOption,
    isLocationSelectorVisible: state.isLocationSelectorVisible,
    addressSheetRef: home.addressSheetRef,
    hasCartLines: home.items.length > 0,
    // The pending value matters on confirmation: with 'DeliveryModal' the model opens the address
    // sheet if the location delivers, and then clears the cart.
    askToClearCart: () => send({ type: 'askClearCart', pending: 'DeliveryModal' }),
  });

  const handleFutureDatePress = () => {
    // The day sheet needs a real choice of days. With future ordering on and two dates it opens;
    // with one date, no list, or the setting off, the later-on sheet opens instead.
    const days = location?.futureOrderingDayDates;
    if (location?.enablefutureordering === true && Array.isArray(days) && days.length > 1)
      futureSheet.current?.open();
    else laterSheet.current?.open();
  };
  // Worked out on each draw without a memo; the later-on sheet takes both its earliest and latest
  // time from this one result, so the two ends agree.
  const limits = getTimePickerLimits(availability.manager, location, state.selectedOption);

  return (
    <View style={styles.screen}>
      <AppHomeHeader onChange={() => send({ type: 'locationSelector', visible: true })} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ServiceRow
          state={state}
          location={location}
          isGuest={!home.isUserLoggedIn}
          onService={home.chooseService}
          onSchedule={handleFutureDatePress}
          onClearTime={() => send({ type: 'resetTimeChoice' })}
        />
        <AddressSearchRow
          address={address.selectedDeliveryAddress}
          onAddressPress={address.onDeliverToPress}
          searchText={searchText}
          onSearchText={setSearchText}
        />
        <StatusBanner texts={availability.banner} />
      </KeyboardAvoidingView>
      <MenuArea
        categories={home.menuIsForChoice ? categories : null}
        location={location}
        loading={menuLoading}
        searchText={searchText}
        setSearchText={setSearchText}
        onRefresh={home.getApiCall}
        isServiceUnavailable={availability.isServiceUnavailable}
        closedReason={availability.banner.status ?? undefined}
        selectedOption={state.selectedOption}
        isUserLoggedIn={home.isUserLoggedIn}
        loginCheckhandler={home.LoginCheckhandler}
        handleLocationSelect={home.handleLocationSelect}
      />
      {home.items.length > 0 && home.isUserLoggedIn ? (
        <CartBar items={home.items} muted={availability.isServiceUnavailable} onPress={home.openCart} />
      ) : null}

      <HomeDialogs
        clearCartVisible={state.isClearCartDialogVisible}
        onCancelClearCart={() => send({ type: 'cancelClearCart' })}
        onConfirmClearCart={home.confirmClearCart}
        loginPromptVisible={state.isLoginPromptVisible}
        onLogin={home.goToLogin}
        onLater={() => send({ type: 'loginPrompt', visible: false })}
      />
      <Modal transparent animationType="fade" visible={state.isLocationSelectorVisible}>
        <LocationSelectorModal
          crossOnPress={() => send({ type: 'locationSelector', visible: false })}
          navigation={navigation}
        />
      </Modal>
      <LaterOnSheet
        ref={laterSheet}
        selectedOption={state.selectedOption}
        minDate={pickerMinimum(limits)}
        maxDate={limits.maximum}
        chosenTime={state.selectedScheduleOption === 'Later on' ? state.selectedTime : null}
        disabled={availability.isServiceUnavailable}
        closingWarning={availability.closingWarning}
        onConfirm={(time) => {
          // Sends the picked time to the reducer, which the cart's route parameters are later
          // built from, then closes the sheet by its ref.
          send({ type: 'chooseLaterOn', time });
          laterSheet.current?.close();
        }}
        onCancel={() => {
          // Cancelling goes through the reducer too, so the state hears of it; closing the sheet
          // alone would tell it nothing.
          send({ type: 'cancelLaterOn' });
          laterSheet.current?.close();
        }}
      />
      <FutureDateSheet
        ref={futureSheet}
        location={location}
        state={state}
        onDay={(fullDay) => send({ type: 'highlightFutureDay', fullDay })}
        onSlot={(slot) => send({ type: 'highlightFutureSlot', slot })}
        onSchedule={(day) => {
          // Highlighting a day or slot only sends a highlight action; this is the step that
          // commits the chosen day to the schedule.
          futureSheet.current?.close();
          send({ type: 'scheduleFuture', day });
        }}
        onCancel={() => {
          futureSheet.current?.close();
          send({ type: 'cancelFuture' });
        }}
      />
      <WelcomeBonusModal
        visible={state.isWelcomeBonusVisible}
        points={home.welcomePoints}
        onContinue={() => {
          // The registration reply is what the greeting is judged by when Home first draws, so it
          // is reset once the welcome has been answered. The location selector follows, the same
          // step Home takes at once when there is nobody to welcome.
          dispatch(resetRegisterData());
          send({ type: 'welcome', visible: false });
          send({ type: 'locationSelector', visible: true });
        }}
      />
      <RestaurantHoursSheet ref={hoursSheet} location={location} rows={availability.hoursRows} />
      <DeliveryAddressLayers address={address} sheetRef={home.addressSheetRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.secondary },
});
