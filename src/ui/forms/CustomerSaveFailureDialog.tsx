import { images } from '@/ui/assets';
import { CommonModal } from '@/ui/modals/CommonModal';

/** The failure of a profile or password save (`useCustomerSave`), until "OK". */
export function CustomerSaveFailureDialog({
  failure,
  onClose,
}: {
  failure: string | null;
  onClose: () => void;
}) {
  return (
    <CommonModal
      showmodal={failure !== null}
      imageSource={images.crossIcon}
      title={failure ?? undefined}
      btn
      buttonText="OK"
      btnonPress={onClose}
    />
  );
}
