/*
 * Renders the character profile above a chat screen in a test navigator and checks what it shows,
 * shares, opens and deletes. The tests press the profile's own buttons, let timers or animations
 * settle, then read the outcome from the rendered tree, the route stack, the stores, the database
 * and the recorded toasts and logs. A refresh is followed through all of these at once, because it
 * must change them together or, when it fails, leave them alone.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {characterImages} from '@/assets';
import {databaseManager} from '@/database/DatabaseManager';
import {useCharacterStore} from '@/features/characters/catalogue';
import {CharacterProfile} from '@/features/chat';
import type {ChatCharacter} from '@/navigation/navigationTypes';
import {shareStandIn} from '@/platform/share/index.web';
import {SHARE_CANCELLED_MESSAGE} from '@/platform/share/types';

import {characterRecord} from '@test/characters/characterRecord';
import {sqliteRefuses, storedMessages, useChatBed} from '@test/chat/chatBed';
import {renderInNavigation} from '@test/navigationHarness';
import {settleAnimations, settleTimers} from '@test/settleAnimations';

import {useChatConversationStore} from '../../stores/useChatConversationStore';

const {toasts, logs} = useChatBed();

// The catalogue store outlives a single test. Without the reset, a Luna left there by one test
// would replace the reduced record in the next, and the share texts would change.
afterEach(() => {
  jest.restoreAllMocks();
  useCharacterStore.getState().reset();
});

/**
 * This record and the reduced one below share only the id and the name. The descriptions and the
 * greeting exist here alone, so finding them in a result proves that the full record was used.
 */
const luna = characterRecord({
  id: 'luna',
  name: 'Luna',
  short_description: 'A dreamy stargazer',
  greeting_message: 'Hi, I am Luna.',
});
const reduced: ChatCharacter = {id: 'luna', name: 'Luna', avatar: 'https://pictures.test/luna.jpg'};

/** The chat of the character, opened as the chat screen opens it, with its profile on top. */
async function openProfile(params: {character?: ChatCharacter; conversationId?: string | null} = {}) {
  // Only the profile is a real component here; the other screens are placeholders. The resulting
  // stack is BottomTab, ChatScreen, CharacterProfile, and the refresh tests rely on that order.
  const stack = renderInNavigation({
    tabs: {Home: 'stand-in'},
    screens: {ChatScreen: 'stand-in', CharacterProfile, SearchChatScreen: 'stand-in'},
  });
  stack.open('ChatScreen', {character: luna});
  stack.open('CharacterProfile', params);
  await settleTimers();
  return stack;
}

/** A chat with Luna, opened in the store as the chat screen does: its id and messages are stored. */
async function openChatWithLuna(): Promise<string> {
  await useChatConversationStore.getState().initializeConversation({character: luna});
  jest.runOnlyPendingTimers();
  const {conversationId} = useChatConversationStore.getState();
  // With the greeting this makes two stored messages, the count the tests below expect whenever
  // nothing was deleted.
  await databaseManager.saveMessage({conversationId: conversationId!, content: 'Tell me more', role: 'user'});
  return conversationId!;
}

/**
 * Joins type and text, so that one comparison of the whole list checks the kind, the wording and
 * the number of toasts.
 */
const toastTexts = () => toasts().map(toast => `${toast.type}: ${toast.text1}`);

describe('what the profile shows', () => {
  it('the catalogue’s full record of a rebuilt character, whose description then ends the share', async () => {
    // The lookup goes by id: the profile is opened with the reduced record, finds 'luna' in the
    // catalogue and goes on with the full one.
    useCharacterStore.getState().setCharacters([luna]);
    await openProfile({character: reduced});

    fireEvent.press(screen.getByTestId('profile-share'));
    await settleTimers();

    expect(screen.getByText('Luna')).toBeTruthy();
    expect(shareStandIn.shared()[0].message).toBe("Let's chat with Luna!\n\nA dreamy stargazer");
    // What the hook logs at info level is found under 'log'.
    expect(logs().lines('log')).toContain('[CharacterProfile] Share successful');
  });

  it('the record it was given when the catalogue does not hold it; the share ends after the line feeds', async () => {
    await openProfile({character: reduced});

    fireEvent.press(screen.getByTestId('profile-share'));
    await settleTimers();

    expect(screen.getByTestId('profile-avatar').props.source).toEqual({uri: reduced.avatar});
    // The reduced record has no description, so the text stops after the blank line that would
    // have preceded it.
    expect(shareStandIn.shared()[0].message).toBe("Let's chat with Luna!\n\n");
  });

  it('a sample character with the stock picture when opened without one, shared as "unknown"', async () => {
    // No params are given, so the sample character is shown. It has no id, and the share
    // substitutes 'unknown'.
    await openProfile();

    fireEvent.press(screen.getByTestId('profile-share'));
    await settleTimers();

    expect(screen.getByText('Sample Character')).toBeTruthy();
    expect(screen.getByTestId('profile-avatar').props.source).toBe(characterImages.character1);
    expect(new URL(shareStandIn.shared()[0].url!).searchParams.get('character_id')).toBe('unknown');
  });

  it('two tabs that both say "Coming Soon"; a tap moves the underline and the full label', async () => {
    await openProfile({character: reduced});
    // A label without an opacity of its own counts as 1, so the check holds whether the selected
    // style sets full opacity or leaves it out.
    const opacity = (tab: string) => StyleSheet.flatten(screen.getByText(tab).props.style).opacity ?? 1;

    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect([opacity('Photos'), opacity('Videos')]).toEqual([1, 0.5]);

    fireEvent.press(screen.getByTestId('profile-tab-videos'));

    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect([opacity('Photos'), opacity('Videos')]).toEqual([0.5, 1]);
    expect(screen.getAllByTestId('profile-tab-underline')).toHaveLength(1);
    expect(screen.getByTestId('profile-tab-videos').props.accessibilityState).toEqual({selected: true});
  });
});

describe('sharing', () => {
  it('a dismissed sheet shows nothing', async () => {
    // This message marks a sheet the user closed, as opposed to a share that went wrong.
    shareStandIn.setFailure(new Error(SHARE_CANCELLED_MESSAGE));
    await openProfile({character: reduced});

    fireEvent.press(screen.getByTestId('profile-share'));
    await settleTimers();

    expect(toasts()).toEqual([]);
    // The success line is logged for a dismissed sheet too: the share call settles without
    // throwing, so the hook's error branch is not entered.
    expect(logs().lines('log')).toContain('[CharacterProfile] Share successful');
  });

  it('a failed share shows the share error', async () => {
    shareStandIn.setFailure(new Error('No activity found'));
    await openProfile({character: reduced});

    fireEvent.press(screen.getByTestId('profile-share'));
    await settleTimers();

    expect(toastTexts()).toEqual(['error: Failed to share character. Please try again.']);
    expect(logs().lines('error')).toContain('[CharacterProfile] Share error: No activity found');
  });
});

it.each<[string, string | undefined]>([
  ['with the open conversation', 'conversation-1'],
  ['without one, with an absent id', undefined],
])('Search Chat opens the search %s', async (_, conversationId) => {
  const stack = await openProfile({character: reduced, conversationId});

  fireEvent.press(screen.getByTestId('profile-search'));
  await settleTimers();

  expect(stack.routeNames().at(-1)).toBe('SearchChatScreen');
  // toEqual treats a key holding undefined like a missing one, so the second case accepts params
  // with or without the key.
  expect(stack.topParams()).toEqual({conversationId});
});

it('the report button opens the report sheet for the character', async () => {
  await openProfile({character: reduced});

  fireEvent.press(screen.getByTestId('profile-report'));
  await settleAnimations();

  expect(screen.getByTestId('report-character-sheet')).toBeTruthy();
  expect(screen.getByText('Report this character')).toBeTruthy();
});

describe('refreshing the chat', () => {
  // The first press only opens the dialog; the deletion starts with 'Start Fresh'. Settling after
  // both presses lets the dialog appear before it is used and leave before the assertions.
  async function confirmRefresh() {
    fireEvent.press(screen.getByTestId('profile-refresh'));
    await settleAnimations();
    fireEvent.press(screen.getByText('Start Fresh'));
    await settleAnimations();
  }

  it('deletes the conversation with its messages, says so, and puts a fresh chat in place of the old one', async () => {
    const conversationId = await openChatWithLuna();
    const stack = await openProfile({character: reduced, conversationId});
    // Index 1 is the chat, above the tabs and below the profile. Its key is kept to tell a
    // replaced route from one that merely got new params.
    const oldChat = stack.navigation.getRootState()!.routes[1].key;

    await confirmRefresh();

    expect(databaseManager.getConversationService().getConversationById(conversationId)).toBeUndefined();
    expect(await storedMessages(conversationId)).toEqual([]);
    expect(useChatConversationStore.getState()).toMatchObject({conversationId: null, messages: []});
    expect(toastTexts()).toEqual(['success: Deleted successfully']);
    const routes = stack.navigation.getRootState()!.routes;
    expect(routes.map(route => route.name)).toEqual(['BottomTab', 'ChatScreen']);
    // A different key means a new route, so the old chat screen is unmounted instead of being
    // reused with its state.
    expect(routes[1].key).not.toBe(oldChat);
    expect(routes[1].params).toEqual({character: reduced, startFresh: true});
    expect(screen.queryByTestId('refresh-chat-dialog')).toBeNull();
  });

  it('the fresh chat starts a new conversation with the greeting; the old one does not come back', async () => {
    // The route params take their character from the catalogue here. The reduced record has no
    // greeting, so without this line the new conversation could not open with Luna's.
    useCharacterStore.getState().setCharacters([luna]);
    const conversationId = await openChatWithLuna();
    // Whatever conversation a lookup by character yields must not be the one the fresh chat opens,
    // so its id is excluded below next to the deleted one.
    const older = await databaseManager.getOrCreateConversation({characterId: 'luna', characterName: 'Luna'});
    const stack = await openProfile({character: reduced, conversationId});

    await confirmRefresh();
    // The chat screen is a placeholder and opens nothing itself, so the test hands the new route's
    // params, startFresh included, to the store.
    await useChatConversationStore.getState().initializeConversation(stack.topParams()!);

    const opened = useChatConversationStore.getState().conversationId;
    expect([conversationId, older.id]).not.toContain(opened);
    expect(await storedMessages(opened!)).toEqual([expect.objectContaining({content: 'Hi, I am Luna.'})]);
    expect(useChatConversationStore.getState().isTypingGreeting).toBe(true);
  });

  // With undefined the deletion is skipped; with an unknown id it is tried but reports that
  // nothing was deleted. Both miss the success toast and still reach the navigation reset.
  it.each<[string, string | undefined]>([
    ['without a known conversation', undefined],
    ['when the conversation is no longer stored', 'deleted-meanwhile'],
  ])('%s deletes nothing and says nothing of it, but still starts afresh', async (_, conversationId) => {
    const stack = await openProfile({character: reduced, conversationId});

    await confirmRefresh();

    expect(toasts()).toEqual([]);
    expect(stack.routeNames()).toEqual(['BottomTab', 'ChatScreen']);
    expect(stack.topParams()).toEqual({character: reduced, startFresh: true});
  });

  it('before the database is open shows the error and does nothing else', async () => {
    const conversationId = await openChatWithLuna();
    const stack = await openProfile({character: reduced, conversationId});
    // Mocked only after the chat and the profile are open, since the setup has to write to the
    // database.
    jest.spyOn(databaseManager, 'isReady').mockReturnValue(false);

    await confirmRefresh();

    expect(toastTexts()).toEqual(['error: Something went wrong. Please try again.']);
    expect(stack.routeNames()).toEqual(['BottomTab', 'ChatScreen', 'CharacterProfile']);
    // The readiness check throws before the store is reset, so the open conversation keeps its id.
    expect(useChatConversationStore.getState().conversationId).toBe(conversationId);
    // Ends the mock before the database is read again, so that the lookup below runs against the
    // real readiness state.
    jest.restoreAllMocks();
    expect(databaseManager.getConversationService().getConversationById(conversationId)).toBeDefined();
    expect(screen.queryByTestId('refresh-chat-dialog')).toBeNull();
  });

  it('a deletion the database refuses leaves the conversation, the store and the profile as they were', async () => {
    const conversationId = await openChatWithLuna();
    const stack = await openProfile({character: reduced, conversationId});
    const undo = sqliteRefuses('DELETE', '1', 'Conversation');

    try {
      await confirmRefresh();
    } finally {
      // In a finally block, so that the refusal is lifted even if the refresh steps throw;
      // otherwise it would still be in force for later tests.
      undo();
    }

    expect(toastTexts()).toEqual(['error: Something went wrong. Please try again.']);
    expect(logs().lines('error')).toContain(
      'Error deleting conversation: SQL Error: database or disk is full',
    );
    expect(await storedMessages(conversationId)).toHaveLength(2);
    // The store is reset only after the deletion returns, so a deletion that throws leaves it
    // untouched.
    expect(useChatConversationStore.getState().conversationId).toBe(conversationId);
    expect(stack.routeNames().at(-1)).toBe('CharacterProfile');
    expect(screen.queryByTestId('refresh-chat-dialog')).toBeNull();
  });

  // The presses are wrapped in functions because the table is built before any test renders; the
  // dialog's elements exist only once the test has opened it.
  it.each<[string, () => void]>([
    ['Keep Chatting', () => fireEvent.press(screen.getByText('Keep Chatting'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('refresh-chat-dialog-close'))],
    ['a tap beside the card', () => fireEvent.press(screen.getByTestId('blurred-backdrop'))],
  ])('%s closes the dialog and changes nothing', async (_, dismiss) => {
    const conversationId = await openChatWithLuna();
    const stack = await openProfile({character: reduced, conversationId});
    fireEvent.press(screen.getByTestId('profile-refresh'));
    await settleAnimations();

    dismiss();
    await settleAnimations();

    expect(screen.queryByTestId('refresh-chat-dialog')).toBeNull();
    expect(await storedMessages(conversationId)).toHaveLength(2);
    expect(stack.routeNames().at(-1)).toBe('CharacterProfile');
    expect(toasts()).toEqual([]);
  });
});
