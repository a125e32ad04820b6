/*
 * Checks the choice of the text to announce and the region that shows it. The first part calls
 * finishedReply directly with pairs of states, before and after; the second changes the real
 * conversation store and reads what the mounted component holds.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';

import {
  type ConversationItem,
  MESSAGE_ROLE_ASSISTANT,
  MESSAGE_ROLE_USER,
  MESSAGE_TYPE_GAME,
} from '../../messageTypes';
import {useChatConversationStore} from '../../stores/useChatConversationStore';
import {finishedReply, type ReplyProgress} from '../finishedReply';
import {ReplyAnnouncement} from '../ReplyAnnouncement';

const question: ConversationItem = {id: 'q', content: 'Do you like jazz?', role: MESSAGE_ROLE_USER};
/**
 * The id stays the same whatever the text, as for one reply that grows.
 */
const reply = (content: string): ConversationItem => ({id: 'r', content, role: MESSAGE_ROLE_ASSISTANT});

/**
 * Both builders leave the greeting flag off; the greeting's case spells its states out by hand.
 */
const streaming = (messages: ConversationItem[]): ReplyProgress => ({
  isStreaming: true,
  isTypingGreeting: false,
  messages,
});
const idle = (messages: ConversationItem[]): ReplyProgress => ({
  isStreaming: false,
  isTypingGreeting: false,
  messages,
});

describe('the reply to announce', () => {
  // Each row gives the state before, the state after and the text expected, with undefined where
  // nothing is to be read out.
  it.each<[string, ReplyProgress, ReplyProgress, string | undefined]>([
    [
      'a reply that ended',
      streaming([question, reply('I do')]),
      idle([question, reply('I do, a lot.')]),
      'I do, a lot.',
    ],
    [
      'a reply still streaming',
      streaming([question, reply('I')]),
      streaming([question, reply('I do')]),
      undefined,
    ],
    [
      'nothing when nothing streamed',
      idle([question, reply('I do')]),
      idle([question, reply('I do')]),
      undefined,
    ],
    [
      'the greeting once typed out',
      {isStreaming: true, isTypingGreeting: true, messages: [reply('Hi')]},
      {isStreaming: false, isTypingGreeting: false, messages: [reply('Hi, join me?')]},
      undefined,
    ],
    [
      'a reply that ended without text',
      streaming([question, reply('')]),
      idle([question, reply('  ')]),
      undefined,
    ],
    ['a wait that ended with no reply', streaming([question]), idle([question]), undefined],
    [
      'a game reply, as its bubble reads, without its record or its marks',
      streaming([question, reply('{"message":"')]),
      idle([
        question,
        {
          ...reply(
            '{"message":"**Riddle Quest**: you answered _A piano_.\\n\\nNext one.","metadata":{"round":2}}',
          ),
          type: MESSAGE_TYPE_GAME,
        },
      ]),
      'Riddle Quest: you answered A piano.\nNext one.',
    ],
  ])('%s', (_case, before, after, announced) => {
    expect(finishedReply(before, after)).toBe(announced);
  });
});

describe('the live region of the chat', () => {
  // The store is shared by the tests, so messages or a streaming flag left behind could set off an
  // announcement.
  beforeEach(() => useChatConversationStore.getState().resetState());

  it('is polite and holds each reply once it has ended, not while it streams', () => {
    render(<ReplyAnnouncement />);
    // Kept across the updates, as it is the same region whose text changes.
    const region = screen.getByTestId('reply-announcement');
    expect(region.props.accessibilityLiveRegion).toBe('polite');

    act(() => useChatConversationStore.setState(streaming([question, reply('I')])));
    // Still streaming on both sides of this change, so nothing is announced.
    act(() => useChatConversationStore.setState({messages: [question, reply('I do')]}));
    expect(region).toHaveTextContent('');

    // The change from streaming to idle is the one moment that yields a text.
    act(() => useChatConversationStore.setState(idle([question, reply('I do, a lot.')])));
    expect(region).toHaveTextContent('I do, a lot.');

    // Nothing was streaming before this change, so finishedReply returns undefined and the earlier
    // text stays instead of being cleared.
    act(() => useChatConversationStore.setState({messages: [question, reply('I do, a lot.'), question]}));
    expect(region).toHaveTextContent('I do, a lot.');
  });
});
