import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { images } from '@/ui/assets';
import { NAVIGATION } from '@/ui/theme';
import { ROOT_SAFE_EDGES } from '@/ui/theme/safeAreaEdges';

import type { BottomTabParamList } from './paramLists';
import { Home, MyOrders, Profile } from './screenRegistry';

type TabPictures = { focused: ImageSourcePropType | undefined; idle: ImageSourcePropType | undefined };

export const TABS: readonly (readonly [keyof BottomTabParamList, ComponentType, TabPictures])[] = [
  ['Orders', Home, { focused: images.ActiveHomeIcon, idle: images.homeIcon }],
  ['History', MyOrders, { focused: images.historyActive, idle: images.historyIcon }],
  ['Profile', Profile, { focused: images.profileActive, idle: images.profileIcon }],
];

const bar = NAVIGATION.tabs.bottom;

/**
 * The tab library pads the bar by the bottom inset inside the bar's fixed height; the bar grows by
 * the inset so the tabs keep their full height above the home indicator.
 */
export function tabScreenOptions(bottomInset: number): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarHideOnKeyboard: true,
    tabBarStyle: [
      bar.style,
      { borderTopWidth: 1, borderTopColor: '#E0E0E0', height: bar.style.height + bottomInset },
    ],
  };
}

/** The bottom inset left for the bar to pad: none where the app root already pads that edge. */
export function tabBarInset(bottomInset: number, rootEdges: readonly Edge[] = ROOT_SAFE_EDGES): number {
  return rootEdges.includes('bottom') ? 0 : bottomInset;
}

export function tabIcon(pictures: TabPictures) {
  function TabIcon({ focused }: { focused: boolean }) {
    return (
      <Image
        source={focused ? pictures.focused : pictures.idle}
        style={[bar.iconStyle, styles.picture]}
        resizeMode="contain"
      />
    );
  }
  return TabIcon;
}

const Tabs = createBottomTabNavigator<BottomTabParamList>();

export default function BottomTabNavigator() {
  // Applied once: the library pads the bar by this value, and the bar grows by it.
  const bottom = tabBarInset(useSafeAreaInsets().bottom);
  return (
    <View style={styles.fill}>
      <Tabs.Navigator
        initialRouteName="Orders"
        backBehavior="firstRoute"
        safeAreaInsets={{ bottom }}
        screenOptions={tabScreenOptions(bottom)}
      >
        {TABS.map(([name, component, pictures]) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={component}
            // Icon-only tabs still need a name for screen readers.
            options={{ tabBarIcon: tabIcon(pictures), tabBarAccessibilityLabel: name }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { alignSelf: 'center' },
});
