export * from './messageTypes';
export {ChatActions} from './ChatActions';
export {historyWindow, lastTurns, GAME_HISTORY_TURNS} from './historyWindow';
export {extractErrorMessage, DEFAULT_ERROR_MESSAGE} from './requests/extractErrorMessage';
export {
  sendMessage,
  sendMessageForImage,
  sendMessageToCharacter,
  sendMessageToMinigame,
  stopGeneratingMessage,
  stopGeneratingMessageMinigame,
} from './requests/chatRequests';
export {useChatConversationStore} from './stores/useChatConversationStore';
export {useChatGameStore, GAME_START_PREFIX} from './stores/useChatGameStore';
export type {
  ChatConversationState,
  ChatRouteParams,
  StreamErrorCallback,
  StreamErrorResult,
} from './stores/conversationState';
export {ChatScreen} from './screen/ChatScreen';
export {useKeyboardBehaviour, type KeyboardAvoidingBehaviour} from './components/input/useKeyboardBehaviour';
export {ChatInputSection} from './components/input/ChatInputSection';
export {ChatMessageList, type ChatMessageListProps} from './components/list/ChatMessageList';
export {ChatMessageItem} from './components/list/ChatMessageItem';
export {GameEventMessage} from './components/list/GameEventMessage';
export {TypingIndicator} from './components/list/TypingIndicator';
export {UserMessage} from './components/messages/UserMessage';
export {CharacterMessage} from './components/messages/CharacterMessage';
export {CharacterGameMessage} from './components/messages/CharacterGameMessage';
export {
  MessageActions,
  type MessageActionsProps,
  type MessageHandlers,
} from './components/messages/MessageActions';
export type {CharacterBubbleInputs} from './components/messages/bubbleProps';
export {styles} from './components/messages/messageStyles';
export {
  CharacterAvatarModal,
  type CharacterAvatarModalProps,
} from './components/dialogs/CharacterAvatarModal';
export {CloseGameModal, type CloseGameModalProps} from './components/dialogs/CloseGameModal';

// The screens around the chat, and what they offer the rest of the app.
export {ShareService, shareFailureText} from './share/ShareService';
export {CharacterProfile} from './profile/CharacterProfile';
export {RefreshChatModal, type RefreshChatModalProps} from './profile/RefreshChatModal';
export {useConversationHistory, type ConversationHistory} from './history/useConversationHistory';
export {
  formatDateShort,
  formatFullDate,
  formatMessageCount,
  formatRelativeDate,
  getGreeting,
} from './history/dateLabels';
export {History} from './history/History';
export {HistoryItem, type HistoryItemProps} from './history/HistoryItem';
export {HistoryActionsModal, type HistoryActionsModalProps} from './history/HistoryActionsModal';
export {
  DeleteAllHistoryModal,
  DeleteItemHistoryModal,
  type DeleteHistoryModalProps,
} from './history/DeleteHistoryModals';
export {useMiniGames} from './games/useMiniGames';
export {ChatGamesScreen} from './games/ChatGamesScreen';
export {GameCard, type GameCardProps} from './games/GameCard';
export {ChatPreviewGameScreen} from './games/ChatPreviewGameScreen';
export {
  featuredGradientColors,
  featuredGradientEnd,
  featuredGradientStart,
  gameCardGradientColors,
} from './games/gamesStyles';
export {SearchChatScreen} from './searchChat/SearchChatScreen';
export {formatTime, getTextContextWithKeyword} from './searchChat/chatSearch';
