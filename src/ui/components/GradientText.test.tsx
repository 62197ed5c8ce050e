/*
 * Checks that the stop list always has at least two colours, and that the hidden text copy matches
 * the caller's text.
 */
import { render, screen } from '@testing-library/react-native';

import { COLORS } from '@/ui/theme';

import { GradientText, gradientStops } from './GradientText';

test.each([
  ['none', undefined, [COLORS.primary.primary100, COLORS.primary.primary200]],
  ['an empty list', [], [COLORS.primary.primary100, COLORS.primary.primary200]],
  ['one colour', ['#123456'], ['#123456', '#123456']],
  ['three colours', ['#111111', '#222222', '#333333'], ['#111111', '#222222', '#333333']],
])('stops from %s', (_name, colors, stops) => {
  expect(gradientStops(colors)).toEqual(stops);
});

test('the sizing copy inside the gradient is invisible and keeps the caller text props', () => {
  render(
    <GradientText numberOfLines={1} style={{ fontSize: 20 }}>
      Today only
    </GradientText>,
  );
  const copies = screen.getAllByText('Today only');
  // A copy's style may be one object or a nested list, so it is wrapped and flattened before
  // looking for zero opacity. Exactly one match means the mask's own copy stays opaque.
  const invisible = copies.filter((c) => [c.props.style].flat(3).some((s) => s && s.opacity === 0));
  expect(invisible).toHaveLength(1);
  expect(invisible[0].props.numberOfLines).toBe(1);
});
