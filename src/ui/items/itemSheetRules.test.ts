/*
 * Runs the item sheet's rules on plain records, without rendering a component or filling a store.
 * Option lists become groups, a group's flags pick its row kind and subtitle, and the chosen
 * counts decide whether another plus fits. Further tests follow the item itself: the detail
 * request, the record found in the reply, the cart line built from it and the place "Add" leads
 * to. The last ones cover which add-ons survive a change of size.
 */
import { keepOfferedAddons, normalizeAddons } from '@/engine/addons';
import type { AddonOption, MenuItem } from '@/services/types';

import {
  addButtonTarget,
  addonRowKind,
  buildCartItem,
  buildItemDetailRequest,
  findDetailRecord,
  groupItemsByLabelText,
  groupSubtitle,
  isPlusBlocked,
} from './itemSheetRules';

/**
 * The extras are spread last, so a case can replace the type or price as well as add flags and
 * limits.
 */
const option = (labelText: string, typeid: number, extra: Partial<AddonOption> = {}): AddonOption => ({
  labelText,
  typeid,
  type: `Option ${typeid}`,
  price: 1,
  ...extra,
});

describe('groupItemsByLabelText', () => {
  it('opens a group per label in first-seen order, single-choice groups first, flags from the first option', () => {
    // Option 1 opens Toppings with a limit of 3, so the false flag and the 9 on option 3 change
    // nothing. Crust is seen second yet comes first because it is single-choice. Sauce has no flag
    // at all, which sorts it with the single-choice groups.
    const groups = groupItemsByLabelText([
      option('Toppings', 1, { isMultiselect: true, maxselection: 3 }),
      option('Crust', 2, { isMultiselect: false, maxselection: 1 }),
      option('Toppings', 3, { isMultiselect: false, maxselection: 9 }),
      option('Sauce', 4),
      option('Dips', 5, { isMultiselect: true }),
      option('Crust', 6, { maxselection: 5 }),
    ]);
    expect(
      groups.map((g) => [g.labelText, g.isMultiselect, g.maxSelection, g.items.map((i) => i.typeid)]),
    ).toEqual([
      ['Crust', false, 1, [2, 6]],
      ['Sauce', undefined, undefined, [4]],
      ['Toppings', true, 3, [1, 3]],
      ['Dips', true, undefined, [5]],
    ]);
  });

  it.each([[undefined], [null], [[]]])('gives no groups for %p', (list) => {
    expect(groupItemsByLabelText(list as AddonOption[] | null | undefined)).toEqual([]);
  });
});

describe('the row kind of a group', () => {
  // The limit of 1 is tested before the multi-choice flag, which is why the first case is a radio
  // and not a counter. A missing flag counts as single-choice and gives a toggle.
  it.each([
    [{ isMultiselect: true, maxSelection: 1 }, 'radio'],
    [{ isMultiselect: false, maxSelection: 1 }, 'radio'],
    [{ isMultiselect: false, maxSelection: 2 }, 'toggle'],
    [{ isMultiselect: undefined, maxSelection: undefined }, 'toggle'],
    [{ isMultiselect: true, maxSelection: 3 }, 'counter'],
    [{ isMultiselect: true, maxSelection: undefined }, 'counter'],
  ] as const)('%p is a %s row', (group, kind) => {
    expect(addonRowKind(group)).toBe(kind);
  });

  // One compulsory option is enough to mark the whole group, as the second case shows with only
  // option 2 flagged.
  it.each([
    [{ maxSelection: 1, items: [option('A', 1)] }, 'Select 1 option'],
    [
      { maxSelection: 2, items: [option('A', 1), option('A', 2, { isCompulsory: true })] },
      'Select any one option',
    ],
    [{ maxSelection: 2, items: [option('A', 1)] }, undefined],
  ])('subtitle of %p', (group, subtitle) => {
    expect(groupSubtitle({ labelText: 'A', ...group })).toBe(subtitle);
  });
});

describe('isPlusBlocked', () => {
  const limited = option('T', 1, { maxselection: 3 });
  // The two numbers before the result are the group's chosen total and the option's own quantity.
  // With a step of 1, a group at 3 of 3 would reach 4 and is blocked, while 2 of 3 reaches exactly
  // 3 and passes. A "two" type steps by 2 in any letter case: from 2 it would reach 4, past a
  // group limit of 3 but within one of 4. Both limits must hold, so the option's own is still
  // checked when the group has room.
  it.each([
    ['group of 3 with options at 1 and 2 blocks', { maxSelection: 3 }, limited, 3, 1, true],
    ['group of 3 at 2 lets an option reach its own 3', { maxSelection: 3 }, limited, 2, 2, false],
    [
      'no group limit: the option stops at its own limit',
      {},
      option('T', 1, { maxselection: 2 }),
      7,
      2,
      true,
    ],
    ['no group limit and no own limit: 1 each', {}, option('T', 1), 5, 0, false],
    ['no own limit: stops at 1', {}, option('T', 1), 1, 1, true],
    [
      'the sub-option limit comes first',
      {},
      option('T', 1, { suboptionmaxselection: 4, maxselection: 1 }),
      0,
      3,
      false,
    ],
    [
      'a limit of 0 reads as absent for the option',
      {},
      option('T', 1, { suboptionmaxselection: 0, maxselection: 2 }),
      0,
      1,
      false,
    ],
    ['group limit 0 blocks every plus', { maxSelection: 0 }, limited, 0, 0, true],
    ['a group limit sent as the text "3" blocks at 3', { maxSelection: '3' }, limited, 3, 0, true],
    [
      'an own limit sent as the text "2" stops at 2',
      {},
      option('T', 1, { maxselection: '2' as never }),
      0,
      2,
      true,
    ],
    ['group limit null never blocks', { maxSelection: null }, limited, 10, 0, false],
    [
      'a "two" step from 0 under an own limit of 1 is refused',
      {},
      option('T', 1, { type: 'Two cheese', maxselection: 1 }),
      0,
      0,
      true,
    ],
    [
      'a "two" step one below the group limit is refused',
      { maxSelection: 3 },
      option('T', 1, { type: 'TWO shots', maxselection: 4 }),
      2,
      0,
      true,
    ],
    [
      'a "two" step that fits is allowed',
      { maxSelection: 4 },
      option('T', 1, { type: 'two shots', maxselection: 2 }),
      2,
      0,
      false,
    ],
  ])('%s', (_name, group, opt, groupCount, optionQuantity, blocked) => {
    // The cast lets the table pass limits as text or null, which the declared type excludes.
    expect(
      isPlusBlocked({ group: group as { maxSelection?: number }, option: opt, groupCount, optionQuantity }),
    ).toBe(blocked);
  });
});

describe('the records the sheet sends', () => {
  // A catId of 0 counts as absent, so the second case falls through to categoryId.
  it.each([
    [{ catId: 12, categoryId: 3 }, 12],
    [{ catId: 0, categoryId: 3 }, 3],
    [{ categoryId: 3 }, 3],
  ])('the detail request of %p asks for category %p', (item, categories) => {
    expect(buildItemDetailRequest({ item, locationId: 5, restaurantId: 9, customerId: 44 })).toEqual({
      locationId: 5,
      restaurantId: 9,
      categories,
      customerId: 44,
    });
  });

  it('a guest without a location asks without locationId and with customer 0', () => {
    expect(
      buildItemDetailRequest({
        item: { catId: 1 },
        locationId: undefined,
        restaurantId: 9,
        customerId: undefined,
      }),
    ).toEqual({
      restaurantId: 9,
      categories: 1,
      customerId: 0,
    });
  });

  // The total of 26 equals (10 + 1.5 × 2) × 2, but the builder copies it as given; pricing happens
  // before this call.
  it('builds the cart line from the detail record, the choices and the props', () => {
    const record: MenuItem = {
      menuitemId: 7,
      menuItemName: 'Mini Pizza',
      PriceList: [{ typeid: 70, price: 10 }],
    };
    const addons = normalizeAddons([{ typeid: 1, labelText: 'T', price: 1.5, quantity: 2 }]);
    const timings = [{ nameOfDay: 0, openingTime: '10:00', closingTime: '14:00' }];
    // A missing customer becomes 0. toEqual treats an undefined property like an absent one, so
    // the discount flag may be either here.
    expect(
      buildCartItem({
        customerId: undefined,
        cartItemId: 'id-1',
        record,
        selectedSize: record.PriceList?.[0],
        addons,
        totalPrice: 26,
        quantity: 2,
        timings,
      }),
    ).toEqual({
      customerId: 0,
      cartItemId: 'id-1',
      filterItem: record,
      selectedSize: { typeid: 70, price: 10 },
      addons,
      totalPrice: 26,
      quantity: 2,
      isDiscountAvailable: undefined,
      timings,
    });
  });

  it('finds the detail record by either spelling of the item id', () => {
    const list: MenuItem[] = [{ menuitemid: 3 }, { menuitemId: 4 }];
    // toBe asks for the very object from the list, not a copy; the hook selecting this record
    // relies on that identity to avoid needless re-renders.
    expect(findDetailRecord(list, { menuitemId: 3 })).toBe(list[0]);
    expect(findDetailRecord(list, { menuitemid: 4 })).toBe(list[1]);
    // An item without an id must stop before the search, or its undefined id would equal that of a
    // record lacking both spellings.
    expect(findDetailRecord(list, {})).toBeUndefined();
    expect(findDetailRecord(null, { menuitemId: 3 })).toBeUndefined();
  });
});

describe('addButtonTarget', () => {
  // This is the one combination that leads to the address chooser. Each case below changes at most
  // one field of it, so every condition is shown to divert the button by itself.
  const base = {
    loginCheck: true,
    hasDeliveryAddress: false,
    locationDelivers: true,
    hasLocation: true,
    selectedOption: 'Delivery',
  };
  it.each([
    ['a guest gets the sign-in prompt', { loginCheck: false }, 'signIn'],
    ['delivery at a delivering location without an address', {}, 'chooseAddress'],
    ['once an address is selected', { hasDeliveryAddress: true }, 'openSheet'],
    ['pickup', { selectedOption: 'PickUp' }, 'openSheet'],
    ['no location selected', { hasLocation: false }, 'openSheet'],
    ['a location that does not deliver', { locationDelivers: false }, 'openSheet'],
  ])('%s', (_name, change, target) => {
    expect(addButtonTarget({ ...base, ...change })).toBe(target);
  });
});

describe('keepOfferedAddons', () => {
  it('keeps only the chosen add-ons that the new size offers, by id and group', () => {
    const chosen = normalizeAddons([
      { typeid: 1, labelText: 'Toppings', quantity: 1 },
      { typeid: 2, labelText: 'Toppings', quantity: 1 },
      { typeid: 3, labelText: 'Dips', quantity: 1 },
    ]);
    // Id 2 is offered only under Dips, so the chosen Toppings 2 is dropped although its number
    // matches. The last option carries its id as `id` instead of `typeid` and still matches Dips
    // 3.
    const offered = [option('Toppings', 1), option('Dips', 2), { id: 3, labelText: 'Dips', price: 0 }];
    expect(keepOfferedAddons(chosen, offered).map((a) => a.typeid)).toEqual([1, 3]);
    // A size that offers no list keeps none of the chosen add-ons.
    expect(keepOfferedAddons(chosen, undefined)).toEqual([]);
  });

  // Neither Basil nor Mint has an id and both are in Herbs, so comparing undefined ids would turn
  // Basil at 1 into Mint at 3. The customer's choice must come back with its own name, price and
  // quantity.
  it('keeps an add-on without an id as it was, not read again from another option of its group', () => {
    const [untyped] = normalizeAddons([{ type: 'Basil', price: 1, labelText: 'Herbs', quantity: 2 }]);
    const offered = [{ type: 'Mint', price: 3, labelText: 'Herbs' }];
    expect(keepOfferedAddons([untyped], offered)).toEqual([untyped]);
  });
});
