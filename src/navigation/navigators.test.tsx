/*
 * Checks what the navigators promise: the route names and their order, the height of the tab bar
 * over a bottom inset, and the root slide-up transition. The route tables are compared as plain
 * data. The bar is rendered under fixed safe-area metrics and read from its flattened style, while
 * the transition is called directly with a chosen progress.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { NAVIGATION } from '@/ui/theme';

import BottomTabNavigator, { tabBarInset, tabScreenOptions, TABS } from './BottomTabNavigator';
import { PUBLIC_ROUTES } from './PublicNavigator';
import { slideUpInterpolator, slideUpTransitionSpec } from './transition';
import { USER_ROUTES } from './UserNavigator';

// The tab bar is under test here, not the screen in its first tab.
jest.mock('@/screens/ordering/Home', () => {
  // The require sits inside the factory because jest.mock is hoisted above the imports, so the
  // factory cannot use imported names.
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text testID="home-stub">Home</Text> };
});

test('the public stack holds its seven routes in order, starting at Login', () => {
  expect(PUBLIC_ROUTES.map(([name]) => name)).toEqual([
    'Login',
    'Register',
    'ForgotPassword',
    'Home',
    'Cart',
    'OTPVerify',
    'ForgotComplete',
  ]);
});

test('the signed-in stack holds its 23 routes in order, starting at the tabs', () => {
  expect(USER_ROUTES.map(([name]) => name)).toEqual([
    'BottomTabNavigator',
    'ForgotPassword',
    'OTPVerify',
    'ForgotComplete',
    'WelcomeBonus',
    'Home',
    'Profile',
    'MyAccount',
    'EditProfile',
    'ChangePassword',
    'FoodCategoryListing',
    'FoodSearch',
    'Cart',
    'DeleteAccount',
    'MyOrders',
    'OrderConfirmed',
    'Favourites',
    'RestaurantDetails',
    'OrderDetail',
    'SavedAddress',
    'Notifications',
    'Payment',
    'HomeSkeleton',
  ]);
  // The sign-in forms must stay out of this stack; they are reached by the root swapping trees.
  const names = USER_ROUTES.map(([name]) => name);
  expect(names).not.toContain('Login');
  expect(names).not.toContain('Register');
});

test('both stacks share the same screen component for the routes they have in common', () => {
  const user = new Map(USER_ROUTES);
  for (const [name, component] of PUBLIC_ROUTES) {
    // Login and Register have no signed-in counterpart and are passed over. The other five are
    // compared by identity, so wrapping a screen separately for each stack would fail here.
    if (user.has(name as never)) expect(user.get(name as never)).toBe(component);
  }
});

test('three icon-only tabs that hide with the keyboard, on the themed bar with a top border', () => {
  expect(TABS.map(([name]) => name)).toEqual(['Orders', 'History', 'Profile']);
  expect(tabScreenOptions(0)).toMatchObject({
    headerShown: false,
    tabBarShowLabel: false,
    tabBarHideOnKeyboard: true,
  });
  expect(StyleSheet.flatten(tabScreenOptions(0).tabBarStyle)).toMatchObject({
    backgroundColor: NAVIGATION.tabs.bottom.style.backgroundColor,
    borderTopWidth: 1,
    borderTopColor: '#E0E0E0',
  });
  // The picture type admits undefined, so a missing image would compile and leave a tab with no
  // icon.
  for (const [, , pictures] of TABS) {
    expect(pictures.focused).toBeDefined();
    expect(pictures.idle).toBeDefined();
  }
});

describe('the tab bar above a bottom inset', () => {
  const base = NAVIGATION.tabs.bottom.style.height;

  test.each([
    [34, [], 34],
    [34, ['bottom'], 0],
    [0, [], 0],
  ] as const)('inset %p with the root padding %j: the bar pads %p', (inset, rootEdges, padded) => {
    // In the second row the root already pads the bottom edge, so the bar must add 0, or the 34
    // would be counted twice.
    expect(tabBarInset(inset, rootEdges)).toBe(padded);
  });

  /** The bar: the nearest view around the tab that sets a height. */
  function barStyle(): Record<string, number> {
    // The label sits on the tab inside the bar, so the search climbs from there through the
    // parents.
    let node: ReactTestInstance | null = screen.getByLabelText('Orders');
    // A string type marks a host element; component wrappers that carry the same style are
    // skipped. The climb ends with null at the top of the tree.
    while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height))
      node = node.parent;
    if (!node) throw new Error('no tab bar');
    return StyleSheet.flatten(node.props.style);
  }

  // BottomTabNavigator uses the default root edges, so the second row holds only while
  // ROOT_SAFE_EDGES leaves out the bottom. If the bar did not grow with the inset, only base - 34
  // would be left for the tabs.
  test.each([
    [0, base, 0],
    [34, base + 34, 34],
  ])(
    'at an inset of %p the bar is %p high and pads %p once below the tabs',
    async (inset, height, padding) => {
      // The provider holds its children back until it knows the insets; giving the metrics up
      // front replaces the native measurement, which does not happen under test.
      render(
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 375, height: 812 },
            insets: { top: 0, left: 0, right: 0, bottom: inset },
          }}
        >
          <NavigationContainer>
            <BottomTabNavigator />
          </NavigationContainer>
        </SafeAreaProvider>,
      );
      await screen.findByTestId('home-stub');
      const style = barStyle();
      expect(style).toMatchObject({ height, paddingBottom: padding, paddingTop: 5 });
      // The tabs keep the height that the bar gives them without an inset.
      expect(style.height - style.paddingBottom).toBe(base);
    },
  );
});

describe('the root slide-up transition', () => {
  const height = 800;
  // Only the progress and the screen size are passed, hence the cast. An interpolator that begins
  // to read other props needs them added here.
  const offsetAt = (progress: number) => {
    const style = slideUpInterpolator({
      current: { progress: new Animated.Value(progress) },
      layouts: { screen: { width: 400, height } },
    } as never);
    const transform = (
      style.cardStyle as { transform: { translateY: Animated.AnimatedInterpolation<number> }[] }
    ).transform[0];
    // Reads the interpolated number at once, without rendering or running an animation. The method
    // is not in the public types, so the value is cast.
    return (transform.translateY as unknown as { __getValue(): number }).__getValue();
  };

  // Progress 0 is a full screen height below, 1 is in place, and 0.5 gives 400. The last two rows
  // require clamping: unclamped, -0.5 would give 1200 and 1.5 would give -400, lifting the screen
  // above its place.
  test.each([
    [0, height],
    [0.5, height / 2],
    [1, 0],
    [-0.5, height],
    [1.5, 0],
  ])('at progress %p the screen is %p below its place', (progress, offset) => {
    expect(offsetAt(progress)).toBeCloseTo(offset);
  });

  test('opens and closes in 300 ms with an ease-in-out timing', () => {
    for (const spec of [slideUpTransitionSpec.open, slideUpTransitionSpec.close]) {
      expect(spec.animation).toBe('timing');
      expect(spec.config.duration).toBe(300);
      // An ease-in-out curve lags behind linear at a quarter of the time and leads it at three
      // quarters. A linear easing returns 0.25 and 0.75 exactly and fails both checks.
      expect(spec.config.easing(0.25)).toBeLessThan(0.25);
      expect(spec.config.easing(0.75)).toBeGreaterThan(0.75);
    }
  });
});
