/*
 * Lays out the saved-address list and the layers above it, with the state and actions coming from
 * useSavedAddresses. The header opens the add form, a card's buttons set the address being edited
 * or awaiting deletion, and each layer shows while its value in the hook is set. A form reports a
 * save through onSuccess, which reloads the list. The success modal gets no press handler here;
 * the hook's timer closes it.
 */
import { FlatList, Modal, StyleSheet, View } from 'react-native';

import type { DeliveryAddress } from '@/services/types';
import { icons, images } from '@/ui/assets';
import { AppEmptyState } from '@/ui/components/AppEmptyState';
import { AppHeader } from '@/ui/headers/AppHeader';
import { CommonModal } from '@/ui/modals/CommonModal';
import { COLORS } from '@/ui/theme';

import AddAddress from '../AddAddress';
import { SavedAddressCard } from './components/SavedAddressCard';
import { useSavedAddresses } from './useSavedAddresses';

/**
 * The keys are the hook's SuccessKind values, so screen.success picks its texts directly.
 */
const SUCCESS_TEXTS = {
  add: {
    title: 'Address added successfully!',
    text: "Address added successfully! You're all set to place your order.",
  },
  edit: {
    title: 'Address updated successfully!',
    text: "Address updated successfully! You're all set to place your order.",
  },
} as const;

// Only the form's close icon, a save and the dialogs' own buttons close these layers.
const ignoreBack = () => undefined;

/**
 * The ?? chain keeps an id of 0 and moves on only from null or undefined: { id: 5 } gives "5", and
 * an address with neither id takes its position in the list.
 */
const keyOf = (address: DeliveryAddress, index: number) =>
  String(address.deliveryaddressId ?? address.id ?? index);

/** The customer's saved delivery addresses: add, edit and delete. */
export default function SavedAddress() {
  // Both forms are mounted only while open, so each opening starts from fresh component state and
  // the edit form has an address from its first render.
  const screen = useSavedAddresses();
  const success = screen.success ? SUCCESS_TEXTS[screen.success] : null;
  return (
    <View style={styles.screen}>
      <AppHeader title="Saved Address" linking="+ Add Address" onPress={screen.openAdd} />
      {screen.addresses.length > 0 ? (
        <FlatList
          data={screen.addresses}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <SavedAddressCard address={item} onDelete={screen.askDelete} onEdit={screen.openEdit} />
          )}
        />
      ) : (
        <AppEmptyState
          EmptyImage={images.ordersEmpty}
          heading="No Saved Address Yet!"
          subHeading="You haven’t saved any addresses yet. Add your delivery addresses to make ordering easier!"
        />
      )}
      <Modal visible={screen.isAddOpen} animationType="fade" onRequestClose={ignoreBack}>
        {screen.isAddOpen ? <AddAddress onClose={screen.closeAdd} onSuccess={screen.onAdded} /> : null}
      </Modal>
      <Modal visible={screen.editing !== null} animationType="fade" onRequestClose={ignoreBack}>
        {screen.editing ? (
          <AddAddress
            edit
            addressData={screen.editing}
            onClose={screen.closeEdit}
            onSuccess={screen.onEdited}
          />
        ) : null}
      </Modal>
      <CommonModal
        showmodal={screen.pendingDelete !== null}
        imageSource={icons.info}
        title="Delete Address?"
        subTitle="Are you sure you want to remove this saved address from your account?"
        twoButtonModal
        leftButtonText="Cancel"
        LeftonPress={screen.cancelDelete}
        rightButtonText="Delete"
        rightButtonVariant="primary"
        onPress={screen.confirmDelete}
      />
      <CommonModal
        showmodal={success !== null}
        imageSource={icons.success}
        title={success?.title}
        subTitle={success?.text}
      />
    </View>
  );
}

/**
 * Declared at module level so its identity stays the same across renders; a component created
 * inside the screen would be remounted on each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.secondary },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border.borderLight },
});
