import { useEffect, useMemo, useState, type RefObject } from 'react';

import { keepOfferedAddons, offeredOptions, useAddonSelection, type CartAddon } from '@/engine/addons';
import { calculateLinePrice, isLineOrderable, updateCartItem, type CartItem } from '@/engine/cart';
import type { MenuItem, MenuItemSize } from '@/services/types';
import { useAppDispatch } from '@/state/hooks';
import { ApplicationLoader } from '@/ui/loader/ApplicationLoader';
import type { BottomSheetHandle } from '@/ui/sheet/AppBottomSheet';

import { editedLineUpdate } from './cartLineRules';
import { groupItemsByLabelText } from './itemSheetRules';
import { useItemDetail } from './useItemDetail';
import { useSheetQuantity } from './useSheetQuantity';

export interface LineEditorOptions {
  sheet: RefObject<BottomSheetHandle | null>;
  /** The line being edited. */
  data: CartItem;
  item: MenuItem | undefined;
  seladdons: readonly CartAddon[] | undefined;
  size: MenuItemSize | undefined;
  /** The quantity the card shows; followed while the sheet is closed. */
  quantities: number | undefined;
  /** "Update" acts only while this is true. */
  disabled?: boolean;
}

/** The cart line editor: starts from the line, and writes it back under its own id. */
export function useLineEditor({
  sheet,
  data,
  item,
  seladdons,
  size,
  quantities,
  disabled,
}: LineEditorOptions) {
  const dispatch = useAppDispatch();
  const selection = useAddonSelection(seladdons);
  const { addons, setAddons } = selection;
  const [selectedSize, setSelectedSize] = useState(size);
  const { quantity, setQuantity, increaseQuantity, decreaseQuantity } = useSheetQuantity(quantities || 1);
  const [followedQuantity, setFollowedQuantity] = useState(quantities);
  const [showModal, setShowModal] = useState(false);
  if (followedQuantity !== quantities) {
    setFollowedQuantity(quantities);
    setQuantity(quantities || 1);
  }

  const { record, detailLoading, requestDetail } = useItemDetail(item);

  // Every editor follows the one store flag, so the overlay shows while any detail loads.
  useEffect(() => {
    if (detailLoading) ApplicationLoader.show();
    else ApplicationLoader.hide();
  }, [detailLoading]);

  const groups = useMemo(
    () => groupItemsByLabelText(offeredOptions(selectedSize?.OptionList)),
    [selectedSize],
  );
  const totalPrice = calculateLinePrice({ selectedSize, addons }, quantity);
  // A size without a price would turn the line into one that is never counted or sent.
  const hold = isLineOrderable({ selectedSize, addons }) ? undefined : ('notOrderable' as const);

  const openEditor = () => {
    setQuantity(quantities || 1);
    // Kept as stored: normalising again would drop their sort order.
    setAddons([...(seladdons ?? [])]);
    setSelectedSize(size);
    sheet.current?.open();
    if (item) requestDetail(item);
  };

  /** Add-ons the new size does not offer are dropped, as in the item sheet. */
  const handleSizeSelection = (next: MenuItemSize) => {
    setSelectedSize(next);
    setAddons(keepOfferedAddons(addons, next.OptionList));
  };

  const updateLine = () => {
    if (disabled !== true || hold) return;
    if (!selection.validateMandatory(groups)) {
      setShowModal(true);
      return;
    }
    sheet.current?.close();
    void dispatch(
      updateCartItem(editedLineUpdate({ line: data, selectedSize, addons, totalPrice, quantity })),
    );
  };

  return {
    selection,
    record,
    groups,
    selectedSize,
    handleSizeSelection,
    quantity,
    increaseQuantity,
    decreaseQuantity,
    totalPrice,
    hold,
    openEditor,
    updateLine,
    showModal,
    closeModal: () => setShowModal(false),
    detailLoading,
  };
}
