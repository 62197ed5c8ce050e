/*
 * Renders the pushed-screen header with different props and checks what shows, which style wins
 * and which handler a tap reaches. Only the back-arrow test supplies a navigation context; the
 * other renders have none, which the header accepts. Styles are flattened before they are
 * compared, because the header passes arrays in which a later entry overrides an earlier one.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme';

import { AppHeader, type AppHeaderProps } from './AppHeader';

const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('app-header').props.style);

// The size is 20 only when onBack is truthy and countryCode is not, so the second row gets 20 and
// the third, with both set, stays at 16. The arrow depends on onBack alone, which is why
// countryCode by itself keeps it.
test.each<[string, AppHeaderProps, boolean, number]>([
  ['a plain title: back arrow, 16', { title: 'Checkout' }, true, 16],
  ['onBack: no back arrow, 20', { title: 'Order History', onBack: true }, false, 20],
  [
    'countryCode with onBack: 16',
    { title: 'Select Country Code', onBack: true, countryCode: true },
    false,
    16,
  ],
  ['countryCode alone: 16', { title: 'Menu', countryCode: true }, true, 16],
])('%s', (_rule, props, arrow, size) => {
  // The size 40 and the pink must lose, because the header puts its own fontSize and colour after
  // headerTextStyle. It sets no letterSpacing there, so the caller's 1 has to come through.
  render(<AppHeader {...props} headerTextStyle={{ fontSize: 40, color: 'pink', letterSpacing: 1 }} />);
  expect(screen.queryByLabelText('Back') !== null).toBe(arrow);
  expect(titleStyle(props.title ?? '')).toMatchObject({
    fontSize: size,
    color: COLORS.text.primary,
    letterSpacing: 1,
  });
});

test('the back arrow goes back one screen, and only where there is one', () => {
  const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
  const { rerender } = render(
    <NavigationContext.Provider value={navigation as never}>
      <AppHeader title="Payment" />
    </NavigationContext.Provider>,
  );
  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The arrow stays on screen when there is nothing to go back to; the tap just has no effect. The
  // navigation object and the title are the same as before, so this rests on canGoBack being asked
  // at each tap and not once at render.
  navigation.canGoBack.mockReturnValue(false);
  rerender(
    <NavigationContext.Provider value={navigation as never}>
      <AppHeader title="Payment" />
    </NavigationContext.Provider>,
  );
  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('the close cross calls handleCross, and without one a tap does nothing', () => {
  const handleCross = jest.fn();
  render(<AppHeader title="Select Country Code" onBack onClose handleCross={handleCross} />);
  fireEvent.press(screen.getByLabelText('Close'));
  expect(handleCross).toHaveBeenCalledTimes(1);
  screen.unmount();
  // With no handleCross the cross is still drawn and its onPress is undefined, so the press must
  // be harmless.
  render(<AppHeader onClose />);
  expect(() => fireEvent.press(screen.getByLabelText('Close'))).not.toThrow();
});

test.each([
  ['forgot-password', 0],
  ['checkout', 1],
  [undefined, 1],
])('page %p: the line under the header is %d wide whatever the style', (page, width) => {
  render(
    <AppHeader
      page={page}
      style={{ borderBottomWidth: 5, borderBottomColor: 'blue', backgroundColor: 'white' }}
    />,
  );
  // The header places its line style after the caller's style, so the width 5 and the blue are
  // overridden while backgroundColor, which the line does not set, is kept.
  expect(boxStyle()).toMatchObject({
    borderBottomWidth: width,
    borderBottomColor: COLORS.border.borderLight,
    backgroundColor: 'white',
  });
});

test('the link text and the search icon both call onPress', () => {
  const onPress = jest.fn();
  render(<AppHeader title="Saved Address" linking="+ Add Address" searchIcon onPress={onPress} />);
  fireEvent.press(screen.getByText('+ Add Address'));
  fireEvent.press(screen.getByLabelText('Search'));
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('the search bar hands every change on', () => {
  const onChangeText = jest.fn();
  render(<AppHeader searchBar onChangeText={onChangeText} />);
  fireEvent.changeText(screen.getByPlaceholderText('Search for area, street name...'), 'piz');
  expect(onChangeText).toHaveBeenCalledWith('piz');
});

test('the order status badge shows its text in its colour, in capitals', () => {
  render(<AppHeader title="Order 1042" orderStatus={{ color: '#2E7D32', text: 'Completed' }} />);
  // The text is found in its original case because the capitals come from textTransform; the
  // string itself is unchanged.
  const badge = screen.getByText('Completed');
  expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
    textTransform: 'uppercase',
    color: COLORS.background.secondary,
  });
  // The coloured box sits two parents above the text. One more wrapper between them would make
  // this climb land on the wrong element.
  expect(StyleSheet.flatten(badge.parent?.parent?.props.style)).toMatchObject({ backgroundColor: '#2E7D32' });
});

test('no title, no title box', () => {
  render(<AppHeader page="forgot-password" />);
  expect(screen.queryByRole('header')).toBeNull();
});
