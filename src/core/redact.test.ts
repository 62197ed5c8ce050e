import { REDACTED, redact } from './redact';

describe('redact', () => {
  test('masks password and pass at any depth and Authorization in any case, without touching the input', () => {
    const input = {
      phone: '4165550100',
      password: 'S3cret!pw',
      headers: { authorization: 'tok', AUTHORIZATION: 'tok', 'Content-Type': 'application/json' },
      result: { Customer: [{ firstname: 'Ada', pass: 'S3cret!pw', Password: 'x' }] },
    };
    const snapshot = JSON.parse(JSON.stringify(input));
    const out = redact(input);
    expect(out).toEqual({
      phone: '4165550100',
      password: REDACTED,
      headers: { authorization: REDACTED, AUTHORIZATION: REDACTED, 'Content-Type': 'application/json' },
      result: { Customer: [{ firstname: 'Ada', pass: REDACTED, Password: REDACTED }] },
    });
    expect(input).toEqual(snapshot);
  });

  test('an axios-like failure keeps what explains it and loses the secrets', () => {
    const error = Object.assign(new Error('Request failed with status code 500'), {
      isAxiosError: true,
      config: {
        url: 'RestaurantAPI.asmx/LoginVerification',
        headers: { Authorization: '0123456789abcdef0123456789abcdef', 'Content-Type': 'application/json' },
        data: JSON.stringify({ phone: '4165550100', password: 'S3cret!pw', nested: { pass: 'S3cret!pw' } }),
      },
      response: { status: 500, data: { message: 'boom' } },
    });
    const out = redact(error) as unknown as Record<string, never>;
    const text = JSON.stringify(out);
    expect(text).not.toContain('S3cret!pw');
    expect(text).not.toContain('0123456789abcdef0123456789abcdef');
    expect(out).toMatchObject({
      message: 'Request failed with status code 500',
      config: { url: 'RestaurantAPI.asmx/LoginVerification', headers: { Authorization: REDACTED } },
      response: { status: 500, data: { message: 'boom' } },
    });
    expect(JSON.parse((out.config as { data: string }).data)).toEqual({
      phone: '4165550100',
      password: REDACTED,
      nested: { pass: REDACTED },
    });
    expect((error.config.headers as Record<string, string>).Authorization).toHaveLength(32);
  });

  test.each([
    [
      'an address',
      'https://maps.example/maps/api/geocode/json?latlng=43.6,-79.4&key=AIzaSecret_1-x',
      'latlng=43.6,-79.4&key=',
    ],
    ['a failure', new Error('GET /place/details/json?key=AIzaSecret_1-x&placeid=p1 failed'), 'placeid=p1'],
    ['a record', { url: '/autocomplete/json?input=que&KEY=AIzaSecret_1-x#top' }, 'input=que'],
  ])('strips the maps key from %s', (_name, value, kept) => {
    const text = JSON.stringify(redact(value));
    expect(text).not.toContain('AIzaSecret_1-x');
    expect(text).toContain(REDACTED);
    expect(text).toContain(kept);
  });

  test('survives cycles and keeps their shape', () => {
    const node: Record<string, unknown> = { name: 'a', password: 'p' };
    node.self = node;
    const out = redact(node) as Record<string, unknown>;
    expect(out.self).toBe(out);
    expect(out.password).toBe(REDACTED);
  });

  test.each([null, undefined, 3, 'plain text', 'not {json', true])('passes %p through', (value) => {
    expect(redact(value)).toBe(value);
  });
});

test.each([
  ['cut short', '{"phone":"4165550100","password":"S3cret!pw","x":'],
  ['with an escaped quote', '{"pass": "S3\\"cret!pw" oops'],
  ['a header in another case', '[{"AUTHORIZATION":"0123456789abcdef"'],
])('broken JSON text %s keeps no secret', (_name, text) => {
  const out = redact(text);
  expect(out).not.toMatch(/S3|cret|0123456789abcdef/);
  expect(out).toContain(REDACTED);
});
