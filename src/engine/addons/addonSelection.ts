/**
 * The rules of an item sheet's add-on selection, as plain functions of the selection before the
 * change. An add-on is known by its typeid and its group's label together.
 */
import { Logger } from '@/core/logger';
import type { AddonOption } from '@/services/types';

import { normalizeAddon, textOrEmpty } from './addonUtils';
import { readNumberOrZero } from './readNumber';
import type { AddonGroup, AddonSource, CartAddon, QuantityChange } from './types';

/** The typeid an option gets once normalised, so that lookups and the stored add-on agree. */
function typeidOf(option: AddonSource | null | undefined): unknown {
  return option?.typeid || option?.id || undefined;
}

/** Labels compared as they are stored, so an option without one still finds its add-on. */
function sameLabel(first: unknown, second: unknown): boolean {
  return textOrEmpty(first) === textOrEmpty(second);
}

function isAddon(addon: CartAddon, typeid: unknown, labelText: unknown): boolean {
  return addon.typeid === typeid && sameLabel(addon.labelText, labelText);
}

export function findAddon(selection: CartAddon[], typeid: unknown, labelText: unknown) {
  return selection.find((addon) => isAddon(addon, typeid, labelText));
}

function withoutGroup(selection: CartAddon[], labelText: unknown): CartAddon[] {
  return selection.filter((addon) => !sameLabel(addon.labelText, labelText));
}

function appendOne(selection: CartAddon[], option: AddonOption, labelText: string): CartAddon[] {
  const added = normalizeAddon({ ...option, labelText, quantity: 1 });
  return added ? [...selection, added] : selection;
}

export function applyQuantityChange(
  selection: CartAddon[],
  option: AddonOption,
  change: QuantityChange,
): CartAddon[] {
  Logger.info('[useAddonSelection] handleQuantityChange START', option);
  const typeid = typeidOf(option);
  const { labelText } = option;
  const quantity = change?.quantity;
  const existing = findAddon(selection, typeid, labelText);

  if (existing && quantity === 0) {
    Logger.info('[useAddonSelection] Removing addon (quantity = 0)', { typeid, labelText });
    return selection.filter((addon) => addon !== existing);
  }
  if (existing) {
    Logger.info('[useAddonSelection] Updating existing addon', {
      typeid,
      oldQuantity: existing.quantity,
      newQuantity: quantity,
      price: option.price,
    });
    const updated = { ...existing, quantity, price: option.price } as CartAddon;
    return selection.map((addon) => (addon === existing ? updated : addon));
  }
  if (!(quantity > 0)) {
    Logger.info('[useAddonSelection] No change needed');
    return selection;
  }
  Logger.info('[useAddonSelection] Adding new addon');
  const added = normalizeAddon({ ...option, quantity });
  Logger.info('[useAddonSelection] Normalized new addon', added);
  return added ? [...selection, added] : selection;
}

/** A choice that can be taken back: pressing the chosen option again empties the group. */
export function applySingleSelect(
  selection: CartAddon[],
  option: AddonOption,
  group: AddonGroup,
): CartAddon[] {
  Logger.info('[useAddonSelection] handleSingleSelect', { option, group });
  const chosen = findAddon(selection, typeidOf(option), group.labelText);
  if (chosen) return selection.filter((addon) => addon !== chosen);
  return appendOne(withoutGroup(selection, group.labelText), option, group.labelText);
}

/** A choice that cannot be taken back: pressing the chosen option again chooses it anew, at the end. */
export function applyRadioSelect(
  selection: CartAddon[],
  option: AddonOption,
  group: AddonGroup,
): CartAddon[] {
  Logger.info('[useAddonSelection] handleRadioSelect', { option, group });
  return appendOne(withoutGroup(selection, group.labelText), option, group.labelText);
}

/** Every group with compulsory options has one of those chosen; its other options do not count. */
export function areMandatoryGroupsSatisfied(
  selection: CartAddon[],
  groups: readonly AddonGroup[] = [],
): boolean {
  if (!Array.isArray(groups)) return true;
  return groups.every((group) => {
    const options: readonly AddonOption[] = Array.isArray(group?.items) ? group.items : [];
    const compulsory = options.filter((option) => option?.isCompulsory === true);
    return (
      compulsory.length === 0 ||
      compulsory.some((option) => findAddon(selection, typeidOf(option), group.labelText))
    );
  });
}

export function groupSelectionCount(selection: CartAddon[], labelText: unknown): number {
  return selection
    .filter((addon) => sameLabel(addon.labelText, labelText))
    .reduce((sum, addon) => sum + readNumberOrZero(addon.quantity), 0);
}
