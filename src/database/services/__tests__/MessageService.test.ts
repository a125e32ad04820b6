/*
 * Drives the message service together with the conversation service it hands out, since saving,
 * completing or taking back a message also changes the conversation's count, last message or
 * times. A streamed reply passes through three steps: it is created as streaming, its text is
 * replaced as it grows, and completing it makes it the conversation's last message. Searches are
 * repeated between such steps because they must follow the stored text at each moment. Times come
 * from a clock that the tests move, so orders and timestamps can be compared exactly.
 */
import {captureLogs} from '@test/logCapture';
import {useStorageBed} from '@test/storage/storageBed';
import {fakeClock} from '@test/storage/testDatabase';

import type {MessageInput} from '../../inputs';
import {type Message, MESSAGE_ROLE_ASSISTANT, MESSAGE_ROLE_USER} from '../../models/Message';
import {MessageService} from '../MessageService';

const START = new Date('2026-12-30T10:00:00.000Z');
/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, the version and variant
 * marks of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let messages: MessageService;
let clock: ReturnType<typeof fakeClock>;
let logs: ReturnType<typeof captureLogs>;

const bed = useStorageBed();

beforeEach(() => {
  clock = fakeClock(START);
  logs = captureLogs();
  messages = new MessageService(bed.db);
});

afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

/**
 * A function and not a constant, because messages is replaced before each test.
 */
const conversations = () => messages.getConversationService();

/**
 * Leaves the clock alone, so a conversation started first in a test is stamped START and the first
 * message comes one second later.
 */
function startConversation(id: string = 'c1', characterId: string = 'luna') {
  return conversations().createConversation({id, characterId, characterName: 'Luna'});
}

/**
 * One second passes before each message, so that oldest first equals the order of the calls.
 * Messages go to c1 from the user unless changes say otherwise.
 */
function say(content: string, changes: Partial<MessageInput> = {}): Message {
  clock.advance(1000);
  return messages.createMessage({conversationId: 'c1', content, role: MESSAGE_ROLE_USER, ...changes});
}

describe('saving a message', () => {
  it('gives it a new id, both times and the defaults, and makes it the conversation last message', () => {
    startConversation();
    // An empty type counts as none given and becomes text.
    const message = say('Hello there', {type: ''});
    expect(message).toEqual({
      id: expect.stringMatching(UUID_V4),
      conversationId: 'c1',
      content: 'Hello there',
      role: 'user',
      type: 'text',
      imageUnlocked: false,
      isLiked: false,
      isDisliked: false,
      isStreaming: false,
      createdAt: new Date(START.getTime() + 1000),
      updatedAt: new Date(START.getTime() + 1000),
    });
    // createMessage writes the conversation too, and lastMessageTime and updatedAt both take the
    // creation time of the message.
    expect(conversations().getConversationById('c1')).toMatchObject({
      lastMessage: 'Hello there',
      lastMessageTime: message.createdAt,
      messageCount: 1,
      updatedAt: message.createdAt,
    });
  });

  it('keeps the id it is given and never takes an unlocked picture from its input', () => {
    startConversation();
    const input = {
      id: 'server-1',
      conversationId: 'c1',
      content: 'x',
      role: 'assistant',
      imageUnlocked: true,
    };
    // The flag in the input is dropped, so a picture starts locked and is unlocked by a later
    // change such as updateImageUnlocked.
    expect(messages.createMessage(input as MessageInput)).toMatchObject({
      id: 'server-1',
      imageUnlocked: false,
    });
  });

  it('counts a streamed reply at once but makes it the last message only when it is complete', () => {
    startConversation();
    say('Question?');
    // The count goes to 2 when the reply is created and must still be 2 after completion, or
    // streamed replies would be counted twice.
    const reply = say('Partial ans', {role: MESSAGE_ROLE_ASSISTANT, isStreaming: true});
    expect(conversations().getConversationById('c1')).toMatchObject({
      lastMessage: 'Question?',
      messageCount: 2,
    });

    messages.updateStreamingMessage(reply.id, 'Partial answer, now whole');
    const completedAt = clock.advance(500);
    // Completion hands the text to the conversation with its own time, 2.5 seconds, and not the 2
    // seconds at which the reply was created.
    expect(messages.completeStreamingMessage(reply.id)).toMatchObject({
      isStreaming: false,
      updatedAt: completedAt,
    });
    expect(conversations().getConversationById('c1')).toMatchObject({
      lastMessage: 'Partial answer, now whole',
      lastMessageTime: completedAt,
      messageCount: 2,
    });
  });

  it('counts a message without content but leaves the last message as it was', () => {
    startConversation();
    say('First words');
    // An empty text counts as a message, 2 in all, but taking it over would leave the conversation
    // with a blank last message.
    say('');
    expect(conversations().getConversationById('c1')).toMatchObject({
      lastMessage: 'First words',
      messageCount: 2,
    });
  });

  it('stores a message of a conversation that is not stored, changing no conversation', () => {
    // A message can be stored without its conversation. That must neither create one nor be logged
    // as an error.
    const message = say('Into the void', {conversationId: 'missing'});
    expect(messages.getMessagesByConversation('missing')).toEqual([message]);
    expect(conversations().getAllConversations()).toEqual([]);
    expect(logs.lines('error')).toEqual([]);
  });

  it('refuses a second message with a stored id and changes nothing', () => {
    startConversation();
    say('Original', {id: 'same'});
    // The refused message must leave no half-done work: the conversation keeps a count of 1 and
    // Original as its last message.
    expect(() => say('Copy', {id: 'same'})).toThrow(/already exists/);
    expect(messages.getAllMessages().map(message => message.content)).toEqual(['Original']);
    expect(conversations().getConversationById('c1')).toMatchObject({
      lastMessage: 'Original',
      messageCount: 1,
    });
    expect(logs.lines('error')).toEqual([expect.stringMatching(/^Error creating message: .*already exists/)]);
  });
});

describe('streamed replies', () => {
  it('a piece without a picture replaces the text and keeps the type and picture', () => {
    startConversation();
    const reply = say('He', {role: MESSAGE_ROLE_ASSISTANT, isStreaming: true, imageUrl: 'https://img/a.png'});
    const at = clock.advance(50);
    // Each piece carries the whole text so far and not an addition: He becomes Hello. Leaving out
    // the picture keeps the stored one, and the type stays text although a picture is present.
    expect(messages.updateStreamingMessage(reply.id, 'Hello')).toMatchObject({
      content: 'Hello',
      type: 'text',
      imageUrl: 'https://img/a.png',
      updatedAt: at,
    });
  });

  it('a piece with a picture makes the message a picture message', () => {
    startConversation();
    const reply = say('', {role: MESSAGE_ROLE_ASSISTANT, isStreaming: true});
    // Giving a picture URL is what turns the type to image; the caller passes no type.
    expect(messages.updateStreamingMessage(reply.id, 'Look', 'https://img/b.png')).toMatchObject({
      content: 'Look',
      type: 'image',
      imageUrl: 'https://img/b.png',
    });
  });

  it('the growing text of a reply is stored as it has grown past its stored part, with its time, whatever else it holds', () => {
    startConversation();
    const reply = say('He', {role: MESSAGE_ROLE_ASSISTANT, isStreaming: true, imageUrl: 'https://img/a.png'});
    const at = clock.advance(50);

    // The text is the whole reply so far, and the number is the length already stored: with He
    // stored it is 2, so the new part starts at "llo".
    expect(messages.storeStreamingText(reply.id, 'Hello ÉTÉ', 'He'.length)).toBe(true);

    expect(messages.getMessagesByConversation('c1')).toEqual([
      {...reply, content: 'Hello ÉTÉ', updatedAt: at},
    ]);
    // The search has to know the new ending as well, and to match É with é.
    expect(messages.searchMessages('été').map(message => message.id)).toEqual([reply.id]);
  });

  it('a piece or a completion of a reply that is not stored gives nothing', () => {
    startConversation();
    // A reply that is not stored gives false here, but undefined from the two methods that return
    // the message.
    expect(messages.storeStreamingText('nope', 'x', 0)).toBe(false);
    expect(messages.updateStreamingMessage('nope', 'x')).toBeUndefined();
    expect(messages.completeStreamingMessage('nope')).toBeUndefined();
    expect(conversations().getConversationById('c1')).not.toHaveProperty('lastMessage');
  });
});

describe('taking back an unsent message', () => {
  it('uncounts it and makes the newest complete message with a text the last message again', () => {
    startConversation();
    say('Tell me a story');
    const reply = say('Once upon a time', {role: MESSAGE_ROLE_ASSISTANT});
    say('', {role: MESSAGE_ROLE_ASSISTANT});
    say('Still writing', {role: MESSAGE_ROLE_ASSISTANT, isStreaming: true});
    const unsent = say('And then?');

    // Going back from the newest message left, the streaming one is passed over as incomplete and
    // the one before it as empty, so the reply becomes the last message. The count goes from 5 to
    // 4.
    expect(messages.removeUnsentMessage(unsent.id)).toBe(true);

    expect(messages.getMessagesByConversation('c1')).toHaveLength(4);
    expect(conversations().getConversationById('c1')).toMatchObject({
      lastMessage: reply.content,
      messageCount: 4,
    });
    expect(messages.removeUnsentMessage(unsent.id)).toBe(false);
  });
});

describe('reactions, likes and dislikes', () => {
  let id: string;
  beforeEach(() => {
    startConversation();
    id = say('Rate me').id;
  });

  it('a like on a disliked message with a reason leaves it liked, not disliked and without reason', () => {
    messages.updateMessageDislike(id, true, 'Too long');
    // Setting one opinion clears the other together with its reason, so that a message is not
    // liked and disliked at once.
    const message = messages.updateMessageLike(id, true);
    expect(message).toMatchObject({isLiked: true, isDisliked: false});
    expect(message).not.toHaveProperty('dislikeReason');
  });

  it('a dislike with a reason on a liked message leaves it disliked with that reason and not liked', () => {
    messages.updateMessageLike(id, true);
    expect(messages.updateMessageDislike(id, true, 'Off topic')).toMatchObject({
      isLiked: false,
      isDisliked: true,
      dislikeReason: 'Off topic',
    });
  });

  it('taking back a dislike clears it and its reason and leaves the like alone', () => {
    messages.updateMessageDislike(id, true, 'Rude');
    const message = messages.updateMessageDislike(id, false);
    expect(message).toMatchObject({isDisliked: false, isLiked: false});
    expect(message).not.toHaveProperty('dislikeReason');
  });

  it('taking back a like changes only the like', () => {
    messages.updateMessageDislike(id, true, 'Rude');
    // Taking back touches only its own flag: false leaves the dislike and its reason, whereas true
    // would have cleared both.
    expect(messages.updateMessageLike(id, false)).toMatchObject({
      isLiked: false,
      isDisliked: true,
      dislikeReason: 'Rude',
    });
  });

  it('a reaction is set, replaced and cleared, each time moving updatedAt', () => {
    const at = clock.advance(10);
    expect(messages.updateMessageReaction(id, '❤️')).toMatchObject({reaction: '❤️', updatedAt: at});
    expect(messages.updateMessageReaction(id, '😂')?.reaction).toBe('😂');
    // Passing undefined removes the field, so a cleared reaction looks the same as one never set.
    expect(messages.updateMessageReaction(id, undefined)).not.toHaveProperty('reaction');
  });

  it('unlocking a picture and any other change move updatedAt to now, whatever updatedAt is given', () => {
    // Both changes below happen at this instant, 1.01 seconds after START; the Date(0) given to
    // the second is overruled by the clock.
    const at = clock.advance(10);
    expect(messages.updateImageUnlocked(id, true)).toMatchObject({imageUnlocked: true, updatedAt: at});
    expect(messages.updateMessage(id, {content: 'Edited', updatedAt: new Date(0)})).toMatchObject({
      content: 'Edited',
      updatedAt: at,
    });
  });
});

describe('reading, searching and deleting', () => {
  beforeEach(() => {
    startConversation('c1', 'luna');
    startConversation('c2', 'max');
    // The four are saved at 1 to 4 seconds, alternating between c1 and c2. The name Seamus on the
    // second lets "sea" match a message whose text lacks it.
    say('I love the SEA at night');
    say('Mountains', {conversationId: 'c2', characterId: 'max', characterName: 'Seamus'});
    say('Nothing here');
    say('a quiet sea', {conversationId: 'c2', characterId: 'max'});
  });

  const contents = (list: Message[]) => list.map(message => message.content);

  it('lists messages oldest first, all or by conversation or by character', () => {
    expect(contents(messages.getAllMessages())).toEqual([
      'I love the SEA at night',
      'Mountains',
      'Nothing here',
      'a quiet sea',
    ]);
    expect(contents(messages.getMessagesByConversation('c1'))).toEqual([
      'I love the SEA at night',
      'Nothing here',
    ]);
    expect(contents(messages.getMessagesByCharacter('max'))).toEqual(['Mountains', 'a quiet sea']);
  });

  it('finds a word in capitals inside longer texts and in character names, oldest first', () => {
    expect(contents(messages.searchMessages('SEA'))).toEqual([
      'I love the SEA at night',
      'Mountains',
      'a quiet sea',
    ]);
    // A search within one conversation looks at the text alone, so Mountains, found above through
    // the name Seamus, is absent here.
    expect(contents(messages.searchMessagesInConversation('c2', 'Sea'))).toEqual(['a quiet sea']);
  });

  it('finds a reply while it streams and once it is complete, by the text it has at that moment', () => {
    const reply = say('Once upon', {role: MESSAGE_ROLE_ASSISTANT, isStreaming: true});
    expect(contents(messages.searchMessages('upon'))).toEqual(['Once upon']);

    // Replacing the text must renew what the search finds, or the new word would stay hidden while
    // the reply streams.
    messages.updateStreamingMessage(reply.id, 'Once upon a lighthouse');
    expect(contents(messages.searchMessages('lighthouse'))).toEqual(['Once upon a lighthouse']);

    messages.completeStreamingMessage(reply.id);
    // A change that leaves the text alone must neither lose the match nor double it.
    messages.updateMessageReaction(reply.id, '❤️');
    expect(contents(messages.searchMessages('LIGHTHOUSE'))).toEqual(['Once upon a lighthouse']);
    expect(messages.searchConversationIds('lighthouse')).toEqual(['c1']);

    messages.deleteMessage(reply.id);
    expect(messages.searchMessages('lighthouse')).toEqual([]);
  });

  it('names the conversations of the matching messages once each, by their oldest match', () => {
    // Saved at 5 seconds, this gives c1 matches at 1 and 5 seconds and c2 at 2 and 4. Each is
    // named once at the place of its oldest match, so c1 comes before c2.
    say('More SEA stories');
    expect(messages.searchConversationIds('sea')).toEqual(['c1', 'c2']);
    expect(messages.searchConversationIds('mountains')).toEqual(['c2']);
    expect(messages.searchConversationIds('desert')).toEqual([]);
  });

  it('deletes one message, and answers false for one that is not stored', () => {
    const [first] = messages.getAllMessages();
    expect(messages.deleteMessage(first.id)).toBe(true);
    expect(messages.deleteMessage(first.id)).toBe(false);
    expect(messages.getAllMessages()).toHaveLength(3);
  });

  it("deleting a conversation's messages leaves the conversation with its count and last message", () => {
    const before = conversations().getConversationById('c1');
    expect(messages.deleteMessagesByConversation('c1')).toBe(true);
    // Repeating the call on an emptied conversation still gives true, unlike deleteMessage, which
    // answers false when there is nothing to remove.
    expect(messages.deleteMessagesByConversation('c1')).toBe(true);
    expect(messages.getMessagesByConversation('c1')).toEqual([]);
    expect(messages.getMessagesByConversation('c2')).toHaveLength(2);
    // Compared whole: the conversation keeps a count of 2 and Nothing here as its last message,
    // though none of its messages are left.
    expect(conversations().getConversationById('c1')).toEqual(before);
  });
});

// storeStreamingText shares its text with updateStreamingMessage, and searchConversationIds with
// searchMessages, so the log line alone does not tell which of the two was called.
it.each<[string, (service: MessageService) => unknown, string]>([
  [
    'createMessage',
    s => s.createMessage({conversationId: 'c', content: 'x', role: 'user'}),
    'Error creating message:',
  ],
  ['getAllMessages', s => s.getAllMessages(), 'Error getting all messages:'],
  [
    'getMessagesByConversation',
    s => s.getMessagesByConversation('c'),
    'Error getting messages by conversation:',
  ],
  ['getMessagesByCharacter', s => s.getMessagesByCharacter('c'), 'Error getting messages by character:'],
  ['updateMessage', s => s.updateMessage('m', {content: 'x'}), 'Error updating message:'],
  ['updateStreamingMessage', s => s.updateStreamingMessage('m', 'x'), 'Error updating streaming message:'],
  ['storeStreamingText', s => s.storeStreamingText('m', 'x', 0), 'Error updating streaming message:'],
  ['completeStreamingMessage', s => s.completeStreamingMessage('m'), 'Error completing streaming message:'],
  ['deleteMessage', s => s.deleteMessage('m'), 'Error deleting message:'],
  [
    'deleteMessagesByConversation',
    s => s.deleteMessagesByConversation('c'),
    'Error deleting messages by conversation:',
  ],
  ['searchMessages', s => s.searchMessages('x'), 'Error searching messages:'],
  ['searchConversationIds', s => s.searchConversationIds('x'), 'Error searching messages:'],
  [
    'searchMessagesInConversation',
    s => s.searchMessagesInConversation('c', 'x'),
    'Error searching messages in conversation:',
  ],
  ['updateMessageReaction', s => s.updateMessageReaction('m', 'x'), 'Error updating message reaction:'],
  ['updateMessageLike', s => s.updateMessageLike('m', true), 'Error updating message like:'],
  ['updateMessageDislike', s => s.updateMessageDislike('m', true), 'Error updating message dislike:'],
  ['updateImageUnlocked', s => s.updateImageUnlocked('m', true), 'Error updating image unlocked status:'],
])('a failing %s logs what failed and passes the error on', (_, call, text) => {
  // Closed only after the service was built, so the failure arises inside the call and has to pass
  // through the method's own logging.
  bed.db.close();
  expect(() => call(messages)).toThrow('The database is closed');
  expect(logs.lines('error')).toEqual([`${text} The database is closed`]);
});
