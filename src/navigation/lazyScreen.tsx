import { type ComponentType, useEffect, useState } from 'react';

import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';

export type ScreenModule<Props extends object> = { default: ComponentType<Props> };

/** A screen whose code is fetched when it first draws; `load` fetches it ahead of time. */
export type LazyScreen<Props extends object> = ComponentType<Props> & {
  load: () => Promise<ScreenModule<Props>>;
};

/**
 * A screen whose code comes in its own chunk (`import()`), fetched the first time the screen draws.
 * Until it is here the screen draws its fallback (or nothing), in its own place only. The fallback
 * is named through a function, so its own code runs only when it first draws, not at start-up.
 *
 * Not React.lazy under Suspense: React holds every Suspense reveal back until 300 ms after its
 * fallback appeared, so each first visit to a screen, the first route included, waited that long.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
  fallback?: () => ComponentType,
): LazyScreen<Props> {
  let arrived: ComponentType<Props> | undefined;
  let fetching: Promise<ScreenModule<Props>> | undefined;
  const fetchOnce = () => {
    fetching ??= load().then(
      (module) => {
        arrived = module.default;
        return module;
      },
      (error: unknown) => {
        // Not kept: the next visit (the network gate remounts every screen) tries again.
        fetching = undefined;
        throw error;
      },
    );
    return fetching;
  };

  function LoadingScreen(props: Props) {
    const [Screen, setScreen] = useState(() => arrived);
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      fetchOnce().then(
        (module) => mounted && setScreen(() => module.default),
        (error: unknown) => Logger.error('Screen could not be loaded', redact(error)),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    if (Screen) return <Screen {...props} />;
    const Fallback = fallback?.();
    return Fallback ? <Fallback /> : null;
  }
  return Object.assign(LoadingScreen, { load: fetchOnce });
}
