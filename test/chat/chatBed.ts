import {streamEventRouter} from '@/core/sse/streamEventRouter';
import type {StreamEvent} from '@/core/sse/types';
import {useSessionStore} from '@/core/sse/useSessionStore';
import {databaseManager} from '@/database/DatabaseManager';
import {useChatConversationStore, useChatGameStore} from '@/features/chat';

import {openStream, type StreamClient} from '../../backend/testing/streamClient';
import {type DeviceLogs, useFreshDevice} from '../freshDevice';
import type {LocalBackend} from '../localBackend';
import {type RefusedWrite, sqliteRefuses as sqliteRefusesOn} from '../storage/sqliteRefuses';
import {freshAppStorage} from '../storage/tempStorage';
import type {ShownToast} from '../toastCapture';

/**
 * The chat engine over the app's real database in a fresh folder: opened once for the file, every
 * conversation deleted before each test, both chat stores and the stream's router as at launch,
 * the toasts and the log lines recorded. Fake timers run the greeting and the store's own timers;
 * the local backend and the sockets keep the real clock. With a `backend`, each test starts with a
 * session on a bare stream of it (`sessionOnRawStream`).
 */
export function useChatBed({backend}: {backend?: LocalBackend} = {}): {
  toasts: () => ShownToast[];
  logs: () => DeviceLogs;
} {
  let storage: ReturnType<typeof freshAppStorage> | undefined;
  let stream: StreamClient | undefined;

  beforeAll(async () => {
    storage = freshAppStorage();
    await databaseManager.initialize();
  });
  afterAll(() => storage?.remove());
  const device = useFreshDevice();

  beforeEach(async () => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask']});
    streamEventRouter.reset();
    useChatConversationStore.getState().resetState();
    useChatConversationStore.setState({character: null});
    useChatGameStore.getState().resetState();
    // Ended as a lost stream ends them: the last test's replies, awaited or under way.
    useSessionStore.getState().setConnected(true);
    useSessionStore.getState().clearSession();
    databaseManager.getConversationService().deleteAllConversations();
    stream = backend ? await sessionOnRawStream(backend.url) : undefined;
  });
  afterEach(() => {
    stream?.close();
    useChatConversationStore.getState().resetState();
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  return {
    toasts: device.toasts,
    logs: () => device.logs,
  };
}

/**
 * A bare stream of the local backend whose session the app holds, as after the stream's
 * "connection" event. The backend's replies reach this reader, not the app: a test hands the app
 * the events it wants, in the order it wants, through `deliver`.
 */
export async function sessionOnRawStream(baseUrl: string): Promise<StreamClient> {
  const stream = await openStream(baseUrl);
  useSessionStore.getState().setSession(await stream.sessionId(), 'test-device');
  useSessionStore.getState().setConnected(true);
  return stream;
}

/** Hands a stream event to the app as the stream client does. */
export function deliver(...events: StreamEvent[]): void {
  events.forEach(event => streamEventRouter.route(event));
}

export const start = (id: string): StreamEvent => ({type: 'start', id, content: ''});
export const delta = (id: string, content: string): StreamEvent => ({type: 'delta', id, content});
export const gameDelta = (id: string, content: string): StreamEvent => ({
  type: 'delta-minigame',
  id,
  content,
});
export const stop = (id: string): StreamEvent => ({type: 'stop', id, content: ''});
export const streamError = (id: string, content: string): StreamEvent => ({type: 'error', id, content});

/** The stored messages of a conversation, oldest first. */
export const storedMessages = (conversationId: string) =>
  databaseManager.loadConversationHistory(conversationId);

export const storedConversation = (conversationId: string) =>
  databaseManager.getConversationService().getConversationById(conversationId);

/**
 * Makes SQLite itself refuse a write when `when` holds for the row (`NEW.content = '…'`, `OLD.id =
 * '…'` for a deletion), on messages unless another table is named. Answers the undo.
 */
export function sqliteRefuses(
  write: RefusedWrite,
  when: string,
  table: 'Message' | 'Conversation' = 'Message',
): () => void {
  return sqliteRefusesOn(table, write, when);
}
