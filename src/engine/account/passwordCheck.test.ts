/*
 * Checks that only an identical, non-empty text matches. The row with the number 2026 shows that a
 * stored value is not converted to text first, even where its digits equal the typed ones.
 */
import { matchesStoredPassword } from './passwordCheck';

test.each<[string, string | undefined, unknown, boolean]>([
  ['the same text', 'Kestrova#2026', 'Kestrova#2026', true],
  ['another letter case', 'kestrova#2026', 'Kestrova#2026', false],
  ['a blank more', 'Kestrova#2026 ', 'Kestrova#2026', false],
  ['nothing typed', '', 'Kestrova#2026', false],
  ['nothing typed, no stored password', '', undefined, false],
  ['a record without a password', 'Kestrova#2026', undefined, false],
  ['a stored password that is not text', '2026', 2026, false],
  ['typed undefined', undefined, 'x', false],
])('%s: %p against %p is %p', (_case, typed, stored, matches) => {
  expect(matchesStoredPassword(typed, stored)).toBe(matches);
});
