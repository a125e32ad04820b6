/*
 * Checks the event-stream parser on streams written out as text beside the events expected of
 * them. Every case in the table is fed once whole and once a byte at a time, and both runs must
 * agree. The separate tests at the end cover line ends split between pieces and the moment at
 * which an event is handed over.
 */
import {EventStreamParser, type ParsedStreamEvent} from '../eventStreamParser';

const bytesOf = (text: string) => new TextEncoder().encode(text);

/** The events of a stream whose bytes come in the given pieces. */
function eventsOf(pieces: readonly Uint8Array[]): ParsedStreamEvent[] {
  const events: ParsedStreamEvent[] = [];
  const parser = new EventStreamParser(event => events.push(event));
  // The parser calls back during feed(), so the list is complete when the loop ends and nothing
  // has to be awaited.
  pieces.forEach(piece => parser.feed(piece));
  return events;
}

/** The same bytes cut after every byte: no piece boundary may change what the stream says. */
function byteByByte(text: string): Uint8Array[] {
  // Cuts inside characters as well: "😀" is four bytes in UTF-8, so it arrives in four pieces that
  // the decoder has to hold together.
  return Array.from(bytesOf(text), byte => Uint8Array.of(byte));
}

const message = (data: string, name = 'message') => ({name, data});

describe('reading an event stream', () => {
  // Each row holds a title, the stream and its events. In "mixed line ends" the three data lines
  // end in CRLF, CR and LF, and the last CRLF is the blank line that dispatches "a\nb\nc". In the
  // later byte order mark case the mark becomes part of the field name, so that line is an unknown
  // field and its event has no data.
  it.each<[string, string, ParsedStreamEvent[]]>([
    [
      'a named event',
      'event: connection\ndata: {"session_id":"s1"}\n\n',
      [message('{"session_id":"s1"}', 'connection')],
    ],
    ['an event without a name is a message', 'data: hello\n\n', [message('hello')]],
    ['data lines joined by LF', 'data: one\ndata: two\ndata:\n\n', [message('one\ntwo\n')]],
    [
      'one blank after the colon is dropped, no more',
      'data:  two spaces\ndata:none\n\n',
      [message(' two spaces\nnone')],
    ],
    ['a colon inside the value stays', 'data: {"a": "b:c"}\n\n', [message('{"a": "b:c"}')]],
    ['a field without a colon has an empty value', 'data\n\n', [message('')]],
    ['comments are skipped', ': keep-alive\ndata: x\n: more\n\n', [message('x')]],
    [
      'an event without data is no event, and its name does not carry over',
      'event: ping\n\ndata: y\n\n',
      [message('y')],
    ],
    ['id and retry are no data', 'id: 7\nretry: 100\ndata: z\n\n', [message('z')]],
    ['unknown fields are ignored', 'foo: bar\ndata: z\n\n', [message('z')]],
    ['CRLF line ends', 'event: message\r\ndata: a\r\n\r\ndata: b\r\n\r\n', [message('a'), message('b')]],
    ['CR line ends', 'data: a\r\rdata: b\r\r', [message('a'), message('b')]],
    ['mixed line ends', 'data: a\r\ndata: b\rdata: c\n\r\n', [message('a\nb\nc')]],
    ['a leading byte order mark', '\uFEFFdata: bom\n\n', [message('bom')]],
    ['a byte order mark later on is text', 'data: x\n\n\uFEFFdata: y\n\n', [message('x')]],
    ['characters beyond ASCII', 'data: ça va 😀 τέλος\n\n', [message('ça va 😀 τέλος')]],
    ['an event whose blank line never came is not handed over', 'data: a\n\ndata: cut', [message('a')]],
    ['two events in one piece', 'data: 1\n\ndata: 2\n\n', [message('1'), message('2')]],
  ])('%s', (_case, stream, expected) => {
    // Each call to eventsOf makes its own parser, so nothing left over from the first run can help
    // the second.
    expect(eventsOf([bytesOf(stream)])).toEqual(expected);
    expect(eventsOf(byteByByte(stream))).toEqual(expected);
  });

  it('keeps a CR that ends one piece and its LF at the start of the next as one line end', () => {
    // Each LF here follows a CR that already ended its line, so it must be swallowed. Were the
    // first one counted, it would be a blank line and dispatch "a" on its own; only the CR in the
    // third piece is the blank line.
    const events = eventsOf([bytesOf('data: a\r'), bytesOf('\ndata: b\r'), bytesOf('\n\r'), bytesOf('\n')]);

    expect(events).toEqual([message('a\nb')]);
  });

  it('hands over each event as soon as its blank line has come', () => {
    const events: ParsedStreamEvent[] = [];
    const parser = new EventStreamParser(event => events.push(event));

    // The piece stops inside a line: "data: sec" waits as partial text until "ond" completes it.
    parser.feed(bytesOf('data: first\n\ndata: sec'));
    expect(events).toEqual([message('first')]);
    parser.feed(bytesOf('ond\n\n'));
    expect(events).toEqual([message('first'), message('second')]);
  });
});
