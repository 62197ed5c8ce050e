/*
 * Draws two independent modals from one set of props and keeps no state of its own. Each modal has
 * its own visibility flag, and its buttons only call the matching callbacks, so changing the flag
 * after a press is left to the parent.
 */
import { icons } from '@/ui/assets';
import { CommonModal } from '@/ui/modals/CommonModal';

export interface HomeDialogsProps {
  clearCartVisible: boolean;
  onCancelClearCart: () => void;
  onConfirmClearCart: () => void;
  /**
   * Independent of clearCartVisible: nothing here stops both flags from being true together, so
   * the parent decides which question shows.
   */
  loginPromptVisible: boolean;
  onLogin: () => void;
  onLater: () => void;
}

/** The "Clear Cart?" question and the guest's sign-in prompt. */
export function HomeDialogs(props: HomeDialogsProps) {
  return (
    <>
      <CommonModal
        showmodal={props.clearCartVisible}
        imageSource={icons.infoAlert}
        title="Clear Cart?"
        subTitle="Are you sure you want to remove all items from your cart?"
        twoButtonModal
        leftButtonText="Cancel"
        LeftonPress={props.onCancelClearCart}
        rightButtonText="Confirm"
        onPress={props.onConfirmClearCart}
      />
      <CommonModal
        showmodal={props.loginPromptVisible}
        imageSource={icons.LoginCheckImage}
        title="Please login to add items to your cart."
        twoVerticalButtonModal
        upperButtonText="Login"
        upperbtnonPress={props.onLogin}
        lowerButtonText="Maybe Later"
        lowerbtnVariant="secondary"
        lowerbtnonPress={props.onLater}
      />
    </>
  );
}
