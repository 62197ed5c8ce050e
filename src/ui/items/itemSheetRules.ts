/**
 * The rules of the item sheet and the cart line editor as plain functions: add-on groups, the
 * row kind of a group, when a plus is blocked, the chosen size, and the records the sheet sends.
 * A line's price is the cart's own rule (`calculateLinePrice`).
 */
import {
  optionLimit,
  optionStep,
  readLimit,
  readPrice,
  type AddonGroup,
  type CartAddon,
} from '@/engine/addons';
import { defaultSize, isLineOrderable, offeredSizes, type NewCartItem } from '@/engine/cart';
import { toTwoDecimals } from '@/engine/money/amounts';
import type { AddonOption, ItemDetailRequest, MenuItem, MenuItemSize, MenuTiming } from '@/services/types';

/**
 * One group per label, in the order the labels first occur; single-choice groups come before
 * multi-choice ones, each kind keeping its order. A group takes its flags from its first option.
 */
export function groupItemsByLabelText(optionList: readonly AddonOption[] | null | undefined): AddonGroup[] {
  const groups = new Map<string, AddonGroup>();
  for (const option of Array.isArray(optionList) ? optionList : []) {
    if (!option || typeof option !== 'object') continue;
    const labelText = option.labelText ?? '';
    let group = groups.get(labelText);
    if (!group) {
      group = {
        labelText,
        isMultiselect: option.isMultiselect,
        maxSelection: readLimit(option.maxselection),
        items: [],
      };
      groups.set(labelText, group);
    }
    group.items.push(option);
  }
  const all = [...groups.values()];
  return [...all.filter((group) => !group.isMultiselect), ...all.filter((group) => group.isMultiselect)];
}

export type AddonRowKind = 'radio' | 'toggle' | 'counter';

/** A limit of exactly 1 is a radio group whatever its kind; otherwise multi-choice groups count. */
export function addonRowKind(group: Pick<AddonGroup, 'isMultiselect' | 'maxSelection'>): AddonRowKind {
  if (group.maxSelection === 1) return 'radio';
  return group.isMultiselect ? 'counter' : 'toggle';
}

/** In the cart line editor single-choice groups are always radios and multi-choice ones counters. */
export function editorRowKind(group: Pick<AddonGroup, 'isMultiselect'>): AddonRowKind {
  return group.isMultiselect ? 'counter' : 'radio';
}

export interface PlusBlockInput {
  group: Pick<AddonGroup, 'maxSelection'>;
  option: AddonOption;
  /** The chosen total of the option's group. */
  groupCount: number;
  /** The option's own chosen quantity. */
  optionQuantity: number;
}

/**
 * Whether the next plus of a counter row must be refused: when its step would take the group past
 * its limit or the option past its own. A group limit that is absent or null never blocks; 0
 * blocks every plus.
 */
export function isPlusBlocked({ group, option, groupCount, optionQuantity }: PlusBlockInput): boolean {
  const step = optionStep(option);
  const groupLimit = readLimit(group.maxSelection);
  if (groupLimit !== undefined && groupCount + step > groupLimit) return true;
  return optionQuantity + step > optionLimit(option);
}

/** The id the detail list knows a menu item by; the two spellings occur. */
export function menuItemIdOf(
  item: Pick<MenuItem, 'menuitemId' | 'menuitemid'> | null | undefined,
): number | undefined {
  return item?.menuitemId ?? item?.menuitemid;
}

export function findDetailRecord(
  details: readonly MenuItem[] | null | undefined,
  item: MenuItem | null | undefined,
): MenuItem | undefined {
  const id = menuItemIdOf(item);
  if (id === undefined || !Array.isArray(details)) return undefined;
  return details.find((detail) => menuItemIdOf(detail) === id);
}

/**
 * The size a customer tapped, as the current record offers it: a reply that lands after the tap
 * keeps the choice while the record still offers that size, and only then falls back to the default.
 */
export function chosenSize(
  record: MenuItem | undefined,
  tapped: MenuItemSize | undefined,
): MenuItemSize | undefined {
  return (
    (tapped && offeredSizes(record).find((size) => size.typeid === tapped.typeid)) || defaultSize(record)
  );
}

export function buildItemDetailRequest(input: {
  item: Pick<MenuItem, 'catId' | 'categoryId'>;
  locationId: number | undefined;
  restaurantId: number;
  customerId: number | undefined;
}): ItemDetailRequest {
  const { item, locationId, restaurantId, customerId } = input;
  const request: ItemDetailRequest = {
    restaurantId,
    categories: item.catId ? item.catId : (item.categoryId as number),
    customerId: customerId ?? 0,
  };
  if (locationId !== undefined) request.locationId = locationId;
  return request;
}

export function buildCartItem(input: {
  customerId: number | undefined;
  cartItemId: string;
  record: MenuItem;
  selectedSize: MenuItemSize | undefined;
  addons: readonly CartAddon[];
  totalPrice: number;
  quantity: number;
  isDiscountAvailable?: boolean;
  timings?: MenuTiming[];
}): NewCartItem {
  const line: NewCartItem = {
    customerId: input.customerId ?? 0,
    cartItemId: input.cartItemId,
    filterItem: input.record,
    addons: [...input.addons],
    totalPrice: input.totalPrice,
    quantity: input.quantity,
    isDiscountAvailable: input.isDiscountAvailable,
    timings: input.timings,
  };
  if (input.selectedSize) line.selectedSize = input.selectedSize;
  return line;
}

/** Where the row's "Add" leads: the sign-in prompt, the address chooser, or the sheet. */
export type AddTarget = 'signIn' | 'chooseAddress' | 'openSheet';

export function addButtonTarget(input: {
  loginCheck: boolean | undefined;
  hasDeliveryAddress: boolean;
  locationDelivers: boolean | undefined;
  hasLocation: boolean;
  selectedOption: string | undefined;
}): AddTarget {
  if (input.loginCheck !== true) return 'signIn';
  if (
    input.hasDeliveryAddress ||
    !input.hasLocation ||
    !input.locationDelivers ||
    input.selectedOption !== 'Delivery'
  ) {
    return 'openSheet';
  }
  return 'chooseAddress';
}

/** "Select 1 option", "Select any one option" for a compulsory group, or nothing. */
export function groupSubtitle(group: AddonGroup): string | undefined {
  if (group.maxSelection === 1) return 'Select 1 option';
  return group.items.some((option) => option.isCompulsory === true) ? 'Select any one option' : undefined;
}

export function isCompulsoryGroup(group: AddonGroup): boolean {
  return group.items.some((option) => Boolean(option.isCompulsory));
}

/** A picture address that can be shown: a text with something other than blanks. */
export function isValidImageUri(image: unknown): image is string {
  return typeof image === 'string' && image.trim().length > 0;
}

export const NOT_ORDERABLE_TEXT = "This item can't be ordered online right now.";
export const DETAIL_FAILED_TEXT = "Couldn't load this item. Try again.";

/** Why the sheet's "Add" cannot act yet: the detail is loading, it failed, or the line has no price. */
export type SheetHold = 'loading' | 'failed' | 'notOrderable';

export function sheetHold(input: {
  detailLoading: boolean;
  detailFailed: boolean;
  record: MenuItem | undefined;
  selectedSize: MenuItemSize | undefined;
  addons: readonly CartAddon[];
}): SheetHold | undefined {
  if (input.detailLoading) return 'loading';
  // A reply without this item is as good as none: another try may bring it.
  if (input.detailFailed || !input.record) return 'failed';
  return isLineOrderable(input) ? undefined : 'notOrderable';
}

/**
 * The footer's price: the line's price for the quantity; none before the item's detail is known;
 * for an item that cannot be ordered, the menu's own price of it, so the sheet still says what it costs.
 */
export function sheetPriceText(input: {
  currency: string | undefined;
  linePrice: number;
  hold: SheetHold | undefined;
  menuPrice: unknown;
  record: MenuItem | undefined;
}): string {
  if (!input.record) return '';
  if (input.hold !== 'notOrderable') return `${input.currency ?? ''} ${toTwoDecimals(input.linePrice)}`;
  const price = readPrice(input.menuPrice);
  return price === undefined ? '' : `${input.currency ?? ''} ${toTwoDecimals(price)}`;
}
