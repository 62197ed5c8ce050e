import { Dimensions } from 'react-native';

import type { ScreenApi } from './types';

// In a browser the page only ever sees its window: the monitor's height would overflow it.
export const screenHeight = (() => Dimensions.get('window').height) satisfies ScreenApi['screenHeight'];
