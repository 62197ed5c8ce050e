// .tsx like its web twin: Metro tries both variants of one extension before the next extension.
import { RefreshControl } from 'react-native';

import type { PullToRefreshApi } from './types';

export type { PullToRefreshProps } from './types';

export const PullToRefresh = RefreshControl satisfies PullToRefreshApi['PullToRefresh'];
