/*
 * Runs the browser's secure store over an in-memory shelf and key vault with Node's WebCrypto, so
 * real AES-GCM sealing takes place without a browser. What outlives a store decides the scenario:
 * a new store on the same shelf and vault plays a later visit, while a fresh vault plays a lost
 * key. Console warnings are silenced, yet still recorded, because their count shows whether a
 * store gave up sealing.
 */
import { webcrypto } from 'node:crypto';

import { createWebSecureStore, indexedDbVault, type KeyVault } from './index.web';

function memoryShelf() {
  const values = new Map<string, string>();
  return {
    values,
    get: (name: string) => values.get(name) ?? null,
    set: (name: string, value: string) => void values.set(name, value),
    remove: (name: string) => void values.delete(name),
  };
}

/**
 * The first key kept wins and later ones are dropped, as KeyVault asks; load gives undefined until
 * then. There is no available(), which the store takes as yes. The kept array is exposed so a test
 * can inspect the key itself.
 */
function memoryVault(): KeyVault & { kept: CryptoKey[] } {
  const kept: CryptoKey[] = [];
  return {
    kept,
    load: async () => kept[0],
    keep: async (key) => {
      if (!kept[0]) kept.push(key);
      return kept[0];
    },
  };
}

const nodeCrypto = () => webcrypto as unknown as Crypto;

// Changes a byte inside the cipher text or tag (the last base64 digit before any padding).
function flipLastChar(text: string): string {
  // Picks the last digit but one, since the final digit before padding may carry unused bits that
  // decoding ignores. For 'S3cret!pw' the sealed 12 + 9 + 16 = 37 bytes give 50 digits and "==",
  // so at is 48, which holds the top six bits of the last tag byte.
  const at = text.replace(/=+$/, '').length - 2;
  return text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('browser secure store', () => {
  test('a value is sealed at rest, opens again, and is gone after delete', async () => {
    const shelf = memoryShelf();
    const vault = memoryVault();
    const store = createWebSecureStore(vault, shelf, nodeCrypto);

    await store.setSecureItem('pw', 'S3cret!pw');
    const sealed = [...shelf.values.values()].join();
    expect(sealed).not.toContain('S3cret');
    expect(vault.kept[0].extractable).toBe(false);
    await expect(store.getSecureItem('pw')).resolves.toBe('S3cret!pw');

    await store.deleteSecureItem('pw');
    await expect(store.getSecureItem('pw')).resolves.toBeNull();
  });

  // A new random IV is drawn for each write and stored in front of the cipher text, so equal
  // values give different texts.
  test('the same value seals differently each time', async () => {
    const shelf = memoryShelf();
    const store = createWebSecureStore(memoryVault(), shelf, nodeCrypto);
    await store.setSecureItem('a', 'same');
    const first = shelf.get('secure:a');
    await store.setSecureItem('a', 'same');
    expect(shelf.get('secure:a')).not.toBe(first);
  });

  test('a later visit opens what an earlier one sealed, through the kept key', async () => {
    const shelf = memoryShelf();
    const vault = memoryVault();
    await createWebSecureStore(vault, shelf, nodeCrypto).setSecureItem('pw', 'kept');
    await expect(createWebSecureStore(vault, shelf, nodeCrypto).getSecureItem('pw')).resolves.toBe('kept');
  });

  type Shelf = ReturnType<typeof memoryShelf>;
  // Each function spoils the shelf and returns the name to read next. The name is bound into the
  // seal, so the moved text fails authentication just as the changed byte does, while '%%%'
  // already makes atob throw.
  test.each<[string, (shelf: Shelf) => string]>([
    ['moved under another name', (shelf) => (shelf.set('secure:other', shelf.get('secure:pw')!), 'other')],
    [
      'with one byte changed',
      (shelf) => (shelf.set('secure:pw', flipLastChar(shelf.get('secure:pw')!)), 'pw'),
    ],
    ['that is not base64', (shelf) => (shelf.set('secure:pw', '%%%'), 'pw')],
  ])('a sealed text %s reads as absent', async (_name, spoil) => {
    const shelf = memoryShelf();
    const store = createWebSecureStore(memoryVault(), shelf, nodeCrypto);
    await store.setSecureItem('pw', 'S3cret!pw');
    await expect(store.getSecureItem(spoil(shelf))).resolves.toBeNull();
  });

  // The second store finds its vault empty and makes a new key, under which the old text fails to
  // decrypt; the store answers null.
  test('a key lost from the vault leaves old texts unreadable, not failing', async () => {
    const shelf = memoryShelf();
    await createWebSecureStore(memoryVault(), shelf, nodeCrypto).setSecureItem('pw', 'old');
    await expect(
      createWebSecureStore(memoryVault(), shelf, nodeCrypto).getSecureItem('pw'),
    ).resolves.toBeNull();
  });
});

describe('a page that cannot seal', () => {
  const noSubtle = () =>
    ({ getRandomValues: webcrypto.getRandomValues.bind(webcrypto) }) as unknown as Crypto;
  const noIndexedDb = () => indexedDbVault; // jest has no indexedDB, as some browsers do not
  const cases: [string, () => KeyVault, () => Crypto, string][] = [
    ['without crypto.subtle (plain http)', memoryVault, noSubtle, 'no WebCrypto (not a secure context)'],
    ['without indexedDB', noIndexedDb, nodeCrypto, 'no key store (IndexedDB)'],
  ];

  test.each(cases)(
    '%s keeps the value for this visit only, in memory',
    async (_name, vault, crypto, reason) => {
      const shelf = memoryShelf();
      // Planted so that the size check below proves the in-memory write also removes an older
      // sealed entry.
      shelf.set('secure:pw', 'an older sealed text');
      const store = createWebSecureStore(vault(), shelf, crypto);

      await store.setSecureItem('pw', 'S3cret!pw');
      await expect(store.getSecureItem('pw')).resolves.toBe('S3cret!pw');
      expect(shelf.values.size).toBe(0);

      const warnings = jest.mocked(console.warn).mock.calls;
      // The first write switches the store to memory and warns; the read after it takes the memory
      // path directly and adds no warning.
      expect(warnings).toHaveLength(1);
      expect(warnings[0][1]).toBe(reason);
      expect(JSON.stringify(warnings)).not.toContain('S3cret');

      // The in-memory map belongs to one store, so a new store, like a later visit, finds nothing.
      await expect(createWebSecureStore(vault(), shelf, crypto).getSecureItem('pw')).resolves.toBeNull();
      await store.deleteSecureItem('pw');
      await expect(store.getSecureItem('pw')).resolves.toBeNull();
    },
  );
});

describe('a key store that fails once', () => {
  /** A kept key behind a store whose next load fails, as a busy or closing IndexedDB does. */
  function flakyVault() {
    const vault = memoryVault();
    const state = { failNext: false };
    const flaky: KeyVault = {
      ...vault,
      load: async () => {
        if (state.failNext) {
          // Cleared before throwing, so exactly one load fails and the retry gets through.
          state.failNext = false;
          throw new Error('The database connection is closing');
        }
        return vault.load();
      },
    };
    return { vault: flaky, state };
  }

  test('a write fails alone and keeps the sealed copy; the next write seals again', async () => {
    const shelf = memoryShelf();
    const { vault, state } = flakyVault();
    await createWebSecureStore(vault, shelf, nodeCrypto).setSecureItem('pw', 'first');
    const sealed = shelf.get('secure:pw');
    // Must be a new store: the one above has cached its key and would not call load again, so the
    // planned failure would never happen.
    const store = createWebSecureStore(vault, shelf, nodeCrypto);

    state.failNext = true;
    await expect(store.setSecureItem('pw', 'second')).rejects.toThrow('closing');
    expect(shelf.get('secure:pw')).toBe(sealed);
    await store.setSecureItem('pw', 'second');
    await expect(createWebSecureStore(vault, shelf, nodeCrypto).getSecureItem('pw')).resolves.toBe('second');
    expect(jest.mocked(console.warn)).not.toHaveBeenCalled();
  });

  test('a read fails alone; the next read opens the sealed copy', async () => {
    const shelf = memoryShelf();
    const { vault, state } = flakyVault();
    await createWebSecureStore(vault, shelf, nodeCrypto).setSecureItem('pw', 'kept');
    const store = createWebSecureStore(vault, shelf, nodeCrypto);

    state.failNext = true;
    await expect(store.getSecureItem('pw')).rejects.toThrow('closing');
    await expect(store.getSecureItem('pw')).resolves.toBe('kept');
  });
});
