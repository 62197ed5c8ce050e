import { readNumberOrZero } from './readNumber';
import type { AddonSource, CartAddon } from './types';

/** How `normalizeAddon` writes a text member: a missing or empty one is "". */
export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : value ? String(value) : '';
}

function idOrZero(value: unknown): number {
  return (value as number) || 0;
}

/**
 * Brings an add-on option (or an add-on) to the `CartAddon` form. Only the lower-case `sortorder`
 * is read, so normalising a `CartAddon` again resets its `sortOrder` to 0.
 */
export function normalizeAddon(option: AddonSource | null | undefined): CartAddon | null {
  if (!option || typeof option !== 'object') return null;
  return {
    typeid: (option.typeid || option.id || undefined) as number | undefined,
    type: textOrEmpty(option.type),
    labelText: textOrEmpty(option.labelText),
    price: readNumberOrZero(option.price),
    quantity: readNumberOrZero(option.quantity),
    isCompulsory: Boolean(option.isCompulsory),
    isMultiselect: Boolean(option.isMultiselect),
    sizepid: idOrZero(option.sizepid),
    parameterId: idOrZero(option.parameterId),
    sortOrder: idOrZero(option.sortorder),
  };
}

export function normalizeAddons(options: unknown = []): CartAddon[] {
  if (!Array.isArray(options)) return [];
  const addons: CartAddon[] = [];
  for (const option of options) {
    const addon = normalizeAddon(option as AddonSource | null | undefined);
    if (addon) addons.push(addon);
  }
  return addons;
}

/** Price times quantity; a quantity of 0 (or none) is priced once. */
export function getAddonTotalPrice(addon: Partial<CartAddon> | null | undefined): number {
  if (!addon) return 0;
  const quantity = readNumberOrZero(addon.quantity) || 1;
  const total = readNumberOrZero(addon.price) * quantity;
  return Number.isFinite(total) ? total : 0;
}

export function calculateAddonsTotalPrice(
  addons: readonly (Partial<CartAddon> | null | undefined)[] = [],
): number {
  if (!Array.isArray(addons)) return 0;
  return addons.reduce((sum, addon) => sum + getAddonTotalPrice(addon), 0);
}

/** `typeid:labelText:quantity`: what identifies an add-on choice within a line. */
export function createAddonSignature(addon: Partial<CartAddon> | null | undefined): string {
  return `${addon?.typeid}:${addon?.labelText}:${addon?.quantity}`;
}

export function isValidAddon(addon: unknown): addon is CartAddon {
  if (!addon || typeof addon !== 'object') return false;
  const { typeid, type, price, quantity } = addon as Partial<CartAddon>;
  return (
    typeof typeid === 'number' &&
    !Number.isNaN(typeid) &&
    typeof type === 'string' &&
    typeof price === 'number' &&
    !Number.isNaN(price) &&
    typeof quantity === 'number' &&
    quantity >= 0
  );
}

/** The valid add-ons that are actually chosen (quantity above 0). */
export function getActiveAddons(addons: readonly unknown[] = []): CartAddon[] {
  if (!Array.isArray(addons)) return [];
  return addons.filter((addon): addon is CartAddon => isValidAddon(addon) && addon.quantity > 0);
}
