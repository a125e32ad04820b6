import {API_SSE_URL} from '@/core/config/appConfig';
import {logger} from '@/core/logging/logger';
import {getInterfaceLanguage} from '@/i18n/interfaceLanguage';
import {getUniqueId} from '@/platform/deviceInfo';
import {openStream} from '@/platform/sseTransport';
import type {StreamConnection, StreamTransportEvent} from '@/platform/sseTransport/types';

import {notifyGenerationStoresOfDisconnect} from './generationDisconnect';
import {BASE_RECONNECT_DELAY_MS, MAX_RECONNECT_DELAY_MS, reconnectDelayFor} from './reconnectDelay';
import {type StreamEventOwner, type StreamEventOwnerName, streamEventRouter} from './streamEventRouter';
import type {ConnectionEvent, SSEHandlers, StreamEvent} from './types';
import {useSessionStore} from './useSessionStore';

type TimerHandle = ReturnType<typeof setTimeout>;

/**
 * How long a new stream may take to hand out its session. The backend writes the "connection"
 * event first thing after accepting the request, so on a working network it follows within a round
 * trip; 15 s leaves room for a slow mobile link or a loaded server, yet does not leave a user who
 * wants to chat without a session for long. It counts from opening the request, so a request that
 * is never answered at all is caught as well.
 */
export const CONNECT_TIMEOUT_MS = 15000;

/** What the client needs from outside; tests hand in their own timers. */
export type SSEClientDependencies = {
  openStream: (url: string, headers: Record<string, string>) => StreamConnection;
  getUniqueId: () => Promise<string>;
  setTimer: (callback: () => void, milliseconds: number) => TimerHandle;
  clearTimer: (handle: TimerHandle) => void;
};

export const defaultSSEClientDependencies: SSEClientDependencies = {
  openStream,
  getUniqueId,
  setTimer: (callback, milliseconds) => setTimeout(callback, milliseconds),
  clearTimer: handle => clearTimeout(handle),
};

/** The data of a "connection" event, refused unless it carries a session id. */
function parseConnectionEvent(raw: string): ConnectionEvent {
  const data: unknown = JSON.parse(raw);
  const sessionId = (data as Partial<ConnectionEvent> | null)?.session_id;
  if (typeof sessionId !== 'string' || sessionId === '') {
    throw new Error('The connection event carries no session id');
  }
  return data as ConnectionEvent;
}

function streamHeaders(): Record<string, string> {
  const {sessionID, deviceID} = useSessionStore.getState();
  const headers: Record<string, string> = {
    'Cache-Control': 'no-cache',
    'Accept-Language': getInterfaceLanguage(),
    Accept: 'application/json, application/problem+json',
  };
  if (sessionID) {
    headers['X-Session-ID'] = sessionID;
  }
  if (deviceID) {
    headers['X-Device-ID'] = deviceID;
  }
  return headers;
}

/**
 * The app's one long-lived connection to the backend's event stream. The backend answers chats and
 * generations only through it; its "connection" event gives the session every request carries.
 */
export class SSEClient {
  private static instance: SSEClient | null = null;

  eventSource: StreamConnection | null = null;
  url = '';
  handlers: SSEHandlers = {};
  reconnectTimeout: TimerHandle | null = null;
  connectTimeout: TimerHandle | null = null;
  reconnectDelay = BASE_RECONNECT_DELAY_MS;
  maxReconnectDelay = MAX_RECONNECT_DELAY_MS;
  reconnectAttempts = 0;
  isInitialized = false;

  constructor(private readonly dependencies: SSEClientDependencies = defaultSSEClientDependencies) {}

  static getInstance(): SSEClient {
    if (!SSEClient.instance) {
      logger.info('[SSE] Creating singleton instance');
      const client = new SSEClient();
      SSEClient.instance = client;
      logger.info('[SSE] Auto-initializing with default global handlers');
      void client.initializeGlobal();
    }
    return SSEClient.instance;
  }

  /** The client when one runs; unlike `getInstance`, never starts one. */
  static runningInstance(): SSEClient | null {
    return SSEClient.instance;
  }

  static resetInstance(): void {
    logger.info('[SSE] Resetting singleton instance');
    if (SSEClient.instance) {
      SSEClient.instance.cleanDisconnect();
      SSEClient.instance = null;
    }
  }

  async initializeGlobal(): Promise<void> {
    logger.info('[SSE] Setting up global initialization');
    let deviceId: string;
    try {
      deviceId = await this.dependencies.getUniqueId();
    } catch (error) {
      logger.error('[SSE] Could not read the device id; the stream stays off', error);
      return;
    }
    this.initialize(API_SSE_URL, this.globalHandlers(deviceId));
  }

  initialize(url: string, handlers: SSEHandlers): void {
    logger.info('[SSE] Initializing with URL and handlers', {
      newUrl: url,
      currentUrl: this.url,
      hasEventSource: this.eventSource !== null,
    });
    if (this.eventSource && url !== this.url) {
      logger.info('[SSE] URL changed, disconnecting current connection');
      this.disconnect();
    }
    this.url = url;
    this.handlers = {...handlers};
    this.isInitialized = true;
    if (this.url && !this.eventSource) {
      logger.info('[SSE] Auto-connecting after initialization');
      this.connect();
    }
  }

  /**
   * Merges handlers over the current ones. The app's stores all install the same "message" handler,
   * `routeStreamMessage`, having signed up with `streamEventRouter` (`installStreamOwner`), so that
   * each event reaches the store it belongs to whoever installed last.
   */
  updateHandlers(partial: SSEHandlers): void {
    logger.info('[SSE] Updating handlers', {hasEventSource: this.eventSource !== null});
    this.handlers = {...this.handlers, ...partial};
  }

  connect(): void {
    if (this.eventSource) {
      logger.info('[SSE] Already connected, skipping connect');
      return;
    }
    if (!this.url) {
      logger.error('[SSE] Cannot connect: URL not initialized');
      return;
    }
    logger.info('[SSE] Connecting');
    const connection = this.dependencies.openStream(this.url, streamHeaders());
    this.eventSource = connection;
    this.connectTimeout = this.dependencies.setTimer(() => {
      this.connectTimeout = null;
      this.failConnection(new Error(`No connection event within ${CONNECT_TIMEOUT_MS} ms`));
    }, CONNECT_TIMEOUT_MS);
    connection.addEventListener('open', () => this.handleOpen());
    connection.addEventListener('error', failure => this.handleError(failure));
    connection.addEventListener('connection', event => this.handleConnectionEvent(event));
    connection.addEventListener('message', event => this.handleMessageEvent(event));
  }

  scheduleReconnect(): void {
    if (this.reconnectTimeout) {
      return;
    }
    this.reconnectAttempts += 1;
    const delay = reconnectDelayFor(this.reconnectAttempts, this.reconnectDelay, this.maxReconnectDelay);
    logger.info(`[SSE] Reconnecting in ${delay} ms (attempt ${this.reconnectAttempts})`);
    this.reconnectTimeout = this.dependencies.setTimer(() => {
      this.reconnectTimeout = null;
      this.reconnect();
    }, delay);
  }

  reconnect(): void {
    logger.info('[SSE] Reconnecting...');
    this.disconnect();
    this.connect();
  }

  disconnect(): void {
    this.cancelReconnect();
    this.cancelConnectTimeout();
    if (this.eventSource) {
      logger.info('[SSE] Disconnecting');
      this.eventSource.close();
      this.eventSource = null;
    }
  }

  cleanDisconnect(): void {
    logger.info('[SSE] Clean disconnect');
    this.disconnect();
    this.reconnectAttempts = 0;
    this.reconnectDelay = BASE_RECONNECT_DELAY_MS;
    useSessionStore.getState().clearSession();
  }

  /** True while a connection object exists, open or awaiting its reconnection. */
  isConnected(): boolean {
    return this.eventSource !== null;
  }

  private cancelReconnect(): void {
    if (this.reconnectTimeout) {
      this.dependencies.clearTimer(this.reconnectTimeout);
      this.reconnectTimeout = null;
    }
  }

  private cancelConnectTimeout(): void {
    if (this.connectTimeout) {
      this.dependencies.clearTimer(this.connectTimeout);
      this.connectTimeout = null;
    }
  }

  // The back-off starts over only once a stream has given a session: a server that accepts the
  // request and then gives none must not be asked again every 3 s for ever.
  private handleOpen(): void {
    this.handlers.open?.();
    this.cancelReconnect();
  }

  private handleError(failure: unknown): void {
    this.cancelConnectTimeout();
    this.handlers.error?.(failure);
    this.scheduleReconnect();
  }

  /**
   * A stream without a usable session is as good as a dropped one. The old id goes too: the server
   * did not take it back, and requests carrying it would be refused.
   */
  private failConnection(reason: Error): void {
    useSessionStore.getState().clearSessionID();
    this.handleError(reason);
  }

  private handleConnectionEvent(event: StreamTransportEvent): void {
    const raw = event.data ?? '';
    let connection: ConnectionEvent;
    try {
      connection = parseConnectionEvent(raw);
    } catch (error) {
      logger.error('[SSE] Failed to parse connection event:', raw, error);
      this.failConnection(error as Error);
      return;
    }
    this.cancelConnectTimeout();
    this.cancelReconnect();
    this.reconnectAttempts = 0;
    this.reconnectDelay = BASE_RECONNECT_DELAY_MS;
    try {
      this.handlers.connection?.(connection);
    } catch (error) {
      logger.error('[SSE] Failed to parse connection event:', raw, error);
    }
  }

  private handleMessageEvent(event: StreamTransportEvent): void {
    const raw = event.data ?? '';
    try {
      this.handlers.message?.(JSON.parse(raw) as StreamEvent);
    } catch (error) {
      logger.error('[SSE] Failed to parse message event:', raw, error);
    }
  }

  private globalHandlers(deviceId: string): SSEHandlers {
    return {
      connection: event => {
        const session = useSessionStore.getState();
        session.setSession(event.session_id, deviceId);
        // After the store has it, so the logger knows the id and shortens it.
        logger.info('[SSE Global] Connected, session:', event.session_id);
        session.setConnected(true);
      },
      message: routeStreamMessage,
      error: failure => {
        logger.error('[SSE Global] Error:', failure);
        useSessionStore.getState().setConnected(false);
        notifyGenerationStoresOfDisconnect();
      },
      open: () => {
        logger.info('[SSE Global] Connection opened');
      },
    };
  }
}

/** The one "message" handler: each event goes to the store it belongs to, or waits for it a while. */
export function routeStreamMessage(event: StreamEvent): void {
  if (!streamEventRouter.route(event)) {
    logger.info('[SSE Global] Message received (waiting for screen-specific handler)');
  }
}

/**
 * Signs a store up for the stream's events it owns and installs the routing handler in the running
 * client's "message" slot. Before the client runs there is nothing to install on: it starts with
 * the routing handler among its global ones.
 */
export function installStreamOwner(name: StreamEventOwnerName, owner: StreamEventOwner): void {
  streamEventRouter.setOwner(name, owner);
  SSEClient.runningInstance()?.updateHandlers({message: routeStreamMessage});
}
