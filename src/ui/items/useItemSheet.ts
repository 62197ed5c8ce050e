import { useMemo, useRef, useState, type RefObject } from 'react';

import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { keepOfferedAddons, offeredOptions, useAddonSelection } from '@/engine/addons';
import { addItemToCart, calculateLinePrice } from '@/engine/cart';
import { randomUUID } from '@/platform/uuid';
import type { MenuItem, MenuItemSize, MenuTiming } from '@/services/types';
import { useAppDispatch } from '@/state/hooks';
import type { BottomSheetHandle } from '@/ui/sheet/AppBottomSheet';

import {
  buildCartItem,
  chosenSize,
  groupItemsByLabelText,
  menuItemIdOf,
  sheetHold,
  sheetPriceText,
} from './itemSheetRules';
import { useItemDetail } from './useItemDetail';
import { useSheetQuantity } from './useSheetQuantity';

export interface ItemSheetOptions {
  /** The sheet the hook opens and closes; only used in event handlers. */
  sheet: RefObject<BottomSheetHandle | null>;
  item: MenuItem | undefined;
  /** True while the item can be ordered now; only then does the sheet's "Add" act. */
  disabled?: boolean;
  isDiscountAvailable?: boolean;
  menuTimings?: MenuTiming[];
  /** The add-ons a sheet starts from. */
  seladdons?: Parameters<typeof useAddonSelection>[0];
}

/** The state and the actions of one item sheet: size, add-ons, quantity, the total and "Add". */
export function useItemSheet({
  sheet,
  item,
  disabled,
  isDiscountAvailable,
  menuTimings,
  seladdons,
}: ItemSheetOptions) {
  const dispatch = useAppDispatch();
  const selection = useAddonSelection(seladdons);
  const { quantity, setQuantity, increaseQuantity, decreaseQuantity } = useSheetQuantity(1);
  // The size tapped in this opening; each opening starts again from the record's first size.
  const [tapped, setTapped] = useState<MenuItemSize | undefined>(undefined);
  const [showModal, setShowModal] = useState(false);
  const added = useRef(false);

  const { record, detailLoading, detailFailed, customerId, requestDetail } = useItemDetail(item);

  const { addons, setAddons } = selection;
  const selectedSize = chosenSize(record, tapped);

  // Whatever changes the size, a tap or a reply with a new record, only the add-ons it offers stay.
  const [sizeSeen, setSizeSeen] = useState(selectedSize);
  if (sizeSeen !== selectedSize) {
    setSizeSeen(selectedSize);
    if (selectedSize && addons.length > 0) setAddons(keepOfferedAddons(addons, selectedSize.OptionList));
  }

  const groups = useMemo(
    () => groupItemsByLabelText(offeredOptions(selectedSize?.OptionList)),
    [selectedSize],
  );
  const totalPrice = calculateLinePrice({ selectedSize, addons }, quantity);
  const hold = sheetHold({ detailLoading, detailFailed, record, selectedSize, addons });
  const priceText = sheetPriceText({
    currency: item?.currency,
    linePrice: totalPrice,
    hold,
    menuPrice: item?.price,
    record,
  });

  const handlePress = () => {
    added.current = false;
    setTapped(undefined);
    setQuantity(1);
    selection.resetAddons([]);
    sheet.current?.open();
    if (!item) return;
    if (menuItemIdOf(item) === undefined) Logger.warn('No menuitemId found for item:', redact(item));
    requestDetail(item);
  };

  const handleSizeSelection = (size: MenuItemSize) => {
    if (record) setTapped(size);
  };

  const canAdd = disabled === true && hold === undefined;
  const retryDetail = () => {
    if (item) requestDetail(item);
  };

  const addItem = () => {
    // The sheet takes a moment to close; a second tap meanwhile must not add the line again.
    if (disabled !== true || added.current) return;
    if (!record || detailLoading) {
      Logger.warn('Cannot add item: details not loaded yet');
      return;
    }
    // Drawn inactive with the reason; a press does nothing.
    if (hold) return;
    if (!selection.validateMandatory(groups)) {
      setShowModal(true);
      return;
    }
    added.current = true;
    sheet.current?.close();
    void dispatch(
      addItemToCart(
        buildCartItem({
          customerId,
          cartItemId: randomUUID(),
          record,
          selectedSize,
          addons,
          totalPrice,
          quantity,
          isDiscountAvailable,
          timings: menuTimings,
        }),
      ),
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
    priceText,
    hold,
    retryDetail,
    canAdd,
    addItem,
    handlePress,
    showModal,
    closeModal: () => setShowModal(false),
  };
}

export type ItemSheetState = ReturnType<typeof useItemSheet>;
