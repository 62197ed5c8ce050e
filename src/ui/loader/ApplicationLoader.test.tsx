/*
 * Exercises the busy overlay through its static calls, as screens use it, and reads the rendered
 * tree after each step. Two pieces of state matter: the static registration, which outlives a
 * single render, and the `show` flag inside the mounted instance. A call has an effect only once
 * an instance is mounted and registered, and calls that change the flag run inside `act` so the
 * tree is current when it is read. The last test follows the flag out through `onShowChange` to
 * the tree beneath.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ApplicationLoader, UnderLoader } from './ApplicationLoader';

/**
 * Registers by hand from a ref object, so unmounting does not clear the registration as a ref
 * callback would.
 */
function mountRegistered() {
  const ref = createRef<ApplicationLoader>();
  render(<ApplicationLoader ref={ref} />);
  ApplicationLoader.setRef(ref.current);
  return ref;
}

// The registration is static: without this, an instance from one test would still receive the
// calls of the next.
afterEach(() => ApplicationLoader.clearRef());

describe('ApplicationLoader', () => {
  test('show and hide before any overlay is registered do nothing, and a later registration starts hidden', () => {
    expect(() => {
      ApplicationLoader.show();
      ApplicationLoader.hide();
    }).not.toThrow();
    // The earlier `show` was dropped, not queued, so the new instance starts from its own `show:
    // false`.
    mountRegistered();
    expect(screen.queryByTestId('application-loader')).toBeNull();
  });

  test('shows the layer with the looping animation', () => {
    mountRegistered();
    act(() => ApplicationLoader.show());
    expect(screen.getByTestId('application-loader')).toHaveStyle({
      position: 'absolute',
      zIndex: 9998,
      backgroundColor: 'rgba(241,242,247,0.8)',
    });
    const animation = screen.getByTestId('lottie');
    expect(animation.props).toMatchObject({ autoPlay: true, loop: true, renderMode: 'AUTOMATIC' });
    expect(animation).toHaveStyle({ width: 125, height: 125, zIndex: 9999 });
  });

  test('keeps a flag, not a count: show, show, hide leaves it hidden', () => {
    mountRegistered();
    // A counter would go 1, 2, 1 and still show; the flag ends at false.
    act(() => {
      ApplicationLoader.show();
      ApplicationLoader.show();
      ApplicationLoader.hide();
    });
    expect(screen.queryByTestId('application-loader')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  // `setRef` tests with `instanceof`, so a record with the right method names is turned away just
  // like null.
  test.each([
    ['nothing', null],
    ['a plain record', { show: jest.fn(), hide: jest.fn() }],
  ])('setRef with %s registers no overlay and show does nothing', (_name, value) => {
    const ref = mountRegistered();
    ApplicationLoader.setRef(value);
    expect(ApplicationLoader.getRef()).toBeNull();
    act(() => ApplicationLoader.show());
    expect(screen.queryByTestId('application-loader')).toBeNull();
    if (value) expect(value.show).not.toHaveBeenCalled();
    // The instance is still mounted, so the missing overlay comes from the lost registration and
    // not from an unmount.
    expect(ref.current).not.toBeNull();
  });

  test('the registration given by a ref callback clears when the overlay unmounts', () => {
    // React calls a ref callback with the instance on mount and with null on unmount, and `setRef`
    // stores null for the latter.
    const { unmount } = render(<ApplicationLoader ref={ApplicationLoader.setRef} />);
    expect(ApplicationLoader.getRef()).toBeInstanceOf(ApplicationLoader);
    unmount();
    expect(ApplicationLoader.getRef()).toBeNull();
    expect(() => ApplicationLoader.show()).not.toThrow();
  });

  test('while it shows, the overlay is a progress indicator named "Loading" and the tree beneath is hidden', () => {
    const addToCart = jest.fn();
    function Root() {
      const [busy, setBusy] = useState(false);
      return (
        <>
          <UnderLoader covered={busy}>
            <Pressable accessibilityRole="button" onPress={addToCart}>
              <Text>Add to cart</Text>
            </Pressable>
          </UnderLoader>
          <ApplicationLoader ref={ApplicationLoader.setRef} onShowChange={setBusy} />
        </>
      );
    }
    render(<Root />);
    expect(screen.getByRole('button', { name: 'Add to cart' })).toBeOnTheScreen();

    act(() => ApplicationLoader.show());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // Screen readers no longer reach the button, and it no longer counts as on the screen for them.
    expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();
    // The button stays mounted while covered, so its text is found once hidden elements are
    // included.
    const beneath = screen.getByText('Add to cart', { includeHiddenElements: true });
    expect(beneath).not.toBeVisible();

    act(() => ApplicationLoader.hide());
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    expect(addToCart).toHaveBeenCalledTimes(1);
  });
});
