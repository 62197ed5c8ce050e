/** The browser's stand-in for a device id. */
// The phone variant of the random source needs expo-crypto's native module; the browser's is crypto.
jest.mock('@/platform/uuid', () => ({ randomUUID: () => globalThis.crypto.randomUUID() }));

const store = new Map<string, string>();
const working = {
  getItem: (key: string) => store.get(key) ?? null,
  setItem: (key: string, value: string) => void store.set(key, value),
};
const refusing = {
  getItem: () => {
    throw new Error('SecurityError');
  },
  setItem: () => {
    throw new Error('SecurityError');
  },
};

function loadWith(storage: object) {
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  let device: typeof import('./index.web') | undefined;
  jest.isolateModules(() => {
    device = require('./index.web');
  });
  return device!;
}

afterEach(() => store.clear());

test('an id is made once and kept in the browser’s storage', async () => {
  const first = await loadWith(working).getUniqueId();
  expect(first).toMatch(/^[0-9a-f-]{36}$/);
  // A later visit (a fresh page) finds the same id.
  expect(await loadWith(working).getUniqueId()).toBe(first);
});

test('where storage is refused the id still stands, for the page', async () => {
  const device = loadWith(refusing);
  const first = await device.getUniqueId();
  expect(first).toMatch(/^[0-9a-f-]{36}$/);
  expect(await device.getUniqueId()).toBe(first);
});
