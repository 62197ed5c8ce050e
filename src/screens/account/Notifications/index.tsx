/*
 * Shows the notifications as skeleton, list or empty state below a header. `useNotifications`
 * delivers entries that are ready to draw, the loading flag and the reload tied to the pull
 * gesture, and the screen only picks the body.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { icons } from '@/ui/assets';
import { AppEmptyState } from '@/ui/components/AppEmptyState';
import { AppHeader } from '@/ui/headers/AppHeader';
import { COLORS } from '@/ui/theme';

import { NotificationItem, NotificationSeparator } from './components/NotificationItem';
import { NotificationSkeleton } from './components/NotificationSkeleton';
import type { NotificationEntry } from './notificationRules';
import { useNotifications } from './useNotifications';

/**
 * The key joins position and id, as in "0:3", so two records with the same id do not clash.
 */
const keyOf = (entry: NotificationEntry) => entry.key;
const renderEntry = ({ item }: { item: NotificationEntry }) => <NotificationItem entry={item} />;

export default function Notifications() {
  const { entries, loading, reload } = useNotifications();
  let content;
  // Comes before the length test, so a reload hides the current rows until it ends.
  if (loading) content = <NotificationSkeleton />;
  else if (entries.length > 0) {
    // `refreshing` is fixed at false: during a load the skeleton takes the list's place, and the
    // pull spinner goes with it.
    content = (
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderEntry}
        ItemSeparatorComponent={NotificationSeparator}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={reload}
            colors={[COLORS.primary.primary100]}
            tintColor={COLORS.primary.primary100}
          />
        }
      />
    );
  } else {
    // A failed first load ends here too, since it leaves no entries.
    content = (
      <AppEmptyState
        EmptyImage={icons.orderEmpty}
        heading="No Notifications"
        subHeading="You have no notifications at this time."
      />
    );
  }
  return (
    <View style={styles.screen}>
      <AppHeader title="Notifications" />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.secondary },
});
