/*
 * Renders both skeletons and checks their row counts and what they expose to assistive technology.
 */
import { render, screen, within } from '@testing-library/react-native';

import { FoodListSkeleton, HomeSkeleton } from './index';

// The shimmer loops repeat without end, so fake timers keep them from running on real time during
// a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('FoodListSkeleton: four chips, two sections of three rows each', () => {
  render(<FoodListSkeleton />);
  expect(screen.getAllByTestId('skeleton-chip')).toHaveLength(4);
  const sections = screen.getAllByTestId('skeleton-section');
  // Counting inside each section checks the split as well as the total: six rows divided 2 and 4
  // would fail.
  expect(sections.map((s) => within(s).getAllByTestId('skeleton-row').length)).toEqual([3, 3]);
});

test('HomeSkeleton: one row in the first card, three in the second', () => {
  render(<HomeSkeleton />);
  const cards = screen.getAllByTestId('skeleton-card');
  expect(cards.map((c) => within(c).getAllByTestId('skeleton-row').length)).toEqual([1, 3]);
});

test.each([
  ['FoodListSkeleton', FoodListSkeleton],
  ['HomeSkeleton', HomeSkeleton],
])('%s is one progress indicator named "Loading", announced when it appears', (_name, Skeleton) => {
  render(<Skeleton />);
  // getByRole throws on more than one match, so this also proves that no inner block adds a
  // progress indicator.
  const indicator = screen.getByRole('progressbar', { name: 'Loading' });
  expect(indicator).toHaveProp('accessibilityLiveRegion', 'polite');
});
