/*
 * Checks the password field's masking, its border precedence, its focus events and its label and
 * message lines. The masking test follows one mounted field through presses and a rerender,
 * because the shown or hidden state lives inside the component and would be lost with a new mount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { icons } from '@/ui/assets';
import { COLORS } from '@/ui/theme';

import { AppPasswordInput, type AppPasswordInputProps } from './AppPasswordInput';
import { boxOf, styleOf } from './testHelpers';

const field = () => screen.getByPlaceholderText('Password');
const eye = () => screen.getByRole('button');
/**
 * Throws if the tree holds more than one Image, so it relies on the eye being the field's sole
 * picture.
 */
const eyePicture = () => screen.UNSAFE_getByType(Image).props.source;
/**
 * Returns the element without rendering it, so the same builder serves both render and rerender.
 */
const element = (props: AppPasswordInputProps) => <AppPasswordInput placeholder="Password" {...props} />;

describe('AppPasswordInput', () => {
  test('starts masked; each press of the eye flips it, and a new value or error does not re-mask it', () => {
    const { rerender } = render(element({ value: 'a' }));
    expect(field()).toHaveProp('secureTextEntry', true);
    // The closed eye goes with masked text: the picture shows the present state, not what a press
    // would do.
    expect(eyePicture()).toBe(icons.closeEye);

    fireEvent.press(eye());
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(eyePicture()).toBe(icons.eye);

    // Same component at the same place, so React keeps its state: the password revealed above must
    // stay revealed.
    rerender(element({ value: 'ab', error: 'Too short' }));
    fireEvent(field(), 'focus');
    expect(field()).toHaveProp('secureTextEntry', false);

    fireEvent.press(eye());
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(eyePicture()).toBe(icons.closeEye);
  });

  // The second row passes '' as the error, which has to give the ordinary border.
  test.each([
    ['an error', 'Wrong password', COLORS.text.error],
    ['no error', '', COLORS.border.borderLight],
  ])('with %s, the border colour wins over a ContainerStyle border', (_name, error, colour) => {
    render(element({ error, ContainerStyle: { borderColor: 'green', borderWidth: 5 } }));
    // Of the caller's green border, 5 wide, neither part survives: the box lays its own colour and
    // thin width over it.
    expect(styleOf(boxOf(field()))).toMatchObject({ borderColor: colour, borderWidth: 1 });
  });

  test('onFocus and onBlur get the event after the field has taken its focused or resting look', () => {
    const seen: string[] = [];
    const background = () => styleOf(boxOf(field())).backgroundColor;
    render(
      element({
        // Recording the event's target shows that the caller receives the real event, and the
        // shared array also shows the order of the calls.
        onFocus: (event) => seen.push(`focus:${String(event.nativeEvent.target)}`),
        onBlur: (event) => seen.push(`blur:${String(event.nativeEvent.target)}`),
      }),
    );
    fireEvent(field(), 'focus', { nativeEvent: { target: 7 } });
    expect(background()).toBe(COLORS.background.secondary);
    fireEvent(field(), 'blur', { nativeEvent: { target: 7 } });
    expect(background()).toBe(COLORS.background.inputBg);
    expect(seen).toEqual(['focus:7', 'blur:7']);
  });

  test('label with the star in the error colour, return key "done", and the message line', () => {
    render(element({ label: 'Password', required: true, error: 'Required' }));
    expect(screen.getByText('*')).toHaveStyle({ color: COLORS.text.error });
    expect(field()).toHaveProp('returnKeyType', 'done');
    expect(screen.getByText('Required')).toHaveStyle({ color: COLORS.text.error });
  });
});
