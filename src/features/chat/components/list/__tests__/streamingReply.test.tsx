/*
 * Renders the real message list against the chat store and checks how little is redrawn while a
 * reply streams in. The bubble and text modules are wrapped to log their drawings and then hand
 * over to the real code, while a spy counts the list's own renders. Each test opens a stored chat,
 * sends a question, mounts the list and then plays the reply's start, pieces and stop by hand.
 * Pieces reach the screen when the timers move on by a frame, so a test decides which of them
 * share one. The logs are shared by all the tests, so they are emptied just before the stretch
 * being measured.
 */
import {act, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {ActivityIndicator, FlatList} from 'react-native';

import {characterRecord} from '@test/characters/characterRecord';
import {deliver, delta, start, stop, useChatBed} from '@test/chat/chatBed';
import {storeConversation} from '@test/chat/storedConversations';
import {useLocalBackend} from '@test/localBackend';

import {useChatConversationStore} from '../../../stores/useChatConversationStore';
import {ChatMessageList} from '../ChatMessageList';

/** Which bubble drew, in order: a bubble that is not drawn again does not show up here. */
const drawnBubbles: string[] = [];
/** Each drawing of a message's text, with the text it drew. */
const drawnTexts: Array<[string, string]> = [];

// Jest lifts these calls above the imports, so the list loads with the wrapped modules already in
// place.
jest.mock('../../messages/CharacterBubble', () => {
  const actual = jest.requireActual('../../messages/CharacterBubble');
  return {
    CharacterBubble: (props: {inputs: {message: {id: string}}}) => {
      drawnBubbles.push(props.inputs.message.id);
      // Called as a plain function, the real bubble runs its hooks inside this wrapper, and each
      // drawing of the wrapper is one drawing of the bubble.
      return actual.CharacterBubble(props);
    },
  };
});
jest.mock('../../messages/UserMessage', () => {
  const actual = jest.requireActual('../../messages/UserMessage');
  const ReactModule = jest.requireActual('react');
  return {
    UserMessage: (props: {message: {id: string}}) => {
      drawnBubbles.push(props.message.id);
      // The real component is a `memo` object, which cannot be called like a function, so it needs
      // an element. The push above sits outside that memo and counts even a drawing the memo would
      // skip.
      return ReactModule.createElement(actual.UserMessage, props);
    },
  };
});
jest.mock('../../messages/useTextOnScreen', () => {
  const actual = jest.requireActual('../../messages/useTextOnScreen');
  return {
    useTextOnScreen: (message: {id: string}) => {
      const text = actual.useTextOnScreen(message);
      drawnTexts.push([message.id, text]);
      return text;
    },
  };
});

const backend = useLocalBackend({streamPieceDelayMs: 0});
useChatBed({backend});

const handlers = {
  onReactionPress: jest.fn(),
  onCopyMessage: jest.fn(),
  onLike: jest.fn(),
  onDislike: jest.fn(),
};
const store = () => useChatConversationStore.getState();
const listDraws = jest.spyOn(FlatList.prototype, 'render');

/** One frame of a 60 Hz screen. */
const nextFrame = () => act(() => jest.advanceTimersByTime(16));

/** A chat with stored messages before the question, whose reply the test streams itself. */
async function chatAwaitingReply(characterId: string, lines: string[]): Promise<string> {
  // Roles alternate from the character: of 'Hello there' and 'Hi!', the first is the assistant's
  // and the second the user's.
  const {conversation} = await storeConversation(
    lines.map((content, index) => ({content, role: index % 2 ? 'user' : 'assistant'})),
    {characterId, characterName: `Character ${characterId}`},
  );
  await act(() =>
    store().initializeConversation({
      character: characterRecord({id: characterId, greeting_message: ''}),
      conversationId: conversation.id,
    }),
  );
  await act(() => store().handleSendMessage('Tell me a story'));
  return conversation.id;
}

function forgetDrawings() {
  // Emptied in place, because the mocks hold on to these same arrays.
  drawnBubbles.length = 0;
  drawnTexts.length = 0;
  // Clears the counted calls but leaves the spy on the prototype.
  listDraws.mockClear();
}

/**
 * Throws when the bubble is missing, so looking it up is also a check.
 */
const replyBubble = (id: string) => screen.getByTestId(`character-message-${id}`);

describe('a streamed reply on the screen', () => {
  it('grows in its own text alone: no bubble, no entry and not the list are drawn again for a piece', async () => {
    await chatAwaitingReply('1', ['Hello there', 'Hi!', 'How are you?', 'Fine.']);
    render(<ChatMessageList {...handlers} />);
    act(() => deliver(start('r1'), delta('r1', 'Once')));
    nextFrame();
    // The first piece turns the spinner into text, which has to draw the bubble; that drawing is
    // left out of the count.
    forgetDrawings();

    for (const piece of [' upon', ' a', ' time']) {
      act(() => deliver(delta('r1', piece)));
      // A frame after each piece keeps the three from merging into one drawing.
      nextFrame();
    }

    expect(drawnBubbles).toEqual([]);
    expect(listDraws).not.toHaveBeenCalled();
    expect(drawnTexts).toEqual([
      ['r1', 'Once upon'],
      ['r1', 'Once upon a'],
      ['r1', 'Once upon a time'],
    ]);
    expect(within(replyBubble('r1')).getByText('Once upon a time')).toBeTruthy();
  });

  it('takes the pieces that come within one frame as one drawing of the whole text', async () => {
    await chatAwaitingReply('1', ['Hello there']);
    render(<ChatMessageList {...handlers} />);
    act(() => deliver(start('r1'), delta('r1', 'Once')));
    nextFrame();
    forgetDrawings();

    act(() => deliver(delta('r1', ' upon'), delta('r1', ' a'), delta('r1', ' time'), delta('r1', ',')));
    // No timer has moved yet, so the four pieces are still waiting and the bubble reads exactly
    // 'Once'.
    expect(drawnTexts).toEqual([]);
    expect(within(replyBubble('r1')).getByText('Once')).toBeTruthy();

    nextFrame();
    expect(drawnTexts).toEqual([['r1', 'Once upon a time,']]);
    // A frame with nothing new must add no drawing.
    nextFrame();
    expect(drawnTexts).toHaveLength(1);
  });

  it('once finished shows its whole text and its buttons, and its spinner is gone', async () => {
    await chatAwaitingReply('1', ['Hello there']);
    render(<ChatMessageList {...handlers} />);
    act(() => deliver(start('r1'), delta('r1', 'Once')));
    nextFrame();
    // The buttons stay away while the reply is under way, so finding them later shows that the
    // stop brought them.
    expect(screen.queryByTestId('copy-button-r1')).toBeNull();

    // The last pieces come in the same frame as the stop: the end does not wait for a frame.
    act(() => deliver(delta('r1', ' upon'), delta('r1', ' a time.'), stop('r1')));

    expect(within(replyBubble('r1')).getByText('Once upon a time.')).toBeTruthy();
    for (const button of ['reaction', 'copy', 'like', 'dislike']) {
      expect(screen.getByTestId(`${button}-button-r1`)).toBeTruthy();
    }
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
  });

  it('of a chat that was left never shows in the chat open now, and its own chat shows it whole', async () => {
    const left = await chatAwaitingReply('1', ['Hello there']);
    render(<ChatMessageList {...handlers} />);
    act(() => deliver(start('r1'), delta('r1', 'For the first chat')));
    nextFrame();

    // The list stays mounted through the switch, so the second chat appears in the very component
    // that was showing the first.
    act(() => store().resetState());
    await chatAwaitingReply('2', ['Welcome to the second chat']);
    forgetDrawings();
    for (const piece of [' only', ', whole', '.']) {
      act(() => deliver(delta('r1', piece)));
      nextFrame();
      // A pattern rather than the exact string, so that a longer text such as 'For the first chat
      // only' would be caught too.
      expect(screen.queryByText(/For the first chat/)).toBeNull();
    }
    act(() => deliver(stop('r1')));
    nextFrame();

    expect(screen.queryByText(/For the first chat/)).toBeNull();
    expect(screen.queryByTestId('character-message-r1')).toBeNull();
    // The queries see just the present screen; this log would also reveal a drawing that came and
    // went. It is filtered because the second chat draws texts of its own.
    expect(drawnTexts.filter(([id]) => id === 'r1')).toEqual([]);

    act(() => store().resetState());
    await act(() =>
      store().initializeConversation({
        character: characterRecord({id: '1', greeting_message: ''}),
        conversationId: left,
      }),
    );
    // 'For the first chat' came before leaving and ' only', ', whole' and '.' after it, so the
    // full sentence proves that no piece was lost while the chat was closed.
    expect(within(replyBubble('r1')).getByText('For the first chat only, whole.')).toBeTruthy();
  });
});
