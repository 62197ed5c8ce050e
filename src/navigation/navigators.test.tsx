import { Animated } from 'react-native';

import { TAB_SCREEN_OPTIONS, TABS } from './BottomTabNavigator';
import { PUBLIC_ROUTES } from './PublicNavigator';
import { slideUpInterpolator, slideUpTransitionSpec } from './transition';
import { USER_ROUTES } from './UserNavigator';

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
  const names = USER_ROUTES.map(([name]) => name);
  expect(names).not.toContain('Login');
  expect(names).not.toContain('Register');
});

test('both stacks share the same screen component for the routes they have in common', () => {
  const user = new Map(USER_ROUTES);
  for (const [name, component] of PUBLIC_ROUTES) {
    if (user.has(name as never)) expect(user.get(name as never)).toBe(component);
  }
});

test('three icon-only tabs that hide with the keyboard, on the themed bar with a top border', () => {
  expect(TABS.map(([name]) => name)).toEqual(['Orders', 'History', 'Profile']);
  expect(TAB_SCREEN_OPTIONS).toMatchObject({
    headerShown: false,
    tabBarShowLabel: false,
    tabBarHideOnKeyboard: true,
  });
  expect(TAB_SCREEN_OPTIONS.tabBarStyle).toEqual([
    expect.objectContaining({ height: expect.any(Number) }),
    { borderTopWidth: 1, borderTopColor: '#E0E0E0' },
  ]);
  for (const [, , pictures] of TABS) {
    expect(pictures.focused).toBeDefined();
    expect(pictures.idle).toBeDefined();
  }
});

describe('the root slide-up transition', () => {
  const height = 800;
  const offsetAt = (progress: number) => {
    const style = slideUpInterpolator({
      current: { progress: new Animated.Value(progress) },
      layouts: { screen: { width: 400, height } },
    } as never);
    const transform = (
      style.cardStyle as { transform: { translateY: Animated.AnimatedInterpolation<number> }[] }
    ).transform[0];
    return (transform.translateY as unknown as { __getValue(): number }).__getValue();
  };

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
      expect(spec.config.easing(0.25)).toBeLessThan(0.25);
      expect(spec.config.easing(0.75)).toBeGreaterThan(0.75);
    }
  });
});
