/*
 * Lays out the code step between asking for a phone number and choosing a new password. The hook
 * holds the code and the pause; this component supplies the move to the next screen and passes the
 * phone number along. The button's title and its disabled state both follow the hook, so a second
 * press during the pause does nothing.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import type { PublicStackParamList } from '@/navigation/paramLists';
import { AppButton } from '@/ui/components/AppButton';
import { AppFormHeading, AppFormPage, AppLinkLine } from '@/ui/components/AppFormPage';
import { AppHeader } from '@/ui/headers/AppHeader';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';

import { CodeInput } from './components/CodeInput';
import { useCodeVerification } from './useCodeVerification';

export default function OTPVerify() {
  const navigation = useNavigation<StackNavigationProp<PublicStackParamList>>();
  const route = useRoute<RouteProp<PublicStackParamList, 'OTPVerify'>>();
  // The route may come without params; the number is then undefined and is handed on as such.
  const phoneNumber = route.params?.phoneNumber;
  // The callback runs from the hook's timer, 1000 ms after the press, not during the press.
  const { code, setCode, resend, verify, verifying, codeError, canVerify } = useCodeVerification(() =>
    navigation.navigate('ForgotComplete', { phoneNumber }),
  );

  // The input's onComplete is the same setter as its onChangeText, so the sixth character only
  // stores the same text twice; moving on still takes a press on "Verify".
  return (
    <AppFormPage header={<AppHeader page="forgot-password" />}>
      <AppFormHeading
        title="OTP Verification"
        subTitle="Enter the verification code we just sent to your registered Email."
      />
      <CodeInput value={code} onChangeText={setCode} onComplete={setCode} />
      <AppLinkLine prompt="Didn’t get the code?" title="Resend" onPress={resend} />
      {codeError ? <Text style={[commonStyles.bodySmall500, styles.error]}>{codeError}</Text> : null}
      <View style={styles.button}>
        <AppButton
          title={verifying ? 'Verifying...' : 'Verify'}
          size="large"
          width="100%"
          disabled={!canVerify}
          onPress={verify}
        />
      </View>
    </AppFormPage>
  );
}

const styles = StyleSheet.create({
  error: { color: COLORS.text.error, textAlign: 'center', marginTop: Responsive.height(12) },
  button: { marginTop: Responsive.height(32) },
});
