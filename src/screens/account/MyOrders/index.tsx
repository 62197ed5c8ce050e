/*
 * Shows the order history as one of three bodies under a fixed header: skeleton, list or empty
 * state. `useOrderHistory` supplies the orders, the loading flag and the reload that a pull on the
 * list calls. The screen keeps no state of its own.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { PullToRefresh } from '@/platform/pullToRefresh';
import type { OrderSummary } from '@/services/types';
import { images } from '@/ui/assets';
import { AppEmptyState } from '@/ui/components/AppEmptyState';
import { AppHeader } from '@/ui/headers/AppHeader';
import { COLORS, Responsive } from '@/ui/theme';

import { OrderCard } from './components/OrderCard';
import { OrderListSkeleton } from './components/OrderListSkeleton';
import { orderKey } from './orderHistoryRules';
import { useOrderHistory } from './useOrderHistory';

/**
 * Kept outside the component so that `FlatList` gets the same function at each render.
 */
const renderOrder: ListRenderItem<OrderSummary> = ({ item }) => <OrderCard order={item} />;

export default function MyOrders() {
  const { orders, loading, handleRefresh } = useOrderHistory();
  let body;
  // Loading is tested first, so a reload covers orders that are already there with the skeleton.
  if (loading) body = <OrderListSkeleton />;
  else if (orders.length > 0) {
    // `refreshing` can stay false because the list is taken off the screen while a load runs.
    // Order 1002 has the key `order-1002`.
    body = (
      <FlatList
        data={orders}
        renderItem={renderOrder}
        keyExtractor={orderKey}
        contentContainerStyle={styles.list}
        refreshControl={
          <PullToRefresh refreshing={false} onRefresh={handleRefresh} tintColor={COLORS.primary.primary100} />
        }
      />
    );
  } else {
    // This branch has no pull control; from here a reload comes through the hook's effect.
    body = (
      <AppEmptyState
        EmptyImage={images.ordersEmpty}
        heading="No Orders Yet!"
        subHeading={'You haven\u2019t placed any orders yet. Browse our menu and satisfy your cravings!'}
      />
    );
  }
  return (
    <View style={styles.screen}>
      <AppHeader title="Order History" onBack />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.secondary },
  list: {
    paddingHorizontal: Responsive.width(16),
    paddingTop: Responsive.height(12),
    paddingBottom: Responsive.height(24),
  },
});
