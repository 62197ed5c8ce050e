import type { Ref } from 'react';

import { AppBottomSheet, type BottomSheetHandle } from '@/ui/sheet/AppBottomSheet';

import type { SheetVariant } from './AddonGroupSection';
import type { SheetHold } from './itemSheetRules';
import { ItemSheetBody, type SheetChoices } from './ItemSheetBody';
import { ItemSheetFooter } from './ItemSheetFooter';
import { MandatoryOptionsModal } from './MandatoryOptionsModal';

/** What the item sheet and the cart line editor both hand to their sheet. */
export interface ItemSheetModel extends SheetChoices {
  quantity: number;
  increaseQuantity: () => void;
  decreaseQuantity: () => void;
  showModal: boolean;
  closeModal: () => void;
}

export interface ItemSheetProps {
  ref: Ref<BottomSheetHandle>;
  model: ItemSheetModel;
  variant: SheetVariant;
  image?: string;
  loading: boolean;
  priceText: string;
  active: boolean;
  /** Told above the footer while the action is inactive. */
  inactiveReason?: string;
  actionLabel: string;
  onAction: () => void;
  hold?: SheetHold;
  onRetry?: () => void;
}

const SNAP_POINTS = ['90%'] as const;

/** The "90%" sheet of an item: its choices, the stepper and action in the footer, the missing-options dialog. */
export function ItemSheet({
  ref,
  model,
  variant,
  image,
  loading,
  priceText,
  active,
  inactiveReason,
  actionLabel,
  onAction,
  hold,
  onRetry,
}: ItemSheetProps) {
  return (
    <AppBottomSheet
      ref={ref}
      snapPoints={SNAP_POINTS}
      footerComponent={
        <ItemSheetFooter
          quantity={model.quantity}
          onDecrease={model.decreaseQuantity}
          onIncrease={model.increaseQuantity}
          priceText={priceText}
          active={active}
          inactiveReason={inactiveReason}
          actionLabel={actionLabel}
          onAction={onAction}
          hold={hold}
          onRetry={onRetry}
        />
      }
    >
      <ItemSheetBody choices={model} image={image} loading={loading} variant={variant} />
      <MandatoryOptionsModal visible={model.showModal} onClose={model.closeModal} />
    </AppBottomSheet>
  );
}
