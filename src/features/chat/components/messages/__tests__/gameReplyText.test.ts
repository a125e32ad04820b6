/*
 * Checks which text `gameReplyDisplayText` picks as a reply goes from a cut-off beginning to a
 * complete JSON record. The function tries the decoded message, then the raw message part, then
 * the whole content, and the table has cases for each step. The last test cuts one record at three
 * points to follow the same reply through all of them.
 */
import {gameReplyDisplayText} from '../gameReplyText';

/**
 * `message` is unknown so that a case can pass something other than a string, such as 42, which
 * the decoding step turns down.
 */
const record = (message: unknown) => JSON.stringify({message, metadata: {round: 2}});

describe('what a game reply shows', () => {
  it.each([
    ['nothing for an empty reply', '', ''],
    [
      'the decoded message of a complete record, its line breaks kept',
      record('**Round 2**\nYour move'),
      '**Round 2**\nYour move',
    ],
    [
      'the raw beginning while the message part has not ended',
      '{"message":"**Round 2**, your',
      '{"message":"**Round 2**, your',
    ],
    [
      'the message part, undecoded, once its end marker arrived',
      '{"message":"Guess \\"it\\"","metadata":{"ro',
      'Guess \\"it\\"',
    ],
    [
      'the message part before an end marker written with a blank',
      '{"message":"Hi there", "metadata":{',
      'Hi there',
    ],
    ['the whole of a reply that is no record', 'Just *text*, no JSON', 'Just *text*, no JSON'],
    [
      'the steps after decoding when the message is a number',
      record(42),
      '{"message":42,"metadata":{"round":2}}',
    ],
    [
      'the steps after decoding when the message is a list',
      '{"message":["a"],"metadata":{}}',
      '{"message":["a"],"metadata":{}}',
    ],
    ['the steps after decoding when the message is empty', '{"message":"","metadata":{}}', ''],
    [
      'a line break for every written backslash-n left in the text',
      'line one\\nline two',
      'line one\nline two',
    ],
  ])('%s', (_case, content, shown) => {
    // For the empty message, decoding gives undefined, then the cut runs from index 12 to the end
    // marker at 12 and gives ''. The `??` chain keeps that '' and does not fall through to the raw
    // JSON.
    expect(gameReplyDisplayText(content)).toBe(shown);
  });

  it('shows the record growing: raw until the message part ends, then that part, then the decoded message', () => {
    const full = JSON.stringify({message: 'Line one\nLine "two"', metadata: {round: 3}});
    // Despite its name this is where the marker begins; the marker is 12 characters long, so
    // adding 12 cuts right behind it.
    const markerEnd = full.indexOf('","metadata"');
    // The opening takes 12 characters, so a cut at 20 ends exactly after "Line one", before the
    // escaped line break that would otherwise be turned into a real one.
    const shown = [full.slice(0, 20), full.slice(0, markerEnd + 12), full].map(gameReplyDisplayText);
    expect(shown).toEqual([full.slice(0, 20), 'Line one\nLine \\"two\\"', 'Line one\nLine "two"']);
  });
});
