/*
 * Covers the steps between an HTTP reply and the app: unwrapping the d member of a 200 reply,
 * parsing its text as JSON, and picking a message out of a failure. Spies set before each test
 * silence Logger, and they also show what a failed parse logs.
 */
import { Logger } from '@/core/logger';

import { extractErrorMessage, handleSoapResponse, parseResponse } from './replies';

let error: jest.SpyInstance;
let debug: jest.SpyInstance;

beforeEach(() => {
  error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  debug = jest.spyOn(Logger, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('handleSoapResponse', () => {
  const record = { status: 1, message: 'OK', result: { orderId: 7 } };

  test.each([
    ['JSON text in d is parsed', { d: JSON.stringify(record) }, record],
    ['a record in d is used unchanged', { d: record }, record],
    [
      'a refusal comes back like any other reply',
      { d: '{"status":0,"message":"No"}' },
      { status: 0, message: 'No' },
    ],
    ['a body without d gives nothing', {}, undefined],
    ['a text body gives nothing', 'oops', undefined],
  ])('%s', (_rule, data, expected) => {
    expect(handleSoapResponse({ status: 200, data })).toEqual(expected);
  });

  test('a record in d is the same object, not a copy', () => {
    // The table's toEqual would also accept an equal copy; toBe proves identity.
    expect(handleSoapResponse({ status: 200, data: { d: record } })).toBe(record);
  });

  test('a d text that is not JSON fails with "Invalid response format" and is logged', () => {
    expect(() => handleSoapResponse({ status: 200, data: { d: '<html>' } })).toThrow(
      'Invalid response format',
    );
    // Only the kind of the parse failure goes to the error log, since a parser's own message can
    // quote the text it failed on.
    expect(error).toHaveBeenCalledWith('Failed to parse string response:', 'SyntaxError');
    expect(debug).toHaveBeenCalledWith('Response data:', '<html>');
  });

  // The body is valid on purpose, so the status alone causes the failure.
  test.each([204, 201, 299])('a %i reply fails with its status', (status) => {
    expect(() => handleSoapResponse({ status, data: { d: JSON.stringify(record) } })).toThrow(
      `Request failed with status ${status}`,
    );
  });
});

describe('parseResponse', () => {
  test.each([
    ['a list', [1, 2]],
    ['a number', 3],
    ['nothing', undefined],
    ['null', null],
  ])('%s is returned unchanged', (_name, value) => {
    expect(parseResponse(value)).toBe(value);
  });
});

describe('extractErrorMessage', () => {
  const failure = (data: unknown, message = 'Request failed with status code 500') => ({
    message,
    response: { data },
  });

  // Each row empties or removes the candidate that won before it, so together the rows fix the
  // order. With the body { message: '' } the message is empty and the body is a record, not text,
  // so the failure's own message wins.
  test.each([
    [
      'the error member of d comes first',
      failure({ d: { error: 'D error' }, message: 'Body message' }),
      'D error',
    ],
    [
      'then the message member of the body',
      failure({ d: { error: '' }, message: 'Body message' }),
      'Body message',
    ],
    ['then the body itself when it is text', failure('Plain body'), 'Plain body'],
    ['then the failure message', failure({ message: '' }), 'Request failed with status code 500'],
    ['then a fixed text', failure('', ''), 'An unknown error occurred'],
    ['a failure without a reply gives its message', new Error('Network Error'), 'Network Error'],
    ['nothing at all gives the fixed text', undefined, 'An unknown error occurred'],
  ])('%s', (_rule, input, expected) => {
    expect(extractErrorMessage(input)).toBe(expected);
  });
});
