/*
 * Shows the two fields for a new password and connects them to the form hook, which holds their
 * texts, errors and progress. Pressing the button runs the checks: a failed one puts its message
 * at the field, while a valid pair starts a short wait that ends with a return to the login
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { PublicStackParamList } from '@/navigation/paramLists';
import { AppButton } from '@/ui/components/AppButton';
import { AppFormHeading, AppFormPage } from '@/ui/components/AppFormPage';
import { AppPasswordInput } from '@/ui/inputs/AppPasswordInput';
import { AppHeader } from '@/ui/headers/AppHeader';
import { Responsive } from '@/ui/theme';

import { useNewPassword } from './useNewPassword';

export default function ForgotComplete() {
  const navigation = useNavigation<StackNavigationProp<PublicStackParamList>>();
  // The hook calls this only after valid input and its delay. popTo goes back to a "Login" already
  // in the stack instead of pushing a second one.
  const form = useNewPassword(() => navigation.popTo('Login'));
  // The button is disabled while updating, so a second press can't start another timer and
  // navigate twice.
  return (
    <AppFormPage header={<AppHeader page="forgot-password" />}>
      <AppFormHeading
        title="Create a New Password"
        subTitle="Set a strong and secure password for your account."
      />
      <AppPasswordInput
        label="New Password"
        placeholder="Enter new password"
        value={form.password}
        onChangeText={form.setPassword}
        error={form.passwordError}
      />
      <AppPasswordInput
        label="Confirm New Password"
        placeholder="Re-enter new password"
        value={form.confirmPassword}
        onChangeText={form.setConfirmPassword}
        error={form.confirmPasswordError}
      />
      <View style={styles.button}>
        <AppButton
          title={form.updating ? 'Updating...' : 'Save Password'}
          size="large"
          width="100%"
          disabled={form.updating}
          onPress={form.save}
        />
      </View>
    </AppFormPage>
  );
}

const styles = StyleSheet.create({ button: { marginTop: Responsive.height(12) } });
