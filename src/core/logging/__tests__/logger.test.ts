/*
 * Drives the logger with a silenced console and inspects what reached it: session ids must come
 * out shortened and everything else unchanged. One id is handed to the redaction before the tests
 * and can be found in any text; the other is never handed over and can be found only by the field
 * name it stands under. The spies are set anew for each test, so each reads only its own lines.
 */
import {consoleLines} from '@test/logCapture';

import {logger} from '../logger';
import {rememberSessionId} from '../redact';

const KNOWN_ID = 'b3f1c9e0-known-session';
const UNKNOWN_ID = 'e77a0c4d-never-handed-out';

class ServerError extends Error {
  constructor(
    message: string,
    readonly info: unknown,
  ) {
    super(message);
    this.name = 'ServerError';
  }
}

const everythingLogged = () => consoleLines(console.log, console.warn, console.error).join('\n');

beforeAll(() => {
  rememberSessionId(KNOWN_ID);
});

beforeEach(() => {
  // The logger looks up console.log when a line is written, not when its module loads, so a spy
  // set here does catch the output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('what the logger writes of a session id', () => {
  it.each([
    ['in the text of the line', [`Echo: ${KNOWN_ID} was seen`]],
    ['deep inside a detail', ['Answer:', {data: {list: [{note: `id ${KNOWN_ID}`}]}}]],
    ['in an error message and its stack', ['Failed:', new Error(`Unknown session ${KNOWN_ID}`)]],
    ['in the body an error carries', ['Failed:', new ServerError('Bad gateway', {echo: KNOWN_ID})]],
    ['in a header record', ['Headers:', {'x-session-id': KNOWN_ID, Accept: 'application/json'}]],
    ['unknown, under a session field of an object', ['Headers:', {'X-Session-ID': UNKNOWN_ID}]],
    ['unknown, in JSON text, even broken', [`Raw: {"session_id": "${UNKNOWN_ID}", broken`]],
    ['unknown, in a header line of a command', [`curl -H "x-session-id: ${UNKNOWN_ID}" "http://x"`]],
  ])('is shortened when it appears %s', (_case, parts) => {
    const [message, ...details] = parts as [string, ...unknown[]];
    logger.error(message, ...details);
    logger.warn(message, ...details);
    logger.info(message, ...details);

    const logged = everythingLogged();
    expect(logged).not.toContain(KNOWN_ID);
    expect(logged).not.toContain(UNKNOWN_ID);
    // Rules out passing on silence: the two checks above would also hold if nothing had been
    // logged or the id had been dropped whole.
    expect(logged).toMatch(/(b3f1|e77a)…/);
  });

  it('leaves what the caller handed in untouched, and errors still errors of their kind', () => {
    const headers = {'x-session-id': KNOWN_ID};
    const failure = new ServerError(`Unknown session ${KNOWN_ID}`, {echo: KNOWN_ID});

    logger.error('Failed:', failure, headers);

    expect(headers['x-session-id']).toBe(KNOWN_ID);
    expect(failure.message).toContain(KNOWN_ID);
    expect(failure.info).toEqual({echo: KNOWN_ID});
    const [, loggedFailure] = (console.error as jest.Mock).mock.calls[0];
    // What is logged is a copy, since something in the error had to be shortened, but the copy
    // takes the original's prototype and so still passes instanceof.
    expect(loggedFailure).toBeInstanceOf(ServerError);
    expect(loggedFailure).toMatchObject({name: 'ServerError', info: {echo: 'b3f1…'}});
  });

  it.each([
    ['a line without an id', ['POST request failed:', {status: 500, errorInfo: {error: 'Session expired'}}]],
    ['an id already shortened', ['[SSE Global] Connected, session:', 'b3f1…', {'x-session-id': 'b3f1…'}]],
    ['no id', ['Headers:', 'x-session-id: (none)', '{"session_id": "(none)"}', {sessionId: '(none)'}]],
  ])('writes %s exactly as given', (_case, parts) => {
    const [message, ...details] = parts as [string, ...unknown[]];

    logger.error(message, ...details);

    // Shortening b3f1… again takes its first 4 characters and adds the mark, which gives b3f1…
    // once more; (none) is exempt, or it would lose its end.
    expect(console.error).toHaveBeenCalledWith(message, ...details);
  });
});
