import {API_SSE_URL} from '@/core/config/appConfig';
import {logger} from '@/core/logging/logger';
import {getInterfaceLanguage} from '@/i18n/interfaceLanguage';
import {getUniqueId} from '@/platform/deviceInfo';
import {openStream} from '@/platform/sseTransport';
import type {StreamConnection, StreamTransportEvent} from '@/platform/sseTransport/types';
import {notifyGenerationStoresOfDisconnect} from './generationDisconnect';
import {BASE_RECONNECT_DELAY_MS, MAX_RECONNECT_DELAY_MS, reconnectDelayFor} from './reconnectDelay';
import type {ConnectionEvent, SSEHandlers, StreamEvent} from './types';
import {useSessionStore} from './useSessionStore';

type TimerHandle = ReturnType<typeof setTimeout>;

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

  /** Consumers hand in only `message`: the one slot that the last consumer owns. */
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

  private handleOpen(): void {
    this.handlers.open?.();
    this.reconnectAttempts = 0;
    this.reconnectDelay = BASE_RECONNECT_DELAY_MS;
    this.cancelReconnect();
  }

  private handleError(failure: StreamTransportEvent): void {
    this.handlers.error?.(failure);
    this.scheduleReconnect();
  }

  private handleConnectionEvent(event: StreamTransportEvent): void {
    const raw = event.data ?? '';
    try {
      this.handlers.connection?.(JSON.parse(raw) as ConnectionEvent);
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
        if (typeof event?.session_id !== 'string' || !event.session_id) {
          throw new Error('The connection event carries no session id');
        }
        const session = useSessionStore.getState();
        session.setSession(event.session_id, deviceId);
        // After the store has it, so the logger knows the id and shortens it.
        logger.info('[SSE Global] Connected, session:', event.session_id);
        session.setConnected(true);
      },
      message: () => {
        logger.info('[SSE Global] Message received (waiting for screen-specific handler)');
      },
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
