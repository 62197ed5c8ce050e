/*
 * Renders AppEmptyState and checks which parts appear for which props, and how the button settings
 * travel on to AppButton. Sizes and colours are read from the button that is really drawn, so
 * these tests also depend on AppButton's own styles and defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { icons } from '@/ui/assets';
import { COLORS, Responsive } from '@/ui/theme';

import { AppEmptyState } from './AppEmptyState';

test('the no-network block: picture, heading, sub-heading and a large primary button', () => {
  const onPress = jest.fn();
  render(
    <AppEmptyState
      EmptyImage={icons.NoInternet}
      heading="No Internet Connection"
      subHeading="Please check your connection and try again."
      link
      content="Retry Connection"
      btnSize="large"
      btnVariant="primary"
      onPress={onPress}
    />,
  );
  expect(screen.getByRole('header', { name: 'No Internet Connection' })).toBeTruthy();
  expect(screen.getByText('Please check your connection and try again.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // "large" stands for a height of 50 in AppButton, against 45 for the default size.
  expect(StyleSheet.flatten(screen.getByRole('button').props.style).height).toBe(Responsive.height(50));
});

test('link without a size or variant gives a medium primary button', () => {
  // The missing size and variant are passed on as undefined, which lets AppButton's default values
  // take over.
  render(<AppEmptyState heading="No results found" link content="Browse" />);
  const box = StyleSheet.flatten(screen.getByRole('button').props.style);
  expect(box).toMatchObject({ height: Responsive.height(45), backgroundColor: COLORS.button.primary });
});

test('buttonStyle members reach the button as props, but alone show no button', () => {
  render(<AppEmptyState heading="A" buttonStyle={{ width: '100%' }} />);
  expect(screen.queryByRole('button')).toBeNull();
  screen.unmount();
  // The width takes effect because it is spread as AppButton's width prop, not merged as a style.
  render(<AppEmptyState heading="A" link content="Go" buttonStyle={{ width: '100%' }} />);
  expect(StyleSheet.flatten(screen.getByRole('button').props.style).width).toBe('100%');
});

test('an empty heading or sub-heading leaves no line', () => {
  // The picture box is drawn even without EmptyImage. toMatchObject requires arrays of equal
  // length, so an empty heading drawn as a third child would fail the check below.
  render(<AppEmptyState heading="" subHeading="You have no notifications at this time." />);
  expect(screen.getByText('You have no notifications at this time.')).toBeTruthy();
  // The picture box and the sub-heading only.
  expect(screen.toJSON()).toMatchObject({ children: [expect.anything(), expect.anything()] });
});
