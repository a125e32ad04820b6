/*
 * Builds the chat's message objects and request body, and hands texts to the clipboard, the share
 * sheet or the input. It keeps no state: lists and texts come in as arguments and new values go
 * back, so the caller owns the message list and its storage. Clipboard and share failures are
 * caught and logged here rather than thrown to the caller.
 */
import {v4 as uuidv4} from 'uuid';

import {logger} from '@/core/logging/logger';
import i18n from '@/i18n';
import {setString} from '@/platform/clipboard';
import {openShareSheet} from '@/platform/share';
import {showAlert} from '@/platform/systemAlert';

import {lastTurns} from './historyWindow';
import {
  type ChatMessageRequest,
  type ConversationItem,
  MESSAGE_ROLE_ASSISTANT,
  MESSAGE_ROLE_USER,
  MESSAGE_TYPE_IMAGE,
  MESSAGE_TYPE_TEXT,
} from './messageTypes';

/** How many turns of the history a message to a character carries. */
export const CHAT_HISTORY_TURNS = 3;
/**
 * Also used for an empty character id, since `||` treats it like a missing one.
 */
const GENERAL_TOPIC = 'general';

type Turnable = Pick<ConversationItem, 'content' | 'role'>;

/**
 * Reports a failure to the user itself, so its answer only decides whether downloadImage adds a
 * confirmation.
 */
async function copyUrlOrAlert(url: string): Promise<boolean> {
  try {
    await setString(url);
    return true;
  } catch (error) {
    logger.error('Error copying image URL:', error);
    showAlert(i18n.t('common.error'), i18n.t('errors.failedToCopyImageUrl'));
    return false;
  }
}

/** The chat's stateless helpers: the request body, and texts put on the clipboard or shared. */
export class ChatActions {
  /** Nothing for an empty text; a text of blanks is the caller's to refuse. */
  static prepareMessageRequest(
    characterId: string | undefined,
    text: string,
    history: readonly Turnable[],
  ): ChatMessageRequest | undefined {
    if (text.length === 0) {
      return undefined;
    }
    return {
      chat_id: uuidv4(),
      conversation: lastTurns(history, CHAT_HISTORY_TURNS),
      content: text,
      topics: characterId || GENERAL_TOPIC,
    };
  }

  /** Answers whether the text is now on the clipboard: an empty message copies nothing. */
  static async copyMessage(message: Pick<ConversationItem, 'content'>): Promise<boolean> {
    if (!message.content) {
      return false;
    }
    try {
      await setString(message.content);
      return true;
    } catch (error) {
      logger.error('Error copying message:', error);
      return false;
    }
  }

  static createUserMessage(text: string, type: string = MESSAGE_TYPE_TEXT): ConversationItem {
    return {id: uuidv4(), content: text, role: MESSAGE_ROLE_USER, type};
  }

  /**
   * A blank input is replaced; otherwise the suggestion follows after one space and the typed text
   * stays untrimmed.
   */
  static handleSuggestionPress(
    suggestion: string,
    currentText: string,
    setText: (text: string) => void,
  ): void {
    setText(currentText.trim() ? `${currentText} ${suggestion}` : suggestion);
  }

  static async shareMessage(message: Pick<ConversationItem, 'content' | 'type' | 'imageUrl'>): Promise<void> {
    try {
      // An image message without a URL falls through to its text; with neither, the sheet stays
      // closed.
      if (message.type === MESSAGE_TYPE_IMAGE && message.imageUrl) {
        await openShareSheet({url: message.imageUrl});
      } else if (message.content) {
        await openShareSheet({message: message.content});
      }
    } catch (error) {
      logger.error('Error sharing message:', error);
    }
  }

  static async copyImageUrl(url: string): Promise<void> {
    await copyUrlOrAlert(url);
  }

  /**
   * Fetches no file: the URL goes to the clipboard, and success is confirmed only once it is
   * there.
   */
  static async downloadImage(url: string): Promise<void> {
    if (await copyUrlOrAlert(url)) {
      showAlert(i18n.t('common.success'), i18n.t('success.imageUrlCopied'));
    }
  }

  /** One suggestion per line of the category's text, without a leading "-" and its blanks. */
  static processCategorySuggestions(category: {suggestion?: string | null}): string[] {
    if (!category.suggestion) {
      return [];
    }
    // Trimming comes first so that an indented "-" stands at the start for the pattern; a line of
    // just "-" becomes empty and is dropped.
    return category.suggestion
      .split(/\r?\n|\r/)
      .map(line => line.trim().replace(/^-\s*/, ''))
      .filter(line => line !== '');
  }

  /**
   * The text replaces the old content rather than extending it, and leaving out imageUrl clears an
   * earlier one.
   */
  static updateAssistantMessage(
    messages: readonly ConversationItem[],
    id: string,
    text: string,
    imageUrl?: string,
  ): ConversationItem[] {
    if (!messages.some(message => message.id === id)) {
      return [...messages, {id, content: text, role: MESSAGE_ROLE_ASSISTANT, imageUrl}];
    }
    return messages.map(message => (message.id === id ? {...message, content: text, imageUrl} : message));
  }
}
