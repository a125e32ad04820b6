/*
 * Checks the ChatActions helpers by what they answer and by what reaches the clipboard, the share
 * sheet and the system alert. The failure cases first call setFailure on the platform module, then
 * compare the log lines, so the wording of the messages logged in ChatActions is fixed here too.
 * Whole lists of alerts, shares and log lines are compared, which also catches an extra one.
 */
import {clipboardStandIn} from '@/platform/clipboard/index.web';
import {shareStandIn} from '@/platform/share/index.web';
import {systemAlertStandIn} from '@/platform/systemAlert/index.web';

import {useFreshDevice} from '@test/freshDevice';

import {ChatActions} from '../ChatActions';

const {logs} = useFreshDevice();

/**
 * Numbered from 1 with the user first: turns(3) gives m1 by the user, m2 by the assistant and m3
 * by the user.
 */
const turns = (count: number) =>
  Array.from({length: count}, (_, i) => ({content: `m${i + 1}`, role: i % 2 ? 'assistant' : 'user'}));

describe('the body of a message to a character', () => {
  // With CHAT_HISTORY_TURNS at 3, a history of five loses m1 and m2, while one of two is sent
  // whole.
  it.each([
    [2, ['m1', 'm2']],
    [5, ['m3', 'm4', 'm5']],
  ])('from a history of %i sends %j, oldest first, the new message last', (length, contents) => {
    const history = turns(length);

    // The text equals the last turn's content because the history passed in already holds the new
    // message; the helper does not append it.
    const request = ChatActions.prepareMessageRequest('7', `m${length}`, history);

    expect(request?.conversation.map(turn => turn.content)).toEqual(contents);
    // Compares the keys in order, so an added, missing or moved field fails the test.
    expect(Object.keys(request!)).toEqual(['chat_id', 'conversation', 'content', 'topics']);
    expect(request?.topics).toBe('7');
  });

  it('keeps the text as given, speaks to "general" without a character, and gets a new id each time', () => {
    const first = ChatActions.prepareMessageRequest(undefined, '  spaced  ', []);
    const second = ChatActions.prepareMessageRequest(undefined, '  spaced  ', []);

    expect(first).toMatchObject({content: '  spaced  ', topics: 'general', conversation: []});
    // The form of a version 4 UUID: a 4 opens the third group, and 8, 9, a or b opens the fourth.
    expect(first?.chat_id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second?.chat_id).not.toBe(first?.chat_id);
  });

  // Emptiness is judged by length, without trimming: three blanks have length 3 and make a
  // request.
  it('is not made for an empty text, though blanks alone are a text', () => {
    expect(ChatActions.prepareMessageRequest('7', '', [])).toBeUndefined();
    expect(ChatActions.prepareMessageRequest('7', '   ', [])?.content).toBe('   ');
  });
});

describe('copying a message', () => {
  it('puts its text on the clipboard and says so', async () => {
    await expect(ChatActions.copyMessage({content: 'Copy me'})).resolves.toBe(true);

    expect(clipboardStandIn.text()).toBe('Copy me');
  });

  it('leaves the clipboard as it was for an empty message', async () => {
    // Fills the clipboard first, so that a copy of the empty text would be noticed as a change.
    await ChatActions.copyMessage({content: 'Earlier'});

    await expect(ChatActions.copyMessage({content: ''})).resolves.toBe(false);

    expect(clipboardStandIn.text()).toBe('Earlier');
  });

  it('answers false, and logs, when the clipboard refuses', async () => {
    clipboardStandIn.setFailure(new Error('clipboard busy'));

    await expect(ChatActions.copyMessage({content: 'Copy me'})).resolves.toBe(false);

    expect(logs.lines('error')).toEqual(['Error copying message: clipboard busy']);
  });
});

describe('copying a picture address', () => {
  it('puts the address on the clipboard and confirms it when asked to download', async () => {
    await ChatActions.downloadImage('https://pictures.test/1.png');

    expect(clipboardStandIn.text()).toBe('https://pictures.test/1.png');
    expect(systemAlertStandIn.alerts()).toEqual([
      expect.objectContaining({title: 'Success', message: 'Image URL copied to clipboard!'}),
    ]);
  });

  // Both actions share copyUrlOrAlert and so show the same error. The list holds that one alert
  // alone, which proves that a failed download does not go on to show its success message.
  it.each([
    ['copy', (url: string) => ChatActions.copyImageUrl(url)],
    ['download', (url: string) => ChatActions.downloadImage(url)],
  ])('tells the user when the clipboard refuses (%s)', async (_, act) => {
    clipboardStandIn.setFailure(new Error('denied'));

    await act('https://pictures.test/1.png');

    expect(systemAlertStandIn.alerts()).toEqual([
      expect.objectContaining({title: 'Error', message: 'Failed to copy image URL'}),
    ]);
    expect(logs.lines('error')).toEqual(['Error copying image URL: denied']);
  });
});

describe('sharing a message', () => {
  // The last column is the complete list of shares, so the empty array in the last row means that
  // nothing was shared. The second row covers the step from a missing picture to the text.
  it.each([
    [
      'a picture message shares its picture',
      {type: 'image', imageUrl: 'https://p.test/a.png', content: 'x'},
      [{url: 'https://p.test/a.png'}],
    ],
    [
      'a picture message without a picture shares its text',
      {type: 'image', content: 'words'},
      [{message: 'words'}],
    ],
    ['a text shares the text', {type: 'text', content: 'words'}, [{message: 'words'}]],
    ['an empty text shares nothing', {type: 'text', content: ''}, []],
  ])('%s', async (_, message, shared) => {
    await ChatActions.shareMessage(message);

    expect(shareStandIn.shared()).toEqual(shared);
  });

  // The promise still resolves, so a caller need not catch anything; an ending such as "User did
  // not share" is logged like any other error.
  it('logs a share sheet that fails, without failing', async () => {
    shareStandIn.setFailure(new Error('User did not share'));

    await expect(ChatActions.shareMessage({type: 'text', content: 'words'})).resolves.toBeUndefined();

    expect(logs.lines('error')).toEqual(['Error sharing message: User did not share']);
  });
});

describe('the small helpers', () => {
  // The row of three blanks shows that a blank input counts as empty and leaves no leading space
  // before the suggestion.
  it.each([
    ['', 'Hello', 'Hello'],
    ['   ', 'Hello', 'Hello'],
    ['I said', 'Hello', 'I said Hello'],
  ])('a suggestion after %j gives %j', (current, suggestion, expected) => {
    const setText = jest.fn();

    ChatActions.handleSuggestionPress(suggestion, current, setText);

    expect(setText).toHaveBeenCalledWith(expected);
  });

  // The long sample splits into six lines at both \n and \r\n. The empty line and the one holding
  // only "-" drop out, which leaves four suggestions.
  it.each([
    [undefined, []],
    ['', []],
    [
      '- Tell me a joke\n-Sing a song\r\n\n  -   What now?  \n-\n plain line',
      ['Tell me a joke', 'Sing a song', 'What now?', 'plain line'],
    ],
  ])('the category suggestions of %j are %j', (suggestion, expected) => {
    expect(ChatActions.processCategorySuggestions({suggestion})).toEqual(expected);
  });

  it('a new user message is a text unless told otherwise', () => {
    const message = ChatActions.createUserMessage('hi');

    expect(message).toEqual({id: expect.any(String), content: 'hi', role: 'user', type: 'text'});
    expect(ChatActions.createUserMessage('❤️', 'reaction').type).toBe('reaction');
  });

  it('an assistant message is updated in place by its id, or added when the list has none', () => {
    const list = [
      {id: 'a', content: 'one', role: 'assistant', imageUrl: 'old.png'},
      {id: 'b', content: 'two', role: 'user'},
    ];

    const updated = ChatActions.updateAssistantMessage(list, 'a', 'one, longer');
    const added = ChatActions.updateAssistantMessage(list, 'c', 'three', 'new.png');

    // The update passed no picture, so 'old.png' has to be gone rather than carried over.
    expect(updated).toEqual([
      {id: 'a', content: 'one, longer', role: 'assistant', imageUrl: undefined},
      list[1],
    ]);
    expect(added.at(-1)).toEqual({id: 'c', content: 'three', role: 'assistant', imageUrl: 'new.png'});
    // The list passed in keeps its old text, as the helper builds a new list and a new message.
    expect(list[0].content).toBe('one');
  });
});
