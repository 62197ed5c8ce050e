import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

export type PullToRefreshProps = Pick<RefreshControlProps, 'refreshing' | 'onRefresh' | 'tintColor'>;

export interface PullToRefreshApi {
  /** A scroll view's `refreshControl`: pulling the list down from its top calls `onRefresh`. */
  PullToRefresh: ComponentType<PullToRefreshProps>;
}
