/*
 * Joins the message buttons to the conversation store, the toasts and the dialogs. Reactions and
 * dislikes take two steps: the press remembers the message's id and opens a dialog, and the
 * dialog's answer is then applied to that id. Copying and liking act at once.
 */
import {useCallback, useState} from 'react';
import Toast from 'react-native-toast-message';

import {RatingModalService} from '@/features/settings/rating/RatingModalService';
import {useRatingPrompt} from '@/features/settings/rating/useRatingPrompt';
import {useLocalization} from '@/i18n/useLocalization';

import {ChatActions} from '../ChatActions';
import {isHeartReaction} from '../components/dialogs/EmojiPicker';
import type {ConversationItem} from '../messageTypes';
import {useChatConversationStore} from '../stores/useChatConversationStore';

export const COPIED_TOAST_MS = 2000;
export const FEEDBACK_TOAST_MS = 3000;

/**
 * What the buttons under a message do, with the dialogs they open: the reaction sheet, the dislike
 * reasons and the rating prompt that a heart may bring. A toast confirms only what really happened:
 * a text that reached the clipboard, a like or dislike that changed the message.
 */
export function useMessageFeedback() {
  const {t} = useLocalization();
  const [reactionTarget, setReactionTarget] = useState<string | null>(null);
  // Kept apart from the target, so closing a dialog hides it without forgetting which message it
  // was for.
  const [emojiPickerOpen, setEmojiPickerOpen] = useState(false);
  const [dislikeTarget, setDislikeTarget] = useState<string | null>(null);
  const [dislikeDialogOpen, setDislikeDialogOpen] = useState(false);
  const rating = useRatingPrompt();

  // Changes only with the translation function, so onLike, which depends on it, stays the same
  // between renders.
  const showFeedbackThanks = useCallback(
    () =>
      Toast.show({
        type: 'feedbackSuccess',
        text1: t('chat.feedbackSubmitted'),
        visibilityTime: FEEDBACK_TOAST_MS,
      }),
    [t],
  );

  const onReactionPress = useCallback((messageId: string) => {
    setReactionTarget(messageId);
    setEmojiPickerOpen(true);
  }, []);

  const selectEmoji = (emoji: string) => {
    // Without a remembered message there is nothing to react to. After a choice the target is
    // cleared, so a second choice also ends here.
    if (!reactionTarget) {
      return;
    }
    setEmojiPickerOpen(false);
    // Not awaited, so the sheet closes and the prompt is considered without waiting for the update
    // to finish.
    void useChatConversationStore.getState().handleUpdateMessageReaction(reactionTarget, emoji);
    if (isHeartReaction(emoji)) {
      void rating.promptIf(() => RatingModalService.onHeartReactionSuccess());
    }
    setReactionTarget(null);
  };

  const onCopyMessage = useCallback(
    async (message: ConversationItem) => {
      // False covers a message without text as well as a clipboard that refused.
      if (await ChatActions.copyMessage(message)) {
        Toast.show({type: 'success', text1: t('chat.messageCopied'), visibilityTime: COPIED_TOAST_MS});
      }
    },
    [t],
  );

  const onLike = useCallback(
    (messageId: string) => {
      // Returns false when the like changed nothing, as on a second press or when it could not be
      // stored.
      if (useChatConversationStore.getState().handleLikeMessage(messageId)) {
        showFeedbackThanks();
      }
    },
    [showFeedbackThanks],
  );

  const onDislike = useCallback((messageId: string) => {
    setDislikeTarget(messageId);
    setDislikeDialogOpen(true);
  }, []);

  const submitDislike = (reason: string) => {
    if (!dislikeTarget) {
      return;
    }
    // The target is cleared afterwards whether or not the dislike was taken, so a new attempt
    // starts from the button.
    if (useChatConversationStore.getState().handleDislikeMessage(dislikeTarget, reason)) {
      showFeedbackThanks();
    }
    setDislikeTarget(null);
  };

  return {
    handlers: {onReactionPress, onCopyMessage, onLike, onDislike},
    emojiPicker: {visible: emojiPickerOpen, onClose: () => setEmojiPickerOpen(false), onSelect: selectEmoji},
    dislikeDialog: {
      isVisible: dislikeDialogOpen,
      // Only hides the dialog; the next press on a dislike button overwrites the target.
      onClose: () => setDislikeDialogOpen(false),
      onSubmit: submitDislike,
    },
    ratingPrompt: {visible: rating.visible, setVisible: rating.setVisible},
  };
}
