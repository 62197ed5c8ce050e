/*
 * Renders `CommonModal` with different props and checks the resulting tree. The main table
 * compares the whole visible content, reduced by `visibleParts` to a list of strings, so a
 * missing, extra or misplaced part fails a row. The other tests cover what that list leaves out:
 * mounting, presses, sizes, the picture, closing, the password field and accessible names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Keyboard, Modal, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { icons, images } from '@/ui/assets';
import { COLORS, Responsive } from '@/ui/theme';

import { CommonModal, type CommonModalProps } from './CommonModal';

/**
 * Repeated here because the dialog does not export its text; a change of wording has to be made in
 * both places.
 */
const WARNING =
  'Deleting your account will erase your order History, saved addresses, payment info, etc. This action is permanent.';

/**
 * Turns a button's background back into its variant name. The three theme colours must differ:
 * equal ones would share a key, and the later name would win.
 */
const VARIANT_BY_COLOUR: Record<string, string> = {
  [COLORS.button.primary]: 'primary',
  [COLORS.button.secondary]: 'secondary',
  [COLORS.danger.danger100]: 'danger',
};

/**
 * Joins nested pieces in order; an element without children gives "".
 */
const textOf = (node: ReactTestRendererJSON | string): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');

/** What a person sees, top to bottom: texts, and buttons as "label:variant". */
function visibleParts(): string[] {
  const parts: string[] = [];
  // Walks depth first, so parts come out in render order. Pictures are passed over, which is why a
  // dialog with empty texts and no buttons yields an empty list.
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    // A button ends the descent; otherwise its label would be listed a second time as plain text.
    // The backdrop has no button role, so the walk goes on through it.
    if (node.props.accessibilityRole === 'button') {
      const background = StyleSheet.flatten(node.props.style)?.backgroundColor as string | undefined;
      // An icon button has no text and falls back to its accessibility label, as the password
      // field's "Show password" does.
      const label = textOf(node) || node.props.accessibilityLabel;
      // A missing background, or one outside the map, gives "-": hence "Show password:-".
      parts.push(`${label}:${(background && VARIANT_BY_COLOUR[background]) ?? '-'}`);
      return;
    }
    // `void` drops the number `push` returns, since the walker returns nothing.
    if (node.type === 'Text') return void parts.push(textOf(node));
    node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return parts;
}

/**
 * Neither pair names a variant, so rows using them bare check the defaults. `CommonModal` sets
 * none for the right button: the "primary" expected for Confirm comes from `AppButton` itself.
 */
const pair = { leftButtonText: 'Cancel', rightButtonText: 'Confirm' };
const stacked = { upperButtonText: 'Upper', lowerButtonText: 'Lower' };

describe('CommonModal', () => {
  // Each row holds a name, the props and the complete expected list. In the row with a black
  // `leftButtonStyle`, Cancel must still read "secondary": had the style reached the button, its
  // background would miss the map and give "-".
  test.each<[string, CommonModalProps, string[]]>([
    ['texts only: a notice without buttons', { title: 'Saved', subTitle: 'All done' }, ['Saved', 'All done']],
    ['empty title and subtitle leave no line', { title: '', subTitle: '' }, []],
    ['single button, primary by default', { title: 'T', btn: true, buttonText: 'OK' }, ['T', 'OK:primary']],
    [
      'btn with twoButtonModal: the single button first, then the pair',
      { btn: true, buttonText: 'OK', twoButtonModal: true, ...pair },
      ['OK:primary', 'Cancel:secondary', 'Confirm:primary'],
    ],
    [
      'an empty left variant gives secondary',
      { twoButtonModal: true, ...pair, leftButtonVariant: '', rightButtonVariant: 'danger' },
      ['Cancel:secondary', 'Confirm:danger'],
    ],
    [
      'onebutton false hides the upper of the stacked pair',
      { twoVerticalButtonModal: true, onebutton: false, ...stacked },
      ['Lower:primary'],
    ],
    [
      'onebutton false leaves the side-by-side pair whole',
      { twoButtonModal: true, onebutton: false, ...pair },
      ['Cancel:secondary', 'Confirm:primary'],
    ],
    [
      'stacked pair with its own variants',
      { twoVerticalButtonModal: true, ...stacked, upperbtnVariant: 'danger', lowerbtnVariant: 'secondary' },
      ['Upper:danger', 'Lower:secondary'],
    ],
    [
      'the deletion block sits between the single button and the pair',
      {
        title: 'Delete Account?',
        btn: true,
        buttonText: 'OK',
        deletAccountSection: true,
        twoButtonModal: true,
        ...pair,
      },
      [
        'Delete Account?',
        'OK:primary',
        WARNING,
        'Enter Password to proceed',
        'Show password:-',
        'Cancel:secondary',
        'Confirm:primary',
      ],
    ],
    [
      'style props change neither colour nor text',
      {
        twoButtonModal: true,
        ...pair,
        leftButtonStyle: { backgroundColor: 'black' },
        RightTextStyle: { color: 'pink' },
      },
      ['Cancel:secondary', 'Confirm:primary'],
    ],
  ])('%s', (_name, props, parts) => {
    render(<CommonModal showmodal {...props} />);
    expect(visibleParts()).toEqual(parts);
  });

  // `useShownOnce` has not yet seen a true value, so the component returns null before it reaches
  // the `Modal`.
  test('hidden, it renders nothing', () => {
    render(<CommonModal showmodal={false} title="T" btn buttonText="OK" />);
    expect(screen.toJSON()).toBeNull();
  });

  // Follows one instance through false, true and false. The first false finds no `Modal` at all,
  // the last finds one with `visible` false; unmounting it there would cut the fade short.
  test('a dialog is mounted when first shown, and stays mounted when closed, so its closing can animate', () => {
    const dialog = (showmodal: boolean) => <CommonModal showmodal={showmodal} title="T" />;
    const { rerender } = render(dialog(false));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    rerender(dialog(true));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    rerender(dialog(false));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  // The second column is typed as a prop name, so renaming a handler in the dialog breaks
  // compilation here.
  test.each<[string, keyof CommonModalProps, CommonModalProps]>([
    ['OK', 'btnonPress', { btn: true, buttonText: 'OK' }],
    ['Cancel', 'LeftonPress', { twoButtonModal: true, ...pair }],
    ['Confirm', 'onPress', { twoButtonModal: true, ...pair }],
    ['Upper', 'upperbtnonPress', { twoVerticalButtonModal: true, ...stacked }],
    ['Lower', 'lowerbtnonPress', { twoVerticalButtonModal: true, ...stacked }],
  ])('%s calls %s', (label, handler, props) => {
    const press = jest.fn();
    // The computed key gives the mock to just the handler under test. A button wired to another
    // handler would leave it uncalled.
    render(<CommonModal showmodal {...props} {...{ [handler]: press }} />);
    fireEvent.press(screen.getByText(label));
    expect(press).toHaveBeenCalledTimes(1);
  });

  // The layout flags are independent, so one render can show all five buttons. The pair takes 48%
  // + 48% = 96% of the row, and `space-between` leaves the other 4% as the gap.
  test('pairs are 48% wide side by side, single and stacked buttons full width', () => {
    render(
      <CommonModal
        showmodal
        btn
        buttonText="OK"
        twoButtonModal
        {...pair}
        twoVerticalButtonModal
        {...stacked}
      />,
    );
    const width = (label: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).width;
    expect(['OK', 'Cancel', 'Confirm', 'Upper', 'Lower'].map(width)).toEqual([
      '100%',
      '48%',
      '48%',
      '100%',
      '100%',
    ]);
  });

  // Expected sizes go through the same `Responsive` functions as the dialog's, so the test does
  // not depend on the window size.
  test('without imageSource the picture is the success icon at 154 by 145', () => {
    render(<CommonModal showmodal />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(icons.success);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: Responsive.width(154),
      height: Responsive.height(145),
      resizeMode: 'contain',
    });
  });

  test('"updated": a 200 by 200 picture in a band that reaches the card edges despite the caller insets', () => {
    render(
      <CommonModal
        showmodal
        imageType="updated"
        imageSource={images.updateRequired}
        containerStyle={{ padding: 30 }}
      />,
    );
    const picture = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 200,
      height: 200,
      resizeMode: 'cover',
    });
    // Each `View` counts as two levels in this tree, the component and its host element, so two
    // steps up lead from the picture to the band and two more to the card. A wrapper added between
    // them breaks these lookups.
    const band = picture.parent!.parent!;
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({ backgroundColor: '#FFF7F3', width: '100%' });
    const card = StyleSheet.flatten(band.parent!.parent!.props.style);
    // The caller's `padding: 30` survives flattening, but in layout the side-specific zeros take
    // precedence over it.
    expect(card).toMatchObject({ paddingTop: 0, paddingLeft: 0, paddingRight: 0, padding: 30 });
  });

  // The fallback icon ignores the banner size: "updated" still puts the band around it, but 200 by
  // 200 applies just to a picture the caller supplies.
  test('"updated" without imageSource keeps the success icon at 154 by 145', () => {
    render(<CommonModal showmodal imageType="updated" />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(icons.success);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: Responsive.width(154) });
  });

  test('the back request and a tap beside or on the card close nothing; the tap only puts the keyboard away', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onClose = jest.fn();
    render(<CommonModal showmodal title="Stay" onClose={onClose} />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.onRequestClose).toEqual(expect.any(Function));
    // Runs the handler the system back request would run.
    fireEvent(modal, 'requestClose');
    fireEvent.press(screen.getByTestId('common-modal-backdrop'));
    // The title takes no press itself, so the event climbs to the backdrop around the card. With
    // the direct press above, that makes two dismissals.
    fireEvent.press(screen.getByText('Stay'));
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Stay')).toBeOnTheScreen();
    dismiss.mockRestore();
  });

  test('the password reaches the caller through onChange only, and the field starts empty at each showing', () => {
    const onChange = jest.fn();
    const dialog = (showmodal: boolean) => (
      <CommonModal showmodal={showmodal} deletAccountSection onChange={onChange} />
    );
    const { rerender } = render(dialog(true));
    // Looked up afresh at each use, because hiding and showing the dialog replaces the field.
    const field = () => screen.getByPlaceholderText('Enter Password');
    fireEvent.changeText(field(), 's');
    fireEvent.changeText(field(), 'se');
    // Each call carries the whole text so far, not the added character.
    expect(onChange.mock.calls).toEqual([['s'], ['se']]);
    expect(field()).toHaveProp('value', 'se');
    expect(field()).toHaveProp('secureTextEntry', true);

    // Hiding the dialog drops the deletion section along with the "se" in its state; the next
    // showing mounts a new one that starts from "".
    rerender(dialog(false));
    rerender(dialog(true));
    expect(field()).toHaveProp('value', '');
  });

  // `onChange` defaults to a function that does nothing, so the section can call it without a
  // check.
  test('typing in the deletion field without onChange raises nothing', () => {
    render(<CommonModal showmodal deletAccountSection />);
    expect(() => fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), 'x')).not.toThrow();
  });

  // The title's own colour comes last in its style list and so overrides the shared text style's
  // colour.
  test('a dialog named by its title, which is a heading in the darkest text colour; the backdrop is no tab stop', () => {
    render(<CommonModal showmodal title="Clear Cart?" subTitle="Your cart will be emptied." />);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Clear Cart?');
    const title = screen.getByRole('header', { name: 'Clear Cart?' });
    expect(title).toHaveStyle({ color: COLORS.text.primary });
    expect(screen.getByTestId('common-modal-backdrop')).toHaveProp('focusable', false);
  });

  // The subtitle does not stand in as a name: the label stays undefined, and no heading is
  // rendered.
  test('a dialog without a title stays unnamed', () => {
    render(<CommonModal showmodal subTitle="Saved" />);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBeUndefined();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
