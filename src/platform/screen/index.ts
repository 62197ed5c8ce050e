import { Dimensions } from 'react-native';

import type { ScreenApi } from './types';

// The physical screen, not the app window: a full-screen layer covers the system bars too.
export const screenHeight = (() => Dimensions.get('screen').height) satisfies ScreenApi['screenHeight'];
