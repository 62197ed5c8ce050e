/*
 * Holds the collection module to its sources: each listed helper is passed on as the same value,
 * nothing else is added, and no name stands for two things. `GROUPS` is the reference for the
 * first three tests, so a helper newly exported by a listed module must reach the collection too.
 */
import { Logger } from '@/core/logger';
import * as format from '@/engine/format';
import * as dayLabel from '@/engine/format/getDayLabel';
import * as money from '@/engine/money';
import * as time from '@/engine/time';
import * as location from '@/platform/location';
import { extractErrorMessage, handleSoapResponse, parseResponse } from '@/services';
import * as orderStatus from '@/ui/orderStatus/getOrderStatus';

import * as utilities from './utilities';

/**
 * Picked by name, so the other exports of the services module are not demanded of the collection.
 */
const REPLY_HELPERS = { parseResponse, handleSoapResponse, extractErrorMessage };

// What the collection gathers, in its order; each group keeps its members' names.
const GROUPS: [string, Record<string, unknown>][] = [
  ['Logger', { Logger }],
  ['money', money],
  ['formatters', format],
  ['time', time],
  ['location permission', location],
  ['getDayLabel', dayLabel],
  ['getOrderStatus', orderStatus],
  ['reply helpers', REPLY_HELPERS],
];

/**
 * Default exports are left out, since `export *` does not pass them on.
 */
const members = (group: Record<string, unknown>) => Object.keys(group).filter((name) => name !== 'default');

test('no two groups offer different members under one name', () => {
  const seen = new Map<string, [string, unknown]>();
  const clashes: string[] = [];
  for (const [groupName, group] of GROUPS) {
    for (const name of members(group)) {
      const earlier = seen.get(name);
      // A name found twice is no clash when both groups hold the same value.
      if (earlier && earlier[1] !== group[name]) clashes.push(`${name}: ${earlier[0]} and ${groupName}`);
      if (!earlier) seen.set(name, [groupName, group[name]]);
    }
  }
  expect(clashes).toEqual([]);
});

const collection = utilities as Record<string, unknown>;

test.each(GROUPS)('every member of %s is passed on unchanged', (_name, group) => {
  // Comparing filtered names makes a failure list the members at fault.
  expect(members(group).filter((name) => collection[name] !== group[name])).toEqual([]);
});

test('the collection adds nothing of its own', () => {
  const gathered = new Set(GROUPS.flatMap(([, group]) => members(group)));
  expect(Object.keys(utilities).filter((name) => !gathered.has(name))).toEqual([]);
});

// The tests above take their names from the modules, so a helper deleted at its source would slip
// past them. This fixed list catches that.
test('the members the screens rely on are there', () => {
  const used = ['Logger', 'GeoLocationAccess', 'TimeWindowManager', 'CategoryTimingHandler', 'formatPrice'];
  const alsoUsed = ['formatAddress', 'formatDistance', 'capitalizeWords', 'getDayLabel', 'getOrderStatus'];
  expect(
    [...used, ...alsoUsed, ...Object.keys(REPLY_HELPERS)].filter((name) => collection[name] === undefined),
  ).toEqual([]);
});
