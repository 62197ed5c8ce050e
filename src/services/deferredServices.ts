/**
 * The shared service registry, reached at each call rather than when the store loads. The browser
 * build then fetches the HTTP client (axios and its retry hook) with the first request instead of
 * before the first screen draws, and only once the page has drawn: a screen that asks for data
 * as it mounts is shown first. A fetch that fails is tried again at the next call.
 */
import { afterNextPaint } from '@/platform/paint';

import type { ApiServices } from './index';
import { SERVICE_TABLE, type ServiceGroupName } from './operations';

type AnyMethod = (body: unknown) => Promise<unknown>;

let drawn: Promise<void> | undefined;

async function sharedRegistry(): Promise<ApiServices> {
  await (drawn ??= afterNextPaint());
  return (await import('./index')).apiServices;
}

function deferredGroup<Methods>(group: ServiceGroupName): Methods {
  const methods: Record<string, AnyMethod> = {};
  for (const name of Object.keys(SERVICE_TABLE[group].methods)) {
    // Looked up at the call, so a test's spy on the shared registry is what runs.
    methods[name] = async (body) =>
      ((await sharedRegistry())[group] as unknown as Record<string, AnyMethod>)[name](body);
  }
  return methods as Methods;
}

export const deferredServices: ApiServices = {
  Account: deferredGroup('Account'),
  Restaurant: deferredGroup('Restaurant'),
  Cart: deferredGroup('Cart'),
  User: deferredGroup('User'),
};
