/*
 * Lays out the sign-in page and connects its form to the login state. The phone field, the
 * password field and the button share one submit handler, which passes the checked values to the
 * sign-in. The outcome comes back through the login state hook, whose failure flag and text drive
 * the dialog at the bottom. The links to the menu, password reset and registration need no
 * sign-in.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { AppSettings } from '@/core/appSettings';
import { Logger } from '@/core/logger';
import { RestaurantDetails } from '@/core/restaurantDetails';
import { loginSchema } from '@/engine/validation/formSchemas';
import type { PublicStackParamList } from '@/navigation/paramLists';
import { images } from '@/ui/assets';
import { AppButton } from '@/ui/components/AppButton';
import { AppFormHeading, AppFormPage, AppLinkLine, AppTextLink } from '@/ui/components/AppFormPage';
import { FormPasswordField, FormPhoneField } from '@/ui/forms/FormFields';
import { useRulesForm } from '@/ui/forms/useRulesForm';
import { CommonModal } from '@/ui/modals/CommonModal';
import { COLORS, Responsive } from '@/ui/theme';

import { RestaurantLogo } from './components/RestaurantLogo';
import { useLoginState } from './useLoginState';

export default function Login() {
  const navigation = useNavigation<StackNavigationProp<PublicStackParamList>>();
  // The phone error is kept among the form's values, so the submit handler can refuse a number
  // that the field has marked as wrong.
  const form = useRulesForm(loginSchema, { phone: '', password: '', phoneError: '' });
  const { signIn, failureVisible, failureText } = useLoginState();
  // Enter in either field calls this directly and so bypasses the button's disabled state; the
  // single-submission wrapper and the phone error check have to hold here too. With a phone error
  // nothing is returned and no request starts.
  const submit = form.submitOnce((values) => {
    // Awaited, so that the button stays disabled until the attempt has settled: one tap, one request.
    if (!values.phoneError) return signIn(values);
  });
  Logger.info('AppSettings.RESTAURANT_LOGO_URL:', AppSettings.RESTAURANT_LOGO_URL);

  // The dialog stays in the tree and gets no close handler from here: it appears and goes with the
  // hook's failure flag alone.
  return (
    <AppFormPage>
      <View style={styles.skip}>
        <AppTextLink title="Skip to Menu" onPress={() => navigation.navigate('Home')} />
      </View>
      <RestaurantLogo />
      <AppFormHeading
        centred
        title={
          <>
            Welcome to <Text style={styles.highlight}>{RestaurantDetails.RestaurantName}</Text>!
          </>
        }
        subTitle="Food at Your Fingertips"
      />
      <FormPhoneField form={form} name="phone" onSubmitEditing={submit} />
      <FormPasswordField
        form={form}
        name="password"
        label="Password"
        placeholder="Enter Password"
        marginBottom={8}
        onSubmitEditing={submit}
      />
      <View style={styles.forgot}>
        <AppTextLink title="Forgot Password ?" onPress={() => navigation.navigate('ForgotPassword')} />
      </View>
      <AppButton
        title="Log In"
        size="large"
        width="100%"
        disabled={form.phoneError !== '' || form.formState.isSubmitting}
        onPress={submit}
      />
      <AppLinkLine
        prompt="Don’t have an account?"
        title="Sign Up"
        onPress={() => navigation.navigate('Register')}
      />
      <CommonModal
        showmodal={failureVisible}
        imageSource={images.crossIcon}
        title="Login Failed!"
        subTitle={failureText}
      />
    </AppFormPage>
  );
}

const styles = StyleSheet.create({
  skip: { alignItems: 'flex-end', marginTop: Responsive.height(12) },
  highlight: { color: COLORS.text.highlight },
  forgot: { alignItems: 'flex-end', marginBottom: Responsive.height(24) },
});
