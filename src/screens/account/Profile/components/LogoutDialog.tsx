/*
 * Fills the shared modal with the logout texts and two buttons. It holds no state: it stays up
 * until the caller turns `visible` false.
 */
import { images } from '@/ui/assets';
import { CommonModal } from '@/ui/modals/CommonModal';

export interface LogoutDialogProps {
  visible: boolean;
  /**
   * Can arrive twice on a double tap, so the caller has to ignore the repeat.
   */
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks before signing out; only its two buttons close it. */
export function LogoutDialog({ visible, onConfirm, onCancel }: LogoutDialogProps) {
  return (
    <CommonModal
      showmodal={visible}
      imageSource={images.logout}
      title="Are You Sure You Want to Log Out?"
      subTitle="Once you log out, you’ll need to sign back in to access your account. Do you want to proceed?"
      twoVerticalButtonModal
      upperButtonText="Yes, Log Me Out"
      upperbtnonPress={onConfirm}
      upperbtnVariant="danger"
      upperbtnSize="medium"
      lowerButtonText="Cancel"
      lowerbtnonPress={onCancel}
      lowerbtnVariant="secondary"
      lowerbtnSize="medium"
    />
  );
}
