import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {ActivityIndicator, Image} from 'react-native';

import {imgChat, imgSearch} from '@/assets';
import {characterImages} from '@/assets/characters';
import {CharacterGameMessage, CharacterMessage, MessageActions} from '@/features/chat';
import {systemAlertStandIn} from '@/platform/systemAlert/index.web';
import {urlOpenerStandIn} from '@/platform/urlOpener/index.web';

import {useFreshDevice} from '@test/freshDevice';

import type {ConversationItem, MiniGame} from '../../../messageTypes';
import {useChatConversationStore} from '../../../stores/useChatConversationStore';
import {useChatGameStore} from '../../../stores/useChatGameStore';
import type {CharacterBubbleInputs} from '../bubbleProps';

/**
 * Each call makes new mocks, so the call counts of one case cannot leak into another.
 */
const handlers = () => ({
  onReactionPress: jest.fn(),
  onCopyMessage: jest.fn(),
  onLike: jest.fn(),
  onDislike: jest.fn(),
});

/**
 * Later spreads win: fields in `message` replace the default record's one by one, while a key in
 * `more` replaces the whole default, handlers included. `satisfies` checks the shape but keeps the
 * inferred type, so the handlers are still known as mocks.
 */
function inputs(message: Partial<ConversationItem>, more: Partial<CharacterBubbleInputs> = {}) {
  return {
    message: {id: 'm1', content: 'Hello there', role: 'assistant', type: 'text', ...message},
    character: {id: '1', name: 'Mira', avatar: 'https://pictures.test/mira.png'},
    isLastMessage: false,
    isStreaming: false,
    isTypingGreeting: false,
    ...handlers(),
    ...more,
  } satisfies CharacterBubbleInputs;
}

/**
 * The result follows the order of this list, not the order on screen, so comparing it proves which
 * buttons exist but not where they stand. `queryByTestId` gives null for an absent button, where
 * `getByTestId` would throw.
 */
const buttons = () =>
  (['reaction', 'copy', 'like', 'dislike'] as const).filter(name =>
    screen.queryByTestId(`${name}-button-m1`),
  );
const iconOf = (name: string) => screen.getByTestId(`${name}-button-m1`).findByType(Image).props.source;
const isDisabled = (name: string) =>
  screen.getByTestId(`${name}-button-m1`).props.accessibilityState?.disabled;

const riddles: MiniGame = {id: 'riddle', name: 'Riddle Quest', description: '', background: ''};

useFreshDevice();

beforeEach(() => {
  useChatGameStore.getState().resetState();
});

describe('the buttons under a character message', () => {
  it.each([
    [
      'no feedback: both thumbs, open to a press',
      {},
      ['reaction', 'copy', 'like', 'dislike'],
      imgChat.icLike,
      imgChat.icLike,
    ],
    [
      'liked: only the filled thumb up, closed',
      {isLiked: true},
      ['reaction', 'copy', 'like'],
      imgChat.icLikeActive,
      null,
    ],
    [
      'disliked: only the filled thumb down, closed',
      {isDisliked: true},
      ['reaction', 'copy', 'dislike'],
      null,
      imgChat.icLikeActive,
    ],
  ])('%s', (_case, feedback, shown, likeIcon, dislikeIcon) => {
    const props = inputs(feedback);
    render(<CharacterMessage {...props} />);
    expect(buttons()).toEqual(shown);
    // An empty feedback object has no keys, so `given` is false for the first row only; the liked
    // and disliked rows have one key each.
    const given = Object.keys(feedback).length > 0;
    for (const [name, icon, handler] of [
      ['like', likeIcon, props.onLike],
      ['dislike', dislikeIcon, props.onDislike],
    ] as const) {
      // A null icon marks a thumb that is not drawn at all. It has to be skipped, as `iconOf`
      // would throw on the missing button; its absence was already checked through `buttons()`.
      if (icon === null) {
        continue;
      }
      // Both thumbs share the same artwork: the dislike icon is the like icon turned by 180
      // degrees in the styles, which is why the disliked row expects `icLikeActive`.
      expect(iconOf(name)).toBe(icon);
      expect(isDisabled(name)).toBe(given);
      fireEvent.press(screen.getByTestId(`${name}-button-m1`));
      // The press is fired even on a closed thumb: with feedback given the handler must stay at 0
      // calls, without it the count is 1.
      expect(handler).toHaveBeenCalledTimes(given ? 0 : 1);
    }
  });

  it('hands each press over with the message id, and the whole message for a copy', () => {
    const props = inputs({});
    render(<CharacterMessage {...props} />);
    for (const name of ['reaction', 'copy', 'like', 'dislike']) {
      fireEvent.press(screen.getByTestId(`${name}-button-m1`));
    }
    expect(props.onReactionPress).toHaveBeenCalledWith('m1');
    // Copying gets the whole record, as the handler needs more than the id to reach the text; the
    // other three get only `m1`.
    expect(props.onCopyMessage).toHaveBeenCalledWith(props.message);
    expect(props.onLike).toHaveBeenCalledWith('m1');
    expect(props.onDislike).toHaveBeenCalledWith('m1');
  });

  it('shows a given reaction in place of the smiley, and no reaction button at all in a game', () => {
    render(<CharacterMessage {...inputs({})} />);
    expect(iconOf('reaction')).toBe(imgSearch.icSmile);
    screen.rerender(<CharacterMessage {...inputs({reaction: '😂'})} />);
    expect(screen.getByText('😂')).toBeTruthy();

    // The bubble is still mounted here, so the store change goes through `act` to let the updates
    // it causes finish before the next render.
    act(() => useChatConversationStore.getState().setRunningGame(riddles));
    screen.rerender(<CharacterMessage {...inputs({reaction: '😂'})} />);
    expect(buttons()).toEqual(['copy', 'like', 'dislike']);
  });

  it.each([
    ['out of a game: the reaction button first', false, ['reaction', 'copy', 'like', 'dislike']],
    [
      'while a game runs: no reaction button, even when a handler is given',
      true,
      ['copy', 'like', 'dislike'],
    ],
  ])('as a row of its own, %s', (_case, gameMode, shown) => {
    // The store is set before anything is rendered, so no `act` is needed. The other case writes
    // null explicitly and does not rely on what an earlier test left behind.
    useChatConversationStore.getState().setRunningGame(gameMode ? riddles : null);
    // All four handlers are passed in both cases, so a missing reaction button can only come from
    // the running game.
    render(<MessageActions message={inputs({}).message} {...handlers()} />);
    expect(buttons()).toEqual(shown);
  });
});

describe('a character message', () => {
  it.each([
    ['empty while nothing streams: an empty bubble with its buttons', {content: ''}, {}, false, true],
    [
      'the last one while a reply streams, still empty: a spinner, no buttons',
      {content: ''},
      {isLastMessage: true, isStreaming: true},
      true,
      false,
    ],
    [
      'the last one while a reply streams, with text: the text, no buttons',
      {},
      {isLastMessage: true, isStreaming: true},
      false,
      false,
    ],
    ['while the greeting is typed: no buttons', {}, {isTypingGreeting: true}, false, false],
  ])('%s', (_case, message, more, spinner, actions) => {
    render(<CharacterMessage {...inputs(message, more)} />);
    // The query returns an empty list when there is no spinner, so both outcomes can be checked by
    // length.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
    // The copy button speaks for the whole row, because it is there in every feedback state and in
    // a game too.
    expect(screen.queryByTestId('copy-button-m1') !== null).toBe(actions);
  });

  it.each([
    ['an avatar address', 'https://pictures.test/mira.png', {uri: 'https://pictures.test/mira.png'}],
    ['a blank avatar', '   ', characterImages.character1],
    ['no avatar text', undefined, characterImages.character1],
  ])('lies over the character’s picture, or the stock one: %s', (_case, avatar, picture) => {
    // The cast lets the undefined avatar of the last case past the type, which asks for a string.
    render(
      <CharacterMessage {...inputs({}, {character: {id: '1', name: 'Mira', avatar: avatar as string}})} />,
    );
    // `findAllByType` walks the tree from the top, so the first image is the background, drawn
    // before the text and the button icons. `toEqual` is needed because a `{uri}` source is a new
    // object, not the one in the table.
    const [background] = screen.getByTestId('character-message-m1').findAllByType(Image);
    expect(background.props.source).toEqual(picture);
  });
});

describe('a game reply', () => {
  // `JSON.stringify` escapes the line break and quotes of the message, so the bubble has to decode
  // the record to show them properly.
  const gameReply = (message: string) =>
    inputs({type: 'game', content: JSON.stringify({message, metadata: {round: 1}})});

  it('shows the message of its record as Markdown, with copy, like and dislike but no reaction', () => {
    render(<CharacterGameMessage {...gameReply('**Riddle** time\nWhat has keys?')} />);
    // A plain string matches a text element's full content, so this finds "Riddle" only if the
    // bold words are an element of their own, with the asterisks gone.
    expect(screen.getByText('Riddle')).toHaveStyle({fontWeight: 'bold'});
    expect(screen.getByText(/What has keys\?/)).toBeTruthy();
    expect(screen.queryByText(/metadata/)).toBeNull();
    expect(buttons()).toEqual(['copy', 'like', 'dislike']);
  });

  it('loads no picture that a reply names, and leaves its address a link', () => {
    render(<CharacterGameMessage {...gameReply('Look: ![a cat](https://pictures.test/cat.png)')} />);
    // The source is turned into a string first, so the search works for a bundled asset and for a
    // `{uri}` object alike.
    const remote = screen
      .UNSAFE_getAllByType(Image)
      .filter(image => JSON.stringify(image.props.source).includes('cat.png'));
    expect(remote).toEqual([]);
    // With the image rule off, the exclamation mark stays plain text and the rest parses as a
    // link, so its words "a cat" still show.
    expect(screen.getByText('a cat')).toBeTruthy();
  });

  it('opens a web link only once the user agrees, and never another kind of link', () => {
    render(
      <CharacterGameMessage
        {...gameReply(
          '[the map](https://maps.test/x?y=1) or [call](tel:123) or [mail](mailto:someone@mail.test)',
        )}
      />,
    );
    // The two refused links are pressed first, while no alert has been shown yet, so the empty
    // list covers both of them.
    fireEvent.press(screen.getByText('call'));
    fireEvent.press(screen.getByText('mail'));
    expect(systemAlertStandIn.alerts()).toEqual([]);

    fireEvent.press(screen.getByText('the map'));
    expect(systemAlertStandIn.alerts()).toEqual([
      {title: 'maps.test', message: 'https://maps.test/x?y=1', buttons: expect.any(Array)},
    ]);
    // Showing the alert must not open anything yet, and neither may Cancel; the address is opened
    // from the Continue button alone.
    expect(urlOpenerStandIn.opened()).toEqual([]);
    systemAlertStandIn.press('Cancel');
    expect(urlOpenerStandIn.opened()).toEqual([]);

    // The first alert was answered with Cancel, so the link has to be pressed again to get a new
    // question.
    fireEvent.press(screen.getByText('the map'));
    systemAlertStandIn.press('Continue');
    expect(urlOpenerStandIn.opened()).toEqual(['https://maps.test/x?y=1']);
  });

  it('shows the spinner rule of every character bubble while its record is still empty', () => {
    // The record's text is empty at this point, so the bubble has nothing to draw and, being last
    // while a reply streams, falls back on the spinner.
    render(
      <CharacterGameMessage
        {...inputs({type: 'game', content: ''}, {isLastMessage: true, isStreaming: true})}
      />,
    );
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });
});
