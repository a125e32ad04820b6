import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import useSWR, {SWRConfig} from 'swr';

import {networkStateStandIn} from '@/platform/networkState/index.web';

import {useLocalBackend} from '@test/localBackend';
import {consoleLines} from '@test/logCapture';

import {fetcher} from '../fetchers';
import {requestCacheConfig} from '../requestCacheConfig';

const backend = useLocalBackend();

const ASKS_FOR_IT = '/character/popular';
const DOES_NOT = '/minigames';

/** Requests the app sent, from its request log, which it writes as it sends each one. */
const sent = (path: string) =>
  consoleLines(console.log).filter(line => line.startsWith("'📡 CURL Command") && line.includes(path)).length;

function TwoLists() {
  const asking = useSWR(ASKS_FOR_IT, fetcher, {revalidateOnReconnect: true});
  const notAsking = useSWR(DOES_NOT, fetcher);
  return asking.data && notAsking.data ? <Text testID="both-loaded" /> : null;
}

beforeEach(() => {
  // The request cache keeps its de-duplication and revalidation timers on the faked clock; the
  // network and the backend run on the real one.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  networkStateStandIn.reset();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('asks again for a list that wants it when the network comes back, and not for one that does not', async () => {
  // The options exactly as the root component installs them, cache included.
  render(
    <SWRConfig value={requestCacheConfig}>
      <TwoLists />
    </SWRConfig>,
  );
  await screen.findByTestId('both-loaded');
  expect([sent(ASKS_FOR_IT), sent(DOES_NOT)]).toEqual([1, 1]);
  // Past the de-duplication interval, which would otherwise answer a new request with the last one.
  await act(() => jest.advanceTimersByTimeAsync(requestCacheConfig.dedupingInterval! + 1));

  await act(async () => {
    networkStateStandIn.setOnline(false);
    networkStateStandIn.setOnline(true);
    await jest.advanceTimersByTimeAsync(0);
  });

  expect([sent(ASKS_FOR_IT), sent(DOES_NOT)]).toEqual([2, 1]);
  await backend.control.waitForRequest('GET', ASKS_FOR_IT, 2);
});
