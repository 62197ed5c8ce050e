import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Controller } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { AppSettings } from '@/core/appSettings';
import { RestaurantDetails } from '@/core/restaurantDetails';
import { registerSchema, type RegisterFormValues } from '@/engine/validation/formSchemas';
import type { PublicStackParamList } from '@/navigation/paramLists';
import { icons } from '@/ui/assets';
import { AppButton } from '@/ui/components/AppButton';
import { AppFormHeading, AppFormPage, AppLinkLine } from '@/ui/components/AppFormPage';
import { AppInput } from '@/ui/inputs/AppInput';
import { AppPasswordInput } from '@/ui/inputs/AppPasswordInput';
import { useRulesForm } from '@/ui/forms/useRulesForm';
import { AppHeader } from '@/ui/headers/AppHeader';
import { AppPhoneNumberInput } from '@/ui/inputs/AppPhoneNumberInput';
import { CommonModal } from '@/ui/modals/CommonModal';
import { COLORS, Responsive } from '@/ui/theme';

import { useRegistration } from './useRegistration';

const EMPTY: RegisterFormValues = {
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  password: '',
  confirmPassword: '',
  phoneError: '',
};

type TextField = 'firstName' | 'lastName' | 'email';

export default function Register() {
  const navigation = useNavigation<StackNavigationProp<PublicStackParamList>>();
  const form = useRulesForm(registerSchema, EMPTY);
  const { handleRegistration, onCountryChange, infoTitle, closeInfo } = useRegistration();
  const submit = form.handleSubmit(handleRegistration);

  // The plain inputs do not report leaving, so their messages wait for a submit attempt.
  const textField = (name: TextField, label: string, placeholder: string, extra?: object) => (
    <Controller
      control={form.control}
      name={name}
      render={({ field }) => (
        <AppInput
          label={label}
          placeholder={placeholder}
          value={field.value}
          onChangeText={field.onChange}
          error={form.messageOf(name)}
          {...extra}
        />
      )}
    />
  );
  const passwordField = (name: 'password' | 'confirmPassword', label: string) => (
    <Controller
      control={form.control}
      name={name}
      render={({ field }) => (
        <AppPasswordInput
          label={label}
          placeholder={label}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={form.messageOf(name)}
        />
      )}
    />
  );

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
        <View style={styles.half}>{textField('firstName', 'First Name', 'Enter First Name')}</View>
        <View style={styles.half}>{textField('lastName', 'Last Name', 'Enter Last Name')}</View>
      </View>
      {textField('email', 'Email', 'Email Address', {
        keyboardType: 'email-address',
        autoCapitalize: 'none',
      })}
      <Controller
        control={form.control}
        name="phoneNumber"
        render={({ field }) => (
          <AppPhoneNumberInput
            value={field.value}
            onChangeText={field.onChange}
            defaultCountryIso={AppSettings.DEFAULT_COUNTRY_ISO}
            onValidationError={form.onPhoneVerdict}
            onCountryChange={onCountryChange}
            error={form.phoneMessageOf('phoneNumber')}
          />
        )}
      />
      {passwordField('password', 'Set Password')}
      {passwordField('confirmPassword', 'Confirm Password')}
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

const styles = StyleSheet.create({
  highlight: { color: COLORS.text.highlight },
  names: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  footer: { marginTop: 'auto', paddingTop: Responsive.height(8) },
});
