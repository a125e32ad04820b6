/*
 * Runs the same request functions with nothing there to answer, to fix what a refused connection
 * leads to: the platform's own error, noted as no answer, and no event that depends on an answer.
 */
import {analyticsStandIn} from '@/platform/analytics/index.web';

import {failureOf} from '@test/failureOf';
import {nextTurn} from '@test/flushPromises';
import {resetAllStandIns} from '@test/standIns';

import {fetcher, postFetcher} from '../fetchers';
import {isNoAnswer} from '../noAnswer';
import {RequestError} from '../requestError';

// No backend listens on this worker's port here: every request finds the connection refused.

beforeEach(() => {
  resetAllStandIns();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a backend that cannot be reached', () => {
  it('fails a read with the platform network failure, having logged only its command line', async () => {
    const failure = await failureOf(fetcher('/minigames'));

    // fetch's own failure, from Node's realm: compared by name rather than by class.
    expect(failure.name).toBe('TypeError');
    expect(failure).not.toBeInstanceOf(RequestError);
    expect(isNoAnswer(failure)).toBe(true);
    const lines = (console.log as jest.Mock).mock.calls.map(call => String(call[0]));
    // One entry and no more: the command is logged before the request goes out, so it is there
    // even though nothing answered.
    expect(lines.filter(line => line.startsWith('📡'))).toEqual([
      expect.stringMatching(/^📡 CURL Command:\n/),
    ]);
  });

  it('raises no generation event when the generation request gets no answer', async () => {
    await expect(postFetcher('/dynamic/generate', {arg: {data: {}}})).rejects.toMatchObject({
      name: 'TypeError',
    });
    await nextTurn();
    // The generation event reports an answer's status, so without an answer there is nothing to
    // report.
    expect(analyticsStandIn.eventNames()).toEqual([]);
  });
});
