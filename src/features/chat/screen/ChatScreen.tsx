/*
 * Puts the whole chat together: background, header, message list, game bar, suggestions, input,
 * banner and dialogs. The route's params go to the hooks that open the conversation and pick the
 * character to show, while the conversation and game stores supply the rest. Game mode changes the
 * layout and the meaning of the back button. Only the visibility of the picture viewer and of the
 * end-game dialog is kept here; the feedback dialogs get their props from their own hook.
 */
import React, {useCallback, useState} from 'react';
import {KeyboardAvoidingView, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useShallow} from 'zustand/react/shallow';

import {BannerAllView} from '@/ads/views/BannerAllView';
import {characterImages} from '@/assets';
import {DislikeReasonModal} from '@/features/settings/dialogs/DislikeReasonModal';
import {RatingModal} from '@/features/settings/rating/RatingModal';
import type {RootStackScreenProps} from '@/navigation/navigationTypes';

import {styles} from '../components/chatStyles';
import {CharacterAvatarModal} from '../components/dialogs/CharacterAvatarModal';
import {CloseGameModal} from '../components/dialogs/CloseGameModal';
import {EmojiPicker} from '../components/dialogs/EmojiPicker';
import {ChatInputSection} from '../components/input/ChatInputSection';
import {useKeyboardBehaviour} from '../components/input/useKeyboardBehaviour';
import {ChatMessageList} from '../components/list/ChatMessageList';
import {useChatConversationStore} from '../stores/useChatConversationStore';
import {useChatGameStore} from '../stores/useChatGameStore';
import {ChatBackground} from './ChatBackground';
import {ChatHeader} from './ChatHeader';
import {GameBar} from './GameBar';
import {ReplyAnnouncement} from './ReplyAnnouncement';
import {SuggestionsRow} from './SuggestionsRow';
import {useChatBackStep} from './useChatBackStep';
import {useChatScreenView} from './useChatScreenView';
import {useMessageFeedback} from './useMessageFeedback';
import {useOpenConversation} from './useOpenConversation';
import {useShownCharacter} from './useShownCharacter';

/** The conversation with one character: it shows the chat stores and hands them what the user does. */
export function ChatScreen({route, navigation}: RootStackScreenProps<'ChatScreen'>) {
  const insets = useSafeAreaInsets();
  useOpenConversation(route.params);
  // The selector builds a new object on each run. The shallow comparison keeps that from counting
  // as a change, so the screen re-renders only when one of the three picked values differs.
  const {suggestions, isTypingGreeting, handleSuggestionPress} = useChatConversationStore(
    useShallow(state => ({
      suggestions: state.suggestions,
      isTypingGreeting: state.isTypingGreeting,
      handleSuggestionPress: state.handleSuggestionPress,
    })),
  );
  const character = useShownCharacter(route.params);
  // The store's flag is called enable; it is renamed here because it decides the layout below.
  const {gameMode, selectedGame, disableGameMode} = useChatGameStore(
    useShallow(state => ({
      gameMode: state.enable,
      selectedGame: state.selectedGame,
      disableGameMode: state.disableGameMode,
    })),
  );
  useChatScreenView(character);
  const goBack = useChatBackStep();
  const feedback = useMessageFeedback();
  const keyboardBehaviour = useKeyboardBehaviour();
  const [avatarViewerOpen, setAvatarViewerOpen] = useState(false);
  // Opened from two places in game mode, the header's back button and the game bar's close button.
  // Neither ends the game by itself; that waits for the dialog's confirmation.
  const [endGameDialogOpen, setEndGameDialogOpen] = useState(false);

  // Reads the store at the moment of the press, so the profile gets the current conversation id
  // without this screen subscribing to it. A null character or id becomes undefined, which the
  // route params use for an absent value. The profile later deletes the conversation with this id
  // when the user refreshes the chat.
  const openProfile = () => {
    const state = useChatConversationStore.getState();
    navigation.navigate('CharacterProfile', {
      character: state.character ?? undefined,
      conversationId: state.conversationId ?? undefined,
    });
  };
  const closeEndGameDialog = useCallback(() => setEndGameDialogOpen(false), []);
  const endGame = useCallback(() => {
    // The promise is dropped on purpose with void: the dialog's callback does not wait for game
    // mode to be switched off.
    void disableGameMode();
  }, [disableGameMode]);

  // Suggestions appear only if there are some, the greeting is no longer being typed and no game
  // is on: three suggestions during the greeting show nothing, and the row comes up when the
  // typing ends. In game mode the game bar appears instead. The dialogs stand outside the
  // keyboard-avoiding area, so its adjustments do not apply to them.
  return (
    <View
      style={[styles.container, {paddingTop: insets.top, paddingBottom: insets.bottom}]}
      testID="chat-screen">
      <ChatBackground />
      <ChatHeader
        character={character}
        onBack={gameMode ? () => setEndGameDialogOpen(true) : goBack}
        onAvatarPress={() => setAvatarViewerOpen(true)}
        onNamePress={openProfile}
      />
      <KeyboardAvoidingView style={styles.content} behavior={keyboardBehaviour} keyboardVerticalOffset={0}>
        <ChatMessageList {...feedback.handlers} scrollToMessageId={route.params?.scrollToMessageId} />
        {gameMode && (
          <GameBar gameName={selectedGame?.name ?? ''} onClose={() => setEndGameDialogOpen(true)} />
        )}
        {suggestions.length > 0 && !isTypingGreeting && !gameMode && (
          <SuggestionsRow
            suggestions={suggestions}
            onPress={suggestion => {
              void handleSuggestionPress(suggestion);
            }}
          />
        )}
        <ChatInputSection />
        <ReplyAnnouncement />
      </KeyboardAvoidingView>
      <BannerAllView />

      <EmojiPicker {...feedback.emojiPicker} />
      <DislikeReasonModal {...feedback.dislikeDialog} />
      <RatingModal {...feedback.ratingPrompt} />
      <CharacterAvatarModal
        visible={avatarViewerOpen}
        onClose={() => setAvatarViewerOpen(false)}
        avatarUri={typeof character?.avatar === 'string' ? character.avatar : undefined}
        defaultAvatar={characterImages.character1}
        name={character?.name ?? ''}
      />
      <CloseGameModal visible={endGameDialogOpen} onClose={closeEndGameDialog} onEndGame={endGame} />
    </View>
  );
}
