/*
 * Checks that the browser and phone registries offer the same screens, and that a lazy screen
 * behaves through its whole life: waiting, arrival, fetching ahead, failure and retry. The
 * registries are compared by loading each browser entry and matching it with the phone component.
 * The life cycle runs on slowScreen, whose promises settle only when a test calls arrive or fail.
 * The browser prefetch is tried last, against a load that rejects.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Logger } from '@/core/logger';

import { type LazyScreen, lazyScreen, type ScreenModule } from './lazyScreen';
import { prefetchSignedOutStart } from './prefetch.web';
/* eslint-disable import/no-duplicates -- the two platform variants of one module, each named outright */
import * as phoneRegistry from './screenRegistry';
import * as webRegistry from './screenRegistry.web';
import * as phoneDirect from './unregisteredScreens';
import * as webDirect from './unregisteredScreens.web';
/* eslint-enable import/no-duplicates */

type Registry = Record<string, ComponentType>;
/**
 * Merging both modules means that a screen moved from one to the other on a single platform still
 * matches by name.
 */
const phone: Registry = { ...phoneRegistry, ...phoneDirect };
/**
 * The cast gives every entry a load method; the names in EAGER_IN_BOTH are kept out of the test
 * that calls it.
 */
const web = { ...webRegistry, ...webDirect } as unknown as Record<string, LazyScreen<object>>;
// Drawn in place of a screen while it loads: already in the first bundle.
const EAGER_IN_BOTH = ['HomeSkeleton'];

test('the browser build names the same screens as the phones', () => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
});

test.each(Object.keys(phone).filter((name) => !EAGER_IN_BOTH.includes(name)))(
  'in the browser, %s loads the component the phones draw',
  async (name) => {
    const loaded = await web[name].load();
    // Compared by identity: a chunk that exported a copy or a wrapper of the screen would fail.
    expect(loaded.default).toBe(phone[name]);
  },
);

test.each(EAGER_IN_BOTH)('%s is the same component on both', (name) => {
  expect(web[name]).toBe(phone[name]);
});

type GreetingProps = { who: string };
function Greeting({ who }: GreetingProps) {
  return <Text>Hello {who}</Text>;
}
const Skeleton = () => <Text>skeleton</Text>;

/** A screen whose code arrives when the test says so. */
function slowScreen(Fallback?: ComponentType) {
  // Each call of load adds its own resolver and rejecter, so a retry can be settled apart from the
  // attempt before it; arrive and fail act on the latest.
  const arrivals: ((module: ScreenModule<GreetingProps>) => void)[] = [];
  const failures: ((error: Error) => void)[] = [];
  const load = jest.fn(
    () =>
      new Promise<ScreenModule<GreetingProps>>((resolve, reject) => {
        arrivals.push(resolve);
        failures.push(reject);
      }),
  );
  return {
    Lazy: lazyScreen(load, Fallback && (() => Fallback)),
    load,
    // The async act lets the promise callbacks and the state update they cause finish before the
    // test looks at the screen. Before load has been called there is nothing to settle, and the
    // call does nothing.
    arrive: () => act(async () => arrivals.at(-1)?.({ default: Greeting })),
    fail: () => act(async () => failures.at(-1)?.(new Error('chunk failed'))),
  };
}

test.each<[string, ComponentType | undefined, string | null]>([
  ['nothing', undefined, null],
  ['its skeleton', Skeleton, 'skeleton'],
])('until its code arrives a screen draws %s, and only in its own place', async (_name, Fallback, shown) => {
  const { Lazy, arrive } = slowScreen(Fallback);
  render(
    <>
      <Text>neighbour</Text>
      <Lazy who="Ada" />
    </>,
  );
  expect(screen.getByText('neighbour')).toBeTruthy();
  expect(screen.queryByText('Hello Ada')).toBeNull();
  if (shown) expect(screen.getByText(shown)).toBeTruthy();
  await arrive();
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(screen.queryByText('skeleton')).toBeNull();
  expect(screen.getByText('neighbour')).toBeTruthy();
});

test('code fetched ahead draws on the first render, and is fetched once', async () => {
  const { Lazy, load, arrive } = slowScreen(Skeleton);
  // No screen is mounted yet. The load fills the variable that every later mount of this Lazy
  // reads as its initial state.
  const ahead = Lazy.load();
  await arrive();
  await ahead;
  render(<Lazy who="Bo" />);
  // Looked up without waiting, so a first frame showing the skeleton would fail the test.
  expect(screen.getByText('Hello Bo')).toBeTruthy();
  expect(screen.queryByText('skeleton')).toBeNull();
  // A second mount reuses the component that has arrived, so the count stays at 1.
  render(<Lazy who="Cy" />);
  expect(load).toHaveBeenCalledTimes(1);
});

test('code that fails to arrive is logged, keeps the fallback, and is fetched again on the next visit', async () => {
  const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  const { Lazy, load, arrive, fail } = slowScreen(Skeleton);
  const first = render(<Lazy who="Di" />);
  await fail();
  expect(screen.getByText('skeleton')).toBeTruthy();
  expect(error).toHaveBeenCalledWith(
    'Screen could not be loaded',
    expect.objectContaining({ message: 'chunk failed' }),
  );
  // The unmount matters: the loading effect depends only on the arrived component, so a screen
  // that stays mounted does not try again after a failure.
  first.unmount();

  // The failure cleared the kept promise, so this mount calls load a second time; otherwise it
  // would meet the old rejection again.
  render(<Lazy who="Di" />);
  await arrive();
  expect(screen.getByText('Hello Di')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  error.mockRestore();
});

describe('fetching the signed-out start ahead, in the browser', () => {
  // The spies sit on the shared Login and Logger objects, so they are taken off again after each
  // test.
  afterEach(() => jest.restoreAllMocks());

  test("fetches Login's code once; a failure is left for the screen to meet and log", async () => {
    const login = webRegistry.Login as unknown as LazyScreen<object>;
    // The prefetch looks up load on this same Login object when it is called, so it meets the spy
    // and its single rejection.
    const load = jest.spyOn(login, 'load').mockRejectedValueOnce(new Error('chunk failed'));
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    prefetchSignedOutStart();
    // Gives the rejection time to pass through the prefetch's catch before the log is checked.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });
});
