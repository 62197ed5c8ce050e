/*
 * Pairs the edges that the root pads with the insets that views inside it are expected to read:
 * zero for a padded edge, the device's full value for another. One table works on plain inset
 * values, the other on a rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { insetsLeftInside, RootSafeArea } from './RootSafeArea';

const insets = { top: 47, right: 0, bottom: 34, left: 0 };

test.each<[readonly Edge[], number, number]>([
  [[], 47, 34],
  [['bottom'], 47, 0],
  [['top', 'bottom'], 0, 0],
])('with the root padding %j, the views inside see top %p and bottom %p', (edges, top, bottom) => {
  expect(insetsLeftInside(insets, edges)).toEqual({ ...insets, top, bottom });
});

function BottomInset() {
  return <Text>bottom {useSafeAreaInsets().bottom}</Text>;
}

test.each<[readonly Edge[], string]>([
  [['bottom'], 'bottom 0'],
  [[], 'bottom 34'],
])('inside a root that pads %j, a tab bar reads %p', (edges, seen) => {
  // The metrics are given up front because a test has no native side to measure them.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      <RootSafeArea edges={edges}>
        <BottomInset />
      </RootSafeArea>
    </SafeAreaProvider>,
  );
  expect(screen.getByText(seen)).toBeOnTheScreen();
});
