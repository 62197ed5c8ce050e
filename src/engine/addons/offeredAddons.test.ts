/*
 * Checks how a selection is cut down to a new size's option list and which options can be offered
 * at their price. Each limit case pairs chosen add-ons with a new option list, runs them through
 * the real normalising and limiting code, and compares what is left as pairs of id and quantity.
 * The price test spies on the logger to count warnings.
 */
import { Logger } from '@/core/logger';
import type { AddonOption } from '@/services/types';

import { normalizeAddons } from './addonUtils';
import { keepOfferedAddons, offeredOptions } from './offeredAddons';

/**
 * `isMultiselect` is needed for the option's own limit to apply at all, and the label must equal
 * the one in `chosen`, because add-ons are matched by id and group label together.
 */
const counter = (typeid: number, type: string, extra: Partial<AddonOption> = {}): AddonOption => ({
  typeid,
  type,
  price: 1,
  labelText: 'Toppings',
  isMultiselect: true,
  ...extra,
});

const chosen = (...picks: [typeid: number, type: string, quantity: number][]) =>
  normalizeAddons(
    picks.map(([typeid, type, quantity]) => ({
      typeid,
      type,
      quantity,
      labelText: 'Toppings',
      isMultiselect: true,
    })),
  );

// The group limit is read from the first offered option of the group, and each kept add-on uses up
// part of it: with a limit of 3, two Olives leave 3 - 2 = 1, so two Feta become one. For four "Two
// eggs", the own limit of 3 is lowered to the even 2, which is below the group's 5.
describe('a size change holds the kept add-ons to the new size limits', () => {
  test.each<[string, ReturnType<typeof chosen>, AddonOption[], [number, number][]]>([
    [
      "an option's own limit",
      chosen([1, 'Olives', 3]),
      [counter(1, 'Olives', { maxselection: 4, suboptionmaxselection: 2 })],
      [[1, 2]],
    ],
    [
      "the group's limit, the add-on chosen first keeping its count",
      chosen([1, 'Olives', 2], [2, 'Feta', 2]),
      [
        counter(1, 'Olives', { maxselection: 3, suboptionmaxselection: 2 }),
        counter(2, 'Feta', { suboptionmaxselection: 2 }),
      ],
      [
        [1, 2],
        [2, 1],
      ],
    ],
    [
      'a group already full drops the add-ons chosen after',
      chosen([1, 'Olives', 2], [2, 'Feta', 1]),
      [counter(1, 'Olives', { maxselection: 2 }), counter(2, 'Feta', { maxselection: 2 })],
      [[1, 2]],
    ],
    [
      'a group limit sent as the text "2"',
      chosen([1, 'Olives', 3]),
      [counter(1, 'Olives', { maxselection: '2' as unknown as number, suboptionmaxselection: 5 })],
      [[1, 2]],
    ],
    [
      'a "two" option under an odd limit stays even',
      chosen([1, 'Two eggs', 4]),
      [counter(1, 'Two eggs', { maxselection: 5, suboptionmaxselection: 3 })],
      [[1, 2]],
    ],
    [
      'a "two" option with room for one only is dropped',
      chosen([1, 'Two eggs', 2]),
      [counter(1, 'Two eggs', { maxselection: 1 })],
      [],
    ],
    [
      'limits the new size does not lower leave the counts alone',
      chosen([1, 'Olives', 2], [2, 'Feta', 1]),
      [
        counter(1, 'Olives', { maxselection: 4, suboptionmaxselection: 3 }),
        counter(2, 'Feta', { maxselection: 4 }),
      ],
      [
        [1, 2],
        [2, 1],
      ],
    ],
  ])('%s', (_name, selection, optionList, kept) => {
    // A dropped add-on shows up as a missing pair, and the order of the pairs is checked too.
    expect(keepOfferedAddons(selection, optionList).map((addon) => [addon.typeid, addon.quantity])).toEqual(
      kept,
    );
  });
});

describe('offeredOptions', () => {
  test('offers only options priced with a finite number at or above 0, and logs each other once', () => {
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    const list = [
      counter(1, 'Free dip', { price: 0 }),
      counter(2, 'Feta', { price: '1.50' as unknown as number }),
      counter(3, 'Refund', { price: -4.25 }),
      counter(4, 'Truffle', { price: '$12.50' as unknown as number }),
      counter(5, 'Caviar', { price: '1,299.00' as unknown as number }),
      counter(6, 'Mystery', { price: undefined }),
    ];
    expect(offeredOptions(list).map((option) => option.typeid)).toEqual([1, 2]);
    // Seen entries are remembered outside the function by kind, ids and price, so this second pass
    // adds no warning: six options less the two offered give 4, not 8.
    offeredOptions(list);
    expect(warn).toHaveBeenCalledTimes(4);
    warn.mockRestore();
  });
});
