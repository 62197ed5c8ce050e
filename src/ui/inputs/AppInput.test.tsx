/*
 * Renders AppInput with React Native Testing Library and checks what a user or a form can observe:
 * the star, the border and background colours, whether typing gets through, and the state of the
 * field when it loses focus. The tests share one render helper with a fixed placeholder, and a
 * lookup that searches by that placeholder again at each call, so an assertion made after an event
 * reads the current tree. Border and background are read from the box around the input, text
 * colour and height from the input itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { COLORS, Responsive } from '@/ui/theme';

import { AppInput, type AppInputProps } from './AppInput';
import type { FieldError } from './fieldParts';
import { boxOf, styleOf } from './testHelpers';

const field = () => screen.getByPlaceholderText('Type here');
/**
 * The props are spread after the placeholder, so a test that passes its own placeholder would
 * leave field() with nothing to find.
 */
const renderInput = (props: AppInputProps = {}) => render(<AppInput placeholder="Type here" {...props} />);

describe('AppInput', () => {
  // The third row pins down that the star belongs to the label: required alone draws nothing.
  test.each([
    ['label and required', { label: 'City', required: true }, true],
    ['label only', { label: 'City' }, false],
    ['required without label', { required: true }, false],
  ])('%s: star shown is %s', (_name, props, star) => {
    renderInput(props);
    // queryByText gives null for a missing star where getByText would throw, so one line covers
    // both outcomes.
    expect(screen.queryByText('*') !== null).toBe(star);
    if (star) expect(screen.getByText('*')).toHaveStyle({ color: COLORS.text.error });
  });

  // The empty string counts as no error, just like null and false, so a form can hold '' for a
  // valid field.
  test.each<[FieldError, boolean]>([
    [false, false],
    [null, false],
    ['', false],
    ['City is required', true],
  ])('error %j shows the red border and the line: %s', (error, shown) => {
    renderInput({ error });
    expect(styleOf(boxOf(field())).borderColor).toBe(shown ? 'red' : COLORS.border.borderLight);
    if (shown) expect(screen.getByText('City is required')).toHaveStyle({ color: COLORS.text.error });
  });

  // The second row sets the two flags against each other: editable && !disabled is true && false,
  // so disabled wins.
  test.each([
    ['defaults', {}, true],
    ['disabled while editable', { disabled: true, editable: true }, false],
    ['not editable', { editable: false }, false],
  ])('%s: accepts input %s', (_name, props, accepts) => {
    const onChangeText = jest.fn();
    renderInput({ ...props, onChangeText });
    expect(field()).toHaveProp('editable', accepts);
    // The library does not deliver changeText to a TextInput whose editable prop is false, so the
    // count of 0 follows from that prop, not from a check in the component's handler.
    fireEvent.changeText(field(), 'abc');
    expect(onChangeText).toHaveBeenCalledTimes(accepts ? 1 : 0);
  });

  test('disabled: grey background, light border, muted text and placeholder', () => {
    renderInput({ disabled: true });
    expect(styleOf(boxOf(field()))).toMatchObject({
      backgroundColor: COLORS.background.disabledBg,
      borderColor: COLORS.border.borderLight,
    });
    expect(field()).toHaveStyle({ color: COLORS.text.accent });
    expect(field()).toHaveProp('placeholderTextColor', COLORS.text.placeholder);
  });

  // Error and disabled govern different properties, so neither look hides the other.
  test('disabled with an error: red border on the disabled background', () => {
    renderInput({ disabled: true, error: 'Bad' });
    expect(styleOf(boxOf(field()))).toMatchObject({ backgroundColor: COLORS.background.disabledBg, borderColor: 'red' });
  });

  test('background follows the focus: input grey, white while focused, grey again after blur', () => {
    renderInput();
    const background = () => styleOf(boxOf(field())).backgroundColor;
    expect(background()).toBe(COLORS.background.inputBg);
    fireEvent(field(), 'focus');
    expect(background()).toBe(COLORS.background.secondary);
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(background()).toBe(COLORS.background.inputBg);
  });

  test('onBlur comes after the focus flag clears: a form that marks the field touched sees it unfocused with its error', () => {
    const onBlur = jest.fn();
    function Form() {
      const [error, setError] = useState<string | null>(null);
      return (
        <AppInput
          placeholder="Type here"
          error={error}
          onBlur={(event) => {
            onBlur(event);
            // This update and the field's own focus change are both settled before fireEvent
            // returns, so the assertions below see the final look.
            setError('Required');
          }}
        />
      );
    }
    render(<Form />);
    fireEvent(field(), 'focus');
    const event = { nativeEvent: { target: 1 } };
    fireEvent(field(), 'blur', event);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledWith(event);
    expect(styleOf(boxOf(field()))).toMatchObject({ backgroundColor: COLORS.background.inputBg, borderColor: 'red' });
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  // With undefined the component's default of 46 applies. Both sides go through Responsive.height,
  // so the rows hold at whatever scale the test screen has.
  test.each([
    [undefined, 46],
    [80, 80],
  ])('heightInput %j gives a field %i design units high', (heightInput, units) => {
    renderInput({ heightInput, styleText: { textAlignVertical: 'top' } });
    expect(field()).toHaveStyle({ height: Responsive.height(units), textAlignVertical: 'top' });
  });
});
