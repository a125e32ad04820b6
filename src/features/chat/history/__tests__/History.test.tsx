/*
 * Drives the History tab through the real screen and the conversation database, from the list and
 * its search to opening, pinning and deleting. Most tests store conversations first and then call
 * `openHistory`, so the rows are there when the screen reads them. Searches and dialogs take time,
 * so the helpers settle timers or animations after acting; a check placed before that settling
 * looks at the state in between on purpose. Deletions are checked both on the screen and in the
 * database.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';

import {imgMain} from '@/assets';
import {TYPING_PAUSE_MS} from '@/components/useValueAfterPause';
import {databaseManager} from '@/database/DatabaseManager';
import type {Conversation} from '@/database/models/Conversation';
import {History} from '@/features/chat';
import {navigationBarStandIn} from '@/platform/navigationBar/index.web';

import {useChatBed} from '@test/chat/chatBed';
import {storeConversation} from '@test/chat/storedConversations';
import {renderInNavigation} from '@test/navigationHarness';
import {settleAnimations, settleTimers} from '@test/settleAnimations';

useChatBed();

/**
 * Settling the timers lets the first read of the database reach the list before a test looks for
 * rows.
 */
async function openHistory() {
  const stack = renderInNavigation({tabs: {History}, screens: {ChatScreen: 'stand-in'}});
  await settleTimers();
  return stack;
}

/**
 * `texts` are the messages to store; the other fields go onto the conversation itself.
 */
type Stored = Partial<Conversation> & {texts?: string[]};

/**
 * One message is stored by default, so a test that needs a conversation without messages has to
 * pass an empty list.
 */
async function stored({texts = ['Hello there'], ...fields}: Stored = {}): Promise<Conversation> {
  return (await storeConversation(texts, fields)).conversation;
}

/**
 * Row ids in drawing order, which the sorting tests rely on. The lookahead leaves out the parts
 * inside a row: 'history-row-pin' is skipped, while 'history-row-abc' gives 'abc'.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^history-row-(?!avatar|pin|logo)/)
    .map(row => row.props.testID.slice('history-row-'.length));
const row = (conversation: Conversation) => screen.getByTestId(`history-row-${conversation.id}`);

/**
 * The query takes effect after a pause in typing, so the clock has to pass `TYPING_PAUSE_MS`
 * before the results can be checked.
 */
async function typeQuery(text: string) {
  fireEvent.changeText(screen.getByTestId('history-search'), text);
  await settleTimers(TYPING_PAUSE_MS);
}

/**
 * Waits until the menu has finished appearing, so its buttons can be pressed right afterwards.
 */
async function longPress(conversation: Conversation) {
  fireEvent(row(conversation), 'longPress');
  await settleAnimations();
}

describe('the list', () => {
  it('without stored conversations says so, and the delete-all icon does nothing', async () => {
    await openHistory();

    expect(screen.getByText('No conversation history')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-delete-all'));
    await settleAnimations();
    // With no rows there is nothing to confirm, so the press must not even open the dialog.
    expect(screen.queryByTestId('delete-all-dialog')).toBeNull();
  });

  it('draws each row with the character, its last message and when, and the pin of a pinned one', async () => {
    const luna = await stored({texts: ['See you at the lighthouse']});
    await databaseManager.updateConversation(luna.id, {isPinned: true, pinnedAt: new Date()});
    await openHistory();

    const drawn = within(row(luna));
    expect(drawn.getByText('Luna')).toBeTruthy();
    expect(drawn.getByText('See you at the lighthouse')).toBeTruthy();
    // The message was stored just now, so the label is a time of day such as '09:05 PM' and not a
    // date.
    expect(drawn.getByText(/^\d\d:\d\d (AM|PM)$/)).toBeTruthy();
    expect(drawn.getByTestId('history-row-avatar').props.source).toEqual({
      uri: 'https://pictures.test/luna.jpg',
    });
    expect(drawn.getByTestId('history-row-pin')).toBeTruthy();
  });

  it('draws a conversation without picture, names or messages with the logo and the fixed words', async () => {
    const bare = await stored({
      characterId: undefined,
      characterName: undefined,
      characterAvatar: undefined,
      texts: [],
    });
    // With the title gone too, the name falls through both the character name and the title to the
    // fixed words.
    await databaseManager.updateConversation(bare.id, {title: undefined});
    await openHistory();

    const drawn = within(row(bare));
    expect(drawn.getByText('New Chat')).toBeTruthy();
    expect(drawn.getByText('No messages yet')).toBeTruthy();
    // This is the time label of a conversation without a last message. The text is matched in
    // full, so 'No messages yet' from the line above does not count.
    expect(drawn.getByText('No messages')).toBeTruthy();
    expect(drawn.queryByTestId('history-row-avatar')).toBeNull();
    expect(drawn.getByTestId('history-row-logo').props.source).toBe(imgMain.logo);
    expect(drawn.queryByTestId('history-row-pin')).toBeNull();
  });

  it('names a conversation by its title when it has no character name', async () => {
    const titled = await stored({characterName: undefined, title: 'Late night thoughts'});
    await openHistory();
    expect(within(row(titled)).getByText('Late night thoughts')).toBeTruthy();
  });

  it('a query that matches nothing shows the empty text, and delete-all then does nothing', async () => {
    await stored();
    await openHistory();

    // The stored message is 'Hello there', so 'desert' empties the list while the database still
    // holds the conversation.
    await typeQuery('desert');

    expect(screen.getByText('No conversation history')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-delete-all'));
    await settleAnimations();
    expect(screen.queryByTestId('delete-all-dialog')).toBeNull();
    // Nothing shown means nothing to delete: the hidden conversation must still be there after the
    // press.
    expect(await databaseManager.getAllConversations()).toHaveLength(1);
  });

  it('shows more of a search’s results each time the list has scrolled to its end', async () => {
    // Five more than the 50 results shown at first, so that a second portion exists: 50 rows, then
    // 55 after the end is reached.
    for (let i = 0; i < 55; i++) {
      await stored({texts: [`hello number ${i}`]});
    }
    await openHistory();
    await typeQuery('hello');
    const list = screen.getByTestId('history-list');
    expect(list.props.data).toHaveLength(50);

    fireEvent(list, 'onEndReached');
    await settleTimers();

    expect(screen.getByTestId('history-list').props.data).toHaveLength(55);
  });

  it('hides the system navigation bar again each time the keyboard goes', async () => {
    await openHistory();
    // Emitted twice to show that hiding is repeated for each keyboard dismissal and not done just
    // once.
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(navigationBarStandIn.hideRequests()).toBe(2);
  });
});

describe('a tap on a row', () => {
  it('continues that conversation in the chat, with its character', async () => {
    const luna = await stored();
    const stack = await openHistory();

    fireEvent.press(row(luna));
    await settleTimers();

    expect(stack.routeNames().at(-1)).toBe('ChatScreen');
    // The character is rebuilt from the fields stored with the conversation, in the shape the chat
    // screen takes as a param.
    expect(stack.topParams()).toEqual({
      conversationId: luna.id,
      character: {id: 'luna', name: 'Luna', avatar: 'https://pictures.test/luna.jpg'},
    });
  });

  it('of a conversation without a character opens the chat by the conversation alone', async () => {
    const nobody = await stored({characterId: undefined});
    const stack = await openHistory();

    fireEvent.press(row(nobody));
    await settleTimers();

    // Without a character id no character is passed, although the conversation may still carry a
    // name.
    expect(stack.topParams()).toEqual({conversationId: nobody.id});
  });
});

describe('a long press', () => {
  it('then Delete asks only once the menu has gone, and Delete Forever deletes that conversation', async () => {
    const gone = await stored({texts: ['first']});
    const kept = await stored({characterId: 'max', characterName: 'Max', texts: ['second']});
    await openHistory();

    await longPress(gone);
    expect(screen.getByTestId('history-actions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-actions-delete'));
    // Checked before the animations settle, while the menu is still zooming out; the dialog may
    // open only after `onModalHide`.
    expect(screen.queryByTestId('delete-one-dialog')).toBeNull();
    await settleAnimations();

    expect(screen.queryByTestId('history-actions')).toBeNull();
    expect(screen.getByText('This conversation and all its memories will be gone forever.')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete Forever'));
    await settleAnimations();

    // Both the list and the stored messages are checked, since a row could vanish from the screen
    // while its messages remain.
    expect(rowIds()).toEqual([kept.id]);
    expect(await databaseManager.loadConversationHistory(gone.id)).toEqual([]);
    expect(screen.queryByTestId('delete-one-dialog')).toBeNull();
  });

  // The ways out are functions because the elements they press do not exist until the dialog is
  // open.
  it.each<[string, () => void]>([
    ['Nevermind', () => fireEvent.press(screen.getByText('Nevermind'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('delete-one-dialog-close'))],
    ['a tap beside the card', () => fireEvent.press(screen.getByTestId('blurred-backdrop'))],
  ])('then Delete and %s deletes nothing', async (_, dismiss) => {
    const kept = await stored();
    await openHistory();
    await longPress(kept);
    fireEvent.press(screen.getByTestId('history-actions-delete'));
    await settleAnimations();

    dismiss();
    await settleAnimations();

    expect(screen.queryByTestId('delete-one-dialog')).toBeNull();
    expect(rowIds()).toEqual([kept.id]);
    expect(await databaseManager.getAllConversations()).toHaveLength(1);
  });

  it('then Pin to top moves it to the top with the pin, and its menu then offers to unpin it', async () => {
    const older = await stored({texts: ['older']});
    const newer = await stored({characterId: 'max', characterName: 'Max', texts: ['newer']});
    await openHistory();
    // Without pins the newest conversation comes first, which makes the later move of the older
    // one visible.
    expect(rowIds()).toEqual([newer.id, older.id]);

    await longPress(older);
    fireEvent.press(screen.getByText('Pin to top'));
    await settleAnimations();

    expect(rowIds()).toEqual([older.id, newer.id]);
    expect(within(row(older)).getByTestId('history-row-pin')).toBeTruthy();
    // The second long press shows that the menu reads the updated conversation, since its label
    // depends on `isPinned`.
    await longPress(older);
    expect(screen.getByText('Unpin from top')).toBeTruthy();
  });

  it('then a tap beside the menu closes it and changes nothing', async () => {
    const kept = await stored();
    await openHistory();
    await longPress(kept);

    fireEvent.press(screen.getByTestId('blurred-backdrop'));
    await settleAnimations();

    expect(screen.queryByTestId('history-actions')).toBeNull();
    expect(screen.queryByTestId('delete-one-dialog')).toBeNull();
    // Read from the database service, not the screen. If the conversation were gone the result
    // would be undefined rather than false, so this also proves that it was kept.
    expect(databaseManager.getConversationService().getConversationById(kept.id)?.isPinned).toBe(false);
  });
});

describe('deleting everything', () => {
  it('asks first, then deletes every conversation, also those a query hides', async () => {
    await stored({texts: ['the stars']});
    await stored({characterId: 'max', characterName: 'Max', texts: ['the sea']});
    await openHistory();
    // Only 'the stars' matches, so one of the two stored conversations is off the screen when
    // everything is deleted.
    await typeQuery('stars');
    expect(rowIds()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('history-delete-all'));
    await settleAnimations();
    expect(
      screen.getByText(
        "This will erase your entire conversation history forever. You won't be able to recover these memories.",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    await settleAnimations();

    // An empty database proves that the deletion ignores the query and takes the hidden
    // conversation as well.
    expect(await databaseManager.getAllConversations()).toEqual([]);
    expect(screen.getByText('No conversation history')).toBeTruthy();
  });

  it('Cancel keeps everything', async () => {
    await stored();
    await openHistory();
    fireEvent.press(screen.getByTestId('history-delete-all'));
    await settleAnimations();

    fireEvent.press(screen.getByText('Cancel'));
    await settleAnimations();

    expect(screen.queryByTestId('delete-all-dialog')).toBeNull();
    // The dialog closing is not enough: the conversation must still be stored after Cancel.
    expect(await databaseManager.getAllConversations()).toHaveLength(1);
  });
});
