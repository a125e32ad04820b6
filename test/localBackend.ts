import {createBackend} from '../backend/server';
import type {Backend, BackendControl} from '../backend/types';
import {testBackendPort} from './testBackendPort';

export type LocalBackend = {
  /** The backend's control handle; available from `beforeAll` on. */
  readonly control: BackendControl;
  /** The backend's base URL, the one the app's configuration points at in jest. */
  readonly url: string;
};

/**
 * Runs the local backend for the current test file (or describe block) on this jest worker's port.
 * Misbehaviour, recorded requests and uploads are reset after each test; open streams stay.
 */
export function useLocalBackend(options: {streamPieceDelayMs?: number} = {}): LocalBackend {
  let backend: Backend | undefined;
  const running = (): Backend => {
    if (!backend) {
      throw new Error(
        'The local backend runs only inside the tests of the block that called useLocalBackend()',
      );
    }
    return backend;
  };

  beforeAll(async () => {
    backend = await createBackend({...options, port: testBackendPort()});
  });
  afterEach(() => {
    backend?.control.reset();
  });
  afterAll(async () => {
    await backend?.close();
    backend = undefined;
  });

  return {
    get control() {
      return running().control;
    },
    get url() {
      return running().url;
    },
  };
}
