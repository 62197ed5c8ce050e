/*
 * Checks the listing's pure rules without rendering: the section heights and offsets, the filter
 * by opening hours, and the choice of scroll targets. The timing tests first fix the clock and
 * then build the timings, since both building and filtering may depend on the current time.
 */
import type { MenuSection } from '@/navigation/paramLists';
import type { LocationInfo, MenuItem } from '@/services/types';

import { scrollTargets, sectionLayoutTable, sectionTimings, shownSections } from './listingRules';

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));

const items = (n: number): MenuItem[] =>
  Array.from({ length: n }, (_, i) => ({ menuitemId: i, menuItemName: `Item ${i}` }));
/**
 * One item unless told otherwise; the count matters only to the layout tests.
 */
const section = (catId: number, title: string, n = 1): MenuSection => ({ catId, title, data: items(n) });

describe('the layout table', () => {
  test('0, 1 and 3 items give 45, 163 and 399, each section starting where the last ended', () => {
    // Length is 45 + 118 per item: 45, 45 + 118 = 163 and 45 + 354 = 399. The third offset is 45 +
    // 163 = 208.
    expect(sectionLayoutTable([section(1, 'A', 0), section(2, 'B', 1), section(3, 'C', 3)])).toEqual([
      { index: 0, length: 45, offset: 0 },
      { index: 1, length: 163, offset: 45 },
      { index: 2, length: 399, offset: 208 },
    ]);
  });

  test('a section whose items are not a list counts as empty', () => {
    expect(sectionLayoutTable([{ data: undefined as never }])).toEqual([{ index: 0, length: 45, offset: 0 }]);
  });
});

describe('the timing filter on the phone clock', () => {
  afterEach(() => jest.useRealTimers());
  // The phone's own clock (the test zone), whatever the restaurant's zone.
  const at = (hours: number, minutes: number) =>
    jest.useFakeTimers({ now: new Date(2026, 0, 5, hours, minutes) });
  const menu = [section(1, 'Pizza'), section(2, 'Chef Specials'), section(3, 'Wood-fired Pizza')];
  // Runs both steps as the screen does. Call it after at(), or the real clock decides the result.
  const shownTitles = (location: LocationInfo | null = null) =>
    shownSections(menu, sectionTimings(menu, location)).map((s) => s.title);

  // The rows stand on the edges of the dinner hours: 17:00 is already open, while 22:00 is already
  // closed. At 23:59 "Chef Specials" is closed too.
  test.each([
    [16, 59, ['Chef Specials']],
    [17, 0, ['Pizza', 'Chef Specials', 'Wood-fired Pizza']],
    [21, 59, ['Pizza', 'Chef Specials', 'Wood-fired Pizza']],
    [22, 0, ['Chef Specials']],
    [23, 59, []],
  ])('at %i:%i the pizza categories follow the dinner hours', (hours, minutes, titles) => {
    at(hours, minutes);
    expect(shownTitles()).toEqual(titles);
  });

  test('a category without an entry in the map always shows, and a closed one is left out', () => {
    at(12, 0);
    const timings = sectionTimings(menu, null);
    // Map keys are category ids as strings. At noon "Pizza" now shows for want of an entry, while
    // "Wood-fired Pizza" keeps its entry and stays hidden.
    delete timings['1'];
    expect(shownSections(menu, timings).map((s) => s.title)).toEqual(['Pizza', 'Chef Specials']);
  });

  test("the location's own hours win over the name", () => {
    at(12, 0);
    // 5 January 2026 is a Monday and noon lies between 11:00 and 13:00, so category 1 is open.
    // Category 3 has no hours here and still follows its name.
    const location = {
      categoryTimings: { 1: { windows: [{ openTime: '11:00', closeTime: '13:00', days: ['monday'] }] } },
    } as unknown as LocationInfo;
    expect(shownTitles(location)).toEqual(['Pizza', 'Chef Specials']);
  });

  test('no sections give an empty map, and an empty map shows everything', () => {
    expect(sectionTimings([], null)).toEqual({});
    expect(shownSections(menu, {})).toEqual(menu);
  });
});

describe('scroll targets', () => {
  // Two sections share a title, so a lookup by title must give position 1, even when the jump asks
  // for position 2.
  const shown = [section(1, 'Starters'), section(2, 'Chef Specials'), section(3, 'Chef Specials')];
  test.each([
    ['the position, then the first section of the title', 2, 'Chef Specials', [2, 1]],
    ['a position beyond the list is skipped', 7, 'Chef Specials', [1]],
    ['a title that is not shown is skipped', 0, 'Desserts', [0]],
    ['neither', -1, undefined, []],
  ])('%s', (_name, position, title, targets) => {
    expect(scrollTargets(shown, position, title)).toEqual(targets);
  });
});
