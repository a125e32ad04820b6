/*
 * Compares the generated command text with literal expectations, for a request with a body and for
 * one without.
 */
import {generateCurlCommand} from '../curlCommand';

describe('the request log line', () => {
  it('writes a read as the method, one line per header in order, and the URL, without a body', () => {
    const text = generateCurlCommand('https://api.test/characters?size=100&page=1', 'GET', {
      'Content-Type': 'application/json',
      'Accept-Language': 'fr',
    });
    expect(text).toBe(
      'curl -X GET \\\n' +
        '  -H "Content-Type: application/json" \\\n' +
        '  -H "Accept-Language: fr" \\\n' +
        '  "https://api.test/characters?size=100&page=1"',
    );
  });

  it('puts the JSON body of a creation between single quotes before the URL', () => {
    const text = generateCurlCommand('https://api.test/message/7', 'POST', {A: '1'}, '{"content":"hi"}');
    // Splitting at the backslash, line break and indent gives one entry per argument, so the
    // comparison fixes their order too: method, header, body, URL.
    expect(text.split(' \\\n  ')).toEqual([
      'curl -X POST',
      '-H "A: 1"',
      `-d '{"content":"hi"}'`,
      '"https://api.test/message/7"',
    ]);
  });
});
