import {randomUUID} from 'node:crypto';
import type {ServerResponse} from 'node:http';

import {TimerSet} from './timers';
import type {ConnectionEventBreak, DropStreamOptions, StreamEvent} from './types';

/** The "connection" data a broken stream sends, or none when it stays silent after accepting. */
const BROKEN_CONNECTION_DATA: Record<ConnectionEventBreak, string | null> = {
  'not-json': '{"session_id": <not json>',
  'no-session-id': JSON.stringify({session_id: ''}),
  silent: null,
};

function frame(eventName: string, data: string): string {
  const dataLines = data
    .split('\n')
    .map(line => `data: ${line}`)
    .join('\n');
  return `event: ${eventName}\n${dataLines}\n\n`;
}

/**
 * The open event streams, one session each. A session exists from the moment its stream opens
 * until that stream closes; every reply and generation result goes to the session that asked.
 */
export class StreamHub {
  private readonly streams = new Map<string, ServerResponse>();
  private readonly sequences = new Map<string, Set<ReturnType<TimerSet['after']>>>();
  private readonly timers = new TimerSet();
  private sessionWaiters: Array<(sessionId: string) => void> = [];
  private connectionBreaks: ConnectionEventBreak[] = [];

  constructor(private pieceDelayMs: number) {}

  setPieceDelay(ms: number): void {
    this.pieceDelayMs = ms;
  }

  open(res: ServerResponse): string {
    const sessionId = randomUUID();
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    this.streams.set(sessionId, res);
    res.on('close', () => this.streams.delete(sessionId));
    const broken = this.connectionBreaks.shift();
    const data = broken ? BROKEN_CONNECTION_DATA[broken] : JSON.stringify({session_id: sessionId});
    if (data === null) {
      // Headers out and nothing more: the client sees an open stream that never gives a session.
      res.flushHeaders();
    } else {
      res.write(frame('connection', data));
    }
    const waiters = this.sessionWaiters;
    this.sessionWaiters = [];
    waiters.forEach(resolve => resolve(sessionId));
    return sessionId;
  }

  has(sessionId: string | undefined): boolean {
    return sessionId !== undefined && this.streams.has(sessionId);
  }

  sessionIds(): string[] {
    return [...this.streams.keys()];
  }

  waitForSession(): Promise<string> {
    const newest = this.sessionIds().at(-1);
    if (newest) {
      return Promise.resolve(newest);
    }
    return new Promise(resolve => this.sessionWaiters.push(resolve));
  }

  breakNextConnection(how: ConnectionEventBreak): void {
    this.connectionBreaks.push(how);
  }

  send(sessionId: string, event: StreamEvent): boolean {
    return this.sendRaw(sessionId, 'message', JSON.stringify(event));
  }

  sendRaw(sessionId: string, eventName: string, data: string): boolean {
    const res = this.streams.get(sessionId);
    if (!res || res.writableEnded || res.destroyed) {
      return false;
    }
    res.write(frame(eventName, data));
    return true;
  }

  /**
   * Sends the events one by one, each after the piece delay. They are filed under `messageId` so a
   * stop request can cancel what is still to come. `onEnd` runs once the last one is out, or once
   * the stream has gone and the rest can no longer be sent.
   */
  play(sessionId: string, messageId: string, events: StreamEvent[], onEnd?: () => void): void {
    const delay = this.pieceDelayMs;
    const pending = this.sequences.get(messageId) ?? new Set();
    this.sequences.set(messageId, pending);
    const next = (index: number): void => {
      if (index >= events.length) {
        this.sequences.delete(messageId);
        onEnd?.();
        return;
      }
      const timer = this.timers.after(delay, () => {
        pending.delete(timer);
        if (this.send(sessionId, events[index])) {
          next(index + 1);
        } else {
          this.sequences.delete(messageId);
          onEnd?.();
        }
      });
      pending.add(timer);
    };
    next(0);
  }

  /**
   * Runs `callback` one piece delay from now: where a next piece would have come, by which time the
   * last one has left the socket.
   */
  afterPieceDelay(callback: () => void): void {
    this.timers.after(this.pieceDelayMs, callback);
  }

  /** Cancels what is still to be sent for a reply or generation; false when nothing was pending. */
  cancel(messageId: string): boolean {
    const pending = this.sequences.get(messageId);
    if (!pending) {
      return false;
    }
    pending.forEach(timer => this.timers.cancel(timer));
    this.sequences.delete(messageId);
    return true;
  }

  cancelAll(): void {
    this.timers.clear();
    this.sequences.clear();
  }

  resetMisbehaviour(): void {
    this.connectionBreaks = [];
  }

  drop(options: DropStreamOptions = {}): number {
    const targets = [...this.streams.entries()].filter(
      ([sessionId]) => options.sessionId === undefined || options.sessionId === sessionId,
    );
    for (const [sessionId, res] of targets) {
      this.streams.delete(sessionId);
      if (options.how === 'destroy') {
        res.socket?.destroy();
        res.destroy();
      } else {
        res.end();
      }
    }
    return targets.length;
  }

  closeAll(): void {
    this.cancelAll();
    this.drop({how: 'end'});
  }
}
