/*
 * Lays out the registration form and joins two hooks: useRulesForm holds the values and their
 * rules, and useRegistration sends them. The Register button and the keyboard action of the last
 * password field share one submit handler, which ends in handleRegistration. The phone field
 * reports its country to the same hook, whose dial code goes into the request. A failure comes
 * back as infoTitle, which opens the dialog at the bottom until "OK" clears it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { RestaurantDetails } from '@/core/restaurantDetails';
import { registerSchema, type RegisterFormValues } from '@/engine/validation/formSchemas';
import type { PublicStackParamList } from '@/navigation/paramLists';
import { icons } from '@/ui/assets';
import { AppButton } from '@/ui/components/AppButton';
import { AppFormHeading, AppFormPage, AppLinkLine } from '@/ui/components/AppFormPage';
import { FormPasswordField, FormPhoneField, FormTextField } from '@/ui/forms/FormFields';
import { useRulesForm } from '@/ui/forms/useRulesForm';
import { AppHeader } from '@/ui/headers/AppHeader';
import { CommonModal } from '@/ui/modals/CommonModal';
import { COLORS, Responsive } from '@/ui/theme';

import { useRegistration } from './useRegistration';

/**
 * phoneError is part of the values because handleRegistration receives them whole and stops,
 * showing that text, when it is not empty. An empty string therefore means that the number has no
 * complaint.
 */
const EMPTY: RegisterFormValues = {
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  password: '',
  confirmPassword: '',
  phoneError: '',
};

export default function Register() {
  const navigation = useNavigation<StackNavigationProp<PublicStackParamList>>();
  const form = useRulesForm(registerSchema, EMPTY);
  // handleRegistration is made anew on each render around the current dial code, while
  // onCountryChange stays the same function. Once the field reports +44, the next render's submit
  // sends +44.
  const { handleRegistration, onCountryChange, infoTitle, closeInfo } = useRegistration();
  const submit = form.submitOnce(handleRegistration);

  // infoTitle is both flag and text: null hides the dialog, a string shows it. The button is off
  // while the phone number has an error or a submission is running.
  return (
    <AppFormPage
      header={
        <AppHeader
          page="forgot-password"
          linking="Skip to Menu"
          onPress={() => navigation.navigate('Home')}
        />
      }
    >
      <AppFormHeading
        title={
          <>
            Join <Text style={styles.highlight}>{RestaurantDetails.RestaurantName}</Text>!
          </>
        }
        subTitle="Get exclusive deals and faster checkouts!"
      />
      <View style={styles.names}>
        <View style={styles.half}>
          <FormTextField form={form} name="firstName" label="First Name" placeholder="Enter First Name" />
        </View>
        <View style={styles.half}>
          <FormTextField form={form} name="lastName" label="Last Name" placeholder="Enter Last Name" />
        </View>
      </View>
      <FormTextField
        form={form}
        name="email"
        label="Email"
        placeholder="Email Address"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <FormPhoneField form={form} name="phoneNumber" onCountryChange={onCountryChange} />
      <FormPasswordField
        form={form}
        name="password"
        label="Set Password"
        placeholder="Set Password"
        dependent="confirmPassword"
      />
      <FormPasswordField
        form={form}
        name="confirmPassword"
        label="Confirm Password"
        placeholder="Confirm Password"
        onSubmitEditing={submit}
      />
      <View style={styles.footer}>
        <AppButton
          title="Register"
          size="large"
          width="100%"
          disabled={form.phoneError !== '' || form.formState.isSubmitting}
          onPress={submit}
        />
        <AppLinkLine
          prompt="Already have an account?"
          title="Login"
          onPress={() => navigation.popTo('Login')}
        />
      </View>
      <CommonModal
        showmodal={infoTitle !== null}
        imageSource={icons.info}
        title={infoTitle ?? undefined}
        btn
        buttonText="OK"
        btnonPress={closeInfo}
      />
    </AppFormPage>
  );
}

/**
 * Two halves of 48% leave a gap of 4% between the name fields. The automatic top margin pushes the
 * footer down when there is height to spare, and its padding keeps a gap when there is none.
 */
const styles = StyleSheet.create({
  highlight: { color: COLORS.text.highlight },
  names: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  footer: { marginTop: 'auto', paddingTop: Responsive.height(8) },
});
