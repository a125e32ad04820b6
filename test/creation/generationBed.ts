import '@/i18n';

import * as path from 'node:path';

import {defaultSSEClientDependencies, SSEClient} from '@/core/sse/SSEClient';
import {streamEventRouter} from '@/core/sse/streamEventRouter';
import {useSessionStore} from '@/core/sse/useSessionStore';
import {databaseManager} from '@/database/DatabaseManager';
import type {UploadFile} from '@/database/images/uploadFile';
import {useImageToImageStore} from '@/features/creation/photo/store/useImageToImageStore';
import {useTextToImageStore} from '@/features/creation/prompt/store/useTextToImageStore';
import VideoGenService from '@/features/creation/video/VideoGenService';
import {fileSystem} from '@/platform/fileSystem';

import type {RecordedRequest} from '../../backend/types';
import {until} from '../flushPromises';
import {useFreshDevice} from '../freshDevice';
import {useLocalBackend} from '../localBackend';
import {ManualTimers} from '../manualTimers';
import {writeCameraPhoto} from '../storage/pictures';
import {useStorageBed} from '../storage/storageBed';

/** The toast both stores show when the stream breaks under a generation. */
export const CONNECTION_LOST_TOAST = {
  type: 'error',
  text1: 'Generation failed due to connection lost. Please try again.',
  visibilityTime: 4000,
};

// Beside the bed, so that a generation test finds its wait where it finds its set-up.
export {until};

/**
 * The road of a generation with its real parts: the local backend over loopback, the app's stream
 * client signed up with the router, the app's database and real picture files. Each test starts
 * connected, with empty stores, tracker and history.
 */
export function useGenerationBed({database = true}: {database?: boolean} = {}) {
  const backend = useLocalBackend({streamPieceDelayMs: 5});
  useStorageBed({database: 'app'});
  const device = useFreshDevice();
  let client: SSEClient | undefined;

  beforeAll(async () => {
    if (database) {
      await databaseManager.initialize();
    }
  });

  beforeEach(async () => {
    streamEventRouter.reset();
    VideoGenService.reset();
    useImageToImageStore.getState().resetState();
    useImageToImageStore.setState({
      lastGenerationRequest: null,
      lastStyleName: null,
      lastOutputType: 'image',
    });
    useTextToImageStore.getState().resetState();
    useTextToImageStore.setState({historyList: []});
    if (database) {
      await databaseManager.deleteAllImageHistory();
    }
    useSessionStore.getState().clearSession();
    // The client's reconnection waits are fired by hand; the stream itself runs on the real clock.
    const timers = new ManualTimers();
    client = new SSEClient({...defaultSSEClientDependencies, setTimer: timers.set, clearTimer: timers.clear});
    await client.initializeGlobal();
    await until(() => useSessionStore.getState().isConnected);
  });

  afterEach(() => {
    client?.cleanDisconnect();
    client = undefined;
    // A generation still under way keeps its time-outs (minutes long) on the real clock.
    VideoGenService.reset();
    useTextToImageStore.getState().resetState();
    useImageToImageStore.getState().resetState();
  });

  return {
    backend,
    logs: device.logs,
    toasts: device.toasts,
    sessionId: (): string => {
      const id = useSessionStore.getState().sessionID;
      if (!id) {
        throw new Error('The stream holds no session');
      }
      return id;
    },
    /** What the app asked of the backend, besides its stream. */
    calls: (): RecordedRequest[] => backend.control.requests().filter(request => request.path !== '/sse'),
    requests: (method: string, prefix: string): RecordedRequest[] =>
      backend.control
        .requests()
        .filter(request => request.method === method && request.path.startsWith(prefix)),
    /** A photo of the given size among the app's own files, as the picker hands it over. */
    async photo(name: string, width = 640, height = 480): Promise<UploadFile> {
      const file = path.join(fileSystem.documentDirectory(), name);
      await writeCameraPhoto(file, width, height);
      return {uri: `file://${file}`, type: 'image/jpeg', name};
    },
  };
}

export type GenerationBed = ReturnType<typeof useGenerationBed>;

/** The JSON body of a recorded request. */
export const bodyOf = (request: RecordedRequest): unknown => JSON.parse(request.body);

export const headerOf = (request: RecordedRequest, name: string): string | undefined =>
  request.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
