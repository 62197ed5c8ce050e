import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import type { AddonOption } from '@/services/types';

import { isDoubleCheese, optionLimit } from './addonLimits';
import { normalizeAddon, textOrEmpty } from './addonUtils';
import { readLimit, readPrice } from './readNumber';
import type { CartAddon } from './types';

// Each unreadable price is logged the first time it is seen, not on every drawing of a sheet.
const logged = new Set<string>();

/** Logs, once per entry and price, a menu size or option that is not offered for its price. */
export function logUnpriced(kind: 'size' | 'option', entry: Record<string, unknown>): void {
  const key = JSON.stringify([kind, entry.menuitemId ?? entry.menuitemid, entry.typeid, entry.price]);
  if (logged.has(key)) return;
  logged.add(key);
  Logger.warn(
    'Menu entry not offered: its price is not a number at or above 0',
    redact({
      kind,
      menuitemId: entry.menuitemId ?? entry.menuitemid,
      typeid: entry.typeid,
      price: entry.price,
    }),
  );
}

/** The options of a size that can be chosen: those priced with a finite number at or above 0. */
export function offeredOptions(optionList: readonly AddonOption[] | null | undefined): AddonOption[] {
  if (!Array.isArray(optionList)) return [];
  return optionList.filter((option) => {
    if (!option || typeof option !== 'object') return false;
    if (readPrice(option.price) !== undefined) return true;
    logUnpriced('option', option as Record<string, unknown>);
    return false;
  });
}

/**
 * How many of a kept add-on the new size allows by its option's own limit. Only a counter row
 * (multi-choice) counts past 1; a step-2 option is kept at an even count.
 */
function ownLimit(addon: CartAddon, option: AddonOption): number {
  if (!addon.isMultiselect) return Infinity;
  const limit = optionLimit(option);
  return isDoubleCheese(option) ? limit - (limit % 2) : limit;
}

/**
 * The chosen add-ons that a size's option list also offers, in their order. A size change keeps
 * only these, so a line never carries another size's options, which the kitchen cannot match.
 * A kept add-on is read again from the size's own option, keeping its quantity: the same option
 * may cost more on a larger size and carries that size's id. Its quantity is held to the new
 * size's limits, the option's own and its group's, the add-ons chosen first keeping theirs.
 */
export function keepOfferedAddons(
  selection: readonly CartAddon[],
  optionList: readonly AddonOption[] | null | undefined,
): CartAddon[] {
  const options = offeredOptions(optionList);
  const usedByGroup = new Map<string, number>();
  const kept: CartAddon[] = [];
  for (const addon of selection) {
    const label = textOrEmpty(addon.labelText);
    const offered = options.find(
      (option) =>
        (option.typeid || option.id || undefined) === addon.typeid && textOrEmpty(option.labelText) === label,
    );
    if (!offered) continue;
    // Without an id the option found may be another one of the group: the add-on stays as it was.
    if (addon.typeid === undefined) {
      kept.push(addon);
      continue;
    }
    const again = normalizeAddon({ ...offered, labelText: addon.labelText, quantity: addon.quantity });
    if (!again) continue;
    const groupLimit = readLimit(
      options.find((option) => textOrEmpty(option.labelText) === label)?.maxselection,
    );
    const used = usedByGroup.get(label) ?? 0;
    let allowed = ownLimit(again, offered);
    if (groupLimit !== undefined) allowed = Math.min(allowed, groupLimit - used);
    if (again.isMultiselect && isDoubleCheese(offered)) allowed -= allowed % 2;
    const quantity = again.quantity > 0 ? Math.min(again.quantity, allowed) : again.quantity;
    if (again.quantity > 0 && quantity <= 0) continue;
    usedByGroup.set(label, used + quantity);
    kept.push(quantity === again.quantity ? again : { ...again, quantity });
  }
  return kept;
}
