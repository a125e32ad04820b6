/*
 * Draws the chat input against the real conversation store and checks when its send button takes a
 * press, how pasted text is cut, and how the keyboard hook follows keyboard events. State goes in
 * through the store or as typed text, and is read back from the store, the drawn controls or both.
 * The store outlives a single test, so the reset before each one keeps a state such as a streaming
 * reply from reaching the next.
 */
import {act, fireEvent, render, renderHook, screen} from '@testing-library/react-native';
import React from 'react';
import {DeviceEventEmitter} from 'react-native';

import {useSessionStore} from '@/core/sse/useSessionStore';
import {ChatInputSection, useKeyboardBehaviour} from '@/features/chat';
import {navigationBarStandIn} from '@/platform/navigationBar/index.web';

import {resetAllStandIns} from '@test/standIns';

import {useChatConversationStore} from '../../../stores/useChatConversationStore';

const store = () => useChatConversationStore.getState();

beforeEach(() => {
  resetAllStandIns();
  useSessionStore.getState().clearSession();
  store().resetState();
});

describe('the send button', () => {
  it.each([
    ['takes a press for a typed text', {inputText: 'Hello'}, true],
    [
      'takes a press while a reply is only awaited, for a second message',
      {inputText: 'And?', isWaitingForResponse: true},
      true,
    ],
    ['is disabled for blanks only', {inputText: '   \n '}, false],
    ['is disabled while a reply streams', {inputText: 'Hello', isStreaming: true}, false],
    ['is disabled while the greeting is typed', {inputText: 'Hello', isTypingGreeting: true}, false],
  ])('stays in its place and %s', (_case, state, sendable) => {
    useChatConversationStore.setState(state);
    render(<ChatInputSection />);
    const send = screen.getByRole('button', {name: 'Send'});
    expect(send.props.accessibilityState).toEqual({disabled: !sendable});
  });

  it.each([
    ['sends nothing while disabled', {inputText: 'Hello', isStreaming: true}, 0],
    ['sends once pressed while it may', {inputText: 'Hello'}, 1],
  ])('%s', (_case, state, sends) => {
    const handleSendMessage = jest.fn(async () => undefined);
    useChatConversationStore.setState({...state, handleSendMessage});
    render(<ChatInputSection />);
    // The button is disabled only in its accessibility state, so this press still reaches
    // `onPress`. Zero calls while a reply streams therefore prove the check inside that handler.
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(handleSendMessage).toHaveBeenCalledTimes(sends);
  });

  it('takes a press again once the reply has ended, the field having taken text all along', () => {
    useChatConversationStore.setState({isStreaming: true});
    render(<ChatInputSection />);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Next question');
    expect(store().inputText).toBe('Next question');
    expect(screen.getByTestId('chat-send').props.accessibilityState).toEqual({disabled: true});

    act(() => useChatConversationStore.setState({isStreaming: false}));
    expect(screen.getByTestId('chat-send').props.accessibilityState).toEqual({disabled: false});
  });

  it('sends nothing before the stream has given a session, and the typed text stays', async () => {
    render(<ChatInputSection />);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Too early');
    // `onPress` does not wait for the promise of the send. The async `act` lets pending promise
    // work run first, so a late change to the text or the messages would still be caught below.
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(store().inputText).toBe('Too early');
    expect(store().messages).toEqual([]);
    expect(screen.getByTestId('chat-input').props.value).toBe('Too early');
  });
});

describe('the text field', () => {
  // The family takes 8 units, 495 to 502, and unit 500 is a joiner. The cut steps back from 500 to
  // 498, then 497, then 495, because each earlier stop still touches a joiner.
  it.each([
    ['keeps a text within the limit whole', 'a'.repeat(500), 'a'.repeat(500)],
    ['keeps the first 500 characters of a longer paste', `${'b'.repeat(500)}cut off`, 'b'.repeat(500)],
    ['leaves out an emoji the limit would split in two', `${'c'.repeat(499)}😀 and more`, 'c'.repeat(499)],
    ['leaves out a family the limit would cut into people', `${'d'.repeat(495)}👨‍👩‍👧`, 'd'.repeat(495)],
  ])('%s', (_case, pasted, kept) => {
    render(<ChatInputSection />);
    fireEvent.changeText(screen.getByTestId('chat-input'), pasted);
    expect(store().inputText).toBe(kept);
    expect(screen.getByTestId('chat-input').props.value).toBe(kept);
  });
});

describe('making room for the keyboard', () => {
  it('shrinks the area by the keyboard’s height while it shows, and hides the navigation bar at each close', () => {
    const {result} = renderHook(() => useKeyboardBehaviour());
    expect(result.current).toBeUndefined();

    // Two rounds show that the listeners outlast the first close and that every close asks for the
    // bar to be hidden once more: 1 request after the first, 2 after the second.
    for (let round = 1; round <= 2; round++) {
      act(() => DeviceEventEmitter.emit('keyboardDidShow', {endCoordinates: {height: 300}}));
      expect(result.current).toBe('height');
      act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
      expect(result.current).toBeUndefined();
      expect(navigationBarStandIn.hideRequests()).toBe(round);
    }
  });
});
