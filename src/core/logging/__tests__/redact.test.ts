/*
 * Pins the redaction down by example, for bare ids and for ids inside records and raw text.
 */
import {redactId, redactValue} from '../redact';

describe('what the logs show of an id', () => {
  it.each([
    ['a long id', '0f8e2b1c-aaaa-bbbb', '0f8e…'],
    ['a short id', 'ab', 'ab…'],
    ['no id', null, '(none)'],
    ['an empty id', '', '(none)'],
  ])('%s', (_case, value, expected) => {
    expect(redactId(value)).toBe(expected);
  });

  it('shortens the session header whatever its case and leaves the others alone', () => {
    // secret-session is not among the remembered ids here, so the field name alone causes the cut
    // to secr…, and x-device-id keeps its value.
    expect(
      redactValue({
        'x-session-id': 'secret-session',
        'X-Session-ID': 'secret-session',
        'x-device-id': 'device-1',
      }),
    ).toEqual({'x-session-id': 'secr…', 'X-Session-ID': 'secr…', 'x-device-id': 'device-1'});
  });

  it('shortens session ids inside raw event text, even broken JSON', () => {
    expect(redactValue('{"session_id": "secret-session", "x": 1')).toBe('{"session_id": "secr…", "x": 1');
  });
});
