import { images } from '@/ui/assets';
import { CommonModal } from '@/ui/modals/CommonModal';

import type { DialogText } from './deliveryAddressRules';

export interface AddressErrorDialogProps extends DialogText {
  visible: boolean;
  onOkay: () => void;
}

/** Why a picked place was not taken: out of range, already saved, or a failure. */
export function AddressErrorDialog({ visible, title, text, onOkay }: AddressErrorDialogProps) {
  return (
    <CommonModal
      showmodal={visible}
      imageSource={images.deliveryRange}
      title={title}
      subTitle={text}
      btn
      buttonText="Okay"
      btnonPress={onOkay}
    />
  );
}
