import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

type CustomerScreens = typeof import('./customerScreens');

const customerScreens = () => import('./customerScreens');

/** One screen of the customer chunk, loaded on first use like any lazy screen. */
export const customerScreen = (name: keyof CustomerScreens, fallback?: () => ComponentType) =>
  lazyScreen(
    () => customerScreens().then((screens) => ({ default: screens[name] as ComponentType })),
    fallback,
  );
