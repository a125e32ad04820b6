/** One event of the stream: its name ("message" unless the stream named it) and its data text. */
export type ParsedStreamEvent = {name: string; data: string};

/**
 * Reads the `text/event-stream` format as the bytes come, in pieces cut anywhere (inside a line,
 * between a CR and its LF, inside a character), and hands over each event once its blank line has
 * come. The decoder drops a leading byte order mark. "id" and "retry" are read as fields and not
 * kept: this stream never resumes from an id or waits as the server asks, since the app's client
 * reconnects with a session of its own on a back-off of its own.
 */
export class EventStreamParser {
  private readonly decoder = new TextDecoder();
  private readonly lineEnds = /\r\n|\r|\n/g;
  /** The text after the last line end, waiting for the rest of its line. */
  private partialLine = '';
  /** The last piece ended on a CR: an LF at the start of the next one ends no second line. */
  private afterCarriageReturn = false;
  private eventName = '';
  /** The event's data lines joined by LF; none until its first data line. */
  private data: string | undefined;

  constructor(private readonly onEvent: (event: ParsedStreamEvent) => void) {}

  feed(bytes: Uint8Array): void {
    let text = this.decoder.decode(bytes, {stream: true});
    if (this.afterCarriageReturn && text !== '') {
      this.afterCarriageReturn = false;
      if (text.charCodeAt(0) === 0x0a) {
        text = text.slice(1);
      }
    }
    this.readLines(text);
  }

  private readLines(text: string): void {
    const lineEnds = this.lineEnds;
    lineEnds.lastIndex = 0;
    let lineStart = 0;
    let lineEnd: RegExpExecArray | null;
    while ((lineEnd = lineEnds.exec(text)) !== null) {
      const line = this.partialLine + text.slice(lineStart, lineEnd.index);
      this.partialLine = '';
      lineStart = lineEnds.lastIndex;
      this.afterCarriageReturn = lineStart === text.length && lineEnd[0] === '\r';
      this.readLine(line);
    }
    this.partialLine += text.slice(lineStart);
  }

  private readLine(line: string): void {
    if (line === '') {
      this.dispatch();
      return;
    }
    const colon = line.indexOf(':');
    if (colon === 0) {
      return;
    }
    const field = colon < 0 ? line : line.slice(0, colon);
    let value = colon < 0 ? '' : line.slice(colon + 1);
    if (value.charCodeAt(0) === 0x20) {
      value = value.slice(1);
    }
    if (field === 'event') {
      this.eventName = value;
    } else if (field === 'data') {
      this.data = this.data === undefined ? value : `${this.data}\n${value}`;
    }
  }

  private dispatch(): void {
    const {eventName, data} = this;
    this.eventName = '';
    this.data = undefined;
    if (data !== undefined) {
      this.onEvent({name: eventName || 'message', data});
    }
  }
}
