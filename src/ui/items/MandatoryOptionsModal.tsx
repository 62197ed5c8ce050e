import { images } from '@/ui/assets';
import { CommonModal } from '@/ui/modals/CommonModal';

/** Both item sheets refuse a compulsory group left without its choice with this one dialog. */
export function MandatoryOptionsModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <CommonModal
      showmodal={visible}
      imageSource={images.crossIcon}
      title="Mandatory Options Missing"
      subTitle="All Mandatory addons are required."
      btn
      buttonText="Close"
      btnonPress={onClose}
    />
  );
}
