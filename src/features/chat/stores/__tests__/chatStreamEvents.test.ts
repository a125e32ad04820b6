import type {StreamEvent, StreamEventType} from '@/core/sse/types';

import {type ChatReplyWatch, isChatReplyEvent} from '../chatStreamEvents';

const event = (type: StreamEventType, id = 'reply-1'): StreamEvent => ({type, id, content: 'x'});
const awaiting: ChatReplyWatch = {currentMessageId: null, awaitsReply: true};
const idle: ChatReplyWatch = {currentMessageId: null, awaitsReply: false};
const streaming: ChatReplyWatch = {currentMessageId: 'reply-1', awaitsReply: false};

describe('which stream events are the open chat’s', () => {
  it.each<[string, StreamEvent, ChatReplyWatch, boolean]>([
    ['a start while a reply is awaited', event('start', 'anything'), awaiting, true],
    ['a start while nothing is awaited (a generation’s, or a closed chat’s)', event('start'), idle, false],
    [
      'a start during a reply, when another message awaits its own',
      event('start', 'reply-2'),
      {...streaming, awaitsReply: true},
      true,
    ],
    ['a start during a reply, when nothing more is awaited', event('start', 'reply-2'), streaming, false],
    ['a piece of the current reply', event('delta'), streaming, true],
    ['a game piece of the current reply', event('delta-minigame'), streaming, true],
    ['the stop of the current reply', event('stop'), streaming, true],
    ['the error of the current reply', event('error'), streaming, true],
    ['a piece of another reply', event('delta', 'reply-0'), streaming, false],
    ['the stop of another reply', event('stop', 'reply-0'), streaming, false],
    ['the error of another reply', event('error', 'reply-0'), streaming, false],
    ['a piece before any start', event('delta'), awaiting, false],
    ['a picture result under the reply’s id', event('delta-text-to-image'), streaming, false],
    ['a restyled picture under the reply’s id', event('delta-image-to-image'), streaming, false],
    ['a video under the reply’s id', event('delta-image-to-video'), streaming, false],
    [
      'an event of a type nobody knows',
      {type: 'ping' as StreamEventType, id: 'reply-1', content: ''},
      streaming,
      false,
    ],
  ])('%s: %s', (_, streamed, watch, claimed) => {
    expect(isChatReplyEvent(streamed, watch)).toBe(claimed);
  });
});
