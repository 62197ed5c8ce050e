import type { AddonOption } from '@/services/types';

import { textOrEmpty } from './addonUtils';
import type { CartAddon } from './types';

/**
 * The chosen add-ons that a size's option list also offers, in their order. A size change keeps
 * only these, so a line never carries another size's options, which the kitchen cannot match.
 */
export function keepOfferedAddons(
  selection: readonly CartAddon[],
  optionList: readonly AddonOption[] | null | undefined,
): CartAddon[] {
  const options = Array.isArray(optionList) ? optionList : [];
  return selection.filter((addon) =>
    options.some(
      (option) =>
        (option?.typeid || option?.id || undefined) === addon.typeid &&
        textOrEmpty(option?.labelText) === textOrEmpty(addon.labelText),
    ),
  );
}
