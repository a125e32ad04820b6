/*
 * Sends a chat message and generates a picture at the same time, then checks that each result
 * lands in its own store. The backend is told to delay the chat's answer and to send the picture's
 * events first, which opens the span in which the chat could take up the wrong id.
 */
import {databaseManager} from '@/database/DatabaseManager';
import {useTextToImageStore} from '@/features/creation/prompt/store/useTextToImageStore';

import {characterRecord} from '@test/characters/characterRecord';
import {until, useGenerationBed} from '@test/creation/generationBed';

import {chatReplyText} from '../../../../backend/replies';
import {useChatConversationStore} from '../stores/useChatConversationStore';

const bed = useGenerationBed();

const chat = () => useChatConversationStore.getState();
const luna = characterRecord({id: '1', name: 'Luna Starlight', greeting_message: ''});

// The store is reset and old conversations are deleted before the new one is initialized, so the
// test's conversation starts from neither.
beforeEach(async () => {
  chat().resetState();
  databaseManager.getConversationService().deleteAllConversations();
  await chat().initializeConversation({character: luna});
});
afterEach(() => chat().resetState());

describe('a chat reply and a picture on the one stream', () => {
  it('a picture’s "start" that comes before its answer is never taken for an awaited chat reply', async () => {
    const conversationId = chat().conversationId!;
    // The chat's reply comes late, so the picture's events all pass while the chat awaits it.
    bed.backend.control.delayPath('/message/*', 300);
    bed.backend.control.shapeNextGeneration('events-first');
    const asked: string[] = [];
    // Subscribed before the send, as a wrong id could be replaced again before the end; each
    // distinct id is kept once.
    const unsubscribe = useChatConversationStore.subscribe(({currentMessageId}) => {
      if (currentMessageId && !asked.includes(currentMessageId)) {
        asked.push(currentMessageId);
      }
    });

    // Not awaited yet, so the picture is requested while the chat is still waiting.
    const sending = chat().handleSendMessage('Draw me something?');
    await useTextToImageStore.getState().generateImage('a lighthouse at dusk');
    await sending;
    const reply = chatReplyText('Luna Starlight', 'Draw me something?');
    await until(
      () =>
        !useTextToImageStore.getState().isGenerating &&
        databaseManager
          .getMessageService()
          .getMessagesByConversation(conversationId)
          .some(message => message.content === reply && !message.isStreaming),
    );
    unsubscribe();

    // One recorded id with this prefix would mean the chat had followed the picture's events.
    expect(asked.some(id => id.startsWith('gen-'))).toBe(false);
    expect(useTextToImageStore.getState().historyList).toEqual([
      expect.objectContaining({prompt: 'a lighthouse at dusk'}),
    ]);
    expect(chat().messages.at(-1)).toMatchObject({content: reply, role: 'assistant'});
  });
});
