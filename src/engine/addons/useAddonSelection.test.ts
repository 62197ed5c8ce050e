/*
 * Runs the add-on selection hook through its public handlers and readers, without drawing a sheet.
 * Changes go through `act`, after which `result.current` holds the handlers, readers and list of
 * the newest render. Several tests make more than one change inside a single `act`, where no
 * re-render comes between them, to prove that each change and each reader works from the latest
 * selection and not from the rendered one. The fixtures form two groups: Toppings, whose options
 * are counted, and Crust, which holds compulsory options.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Logger } from '@/core/logger';
import type { AddonOption } from '@/services/types';

import { normalizeAddon } from './addonUtils';
import type { AddonGroup, AddonSource } from './types';
import { useAddonSelection } from './useAddonSelection';

/**
 * The menu spells this field `sortorder`, while a chosen add-on holds it as `sortOrder`; the tests
 * below rely on that difference.
 */
const cheese: AddonOption = {
  typeid: 11,
  type: 'Cheese',
  price: 1.5,
  labelText: 'Toppings',
  isMultiselect: true,
  sortorder: 4,
};
const olives: AddonOption = {
  typeid: 12,
  type: 'Olives',
  price: 1,
  labelText: 'Toppings',
  isMultiselect: true,
};
const thin: AddonOption = { typeid: 21, type: 'Thin', price: 0, labelText: 'Crust', isCompulsory: true };
const thick: AddonOption = { typeid: 22, type: 'Thick', price: 1, labelText: 'Crust', isCompulsory: true };
/**
 * Belongs to the same group but is not compulsory, so choosing it must not satisfy the group in
 * `validateMandatory`.
 */
const noCrust: AddonOption = {
  typeid: 23,
  type: 'Just the box',
  price: 0,
  labelText: 'Crust',
  isCompulsory: false,
};

const group = (labelText: string, items: AddonOption[]): AddonGroup => ({
  labelText,
  items,
  maxSelection: 1,
});
const crust = group('Crust', [thin, thick, noCrust]);
const toppings = group('Toppings', [cheese, olives]);

/**
 * Gives one text per add-on, such as "Crust/21x1" for one of option 21 in the Crust group, so a
 * single comparison covers group, id, quantity and order.
 */
const picked = (result: { current: ReturnType<typeof useAddonSelection> }) =>
  result.current.addons.map((addon) => `${addon.labelText}/${addon.typeid}x${addon.quantity}`);

beforeEach(() => {
  jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
});

// Takes the spy off again, so that `beforeEach` sets a fresh one for the next test.
afterEach(() => jest.restoreAllMocks());

describe('handleQuantityChange', () => {
  test('adds, sets a count in place with the option price unchanged, and 0 removes', () => {
    const { result } = renderHook(() => useAddonSelection());
    act(() => result.current.handleQuantityChange(cheese, { quantity: 1 }));
    act(() => result.current.handleQuantityChange(olives, { quantity: 1 }));
    // The price comes in as text to show that a change takes over the option as passed this time:
    // the add-on ends with "2.00", neither the earlier 1.5 nor the number 2. Its place before the
    // olives is kept.
    act(() =>
      result.current.handleQuantityChange({ ...cheese, price: '2.00' as unknown as number }, { quantity: 3 }),
    );
    expect(picked(result)).toEqual(['Toppings/11x3', 'Toppings/12x1']);
    expect(result.current.addons[0]).toMatchObject({ price: '2.00', sortOrder: 4 });

    act(() => result.current.handleQuantityChange(cheese, { quantity: 0 }));
    expect(picked(result)).toEqual(['Toppings/12x1']);
  });

  test.each([0, -1])('%i for an option that is not selected changes nothing', (quantity) => {
    const { result } = renderHook(() => useAddonSelection([olives]));
    const before = result.current.addons;
    act(() => result.current.handleQuantityChange(cheese, { quantity }));
    // The very same array must come back, not an equal copy: React skips an update whose state is
    // identical, so a change without effect causes no new readers or redraw.
    expect(result.current.addons).toBe(before);
  });
});

test('handleSingleSelect replaces the group choice, and pressing it again takes it back', () => {
  const { result } = renderHook(() => useAddonSelection([{ ...cheese, quantity: 1 }]));
  act(() => result.current.handleSingleSelect(thin, crust));
  act(() => result.current.handleSingleSelect(thick, crust));
  expect(picked(result)).toEqual(['Toppings/11x1', 'Crust/22x1']);
  // The second press on the chosen option empties the Crust group, while the cheese in Toppings
  // stays untouched throughout.
  act(() => result.current.handleSingleSelect(thick, crust));
  expect(picked(result)).toEqual(['Toppings/11x1']);
});

test('handleRadioSelect keeps the choice when pressed again, as a fresh copy at the end', () => {
  const { result } = renderHook(() => useAddonSelection());
  act(() => result.current.handleRadioSelect(thin, crust));
  act(() => result.current.handleQuantityChange(cheese, { quantity: 2 }));
  // Thin was chosen before the cheese. Pressing it again removes it and appends it anew, so it now
  // comes after the cheese, still with a quantity of 1.
  act(() => result.current.handleRadioSelect(thin, crust));
  expect(picked(result)).toEqual(['Toppings/11x2', 'Crust/21x1']);
  act(() => result.current.handleRadioSelect(thick, crust));
  expect(picked(result)).toEqual(['Toppings/11x2', 'Crust/22x1']);
});

describe('validateMandatory', () => {
  // A group is satisfied when it has no compulsory option or when one of its compulsory options is
  // chosen under that group's own label. One failing group is enough to make the whole result
  // false.
  test.each<[string, AddonOption[], AddonGroup[], boolean]>([
    ['no groups', [], [], true],
    ['a group without compulsory options', [], [toppings], true],
    ['a compulsory group with nothing chosen', [], [crust, toppings], false],
    ['a compulsory group with only its other option chosen', [noCrust], [crust], false],
    ['a compulsory option chosen', [thick], [crust, toppings], true],
    ['the option chosen in another group does not count', [{ ...thin, labelText: 'Base' }], [crust], false],
  ])('%s', (_name, chosen, groups, expected) => {
    // The menu options carry no quantity, so each gets 1 here to stand as a chosen add-on.
    const { result } = renderHook(() =>
      useAddonSelection(chosen.map((option) => ({ ...option, quantity: 1 }))),
    );
    expect(result.current.validateMandatory(groups)).toBe(expected);
  });
});

test('the same option in two groups is two add-ons, counted apart', () => {
  const { result } = renderHook(() => useAddonSelection());
  act(() => result.current.handleQuantityChange(cheese, { quantity: 2 }));
  act(() => result.current.handleQuantityChange({ ...cheese, labelText: 'Extras' }, { quantity: 1 }));
  act(() => result.current.handleQuantityChange(olives, { quantity: 1 }));
  const { getGroupSelectionCount, getAddonQuantity, isAddonSelected } = result.current;
  // Counts are sums of quantities, not numbers of add-ons: Toppings has 2 cheese and 1 olives,
  // which makes 3, and the cheese under Extras is not added to it.
  expect([getGroupSelectionCount('Toppings'), getGroupSelectionCount('Extras')]).toEqual([3, 1]);
  expect([
    getAddonQuantity(11, 'Toppings'),
    getAddonQuantity(11, 'Extras'),
    getAddonQuantity(11, 'Crust'),
  ]).toEqual([2, 1, 0]);
  expect([isAddonSelected(11, 'Extras'), isAddonSelected(12, 'Extras')]).toEqual([true, false]);
});

test('two changes in one event both apply, each on the result of the other', () => {
  const { result } = renderHook(() => useAddonSelection());
  // All three calls use handlers from the same render. The selection goes from empty to thin, then
  // thin and one cheese, then thin and two cheese. Worked out on the rendered list instead, the
  // last call would start from an empty selection and lose the crust.
  act(() => {
    result.current.handleRadioSelect(thin, crust);
    result.current.handleQuantityChange(cheese, { quantity: 1 });
    result.current.handleQuantityChange(cheese, { quantity: 2 });
  });
  expect(picked(result)).toEqual(['Crust/21x1', 'Toppings/11x2']);
});

test('the readers see a change made earlier in the same event', () => {
  const { result } = renderHook(() => useAddonSelection());
  let seen: unknown[] = [];
  act(() => {
    // Holding on to the object from before the changes is the point: its readers look up the
    // latest selection when called, so they answer correctly although this render still shows an
    // empty list.
    const selection = result.current;
    selection.handleRadioSelect(thin, crust);
    selection.handleQuantityChange(cheese, { quantity: 2 });
    seen = [
      selection.isAddonSelected(21, 'Crust'),
      selection.getAddonQuantity(11, 'Toppings'),
      selection.getGroupSelectionCount('Toppings'),
      selection.validateMandatory([crust]),
    ];
  });
  expect(seen).toEqual([true, 2, 2, true]);
});

describe('starting, resetting and replacing', () => {
  test('starts from the normalised list once; normalised add-ons lose their sortOrder', () => {
    // The starting add-on has already been normalised once. Normalising reads `sortorder`, which a
    // normalised add-on no longer has, so the 4 of the cheese becomes 0 on this second pass.
    const { result, rerender } = renderHook(
      ({ start }: { start: AddonSource[] }) => useAddonSelection(start),
      {
        initialProps: { start: [{ ...normalizeAddon({ ...cheese, quantity: 1 })! }] },
      },
    );
    expect(result.current.addons).toEqual([expect.objectContaining({ typeid: 11, sortOrder: 0 })]);
    // The initial list is read on the first render only, so an empty list passed later does not
    // clear the selection.
    rerender({ start: [] });
    expect(result.current.addons).toHaveLength(1);
  });

  test('resetAddons normalises, clearAddons empties, setAddons takes the list as it is', () => {
    const { result } = renderHook(() => useAddonSelection());
    // The quantity is text here and must come out as the number 2, which shows that a reset
    // normalises its list.
    act(() => result.current.resetAddons([{ ...olives, quantity: '2' }]));
    expect(result.current.addons).toEqual([normalizeAddon({ ...olives, quantity: 2 })]);
    act(() => result.current.clearAddons());
    expect(result.current.addons).toEqual([]);

    const raw = [
      { ...normalizeAddon(cheese)!, quantity: 0 },
      { ...normalizeAddon(olives)!, quantity: 1 },
    ];
    act(() => result.current.setAddons(raw));
    // Identity is checked because `setAddons` must store the caller's array itself. The add-on
    // with quantity 0 therefore stays in `addons` and is left out only of `activeAddons`.
    expect(result.current.addons).toBe(raw);
    expect(result.current.activeAddons).toEqual([raw[1]]);
  });
});

// A missing label has to be read the same way when an add-on is stored and when it is looked up.
// Otherwise the second change would not find the first one and would add a second napkins entry
// instead of setting the count to 2.
test('an option without a group label stays one add-on however often it is changed', () => {
  const napkins: AddonOption = { typeid: 31, type: 'Napkins', price: 0 };
  const unlabelled = { labelText: undefined, items: [napkins] } as unknown as AddonGroup;
  const { result } = renderHook(() => useAddonSelection());
  act(() => result.current.handleQuantityChange(napkins, { quantity: 1 }));
  act(() => result.current.handleQuantityChange(napkins, { quantity: 2 }));
  expect(picked(result)).toEqual(['/31x2']);
  expect(result.current.getAddonQuantity(31, undefined)).toBe(2);
  expect(result.current.getGroupSelectionCount(undefined)).toBe(2);
  act(() => result.current.handleRadioSelect(napkins, unlabelled));
  act(() => result.current.handleRadioSelect(napkins, unlabelled));
  expect(picked(result)).toEqual(['/31x1']);
  // The napkins are already chosen at this point, so a single select counts as a second press and
  // takes them back.
  act(() => result.current.handleSingleSelect(napkins, unlabelled));
  expect(result.current.addons).toEqual([]);
});
