/*
 * Builds the store actions by which a user reacts to, likes or dislikes a message. The list
 * changes first and the database second, so the view answers at once. Likes and dislikes share one
 * path that restores the old marks when the write throws; a reaction stays shown in that case and
 * is only kept from being sent. A reaction to be sent passes through `pendingReaction`, where it
 * waits while `isStreaming` is set.
 */
import {logger} from '@/core/logging/logger';
import {databaseManager} from '@/database/DatabaseManager';

import type {ConversationItem} from '../messageTypes';
import {type ChatEngine, sendReactionSoon} from './chatEngine';
import type {ChatConversationActions} from './conversationState';

type Feedback = Pick<ConversationItem, 'isLiked' | 'isDisliked' | 'dislikeReason'>;

type FeedbackActions = Pick<
  ChatConversationActions,
  | 'setPendingReaction'
  | 'handleUpdateMessageReaction'
  | 'updateMessageReaction'
  | 'handleLikeMessage'
  | 'handleDislikeMessage'
>;

/** Reactions, likes and dislikes of the messages shown. */
export function feedbackActions(engine: ChatEngine): FeedbackActions {
  const {store} = engine;
  const {getState: get, setState: set} = store;

  // Items with another id stay the same objects; an id not in the list changes no item.
  const changeItem = (messageId: string, change: Partial<ConversationItem>) =>
    set(state => ({
      messages: state.messages.map(item => (item.id === messageId ? {...item, ...change} : item)),
    }));

  /**
   * Shows the feedback at once and stores it; when storing fails, the view goes back to what is
   * stored, so that the message does not look liked (or disliked) for this visit only.
   */
  function giveFeedback(
    messageId: string | undefined,
    feedback: Feedback,
    alreadyGiven: (item: ConversationItem) => boolean,
    storeIt: (messageId: string) => void,
  ): boolean {
    if (!messageId || !databaseManager.isReady()) {
      return false;
    }
    // Kept as the state to go back to: `changeItem` puts a copy in the list, so this object still
    // holds the old marks.
    const item = get().messages.find(candidate => candidate.id === messageId);
    if (!item || alreadyGiven(item)) {
      return false;
    }
    changeItem(messageId, feedback);
    try {
      storeIt(messageId);
      return true;
    } catch (error) {
      logger.error('[ChatConversationStore] Feedback not stored; shown as before:', error);
      changeItem(messageId, {
        isLiked: item.isLiked,
        isDisliked: item.isDisliked,
        dislikeReason: item.dislikeReason,
      });
      return false;
    }
  }

  return {
    setPendingReaction(emoji) {
      const streaming = get().isStreaming;
      set({pendingReaction: emoji});
      // A null or empty emoji only clears what was waiting; nothing is sent for it.
      if (emoji && !streaming) {
        sendReactionSoon(engine, emoji);
      }
    },

    async handleUpdateMessageReaction(messageId, emoji) {
      if (await get().updateMessageReaction(messageId, emoji)) {
        get().setPendingReaction(emoji);
      }
    },

    async updateMessageReaction(messageId, emoji) {
      changeItem(messageId, {reaction: emoji});
      // With nowhere to store it the reaction still counts as accepted, so
      // `handleUpdateMessageReaction` goes on to send it.
      if (!get().conversationId || !databaseManager.isReady()) {
        return true;
      }
      try {
        databaseManager.getMessageService().updateMessageReaction(messageId, emoji);
        return true;
      } catch (error) {
        logger.error('[ChatConversationStore] Reaction not stored, so not sent:', error);
        return false;
      }
    },

    handleLikeMessage: messageId =>
      giveFeedback(
        messageId,
        {isLiked: true, isDisliked: false, dislikeReason: undefined},
        item => item.isLiked === true,
        id => databaseManager.getMessageService().updateMessageLike(id, true),
      ),

    // A second dislike with another reason passes the check: 'a' then 'b' is written again, while
    // 'a' then 'a' returns false.
    handleDislikeMessage: (messageId, reason) =>
      giveFeedback(
        messageId,
        {isDisliked: true, dislikeReason: reason, isLiked: false},
        item => item.isDisliked === true && item.dislikeReason === reason,
        id => databaseManager.getMessageService().updateMessageDislike(id, true, reason),
      ),
  };
}
