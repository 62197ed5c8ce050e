/*
 * Drives the browser's storage watcher through a hand-made window whose listeners are held in an
 * array. fire hands an event to the current listeners synchronously, so a test can count calls
 * right after it.
 */
import { watchStoredKey } from './index.web';

/**
 * Two separate objects, because the watcher compares storageArea with window.localStorage by
 * identity; their content plays no part.
 */
const localStorage = {};
const sessionStorage = {};
let listeners: ((event: Partial<StorageEvent>) => void)[] = [];

beforeEach(() => {
  listeners = [];
  Object.assign(globalThis, {
    window: {
      localStorage,
      addEventListener: (_type: string, listener: (event: Partial<StorageEvent>) => void) =>
        listeners.push(listener),
      removeEventListener: (_type: string, listener: (event: Partial<StorageEvent>) => void) => {
        // Removal goes by identity, as in a browser, so stopping works only if the watcher passes
        // the very function it added.
        listeners = listeners.filter((candidate) => candidate !== listener);
      },
    },
  });
});

const fire = (event: Partial<StorageEvent>) => listeners.forEach((listener) => listener(event));

test.each([
  ['a write of the key', { key: 'cartItem', storageArea: localStorage }, 1],
  ['a clear of the whole storage', { key: null, storageArea: localStorage }, 1],
  ['a write of another key', { key: 'token', storageArea: localStorage }, 0],
  ['a write of the key in session storage', { key: 'cartItem', storageArea: sessionStorage }, 0],
])('%s calls the listener %p time(s)', (_name, event, calls) => {
  const onChange = jest.fn();
  watchStoredKey('cartItem', onChange);
  fire(event as Partial<StorageEvent>);
  expect(onChange).toHaveBeenCalledTimes(calls);
});

test('after the returned stop, no event reaches the listener', () => {
  const onChange = jest.fn();
  const stop = watchStoredKey('cartItem', onChange);
  stop();
  fire({ key: 'cartItem', storageArea: localStorage as Storage });
  expect(onChange).not.toHaveBeenCalled();
});
