/*
 * Shows a header and a menu of three rows, each of which opens another account screen. The rows
 * are plain data built on each render, because their handlers need the navigation object, and the
 * shared menu component draws them.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { UserStackParamList } from '@/navigation/paramLists';
import { icons } from '@/ui/assets';
import { AccountMenu, type AccountMenuRow } from '@/ui/components/AccountButtonItem';
import { AppHeader } from '@/ui/headers/AppHeader';
import { COLORS, Responsive } from '@/ui/theme';

/** A smaller account menu; no route of the app leads here. */
export default function MyAccount() {
  const navigation = useNavigation<NavigationProp<UserStackParamList>>();
  // The array order is the order on screen. Only the deletion row sets `danger`, which gives its
  // title the error colour; the tests rely on both, and on these exact titles.
  const rows: AccountMenuRow[] = [
    {
      id: 'editProfile',
      icon: icons.myOrders,
      title: 'Edit Profile',
      onPress: () => navigation.navigate('EditProfile'),
    },
    {
      id: 'changePassword',
      icon: icons.password,
      title: 'Change Password',
      onPress: () => navigation.navigate('ChangePassword'),
    },
    {
      id: 'deleteAccount',
      icon: icons.delete,
      title: 'Delete Account',
      danger: true,
      onPress: () => navigation.navigate('DeleteAccount'),
    },
  ];
  return (
    <View style={styles.screen}>
      <AppHeader title="My Account" />
      <View style={styles.menu}>
        <AccountMenu rows={rows} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.secondary },
  menu: { paddingHorizontal: Responsive.width(20), paddingTop: Responsive.height(8) },
});
