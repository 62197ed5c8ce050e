import { NavigationContext } from '@react-navigation/native';
import { memo, useContext } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { icons } from '@/ui/assets';
import { AppSearchInput } from '@/ui/inputs/AppSearchInput';
import type { OrderStatusBadge } from '@/ui/orderStatus/getOrderStatus';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';
import { headingProps } from '@/ui/components/headingProps';

export interface AppHeaderProps {
  title?: string;
  /** When truthy the back arrow is left out and the title grows to 20. It is never called. */
  onBack?: unknown;
  /** When truthy a close cross shows; a tap calls `handleCross`. */
  onClose?: unknown;
  handleCross?(): void;
  /** A link text on the right; a tap calls `onPress`. */
  linking?: string;
  linkColor?: StyleProp<TextStyle>;
  searchIcon?: boolean;
  /** The handler of the link text and of the search icon. */
  onPress?(): void;
  searchBar?: boolean;
  onChangeText?(text: string): void;
  orderStatus?: OrderStatusBadge;
  headerTextStyle?: StyleProp<TextStyle>;
  /** When truthy the title stays 16, whatever `onBack` says. */
  countryCode?: boolean;
  /** "forgot-password" leaves out the line under the header. */
  page?: string;
  style?: StyleProp<ViewStyle>;
}

const NO_LINE_PAGE = 'forgot-password';

/** The title's size: 16, or 20 on a screen without a back arrow, except in the country picker. */
export const headerTitleSize = ({
  countryCode,
  onBack,
}: Pick<AppHeaderProps, 'countryCode' | 'onBack'>): number => (!countryCode && onBack ? 20 : 16);

function BackArrow() {
  // Outside a navigator (a preview, a modal of its own) there is nowhere to go back to.
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={goBack}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
    >
      <Image source={icons.backArrowIcon} style={styles.backArrow} />
    </TouchableOpacity>
  );
}

function AppHeaderBase({
  title,
  onBack,
  onClose,
  handleCross,
  linking,
  linkColor,
  searchIcon,
  onPress,
  searchBar,
  onChangeText,
  orderStatus,
  headerTextStyle,
  countryCode,
  page,
  style,
}: AppHeaderProps) {
  const line = {
    borderBottomWidth: page === NO_LINE_PAGE ? 0 : 1,
    borderBottomColor: COLORS.border.borderLight,
  };
  return (
    <View style={[commonStyles.statusBarGap, styles.box, style, line]} testID="app-header">
      <View style={styles.left}>
        <View style={styles.iconHolder}>
          {onBack ? null : <BackArrow />}
          {onClose ? (
            <TouchableOpacity
              activeOpacity={0.5}
              onPress={handleCross}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
            >
              <Image source={icons.closeIcon} style={styles.cross} />
            </TouchableOpacity>
          ) : null}
        </View>
        {title ? (
          <View style={styles.titleBox}>
            <Text
              {...headingProps(1)}
              numberOfLines={1}
              style={[
                commonStyles.bodyLarge500,
                headerTextStyle,
                { color: COLORS.text.primary, fontSize: headerTitleSize({ countryCode, onBack }) },
              ]}
            >
              {title}
            </Text>
          </View>
        ) : null}
      </View>
      {orderStatus ? (
        <View style={[styles.badge, { backgroundColor: orderStatus.color }]}>
          <Text style={[commonStyles.bodySmall700, styles.badgeText]}>{orderStatus.text}</Text>
        </View>
      ) : null}
      <View style={styles.right}>
        {linking ? (
          <TouchableOpacity activeOpacity={0.6} onPress={onPress} accessibilityRole="link">
            <Text style={[commonStyles.bodyMedium500, styles.link, linkColor]}>{linking}</Text>
          </TouchableOpacity>
        ) : null}
        {searchIcon ? (
          <TouchableOpacity
            activeOpacity={0.6}
            onPress={onPress}
            style={styles.gapLeft}
            accessibilityRole="button"
            accessibilityLabel="Search"
          >
            <Image source={icons.search} style={styles.searchIcon} />
          </TouchableOpacity>
        ) : null}
        {searchBar ? (
          <View style={[styles.gapLeft, styles.searchBar]}>
            <AppSearchInput
              InputCustom={styles.searchBox}
              placeholder="Search for area, street name..."
              onChangeText={onChangeText}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The header of a pushed screen: back arrow, close cross, title, status badge and a right-hand action. */
export const AppHeader = memo(AppHeaderBase);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    // Not drawn by the header's own layout, but no screen wants its arrow on the glass edge.
    paddingHorizontal: Responsive.width(20),
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  iconHolder: { height: Responsive.height(20), alignItems: 'center', justifyContent: 'center' },
  backArrow: {
    width: Responsive.width(24),
    height: Responsive.height(24),
    marginRight: Responsive.width(10),
  },
  cross: { width: Responsive.width(18), height: Responsive.height(18), marginRight: Responsive.width(10) },
  titleBox: { flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    marginLeft: Responsive.width(8),
    paddingHorizontal: Responsive.width(8),
    paddingVertical: Responsive.height(3),
    borderRadius: BORDER_RADIUS.br4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.background.secondary, textTransform: 'uppercase', textAlign: 'center' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  link: { color: COLORS.text.highlight },
  gapLeft: { marginLeft: Responsive.width(10) },
  searchIcon: { width: Responsive.width(20), height: Responsive.height(20) },
  searchBar: { flex: 1 },
  searchBox: { height: Responsive.height(40), marginBottom: 0 },
});
