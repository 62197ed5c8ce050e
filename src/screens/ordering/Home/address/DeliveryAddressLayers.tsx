/*
 * Splits one delivery address model between two layers: the sheet gets the saved addresses, the
 * place awaiting a postal code and the pick handlers, while the dialog takes its texts and
 * visibility spread from address.dialog.
 */
import type { RefObject } from 'react';

import type { BottomSheetHandle } from '@/ui/sheet/AppBottomSheet';

import { AddressErrorDialog } from './AddressErrorDialog';
import { DeliveryAddressSheet } from './DeliveryAddressSheet';
import type { DeliveryAddressModel } from './useDeliveryAddress';

/** The address sheet, which exists only while the location delivers, and the address error dialog. */
export function DeliveryAddressLayers({
  address,
  sheetRef,
}: {
  address: DeliveryAddressModel;
  sheetRef: RefObject<BottomSheetHandle | null>;
}) {
  // The dialog stands outside the condition, so an error can still show after the sheet has been
  // unmounted.
  return (
    <>
      {address.hasSheet ? (
        <DeliveryAddressSheet
          sheetRef={sheetRef}
          savedAddresses={address.savedAddresses}
          onPlacePicked={address.onPlacePicked}
          placeNeedingPostalCode={address.placeNeedingPostalCode}
          onPostalCodeGiven={address.onPostalCodeGiven}
          onPostalCodeCancel={address.onPostalCodeCancel}
          onSavedAddressPicked={address.onSavedAddressPicked}
        />
      ) : null}
      <AddressErrorDialog {...address.dialog} onOkay={address.onDialogOkay} />
    </>
  );
}
