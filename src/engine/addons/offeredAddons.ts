import type { AddonOption } from '@/services/types';

import { normalizeAddon, textOrEmpty } from './addonUtils';
import type { CartAddon } from './types';

/**
 * The chosen add-ons that a size's option list also offers, in their order. A size change keeps
 * only these, so a line never carries another size's options, which the kitchen cannot match.
 * A kept add-on is read again from the size's own option, keeping its quantity: the same option
 * may cost more on a larger size and carries that size's id.
 */
export function keepOfferedAddons(
  selection: readonly CartAddon[],
  optionList: readonly AddonOption[] | null | undefined,
): CartAddon[] {
  const options = Array.isArray(optionList) ? optionList : [];
  const kept: CartAddon[] = [];
  for (const addon of selection) {
    const offered = options.find(
      (option) =>
        (option?.typeid || option?.id || undefined) === addon.typeid &&
        textOrEmpty(option?.labelText) === textOrEmpty(addon.labelText),
    );
    if (!offered) continue;
    // Without an id the option found may be another one of the group: the add-on stays as it was.
    const again =
      addon.typeid === undefined
        ? addon
        : normalizeAddon({ ...offered, labelText: addon.labelText, quantity: addon.quantity });
    if (again) kept.push(again);
  }
  return kept;
}
