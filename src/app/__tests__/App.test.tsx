import {act, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';

import {SSEClient} from '@/core/sse/SSEClient';
import {useSessionStore} from '@/core/sse/useSessionStore';
import {useConfigStore} from '@/core/stores/useConfigStore';
import {databaseManager} from '@/database/DatabaseManager';
import {useCharacterStore} from '@/features/characters/catalogue';
import VideoGenService from '@/features/creation/video/VideoGenService';
import {adjustStandIn} from '@/platform/adjust/index.web';
import {appStateStandIn} from '@/platform/appState/index.web';
import {navigationBarStandIn} from '@/platform/navigationBar/index.web';
import {pushMessagingStandIn} from '@/platform/pushMessaging/index.web';

import {useLocalBackend} from '@test/localBackend';
import {waitForFocusedTab} from '@test/navigationHarness';
import {freshAppStorage} from '@test/storage/tempStorage';

import App from '../App';

// The request cache leaves timers of its own behind each request (the end of its de-duplication
// window, its slow-loading notice); they would outlive the app each test unmounts and hold the test
// worker open. No test here counts requests, so both are switched off.
jest.mock('@/core/network/requestCacheConfig', () => {
  // The real module is spread back in, so only the two timings differ from what the app uses.
  const actual = jest.requireActual('@/core/network/requestCacheConfig');
  return {
    ...actual,
    requestCacheConfig: {...actual.requestCacheConfig, dedupingInterval: 0, loadingTimeout: 0},
  };
});

const backend = useLocalBackend();
const storage = freshAppStorage();

/**
 * Reads the mock that beforeAll puts in place of console.log, so it works only after that. Just
 * the first argument of each call is kept.
 */
const logLines = () => (console.log as jest.Mock).mock.calls.map(call => String(call[0]));

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// The stream client is dropped here and not after each test, because the tests rely on it staying.
afterAll(() => {
  SSEClient.resetInstance();
  jest.restoreAllMocks();
  storage.remove();
});

/**
 * Resolves when the generator tab has focus. The stream may still be connecting then, so tests
 * that need it wait for it themselves.
 */
async function launch() {
  render(<App />);
  await waitForFocusedTab('ImageGenerator');
}

// Each test renders the app anew (the test library unmounts it after every test); the services
// and the stream client stay, as in one process.
describe('a first launch of the app', () => {
  // The counts of one hold because this test comes first; later launches in the same process find
  // the services already started.
  it('opens the database, reads remote configuration and reaches the tabs, each service started once', async () => {
    render(<App />);

    await waitForFocusedTab('ImageGenerator');
    expect(databaseManager.isReady()).toBe(true);
    expect(useConfigStore.getState().isRemoteConfigReady).toBe(true);
    expect(logLines().filter(line => line === 'Database initialized successfully')).toHaveLength(1);
    expect(logLines().filter(line => line === 'Remote Config initialized successfully')).toHaveLength(1);
    // The generator home is the first tab, and its first opening switches notifications on: the
    // topics service asks for the permission once, then the second push service has its first run.
    await waitFor(() => expect(logLines()).toContain('OneSignal Service initial enable successfully'));
    expect(pushMessagingStandIn.permissionRequests()).toBe(1);
    // Compares the places of the two lines in the log, so it is the order of the two services that
    // is tested.
    expect(logLines().indexOf('Firebase Topics Service initial enable successfully')).toBeLessThan(
      logLines().indexOf('OneSignal Service initial enable successfully'),
    );
    // A lower bound, as the number of hide requests at start-up is not fixed here; the Adjust
    // start below is matched exactly, one entry and no more.
    expect(navigationBarStandIn.hideRequests()).toBeGreaterThanOrEqual(1);
    expect(adjustStandIn.starts()).toEqual([{appToken: 'localdev0000', environment: 'production'}]);
  });

  it('connects the stream, and the characters list arrives once the session holds the device id', async () => {
    await launch();
    await waitFor(() => expect(useSessionStore.getState().isConnected).toBe(true));
    await waitFor(() => expect(useCharacterStore.getState().characters.length).toBeGreaterThan(10));
    // The id in the store has to be one the backend knows, which shows that both ends speak of the
    // same session.
    expect(backend.control.sessions()).toContain(useSessionStore.getState().sessionID);
  });

  it('on return to the foreground hides the navigation bar again and leaves a held connection alone', async () => {
    await launch();
    const client = SSEClient.getInstance();
    // The spy still calls the real method. It is set after the launch, so the connect made at
    // start-up is not counted.
    const connect = jest.spyOn(client, 'connect');
    // Start-up has already asked for hiding, so the test compares with this number and expects
    // exactly one more.
    const hidden = navigationBarStandIn.hideRequests();

    // Going to the background first makes the second change a real return to the foreground.
    act(() => {
      appStateStandIn.setState('background');
      appStateStandIn.setState('active');
    });

    // The line is logged on every return tested here, even when, as now, no connect follows it.
    expect(logLines()).toContain('[App] App became active, reconnecting SSE...');
    expect(connect).not.toHaveBeenCalled();
    expect(navigationBarStandIn.hideRequests()).toBe(hidden + 1);
  });

  it('connects again on return to the foreground when the client holds no connection', async () => {
    await launch();
    const client = SSEClient.getInstance();
    // Acts on the same instance the app uses. The check for false makes sure that the true found
    // later is a change.
    client.disconnect();
    expect(client.isConnected()).toBe(false);

    act(() => {
      appStateStandIn.setState('background');
      appStateStandIn.setState('active');
    });

    expect(client.isConnected()).toBe(true);
    // The client reports its connection straight after the return, but the store is given time to
    // follow.
    await waitFor(() => expect(useSessionStore.getState().isConnected).toBe(true));
  });
});

describe('a video left to finish in the background', () => {
  it('shows its card over the screens, from the one banner the app mounts', async () => {
    await launch();
    expect(screen.queryByTestId('video-generation-banner')).toBeNull();

    // Both calls carry the same id: the generation starts, then its dialog is dismissed, and only
    // after that is the card looked for.
    act(() => {
      VideoGenService.startGeneration('gen-1', 'file:///me.jpg', 1011, 'Dance Loop', []);
      VideoGenService.onModalDismiss('gen-1');
    });

    expect(screen.getAllByTestId('video-generation-banner')).toHaveLength(1);
    expect(screen.getByText('Generating: Dance Loop')).toBeTruthy();
    // The service outlives the rendered app, so the generation has to be cleared by hand; act
    // covers the redrawing of the banner that is still mounted.
    act(() => VideoGenService.reset());
  });
});
