/*
 * Checks that the deferred registry mirrors the shared one. Both are flattened into group, name
 * and method triples, first to compare the names, then to call each deferred method against a spy
 * on its shared counterpart. The spies take effect because a deferred method looks up its target
 * at the call.
 */
import { deferredServices } from './deferredServices';
import { apiServices } from './index';

type AnyMethod = (body: unknown) => Promise<unknown>;
const methodsOf = (registry: object) =>
  Object.entries(registry).flatMap(([group, methods]) =>
    Object.entries(methods as Record<string, AnyMethod>).map(
      ([name, method]) => [group, name, method] as const,
    ),
  );

afterEach(() => jest.restoreAllMocks());

test('the deferred registry offers the same methods as the shared one', () => {
  const names = (registry: object) => methodsOf(registry).map(([group, name]) => `${group}.${name}`);
  expect(names(deferredServices)).toEqual(names(apiServices));
});

test.each(methodsOf(apiServices).map(([group, name]) => [group, name]))(
  '%s.%s hands its body to the shared method and passes back its outcome',
  async (group, name) => {
    const shared = (apiServices as unknown as Record<string, Record<string, AnyMethod>>)[group];
    const deferred = (deferredServices as unknown as Record<string, Record<string, AnyMethod>>)[group][name];
    const body = { caller: 'test' };
    // Each outcome is queued for one call only, so the rejection has to be queued before the
    // second call.
    const spy = jest.spyOn(shared, name).mockResolvedValueOnce({ status: 1 });
    await expect(deferred(body)).resolves.toEqual({ status: 1 });
    const failure = new Error('refused');
    spy.mockRejectedValueOnce(failure);
    await expect(deferred(body)).rejects.toBe(failure);
    expect(spy.mock.calls).toEqual([[body], [body]]);
  },
);
