/** The kit's inputs bound to a rules form, each with the timing its input allows. */
import { Controller, type FieldValues, type Path } from 'react-hook-form';

import { AppSettings } from '@/core/appSettings';
import { AppInput, type AppInputProps } from '@/ui/inputs/AppInput';
import { AppPasswordInput } from '@/ui/inputs/AppPasswordInput';
import { AppPhoneNumberInput } from '@/ui/inputs/AppPhoneNumberInput';
import type { PhoneCountry } from '@/ui/inputs/phoneNumber';

import type { RulesForm } from './useRulesForm';

type Form<V extends FieldValues> = RulesForm<V & { phoneError?: string }>;

interface FieldProps<V extends FieldValues> {
  form: Form<V>;
  name: Path<V>;
  /** The keyboard's return key, or Enter in the browser: the forms submit with it. */
  onSubmitEditing?: () => void;
}

/**
 * The phone field, starting at the restaurant's own country (a Canadian number judged as Indian
 * would otherwise be refused, or stored with "+91"); its verdict goes to the hidden `phoneError`.
 */
export function FormPhoneField<V extends FieldValues>({
  form,
  name,
  onCountryChange,
  onSubmitEditing,
  defaultCountryIso = AppSettings.DEFAULT_COUNTRY_ISO,
  disabled,
}: FieldProps<V> & {
  onCountryChange?: (country: PhoneCountry) => void;
  defaultCountryIso?: string;
  disabled?: boolean;
}) {
  return (
    <Controller
      control={form.control}
      name={name as never}
      render={({ field }) => (
        <AppPhoneNumberInput
          value={field.value}
          onChangeText={field.onChange}
          defaultCountryIso={defaultCountryIso}
          disabled={disabled}
          onValidationError={form.onPhoneVerdict}
          onCountryChange={onCountryChange}
          onSubmitEditing={onSubmitEditing}
          error={form.phoneMessageOf(name as never)}
        />
      )}
    />
  );
}

/**
 * The password input reports leaving, so its message shows as soon as it is left. `dependent` names a
 * field judged against this one (the confirmation), judged again whenever this one changes.
 */
export function FormPasswordField<V extends FieldValues>({
  form,
  name,
  label,
  placeholder,
  marginBottom,
  dependent,
  onSubmitEditing,
}: FieldProps<V> & { label: string; placeholder: string; marginBottom?: number; dependent?: Path<V> }) {
  return (
    <Controller
      control={form.control}
      name={name as never}
      rules={dependent ? { deps: dependent as never } : undefined}
      render={({ field }) => (
        <AppPasswordInput
          label={label}
          placeholder={placeholder}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          onSubmitEditing={onSubmitEditing}
          error={form.messageOf(name as never)}
          marginBottom={marginBottom}
        />
      )}
    />
  );
}

/** The plain input does not report leaving, so its message waits for a submit attempt. */
export function FormTextField<V extends FieldValues>({
  form,
  name,
  ...input
}: FieldProps<V> &
  Pick<
    AppInputProps,
    'label' | 'placeholder' | 'keyboardType' | 'autoCapitalize' | 'required' | 'disabled'
  >) {
  return (
    <Controller
      control={form.control}
      name={name as never}
      render={({ field }) => (
        <AppInput
          {...input}
          value={field.value}
          onChangeText={field.onChange}
          error={form.messageOf(name as never)}
        />
      )}
    />
  );
}
