/*
 * Draws the message list against the real conversation store and checks which entries appear,
 * which bubbles are drawn again, and where the list scrolls. Changes to the store drive the list,
 * fake timers step through its delayed scrolls, and layout, scroll and touch events are fired by
 * hand. The two scroll methods of `FlatList` are replaced by recording stubs, so the tests judge
 * the requested scrolls and not a real position. The stubs, the timers and the record of drawn
 * bubbles are shared by the tests and set back before each one.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {ActivityIndicator, FlatList} from 'react-native';

import {ChatMessageList} from '@/features/chat';

import type {ConversationItem} from '../../../messageTypes';
import {useChatConversationStore} from '../../../stores/useChatConversationStore';
import {useChatGameStore} from '../../../stores/useChatGameStore';

/** Which bubble drew, in order: a bubble that is not drawn again does not show up here. */
const drawn: string[] = [];

jest.mock('../../messages/CharacterBubble', () => {
  const actual = jest.requireActual('../../messages/CharacterBubble');
  return {
    CharacterBubble: (props: {inputs: {message: {id: string}}}) => {
      drawn.push(props.inputs.message.id);
      return actual.CharacterBubble(props);
    },
  };
});
// The wrapper is not memoised, so it records an id whenever the entry around it draws. An id
// missing from `drawn` thus means that the memoised list entry itself was skipped. The real
// component goes through `createElement`, which takes a memoised component as well as a plain
// function.
jest.mock('../../messages/UserMessage', () => {
  const actual = jest.requireActual('../../messages/UserMessage');
  const ReactModule = jest.requireActual('react');
  return {
    UserMessage: (props: {message: {id: string}}) => {
      drawn.push(props.message.id);
      return ReactModule.createElement(actual.UserMessage, props);
    },
  };
});

const handlers = {
  onReactionPress: jest.fn(),
  onCopyMessage: jest.fn(),
  onLike: jest.fn(),
  onDislike: jest.fn(),
};
const character = {id: '1', name: 'Mira', avatar: ''};

const assistant = (id: string, content: string, more: Partial<ConversationItem> = {}): ConversationItem => ({
  id,
  content,
  role: 'assistant',
  type: 'text',
  ...more,
});
const user = (id: string, content: string, more: Partial<ConversationItem> = {}): ConversationItem => ({
  id,
  content,
  role: 'user',
  type: 'text',
  ...more,
});

/**
 * `act` has the mounted list draw the new state before the next line of a test looks at it. The
 * state is merged, so fields set by an earlier call stay as they were.
 */
function showStore(state: Partial<ReturnType<typeof useChatConversationStore.getState>>) {
  act(() => useChatConversationStore.setState(state));
}

/**
 * The stubs stay in place for the whole file, and clearing them before each test drops only their
 * recorded calls, not their empty bodies. As nothing really scrolls, a failed scroll has to be
 * reported to the list by hand.
 */
const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked bubbles write to this same array.
  drawn.length = 0;
  scrollToOffset.mockClear();
  scrollToIndex.mockClear();
  useChatGameStore.getState().resetState();
  useChatConversationStore.setState({
    messages: [],
    character,
    isStreaming: false,
    isTypingGreeting: false,
    isWaitingForResponse: false,
    isLoading: false,
  });
});
afterEach(() => {
  // Runs only the timers already waiting, so a timer that sets its own successor cannot keep this
  // going. It has to come before the real timers return, which would leave the fake ones unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the entries of the list', () => {
  it('leave out sent reactions, which show on the message they answer instead', () => {
    showStore({
      messages: [
        assistant('a1', 'Hi!', {reaction: '😂'}),
        user('r1', '😂', {type: 'reaction'}),
        user('u1', 'Hey'),
      ],
    });
    render(<ChatMessageList {...handlers} />);
    // `getByText` throws on a second match, so this also proves that the emoji is drawn once: on
    // the message it answers and not as an entry of its own.
    expect(screen.getByText('😂')).toBeTruthy();
    expect(screen.queryByTestId('user-message-r1')).toBeNull();
    expect(screen.getByTestId('user-message-u1')).toBeTruthy();
  });

  it.each([
    ['a game start, whatever its role', {type: 'game_start', role: 'assistant'}, 'Riddle Quest has started!'],
    ['a game end, whatever its role', {type: 'game_end', role: 'user'}, 'Riddle Quest has ended!'],
  ])('show %s as a centred line with the game’s name', (_case, line, text) => {
    // The roles are deliberately the odd ones out: the type of a game line has to be looked at
    // before its role, or the end with role `user` would become a user bubble.
    showStore({messages: [{id: 'g1', content: 'Riddle Quest', ...line} as ConversationItem]});
    render(<ChatMessageList {...handlers} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draw a user’s game message as a user bubble and a game reply as Markdown', () => {
    showStore({
      messages: [
        user('u1', 'Is it a piano?', {type: 'game'}),
        assistant('a1', JSON.stringify({message: '**Correct!**', metadata: {}}), {type: 'game'}),
      ],
    });
    render(<ChatMessageList {...handlers} />);
    // Both messages have the type `game`, so only the role separates them. The reply's content is
    // JSON, of which the `message` part alone may show, with its asterisks turned into formatting.
    expect(screen.getByTestId('user-message-u1')).toBeTruthy();
    expect(screen.getByText('Correct!')).toBeTruthy();
    expect(screen.queryByText(/metadata/)).toBeNull();
  });

  it('count the last shown entry as the last one, when the newest message is a hidden reaction', () => {
    showStore({
      messages: [assistant('a1', 'Hi!'), assistant('a2', ''), user('r1', '👍', {type: 'reaction'})],
      isStreaming: true,
    });
    render(<ChatMessageList {...handlers} />);
    // The hidden reaction leaves a2 at index 0 and a1 at index 1, and only index 0 is told that a
    // reply streams. Counting over the stored messages instead would give index 0 to the reaction,
    // and no drawn entry would show the spinner.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.getByTestId('copy-button-a1')).toBeTruthy();
    expect(screen.queryByTestId('copy-button-a2')).toBeNull();
  });

  it('are keyed by their id, or by their place from the oldest when they have none', () => {
    showStore({messages: [assistant('', 'typed greeting'), user('u1', 'Hey')]});
    render(<ChatMessageList {...handlers} />);
    const list = screen.UNSAFE_getByType(FlatList);
    const {data, keyExtractor} = list.props;
    // The greeting has no id and stands at index 1 of 2, so its key is 2 - 1 - 1 = 0. Counted from
    // the oldest end, that number stays 0 when newer messages arrive, whereas a key from the list
    // index would shift with each one.
    expect(data.map(keyExtractor)).toEqual(['u1', 'message-0']);
  });
});

describe('around the entries', () => {
  it('shows the notice, the typing dots only while a reply is awaited, and a spinner while an empty chat loads', () => {
    render(<ChatMessageList {...handlers} />);
    expect(screen.getByText('Note: All chats are fictional')).toBeTruthy();
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
    expect(screen.queryByTestId('chat-loading')).toBeNull();

    showStore({isLoading: true});
    expect(screen.getByTestId('chat-loading')).toBeTruthy();

    // `isLoading` is still true here. The spinner goes because it is drawn only for an empty list,
    // and there is now an entry.
    showStore({messages: [user('u1', 'Hey')], isWaitingForResponse: true});
    expect(screen.getByTestId('typing-indicator')).toBeTruthy();
    expect(screen.queryByTestId('chat-loading')).toBeNull();

    showStore({isWaitingForResponse: false, isStreaming: true});
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
  });
});

describe('a changed message', () => {
  it('draws again only its own bubble, not the ones above it', () => {
    const greeting = assistant('a1', 'Hi!');
    const question = user('u1', 'How are you?');
    showStore({messages: [greeting, question, assistant('a2', 'Fine')], isStreaming: true});
    render(<ChatMessageList {...handlers} />);
    // Drops the ids of the first draw, so that only the updates below are counted.
    drawn.length = 0;

    for (const text of ['Fine, thanks', 'Fine, thanks for', 'Fine, thanks for asking']) {
      // The greeting and the question are passed as the very same objects each time, which is what
      // lets the memoised entries skip them. Equal copies would be drawn again.
      showStore({messages: [greeting, question, assistant('a2', text)]});
    }

    expect(drawn).toEqual(['a2', 'a2', 'a2']);
    expect(screen.getByText('Fine, thanks for asking')).toBeTruthy();
  });
});

/** A scroll to this far from the newest end of the list. */
const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: {x: 0, y},
    contentSize: {width: 400, height: 1500},
    layoutMeasurement: {width: 400, height: 700},
  },
});

describe('keeping the newest in view', () => {
  it('glides to the newest 100 ms after every change of the entries, each change with its own timer', () => {
    render(<ChatMessageList {...handlers} />);
    act(() => jest.advanceTimersByTime(200));
    expect(scrollToOffset).not.toHaveBeenCalled();

    showStore({messages: [user('u1', 'Hey')]});
    act(() => jest.advanceTimersByTime(50));
    showStore({messages: [user('u1', 'Hey'), assistant('a1', 'Hi')]});
    // The changes came at 0 and 50 ms and the clock now stands at 100. One glide so far shows that
    // the second change did not put off the first, and its own glide follows at 150.
    act(() => jest.advanceTimersByTime(50));
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(50));
    expect(scrollToOffset.mock.calls).toEqual([[{offset: 0, animated: true}], [{offset: 0, animated: true}]]);
  });

  it('glides once for the pieces of a reply that arrive while a glide waits, and again for a piece after it', () => {
    const question = user('u1', 'Tell me a story');
    showStore({messages: [question, assistant('a1', 'Once')], isStreaming: true});
    render(<ChatMessageList {...handlers} />);
    // The wait runs from the first draw, at 0 ms. The pieces arrive at 40 and 80 ms under the same
    // id and the glide comes at 100. Timers of their own would fire at 140 and 180, within the
    // silent 150 ms checked further down.
    act(() => jest.advanceTimersByTime(40));
    showStore({messages: [question, assistant('a1', 'Once upon')]});
    act(() => jest.advanceTimersByTime(40));
    showStore({messages: [question, assistant('a1', 'Once upon a')]});
    act(() => jest.advanceTimersByTime(20));
    expect(scrollToOffset).toHaveBeenCalledWith({offset: 0, animated: true});

    // No glide of the pieces above is still to come; a piece after the glide brings one 100 ms later.
    scrollToOffset.mockClear();
    act(() => jest.advanceTimersByTime(150));
    expect(scrollToOffset).not.toHaveBeenCalled();
    showStore({messages: [question, assistant('a1', 'Once upon a time')]});
    act(() => jest.advanceTimersByTime(99));
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToOffset).toHaveBeenCalledWith({offset: 0, animated: true});
    expect(screen.getByText('Once upon a time')).toBeTruthy();
  });

  it('jumps to the newest when the content grows, unless the reader has scrolled back', () => {
    const onContentSizeChange = jest.fn();
    render(<ChatMessageList {...handlers} onContentSizeChange={onContentSizeChange} />);
    const list = screen.getByTestId('chat-message-list');

    // The event is fired by hand on an empty conversation, so no glide for a changed entry mixes
    // in. No time passes before the check either: the jump has to be immediate and without
    // animation.
    fireEvent(list, 'contentSizeChange', 400, 900);
    expect(scrollToOffset).toHaveBeenLastCalledWith({offset: 0, animated: false});

    scrollToOffset.mockClear();
    // The list is inverted, so the offset is the distance from the newest end: 600 means scrolled
    // back, 0 means at the newest.
    fireEvent.scroll(list, scrolledTo(600));
    fireEvent(list, 'contentSizeChange', 400, 1500);
    expect(scrollToOffset).not.toHaveBeenCalled();
    // The caller is told of both height changes, including the one that left the list where it
    // was.
    expect(onContentSizeChange).toHaveBeenCalledTimes(2);

    fireEvent.scroll(list, scrolledTo(0));
    fireEvent(list, 'contentSizeChange', 400, 1600);
    expect(scrollToOffset).toHaveBeenCalledWith({offset: 0, animated: false});
  });
});

describe('a chat opened at a message', () => {
  const conversation = [
    user('u1', 'The lighthouse?'),
    assistant('a1', 'It guides ships'),
    user('u2', 'Nice'),
  ];
  // The entries run newest first, so u1, the oldest of three, has index 2. A view position of 0.5
  // puts it in the middle of the visible area.
  const atLighthouse = {index: 2, animated: false, viewPosition: 0.5};

  it('goes to that message once it has loaded, not to the newest, and keeps going back while the list settles', () => {
    render(<ChatMessageList {...handlers} scrollToMessageId="u1" />);
    showStore({messages: conversation});
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToIndex).toHaveBeenCalledWith(atLighthouse);
    expect(scrollToOffset).not.toHaveBeenCalled();

    // Bubbles measured late move the message: the list goes back to it, and not to the newest.
    fireEvent(screen.getByTestId('chat-message-list'), 'contentSizeChange', 400, 1500);
    act(() => jest.advanceTimersByTime(500));
    // The number of repeats is left open; more than two shows that the list returns to the message
    // repeatedly and not just once.
    expect(scrollToIndex.mock.calls.length).toBeGreaterThan(2);
    expect(scrollToOffset).not.toHaveBeenCalled();

    // Once settled, the reader is away from the newest end: more content moves them nowhere.
    act(() => jest.advanceTimersByTime(500));
    scrollToIndex.mockClear();
    // No scroll event has been fired, so the list has to know without one that it no longer stands
    // at the newest end. Otherwise this growth would bring a jump to offset 0.
    fireEvent(screen.getByTestId('chat-message-list'), 'contentSizeChange', 400, 1600);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('lets a touch on the list end the hold, and glides to the newest when the conversation moves on', () => {
    render(<ChatMessageList {...handlers} scrollToMessageId="u1" />);
    showStore({messages: conversation});
    act(() => jest.advanceTimersByTime(100));
    fireEvent(screen.getByTestId('chat-message-list'), 'touchStart');
    // Cleared after the touch, so that any later call could come only from a hold that outlived
    // it.
    scrollToIndex.mockClear();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToIndex).not.toHaveBeenCalled();

    showStore({messages: [...conversation, assistant('a2', 'Indeed')]});
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(scrollToOffset).toHaveBeenCalledWith({offset: 0, animated: true});
  });

  it('shows the message again when the conversation is opened again, where the message then stands', () => {
    render(<ChatMessageList {...handlers} scrollToMessageId="u1" />);
    showStore({messages: conversation});
    act(() => jest.advanceTimersByTime(1000));
    // Emptying the conversation is what makes the next load count as a new opening. Without it the
    // message, already shown once, would merely have gained a neighbour.
    showStore({messages: []});
    showStore({messages: [assistant('a0', 'Welcome'), ...conversation]});
    scrollToIndex.mockClear();
    act(() => jest.advanceTimersByTime(100));
    // The added a0 is older than u1 and lands behind it at index 3, so u1 keeps index 2 even
    // though its place from the oldest end has changed.
    expect(scrollToIndex).toHaveBeenCalledWith({...atLighthouse, index: 2});
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('goes where the average bubble puts a message not laid out yet, then to the message itself', () => {
    render(<ChatMessageList {...handlers} scrollToMessageId="u1" />);
    showStore({messages: conversation});
    act(() => jest.advanceTimersByTime(100));
    scrollToIndex.mockClear();
    const list = screen.UNSAFE_getByType(FlatList);
    act(() =>
      list.props.onScrollToIndexFailed({index: 2, averageItemLength: 80, highestMeasuredFrameIndex: 0}),
    );
    // The estimate is the index times the average length: 2 * 80 = 160. Going there lets the list
    // lay out the bubbles around it, so that the second try can find the message.
    expect(scrollToOffset).toHaveBeenCalledWith({offset: 160, animated: false});
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToIndex).toHaveBeenCalledWith(atLighthouse);
  });

  it('goes to the newest as usual when the message is not in the conversation', () => {
    render(<ChatMessageList {...handlers} scrollToMessageId="gone" />);
    showStore({messages: conversation});
    // A full second covers the time in which the list would keep returning to a message, so a late
    // attempt would be noticed too.
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(scrollToOffset).toHaveBeenCalledWith({offset: 0, animated: true});
  });
});
