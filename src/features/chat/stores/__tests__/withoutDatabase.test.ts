/*
 * Drives the real conversation store while the database is still closed, and checks what each
 * entry point leaves in the state. Opening a chat changes nothing, sending gives the text back
 * with an error toast, and a game line is still shown. Nothing here resets the store between
 * tests, so state set by one is visible to the next.
 */
import Toast from 'react-native-toast-message';

import {useSessionStore} from '@/core/sse/useSessionStore';
import {databaseManager} from '@/database/DatabaseManager';

import {characterRecord} from '@test/characters/characterRecord';
import {captureLogs} from '@test/logCapture';

import {useChatConversationStore} from '../useChatConversationStore';

// The database is never opened in this file: the service chain has not reached it yet.
const store = () => useChatConversationStore.getState();

beforeEach(() => {
  captureLogs();
  useSessionStore.getState().setSession('session-1', 'device-1');
});
afterEach(() => jest.restoreAllMocks());

describe('before the database is open', () => {
  it('opens nothing', async () => {
    await store().initializeConversation({character: characterRecord({id: '1'}), conversationId: 'c1'});

    expect(databaseManager.isReady()).toBe(false);
    expect(store()).toMatchObject({conversationId: null, messages: [], character: null});
  });

  it('keeps a typed message in the input and says it could not be sent', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await store().loadExistingConversation('c1');
    // Set by hand, because opening a chat without the database leaves no character.
    useChatConversationStore.setState({character: {id: '1', name: 'Mira', avatar: ''}});
    store().setInputText('Hello?');

    await store().handleSendMessage();

    // The send resolves even when it fails, so the kept input and the toast are what reveal the
    // failure.
    expect(store().inputText).toBe('Hello?');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({type: 'error', visibilityTime: 4000}));
  });

  it('shows a game line without storing it', async () => {
    await store().loadExistingConversation('c1');

    await store().addGameMessage('Riddle Quest', 'game_start');

    // Matches the whole list, so a leftover or doubled message would fail too.
    expect(store().messages).toEqual([
      expect.objectContaining({content: 'Riddle Quest', type: 'game_start'}),
    ]);
  });
});
