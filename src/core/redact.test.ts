/*
 * Pins down what redact must mask and what it must leave readable in records, errors, addresses
 * and JSON text, whole or broken. Two ways of finding a secret are covered: by the name of the
 * field, header or query parameter it sits under, and by its value once rememberSecretsIn has been
 * given it. Remembered values outlive the call, so those cases remember first and redact
 * afterwards.
 */
import { REDACTED, redact, rememberSecretsIn } from './redact';

describe('redact', () => {
  test('masks password and pass at any depth and Authorization in any case, without touching the input', () => {
    const input = {
      phone: '4165550100',
      password: 'S3cret!pw',
      headers: { authorization: 'tok', AUTHORIZATION: 'tok', 'Content-Type': 'application/json' },
      result: { Customer: [{ firstname: 'Ada', pass: 'S3cret!pw', Password: 'x' }] },
    };
    // A JSON round trip makes an independent copy; comparing input with a reference to itself
    // would hide a change made in place.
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
    // Searching the whole serialised result also finds a secret left inside the body text under
    // config.data.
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
    // The original header still has its 32 characters, so the masking was done on a copy.
    expect((error.config.headers as Record<string, string>).Authorization).toHaveLength(32);
  });

  // The key stands last in the query, before another parameter, and in upper case before a
  // fragment; the kept text shows that the neighbouring parameters survive.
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
    // The cycle must lead back to the masked copy: a link to the input would bring the password
    // back.
    expect(out.self).toBe(out);
    expect(out.password).toBe(REDACTED);
  });

  test.each([null, undefined, 3, 'plain text', 'not {json', true])('passes %p through', (value) => {
    expect(redact(value)).toBe(value);
  });
});

// Text that does not parse has to be masked by its shape. The escaped quote is the trap: stopping
// there would leave the second half of the password, which is why the pattern looks for both
// halves.
test.each([
  ['cut short', '{"phone":"4165550100","password":"S3cret!pw","x":'],
  ['with an escaped quote', '{"pass": "S3\\"cret!pw" oops'],
  ['a header in another case', '[{"AUTHORIZATION":"0123456789abcdef"'],
])('broken JSON text %s keeps no secret', (_name, text) => {
  const out = redact(text);
  expect(out).not.toMatch(/S3|cret|0123456789abcdef/);
  expect(out).toContain(REDACTED);
});

describe('texts that quote a secret', () => {
  // Secrets that no earlier request made known, so only the shape of the text can give them away.
  test.each([
    ['after a prefix', 'Invalid request: {"username":"4165550123","password":"Pr3fix!pw"}', 'Pr3fix'],
    ['in an Error message', new Error('{"password":"Err0r!pw"}'), 'Err0r'],
    ['written as JSON twice', JSON.stringify(JSON.stringify({ pass: 'Tw1ce!pw', a: 1 })), 'Tw1ce'],
    ['twice, after a prefix', `Bad: ${JSON.stringify(JSON.stringify({ password: 'Tw1ce!pw' }))}`, 'Tw1ce'],
    ['as a number in broken JSON', '{"password":8675309,"x":', '8675309'],
    ['in a query', 'https://svc.test/x?user=ada&password=Qu3ry!pw&y=1', 'Qu3ry'],
  ])('%s', (_name, value, secret) => {
    const out = JSON.stringify(redact(value));
    expect(out).not.toContain(secret);
    expect(out).toContain(REDACTED);
  });

  test('the values of a request body and the token are masked wherever they appear later', () => {
    // Secrets are picked up at depth, as numbers, from JSON text and from a header. The quote
    // inside the first one matters, because the replies repeat it plain, with a backslash and as
    // %22.
    rememberSecretsIn({ username: 'ada', nested: { password: 'L1teral"pw' }, pass: 424242 });
    rememberSecretsIn(JSON.stringify({ password: 'Fr0mText' }));
    rememberSecretsIn({ authorization: 'fedcba9876543210fedcba9876543210' });

    const replies = [
      'Invalid JSON primitive: L1teral"pw.',
      { Message: 'Invalid JSON primitive: L1teral\\"pw.', code: 'ok 424242' },
      new Error('Customer fedcba9876543210fedcba9876543210 refused Fr0mText'),
      'https://svc.test/?q=L1teral%22pw',
    ];
    const out = JSON.stringify(replies.map((reply) => redact(reply)));
    expect(out).not.toMatch(/L1teral|424242|Fr0mText|fedcba98/);
    // The user name was in the same body but is not a secret, so it stays readable.
    expect(redact('ada')).toBe('ada');
  });

  test.each([
    ['HTML-escaped by name', 'Invalid primitive: P&amp;ss&lt;w&gt;rd&#39;9&quot;/x'],
    ['HTML-escaped by number', 'Invalid primitive: P&#38;ss&#60;w&#62;rd&#x27;9&#34;/x'],
    ['\\u-escaped', '{"Message":"Invalid primitive: P\\u0026ss\\u003cw\\u003erd\\u00279\\"/x"}'],
    ['\\u-escaped in upper case', 'Invalid primitive: P\\u0026ss\\u003Cw\\u003Erd\\u00279\\"/x'],
    ['with an escaped slash', 'Invalid primitive: P\\u0026ss\\u003cw\\u003erd\\u00279\\"\\/x'],
    ['JSON-escaped with an escaped slash', 'Invalid primitive: P&ss<w>rd\'9\\"\\/x'],
  ])('a remembered password quoted back %s is masked', (_form, reply) => {
    // The password holds an ampersand, angle brackets, both kinds of quote and a slash, characters
    // that HTML or JSON escaping may rewrite. Each row is the same password in another spelling.
    rememberSecretsIn({ password: 'P&ss<w>rd\'9"/x' });
    const masked = redact(reply);
    expect(masked).toContain('primitive: [redacted]');
    // The rest of these replies has no w or x, so a match means that a middle or last piece of the
    // password, or of an escape such as x27, was left behind.
    expect(masked).not.toMatch(/w|x/);
  });
});
