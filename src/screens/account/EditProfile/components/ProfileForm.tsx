/*
 * Ties the profile fields, the "Save" button and the result dialogs together for one customer
 * record. The rules form holds the values and checks them, then hands them to the save hook, which
 * reports back through the success flag and the failure that the dialogs show. The e-mail and
 * phone are disabled yet still part of the values, because the request carries them. The link to
 * the account deletion sits below the button and takes no part in the save.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { editProfileSchema } from '@/engine/validation/formSchemas';
import type { UserStackParamList } from '@/navigation/paramLists';
import type { UserDetail } from '@/services/types';
import { images } from '@/ui/assets';
import { AppButton } from '@/ui/components/AppButton';
import { FormPhoneField, FormTextField } from '@/ui/forms/FormFields';
import { useRulesForm } from '@/ui/forms/useRulesForm';
import { CustomerSaveFailureDialog } from '@/ui/forms/CustomerSaveFailureDialog';
import { CommonModal } from '@/ui/modals/CommonModal';
import { Responsive } from '@/ui/theme';

import { profileFormValues, profilePhoneCountryIso } from '../profileForm';
import { useProfileSave } from '../useProfileSave';
import { DeleteAccountLink } from './DeleteAccountLink';

/** The form, drawn once the stored customer is known: its first values and the phone field's country come from it. */
export function ProfileForm({ customer }: { customer: UserDetail }) {
  const navigation = useNavigation<StackNavigationProp<UserStackParamList>>();
  // The phone field's country is derived from the countrycode held here, so the stored dial code
  // must be among the first values.
  const form = useRulesForm(editProfileSchema, profileFormValues(customer));
  // The customer passed in is a starting point: at save time the hook looks up the latest stored
  // record and takes the id and password from that one.
  const { saveProfile, successVisible, failure, closeFailure } = useProfileSave(customer);
  const submit = form.submitOnce(saveProfile);

  // "Save" is disabled for two separate reasons: a phone error, which would make saveProfile
  // return without sending, and a submit still running, which would otherwise allow a second
  // press.
  return (
    <>
      <View style={styles.names}>
        <FormTextField form={form} name="firstname" label="First Name" placeholder="Enter Your First Name" />
        <FormTextField form={form} name="lastname" label="Last Name" placeholder="Enter Your Last Name" />
        <FormTextField form={form} name="emailId" label="Email" placeholder="Enter Your Email-Id" disabled />
        <FormPhoneField
          form={form}
          name="phone"
          defaultCountryIso={profilePhoneCountryIso(form.getValues('countrycode'))}
          disabled
        />
      </View>
      <AppButton
        title="Save"
        size="large"
        width="100%"
        disabled={form.phoneError !== '' || form.formState.isSubmitting}
        onPress={submit}
      />
      <DeleteAccountLink onPress={() => navigation.navigate('DeleteAccount')} />
      <CommonModal
        showmodal={successVisible}
        imageSource={images.success}
        title="✨Profile Updated!"
        subTitle="Your profile has been updated. Let’s dive back into deliciousness!"
      />
      <CustomerSaveFailureDialog failure={failure} onClose={closeFailure} />
    </>
  );
}

const styles = StyleSheet.create({ names: { marginTop: Responsive.height(8) } });
