/*
 * Checks the search rules on plain data: first whether a single name matches a text, then how
 * whole sections are cut down to their matching items. No screen is rendered.
 */
import type { MenuSection } from '@/navigation/paramLists';
import type { MenuItem } from '@/services/types';

import { itemMatches, matchingSections } from './searchRules';

/**
 * All items share one id, as the rules look only at the name.
 */
const item = (menuItemName?: string): MenuItem => ({ menuitemId: 1, menuItemName });

// Every string contains the empty text, so the last two rows hold only because a missing or empty
// name is refused before the comparison.
test.each([
  ['capitals match small letters', 'pizza', 'PIZ', true],
  ['small letters match capitals', 'MARGHERITA PIZZA', 'pizza', true],
  ['a trailing blank must stand in the name too', 'Margherita Pizza', 'pizza ', false],
  ['an inner blank matches', 'Margherita Pizza', 'a p', true],
  ['the empty text matches a named item', 'Tiramisu', '', true],
  ['an unnamed item matches nothing', undefined, '', false],
  ['an empty name matches nothing', '', '', false],
])('%s', (_name, name, text, matches) => {
  expect(itemMatches(item(name), text)).toBe(matches);
});

describe('matching sections', () => {
  const sections: MenuSection[] = [
    { catId: 1, title: 'Pizza', data: [item('Margherita Pizza'), item('Calzone')] },
    { catId: 2, title: 'Drinks', data: [item('Cold Brew'), item(undefined)] },
    { catId: 3, title: 'Empty', data: [] },
  ];

  test('the empty text keeps every named item in section and item order, and drops empty sections', () => {
    // The first section comes back whole, the second loses its unnamed item, and the third has
    // nothing left and is dropped.
    expect(matchingSections(sections, '')).toEqual([
      sections[0],
      { ...sections[1], data: [item('Cold Brew')] },
    ]);
  });

  // "c" finds "Calzone" and "Cold Brew" but not "Margherita Pizza"; the results stay grouped by
  // section.
  test.each([
    ['one section matches', 'PIZ', [['Margherita Pizza']]],
    ['items of two sections match', 'c', [['Calzone'], ['Cold Brew']]],
    ['nothing matches', 'sushi', []],
  ])('%s', (_name, text, names) => {
    expect(matchingSections(sections, text).map((s) => s.data.map((i) => i.menuItemName))).toEqual(names);
  });

  test('no sections, or sections without items, give nothing', () => {
    expect(matchingSections(undefined, '')).toEqual([]);
    expect(matchingSections([sections[2]], '')).toEqual([]);
  });
});
