/*
 * Asks through CommonModal whether the cart may be cleared. It keeps no state: the caller decides
 * through `shown` when the prompt is up, and both buttons only call back, so the caller has to
 * hide it again.
 */
import { icons } from '@/ui/assets';

import { CommonModal } from '../CommonModal';

export interface ClearCartPromptProps {
  shown: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asked before a cart with lines moves to another restaurant location. */
export function ClearCartPrompt({ shown, onCancel, onConfirm }: ClearCartPromptProps) {
  return (
    <CommonModal
      showmodal={shown}
      imageSource={icons.info}
      title="Clear Cart?"
      subTitle="Changing your restaurant location will clear your current cart items."
      twoButtonModal
      leftButtonText="Cancel"
      leftButtonVariant="secondary"
      LeftonPress={onCancel}
      rightButtonText="Confirm"
      rightButtonVariant="primary"
      onPress={onConfirm}
    />
  );
}
