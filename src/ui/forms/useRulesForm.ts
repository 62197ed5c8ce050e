import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef } from 'react';
import {
  useForm,
  useWatch,
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
  type SubmitHandler,
} from 'react-hook-form';
import type { ObjectSchema } from 'yup';

/** The phone field's own verdict, held as a form value: submit waits while it is not empty. */
const PHONE_ERROR = 'phoneError';

/**
 * A form judged by a rules schema. A field's message shows once the field is touched: when it is
 * left, for inputs that report leaving (so pass `onBlur` only to those), and for every field at the
 * first submit attempt. After that a touched field's message follows each change.
 */
export function useRulesForm<V extends FieldValues & { phoneError?: string }>(
  schema: ObjectSchema<V>,
  defaultValues: DefaultValues<V>,
) {
  const form = useForm<V>({
    resolver: yupResolver(schema as never) as never,
    mode: 'onTouched',
    reValidateMode: 'onChange',
    defaultValues,
  });
  const { errors, touchedFields, submitCount } = form.formState;
  const { setValue } = form;

  const isTouched = (name: Path<V>) =>
    submitCount > 0 || Boolean((touchedFields as Record<string, unknown>)[name]);
  const messageOf = (name: Path<V>): string | undefined =>
    isTouched(name) ? (errors[name]?.message as string | undefined) : undefined;

  const phoneError =
    (useWatch({ control: form.control, name: PHONE_ERROR as Path<V> }) as string | undefined) ?? '';
  const onPhoneVerdict = useCallback(
    (message: string) => setValue(PHONE_ERROR as Path<V>, (message ?? '') as PathValue<V, Path<V>>),
    [setValue],
  );
  /** The phone field's line: empty until touched, then the form's message, else the field's own verdict. */
  const phoneMessageOf = (name: Path<V>) =>
    isTouched(name) ? messageOf(name) || phoneError || undefined : undefined;

  // The button is disabled while a submit runs, but Enter in a field is not: the second press is refused here.
  const submitting = useRef(false);
  const submitOnce = (handler: SubmitHandler<V>) => {
    const submit = form.handleSubmit(handler);
    return async () => {
      if (submitting.current) return;
      submitting.current = true;
      try {
        await submit();
      } finally {
        submitting.current = false;
      }
    };
  };

  return { ...form, messageOf, phoneError, onPhoneVerdict, phoneMessageOf, submitOnce };
}

export type RulesForm<V extends FieldValues & { phoneError?: string }> = ReturnType<typeof useRulesForm<V>>;
