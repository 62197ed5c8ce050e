/*
 * Renders the browser ring with `Animated.loop` replaced, to check its size and colour and that
 * its loop ends with the component.
 */
import { render } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { LoaderAnimation } from './LoaderAnimation.web';

test('the browser ring draws in the brand colour and stops its loop when it unmounts', () => {
  const stop = jest.fn();
  // The fake handle keeps any real animation from running and lets the test count `stop` calls,
  // which come from the effect's cleanup.
  const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
  const { UNSAFE_getAllByType, unmount } = render(<LoaderAnimation size={125} color="#123456" />);
  const styles = UNSAFE_getAllByType(View).map((v) => StyleSheet.flatten(v.props.style));
  expect(styles[0]).toMatchObject({ width: 125, height: 125 });
  expect(styles).toContainEqual(expect.objectContaining({ borderTopColor: '#123456' }));
  expect(loop).toHaveBeenCalledTimes(1);
  unmount();
  expect(stop).toHaveBeenCalledTimes(1);
  loop.mockRestore();
});
