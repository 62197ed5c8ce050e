/*
 * Prices menu items with their sizes, add-ons and variations, checks add-on choices against group
 * limits, and shapes an item for the cart. Loose input is read through `asRecord` and
 * `readAmount`, so amounts may arrive as text and records may be absent. `formatCartItem` relies
 * on `calculateItemPrice` and turns its line total back into a unit price, which is also what
 * `calculateBulkDiscount` expects in `totalPrice`. The functions keep no state between calls.
 */
import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { type CartAddon, calculateAddonsTotalPrice, normalizeAddons, readNumber } from '@/engine/addons';

import { type AmountInput, asRecord, finiteOrZero, readAmount } from './amounts';

interface PricedRecord {
  price?: unknown;
}

export interface ItemPriceInput {
  selectedSize?: PricedRecord | null;
  addons?: readonly unknown[] | null;
  quantity?: AmountInput;
  basePrice?: AmountInput;
}

/**
 * A line total: (unit price + add-ons) times the quantity, not rounded. A size priced 0 falls
 * back to the base price, so this can differ from the cart subtotal, which does not.
 */
export function calculateItemPrice(input?: ItemPriceInput | null): number {
  // Reading a property can itself throw, for instance from a getter, so the reads sit inside the
  // try and a failure is answered with 0.
  try {
    // These defaults replace undefined only; a null quantity is passed on to `readAmount` and does
    // not become 1.
    const { selectedSize, addons = [], quantity = 1, basePrice = 0 } = asRecord<ItemPriceInput>(input);
    const count = readAmount(quantity);
    if (count === 0) return 0;
    // The || is deliberate in effect: a size price that reads as 0 gives way to the base price, so
    // size 0 with base 8 yields 8. With ?? the result would be 0.
    const unit = readAmount(asRecord<PricedRecord>(selectedSize).price) || readAmount(basePrice);
    // Add-ons belong to the unit and are multiplied too: size 11 with add-ons of 3, twice, is 28.
    // The finite check comes last so that it also catches an overflow in the product.
    return finiteOrZero((unit + calculateAddonsTotalPrice(normalizeAddons(addons))) * count);
  } catch (error) {
    Logger.error('Error calculating item price:', redact(error));
    return 0;
  }
}

export interface LegacyPricedAddon {
  price?: unknown;
  quantity?: unknown;
  localQuantity?: unknown;
}

/** Older add-on records carried the price as `amount` of a `quantity` or `localQuantity` record. */
export function getAddonPrice(addon?: LegacyPricedAddon | null): number {
  if (!addon || typeof addon !== 'object') return 0;
  // `quantity` is tried before `localQuantity`, and only an object qualifies, so a plain count
  // never acts as a price holder.
  const holder = [addon.quantity, addon.localQuantity].find(
    (value) => value !== null && typeof value === 'object',
  );
  // Once a holder is found, `addon.price` is not consulted, even if the holder has no `amount`.
  return readAmount(holder ? asRecord<{ amount: unknown }>(holder).amount : addon.price);
}

/**
 * Adds each price once and ignores plain quantities, unlike the add-on sum in
 * `calculateItemPrice`: a price of 1.5 with quantity 2 adds 1.5 here and 3 there.
 */
export function calculateAddonsTotal(
  addons?: readonly (LegacyPricedAddon | null | undefined)[] | null,
): number {
  if (!Array.isArray(addons)) return 0;
  return addons.reduce((sum: number, addon) => sum + getAddonPrice(addon), 0);
}

/**
 * Variations are added to the unit before multiplying: (10 + 1 + 0.5) times 2 is 23. Unreadable
 * prices count as 0, and there is no size or base price to fall back on.
 */
export function calculateItemWithVariations(
  item?: PricedRecord | null,
  variations: readonly (PricedRecord | null | undefined)[] | null = [],
  quantity: AmountInput = 1,
): number {
  const list = Array.isArray(variations) ? variations : [];
  const unit = list.reduce(
    (sum: number, variation) => sum + readAmount(asRecord<PricedRecord>(variation).price),
    0,
  );
  return finiteOrZero((readAmount(asRecord<PricedRecord>(item).price) + unit) * readAmount(quantity));
}

/**
 * `min` is read only for groups under `requiredGroups` and `max` only for those under
 * `addonGroups`; a group needing both limits must appear in both lists.
 */
export interface AddonGroupRule {
  id?: unknown;
  name?: unknown;
  min?: AmountInput;
  max?: AmountInput;
}

export interface ItemConfiguration {
  requiredGroups?: readonly AddonGroupRule[] | null;
  addonGroups?: readonly AddonGroupRule[] | null;
}

export interface ItemConfigurationCheck {
  isValid: boolean;
  errors: string[];
}

function groupRules(rules: unknown): AddonGroupRule[] {
  return Array.isArray(rules) ? rules.map((rule) => asRecord<AddonGroupRule>(rule)) : [];
}

export function validateItemConfiguration(
  config?: ItemConfiguration | null,
  selectedAddons: readonly ({ groupId?: unknown } | null | undefined)[] | null = [],
): ItemConfigurationCheck {
  const { requiredGroups, addonGroups } = asRecord<ItemConfiguration>(config);
  const selected = Array.isArray(selectedAddons) ? selectedAddons : [];
  // Counts entries, not their quantities, and compares ids strictly: a `groupId` of '1' does not
  // match an `id` of 1.
  const chosenIn = (group: AddonGroupRule): number =>
    selected.filter((addon) => asRecord<{ groupId: unknown }>(addon).groupId === group.id).length;
  const errors: string[] = [];
  for (const group of groupRules(requiredGroups)) {
    const min = readAmount(group.min);
    if (chosenIn(group) < min) errors.push(`Please select at least ${min} ${group.name ?? ''}`);
  }
  for (const group of groupRules(addonGroups)) {
    const max = readAmount(group.max);
    // A `max` that reads as 0 sets no limit, so it cannot be used to forbid a group.
    if (max && chosenIn(group) > max)
      errors.push(`Maximum ${max} selections allowed for ${group.name ?? ''}`);
  }
  return { isValid: errors.length === 0, errors };
}

export interface CartItemSource {
  id?: unknown;
  name?: unknown;
  description?: unknown;
  price?: AmountInput;
  category?: unknown;
  currency?: unknown;
  filterItem?: unknown;
}

/**
 * `TSize` carries the caller's own size type through to the formatted item.
 */
export interface CartItemChoice<TSize extends PricedRecord = PricedRecord> {
  selectedSize?: TSize | null;
  addons?: readonly unknown[] | null;
  quantity?: AmountInput;
  specialInstructions?: string | null;
}

export interface FormattedCartItem<TSize extends PricedRecord = PricedRecord> {
  id: unknown;
  name: unknown;
  description: unknown;
  basePrice: number;
  selectedSize: TSize | null;
  addons: readonly unknown[];
  /**
   * Handed on as it came, so it may still be text; read it as an amount before calculating.
   */
  quantity: AmountInput;
  /** A unit price. */
  totalPrice: number;
  specialInstructions: string;
  category: unknown;
  currency: unknown;
  filterItem: unknown;
  /**
   * The caller's own object, not a copy.
   */
  itemData: CartItemSource | null | undefined;
}

export function formatCartItem<TSize extends PricedRecord>(
  itemData?: CartItemSource | null,
  choice?: CartItemChoice<TSize> | null,
): FormattedCartItem<TSize> {
  const item = asRecord<CartItemSource>(itemData);
  const { selectedSize, addons, quantity = 1, specialInstructions } = asRecord<CartItemChoice<TSize>>(choice);
  const count = readAmount(quantity);
  // This total already contains the quantity, so it is divided by `count` below: 28 for two
  // becomes 14. A count of 0 skips the division, which would give NaN.
  const lineTotal = calculateItemPrice({ selectedSize, addons, quantity, basePrice: item.price });
  return {
    id: item.id,
    name: item.name,
    description: item.description,
    basePrice: readAmount(asRecord<PricedRecord>(selectedSize).price) || readAmount(item.price),
    selectedSize: selectedSize ?? null,
    addons: addons || [],
    quantity,
    totalPrice: count ? finiteOrZero(lineTotal / count) : 0,
    specialInstructions: specialInstructions || '',
    category: item.category || '',
    currency: item.currency || '$',
    filterItem: item.filterItem || {},
    itemData,
  };
}

export interface BulkLine {
  totalPrice?: AmountInput;
  quantity?: AmountInput;
}

/**
 * `tiers` maps a least total quantity to a rate ({"10": 0.05, "20": 0.1}); the largest key not
 * above the total quantity with a rate that is set decides.
 */
export function calculateBulkDiscount(
  items?: readonly (BulkLine | null | undefined)[] | null,
  tiers?: Readonly<Record<string, AmountInput>> | null,
): number {
  if (!tiers || typeof tiers !== 'object') return 0;
  const lines = Array.isArray(items) ? items.map((line) => asRecord<BulkLine>(line)) : [];
  // Quantities of all lines together choose one rate, which then applies to the whole amount.
  const totalQuantity = lines.reduce((sum, line) => sum + readAmount(line.quantity), 0);
  // Keys are compared as numbers, largest first, and unreadable ones are dropped before sorting
  // because NaN would upset the order. A rate of 0 is passed over: with 12 units and {"5": 0.05,
  // "10": 0}, the rate is 0.05.
  const rate = Object.entries(tiers)
    .map(([key, value]) => ({ least: readNumber(key), rate: readAmount(value) }))
    .filter(({ least }) => !Number.isNaN(least))
    .sort((a, b) => b.least - a.least)
    .find(({ least, rate: tierRate }) => least <= totalQuantity && tierRate)?.rate;
  if (!rate) return 0;
  // `totalPrice` is a unit price here; passing line totals would count the quantity twice.
  const amount = lines.reduce(
    (sum, line) => sum + readAmount(line.totalPrice) * readAmount(line.quantity),
    0,
  );
  return finiteOrZero(amount * rate);
}

export interface CustomizableItem<TSize = unknown> {
  sizes?: readonly TSize[] | null;
  addonGroups?: readonly unknown[] | null;
  variations?: readonly unknown[] | null;
}

export function isItemCustomizable(item?: CustomizableItem | null): boolean {
  const { sizes, addonGroups, variations } = asRecord<CustomizableItem>(item);
  // Text has a length too, so the array check comes first.
  return [sizes, addonGroups, variations].some((list) => Array.isArray(list) && list.length > 0);
}

export interface DefaultItemConfiguration<TSize> {
  selectedSize: TSize | null;
  addons: CartAddon[];
  quantity: number;
  specialInstructions: string;
}

export function getDefaultItemConfiguration<TSize>(
  item?: CustomizableItem<TSize> | null,
): DefaultItemConfiguration<TSize> {
  const { sizes } = asRecord<CustomizableItem<TSize>>(item);
  // The default is the first size in list order, whatever its price.
  const first = Array.isArray(sizes) && sizes.length > 0 ? sizes[0] : null;
  return { selectedSize: first ?? null, addons: [], quantity: 1, specialInstructions: '' };
}
