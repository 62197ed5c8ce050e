/**
 * The browser fetches the phone-number rules (the library and its metadata, most of the field's
 * weight) when a field is first focused or judged, not before the first screen draws. Until they
 * arrive a check answers with a promise; an empty text needs no rules. A failed fetch is tried again.
 */
import type { validatePhoneNumber } from '../phoneValidation';
import type { CheckPhoneNumber, PreparePhoneCheck } from './types';

type Validate = typeof validatePhoneNumber;

let validate: Validate | undefined;
let loading: Promise<Validate> | undefined;

function loadRules(): Promise<Validate> {
  loading ??= import('../phoneValidation').then(
    (rules) => (validate = rules.validatePhoneNumber),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

export const checkPhoneNumber: CheckPhoneNumber = (text, country) => {
  if (!text) return '';
  if (validate) return validate(text, country);
  return loadRules().then((rules) => rules(text, country));
};

// A failure here is met again, and logged, by the check that needs the rules.
export const preparePhoneCheck: PreparePhoneCheck = () => void loadRules().catch(() => undefined);
