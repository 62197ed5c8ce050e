/*
 * Renders the one-time-code dialog and checks what it shows, in which order, and how focus moves
 * between its boxes. The boxes are found by their accessibility label, so the helpers depend on
 * the wording "Code digit". Focus is observed by replacing the input's focus method and counting
 * the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, TextInput } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { OtpVerificationModal } from './OtpVerificationModal';

const TITLE = 'OTP Verification';
const SUBTITLE = 'Enter the verification code we just sent to your registered phone number.';
/**
 * Queried anew on each call, so tint reads the style of the latest render.
 */
const boxes = () => screen.getAllByLabelText(/^Code digit/);
/**
 * Flattening merges the style array, and the later entry's background wins.
 */
const tint = (i: number) => StyleSheet.flatten(boxes()[i].props.style).backgroundColor;

describe('OtpVerificationModal', () => {
  test('hidden, it shows nothing', () => {
    render(<OtpVerificationModal showmodal={false} title={TITLE} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('shows title, subtitle, six boxes with the first focused, Verify and Resend', () => {
    const onPress = jest.fn();
    render(<OtpVerificationModal showmodal title={TITLE} subTitle={SUBTITLE} onPress={onPress} />);
    expect(screen.getByRole('header', { name: TITLE })).toBeOnTheScreen();
    // The title must also name the modal itself, not only appear as a heading.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(TITLE);
    expect(screen.getByText(SUBTITLE)).toBeOnTheScreen();
    expect(boxes()).toHaveLength(6);
    expect(boxes().map((b) => b.props.autoFocus)).toEqual([true, false, false, false, false, false]);
    expect(screen.getByText('Didn’t get the code?')).toBeOnTheScreen();
    expect(screen.getByText('Resend')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Verify'));
    // One call with an empty argument list; a press event passed along would fail this.
    expect(onPress.mock.calls).toEqual([[]]);
  });

  test('without title and subtitle the boxes come first', () => {
    render(<OtpVerificationModal showmodal />);
    const order: string[] = [];
    // Walks depth first, which gives the order of drawing. Plain strings are the contents of Text
    // nodes and are skipped.
    const walk = (node: ReactTestRendererJSON | string) => {
      if (typeof node === 'string') return;
      if (node.type === 'Text' || node.type === 'TextInput') order.push(node.type);
      node.children?.forEach(walk);
    };
    walk(screen.toJSON() as ReactTestRendererJSON);
    // A heading would put a "Text" before the six inputs and shift the slice.
    expect(order.slice(0, 7)).toEqual([...Array(6).fill('TextInput'), 'Text']);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  test('the box being typed in is tinted and a digit moves the focus on; filling all six does nothing', () => {
    const onPress = jest.fn();
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    render(<OtpVerificationModal showmodal onPress={onPress} />);
    fireEvent(boxes()[2], 'focus');
    expect([tint(1), tint(2)]).toEqual(['#ECF0F3', 'rgba(254, 115, 50, 0.5)']);
    boxes().forEach((box) => fireEvent.changeText(box, '4'));
    // Six boxes are filled but focus moves five times, as the last box has no next one.
    expect(focus).toHaveBeenCalledTimes(5);
    expect(onPress).not.toHaveBeenCalled();
    // The spy sits on the shared prototype and would otherwise stay in place for later tests.
    focus.mockRestore();
  });
});
