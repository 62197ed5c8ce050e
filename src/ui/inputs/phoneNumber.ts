/**
 * The phone field's rules: the mask, the country search and the start country. The validation
 * messages are in `phoneValidation`, apart, as they carry the phone-number library.
 */

export interface PhoneCountry {
  /** English name, shown in the picker and named in the messages. */
  name: string;
  /** The flag as an emoji. */
  flag: string;
  /** Dial code with its plus sign, as "+1". */
  code: string;
  /** Two-letter country code, as "IN". */
  iso: string;
}

/** The most digits the mask shows; the field takes no more. */
export const PHONE_DIGITS_SHOWN = 10;

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** The digits of a text that the mask shows: at most the first ten. */
export const shownPhoneDigits = (text: string): string => digitsOf(text).slice(0, PHONE_DIGITS_SHOWN);

/** The North American mask, for every country: (416) 555-1234, (416) 5, 416. */
export function formatPhoneNumber(text: string): string {
  const digits = shownPhoneDigits(text);
  if (digits.length < 4) return digits;
  if (digits.length < 7) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** Said when an edit cannot be read as a number; the field keeps what it held. */
export const UNREADABLE_PHONE_TEXT = "That doesn't look like a phone number.";

// What people write around the digits of a number: blanks, brackets, dashes, dots and a leading "+".
const PHONE_TEXT = /^\+?[\d\s().-]*$/;

// North American numbers never start with 1, so a leading 1 is the trunk prefix that people
// type or paste in front of the ten digits ("1 (437) 555-0123", "+1 437 555 0123").
const NORTH_AMERICAN_DIAL = '1';

/**
 * The digits after an edit of the field's text, or null when the edit cannot be read as a number of
 * the chosen country: a text with letters or other signs, or more digits than the mask can show, which
 * would leave the caller holding a number the customer cannot see.
 */
export function editedPhoneDigits(text: string, dialCode = ''): string | null {
  const written = text.trim();
  if (!PHONE_TEXT.test(written)) return null;
  let digits = digitsOf(written);
  const dial = digitsOf(dialCode);
  // "+44 …" in a Canadian field is another country's number, not a Canadian one.
  if (written.startsWith('+') && digits && !digits.startsWith(dial)) return null;
  if (dial === NORTH_AMERICAN_DIAL && digits.startsWith(dial)) {
    digits = digits.slice(dial.length);
  } else if (
    // A number written with its "+" and the chosen country's dial code ("+91 98765 43210") means
    // the digits after it; the field shows the country apart.
    written.startsWith('+') &&
    dial &&
    digits.startsWith(dial) &&
    digits.length - dial.length <= PHONE_DIGITS_SHOWN
  ) {
    digits = digits.slice(dial.length);
  }
  return digits.length > PHONE_DIGITS_SHOWN ? null : digits;
}

/** The entries whose name, dial code or two-letter code contains the trimmed search, in list order. */
export function filterCountries(list: readonly PhoneCountry[], search: string): readonly PhoneCountry[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return list;
  return list.filter((entry) =>
    [entry.name, entry.code, entry.iso].some((field) => field.toLowerCase().includes(needle)),
  );
}

/** The first entry with this two-letter code, or the list's first entry. */
export const startCountry = (list: readonly PhoneCountry[], iso: string): PhoneCountry =>
  list.find((entry) => entry.iso === iso) ?? list[0];

/**
 * The country of a stored dial code: the preferred country (the restaurant's own) when it has that
 * code, else the first entry with it, else none. "+1" is shared by some twenty countries, and the first
 * of them in the list (American Samoa) would judge a Toronto number invalid.
 */
export function countryOfDialCode(
  list: readonly PhoneCountry[],
  dialCode: string | null | undefined,
  preferredIso: string,
): PhoneCountry | undefined {
  const matching = list.filter((entry) => entry.code === dialCode);
  return matching.find((entry) => entry.iso === preferredIso) ?? matching[0];
}
