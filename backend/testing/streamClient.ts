import {get, type IncomingHttpHeaders, type IncomingMessage} from 'node:http';

/** One server-sent event as it came over the wire: its name and its data text. */
export type StreamFrame = {event: string; data: string};

/** How the stream ended: cleanly, or with the socket cut. */
export type StreamEnd = 'end' | 'aborted';

/**
 * A plain reader of the backend's event stream for tests: it shows every frame as sent, broken
 * data included, and how the stream ended, which a full client would hide behind its retries.
 */
export class StreamClient {
  private readonly frames: StreamFrame[] = [];
  private readonly waiting: Array<(frame: StreamFrame) => void> = [];
  private buffer = '';
  readonly ended: Promise<StreamEnd>;

  constructor(private readonly response: IncomingMessage) {
    response.setEncoding('utf8');
    response.on('data', (chunk: string) => this.take(chunk));
    this.ended = new Promise(resolve => {
      response.on('end', () => resolve('end'));
      response.on('aborted', () => resolve('aborted'));
      response.on('error', () => resolve('aborted'));
    });
  }

  get status(): number {
    return this.response.statusCode ?? 0;
  }

  get headers(): IncomingHttpHeaders {
    return this.response.headers;
  }

  /** The next frame not yet taken, waiting for it when none is there. */
  next(): Promise<StreamFrame> {
    const frame = this.frames.shift();
    if (frame) {
      return Promise.resolve(frame);
    }
    return new Promise(resolve => this.waiting.push(resolve));
  }

  /** The session id of the stream's first frame, which must be its "connection" event. */
  async sessionId(): Promise<string> {
    const frame = await this.next();
    if (frame.event !== 'connection') {
      throw new Error(`expected the connection event first, got "${frame.event}"`);
    }
    return JSON.parse(frame.data).session_id;
  }

  /** The data of the next `count` "message" frames, parsed as JSON. */
  async messages(count: number): Promise<unknown[]> {
    const result: unknown[] = [];
    while (result.length < count) {
      const frame = await this.next();
      if (frame.event === 'message') {
        result.push(JSON.parse(frame.data));
      }
    }
    return result;
  }

  /** Messages up to and including the first whose `type` is one of `lastTypes`. */
  async messagesUntil(...lastTypes: string[]): Promise<Array<{type: string; id: string; content: string}>> {
    const result: Array<{type: string; id: string; content: string}> = [];
    for (;;) {
      const [message] = (await this.messages(1)) as Array<{type: string; id: string; content: string}>;
      result.push(message);
      if (lastTypes.includes(message.type)) {
        return result;
      }
    }
  }

  close(): void {
    this.response.destroy();
  }

  private take(chunk: string): void {
    this.buffer += chunk;
    let boundary = this.buffer.indexOf('\n\n');
    while (boundary >= 0) {
      const block = this.buffer.slice(0, boundary);
      this.buffer = this.buffer.slice(boundary + 2);
      this.deliver(block);
      boundary = this.buffer.indexOf('\n\n');
    }
  }

  private deliver(block: string): void {
    let event = 'message';
    const data: string[] = [];
    for (const line of block.split('\n')) {
      if (line.startsWith('event: ')) {
        event = line.slice('event: '.length);
      } else if (line.startsWith('data: ')) {
        data.push(line.slice('data: '.length));
      }
    }
    const frame = {event, data: data.join('\n')};
    const waiter = this.waiting.shift();
    if (waiter) {
      waiter(frame);
    } else {
      this.frames.push(frame);
    }
  }
}

/** Opens the stream at `${baseUrl}/sse`; resolves once the answer's headers are in. */
export function openStream(baseUrl: string, headers: Record<string, string> = {}): Promise<StreamClient> {
  return new Promise((resolve, reject) => {
    const request = get(`${baseUrl}/sse`, {headers: {Accept: 'text/event-stream', ...headers}}, response =>
      resolve(new StreamClient(response)),
    );
    request.on('error', reject);
  });
}
