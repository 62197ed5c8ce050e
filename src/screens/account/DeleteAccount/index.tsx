/*
 * Draws the page on which a customer picks a reason for leaving, may add a few words, and then
 * confirms the deletion with a password. The page itself holds just the chosen reason and the
 * typed words; the dialogs, the password check and the request belong to the deletion hook.
 * Control runs from "Continue" to the confirmation dialog, and from its "Delete" button to one of
 * three results: wrong password, goodbye, or an unknown outcome. Each dialog follows its own flag
 * from the hook, so the page decides nothing about what a result means.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { icons, images } from '@/ui/assets';
import { AppButton } from '@/ui/components/AppButton';
import { headingProps } from '@/ui/components/headingProps';
import { KeyboardFormPage } from '@/ui/components/KeyboardFormPage';
import { AppHeader } from '@/ui/headers/AppHeader';
import { AppInput } from '@/ui/inputs/AppInput';
import { CommonModal } from '@/ui/modals/CommonModal';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';

import { DeleteProfileOptionsItem } from './components/DeleteProfileOptionsItem';
import { DELETION_REASONS } from './deletionRules';
import { useAccountDeletion } from './useAccountDeletion';

export default function DeleteAccount() {
  // Null means nothing is chosen yet and keeps "Continue" disabled. The test is against null and
  // not for a falsy value, so an entry whose id is 0 would still count as a choice.
  const [reason, setReason] = useState<number | null>(null);
  // The customer's own words stay in the field: they are neither kept nor sent.
  const [words, setWords] = useState('');
  // The password text goes straight into a ref inside the hook, so typing it does not redraw this
  // page. The hook empties that ref each time "Continue" opens the confirmation.
  const deletion = useAccountDeletion();

  // A line is drawn above every reason but the first, so four reasons would get three lines. The
  // goodbye dialog has no button because the hook closes it by timer and then signs out.
  return (
    <KeyboardFormPage header={<AppHeader title="Delete Account" />}>
      <Image source={icons.deleteAccount1} style={styles.picture} />
      <Text {...headingProps(2)} style={[commonStyles.h3_700, styles.centred]}>
        Help Us Improve!
      </Text>
      <Text style={[commonStyles.bodyMedium400, styles.centred, styles.lead]}>
        Tell us why you’r thinking of leaving – we’d love to make things right
      </Text>
      <View role="radiogroup" accessibilityLabel="Why you are leaving">
        {DELETION_REASONS.map((entry, index) => (
          <View key={entry.id}>
            {index > 0 ? <Image source={icons.line} style={styles.line} /> : null}
            <DeleteProfileOptionsItem
              title={entry.title}
              selected={reason === entry.id}
              onPress={() => setReason(entry.id)}
            />
          </View>
        ))}
      </View>
      <AppInput
        placeholder="Write here..."
        value={words}
        onChangeText={setWords}
        multiline
        heightInput={80}
      />
      <AppButton
        title="Continue"
        size="large"
        width="100%"
        disabled={reason === null}
        onPress={deletion.openConfirmation}
      />
      <CommonModal
        showmodal={deletion.confirmOpen}
        imageSource={images.modalDeletAccount}
        title="Are you sure ?"
        subTitle="You want to delete your account permanently"
        deletAccountSection
        onChange={deletion.onPasswordChange}
        twoButtonModal
        leftButtonText="Delete"
        leftButtonVariant="danger"
        LeftonPress={deletion.confirmDeletion}
        rightButtonText="Keep Account"
        rightButtonVariant="secondary"
        onPress={deletion.keepAccount}
      />
      <CommonModal
        showmodal={deletion.wrongPasswordOpen}
        imageSource={images.crossIcon}
        title="Incorrect Password"
        subTitle="The password you entered is incorrect. Please try again."
        btn
        buttonText="Close"
        btnonPress={deletion.closeWrongPassword}
      />
      <CommonModal
        showmodal={deletion.goodbyeOpen}
        imageSource={images.success}
        title="Your Account has been Deleted!"
        subTitle="We’re sad to see you go. Your account has been successfully deleted. If you change your mind, we’re always here to welcome you back!"
      />
      <CommonModal
        showmodal={deletion.unknownOpen}
        imageSource={icons.info}
        title="We couldn't tell whether your account was deleted"
        subTitle="The reply was lost on the way. Please sign in again to check: if your account is gone, signing in will fail."
        btn
        buttonText="Sign In Again"
        btnonPress={deletion.signInAgain}
      />
    </KeyboardFormPage>
  );
}

/**
 * In the lead text `lead` comes after `centred` in the style array, so its accent colour wins over
 * the primary one; swapping the two would change the colour.
 */
const styles = StyleSheet.create({
  picture: {
    width: Responsive.width(120),
    height: Responsive.width(120),
    alignSelf: 'center',
    resizeMode: 'contain',
    marginVertical: Responsive.height(16),
  },
  centred: { textAlign: 'center', color: COLORS.text.primary },
  lead: { marginTop: Responsive.height(6), marginBottom: Responsive.height(12), color: COLORS.text.accent },
  line: { width: '100%', height: 1, resizeMode: 'stretch' },
});
