/*
 * Checks that secrets stay out of the printed line while ordinary values remain readable. Most
 * cases hand formatLogLine an explicit list of secrets: an object is first masked by key in
 * redactValue, then the joined text is masked by pattern in redactText. The devLog cases go
 * through console.log and the module-wide set that registerSecret fills, so a value registered in
 * one test stays registered for later ones.
 */
import { devLog, formatLogLine, redactText, redactValue, registerSecret } from './log';

const CONSUMER_SECRET = 'cs_9f8e7d6c5b4a';
const BEARER = 'eyJhbGciOiJIUzI1NiJ9.payload.sig';

describe('formatLogLine', () => {
  // A row holds the case name, label, value, secrets passed in, and the pieces that must be
  // absent. Where the secrets list is empty, key names and text patterns alone must catch them.
  it.each<[string, string, unknown, readonly string[], string[]]>([
    ['a bearer token in a text', 'Headers ', `Authorization: Bearer ${BEARER}`, [], [BEARER]],
    ['a bearer token alone', 'Token ', `Bearer ${BEARER}`, [], [BEARER]],
    [
      'a registered consumer secret anywhere',
      'Request ',
      `url?x=1 ${CONSUMER_SECRET}`,
      [CONSUMER_SECRET],
      [CONSUMER_SECRET],
    ],
    [
      'header values in an object',
      'Headers ',
      { 'Consumer-Key': 'ck_1234', 'Consumer-Secret': CONSUMER_SECRET, Cookie: 'session_token=abc-123' },
      [],
      ['ck_1234', CONSUMER_SECRET, 'abc-123'],
    ],
    [
      'password fields deep in an object',
      'Body ',
      {
        user: {
          email: 'a@b.c',
          password: 'hunter22',
          password_confirmation: 'hunter22',
          current_password: 'old-pass',
        },
      },
      [],
      ['hunter22', 'old-pass'],
    ],
    [
      'card data in a list',
      'Body ',
      [{ card_number: '4242424242424242', cvc: '123', expiry: '12/30' }],
      [],
      ['4242424242424242', '"123"', '12/30'],
    ],
    [
      'tokens and device ids',
      'Body ',
      { authToken: 't-1', localToken: 't-2', fcm_token: 't-3', device_id: 'dev-9', token: 't-4' },
      [],
      ['t-1', 't-2', 't-3', 'dev-9', 't-4'],
    ],
    [
      'a JSON body given as text',
      'Response ',
      '{"success":true,"token":"abc.def","password": "pw-1"}',
      [],
      ['abc.def', 'pw-1'],
    ],
    [
      'consumer headers written as text',
      'Headers ',
      'Consumer-Key: ck_5678 Consumer-Secret: cs_abcd',
      [],
      ['ck_5678', 'cs_abcd'],
    ],
    ['a query string', 'Url ', 'https://h/backend/api?token=qwe&page=2', [], ['qwe']],
  ])('never prints %s', (_case, label, value, secrets, hidden) => {
    // In the first row the bearer step gives "Authorization: Bearer ***", then the keyed step
    // takes "Bearer" as the value and leaves "Authorization: *** ***". In the opposite order the
    // keyed step would mask just the word Bearer and the token would remain.
    const line = formatLogLine(label, value, secrets);
    for (const secret of hidden) expect(line).not.toContain(secret);
    expect(line.startsWith(label)).toBe(true);
  });

  it('keeps what is not secret', () => {
    expect(formatLogLine('StatusCode------>> ', 200)).toBe('StatusCode------>> 200');
    expect(formatLogLine('Internet Connected', undefined)).toBe('Internet Connected');
    expect(formatLogLine('Body ', { email: 'a@b.c', page: 2 })).toBe('Body {"email":"a@b.c","page":2}');
    expect(redactText('https://h/api?page=2&token=x')).toBe('https://h/api?page=2&token=***');
  });

  it('writes one line: newlines are escaped', () => {
    const line = formatLogLine('Exception........................', 'line one\nline two\r\nthree');
    expect(line).not.toMatch(/[\r\n]/);
    // The pair \r\n is matched before a lone \r, so it becomes one escaped newline, not two.
    expect(line).toBe('Exception........................line one\\nline two\\nthree');
    expect(formatLogLine('Obj ', { message: 'a\nb' })).not.toMatch(/\n/);
  });

  it('survives circular values and errors', () => {
    const node: Record<string, unknown> = { name: 'n' };
    node.self = node;
    expect(formatLogLine('Cycle ', node)).toBe('Cycle {"name":"n","self":"[circular]"}');
    // redactValue turns an Error into its name and message, which JSON.stringify alone would print
    // as {}.
    expect(formatLogLine('Error ', new Error(`bad Bearer ${BEARER}`))).not.toContain(BEARER);
  });

  it('redactValue leaves the input untouched', () => {
    const body = { password: 'pw', nested: { token: 't' } };
    expect(redactValue(body)).toEqual({ password: '***', nested: { token: '***' } });
    expect(body.password).toBe('pw');
  });
});

describe('devLog', () => {
  it('writes one redacted line through console.log, hiding registered secrets', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    registerSecret(CONSUMER_SECRET);
    // Missing and empty values must not enter the set: an empty pattern would match at every
    // position and scatter the mask through the line.
    registerSecret(undefined);
    registerSecret('');
    // X-Other is no secret key, so its value is hidden by the registered secret alone.
    devLog('Headers ', { 'X-Other': `${CONSUMER_SECRET}`, Authorization: `Bearer ${BEARER}` });
    devLog('Login ', { email: 'a@b.c', password: 'hunter22' });
    expect(log).toHaveBeenCalledTimes(2);
    const printed = log.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(printed).not.toContain(CONSUMER_SECRET);
    expect(printed).not.toContain(BEARER);
    expect(printed).not.toContain('hunter22');
    expect(log.mock.calls[0]).toHaveLength(1);
    log.mockRestore();
  });

  it('writes nothing outside development builds', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const scope = globalThis as unknown as { __DEV__: boolean };
    const dev = scope.__DEV__;
    // devLog reads the flag on each call, so changing the global is enough. The finally block
    // restores it even if the call throws.
    scope.__DEV__ = false;
    try {
      devLog('Internet Connected');
    } finally {
      scope.__DEV__ = dev;
    }
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
