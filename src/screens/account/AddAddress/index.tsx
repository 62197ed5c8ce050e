/*
 * Renders one form that either adds a delivery address found through the place search or, with
 * `edit`, changes a saved one. A picked place is stored whole as `googleAddress` and also spread
 * over the text fields, which stay open to correction when adding. Save validates first, then
 * awaits the save hook: a saved outcome closes the screen and tells the parent, while any other
 * outcome leaves the typed values in place. The `edit` flag goes separately to the initial values,
 * the schema and the save hook, so the three must receive the same value.
 */
import { useEffect, useMemo } from 'react';
import { useWatch } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Logger } from '@/core/logger';
import type { DeliveryAddress } from '@/services/types';
import { icons } from '@/ui/assets';
import { AppButton } from '@/ui/components/AppButton';
import { FormTextField } from '@/ui/forms/FormFields';
import { useRulesForm } from '@/ui/forms/useRulesForm';
import { AppGoogleSearchInput, type PlaceSelection } from '@/ui/inputs/AppGoogleSearchInput';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';

import {
  createAddressValidationSchema,
  initialAddressFormValues,
  NO_PLACE_MESSAGE,
  placeFormFields,
  type AddressFormValues,
} from './addressFormRules';
import { useAddressSave } from './useAddressSave';

export interface AddAddressProps {
  /**
   * Called by the close button and also after a successful save, where it runs before `onSuccess`.
   */
  onClose: () => void;
  /** After a save; `withoutReply` when its reply was lost and the reloaded list showed it saved. */
  onSuccess?: (withoutReply?: boolean) => void;
  /**
   * Hides the place search and disables street, city, state and postal code, leaving only the
   * building details and the tag open to change.
   */
  edit?: boolean;
  /**
   * Fills the form only while `edit` is true. A new object here, even with equal contents, resets
   * the form and drops unsaved typing.
   */
  addressData?: DeliveryAddress;
}

/** Adds an address found through the place search, or edits a saved one's building details and tag. */
export default function AddAddress({ onClose, onSuccess, edit = false, addressData }: AddAddressProps) {
  // The memo keeps one object between renders. The effect below resets the form whenever this
  // object changes, so building it on each render would wipe the customer's typing.
  const initial = useMemo(
    () => initialAddressFormValues(edit ? addressData : undefined),
    [edit, addressData],
  );
  const schema = useMemo(() => createAddressValidationSchema(edit), [edit]);
  const form = useRulesForm<AddressFormValues>(schema, initial);
  // A new saved address to edit starts the form again from it.
  const { reset } = form;
  // Also runs on mount, where it puts back the values the form already started with.
  useEffect(() => reset(initial), [reset, initial]);
  const { save, loading, message } = useAddressSave(edit, addressData);
  // Subscribes to the picked place so that the choice of message below follows it as it changes.
  const place = useWatch({ control: form.control, name: 'googleAddress' });

  const takePlace = (picked: PlaceSelection) => {
    Logger.info('Google address selected:', { hasPoint: picked.coordinates !== null });
    // `submitCount` is 0 until the first press of Save, so a place picked before that raises no
    // errors. After a failed press it is 1 or more, and each value set here is checked at once,
    // which lets its error clear.
    form.setValue('googleAddress', picked, { shouldValidate: form.formState.submitCount > 0 });
    const fields = placeFormFields(picked);
    // Without fields the picked place is still stored, and the text fields keep what they held.
    if (!fields) return;
    // `Object.entries` types its keys as plain strings, hence the cast. An empty value is written
    // too, replacing text left from an earlier pick.
    for (const [name, value] of Object.entries(fields) as [keyof typeof fields, string][]) {
      form.setValue(name, value, { shouldValidate: form.formState.submitCount > 0 });
    }
    // Logs the names of the fields that got text, not the text itself.
    Logger.info('Parsed address:', {
      filled: Object.keys(fields).filter((k) => fields[k as keyof typeof fields]),
    });
  };

  // The callback runs only for values that pass the schema. `isSubmitting` stays true until its
  // promise settles, so awaiting the save keeps the button disabled.
  const submit = form.handleSubmit(async (values) => {
    const outcome = await save(values);
    // The hook has already set the message to show, except for a press refused because another
    // save is running, which returns without one.
    if (!outcome.saved) return;
    // After an edit `initial` may still hold the values from before the save, so a reset would
    // bring the old text back.
    if (!edit) form.reset(initial);
    onClose();
    onSuccess?.(outcome.withoutReply);
  });

  // No error gives a falsy value and nothing is drawn. With an error, a missing place shows
  // `NO_PLACE_MESSAGE` in place of the schema's wording, and a place that is present but fails a
  // rule shows the schema's own message.
  const placeMessage =
    form.messageOf('googleAddress') && (place ? form.messageOf('googleAddress') : NO_PLACE_MESSAGE);
  // Drives the "Saving..." title. The button is disabled by this or by the store's `loading`, so a
  // save seen only through the store leaves it disabled but still titled "Save".
  const submitting = form.formState.isSubmitting;

  return (
    <View style={styles.screen}>
      <View style={[commonStyles.statusBarGap, styles.header]}>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
          <Image source={icons.closeIcon} style={commonStyles.iconSize24} />
        </Pressable>
        <Text style={[commonStyles.h3_700, styles.title]} accessibilityRole="header" numberOfLines={1}>
          {edit ? 'Edit Address' : 'Add New Address'}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {edit ? null : (
          <View style={styles.search}>
            <AppGoogleSearchInput placeholder="Search for area, street name..." onSelect={takePlace} />
            {placeMessage ? (
              <Text style={[commonStyles.bodySmall400, styles.error]} accessibilityRole="alert">
                {placeMessage}
              </Text>
            ) : null}
          </View>
        )}
        <FormTextField
          form={form}
          name="companyBuilding"
          label="Company, Building name, Apartment number"
          placeholder="Enter building details"
        />
        <FormTextField
          form={form}
          name="address1"
          label="Address 1"
          placeholder="Enter Address 1"
          required
          disabled={edit}
        />
        <FormTextField
          form={form}
          name="city"
          label="City"
          placeholder="Enter City"
          required
          disabled={edit}
        />
        <FormTextField
          form={form}
          name="state"
          label="State"
          placeholder="Enter State"
          required
          disabled={edit}
        />
        <FormTextField
          form={form}
          name="postalCode"
          label="Postal Code"
          placeholder="Enter Postal Code (e.g., M5A 1B1)"
          autoCapitalize="characters"
          required
          disabled={edit}
        />
        <FormTextField form={form} name="locationtag" label="Location Tag" placeholder="eg., Home" required />
        {message ? (
          <Text style={[commonStyles.bodySmall500, styles.error, styles.message]} accessibilityRole="alert">
            {message}
          </Text>
        ) : null}
        <AppButton
          title={submitting ? 'Saving...' : 'Save'}
          size="large"
          width="100%"
          disabled={loading || submitting}
          onPress={submit}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The `zIndex` on `search` draws that block above the fields that follow it, so whatever extends
 * below the input is not covered by them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.secondary },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Responsive.width(20),
    paddingBottom: Responsive.height(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border.borderLight,
  },
  title: { marginLeft: Responsive.width(12), color: COLORS.text.primary, flexShrink: 1 },
  body: { padding: Responsive.width(20), paddingBottom: Responsive.height(40) },
  search: { marginBottom: Responsive.height(16), zIndex: 10 },
  error: { color: COLORS.text.error, marginTop: Responsive.height(4) },
  message: { marginBottom: Responsive.height(10), textAlign: 'center' },
});
