import { useCallback, useEffect, useState } from 'react';

import { RestaurantDetails } from '@/core/restaurantDetails';
import type { DeliveryAddress } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isOutcomeUnknown } from '@/state/operation';
import {
  deleteDeliveryAddress,
  getDeliveryAddress,
  resetAddressData,
  resetSelectedDeliveryAddress,
} from '@/state/user';
import { useLoaderWhile } from '@/ui/loader/useLoaderWhile';

/** How long a success modal stays, and the wait before a delete result is cleared. */
export const SUCCESS_MODAL_MS = 2000;
export const DELETE_RESET_MS = 1000;

export type SuccessKind = 'add' | 'edit';

/**
 * The saved addresses: the list and its reloads, the delete with its confirmation, and the success
 * modals. Which modal shows is this screen's own state, so that Home (mounted beneath, which clears a
 * fresh add result at once) cannot cut it short; its delay runs to its end, also once the screen is left.
 */
export function useSavedAddresses() {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector((s) => s.account.currentUser?.customerId) ?? 0;
  const addresses = useAppSelector((s) => s.user.deliveryAddressData?.AddressLists);
  const addData = useAppSelector((s) => s.user.addDeliveryAddressData);
  const addLoading = useAppSelector((s) => s.user.addDeliveryAddressLoading);
  const editData = useAppSelector((s) => s.user.editDeliveryAddressData);
  const editLoading = useAppSelector((s) => s.user.editDeliveryAddressLoading);
  const deleteData = useAppSelector((s) => s.user.deleteDeliveryAddressData);
  const deleteLoading = useAppSelector((s) => s.user.deleteDeliveryAddressLoading);

  const [isAddOpen, setAddOpen] = useState(false);
  const [editing, setEditing] = useState<DeliveryAddress | null>(null);
  const [pendingDelete, setPendingDelete] = useState<DeliveryAddress | null>(null);
  // Each opening is numbered, so that a delay ends only its own opening.
  const [success, setSuccess] = useState<{ kind: SuccessKind; opening: number } | null>(null);
  const [openings, setOpenings] = useState(0);
  const showSuccess = (kind: SuccessKind) => {
    setSuccess({ kind, opening: openings + 1 });
    setOpenings(openings + 1);
  };

  const reload = useCallback(
    () => dispatch(getDeliveryAddress({ restaurantId: RestaurantDetails.RestaurantId, customerId })),
    [dispatch, customerId],
  );

  useEffect(() => {
    void reload();
    // The list is loaded once at mount; saves and deletes reload it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // At mount and whenever a result or a pending flag changes: a fresh add or edit result opens its
  // modal; a look that finds none leaves an open one alone.
  const looked = [addData, editData, addLoading, editLoading] as const;
  const [seen, setSeen] = useState<readonly unknown[] | null>(null);
  if (seen === null || looked.some((value, i) => value !== seen[i])) {
    setSeen(looked);
    if (addData) showSuccess('add');
    else if (editData) showSuccess('edit');
  }

  useEffect(() => {
    if (openings === 0) return;
    setTimeout(() => {
      setSuccess((shown) => (shown?.opening === openings ? null : shown));
      dispatch(resetAddressData());
    }, SUCCESS_MODAL_MS);
  }, [openings, dispatch]);

  // A delete result reloads the list, and is cleared a second later when it carries a message.
  useEffect(() => {
    if (!deleteData) return;
    void reload();
    if (deleteData.message) setTimeout(() => dispatch(resetAddressData()), DELETE_RESET_MS);
  }, [deleteData, reload, dispatch]);

  useLoaderWhile(addLoading || editLoading);
  useLoaderWhile(deleteLoading);

  const confirmDelete = async () => {
    const address = pendingDelete;
    setPendingDelete(null);
    if (!address) return;
    const deleting = dispatch(
      deleteDeliveryAddress({
        restaurantId: RestaurantDetails.RestaurantId,
        deliveryaddressId: address.deliveryaddressId as number,
      }),
    );
    dispatch(resetSelectedDeliveryAddress());
    const result = await deleting;
    // A delete whose reply was lost may have been made: the list shows what the service holds.
    if (deleteDeliveryAddress.rejected.match(result) && isOutcomeUnknown(result.payload)) void reload();
  };

  /** After a save in a form; a save confirmed only by the reloaded list gets its modal here. */
  const onSaved = (kind: SuccessKind) => (withoutReply?: boolean) => {
    void reload();
    if (withoutReply) showSuccess(kind);
  };

  return {
    addresses: addresses ?? [],
    isAddOpen,
    openAdd: () => setAddOpen(true),
    closeAdd: () => setAddOpen(false),
    editing,
    openEdit: setEditing,
    closeEdit: () => setEditing(null),
    pendingDelete,
    askDelete: setPendingDelete,
    cancelDelete: () => setPendingDelete(null),
    confirmDelete,
    success: success?.kind ?? null,
    onAdded: onSaved('add'),
    onEdited: onSaved('edit'),
  };
}
