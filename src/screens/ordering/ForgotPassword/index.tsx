/*
 * Asks for a phone number, requests a password reset for it and shows one dialog for success and
 * another for failure. The form holds the number and its error text, while useForgotPasswordState
 * sends the request and says which dialog is visible. Success waits for "OK", which also leaves
 * the screen; the failure dialog has no button here and is closed by the hook.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { forgotPasswordSchema } from '@/engine/validation/formSchemas';
import type { PublicStackParamList } from '@/navigation/paramLists';
import { icons, images } from '@/ui/assets';
import { AppButton } from '@/ui/components/AppButton';
import { AppFormHeading, AppFormPage, AppLinkLine } from '@/ui/components/AppFormPage';
import { FormPhoneField } from '@/ui/forms/FormFields';
import { useRulesForm } from '@/ui/forms/useRulesForm';
import { AppHeader } from '@/ui/headers/AppHeader';
import { CommonModal } from '@/ui/modals/CommonModal';
import { Responsive } from '@/ui/theme';

import { useForgotPasswordState } from './useForgotPasswordState';

export default function ForgotPassword() {
  // popTo, used by the "Login" link, goes back to a Login already in the stack instead of putting
  // a second one on top.
  const navigation = useNavigation<StackNavigationProp<PublicStackParamList>>();
  // The error text is a form value beside the number, so submit can read both from the same values
  // and send nothing while there is an error.
  const form = useRulesForm(forgotPasswordSchema, { phone: '', phoneError: '' });
  const reset = useForgotPasswordState();
  const submit = form.submitOnce((values) => {
    // Awaited, so that the button stays disabled until the request has settled: one tap, one e-mail.
    if (!values.phoneError) return reset.requestReset(values.phone);
  });

  return (
    <AppFormPage header={<AppHeader page="forgot-password" />}>
      <AppFormHeading
        title="Forgot Password?"
        subTitle="Don’t worry, let’s reset it! Please enter the Phone Number linked with your Account."
      />
      <FormPhoneField form={form} name="phone" onSubmitEditing={submit} />
      <View style={styles.button}>
        <AppButton
          title="Verify"
          size="large"
          width="100%"
          disabled={form.phoneError !== '' || form.formState.isSubmitting}
          onPress={submit}
        />
      </View>
      <AppLinkLine prompt="Remember Password?" title="Login" onPress={() => navigation.popTo('Login')} />
      <CommonModal
        showmodal={reset.successVisible}
        imageSource={icons.info}
        title="Check Your Email"
        subTitle="A password reset link has been sent to your email."
        btn
        buttonText="OK"
        btnonPress={() => {
          // Nothing else sets successVisible back to false, so without this call the dialog would
          // stay up for as long as the screen is mounted.
          reset.closeSuccess();
          navigation.goBack();
        }}
      />
      <CommonModal
        showmodal={reset.failureVisible}
        imageSource={images.crossIcon}
        title="Not Registered!"
        subTitle={reset.failureText}
      />
    </AppFormPage>
  );
}

const styles = StyleSheet.create({ button: { marginTop: Responsive.height(12) } });
